// Pictures of the ticket page.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Maps the path strings used as src by the ticket page and its notes dialog to bundled pictures;
 * each require needs a literal path because the bundler resolves it at build time.
 */
export const voucherPictures: PictureMap = {
  'assets/command/image.png': require('../../../assets/command/image.png'),
  'assets/cloudAccount/success.png': require('../../../assets/cloudAccount/success.png'),
  'assets/afterSales/step2_g.png': require('../../../assets/afterSales/step2_g.png'),
  'assets/meeting/has_used.png': require('../../../assets/meeting/has_used.png'),
  'assets/home/close-modal.png': require('../../../assets/home/close-modal.png'),
};
