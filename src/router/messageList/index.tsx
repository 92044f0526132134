// The message centre: the member's channels in two blocks with their unread counts.
import { memo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { useDidShow } from '@/function/screenFocus';
import { useRequestForwardResult } from '@/hooks/request';
import { MessageListModel, type NoticeChannelModel } from '@/model/community';
import { unreadBadgeText } from '@/util/unread';
import { countLine, loadUnread, openChannel } from './channels';

/**
 * The channel picture with its unread bubble laid over the top right corner. The negative offsets
 * push the bubble outside the 46 x 46 box.
 */
function Icon({ channel }: { channel: NoticeChannelModel }) {
  // Null means no bubble at all, as for a count of 0. From 100 on the text is '99+', which the
  // bubble's minimum width and side padding leave room for.
  const badge = unreadBadgeText(channel.unReadCount);
  return (
    <View style={{ width: 46, height: 46 }}>
      <CacheImageView
        src={channel.channelIcon}
        styles={{ width: 46, height: 46, borderRadius: 23 }}
      />
      {badge !== null ? (
        <View
          testID={`badge-${channel.channelId}`}
          style={{
            position: 'absolute',
            top: -4,
            right: -8,
            minWidth: 18,
            height: 18,
            borderRadius: 9,
            paddingHorizontal: 4,
            backgroundColor: '#FF3B30',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextView text={badge} styles={{ color: 'white', fontSize: 10 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One row, used by both blocks. Its test id carries the channel id alone, without saying which
 * block it stands in.
 */
const ChannelRow = memo(function ChannelRow({
  channel,
  lower,
  onOpen,
}: {
  channel: NoticeChannelModel;
  /**
   * True for the second block, whose rows also show lastUpdated beside the name.
   */
  lower: boolean;
  onOpen: (c: NoticeChannelModel) => void;
}) {
  const line = countLine(channel);
  return (
    <Pressable
      onPress={() => onOpen(channel)}
      accessibilityRole="button"
      testID={`channel-${channel.channelId}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 12,
        backgroundColor: 'white',
      }}
    >
      <Icon channel={channel} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <TextView
            text={channel.channelName}
            styles={{
              fontFamily: 'FZZhengHeiS-B-GB',
              fontWeight: 'bold',
              fontSize: 15,
              color: '#333333',
            }}
          />
          {lower ? (
            <TextView text={channel.lastUpdated} styles={{ fontSize: 12, color: '#999999' }} />
          ) : null}
        </View>
        <TextView
          text={line}
          styles={{
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            fontFamily: 'FZZhengHeiS-DB-GB',
            fontSize: 13,
            color: '#999999',
            marginTop: 4,
          }}
        />
      </View>
    </Pressable>
  );
});

/**
 * Ties the channel list from the gateway to the unread total in storage: the list supplies each
 * row's count, the total is what opening a row lowers.
 */
export default function MessageList() {
  // The lists in data are mapped without a null check whenever the status is not 'failed', so the
  // hook has to supply a model even before the first reply. fromJson is passed unbound and cannot
  // rely on this.
  const [channels, [data], status] = useRequestForwardResult(
    '/api/Message/GetChannelListNew',
    MessageListModel.fromJson,
  );
  // A ref, since the total is never drawn and a change needs no render.
  const total = useRef(0);
  // Read again on each show. openChannel saves the lowered total before it opens the page, so a
  // later show picks up the new value.
  useDidShow(() => {
    void loadUnread().then((n) => {
      total.current = n;
    });
  });
  // Brings the counts up to date when the screen shows. The page's test expects a single request
  // for one opening, so this must not add a second one to the first load.
  useDidShow(() => void channels.refresh());
  // total.current is read at the tap, not at the render. With 12 stored, opening a row with 5
  // unread saves 7 and sets the badge to 7.
  const onOpen = (c: NoticeChannelModel) => void openChannel(total.current, c);
  // A failed load replaces both blocks, and its retry runs the same refresh. The row index is part
  // of each key, so a channel id that occurs twice in a block still gives distinct keys.
  return (
    <View testID="message-list-page" style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="消息" />
      {status === 'failed' ? (
        <EmptyList isFull failed onRetry={() => void channels.refresh()} styles={{ flex: 1 }} />
      ) : (
        <ScrollView>
          <View>
            {data.noticeChannelList.map((c, i) => (
              <ChannelRow key={`n${c.channelId}-${i}`} channel={c} lower={false} onOpen={onOpen} />
            ))}
          </View>
          <View style={{ marginTop: 10 }}>
            {data.channelList.map((c, i) => (
              <ChannelRow key={`c${c.channelId}-${i}`} channel={c} lower onOpen={onOpen} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
