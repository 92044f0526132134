// The rules of the live room: who may send, who may give, what the chat list shows and what
// leaving a room stores for the floating window.
import type { GiftList, TvInformationModel } from '@/model/video';
import type { ImTextMessage } from '@/platform/im/types';
import { displayString } from '@/util/aes';
import { ChatKey, readExtra } from '@/function/rongyunChatRoom';

export const CHAT_CLOSED = '当前直播间禁止发言';
export const MEMBER_MUTED = '您被管理员禁言了';
export const REWARD_CLOSED = '当前直播间禁止打赏';
export const MEMBER_NO_REWARD = '您当前禁止打赏';

type RoomRights = Pick<TvInformationModel, 'gadSendChatStatus' | 'mySendChatStatus' | 'rewardStatus' | 'myRewardStatus'>;

/** Empty when the member may chat, like and give; otherwise why not. The room rule binds administrators too. */
export function sendRefusal(info: RoomRights, adminFlag: number): string {
  if (info.gadSendChatStatus !== 1) return CHAT_CLOSED;
  if (info.mySendChatStatus === 1 || adminFlag === 1) return '';
  return MEMBER_MUTED;
}

/** Empty when a gift may go out, after the send rule has passed. */
export function rewardRefusal(info: RoomRights): string {
  if (info.rewardStatus !== 1) return REWARD_CLOSED;
  return info.myRewardStatus === 1 ? '' : MEMBER_NO_REWARD;
}

/**
 * A gift message as the room shows it: only a gift of the room's own list, named and pictured as
 * that list has it. Anyone in the room can write an extra, so nothing else of it is kept; a gift
 * the list does not hold gives null (no toast, no picture fetched).
 */
export function trustedGift(message: ImTextMessage, giftList: readonly GiftList[]): ImTextMessage | null {
  const reading = readExtra(message.extra);
  if (reading.kind !== 'map' || reading.extra.key !== ChatKey.gift) return null;
  const code = reading.extra.giftCode;
  if (typeof code !== 'string' || code === '') return null;
  const gift = giftList.find((g) => g.giftCode === code);
  if (!gift) return null;
  const extra = { giftCode: code, giftUrl: gift.giftPic ?? '', giftName: gift.giftName ?? '', option: 'gift', key: ChatKey.gift };
  return { ...message, extra: JSON.stringify(extra) };
}

/** Each filter word, in list order, becomes as many stars as it has characters. */
export function filterWords(text: string, words: readonly string[]): string {
  return words.filter(Boolean).reduce((t, w) => (t.includes(w) ? t.split(w).join('*'.repeat([...w].length)) : t), text);
}

export interface ChatRow {
  label: string;
  text: string;
  gift: boolean;
}

/** The chat line of one message as a member sees it, or null; mute, unmute and kick notices only for administrators. */
export function chatRow(m: ImTextMessage, admin: boolean): ChatRow | null {
  const reading = readExtra(m.extra);
  const key = reading.kind === 'map' ? reading.extra.key : undefined;
  const name = m.senderUserName || m.senderUserId || '';
  if (!name || key === ChatKey.like) return null;
  if (key === ChatKey.mute || key === ChatKey.unmute) return admin ? { label: `${name} :`, text: m.content, gift: false } : null;
  if (key === ChatKey.kick && !admin) return null;
  return { label: `${displayString(name)}:`, text: m.content, gift: key === ChatKey.gift };
}

// Each message's row for members and for administrators, made once: a new batch of lines reads
// only its own extras, and the rows already drawn stay the same objects (not drawn again).
const madeRows = [new WeakMap<ImTextMessage, ChatRow | null>(), new WeakMap<ImTextMessage, ChatRow | null>()];

/** The chat lines a member sees. */
export function chatRows(messages: readonly ImTextMessage[], admin: boolean): ChatRow[] {
  const made = madeRows[admin ? 1 : 0];
  const rows: ChatRow[] = [];
  for (const m of messages) {
    let row = made.get(m);
    if (row === undefined) {
      row = chatRow(m, admin);
      made.set(m, row);
    }
    if (row) rows.push(row);
  }
  return rows;
}

export interface LeaveState {
  info: Pick<TvInformationModel, 'status' | 'accessRight' | 'url' | 'direction'>;
  videoId: string;
  kicked: boolean;
  loggingOut: boolean;
}

/** What leaving stores under "video": the record for the floating window, or the empty text. */
export function leaveRecord({ info, videoId, kicked, loggingOut }: LeaveState): string {
  if (info.status !== 1 || info.accessRight !== true || kicked || loggingOut) return '';
  return JSON.stringify({ url: info.url ?? '', setting: { status: info.status, videoId, direction: info.direction } });
}
