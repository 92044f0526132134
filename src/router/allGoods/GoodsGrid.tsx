// The paged goods list of the all-goods and search pages: rows of one or two cells, each cell
// a goods card or a single-line row, under pull-to-refresh with load-more at the end.
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { RefreshList } from '@/components/RefreshList';
import { GridRow } from '@/components/GridList/rows';
import { Product } from '@/model/goods';
import { GoodsItem } from '@/components/GoodsItem';
import { GoodsSingleLine } from '@/components/GoodsItem/GoodsSingleLine';
import { kgText } from '@/components/GoodsItem/texts';
import type { GoodsMap } from './pager';

// Records read once per goods map, not on every redraw.
const records = new WeakMap<GoodsMap, Product>();
export function productOf(map: GoodsMap): Product {
  let p = records.get(map);
  if (!p) {
    p = Product.fromJson(map);
    records.set(map, p);
  }
  return p;
}

const gap = (c: number, columns: number) => (c === columns - 1 ? { marginLeft: 5, marginRight: 0 } : { marginLeft: 0, marginRight: 5 });

export interface GoodsGridProps {
  items: readonly GoodsMap[];
  singleLine: boolean;
  columns: 1 | 2;
  /** The single-line row's weight text from the record's grams. */
  lineWeight: (grams: number) => string;
  /** The card's name from the record. */
  cardName: (p: Product) => string;
  onReset: () => Promise<unknown>;
  onLoad: () => Promise<readonly unknown[]>;
  empty?: ReactNode;
  /** Grows with every answered reset: the list goes back to its top. */
  resets?: number;
  testID?: string;
}

export function GoodsGrid({ items, singleLine, columns, lineWeight, cardName, onReset, onLoad, empty, resets = 0, testID }: GoodsGridProps) {
  const list = useRef<FlashListRef<ReactNode>>(null);
  useEffect(() => {
    if (resets > 1) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resets]);
  const rows = useMemo(() => {
    if (items.length === 0) return empty ? [<React.Fragment key="empty">{empty}</React.Fragment>] : [];
    const out: ReactNode[] = [];
    const renderCell = (i: number) => {
      const p = productOf(items[i]);
      return singleLine ? (
        <GoodsSingleLine image={p.image} price={p.unitPrice} weight={lineWeight(p.grossWeight)} product={p} />
      ) : (
        <GoodsItem id={p.id} name={cardName(p)} price={p.unitPrice} image={p.image} weight={kgText(p.grossWeight)} product={p} />
      );
    };
    for (let r = 0; r * columns < items.length; r++) {
      out.push(<GridRow key={`${singleLine ? 'l' : 'g'}${columns}-${r}`} row={r} length={items.length} columns={columns} renderCell={renderCell} cellGap={gap} rowInset={16} />);
    }
    return out;
  }, [items, singleLine, columns, lineWeight, cardName, empty]);
  return (
    <RefreshList onReset={onReset} onLoad={onLoad} listController={list} testID={testID}>
      {rows}
    </RefreshList>
  );
}
