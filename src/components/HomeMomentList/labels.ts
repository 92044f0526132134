// The selection rules of the label chips.

export type LabelMode = 'multiple' | 'single' | string;

export interface LabelChange {
  selection: string[];
  /** What the change callback receives. */
  report: string[];
}

/** The first label, chosen as soon as labels arrive when a selection is required. */
export function initialSelection(selection: readonly string[], ids: readonly string[], required: boolean): LabelChange | null {
  if (selection.length > 0 || !required || ids.length === 0) return null;
  return { selection: [ids[0]!], report: [ids[0]!] };
}

/** A tap on a chip; null when it changes nothing. Any mode but "multiple" chooses one label. */
export function labelTap(selection: readonly string[], id: string, mode: LabelMode, required: boolean): LabelChange | null {
  if (mode === 'multiple') {
    const next = selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
    return { selection: next, report: [...next] };
  }
  if (selection.length > 0 && required && selection.includes(id)) return null;
  // A single choice that may be empty is cleared by tapping it again.
  if (selection.length > 0 && !required && selection[0] === id) return { selection: [], report: [''] };
  return { selection: [id], report: [id] };
}
