// Pictures of the coupon cards, made known to the kit.
import { registerImageAssets } from '@/kit/Component/ImageView';
import '@/components/CouponDialog/pictures';

registerImageAssets({
  'assets/coupon/NotInUse.png': require('../../../assets/coupon/NotInUse.png'),
  'assets/coupon/HaveBeenUsed.png': require('../../../assets/coupon/HaveBeenUsed.png'),
  'assets/coupon/Expired.png': require('../../../assets/coupon/Expired.png'),
});
