/**
 * The calling screen's context. Navigation and dialogs go through the root navigator,
 * so screens may pass their navigation handle, or nothing.
 */
export type Ctx = unknown;
