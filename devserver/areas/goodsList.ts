// Goods lists: the grouped all-goods view, the flagged lists of the category menu, the paged
// list by drawer category with keyword and sort order, and the all-goods banners.
import { defineArea } from '../core/area';
import { absUrl, ok } from '../core/reply';
import { GROUP_CATEGORIES, isInstalmentGoods, shelved, type CatalogueGoods, type Shelf } from './_catalogue';

// Codes of the sort items: "1"/"2" price up/down, "3"/"4" sales down/up; "0" the listing order.
const ORDERS: Record<string, (a: Entry, b: Entry) => number> = {
  '1': (a, b) => a.goods.unitPrice - b.goods.unitPrice || a.shelf.sort - b.shelf.sort,
  '2': (a, b) => b.goods.unitPrice - a.goods.unitPrice || a.shelf.sort - b.shelf.sort,
  '3': (a, b) => b.shelf.sales - a.shelf.sales || a.shelf.sort - b.shelf.sort,
  '4': (a, b) => a.shelf.sales - b.shelf.sales || a.shelf.sort - b.shelf.sort,
};

type Entry = { goods: CatalogueGoods; shelf: Shelf };

const BANNERS = [
  { id: 1, coverImg: '/static/img/banner/shop_1.png', type: 'app', params: '1005' },
  { id: 2, coverImg: '/static/img/banner/shop_2.png', type: 'route', params: '/crossBorderMore' },
  { id: 3, coverImg: '/static/img/banner/shop_3.png', type: 'route', params: '/allGoods' },
];

let banners: Record<string, unknown>[] | null = null;

const bannerRecords = () =>
  BANNERS.map((b) => ({
    ...b,
    activeStatus: true,
    createdOn: '2026-11-02T09:30:00',
    createdBy: 'admin',
    updatedOn: '2026-12-01T10:00:00',
    updatedBy: null,
  }));

const toInt = (v: unknown, d: number) => (v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : d);

const keywordOf = (params: Record<string, unknown>) => String(params.keyWord ?? '').trim();

const matches = (g: CatalogueGoods, keyword: string) =>
  keyword === '' || g.nameCN.includes(keyword) || g.globalProductName.includes(keyword);

// Goods of the shop's lists: integral, star-bean and instalment goods have their own pages.
const shopGoods = (): Entry[] =>
  shelved()
    .filter((e) => e.goods.productType !== 'Q' && e.goods.productType !== 'V' && !isInstalmentGoods(e.goods))
    .sort((a, b) => a.shelf.sort - b.shelf.sort);

/** A goods record with absolute picture and video addresses. */
export const withAddresses = (origin: string, g: CatalogueGoods): CatalogueGoods => ({
  ...g,
  image: g.image
    .split(',')
    .map((p) => absUrl(origin, p))
    .join(','),
  viedos: g.viedos ? absUrl(origin, g.viedos) : '',
  productSKUList: g.productSKUList.map((s) => ({ ...s, image: absUrl(origin, s.image) })),
});

/** One page, counted from 0; a limit of 0 asks for everything. */
function pageOf(origin: string, list: Entry[], page: number, limit: number) {
  const size = limit <= 0 ? Math.max(1, list.length) : Math.min(50, limit);
  const slice = limit <= 0 ? list : list.slice(page * size, page * size + size);
  return {
    data: slice.map((e) => withAddresses(origin, e.goods)),
    pageIndex: page,
    pageSize: size,
    totalCount: list.length,
    totalPages: Math.ceil(list.length / size),
  };
}

const isCrossBorder = (g: CatalogueGoods) => g.tradeType === 'CB_K' || g.tradeType === 'CB_S';

export default defineArea({
  name: 'goodsList',
  direct: {
    // The grouped view: every sub-category with its goods, in series order.
    '/app/api/Product/GetAllList': (ctx) => {
      const keyword = keywordOf(ctx.params);
      const all = shopGoods();
      return ok(
        GROUP_CATEGORIES.map((c) => ({
          id: c.id,
          categoryName: c.categoryName,
          categoryImg: c.categoryImg ? absUrl(ctx.origin, c.categoryImg) : null,
          tag: c.tag,
          productList: all.filter((e) => e.shelf.groupCategoryId === c.id && matches(e.goods, keyword)).map((e) => withAddresses(ctx.origin, e.goods)),
        })),
      );
    },
    // The flagged lists: "isNew"/"isHot"/"IsCB" 2 ask for the flag, "productType" a list of kinds.
    '/app/api/Product/GetPageList': (ctx) => {
      const p = ctx.params;
      const keyword = keywordOf(p);
      const kinds = typeof p.productType === 'string' && p.productType !== '' ? p.productType.split(',').map((k: string) => k.trim()) : null;
      const list = shopGoods().filter(
        (e) =>
          matches(e.goods, keyword) &&
          (toInt(p.isNew, 0) !== 2 || e.shelf.isNew) &&
          (toInt(p.isHot, 0) !== 2 || e.shelf.isHot) &&
          (toInt(p.IsCB, 0) !== 2 || isCrossBorder(e.goods)) &&
          (kinds === null || kinds.includes(e.goods.productType)),
      );
      return ok(pageOf(ctx.origin, list, Math.max(0, toInt(p.page, 0)), toInt(p.limit, 0)));
    },
    // The drawer's category ("id" 0 or unknown to the drawer: every category), keyword and order.
    '/app/api/Product/GetPageListByCategoryId': (ctx) => {
      const p = ctx.params;
      const keyword = keywordOf(p);
      const id = toInt(p.id, 0);
      let list = shopGoods().filter((e) => matches(e.goods, keyword) && (id <= 0 || e.shelf.classId === id));
      const order = ORDERS[String(p.orderBy ?? '0')];
      if (order) list = [...list].sort(order);
      return ok(pageOf(ctx.origin, list, Math.max(0, toInt(p.page, 0)), Math.max(1, toInt(p.limit, 10))));
    },
    '/app/api/Banner/GetList': (ctx) =>
      ok((banners ?? bannerRecords()).map((b) => ({ ...b, coverImg: typeof b.coverImg === 'string' ? absUrl(ctx.origin, b.coverImg) : b.coverImg }))),
  },
  control: {
    /** {banners: list | null}: the next answers of the all-goods banners (null: the samples). */
    banners: (params) => {
      banners = (params.banners as Record<string, unknown>[] | null) ?? null;
      return { count: (banners ?? BANNERS).length };
    },
  },
  reset: () => {
    banners = null;
  },
});
