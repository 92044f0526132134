// Pictures of the order screens and their components.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * The bundler resolves `require` only from a literal string, so a path cannot be put together at
 * run time and a new picture needs its own entry here. Keys are written from the project root,
 * while the `require` paths climb three folders from this one. A key has to be spelled exactly as
 * the `src` that asks for it: the toggle of `OrderMoreButton` and the icons of `OrderSourceIcon`
 * use strings from this map.
 */
export const orderPictures: PictureMap = {
  'assets/orderList/copy.png': require('../../../assets/orderList/copy.png'),
  'assets/orderList/IS.png': require('../../../assets/orderList/IS.png'),
  'assets/command/logo.png': require('../../../assets/command/logo.png'),
  'assets/command/xing.png': require('../../../assets/command/xing.png'),
  'assets/command/arrow-black-bottom.png': require('../../../assets/command/arrow-black-bottom.png'),
  'assets/command/arrow-black-top.png': require('../../../assets/command/arrow-black-top.png'),
  'assets/orderDetail/icon-1.png': require('../../../assets/orderDetail/icon-1.png'),
  'assets/orderDetail/q.png': require('../../../assets/orderDetail/q.png'),
  'assets/orderDetail/dou.png': require('../../../assets/orderDetail/dou.png'),
  'assets/afterSales/dash_line.png': require('../../../assets/afterSales/dash_line.png'),
  'assets/afterSales/step1.png': require('../../../assets/afterSales/step1.png'),
  'assets/afterSales/step2.png': require('../../../assets/afterSales/step2.png'),
  'assets/afterSales/step2_g.png': require('../../../assets/afterSales/step2_g.png'),
  'assets/afterSales/step3.png': require('../../../assets/afterSales/step3.png'),
  'assets/afterSales/step3_g.png': require('../../../assets/afterSales/step3_g.png'),
  'assets/afterSales/warn.png': require('../../../assets/afterSales/warn.png'),
  'assets/afterSales/play.png': require('../../../assets/afterSales/play.png'),
  'assets/afterSales/forward.png': require('../../../assets/afterSales/forward.png'),
};
