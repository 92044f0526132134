// One channel's messages, newest first, under the channel's name.
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { failedListFace } from '@/components/EmptyList';
import { MessageListView } from '@/components/MessageListView';
import { RefreshList } from '@/components/RefreshList';
import { useRouterParams } from '@/function/screenFocus';
import { useMessageListLog } from '@/hooks/noticeLists';

interface Args {
  [key: string]: unknown;
  /**
   * Converted before use: '6' becomes 6, while a missing id or a text such as 'abc', which gives
   * NaN, becomes 0.
   */
  channelId?: number | string;
  title?: string;
}

/**
 * Takes the channel from the router params and leaves paging to the hook, whose onLoad and onReset
 * drive the list.
 */
export default function MessageLog() {
  const args = useRouterParams<Args>();
  // a link may carry the id as text
  const channelId = Number(args.channelId ?? 0) || 0;
  // failed and list together decide whether the failed face appears; a tap on it runs onReset, the
  // same path as a reset of the list.
  const [hook, list, failed] = useMessageListLog(channelId);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title={String(args.title ?? '')} />
      <RefreshList testID="message-log-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[failedListFace(failed, list, () => hook.onReset?.()), <MessageListView key="messages" channelId={channelId} list={list} />]}
      </RefreshList>
    </View>
  );
}
