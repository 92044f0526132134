// Pictures of the form kit, the address card, the deduction inputs and the quantity stepper.
import type { PictureMap } from '@/kit/Component/ImageView';

export const formPictures: PictureMap = {
  'assets/command/address.png': require('../../../assets/command/address.png'),
  'assets/command/arrow.png': require('../../../assets/command/arrow.png'),
  'assets/command/arrow-black.png': require('../../../assets/command/arrow-black.png'),
  'assets/command/xing.png': require('../../../assets/command/xing.png'),
  'assets/command/-.png': require('../../../assets/command/-.png'),
  'assets/command/+.png': require('../../../assets/command/+.png'),
  'assets/command/sub_grey.png': require('../../../assets/command/sub_grey.png'),
  'assets/command/add_grey.png': require('../../../assets/command/add_grey.png'),
};
