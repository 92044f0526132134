// What the ticket page decides: whether it may be shared, how a meeting is tagged, the notes
// shown without a description, and where each share target leads.
import { config } from '@/config';
import { getTicketShareUrl } from '@/api/ticket';
import type { ShareChoice } from '@/function/dialogKinds';
import { jumpRouter } from '@/function/navigation';
import { TicketInformationModel } from '@/model/ticket';
import { FluwxApi } from '@/platform/wechat/api';
import { runRequest } from '@/hooks/query';
import { consoleLog } from '@/util/log';
import { saveStoreBool } from '@/util/storage';
import { ticketShareDescription } from './shareText';

export const SHARE_TOAST = 'shareToast';
const THUMBNAIL = 'assets/command/logo.png';

/** Only a ticket marked shareable and not expired offers the share icon. */
export const canShare = (t: TicketInformationModel): boolean => t.shareStatus === 1 && !t.statusDesc.includes('失效');

/** Only status 0 is still to be redeemed; any other value, or none, counts as used. */
export const isRedeemed = (status: number | null | undefined): boolean => status !== 0;

export const defaultNotes = (): string[] => [
  '1.峰会参会资格是用于Quorvane峰会期间各项相关活动的参与凭证（峰会入场/峰会优惠/峰会有一游艺互动/峰会促销参与等）；',
  '2.峰会参会资格作为Quorvane峰会期间主要的身份及资格识别标识，需要在峰会期间随时配合出示及检查；',
  `3.如您有任何疑问，可以拨打Quorvane客服热线：${config.serviceHotline}`,
];

/** Runs the target chosen in the share sheet; anything but the three targets does nothing. */
export async function shareTicket(ticket: TicketInformationModel, choice: ShareChoice | undefined): Promise<void> {
  const type = choice?.type;
  if (type === 3) {
    void jumpRouter('/couponForwarding', { detail: TicketInformationModel.toJson(ticket) });
    return;
  }
  if (type !== 1 && type !== 2) return;
  let url: string;
  try {
    url = await runRequest(() => getTicketShareUrl(ticket.ticketId ?? ''), { progress: true });
  } catch {
    // told by the runner
    return;
  }
  void consoleLog(`参会资格分享url：${url}`);
  const title = ticket.eventName ?? '';
  if (type === 1) {
    await FluwxApi.shareWeb(url, ticketShareDescription(), title, { thumbnailAssetUrl: THUMBNAIL });
    return;
  }
  // The root shows "分享成功" on return, whatever happened inside WeChat.
  await FluwxApi.shareWeb(url, ticketShareDescription(), title, {
    scene: 'timeline',
    thumbnailAssetUrl: THUMBNAIL,
    callBack: () => void saveStoreBool(SHARE_TOAST, true),
  });
}
