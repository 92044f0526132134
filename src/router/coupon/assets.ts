// Pictures of the coupon cards.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * The keys equal the background values in COUPON_TABS letter for letter; require needs literal
 * paths for the bundler to find.
 */
export const couponPictures: PictureMap = {
  'assets/coupon/NotInUse.png': require('../../../assets/coupon/NotInUse.png'),
  'assets/coupon/HaveBeenUsed.png': require('../../../assets/coupon/HaveBeenUsed.png'),
  'assets/coupon/Expired.png': require('../../../assets/coupon/Expired.png'),
};
