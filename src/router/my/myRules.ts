// The My tab's rules, apart from the views: configuration flags, the contract's day count, the
// tiles by member type, the order shortcuts, the menu grid and the member badge.
import { formatNumber, getDateValueOf } from '@/function/format';
import type { BannerMenuList, CustomerIconModel } from '@/model/my';
import type { UserInfoModel } from '@/model/user';

type Map = Record<string, unknown>;
const isMap = (v: unknown): v is Map => !!v && typeof v === 'object' && !Array.isArray(v);

// ---- configuration -----------------------------------------------------------------------------

export interface MyConfig {
  fqMineImage: string;
  fqMineRoute: string;
  wxBindShow: boolean;
  productDeductionShow: boolean;
  isXdNew: boolean;
}

export const NO_CONFIG: MyConfig = { fqMineImage: '', fqMineRoute: '', wxBindShow: false, productDeductionShow: false, isXdNew: false };

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The configuration list over the values held: a later entry of a key wins, a missing key keeps
 * its value; "isXdNew" is worked out anew from every list.
 */
export function readConfig(list: unknown, prev: MyConfig): MyConfig {
  const next = { ...prev, isXdNew: false };
  if (!Array.isArray(list)) return next;
  for (const e of list) {
    if (!isMap(e)) continue;
    const value = e.configValue;
    switch (e.configKey) {
      case 'FqMineImage':
        next.fqMineImage = textOf(value);
        break;
      case 'FqMineRoute':
        next.fqMineRoute = textOf(value);
        break;
      case 'WxBindShow':
        next.wxBindShow = value === 'true';
        break;
      case 'productDeductionShow':
        next.productDeductionShow = value === 'true';
        break;
      case 'isXdNew':
        if (value === 'true') next.isXdNew = true;
        break;
      default:
        break;
    }
  }
  return next;
}

// ---- the contract ------------------------------------------------------------------------------

const DAY_MS = 86_400_000;

/** Whole days between "otherData" and "endDate", sign dropped; undefined when either is no date. */
export function contractDays(contract: Map): number | undefined {
  const end = contract.endDate;
  const other = contract.otherData;
  if (typeof end !== 'string' || end === '' || typeof other !== 'string') return undefined;
  try {
    return Math.abs(Math.trunc((getDateValueOf(end) - getDateValueOf(other)) / DAY_MS));
  } catch {
    return undefined;
  }
}

/** The reminder of an identity that ends soon without the points to renew. */
export function contractAlertDue(contract: Map): boolean {
  if (Object.keys(contract).length === 0) return false;
  const days = contractDays(contract);
  // The state is the number 2; a text "2" is not that state.
  return days !== undefined && contract.status === 2 && days >= 31 && days <= 60;
}

/** The renewal strip of the header: the identity ends within 30 days, whatever its state. */
export function renewalDue(contract: Map): boolean {
  if (Object.keys(contract).length === 0) return false;
  const days = contractDays(contract);
  return days !== undefined && days <= 30;
}

// ---- tiles -------------------------------------------------------------------------------------

export const TILE_ROUTES: Readonly<Record<string, string | undefined>> = {
  销售积分: '/salesCredits',
  本月消费: undefined,
  优惠券: '/coupon',
  Quorin券: '/quorinCoupon',
  星豆: '/starBeanMall',
  Q积分券: '/qBeanMall',
  产品抵用券: '/productDeduction',
};

/** The brand coupon's tile: its amount stays masked until its eye is tapped. */
export const MASKED_TILE = 'Quorin券';

export interface TileData {
  name: string;
  value: string;
  route: string | undefined;
  showArrow: boolean;
}

/** Balance values whose name holds one of `wanted`, in their own order, "(新)" taken out. */
export function filterData(values: readonly BannerMenuList[], memberType: string | undefined, wanted: readonly string[]): BannerMenuList[] {
  if (!memberType) return [];
  const kept = values.filter((v) => wanted.some((w) => (v.name ?? '').includes(w)));
  for (const v of kept) if (v.name !== undefined) v.name = v.name.split('(新)').join('');
  return kept;
}

