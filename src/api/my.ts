// The My tab: menus, balances, order counts, recommended goods, the contract, the order
// month, the avatar's file record and the health-planner certificate.
import { getActionForward, getActionWebapiForward, postAction } from '@/request';

type Map = Record<string, unknown>;

export const getMyPageBottomList = () => getActionForward<Map>('/api/Member/MyPageBottomList');

export const getCustomerNewSpInfo = (customerCode: string) =>
  getActionWebapiForward<Map>('/api/Customer/GetCustomerNewSpInfo', { params: { customerCode } });

/** Order-state name to count: "待支付", "待发货", "待收货", "已完成". */
export const getAllChannelOrderNum = () => postAction<Map>('/app/api/Order/GetAllChannelOrderNum');

export const getRecommendProductList = () =>
  postAction<unknown>('/APP/Api/Product/GetRecommendProductList', { params: { orderBy: '0', id: 0, page: 0, limit: 10 } });

/** {"endDate", "otherData", "status"}. */
export const getCustomerContract = (customerCode: string) =>
  getActionWebapiForward<Map>('/api/Customer/GetCustomerContract', { params: { customerCode } });

/** One balance of the tiles; its answer carries "showNum". */
export const getBalanceInfo = (path: string) => getActionForward<Map>(path);

export const getVelorBeanAmount = () => getActionWebapiForward<unknown>('/api/VelorBean/GetVelorBeanAmount');

/** The file record of an upload, without the member's code. */
export const getFileInfo = (id: string) =>
  getActionWebapiForward<Map>('/api/File/GetFileInfo', { params: { id }, useCustomerCode: false });

export const getHealthCertInfo = (customerCode: string) =>
  getActionWebapiForward<Map>('/api/Customer/GetHealthCertInfo', { params: { customerCode } });
