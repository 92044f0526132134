/*
 * Serves the goods categories, the goods detail and each member's collection of goods. Collections
 * live in memory as lists of goods ids, built from the catalogue the first time a member is seen
 * and then changed in place by adding and cancelling. The page and the detail both read that list,
 * so a change shows in the next reply. The control and the reset discard the lists, which makes
 * them be built again on the next request.
 */
import { defineArea } from '../core/area';
import { absUrl, fail, ok } from '../core/reply';
import { loadData } from '../core/state';
import { floatKeys } from '../core/json';
import { catalogue } from './_catalogue';

floatKeys.add('unitPrice').add('volumePoint');

interface Goods {
  id: number;
  nameCN: string;
  image: string;
  unitPrice: number;
  volumePoint: number;
  isCollection?: boolean;
  [key: string]: unknown;
}

// Collected goods by member; a test may size a member's collection to page through it.
let collections = new Map<string, number[]>();
/**
 * null means collections start from the goods flagged in the catalogue; a number, 0 included,
 * fixes the length of each new one.
 */
let sizedTo: number | null = null;

/**
 * Returns the stored array itself, not a copy, and the add and cancel handlers rely on that to
 * change it. A sized collection walks the catalogue and starts over at its end, so ids repeat when
 * the size exceeds the number of goods.
 */
function collectionOf(customerCode: string): number[] {
  let ids = collections.get(customerCode);
  if (!ids) {
    const goods = (catalogue() as Goods[]);
    ids =
      sizedTo === null
        ? goods.filter((g) => g.isCollection).map((g) => g.id)
        : Array.from({ length: sizedTo }, (_, i) => goods[i % goods.length].id);
    collections.set(customerCode, ids);
  }
  return ids;
}

// Goods by their own code or by one of their specifications' codes.
const goodsOfCode = (code: string): Goods | undefined =>
  (catalogue() as Goods[]).find(
    (g) => g.globalProductCode === code || (g.productSKUList as { code: string }[] | undefined)?.some((s) => s.code === code),
  );

/**
 * Empty text and null are excluded by hand because Number turns both into 0, which would hide the
 * default. '2.7' gives 2, while 'abc' and undefined give d.
 */
const toInt = (v: unknown, d: number) => (Number.isFinite(Number(v)) && v !== '' && v !== null ? Math.trunc(Number(v)) : d);

export default defineArea({
  name: 'goods',
  direct: {
    '/app/api/ProductCategory/GetAllList': () => ok(loadData('categories')),
    // Pages count from 0.
    '/app/api/Collection/GetPageList': (ctx) => {
      const page = Math.max(0, toInt(ctx.params.page, 0));
      // The limit is kept between 1 and 50: 0 becomes 1 and 200 becomes 50. With limit 10, page 2
      // then covers positions 20 to 29, and a page past the end is an empty list.
      const limit = Math.min(50, Math.max(1, toInt(ctx.params.limit, 10)));
      const ids = collectionOf(ctx.customerCode);
      const byId = new Map((catalogue() as Goods[]).map((g) => [g.id, g]));
      const data = ids.slice(page * limit, page * limit + limit).map((id) => {
        // The ids were taken from the catalogue, so the lookup finds its record. An image may hold
        // several comma-separated paths; the list shows the first.
        const g = byId.get(id)!;
        const image = absUrl(ctx.origin, g.image.split(',')[0] ?? '');
        // The entry's id is the goods id the collection page opens the detail with.
        return {
          id: g.id,
          productId: g.id,
          productName: g.nameCN,
          productCode: String(g.globalProductCode ?? ''),
          image,
          unitPrice: g.unitPrice,
          volumePoint: g.volumePoint,
          productInfo: { id: g.id, nameCN: g.nameCN, image, grossWeight: Number(g.grossWeight ?? 0), unitPrice: g.unitPrice, volumePoint: g.volumePoint },
        };
      });
      return ok({ data, pageIndex: page, pageSize: limit, totalCount: ids.length, totalPages: Math.ceil(ids.length / limit) });
    },
    // The goods record with its specifications; collected as the member's collection says.
    '/app/api/Product/GetDetail': (ctx) => {
      const id = toInt(ctx.params.id, -1);
      const g = (catalogue() as Goods[]).find((x) => x.id === id);
      if (!g) return fail('商品不存在');
      const abs = (list: string) => list.split(',').map((p) => absUrl(ctx.origin, p)).join(',');
      const skus = (g.productSKUList as { image: string }[]).map((s) => ({ ...s, image: abs(s.image) }));
      // The later fields override those spread from the record. The catalogue's own isCollection
      // only seeds a new collection; the reply follows the member's list, and the record is not
      // changed.
      return ok({ ...g, image: abs(g.image), viedos: abs(String(g.viedos ?? '')), productSKUList: skus, isCollection: collectionOf(ctx.customerCode).includes(g.id) });
    },
    '/app/api/Collection/DoAdd': (ctx) => {
      const g = goodsOfCode(String(ctx.params.productCode ?? ''));
      if (!g) return fail('商品不存在');
      const ids = collectionOf(ctx.customerCode);
      // New goods go to the front. Adding goods already collected keeps their place and still
      // reports success.
      if (!ids.includes(g.id)) ids.unshift(g.id);
      return ok(null, '收藏成功');
    },
    '/app/api/Collection/DoCancel': (ctx) => {
      const g = goodsOfCode(String(ctx.params.productCode ?? ''));
      if (!g) return fail('商品不存在');
      const ids = collectionOf(ctx.customerCode);
      // The check matters because indexOf gives -1 for a missing id, and splice(-1, 1) would
      // remove the last entry.
      if (ids.includes(g.id)) ids.splice(ids.indexOf(g.id), 1);
      return ok(null, '取消成功');
    },
  },
  control: {
    collection: (params) => {
      sizedTo = params.count === undefined ? null : Math.max(0, toInt(params.count, 0));
      // Lists already built keep their old length, so they are dropped for the new size to take
      // effect.
      collections = new Map();
      return { count: sizedTo };
    },
  },
  reset: () => {
    collections = new Map();
    sizedTo = null;
  },
});
