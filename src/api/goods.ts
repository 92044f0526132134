// Goods area: the detail record and the member's collection.
import { postAction } from '@/request';
import { Product } from '@/model/goods';
import { RecordReadError } from '@/model/toolkit';

/**
 * The goods record; the route arguments ({id, productName}) are the parameters. An answer
 * without goods fails like an unreadable one: there is nothing to show or to buy.
 */
export const getGoodsDetail = (args: Record<string, unknown>, { onSent }: { onSent?: () => void } = {}) =>
  postAction<unknown>('/app/api/Product/GetDetail', { params: args, onSent }).then((d) => {
    if (d === null || d === undefined) throw new RecordReadError('Product', '(value)', 'no goods in the answer');
    return Product.fromJson(d);
  });

export const addCollection = (productCode: string) =>
  postAction<unknown>('/app/api/Collection/DoAdd', { params: { productCode } });

export const cancelCollection = (productCode: string) =>
  postAction<unknown>('/app/api/Collection/DoCancel', { params: { productCode } });

/** The grouped all-goods view: sub-categories with their "productList"; a keyword filters them. */
export const getAllGoodsList = (keyword: string) =>
  postAction<unknown>('/app/api/Product/GetAllList', { params: keyword !== '' ? { keyWord: keyword } : {} });

/** The goods of a flagged list ("isNew", "isHot", "IsCB", "productType") in one page. */
export const getFlaggedGoods = (flag: Record<string, unknown>, keyword: string) =>
  postAction<unknown>('/app/api/Product/GetPageList', {
    params: { page: 0, limit: 0, ...flag, ...(keyword !== '' ? { keyWord: keyword } : {}) },
  });

/** One page (from 0) of goods by drawer category, keyword and sort code. */
export const getGoodsPage = (params: { page: number; limit: number; keyWord: string; orderBy?: string; id?: number }) =>
  postAction<unknown>('/app/api/Product/GetPageListByCategoryId', { params });
