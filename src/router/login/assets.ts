// Pictures of the login and account screens.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Maps the path text that stands for a picture to the bundled asset; each `require` needs a
 * literal path, because Metro resolves it while bundling, so a new picture needs its own entry
 * with both texts written out.
 */
export const loginPictures: PictureMap = {
  'assets/login/bg_onekey.png': require('../../../assets/login/bg_onekey.png'),
  'assets/login/logo.png': require('../../../assets/login/logo.png'),
  'assets/login/ic_phone.png': require('../../../assets/login/ic_phone.png'),
  'assets/login/ic_msg_code.png': require('../../../assets/login/ic_msg_code.png'),
  'assets/login/sms.png': require('../../../assets/login/sms.png'),
  'assets/login/line.png': require('../../../assets/login/line.png'),
  'assets/login/animation.png': require('../../../assets/login/animation.png'),
  'assets/command/start_logo.jpg': require('../../../assets/command/start_logo.jpg'),
};
