// Asset paths of the goods detail page, the specification sheet and the cart.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Each entry is written out because Metro resolves require while bundling and needs a literal
 * path; a loop over the keys could not build these calls, and a path with no file behind it fails
 * the bundle. The keys repeat the asset path from "assets/" on and are what other code names a
 * picture by, so renaming a file means changing the key, the require and each use together.
 */
export const goodsPictures: PictureMap = {
  'assets/goodsDetail/close.png': require('../../../assets/goodsDetail/close.png'),
  'assets/goodsDetail/arrow.png': require('../../../assets/goodsDetail/arrow.png'),
  'assets/goodsDetail/share.png': require('../../../assets/goodsDetail/share.png'),
  'assets/goodsDetail/icon-1.png': require('../../../assets/goodsDetail/icon-1.png'),
  'assets/goodsDetail/icon-2.png': require('../../../assets/goodsDetail/icon-2.png'),
  'assets/goodsDetail/icon-3.png': require('../../../assets/goodsDetail/icon-3.png'),
  'assets/goodsDetail/icon-4.png': require('../../../assets/goodsDetail/icon-4.png'),
  'assets/goodsDetail/play.png': require('../../../assets/goodsDetail/play.png'),
  'assets/home/cart.png': require('../../../assets/home/cart.png'),
  'assets/shoppingCart/icon1.png': require('../../../assets/shoppingCart/icon1.png'),
  'assets/shoppingCart/icon2.png': require('../../../assets/shoppingCart/icon2.png'),
  'assets/shoppingCart/icon3.png': require('../../../assets/shoppingCart/icon3.png'),
  'assets/shoppingCart/eye-open.png': require('../../../assets/shoppingCart/eye-open.png'),
  'assets/shoppingCart/eye-close.png': require('../../../assets/shoppingCart/eye-close.png'),
  'assets/command/cart-modal-icon.png': require('../../../assets/command/cart-modal-icon.png'),
};
