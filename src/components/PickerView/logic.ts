// Column bookkeeping of the cascading picker, kept apart from the drawing so it can be checked.
import type { FormTypeData } from '@/model/form';
import type { PickerViewType } from '@/components/FormView/types';

export const MAX_COLUMNS = 4;

const kids = (o: PickerViewType | undefined): PickerViewType[] => o?.children ?? [];

/** The columns at open: the tree, then the children of each column's first option. */
export function columnsAtOpen(tree: readonly PickerViewType[]): PickerViewType[][] {
  const columns: PickerViewType[][] = [tree.slice()];
  while (columns.length < MAX_COLUMNS) {
    const next = kids(columns[columns.length - 1][0]);
    if (next.length === 0) break;
    columns.push(next.slice());
  }
  return columns;
}

/** Indices of the start selection, matched by name level by level; a miss stays at 0. */
export function startSelection(tree: readonly PickerViewType[], start: readonly FormTypeData[] | undefined): number[] {
  const selected = new Array(MAX_COLUMNS).fill(0);
  let list: readonly PickerViewType[] = tree;
  (start ?? []).slice(0, MAX_COLUMNS).forEach((entry, i) => {
    const p = list.findIndex((o) => o.name === entry.name);
    if (p >= 0) {
      selected[i] = p;
      list = kids(list[p]);
    }
  });
  return selected;
}

/**
 * Refills the columns from `from` on with `list` and its first branches, keeping the selected
 * index of a refilled column when it still fits (the start selection relies on it).
 */
export function refill(
  columns: readonly PickerViewType[][],
  selected: readonly number[],
  from: number,
  list: readonly PickerViewType[],
): { columns: PickerViewType[][]; selected: number[] } {
  const cols = columns.map((c) => c.slice());
  const sel = selected.slice();
  let current: readonly PickerViewType[] = list;
  for (let c = from; c < cols.length; c++) {
    if (current.length === 0) {
      cols[c] = [];
      sel[c] = 0;
      continue;
    }
    cols[c] = current.slice();
    if (sel[c] >= current.length) sel[c] = 0;
    current = kids(current[sel[c]]);
  }
  return { columns: cols, selected: sel };
}

/** Columns for an initial selection: each column holds the children of the chosen option to its left. */
export function columnsFor(tree: readonly PickerViewType[], selected: readonly number[]): PickerViewType[][] {
  const count = columnsAtOpen(tree).length;
  const cols: PickerViewType[][] = [tree.slice()];
  for (let c = 1; c < count; c++) cols.push(kids(cols[c - 1][selected[c - 1]]).slice());
  return cols;
}

/** The row a settled offset lands on (halves go to the next row). */
export function indexOfOffset(offset: number, rowHeight: number, count: number): number {
  const i = Math.round(offset / rowHeight);
  return Math.max(0, Math.min(i, Math.max(0, count - 1)));
}

/** The confirmed choice: one entry per column that has options. */
export function pickedData(columns: readonly PickerViewType[][], selected: readonly number[]): FormTypeData[] {
  const out: FormTypeData[] = [];
  columns.forEach((col, i) => {
    const o = col[selected[i]] ?? col[0];
    if (o) out.push({ name: o.name, value: o.value });
  });
  return out;
}
