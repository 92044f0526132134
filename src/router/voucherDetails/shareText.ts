// The text under a shared ticket or poster; kept apart so the poster page takes only this.
import { config } from '@/config';

export const ticketShareDescription = (): string =>
  `1.  峰会参会资格是用于Quorvane峰会期间各项相关活动的参与凭证（峰会入场/峰会优惠/峰会游艺互动/峰会促销参与等）；2.  峰会参会资格作为Quorvane峰会期间主要的身份及资格识别标识，需要在峰会期间随时配合出示及核查；3.  如您有任何疑问，可以拨打Quorvane客服热线：${config.serviceHotline}。`;
