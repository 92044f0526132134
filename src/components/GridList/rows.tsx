// Rows of `columns` cells; the last row may be partly empty.
import React, { type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';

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

export function GridRow({ row, length, columns, renderCell, cellGap, rowInset }: GridRowsProps & { row: number }) {
  const cells: ReactNode[] = [];
  for (let c = 0; c < columns; c++) {
    const i = row * columns + c;
    cells.push(
      <Frame key={c} styles={[{ flex: 1, alignItems: 'center' }, cellGap(c, columns)]}>
        {i < length ? renderCell(i) : null}
      </Frame>,
    );
  }
  return (
    <Frame
      styles={[
        { flexDirection: 'row', alignItems: 'center', marginTop: 10, justifyContent: 'space-between' },
        rowInset !== undefined ? { marginLeft: rowInset, marginRight: rowInset } : {},
      ]}
    >
      {cells}
    </Frame>
  );
}

export function GridRows(props: GridRowsProps) {
  const rows: ReactNode[] = [];
  for (let r = 0; r < rowCount(props.length, props.columns); r++) rows.push(<GridRow key={r} row={r} {...props} />);
  return <>{rows}</>;
}

/** Last column flush, the others 10 apart. */
export const gapRight = (c: number, columns: number) => ({ marginRight: c === columns - 1 ? 0 : 10 });
