// The goods-coupon and freight-coupon pickers of the ordinary and cross-border confirm pages.
// Each page decides what a new choice resets; the dialog, its help and tracking are the same.
import { openCouponDialog } from '@/components/CouponDialog';
import { openCouponQuestionDialog } from '@/function/sharedDialogs';
import { toCheckCoupon, toCouponModel, toFreightCoupon } from '@/function/confirmOrder';
import { GIOManager } from '@/gio/gioManager';
import type { OrderVerification } from '@/model/orderCheck';
import { COUPON_HELP_HTML, FREIGHT_HELP_HTML } from './rich';

type CheckCoupons = OrderVerification['checkCouponList'];
type FreightCoupons = OrderVerification['checkFreightCoupon'];

export const openGoodsCouponHelp = () => openCouponQuestionDialog(COUPON_HELP_HTML, '优惠券');
export const openFreightCouponHelp = () => openCouponQuestionDialog(FREIGHT_HELP_HTML, '运费券');

/** Goods coupons: `onPicked` gets the chosen list; `timing` starts after it. */
export function openGoodsCouponPicker(
  v: OrderVerification,
  timing: string,
  onPicked: (list: CheckCoupons) => void,
): void {
  GIOManager.clickTrack3('打开优惠券');
  openCouponDialog({
    title: '优惠券',
    tabs: [
      { name: `可用优惠券(${v.couponUseList.length})`, list: v.couponUseList },
      { name: `不可用优惠券(${v.couponNoUseList.length})`, list: v.couponNoUseList, disabled: true },
    ],
    selectedList: v.checkCouponList.map(toCouponModel),
    productList: v.productList,
    onQuestion: () => openGoodsCouponHelp(),
    onConfirm: (list) => {
      onPicked(list.map(toCheckCoupon) as CheckCoupons);
      GIOManager.clickTrack3('选择优惠券');
      GIOManager.beginTime(timing);
    },
  });
}

/** Freight coupons: `onPicked` gets the chosen list. */
export function openFreightCouponPicker(
  v: OrderVerification,
  onPicked: (list: FreightCoupons) => void,
): void {
  GIOManager.clickTrack3('打开运费券');
  openCouponDialog({
    title: '运费券',
    tabs: [{ name: '运费券', list: v.freightUseCouponList, disabled: false }],
    selectedList: v.checkFreightCoupon.map(toCouponModel),
    productList: v.productList,
    onQuestion: () => openFreightCouponHelp(),
    onConfirm: (list) => {
      onPicked(list.map(toFreightCoupon) as FreightCoupons);
      GIOManager.clickTrack3('选择运费券');
    },
  });
}
