// Pictures of the invitation page and its poster.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * The bundler resolves require only for literal paths, so each picture needs its own line. The
 * keys are the src strings given to ImageView.
 */
export const shareFriendPictures: PictureMap = {
  'assets/share/bg_invite_num.png': require('../../../assets/share/bg_invite_num.png'),
  'assets/share/bg.png': require('../../../assets/share/bg.png'),
  'assets/share/icon_edit.png': require('../../../assets/share/icon_edit.png'),
  'assets/share/ico_right_call.png': require('../../../assets/share/ico_right_call.png'),
};