/** The tiles of the first section; with the product-voucher flag the coupon tile moves to the card below. */
export function integralTiles(values: readonly BannerMenuList[], memberType: string | undefined, voucher: boolean): TileData[] {
  const wanted = ['本月消费', '销售积分', 'Quorin券', '星豆'];
  if (!voucher && memberType === 'PC') wanted.push('优惠券');
  return filterData(values, memberType, wanted).map((e) => {
    const name = e.name ?? '';
    return {
      name,
      value: formatNumber(String(e.showNum)),
      route: TILE_ROUTES[name],
      showArrow: name !== '本月消费',
    };
  });
}

/** The tiles of the split card under the first section. */
export function splitTiles(values: readonly BannerMenuList[], memberType: string | undefined, voucher: boolean): TileData[] {
  const wanted = voucher ? ['优惠券', '产品抵用券'] : memberType === 'PC' ? ['Q积分券'] : ['优惠券', 'Q积分券'];
  return filterData(values, memberType, wanted).map((e) => {
    const name = e.name ?? '';
    return { name, value: String(e.showNum), route: TILE_ROUTES[name], showArrow: true };
  });
}

// ---- order shortcuts ---------------------------------------------------------------------------

export interface OrderEntry {
  name: string;
  icon: string;
  type: number;
  count: number;
  badge: boolean;
}

const ORDER_ENTRIES = [
  { name: '待付款', icon: 'assets/my/components/MyOrder/icon1.png', type: 1, key: '待支付' },
  { name: '待发货', icon: 'assets/my/components/MyOrder/icon2.png', type: 2, key: '待发货' },
  { name: '待收货', icon: 'assets/my/components/MyOrder/icon3.png', type: 3, key: '待收货' },
  { name: '已完成', icon: 'assets/my/components/MyOrder/icon4.png', type: 4, key: '已完成' },
] as const;

/** The four shortcuts with their counts; a count that is missing or not a whole number reads 0. */
export function orderEntries(counts: Map): OrderEntry[] {
  return ORDER_ENTRIES.map(({ name, icon, type, key }) => {
    const raw = counts[key];
    const count = typeof raw === 'number' && Number.isInteger(raw) ? raw : 0;
    return { name, icon, type, count, badge: name !== '已完成' && count >= 1 };
  });
}

// ---- the menu ----------------------------------------------------------------------------------

export const SERVICE_ENTRY = '客户服务';

/** Grid entries: "(新)" taken out of the names, the service entry and (when off) the WeChat binding left out. */
export function menuEntries(list: readonly CustomerIconModel[], wxBindShow: boolean): CustomerIconModel[] {
  for (const e of list) if (typeof e.name === 'string') e.name = e.name.split('(新)').join('');
  return list.filter((e) => {
    const name = e.name ?? '';
    if (name.includes(SERVICE_ENTRY)) return false;
    return wxBindShow || !name.includes('微信绑定');
  });
}

/** The entry of the floating service button. */
export const serviceEntry = (list: readonly CustomerIconModel[] | undefined): CustomerIconModel | undefined =>
  list?.find((e) => (e.name ?? '').includes(SERVICE_ENTRY));

// ---- the header --------------------------------------------------------------------------------

export function memberBadge(user: UserInfoModel): string | undefined {
  switch (user.memberType) {
    case 'PC':
      return 'assets/my/贵宾客户.png';
    case 'SR':
      return 'assets/my/准服务商.png';
    case 'JX':
      if (user.cloudAccount === true) return 'assets/my/服务商(云账户).png';
      if (user.organizeType === '个体工商户') return 'assets/my/服务商.png';
      return 'assets/my/独立服务商.png';
    default:
      return undefined;
  }
}

/** Event name and ticket id of the first ticket of state 0; undefined keeps what is shown. */
export function openTicket(tickets: Map): { eventName: string; ticketId: string } | undefined {
  if (Object.keys(tickets).length === 0) return undefined;
  const list = tickets.ticketList;
  if (!Array.isArray(list)) return { eventName: '', ticketId: '' };
  const t = list.find((x) => isMap(x) && x.status === 0) as Map | undefined;
  return { eventName: textOf(t?.eventName), ticketId: textOf(t?.ticketId) };
}

