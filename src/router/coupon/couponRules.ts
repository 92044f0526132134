// What a coupon card says and where its "立即使用" leads, by category and tab.
import { formatDate } from '@/function/format';
import type { CouponListModel } from '@/model/coupon';

/** The state a tab lists, in tab order. */
export enum CouponTypeEnum {
  NotInUse = 0,
  HaveBeenUsed = 1,
  Expired = 2,
}

export const couponTypeText = (t: CouponTypeEnum) => `CouponTypeEnum.${CouponTypeEnum[t]}`;

export interface CouponTab {
  type: CouponTypeEnum;
  name: string;
  /** Sent to the back end as text. */
  status: string;
  background: string;
  badge: string;
}

export const COUPON_TABS: readonly CouponTab[] = [
  { type: CouponTypeEnum.NotInUse, name: '未使用', status: '0', background: 'assets/coupon/NotInUse.png', badge: 'assets/coupon/jbiao-0.png' },
  { type: CouponTypeEnum.HaveBeenUsed, name: '已使用', status: '1', background: 'assets/coupon/HaveBeenUsed.png', badge: 'assets/coupon/jbiao-1.png' },
  { type: CouponTypeEnum.Expired, name: '已过期', status: '2', background: 'assets/coupon/Expired.png', badge: 'assets/coupon/jbiao-2.png' },
];

const CATEGORY_NAMES: Record<number, string> = { 1: '满减券', 2: '定向券', 3: '运费券' };

/** The category's name, or undefined for a category without one. */
export const categoryName = (category: number | null | undefined): string | undefined =>
  category === null || category === undefined ? undefined : CATEGORY_NAMES[category];

/** The ribbon text: the category's name, "未使用" for any other. */
export const badgeText = (category: number | null | undefined) => categoryName(category) ?? '未使用';

/** The usage rule under the title. */
export function usageRule(c: CouponListModel, type: CouponTypeEnum): string {
  if (c.category === 1) return `满${Math.trunc(c.orderAmountLimit ?? 0)}元可用（部分商品除外）`;
  if (c.category === 2) {
    const goods = type === CouponTypeEnum.NotInUse ? (c.skuList[0]?.nameCN ?? '') : (c.availableProduct ?? '');
    return `购买（${goods}）可使用`;
  }
  return '仅用于抵扣运费时使用（不拆分不找零）';
}

/** A card date as "yyyy-MM-dd"; a text that is no date is shown as it came. */
export function couponDate(date: string): string {
  try {
    return formatDate('yyyy-MM-dd', date);
  } catch {
    return date;
  }
}

export const validityLine = (c: CouponListModel) => `有效期 ${couponDate(c.effectiveDate)} 至 ${couponDate(c.expiredDate)}`;
export const periodLine = (c: CouponListModel) => `${couponDate(c.effectiveDate)}~${couponDate(c.expiredDate)}`;

export type SpendTarget = { to: 'allGoods' } | { to: 'home' } | { to: 'goods'; id: number } | null;

/** Where "立即使用" leads; null when it leads nowhere. */
export function spendTarget(c: CouponListModel): SpendTarget {
  if (c.category === 1 || c.category === 3) return { to: 'allGoods' };
  if (c.category !== 2) return null;
  if (c.availableProduct === '') return { to: 'home' };
  const first = c.skuList[0];
  return first ? { to: 'goods', id: first.productId } : null;
}
