// The bottom action sheet: one row per choice and a grey "取消" row (components/Sheet draws it).
import { showDialog } from './dialogRegistry';
import type { SheetType } from './dialogKinds';

/** Opens the sheet over the current screen; a row closes it, then runs its `onClick`. */
export function showSheet(list: SheetType[]): void {
  showDialog('sheet', { list }, { barrierDismissible: true, position: 'bottom' });
}
