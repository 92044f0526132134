// The picture groups that several screens share, or that a screen's parts draw, made known to
// the image views in one place. Installed by the route table (pageTable), which every screen but
// the start video loads through, so no screen fetches pictures of its own before it draws.
import { registerImageAssets, type PictureMap } from '@/kit/Component/ImageView';
import { componentPictures } from '@/components/ComponentPictures';
import { listPictures } from '@/components/ListPictures';
import { formPictures } from '@/components/FormView/pictures';
import { photoUploadPictures } from '@/components/FormPhotoUpload/pictures';
import { shopPictures } from '@/components/ShopPictures';
import { goodsPictures } from '@/components/GoodsPictures';
import { orderPictures } from '@/components/OrderPictures';
import { couponDialogPictures } from '@/components/CouponDialog/pictures';
import { communityPictures } from '@/components/CommunityPictures';
import { pointMallPictures } from '@/components/PointMallPictures';
import { sharePictures } from '@/platform/wechat/assets';
import { tabPictures } from '@/router/index/assets';
import { loginPictures } from '@/router/login/assets';
import { myPictures } from '@/router/my/assets';
import { couponPictures } from '@/router/coupon/assets';
import { payInfoPictures } from '@/router/payInfo/assets';
import { paymentSuccessPictures } from '@/router/paymentSuccess/assets';
import { voucherPictures } from '@/router/voucherDetails/assets';
import { shareCardPictures } from '@/router/shareCard/assets';
import { shareFriendPictures } from '@/router/shareFriend/assets';
import { changeSkinPictures } from '@/router/changeSkin/assets';
import { sendDynamicPictures } from '@/router/sendDynamic/pictures';

export const PICTURE_GROUPS: readonly PictureMap[] = [
  componentPictures,
  listPictures,
  formPictures,
  photoUploadPictures,
  shopPictures,
  goodsPictures,
  orderPictures,
  couponDialogPictures,
  communityPictures,
  pointMallPictures,
  sharePictures,
  tabPictures,
  loginPictures,
  myPictures,
  couponPictures,
  payInfoPictures,
  paymentSuccessPictures,
  voucherPictures,
  shareCardPictures,
  shareFriendPictures,
  changeSkinPictures,
  sendDynamicPictures,
];

/** Makes every group's asset paths known to the image views. */
export function installPictures(): void {
  for (const g of PICTURE_GROUPS) registerImageAssets(g);
}
