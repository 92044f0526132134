// Pictures of the pay screens.
import type { PictureMap } from '@/kit/Component/ImageView';

export const payInfoPictures: PictureMap = {
  'assets/command/zhifubaozhifu@3x.png': require('../../../assets/command/zhifubaozhifu.png'),
  'assets/command/weixinzhifu@3x.png': require('../../../assets/command/weixinzhifu.png'),
};
