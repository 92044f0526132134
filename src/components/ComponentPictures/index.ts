// Asset paths of the shared components' pictures.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * A key has to match the requested path letter for letter, including the mix of dashes and
 * underscores (`sold_out.png` beside `out-stack.png`). The entries come from several asset
 * folders, so a picture that moves needs a new key and a new `require` argument; an argument that
 * points at no file fails the bundle.
 */
export const componentPictures: PictureMap = {
  'assets/about/notice.png': require('../../../assets/about/notice.png'),
  'assets/command/sold_out.png': require('../../../assets/command/sold_out.png'),
  'assets/command/out-stack.png': require('../../../assets/command/out-stack.png'),
  'assets/my/icon_head_logo.png': require('../../../assets/my/icon_head_logo.png'),
  'assets/my/logo_default.png': require('../../../assets/my/logo_default.png'),
  'assets/my/my-arrow.png': require('../../../assets/my/my-arrow.png'),
  'assets/command/arrow.png': require('../../../assets/command/arrow.png'),
  'assets/command/check-normal.png': require('../../../assets/command/check-normal.png'),
  'assets/command/check-focus.png': require('../../../assets/command/check-focus.png'),
  'assets/command/check-disabled.png': require('../../../assets/command/check-disabled.png'),
  'assets/home/icon_back.png': require('../../../assets/home/icon_back.png'),
};
