// The messages of one channel, each under its time line; the channel decides the card kind.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { jumpFromOutside, jumpLinkType } from '@/function/links';
import { jumpRouter, jumpWebView } from '@/function/navigation';
import type { RouteArgs } from '@/function/routeArgs';
import { formatRowDate } from '@/function/format';
import { consoleLog } from '@/util/log';
import type { MessageListLogModel } from '@/model/community';

/**
 * Channels whose messages draw with the picture under the text. An id not listed here, 0 included,
 * gets the picture-beside card.
 */
const PICTURE_BELOW = new Set([2, 6, 7, 10]);

/**
 * Channel 6 gives 1 and channel 3 gives 2; the message's own style type is not consulted.
 */
export const cardKindOf = (channelId: number): 1 | 2 => (PICTURE_BELOW.has(channelId) ? 1 : 2);

/** The arguments of a picture-below card's route: none for an empty text, undefined when it is not a JSON object. */
export function linkArgs(linkParam: string): RouteArgs | undefined {
  // Must come before the parse: JSON.parse throws on an empty text, and the card would then open
  // nothing.
  if (linkParam === '') return {};
  try {
    const decoded: unknown = JSON.parse(linkParam);
    // typeof also says 'object' for null and for arrays, so both are ruled out by name: 'null',
    // '[1]' and '5' all give undefined. The cast checks nothing about the fields inside.
    return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as RouteArgs) : undefined;
  } catch {
    return undefined;
  }
}

const card = { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 15, padding: 12 } as const;

/**
 * With memo a card redraws only when it gets another message object; a message changed in place
 * would keep its old look.
 */
export const MessageListLogType1Item = memo(function MessageListLogType1Item({ message }: { message: MessageListLogModel }) {
  const open = () => {
    // Web links leave here, before the log and the parse, so their linkParam is ignored. Every
    // other link type is treated as a native route.
    if (message.linkType === 2) {
      void jumpWebView(message.linkUrl, { title: message.messageTitle });
      return;
    }
    // Logged before the parameters are checked, so a press that opens nothing still leaves its
    // address in the log.
    void consoleLog(`站内信跳转原生页面地址1：${message.linkUrl}`);
    const args = linkArgs(message.linkParam);
    // An empty object is truthy, so a message without parameters still opens; only undefined stops
    // the jump.
    if (args) jumpFromOutside(message.linkUrl, args, 'message card');
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`message-card1-${message.messageId}`} style={card}>
      <TextView text={message.messageTitle} styles={{ fontSize: 17, fontWeight: 'bold', color: '#333333' }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: 13, color: '#666666', marginVertical: 8 }}>
        {message.description}
      </Text>
      {message.messagePost ? <CacheImageView src={message.messagePost} styles={{ width: '100%', aspectRatio: 2, borderRadius: 6 }} /> : null}
    </Pressable>
  );
});

export const MessageListLogType2Item = memo(function MessageListLogType2Item({ message }: { message: MessageListLogModel }) {
  const open = () => {
    void consoleLog(`站内信跳转原生页面地址2：${message.linkUrl}`);
    // Compared by address alone, before the link type is looked at, so this page opens without
    // title or parameters whatever the type.
    if (message.linkUrl === '/bankCardInformation') {
      void jumpRouter('/bankCardInformation');
      return;
    }
    jumpLinkType(message.linkType, message.linkUrl, { title: message.messageTitle, linkParams: message.linkParam });
  };
  // The picture comes first in the tree, and row-reverse puts it on the right. Its half stays
  // reserved when the message has no picture, so the text keeps the same width.
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`message-card2-${message.messageId}`} style={[card, { flexDirection: 'row-reverse' }]}>
      <View style={{ flex: 1, marginLeft: 10 }}>
        {message.messagePost ? <CacheImageView src={message.messagePost} styles={{ width: '100%', aspectRatio: 1, borderRadius: 6 }} /> : null}
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-start' }}>
        <TextView text={message.messageTitle} styles={{ fontSize: 17, fontWeight: 'bold', color: '#333333' }} />
        <Text numberOfLines={6} ellipsizeMode="tail" style={{ fontSize: 13, color: '#666666', marginTop: 8 }}>
          {message.description}
        </Text>
      </View>
    </Pressable>
  );
});

/** Takes the height of its content; the page around it scrolls. */
export function MessageListView({ channelId, list }: { channelId: number; list: readonly MessageListLogModel[] }) {
  // Both cards are defined at module level, so the choice is a stable component type; only a
  // change to a channel of the other kind remounts the cards.
  const Card = cardKindOf(channelId) === 1 ? MessageListLogType1Item : MessageListLogType2Item;
  // The index in the key keeps it unique when a message id repeats. A message added at the front
  // shifts the indexes, so the rows after it are mounted anew.
  return (
    <View testID="message-list-view">
      {list.map((m, i) => (
        <View key={`${m.messageId}-${i}`} style={{ paddingBottom: 10 }}>
          <TextView text={formatRowDate('MM月dd日 HH:mm', m.sendTime)} styles={{ textAlign: 'center', fontSize: 12, color: '#999999', paddingVertical: 10 }} />
          <Card message={m} />
        </View>
      ))}
    </View>
  );
}
