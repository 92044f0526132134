// Shop home: banners, configuration values, the groups' sub-categories and goods, pop-up notices.
import { getActionForward, postAction } from '@/request';

export const getShopBanners = () => postAction<unknown>('/app/api/APPBanner/GetList', { params: {} });

/** A list of {"configKey", "configValue"}. */
export const getAppConfigList = () => postAction<unknown>('/app/api/tools/GetAppConfigList');

/** The sub-categories ({"id", "categoryName"}) of a shop group: 0 "净化", 1 "强化", 2 "修护". */
export const getCategoryListByTag = (tag: number) =>
  postAction<unknown>('/app/Api/ProductCategory/GetListByTag', { params: { tag } });

/** The goods records of a sub-category. */
export const getProductListByCategoryId = (id: number) =>
  postAction<unknown>('/app/api/Product/GetListByCategoryId', { params: { id } });

export const getNewPersonShowList = () => getActionForward<unknown>('/api/Home/GetNewPersonShowList');

export const getHomeShowList = () => getActionForward<unknown>('/api/Home/GetHomeShowList');
