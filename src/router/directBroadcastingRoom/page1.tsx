// The chat tab: the chat room's lines, and a bottom bar to write a line, like and give a gift.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { showGiftDialog } from '@/components/GiftDialog';
import { showLiveCommentPopup } from '@/components/LiveCommentPopup';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { chatRows, type ChatRow } from '@/function/liveRoom';
import type { GiftList, TvInformationModel } from '@/model/video';
import { useChatLines, type ChatLines } from '@/hooks/rongyun';
import type { Tap } from '@/components/LikeModal';
import { showToast } from '@/util/toast';
import type { ReadableStore } from '@/util/valueStore';

registerImageAssets({
  'assets/command/icon_dz_s.png': require('../../../assets/command/icon_dz_s.png'),
  'assets/command/live_gift.png': require('../../../assets/command/live_gift.png'),
  'assets/command/edit.png': require('../../../assets/command/edit.png'),
});

/** Whether chat lists keep to their newest line; one setting for the whole run. */
export const followLatest = { value: true };
const FOLLOW_DISTANCE = 50;
// How far the list draws past its viewport: 0.6 of this while it takes the scroll to go back, as
// on the web, whose scroll events carry no speed. A frame's burst of lines (25 of about 35) fits,
// so the jump to the end finds them drawn.
const CHAT_DRAW_DISTANCE = 1600;

/** The follow flag after a scroll event: on within 50 of the end, off once the list moved up. */
export function followAfterScroll(
  following: boolean,
  lastOffset: number,
  e: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>,
): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = e;
  if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= FOLLOW_DISTANCE)
    return true;
  if (contentOffset.y < lastOffset - 1) return false;
  return following;
}

export interface ChatPage1Props {
  onLike: (tap: Tap) => void;
  onInputChange: (text: string) => void;
  /** The chat's lines: a batch redraws this tab alone. */
  lines: ChatLines;
  onSendGift: (gift: GiftList) => void;
  liveInfo: TvInformationModel;
  /** Read when the gift sheet opens. */
  giftList: ReadableStore<readonly GiftList[]>;
  getSendStatus: () => Promise<string>;
  isAdmin: boolean;
}

// The label keeps its width; the text wraps in what is left, its lines starting right of the label.
const Row = memo(function Row({ row }: { row: ChatRow }) {
  return (
    <View testID="live-chat-line" style={{ flexDirection: 'row', paddingHorizontal: getSize(15), paddingTop: getSize(15) }}>
      <Text style={{ flexShrink: 0, marginRight: getSize(5), fontSize: getSize(14), color: 'rgba(158,158,158,0.5)' }}>{row.label}</Text>
      <Text testID="live-chat-text" style={{ flex: 1, fontSize: getSize(14), color: row.gift ? '#2E9B7A' : '#242626' }}>
        {row.text}
      </Text>
    </View>
  );
});

const renderRow = ({ item }: { item: ChatRow }): ReactElement => <Row row={item} />;
const rowKey = (_r: ChatRow, i: number) => String(i);
const Footer = () => <View style={{ height: getSize(45) }} />;
const footer = <Footer />;

/** The lines alone: a batch of lines redraws this list, not the bar under it. */
const ChatList = memo(function ChatList({ lines, isAdmin }: { lines: ChatLines; isAdmin: boolean }) {
  const messageList = useChatLines(lines);
  const rows = useMemo(() => chatRows(messageList, isAdmin), [messageList, isAdmin]);
  const list = useRef<FlashListRef<ChatRow>>(null);

  // New lines are drawn within the list's draw distance before the scroll reaches them: the jump
  // to the end is made on the scroller itself, in the same frame the lines were laid out, and
  // once more in the next frame for the rows' measured heights.
  useLayoutEffect(() => {
    if (!followLatest.value || rows.length === 0) return;
    const toEnd = () => list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
    toEnd();
    const frame = requestAnimationFrame(toEnd);
    return () => cancelAnimationFrame(frame);
  }, [rows]);

  // Only the member's scrolling up turns following off: while lines pour in, the content grows
  // under a still offset, and that must not read as the member leaving the end.
  const lastOffset = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    followLatest.value = followAfterScroll(followLatest.value, lastOffset.current, e.nativeEvent);
    lastOffset.current = e.nativeEvent.contentOffset.y;
  }, []);

  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      // No scroll event throttle: the list moves its drawn window on each event it gets.
      onScroll={onScroll}
      drawDistance={CHAT_DRAW_DISTANCE}
      ListFooterComponent={footer}
    />
  );
});

export function ChatPage1({
  onLike,
  onInputChange,
  lines,
  onSendGift,
  liveInfo,
  giftList,
  getSendStatus,
  isAdmin,
}: ChatPage1Props) {
  const onFocus = async () => {
    const refusal = await getSendStatus();
    if (refusal) {
      showToast(refusal);
      return;
    }
    showLiveCommentPopup({ hint: '', maxLength: 999, buttonText: '发送' }, (text, handle) => {
      followLatest.value = true;
      handle.close();
      onInputChange(text);
    });
  };

  const onOpenGift = () => {
    if (liveInfo.rewardStatus === 1 && liveInfo.myRewardStatus === 1)
      showGiftDialog({ giftList: giftList.get(), onSendGift });
    else showToast('暂时不能使用打赏功能');
  };

  const like = (e: GestureResponderEvent) =>
    onLike({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="live-chat">
      <View style={{ flex: 1 }}>
        <ChatList lines={lines} isAdmin={isAdmin} />
      </View>
      <Frame
        styles={{
          height: 40,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#FFFFFF',
          borderTopWidth: 1,
          borderColor: '#e5e5e5',
          paddingLeft: 15,
          paddingRight: 10,
        }}
      >
        <Frame
          testID="live-write"
          label="写评论"
          onClick={() => void onFocus()}
          styles={{ flex: 1, height: 40, flexDirection: 'row', alignItems: 'center' }}
        >
          <ImageView src="assets/command/edit.png" width={15} height={15} />
          <TextView text="写评论" styles={{ fontSize: 14, color: '#9A9BA0', marginLeft: 6 }} />
        </Frame>
        <Pressable
          testID="live-like"
          accessibilityRole="button"
          accessibilityLabel="点赞"
          onPress={like}
          style={{ marginLeft: getSize(10) }}
        >
          <ImageView src="assets/command/icon_dz_s.png" width={30} height={30} />
        </Pressable>
        <Pressable
          testID="live-gift"
          accessibilityRole="button"
          accessibilityLabel="礼物"
          onPress={onOpenGift}
          style={{ marginLeft: getSize(10) }}
        >
          <ImageView src="assets/command/live_gift.png" width={30} height={30} />
        </Pressable>
      </Frame>
    </View>
  );
}

export default ChatPage1;
