// Pictures of the share poster page.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Bundles the poster page's pictures: the QR logo as a module number, the others under their asset
 * paths.
 */
export const QR_LOGO = require('../../../assets/meeting/qr_code.png') as number;

/**
 * Metro needs literal `require` paths, so names built at run time need this table.
 */
export const shareCardPictures: PictureMap = {
  'assets/share/share_bg.png': require('../../../assets/share/share_bg.png'),
  'assets/share/share_save.png': require('../../../assets/share/share_save.png'),
  'assets/share/share_wx.png': require('../../../assets/share/share_wx.png'),
  'assets/share/share_wxLine.png': require('../../../assets/share/share_wxLine.png'),
};
