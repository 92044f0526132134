// Pictures of the upload fields.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Links the asset paths that components use as plain strings to the images bundled with the app.
 * React Native's bundler resolves `require` only for literal paths, so each entry spells its path
 * out twice, and key and `require` must name the same file.
 */
export const photoUploadPictures: PictureMap = {
  'assets/command/delete.png': require('../../../assets/command/delete.png'),
  'assets/command/upload.png': require('../../../assets/command/upload.png'),
  'assets/command/upload_video.png': require('../../../assets/command/upload_video.png'),
  'assets/command/arrow-black.png': require('../../../assets/command/arrow-black.png'),
  'assets/my/logo_default.png': require('../../../assets/my/logo_default.png'),
  'assets/afterSales/default_image.png': require('../../../assets/afterSales/default_image.png'),
  'assets/afterSales/default_video.png': require('../../../assets/afterSales/default_video.png'),
  'assets/afterSales/delete_icon.png': require('../../../assets/afterSales/delete_icon.png'),
  'assets/home/play.png': require('../../../assets/home/play.png'),
};
