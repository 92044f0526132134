// Asset paths of the shop's pictures.
import type { PictureMap } from '@/kit/Component/ImageView';

/** The shortcut pictures ("assets/allGoods/" + name + ".png") a configured tile may name. */
export const SHORTCUT_PICTURES = ['shop_new', 'shop_fire', 'shop_global', 'shop_all'] as const;

/**
 * Maps the path text a screen uses as a picture source to the bundled asset. The React Native
 * bundler resolves require calls while building, so each path is a literal and cannot be put
 * together from a variable. A new picture needs its own line, with key and require naming the same
 * file. The names in SHORTCUT_PICTURES depend on this too: shop_new becomes
 * "assets/allGoods/shop_new.png", which must be a key here.
 */
export const shopPictures: PictureMap = {
  'assets/login/bg_onekey.png': require('../../../assets/login/bg_onekey.png'),
  'assets/1/login/bg_onekey.png': require('../../../assets/1/login/bg_onekey.png'),
  'assets/2/login/bg_onekey.png': require('../../../assets/2/login/bg_onekey.png'),
  'assets/home/search.png': require('../../../assets/home/search.png'),
  'assets/home/home_add_cart.png': require('../../../assets/home/home_add_cart.png'),
  'assets/allGoods/cart_small.png': require('../../../assets/allGoods/cart_small.png'),
  'assets/allGoods/shop_new.png': require('../../../assets/allGoods/shop_new.png'),
  'assets/allGoods/shop_fire.png': require('../../../assets/allGoods/shop_fire.png'),
  'assets/allGoods/shop_global.png': require('../../../assets/allGoods/shop_global.png'),
  'assets/allGoods/shop_all.png': require('../../../assets/allGoods/shop_all.png'),
  'assets/command/traingle.png': require('../../../assets/command/traingle.png'),
  'assets/guide/img1.png': require('../../../assets/guide/img1.png'),
  'assets/guide/img2.png': require('../../../assets/guide/img2.png'),
  'assets/guide/img3.png': require('../../../assets/guide/img3.png'),
  'assets/guide/img4.png': require('../../../assets/guide/img4.png'),
};
