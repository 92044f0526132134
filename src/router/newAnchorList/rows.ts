// The module list drawn as one flat list: group headings and the rows of expanded groups.
import type { AnchorListModel, AnchorModel } from '@/model/anchor';

export type ListRow =
  | { kind: 'head'; key: string; position: number; name: string; toggle: boolean; expanded: boolean }
  | { kind: 'item'; key: string; item: AnchorModel };

/** A position missing from the map counts as expanded. */
export const isExpanded = (flags: ReadonlyMap<number, boolean>, position: number) => flags.get(position) ?? true;

/** A known position flips; a fresh one is stored as collapsed, so the first tap collapses. */
export function toggleFlag(flags: ReadonlyMap<number, boolean>, position: number): Map<number, boolean> {
  const next = new Map(flags);
  next.set(position, flags.has(position) ? !flags.get(position) : false);
  return next;
}

export function flattenGroups(groups: readonly AnchorListModel[], flags: ReadonlyMap<number, boolean>): ListRow[] {
  const rows: ListRow[] = [];
  groups.forEach((g, position) => {
    const expanded = isExpanded(flags, position);
    if (g.name !== '') rows.push({ kind: 'head', key: `h${position}`, position, name: g.name, toggle: g.materialList.length > 0, expanded });
    if (expanded) g.materialList.forEach((item, i) => rows.push({ kind: 'item', key: `m${position}-${i}-${item.id}`, item }));
  });
  return rows;
}
