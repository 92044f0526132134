// Development live room: the chat hook at work without the player. Members chat, like and give
// gifts; an administrator also sees the watchers with kick and mute, and can end the live.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { getLiveUserList } from '@/api/video';
import { RongyunEngine } from '@/function/rongyun';
import { useRouterParams } from '@/function/screenFocus';
import { useChatLines, useRongYunIM } from '@/hooks/rongyun';
import { useStoreValue } from '@/hooks/store';
import { getSize } from '@/kit/Tool/size';
import { TvUserListModel, type ListElement } from '@/model/video';
import type { ImTextMessage } from '@/platform/im/types';
import { postActionForward, requestError } from '@/request';
import { EventBus } from '@/util/eventBus';
import { showToast } from '@/util/toast';
import { filterWords } from '@/function/liveRoom';

/**
 * The room renders again on every keystroke and like; memo lets a line skip that while its message
 * object and index are the same. An empty or missing sender name falls back to the sender's id.
 */
const Line = memo(function Line({ message, index }: { message: ImTextMessage; index: number }) {
  return (
    <Text testID={`dev-live-line-${index}`} style={{ fontSize: getSize(14), color: '#242626', paddingVertical: getSize(4) }}>
      <Text style={{ color: '#2E9B7A' }}>{message.senderUserName || message.senderUserId}：</Text>
      {message.content}
    </Text>
  );
});

/**
 * The chat hook owns the connection, the live's record and the stores; this component keeps just
 * what the page shows on top of them. Incoming gifts and likes arrive through the two callbacks,
 * while outgoing actions go through client.
 */
