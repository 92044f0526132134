// The development back end as the platform stand-ins reach it. They sit below the request layer,
// so the app hands them its request calls at start, loaded on first use; until then a call
// fails as an unreachable back end would.

/** The request calls the stand-ins use: the request layer's own, as the app hands them in. */
export interface DevRequests {
  postAction(path: string, options: { params: Record<string, unknown> }): Promise<unknown>;
  /** Completes with the file's address, or "" when the upload was refused. */
  uploadAction(form: FormData): Promise<string>;
}

export type DevBackend = () => Promise<DevRequests>;

let current: DevBackend = () => Promise.reject(new Error('no development back end installed'));

/** Installs the loader of the calls (the app's start; tests hand their own); returns the previous one. */
export function setDevBackend(next: DevBackend): DevBackend {
  const previous = current;
  current = next;
  return previous;
}

export const devBackend: DevBackend = () => current();
