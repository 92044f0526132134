// Asset paths of the lists', search bars' and filter bar's pictures.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Pairs each picture's path from the project root, used as its key, with the bundled asset. The
 * paths in require are written out in full because the bundler resolves them at build time and
 * can't follow a computed string, so a new picture needs its own line.
 */
export const listPictures: PictureMap = {
  'assets/command/empty-list.png': require('../../../assets/command/empty-list.png'),
  'assets/command/filter.png': require('../../../assets/command/filter.png'),
  'assets/shoppingCart/price-0.png': require('../../../assets/shoppingCart/price-0.png'),
  'assets/shoppingCart/price-1.png': require('../../../assets/shoppingCart/price-1.png'),
  'assets/shoppingCart/price-2.png': require('../../../assets/shoppingCart/price-2.png'),
  'assets/command/scan.png': require('../../../assets/command/scan.png'),
  'assets/search/close.png': require('../../../assets/search/close.png'),
  'assets/command/clear.png': require('../../../assets/command/clear.png'),
  'assets/allGoods/edit.png': require('../../../assets/allGoods/edit.png'),
  'assets/allGoods/menu.png': require('../../../assets/allGoods/menu.png'),
};
