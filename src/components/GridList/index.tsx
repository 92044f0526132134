// A non-scrolling grid placed inside another scrolling list.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { gapRight, GridRows } from './rows';

export interface GridListProps<T> {
  items: readonly T[];
  /**
   * The index counts through the whole list, not within a row.
   */
  renderItem: (item: T, index: number) => ReactNode;
  padding?: { left?: number; top?: number; right?: number; bottom?: number };
  /**
   * Zero or less draws no rows at all.
   */
  columns?: number;
}

/**
 * Draws all items at once, with no recycling, so it suits short lists. Five items in two columns
 * make three rows; the sixth cell stays empty to keep the widths even, and renderItem is not
 * called for it.
 */
export function GridList<T>({ items, renderItem, padding, columns = 2 }: GridListProps<T>) {
  return (
    <Frame styles={{ width: '100%' }}>
      <View
        style={{
          alignSelf: 'stretch',
          paddingLeft: getSize(padding?.left ?? 0),
          paddingTop: getSize(padding?.top ?? 0),
          paddingRight: getSize(padding?.right ?? 0),
          paddingBottom: getSize(padding?.bottom ?? 0),
        }}
      >
        <GridRows length={items.length} columns={columns} renderCell={(i) => renderItem(items[i], i)} cellGap={gapRight} />
      </View>
    </Frame>
  );
}
