// A table from column descriptions and row maps, optionally scrolling sideways.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';

export enum TableAlign {
  center = 'center',
  centerLeft = 'centerLeft',
}

export interface TableColumnsType {
  /**
   * Names the column in three places: it is the React key, part of the cell's testID and the
   * property read from each row. Two columns with the same key would show the same data and clash
   * as React keys.
   */
  key: string;
  title: string;
  /**
   * Goes through getSize. When that yields null the cell has no fixed width and takes its
   * content's, so header and rows need not line up.
   */
  width: number | string;
  align: TableAlign;
}

export interface TableViewProps {
  columns: TableColumnsType[];
  dataSource: Record<string, unknown>[];
  slotBottom?: () => ReactNode;
  scrollX?: boolean;
  scrollY?: boolean;
  border?: boolean;
}

/** A cell's text: an absent value shows as an empty cell. */
export function cellText(value: unknown): string {
  // Has to come before the typeof test: typeof null is 'object', so a null would otherwise print
  // as "null".
  if (value === null || value === undefined) return '';
  // Objects and arrays print as JSON instead of "[object Object]". 0 and false are values, so they
  // show as "0" and "false".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function Cell({ column, children }: { column: TableColumnsType; children: ReactNode }) {
  // Only centerLeft changes the layout, to the left edge with a padding of 16; any other value is
  // centred.
  const left = column.align === TableAlign.centerLeft;
  return (
    <View
      testID={`cell-${column.key}`}
      style={{
        width: getSize(column.width) ?? undefined,
        height: getSize(50),
        justifyContent: 'center',
        alignItems: left ? 'flex-start' : 'center',
        paddingLeft: left ? (getSize(16) ?? 0) : 0,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Header and rows map over the same columns through the same Cell, which is what keeps them
 * aligned. Rows are keyed by position, so a reordered dataSource reuses the row views in place.
 */
export function TableView({ columns, dataSource, slotBottom, scrollX = false, scrollY = false, border = false }: TableViewProps) {
  const table = (
    <View testID="table">
      <View style={{ backgroundColor: '#F6F6F6', flexDirection: 'row' }} testID="table-header">
        {columns.map((c) => (
          <Cell key={c.key} column={c}>
            <TextView text={c.title} styles={{ fontFamily: 'FZZhengHeiS-B-GB', color: '#818288', fontSize: 14 }} />
          </Cell>
        ))}
      </View>
      <View>
        {dataSource.map((row, i) => (
          <Frame key={i} testID="table-row" styles={{ backgroundColor: 'white', borderBottomWidth: border ? 1 : 0, borderBottomStyle: 'solid', borderBottomColor: border ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0)' }}>
            <View style={{ flexDirection: 'row' }}>
              {columns.map((c) => (
                <Cell key={c.key} column={c}>
                  <TextView text={cellText(row[c.key])} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 12, color: '#242626' }} />
                </Cell>
              ))}
            </View>
          </Frame>
        ))}
      </View>
      {slotBottom ? slotBottom() : null}
    </View>
  );
  // The table comes back without any ScrollView here, so scrollY has an effect only together with
  // scrollX.
  if (!scrollX) return table;
  return (
    <ScrollView testID="table-scroll-y" scrollEnabled={scrollY} bounces={false} overScrollMode="never">
      {/* Focusable, so keyboards reach the columns beyond the screen. */}
      <ScrollView testID="table-scroll-x" horizontal bounces={false} overScrollMode="never" focusable>
        {table}
      </ScrollView>
    </ScrollView>
  );
}

export default TableView;
