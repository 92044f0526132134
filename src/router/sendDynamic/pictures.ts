// Pictures of the moment composer.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Keys are the src strings the screen passes to ImageView; the bundler needs each require path as
 * a literal.
 */
export const sendDynamicPictures: PictureMap = {
  'assets/command/icon_at.png': require('../../../assets/command/icon_at.png'),
  'assets/command/icon_tag_flag.png': require('../../../assets/command/icon_tag_flag.png'),
};
