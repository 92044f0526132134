// Pictures of the pay screens, made known to the kit's image views.
import { registerImageAssets } from '@/kit/Component/ImageView';

registerImageAssets({
  'assets/command/zhifubaozhifu@3x.png': require('../../../assets/command/zhifubaozhifu.png'),
  'assets/command/weixinzhifu@3x.png': require('../../../assets/command/weixinzhifu.png'),
});
