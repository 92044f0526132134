// Pictures of the payment result and the purchase poster.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * The keys are the exact src strings that the result page and the poster hand to ImageView. The
 * poster builds some of them, so the icon 'share_save' needs the key
 * 'assets/command/share_save.png'. Each require holds a literal path because the bundler resolves
 * it at build time and can't follow a computed one.
 */
export const paymentSuccessPictures: PictureMap = {
  'assets/command/paySuccess.png': require('../../../assets/command/paySuccess.png'),
  'assets/command/payCancel.png': require('../../../assets/command/payCancel.png'),
  'assets/command/pay_success_bg_front.png': require('../../../assets/command/pay_success_bg_front.png'),
  'assets/command/pay_success_bg.png': require('../../../assets/command/pay_success_bg.png'),
  'assets/command/pay_success_goods.png': require('../../../assets/command/pay_success_goods.png'),
  'assets/command/pay_success_flag.png': require('../../../assets/command/pay_success_flag.png'),
  'assets/command/pay_success_logo.png': require('../../../assets/command/pay_success_logo.png'),
  'assets/command/share_save.png': require('../../../assets/command/share_save.png'),
  'assets/command/share_wx.png': require('../../../assets/command/share_wx.png'),
  'assets/command/share_wxLine.png': require('../../../assets/command/share_wxLine.png'),
};
