// The paged goods list of the all-goods and search pages: rows of one or two cells, each cell
// a goods card or a single-line row, under pull-to-refresh with load-more at the end.
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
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

/** One row of the grid: its goods, and what it is drawn as (a row's view is only passed to rows of its kind). */
interface GoodsRowRecord {
  key: string;
  kind: string;
  cells: readonly GoodsMap[];
}

interface GoodsRowProps {
  cells: readonly GoodsMap[];
  columns: number;
  singleLine: boolean;
  lineWeight: (grams: number) => string;
  cardName: (p: Product) => string;
}

// A row scrolled in takes over the view of one scrolled out: the cards in it redraw with the new goods.
const GoodsRow = memo(function GoodsRow({ cells, columns, singleLine, lineWeight, cardName }: GoodsRowProps) {
  const renderCell = (i: number) => {
    const p = productOf(cells[i]);
    return singleLine ? (
      <GoodsSingleLine image={p.image} price={p.unitPrice} weight={lineWeight(p.grossWeight)} product={p} />
    ) : (
      <GoodsItem id={p.id} name={cardName(p)} price={p.unitPrice} image={p.image} weight={kgText(p.grossWeight)} product={p} />
    );
  };
  return <GridRow row={0} length={cells.length} columns={columns} renderCell={renderCell} cellGap={gap} rowInset={16} />;
});

const rowKey = (r: GoodsRowRecord) => r.key;
const rowKind = (r: GoodsRowRecord) => r.kind;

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
  empty?: ReactElement;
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
    const kind = `${singleLine ? 'l' : 'g'}${columns}`;
    const out: GoodsRowRecord[] = [];
    for (let r = 0; r * columns < items.length; r++) out.push({ key: `${kind}-${r}`, kind, cells: items.slice(r * columns, (r + 1) * columns) });
    return out;
  }, [items, singleLine, columns]);
  const renderRow = useCallback(
    (r: GoodsRowRecord) => <GoodsRow cells={r.cells} columns={columns} singleLine={singleLine} lineWeight={lineWeight} cardName={cardName} />,
    [columns, singleLine, lineWeight, cardName],
  );
  return (
    <RefreshList
      onReset={onReset}
      onLoad={onLoad}
      listController={list}
      testID={testID}
      grid={{ data: rows, renderItem: renderRow, keyExtractor: rowKey, getItemType: rowKind, empty }}
    />
  );
}
