// The notice lists of the message centre on the time cursor: likes on the viewer's moments and
// the messages of one channel.
import { formatDateWithTimeZone } from '@/function/format';
import { getMessageList, getMomentLikes } from '@/api/myCommunity';
import type { MessageListLogModel, MomentLikeListModel } from '@/model/community';
import { useCursorPaging } from './cursorList';
import type { HomeMomentListHook } from './home';

/** Likes by path: a first page asks "direction" 1 from now for the newest, later ones go back from the cursor. */
export function useMyMomentLikeLog(path: string): [HomeMomentListHook<MomentLikeListModel>, MomentLikeListModel[], boolean] {
  const { list, controller } = useCursorPaging<MomentLikeListModel>({
    fetch: (time, first) => (first ? getMomentLikes(path, 1, formatDateWithTimeZone()) : getMomentLikes(path, -1, time)),
    timeOf: (l) => l.createdOn,
    start: formatDateWithTimeZone,
  });
  return [controller, list.items, list.failed];
}

/** A channel's messages, ten a page; the first page also names the label filter. */
export function useMessageListLog(channelId: number): [HomeMomentListHook<MessageListLogModel>, MessageListLogModel[], boolean] {
  const { list, controller } = useCursorPaging<MessageListLogModel>({
    fetch: (time, first, labels) =>
      first ? getMessageList(channelId, formatDateWithTimeZone(), labels.join(',')) : getMessageList(channelId, time),
    timeOf: (m) => m.sendTime,
    start: formatDateWithTimeZone,
  });
  return [controller, list.items, list.failed];
}
