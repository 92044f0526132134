// The My tab's back end: the member's menus, balances, order counts, recommended goods,
// the order month and the health-planner certificate. Balances are read from the member's wallet
// of the checkout area; the order counts from the shared order store.
import { defineArea, type Ctx } from '../core/area';
import { absUrl, inner, innerFail, ok } from '../core/reply';
import { accountByCode } from './_members';
import { catalogue } from './_catalogue';
import { addSampleSource, ordersOf, type Order } from './_orders';
import { walletOf } from './order';
import { usableQCouponCount } from './pointMall';

type Menu = { name: string; icon: string; linkType: number; linkUrl: string };

const menu = (name: string, icon: string, linkType: number, linkUrl: string): Menu => ({ name, icon, linkType, linkUrl });

/** The bottom menu by member type; "一键升级" only for a member who can still upgrade. */
function menusOf(memberType: string, origin: string): Menu[] {
  const icon = (n: string) => absUrl(origin, `/static/img/my/${n}.png`);
  const list = [
    menu('客户服务', icon('service'), 2, absUrl(origin, '/static/my/service.html')),
    menu('收货地址', icon('address'), 1, '/deliveryAddress'),
    menu('微信绑定', icon('wechat'), 1, '/wxBindPage'),
    menu('我的资料(新)', icon('profile'), 1, '/myData'),
    menu('我的社区', icon('community'), 1, '/myCommunity'),
    ...(memberType === 'PC' ? [menu('一键升级', icon('upgrade'), 1, '/business')] : []),
    // the service providers' desk: claims, bank card, withdrawals, contracts, e-invoices
    ...(memberType === 'SR' || memberType === 'JX' ? [menu('业务办理', icon('business'), 1, '/businessManagement')] : []),
    menu('设置', icon('setting'), 1, '/setting'),
  ];
  return list;
}

const typeOf = (code: string) => accountByCode(code)?.memberType ?? 'PC';

/** Balance paths by the tile they fill; a test switch drops "showNum" or fails one of them. */
const BALANCES: Record<string, (code: string) => string> = {
  '/api/Member/MyPagePPVInfo': () => '3280',
  '/api/Member/MyPageOrderAmountInfo': (code) => {
    const month = new Date().toISOString().slice(0, 7);
    const spent = ordersOf(code)
      .filter((o) => [20, 22, 30, 60].includes(o.orderStatusID) && String(o.createdOn ?? '').startsWith(month))
      .reduce((s, o) => s + Number(o.totalPayment ?? 0), 0);
    return spent.toFixed(2);
  },
  '/api/Member/MyPageCouponInfo': (code) => String(walletOf(code).coupons.length),
  '/api/Member/MyPageEwalletInfo': (code) => walletOf(code).eDollor.toFixed(2),
  '/api/Member/MyPageVPointInfo': (code) => String(walletOf(code).beans),
  '/api/Member/MyPageQpointInfo': (code) => String(usableQCouponCount(code)),
};
let dropShowNum = new Set<string>();
let failing = new Set<string>();

const balance = (path: string) => (ctx: Ctx) => {
  if (failing.has(path)) return innerFail('查询失败，请稍后再试', 500);
  if (dropShowNum.has(path)) return inner({});
  return inner({ showNum: BALANCES[path]!(ctx.customerCode) });
};

// The order tabs' state groups.
const COUNTED: [string, (s: number) => boolean][] = [
  ['待支付', (s) => s === 0],
  ['待发货', (s) => s === 20 || s === 22],
  ['待收货', (s) => s === 30],
  ['已完成', (s) => s === 60],
];

/** A second sample member with a short order history: two unpaid, one on its way, seven done. */
export const ORDER_MEMBER = '10086003';
function memberOrders(base: Order, now: number): { order: Order }[] {
  const at = (days: number) => new Date(now - days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
  const statuses = [0, 0, 30, 60, 60, 60, 60, 60, 60, 60];
  return statuses.map((status, i) => ({
    order: {
      ...structuredClone(base),
      orderNumber: `AP2024071${String(i + 1).padStart(2, '0')}03`,
      orderStatusID: status,
      paymentStatusID: status === 0 ? 0 : 1,
      payType: status === 0 ? '' : 'WeChat',
      createdBy: ORDER_MEMBER,
      createOn: at(i * 9 + 1),
      createdOn: at(i * 9 + 1),
      expirationTime: at(i * 9 + 1),
    },
  }));
}
addSampleSource(memberOrders);


export default defineArea({
  name: 'my',
  direct: {
    '/app/api/Order/GetAllChannelOrderNum': (ctx) => {
      const mine = ordersOf(ctx.customerCode);
      return ok(Object.fromEntries(COUNTED.map(([name, is]) => [name, mine.filter((o) => is(o.orderStatusID)).length])));
    },
    '/APP/Api/Product/GetRecommendProductList': (ctx) => {
      const limit = Math.min(20, Math.max(1, Number(ctx.params.limit) || 10));
      const goods = catalogue().slice(0, limit);
      return ok(goods.map((g) => ({ ...g, image: g.image.split(',').map((p) => absUrl(ctx.origin, p)).join(',') })));
    },
  },
  gateway: {
    '/api/Member/MyPageBottomList': (ctx) => inner({ moreMenuList: menusOf(typeOf(ctx.customerCode), ctx.origin) }),
    ...Object.fromEntries(Object.keys(BALANCES).map((p) => [p, balance(p)])),
    '/api/Customer/GetHealthCertInfo': (ctx) => {
      const a = accountByCode(ctx.customerCode);
      if (Number(a?.healthFlag) !== 1) return inner({ isShow: 0, url: '' });
      return inner({ isShow: 1, url: absUrl(ctx.origin, '/static/img/my/certificate.png') });
    },
  },
  control: {
    /** {drop?: path[], fail?: path[]}: balance answers without "showNum", or failing. */
    balances: (params) => {
      dropShowNum = new Set((params.drop as string[] | undefined) ?? []);
      failing = new Set((params.fail as string[] | undefined) ?? []);
      return { drop: [...dropShowNum], fail: [...failing] };
    },
  },
  reset: () => {
    dropShowNum = new Set();
    failing = new Set();
  },
});
