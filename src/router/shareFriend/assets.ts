// Pictures of the invitation page and its poster, made known to the kit's image views.
import { registerImageAssets } from '@/kit/Component/ImageView';

registerImageAssets({
  'assets/share/bg_invite_num.png': require('../../../assets/share/bg_invite_num.png'),
  'assets/share/bg.png': require('../../../assets/share/bg.png'),
  'assets/share/icon_edit.png': require('../../../assets/share/icon_edit.png'),
  'assets/share/ico_right_call.png': require('../../../assets/share/ico_right_call.png'),
});
