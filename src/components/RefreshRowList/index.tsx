// A refreshable list whose content is one grid of one or two columns.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { RefreshList } from '@/components/RefreshList';
import { GridRows } from '@/components/GridList/rows';

export interface RefreshRowListProps {
  onLoad?: () => Promise<readonly unknown[]>;
  onReset?: () => Promise<unknown>;
  list: readonly unknown[];
  columns: 1 | 2;
  renderItem: (index: number) => ReactNode;
  renderEmpty?: () => ReactNode | null | undefined;
  header?: ReactNode;
  /** Scrolls with the grid, above it (where `header` stays put over the list). */
  listHeader?: ReactNode;
  testID?: string;
}

/** Two columns 10 apart: the last cell gives its 5 on the left, the others on the right. */
const splitGap = (c: number, columns: number) =>
  c === columns - 1 ? { marginLeft: 5, marginRight: 0 } : { marginLeft: 0, marginRight: 5 };

export function RefreshRowList({ onLoad, onReset, list, columns, renderItem, renderEmpty, header, listHeader, testID }: RefreshRowListProps) {
  const child =
    list.length === 0 && renderEmpty ? (
      (renderEmpty() ?? <Frame key="empty" />)
    ) : (
      <View key="grid">
        <GridRows length={list.length} columns={columns} renderCell={(i) => renderItem(i)} cellGap={splitGap} rowInset={16} />
      </View>
    );
  return (
    <RefreshList onLoad={onLoad} onReset={onReset} header={header} testID={testID}>
      {listHeader ? [<View key="list-header">{listHeader}</View>, child] : [child]}
    </RefreshList>
  );
}
