// The administrator tab: the live's members, each with mute or unmute and removal.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { showActivityAlert } from '@/components/ActivityAlert';
import { UserLogo } from '@/components/UserLogo';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getLiveUserList } from '@/api/video';
import { TvUserListModel, type ListElement } from '@/model/video';
import { requestError } from '@/request';
import type { RongYunIm } from '@/function/rongyunChatRoom';

// These keys must match the src paths used in MemberRow; they are registered on import, before a
// row is drawn.
registerImageAssets({
  'assets/command/禁止.png': require('../../../assets/command/禁止.png'),
  'assets/command/禁止1.png': require('../../../assets/command/禁止1.png'),
  'assets/command/踢人.png': require('../../../assets/command/踢人.png'),
});

export interface ChatPage3Props {
  tvId: string;
  client: Pick<RongYunIm, 'sendChatStatus' | 'sendKickUser'>;
}

/**
 * The handlers take the member as an argument, so one pair of functions serves the whole list and
 * a row's props stay the same between draws.
 */
interface RowProps {
  member: ListElement;
  onMute: (m: ListElement) => void;
  onKick: (m: ListElement) => void;
}

/**
 * Memoised: after a mute the changed member is a new object and its row redraws, while rows whose
 * member object is unchanged are skipped.
 */
const MemberRow = memo(function MemberRow({ member, onMute, onKick }: RowProps) {
  // Any status but 1, a missing one included, shows the member as muted and offers 取消禁言.
  const mayChat = member.sendChatStatus === 1;
  const code = member.customerCode ?? '';
  return (
    <Frame testID={`live-member-${code}`} styles={{ flexDirection: 'row', alignItems: 'center', height: 56, paddingLeft: 15, paddingRight: 15, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: '#F0F0F0' }}>
      <UserLogo customerIcon={member.customerIcon ?? ''} size={30} showBadge={false} />
      <TextView text={member.customerName ?? ''} styles={{ flex: 1, marginLeft: 10, fontSize: 14, color: '#242626' }} />
      <Frame testID={`live-mute-${code}`} label={mayChat ? '禁言' : '取消禁言'} onClick={() => onMute(member)} styles={{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}>
        <ImageView src={mayChat ? 'assets/command/禁止.png' : 'assets/command/禁止1.png'} width={15} height={15} />
        <TextView text={mayChat ? '禁言' : '取消禁言'} styles={{ fontSize: 12, color: '#666666', marginLeft: 3 }} />
      </Frame>
      <Frame testID={`live-kick-${code}`} label="踢出聊天室" onClick={() => onKick(member)} styles={{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}>
        <ImageView src="assets/command/踢人.png" width={15} height={15} />
        <TextView text="踢出聊天室" styles={{ fontSize: 12, color: '#666666', marginLeft: 3 }} />
      </Frame>
    </Frame>
  );
});

/**
 * The list is state because it is drawn; the marks for requests on their way are refs, which take
 * effect at once and cause no redraw.
 */
export function ChatPage3({ tvId, client }: ChatPage3Props) {
  const [list, setList] = useState<ListElement[]>([]);
  const alive = useRef(true);
  // Members whose removal is still being asked for take no second tap.
  const kicking = useRef(new Set<string>());
  // A member's mute or unmute on its way takes no second tap: it would send the same status again.
  const muting = useRef(new Set<string>());

  useEffect(() => {
    // Set again on each run, since the cleanup of the run before, on a changed tvId, left it
    // false.
    alive.current = true;
    // An empty answer is parsed as {} and gives an empty list. The second then also catches a
    // failure while parsing, so a failed load leaves the list as it was, without a message.
    getLiveUserList(tvId)
      .then((d: unknown) => [...(TvUserListModel.fromJson(d ?? {}).list ?? [])])
      .then(
        (next) => alive.current && setList(next),
        () => undefined,
      );
    return () => {
      alive.current = false;
    };
  }, [tvId]);

  const onUpdateSendChatStatus = useCallback(
    (m: ListElement) => {
      const code = m.customerCode ?? '';
      if (muting.current.has(code)) return;
      muting.current.add(code);
      // Asks for the opposite of the status shown: 1 becomes 0, while 0 or a missing status
      // becomes 1.
      const status = m.sendChatStatus === 1 ? 0 : 1;
      client.sendChatStatus(status, code, m.customerName ?? '').then(
        () => {
          // The mark is removed before the alive check, and on failure too, so the member can be
          // tapped again.
          muting.current.delete(code);
          if (!alive.current) return;
          // The row changes after the request has succeeded, so a failed one leaves the old label.
          // The other rows keep their objects, which lets the memoised rows skip drawing.
          setList((rows) => rows.map((r) => (r.customerCode === m.customerCode ? { ...r, sendChatStatus: status } : r)));
        },
        () => muting.current.delete(code),
      );
    },
    [client],
  );

  // Unlike muting, removal asks for confirmation first, and a failure is passed to requestError.
  const onSendKickUser = useCallback(
    (m: ListElement) => {
      const code = m.customerCode ?? '';
      if (kicking.current.has(code)) return;
      const handle = showActivityAlert(
        [
          { name: '取消', onClick: () => handle.close() },
          {
            name: '确认',
            onClick: () => {
              handle.close();
              // Marked on confirmation and not when the dialog opens, so cancelling leaves the
              // member open to another tap.
              kicking.current.add(code);
              client.sendKickUser(code, m.customerName ?? '').then(
                () => {
                  kicking.current.delete(code);
                  // Filters the current rows, not those seen at the tap, so other changes made
                  // while the request ran are kept.
                  if (alive.current) setList((rows) => rows.filter((r) => r.customerCode !== code));
                },
                (e: unknown) => {
                  // The row stays in the list after a failure, and with the mark gone removal can
                  // be tried again.
                  kicking.current.delete(code);
                  requestError(e);
                },
              );
            },
          },
        ],
        '确定要踢出该用户吗？',
        { title: '提示' },
      );
    },
    [client],
  );

  // The index in the key keeps keys distinct when codes are missing or repeated: two members
  // without a code get "-0" and "-1" in the first two places.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="live-admin">
      <FlashList
        data={list}
        keyExtractor={(m, i) => `${m.customerCode ?? ''}-${i}`}
        renderItem={({ item }) => <MemberRow member={item} onMute={onUpdateSendChatStatus} onKick={onSendKickUser} />}
      />
    </View>
  );
}

export default ChatPage3;
