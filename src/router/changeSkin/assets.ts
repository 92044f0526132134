/*
 * Maps picture paths to bundled images; Metro resolves only literal `require` arguments, so each
 * path is written out twice.
 */
import type { PictureMap } from '@/kit/Component/ImageView';

export const changeSkinPictures: PictureMap = {
  'assets/skin/skin_1.png': require('../../../assets/skin/skin_1.png') as number,
  'assets/skin/skin_2.png': require('../../../assets/skin/skin_2.png') as number,
  'assets/skin/skin_3.png': require('../../../assets/skin/skin_3.png') as number,
  'assets/skin/bottom_bg.png': require('../../../assets/skin/bottom_bg.png') as number,
};
