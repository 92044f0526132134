// Rows of `columns` cells; the last row may be partly empty.
import React, { type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import type { StyleMap } from '@/kit/Tool/StylesMap';

export function rowCount(length: number, columns: number): number {
  return columns > 0 ? Math.ceil(length / columns) : 0;
}

export interface GridRowsProps {
  length: number;
  columns: number;
  renderCell: (index: number) => ReactNode;
  /** Margins of a cell by its column. */
  cellGap: (column: number, columns: number) => { marginLeft?: number; marginRight: number };
  rowInset?: number;
}

// Each row and cell style is one frozen map, made once: the kit names a frozen map only once.
const frozen = new Map<string, StyleMap>();
function once(key: string, make: () => StyleMap): StyleMap {
  let m = frozen.get(key);
  if (!m) {
    m = Object.freeze(make());
    frozen.set(key, m);
  }
  return m;
}
const CELL = { flex: 1, alignItems: 'center' };
const ROW = { flexDirection: 'row', alignItems: 'center', marginTop: 10, justifyContent: 'space-between' };

export function GridRow({ row, length, columns, renderCell, cellGap, rowInset }: GridRowsProps & { row: number }) {
  const cells: ReactNode[] = [];
  for (let c = 0; c < columns; c++) {
    const i = row * columns + c;
    const gap = cellGap(c, columns);
    cells.push(
      <Frame key={c} styles={once(`c${gap.marginLeft}|${gap.marginRight}`, () => ({ ...CELL, ...gap }))}>
        {i < length ? renderCell(i) : null}
      </Frame>,
    );
  }
  return <Frame styles={once(`r${rowInset}`, () => (rowInset !== undefined ? { ...ROW, marginLeft: rowInset, marginRight: rowInset } : { ...ROW }))}>{cells}</Frame>;
}

export function GridRows(props: GridRowsProps) {
  const rows: ReactNode[] = [];
  for (let r = 0; r < rowCount(props.length, props.columns); r++) rows.push(<GridRow key={r} row={r} {...props} />);
  return <>{rows}</>;
}

/** Last column flush, the others 10 apart. */
export const gapRight = (c: number, columns: number) => ({ marginRight: c === columns - 1 ? 0 : 10 });
