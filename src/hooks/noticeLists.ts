// The notice lists of the message centre on the time cursor: likes on the viewer's moments and
// the messages of one channel.
import { useRef } from 'react';
import { formatDateWithTimeZone } from '@/function/format';
import { getMessageList, getMomentLikes } from '@/api/myCommunity';
import type { MessageListLogModel, MomentLikeListModel } from '@/model/community';
import type { Ctx } from '@/types/context';
import { useCursorList } from './cursorList';
import { useLabels, type HomeMomentListHook } from './home';

/** Likes by path: a first page asks "direction" 1 from now for the newest, later ones go back from the cursor. */
export function useMyMomentLikeLog(ctx: Ctx, path: string): [HomeMomentListHook<MomentLikeListModel>, MomentLikeListModel[]] {
  const list = useCursorList<MomentLikeListModel>({
    fetch: (time, first) => (first ? getMomentLikes(ctx, path, 1, formatDateWithTimeZone()) : getMomentLikes(ctx, path, -1, time)),
    timeOf: (l) => l.createdOn,
    start: formatDateWithTimeZone,
  });
  const reset = useRef(list.onReset);
  reset.current = list.onReset;
  const { changeLabel, singleChangeLabel } = useLabels(() => void reset.current().catch(() => {}));
  return [{ onReset: list.onReset, onLoad: list.onLoad, changeLabel, singleChangeLabel }, list.items];
}

/** A channel's messages, ten a page; the first page also names the label filter. */
export function useMessageListLog(ctx: Ctx, channelId: number): [HomeMomentListHook<MessageListLogModel>, MessageListLogModel[]] {
  const labelsRef = useRef<{ current: readonly (string | number)[] }>({ current: [] });
  const list = useCursorList<MessageListLogModel>({
    fetch: (time, first) =>
      first ? getMessageList(ctx, channelId, formatDateWithTimeZone(), labelsRef.current.current.join(',')) : getMessageList(ctx, channelId, time),
    timeOf: (m) => m.sendTime,
    start: formatDateWithTimeZone,
  });
  const reset = useRef(list.onReset);
  reset.current = list.onReset;
  const { labels, changeLabel, singleChangeLabel } = useLabels(() => void reset.current().catch(() => {}));
  labelsRef.current = labels;
  return [{ onReset: list.onReset, onLoad: list.onLoad, changeLabel, singleChangeLabel }, list.items];
}
