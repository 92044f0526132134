// Pictures of the moment composer.
import { registerImageAssets } from '@/kit/Component/ImageView';

registerImageAssets({
  'assets/command/icon_at.png': require('../../../assets/command/icon_at.png'),
  'assets/command/icon_tag_flag.png': require('../../../assets/command/icon_tag_flag.png'),
});
