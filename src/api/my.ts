// The My tab: menus, balances, order counts, recommended goods, the contract, the order
// month, the avatar's file record and the health-planner certificate.
import { getActionForward, getActionWebapiForward, postAction } from '@/request';
import { requireRootContext } from '@/util/global';
import type { Ctx } from '@/types/context';

type Map = Record<string, unknown>;

export const getMyPageBottomList = (ctx: Ctx) => getActionForward<Map>(ctx, '/api/Member/MyPageBottomList');

export const getCustomerNewSpInfo = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<Map>(ctx, '/api/Customer/GetCustomerNewSpInfo', { params: { customerCode } });

/** Order-state name to count: "待支付", "待发货", "待收货", "已完成". */
export const getAllChannelOrderNum = (ctx: Ctx) => postAction<Map>(ctx, '/app/api/Order/GetAllChannelOrderNum');

export const getRecommendProductList = (ctx: Ctx) =>
  postAction<unknown>(ctx, '/APP/Api/Product/GetRecommendProductList', { params: { orderBy: '0', id: 0, page: 0, limit: 10 } });

/** {"endDate", "otherData", "status"}. */
export const getCustomerContract = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<Map>(ctx, '/api/Customer/GetCustomerContract', { params: { customerCode } });

/** One balance of the tiles; its answer carries "showNum". */
export const getBalanceInfo = (ctx: Ctx, path: string) => getActionForward<Map>(ctx, path);

export const getVelorBeanAmount = (ctx: Ctx) => getActionWebapiForward<unknown>(ctx, '/api/VelorBean/GetVelorBeanAmount');

/** The file record of an upload, without the member's code. */
export const getFileInfo = (ctx: Ctx, id: string) =>
  getActionWebapiForward<Map>(ctx, '/api/File/GetFileInfo', { params: { id }, useCustomerCode: false });

export const getHealthCertInfo = (customerCode: string) =>
  getActionWebapiForward<Map>(requireRootContext(), '/api/Customer/GetHealthCertInfo', { params: { customerCode } });
