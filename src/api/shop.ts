// Shop home: banners, configuration values, the groups' sub-categories and goods, pop-up notices.
import { getActionForward, postAction } from '@/request';
import type { Ctx } from '@/types/context';

export const getShopBanners = (ctx: Ctx) => postAction<unknown>(ctx, '/app/api/APPBanner/GetList', { params: {} });

/** A list of {"configKey", "configValue"}. */
export const getAppConfigList = (ctx: Ctx) => postAction<unknown>(ctx, '/app/api/tools/GetAppConfigList');

/** The sub-categories ({"id", "categoryName"}) of a shop group: 0 "净化", 1 "强化", 2 "修护". */
export const getCategoryListByTag = (ctx: Ctx, tag: number) =>
  postAction<unknown>(ctx, '/app/Api/ProductCategory/GetListByTag', { params: { tag } });

/** The goods records of a sub-category. */
export const getProductListByCategoryId = (ctx: Ctx, id: number) =>
  postAction<unknown>(ctx, '/app/api/Product/GetListByCategoryId', { params: { id } });

export const getNewPersonShowList = (ctx: Ctx) => getActionForward<unknown>(ctx, '/api/Home/GetNewPersonShowList');

export const getHomeShowList = (ctx: Ctx) => getActionForward<unknown>(ctx, '/api/Home/GetHomeShowList');
