// What a channel row shows and opens, and the stored unread total it lowers.
import { jumpFromOutside } from '@/function/links';
import { jumpRouter, jumpWebView } from '@/function/navigation';
import { getStorge, saveStorge } from '@/util/storage';
import { setBadgeNum } from '@/platform/deviceHelpers';
import { UNREAD_COUNT } from '@/util/keys';
import type { NoticeChannelModel } from '@/model/community';

export const countLine = (c: NoticeChannelModel) => (c.unReadCount < 1 ? `还没有新的${c.channelName}` : `您有${c.unReadCount}条未读消息`);

/** The stored total; absent or not a decimal integer counts as 0. */
export async function loadUnread(): Promise<number> {
  const stored = ((await getStorge(UNREAD_COUNT)) ?? '').trim();
  return /^[-+]?\d+$/.test(stored) ? parseInt(stored, 10) : 0;
}

const ROUTES: Record<string, string> = {
  momentlike: '/momentLike',
  fans: '/myFansList',
  comment: '/review',
  aiteme: '/aiteme',
};

export function openChannelPage(c: NoticeChannelModel): void {
  if (c.channelType === 2) {
    void jumpWebView(c.channelUrl, { title: c.channelName, needParams: true });
    return;
  }
  const route = Object.hasOwn(ROUTES, c.channelUrl) ? ROUTES[c.channelUrl] : undefined;
  if (route) {
    jumpFromOutside(route, {}, 'message channel');
  } else if (c.channelUrl === 'CoachingMessage') {
    void jumpRouter('/messageLog', { channelId: c.channelId, title: c.channelName });
  }
}

/** Lowers the stored total and the badge by the channel's count (no lower bound), then opens it. */
export async function openChannel(total: number, c: NoticeChannelModel): Promise<void> {
  const next = total - c.unReadCount;
  await saveStorge(UNREAD_COUNT, String(next));
  setBadgeNum(next);
  openChannelPage(c);
}
