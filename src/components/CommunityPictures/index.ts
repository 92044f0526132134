// Asset paths of the community's cards, action rows, post button and top bar.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Each key is the path text by which a picture is asked for, and each value is what the bundler
 * hands back for that file. Metro resolves `require` at build time and needs a literal string, so
 * the argument cannot be put together from the key and each path is spelled out twice. Keep both
 * halves in step: the key starts at the project root, the argument climbs three folders first.
 */
export const communityPictures: PictureMap = {
  'assets/dynamicDetails/icon_heart_hl.png': require('../../../assets/dynamicDetails/icon_heart_hl.png'),
  'assets/dynamicDetails/icon_heart20.png': require('../../../assets/dynamicDetails/icon_heart20.png'),
  'assets/dynamicDetails/icon_share.png': require('../../../assets/dynamicDetails/icon_share.png'),
  'assets/dynamicDetails/icon_message_circle.png': require('../../../assets/dynamicDetails/icon_message_circle.png'),
  'assets/dynamicDetails/icon_eye.png': require('../../../assets/dynamicDetails/icon_eye.png'),
  'assets/dynamicDetails/icon_play.png': require('../../../assets/dynamicDetails/icon_play.png'),
  'assets/home/img_sendmsg.png': require('../../../assets/home/img_sendmsg.png'),
  'assets/home/img_send_video.png': require('../../../assets/home/img_send_video.png'),
  'assets/home/icon_mail.png': require('../../../assets/home/icon_mail.png'),
  'assets/home/icon_add.png': require('../../../assets/home/icon_add.png'),
  'assets/home/icon_close.png': require('../../../assets/home/icon_close.png'),
  'assets/home/icon_search.png': require('../../../assets/home/icon_search.png'),
  'assets/share/share_gray.png': require('../../../assets/share/share_gray.png'),
};
