// Goods records in the shared cache, and the collection mark every screen showing a goods item
// (its detail, a cart line) draws from there.
import { addCollection, cancelCollection, getGoodsDetail } from '@/api/goods';
import { queryClient, runRequest, useAppQuery } from '@/hooks/query';
import type { Product, ProductOrder } from '@/model/goods';
import { cartKeys } from './cart';

export const goodsKeys = {
  all: ['goods'] as const,
  details: () => ['goods', 'detail'] as const,
  /** The detail's route arguments ({id, productName}) are its parameters. */
  detail: (args: Record<string, unknown>) => ['goods', 'detail', args] as const,
  /** An instalment plan's goods as its confirm page reads them. */
  plan: (productId: string) => ['goods', 'plan', productId] as const,
  /** A protocol text shown beside an order, by its code. */
  protocol: (code: string) => ['goods', 'protocol', code] as const,
};

/** A copy of a record (same reader, same methods) with some fields changed. */
export const recordWith = <T extends object>(record: T, patch: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, patch);

/** The code the collection requests name a goods item by. */
export const collectCodeOf = (goods: Product): string => goods.globalProductCode.split(',')[0] ?? '';

/**
 * The goods of the detail screen. `early` hands over a reply asked for as the screen was pushed
 * (null when there is none), so opening asks once.
 */
export function useGoodsDetail(args: Record<string, unknown>, early?: () => Promise<Product> | null) {
  return useAppQuery<Product>({ key: goodsKeys.detail(args), load: () => early?.() ?? getGoodsDetail(args) });
}

/** Draws the goods of `code` collected (or not) on every screen showing them. */
export function markCollected(code: string, value: boolean): void {
  queryClient.setQueriesData<Product>({ queryKey: goodsKeys.details() }, (g) =>
    g && collectCodeOf(g) === code && g.isCollection !== value ? recordWith(g, { isCollection: value }) : g,
  );
  queryClient.setQueryData<ProductOrder[]>(cartKeys.lines(), (lines) =>
    lines?.some((l) => l.productCode === code && l.isCollection !== value)
      ? lines.map((l) => (l.productCode === code ? recordWith(l, { isCollection: value }) : l))
      : lines,
  );
}

/** Adds the goods to the collection or takes them out; the refusal is toasted. */
export const sendCollect = (code: string, collect: boolean) =>
  runRequest(() => (collect ? addCollection(code) : cancelCollection(code)), {});

export const instalmentKeys = {
  all: ['instalment'] as const,
  /** One delivery month of an instalment order, with the member type it is drawn for. */
  month: (orderNumber: string, channelId: string, index: number) => ['instalment', 'month', orderNumber, channelId, index] as const,
  order: (orderNumber: string, channelId: string) => ['instalment', 'order', orderNumber, channelId] as const,
  overview: (orderNumber: string, channelId: string) => ['instalment', 'overview', orderNumber, channelId] as const,
};

export const pointKeys = {
  all: ['points'] as const,
  qCoupons: () => ['points', 'qCoupons'] as const,
  /** A points balance, by the name of its request. */
  balance: (name: string) => ['points', 'balance', name] as const,
  velorBalance: () => ['points', 'velorBalance'] as const,
  velorExpiry: () => ['points', 'velorExpiry'] as const,
};

export const shopKeys = {
  all: ['shop'] as const,
  /** The back end's settings the shop's top bar draws with. */
  config: () => ['shop', 'config'] as const,
};
