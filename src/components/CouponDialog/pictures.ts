// Pictures of the checkout's coupon views.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Maps the path string a view uses for a picture to the asset bundled under that path. Each
 * require argument must stay a plain string literal, since the bundler resolves it at build time,
 * so a new picture needs its own entry, with the same path written in the key and in the require.
 */
export const couponDialogPictures: PictureMap = {
  'assets/command/问号.png': require('../../../assets/command/问号.png'),
  'assets/command/copon-dialog-close.png': require('../../../assets/command/copon-dialog-close.png'),
  'assets/command/close.png': require('../../../assets/command/close.png'),
  'assets/command/qCouponNormal.png': require('../../../assets/command/qCouponNormal.png'),
  'assets/command/qCouponSelect.png': require('../../../assets/command/qCouponSelect.png'),
  'assets/command/qCouponBk.png': require('../../../assets/command/qCouponBk.png'),
  'assets/command/coupon_top.png': require('../../../assets/command/coupon_top.png'),
  'assets/coupon/jbiao-0.png': require('../../../assets/coupon/jbiao-0.png'),
  'assets/coupon/jbiao-1.png': require('../../../assets/coupon/jbiao-1.png'),
  'assets/coupon/jbiao-2.png': require('../../../assets/coupon/jbiao-2.png'),
  'assets/home/search.png': require('../../../assets/home/search.png'),
};
