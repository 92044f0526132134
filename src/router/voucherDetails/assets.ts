// Pictures of the ticket page, made known to the kit's image views.
import { registerImageAssets } from '@/kit/Component/ImageView';

registerImageAssets({
  'assets/command/image.png': require('../../../assets/command/image.png'),
  'assets/cloudAccount/success.png': require('../../../assets/cloudAccount/success.png'),
  'assets/afterSales/step2_g.png': require('../../../assets/afterSales/step2_g.png'),
  'assets/meeting/has_used.png': require('../../../assets/meeting/has_used.png'),
  'assets/home/close-modal.png': require('../../../assets/home/close-modal.png'),
});
