// The one sort code of the filter bar and how each kind of item moves it.
export type FilterViewType = 'text' | 'upDown' | 'drawer';

export interface FilterViewPropsData {
  type: FilterViewType;
  name: string;
  /** Sort codes of an up-down item, the first being the neutral one; none for a drawer. */
  options?: readonly string[];
}

/** The code a tap on `item` makes current; null for a drawer item (it changes no code). */
export function nextCode(item: FilterViewPropsData, current: string): string | null {
  if (item.type === 'text') return '0';
  if (item.type === 'drawer') return null;
  const options = item.options ?? [];
  if (options.length === 0) return current;
  const k = options.indexOf(current);
  const next = k < 0 ? 1 : k === options.length - 1 ? 0 : k + 1;
  return options[Math.min(next, options.length - 1)];
}

/** Which arrow picture an up-down item shows: the current code's position, else 0. */
export function arrowIndex(item: FilterViewPropsData, current: string): number {
  return Math.max(0, (item.options ?? []).indexOf(current));
}
