// Pictures of the point malls, their coupons and the star-bean ledger.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Maps an asset path, written from the project root, to the module that require returns for the
 * same file. The bundler resolves require while building, so each path has to be a literal string
 * and cannot be put together from its key; an entry whose file is absent breaks the bundle. The
 * full path is the key because file names repeat: cart.png sits in three folders, and starBk.png
 * and coupon_top.png also exist under assets/1 and assets/2.
 */
export const pointMallPictures: PictureMap = {
  'assets/command/cart.png': require('../../../assets/command/cart.png'),
  'assets/command/xing.png': require('../../../assets/command/xing.png'),
  'assets/command/xing_white.png': require('../../../assets/command/xing_white.png'),
  'assets/command/starBk.png': require('../../../assets/command/starBk.png'),
  'assets/1/command/starBk.png': require('../../../assets/1/command/starBk.png'),
  'assets/2/command/starBk.png': require('../../../assets/2/command/starBk.png'),
  'assets/command/coupon_top.png': require('../../../assets/command/coupon_top.png'),
  'assets/1/command/coupon_top.png': require('../../../assets/1/command/coupon_top.png'),
  'assets/2/command/coupon_top.png': require('../../../assets/2/command/coupon_top.png'),
  'assets/qIntegral/QIcon.png': require('../../../assets/qIntegral/QIcon.png'),
  'assets/qIntegral/QIcon_green.png': require('../../../assets/qIntegral/QIcon_green.png'),
  'assets/qIntegral/bk111.png': require('../../../assets/qIntegral/bk111.png'),
  'assets/qIntegral/bk222.png': require('../../../assets/qIntegral/bk222.png'),
  'assets/qIntegral/bk333.png': require('../../../assets/qIntegral/bk333.png'),
  'assets/allGoods/cart.png': require('../../../assets/allGoods/cart.png'),
  'assets/home/cart.png': require('../../../assets/home/cart.png'),
};