export default function DevLiveRoom() {
  const { tvId = '' } = useRouterParams<{ tvId?: string }>();
  // This one string is used for the hook, the watcher list and the closing request, so all three
  // speak of the same live. Without a route parameter it is empty.
  const videoId = String(tvId);
  // Holds a single gift text; a later gift replaces the one before it.
  const [banner, setBanner] = useState('');
  // Counts the likes heard since this page was mounted, starting from zero, and is not read from
  // the live's record.
  const [likes, setLikes] = useState(0);
  const [text, setText] = useState('');
  const [ended, setEnded] = useState(false);
  // A local copy of the watchers, empty until the administrator presses 观众列表. Mute and kick edit
  // this copy after the server call succeeds, without loading the list again.
  const [members, setMembers] = useState<ListElement[]>([]);
  // The empty dependency list keeps the function the same across renders, so the hook does not
  // receive a new callback each time. That works because it uses nothing from the render but a
  // state setter.
  const onGift = useCallback((m: ImTextMessage) => setBanner(`${m.senderUserName}${m.content}`), []);
  // The updater form counts from the latest value, so three likes arriving before the next render
  // add three.
  const onLike = useCallback(() => setLikes((n) => n + 1), []);
  const im = useRongYunIM(onGift, onLike, videoId);
  const { client, event, filterKeys, liveInfo, liveInfoState, lines } = im;
  // Chat lines, member count and gifts live in stores outside React state. These hooks read their
  // current values for the render.
  const messageList = useChatLines(lines);
  const memberCount = useStoreValue(im.memberCount);
  const giftList = useStoreValue(im.giftList);
  // Any value other than 1 hides the watcher list, its mute and kick buttons and the closing
  // button.
  const admin = im.adminFlag === 1;

  useEffect(() => {
    // As the live room does: the engine is started anew for the room.
    RongyunEngine.init();
    // The unsubscribe function is returned as the effect's cleanup, so a page that has been left
    // no longer reacts to liveEnd.
    const off = EventBus.addListener(() => setEnded(true), 'liveEnd');
    return off;
  }, []);

  // A null answer is read as an empty record, and a record without a list gives an empty one. A
  // failed request goes to requestError and leaves the watchers shown before as they were.
  const loadMembers = useCallback(() => {
    getLiveUserList(videoId)
      .then((d) => TvUserListModel.fromJson(d ?? {}).list ?? [])
      .then(setMembers, requestError);
  }, [videoId]);

  const send = () => {
    // Read through the ref at the moment of pressing, so a mute that came after the last render
    // still counts. Only 0 blocks sending; a status not yet known lets the message through.
    if (liveInfoState.current.mySendChatStatus === 0) {
      showToast('你已被禁言');
      return;
    }
    // Trimmed first, then filtered. If nothing is left, the function returns before clearing the
    // field, so the typed text stays.
    const line = filterWords(text.trim(), filterKeys.current);
    if (!line) return;
    // Cleared at once, without waiting for the send to settle, so the member can go on typing.
    setText('');
    void client.sendText(line);
  };

  // Status 1 means the member may speak, and the button then offers 禁言. Pressing it sends 0; 0 or
  // a missing status sends 1. The row changes after the call succeeds, so a failure leaves the old
  // label.
  const toggleMute = (m: ListElement) => {
    const status = m.sendChatStatus === 1 ? 0 : 1;
    client.sendChatStatus(status, m.customerCode ?? '', m.customerName ?? '').then(() => {
      // The row is matched by object identity and replaced by a copy, which makes React see the
      // change. The next render hands that copy to the buttons, so a second press starts from the
      // new status.
      setMembers((list) => list.map((x) => (x === m ? { ...x, sendChatStatus: status } : x)));
    }, requestError);
  };

  // The row leaves the local list only once the kick has succeeded; a failure is reported and the
  // member stays listed.
  const kick = (m: ListElement) => {
    client.sendKickUser(m.customerCode ?? '', m.customerName ?? '').then(() => {
      setMembers((list) => list.filter((x) => x !== m));
    }, requestError);
  };

  const endLive = () => {
    // The status goes out as the string '0', whereas a live that is over reads as 2 in the record.
    // The event and the client are closed only after the server has accepted, so a refused request
    // leaves the chat running.
    postActionForward('/api/Tv/SetTvStatus', { params: { url: liveInfo.url ?? '', tvId: videoId, status: '0' } }).then(() => {
      void event.onClose();
      void client.close();
    }, requestError);
  };

  // A live can be over in two ways: the liveEnd event came during the visit, or the record already
  // said 2. The event wins over a record still holding 1, so the header stops showing the member
  // count and the closing button disappears.
  const over = ended || liveInfo.status === 2;
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title={liveInfo.tvName || '直播聊天'} />
      <View style={{ padding: getSize(12), gap: getSize(6), backgroundColor: '#FFFFFF' }}>
        <Text testID="dev-live-state">
          {over ? '直播已结束' : liveInfo.status === 1 ? `在线人数 ${memberCount}` : '未开始'}　点赞 {likes}
        </Text>
        {banner ? <Text testID="dev-live-banner" style={{ color: '#E84A5F' }}>{banner}</Text> : null}
      </View>
      <FlatList
        testID="dev-live-lines"
        style={{ flex: 1, paddingHorizontal: getSize(12) }}
        data={messageList}
        keyExtractor={(_m, i) => String(i)}
        renderItem={({ item, index }) => <Line message={item} index={index} />}
      />
      {admin ? (
        <View style={{ padding: getSize(8), gap: getSize(6), backgroundColor: '#FFFFFF' }}>
          <View style={{ flexDirection: 'row', gap: getSize(8) }}>
            <ButtonView testID="dev-live-members" name="观众列表" onClick={loadMembers} />
            {over ? null : <ButtonView testID="dev-live-end" name="关闭直播间" onClick={endLive} />}
          </View>
          {members.map((m) => (
            <View key={m.customerCode} style={{ flexDirection: 'row', alignItems: 'center', gap: getSize(8) }}>
              <Text style={{ flex: 1 }}>{m.customerName}</Text>
              <ButtonView testID={`dev-live-mute-${m.customerCode}`} name={m.sendChatStatus === 1 ? '禁言' : '解除禁言'} onClick={() => toggleMute(m)} />
              <ButtonView testID={`dev-live-kick-${m.customerCode}`} name="踢出" onClick={() => kick(m)} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: getSize(6), padding: getSize(8), backgroundColor: '#FFFFFF' }}>
        {giftList.map((g) => (
          <ButtonView key={g.giftCode} testID={`dev-live-gift-${g.giftCode}`} name={`送${g.giftName}`} onClick={() => void client.sendGift(g)} />
        ))}
        <ButtonView testID="dev-live-like" name="点赞" onClick={() => void client.sendLike()} />
      </View>
      <View style={{ flexDirection: 'row', gap: getSize(8), padding: getSize(8), backgroundColor: '#FFFFFF' }}>
        <TextInput
          testID="dev-live-input"
          value={text}
          onChangeText={setText}
          placeholder="说点什么…"
          placeholderTextColor="#9A9BA0"
          accessibilityHint="输入聊天内容"
          maxLength={999}
          style={{ flex: 1, height: getSize(36), backgroundColor: '#F5F5F5', borderRadius: getSize(18), paddingHorizontal: getSize(12) }}
        />
        <ButtonView testID="dev-live-send" name="发送" onClick={send} />
      </View>
    </View>
  );
}
