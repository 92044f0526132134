// The choice of goods for an after-sales application and its quantity stepper, without a screen.

/** Goods-line index → chosen quantity as text, in the order the lines were ticked. */
export type Selection = Map<number, string>;

/** Ticks a line at quantity 1 (at the end), or unticks it. */
export function toggleLine(selection: Selection, index: number): Selection {
  const next = new Map(selection);
  if (next.has(index)) next.delete(index);
  else next.set(index, '1');
  return next;
}

/** The selection as the route argument: a plain map keeping the tick order. */
export const selectionArg = (selection: Selection): [number, string][] => [...selection.entries()];

/** Reads the route argument back (entries, or a plain object whose keys are indexes). */
export function selectionOf(value: unknown): [number, string][] {
  if (value instanceof Map) return [...(value as Map<number, string>).entries()];
  if (Array.isArray(value)) return value.filter((e) => Array.isArray(e) && e.length === 2).map(([k, v]) => [Number(k), String(v)]);
  if (value && typeof value === 'object') return Object.entries(value as Record<string, unknown>).map(([k, v]) => [Number(k), String(v)]);
  return [];
}

const numberOf = (text: string) => {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
};

/** The stepper after a tap on minus or plus; null when the tap changes nothing. */
export function stepTap(text: string, max: string, sign: -1 | 1): string | null {
  const n = numberOf(text);
  const top = numberOf(max) ?? 0;
  if (n === null) return sign === 1 && top >= 1 ? '1' : null;
  if (sign === -1) return n <= 1 ? null : String(n - 1);
  return n >= top ? null : String(n + 1);
}

/** The field after typing: digits only, capped at max; an emptied field stays empty. */
export function stepTyped(text: string, max: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const n = Number.parseInt(digits, 10);
  const top = numberOf(max) ?? 0;
  return n >= top ? String(top) : String(n);
}

/** The field when editing ends: empty or 0 becomes 1. */
export const stepSettled = (text: string): string => (text === '' || numberOf(text) === 0 ? '1' : text);
