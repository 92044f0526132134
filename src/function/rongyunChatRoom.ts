// The chat of one live room over the shared message engine: join and leave, chat lines, likes,
// gifts and the administrators' kick, mute, unmute and close, each a text message whose "extra"
// carries a small JSON object with a "key".
import { RongyunEngine } from '@/function/rongyun';
import { jumpLogin } from '@/function/session';
import { getUserAdminFlag, getUserCode, getUserName } from '@/function/user';
import type { GiftList, TvInformationModel } from '@/model/video';
import type { ImConnectionStatus, ImEngine, ImSendListeners, ImTextMessage } from '@/platform/im/types';
import { Debouncer, postActionForward, requestError } from '@/request';
import { consoleLog } from '@/util/log';
import { showToast } from '@/util/toast';

export const ChatKey = {
  people: 'people',
  like: 'live_like',
  gift: 'gift',
  kick: 'kickuser',
  mute: 'gadsendchat',
  unmute: 'allowsendchat',
  close: 'close',
} as const;

/** The decoded "extra" of a chat-room message. */
export type ChatExtra = Record<string, unknown>;

export type ExtraReading = { kind: 'absent' } | { kind: 'map'; extra: ChatExtra } | { kind: 'invalid' };

/** An empty or missing extra is absent; anything but a JSON object is invalid. */
export function readExtra(text: string | null | undefined): ExtraReading {
  if (text === undefined || text === null || text === '') return { kind: 'absent' };
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return { kind: 'map', extra: v as ChatExtra };
  } catch {
    // not JSON
  }
  return { kind: 'invalid' };
}

/** Where the sender fields of a message come from: the stored login unless given. */
export interface ChatSender {
  code(): Promise<string>;
  name(): Promise<string | undefined>;
  adminFlag(): Promise<number | undefined>;
}

export const storedSender: ChatSender = { code: getUserCode, name: getUserName, adminFlag: getUserAdminFlag };

const isManagerOf = (flag: number | undefined) => (flag === undefined ? null : flag);

/** The texts and extras of every kind of message (keys in the order receivers expect). */
export const chatMessages = {
  join: (isManager: number | null) => ({ text: '进入直播间', extra: { target: 'people', key: ChatKey.people, option: 'join', isManager } }),
  exit: (isManager: number | null) => ({ text: '退出直播间', extra: { target: 'people', key: ChatKey.people, option: 'exit', isManager } }),
  like: () => ({ text: '直播间点赞', extra: { target: 'all', key: ChatKey.like, from: 'App' } }),
  gift: (gift: GiftList) => ({
    text: `送出${gift.giftName ?? ''}x1`,
    extra: { giftCode: gift.giftCode ?? '', giftUrl: gift.giftPic ?? '', giftName: gift.giftName ?? '', option: 'gift', key: ChatKey.gift },
  }),
  kick: (memberName: string, memberCode: string, ownCode: string, ownName: string, isManager: number | null) => ({
    text: `管理员将${memberName}踢出直播间`,
    extra: { target: memberCode, key: ChatKey.kick, code: ownCode, nickName: ownName, isManager },
  }),
  mute: (memberName: string, memberCode: string, isManager: number | null) => ({
    text: `${memberName}被管理员禁言`,
    extra: { target: memberCode, key: ChatKey.mute, code: memberCode, nickName: memberName, isManager },
  }),
  unmute: (memberName: string, memberCode: string, isManager: number | null) => ({
    text: `管理员解除${memberName}的禁言`,
    extra: { target: memberCode, key: ChatKey.unmute, code: memberCode, nickName: memberName, isManager },
  }),
  close: () => ({ text: '关闭直播间', extra: { target: 'all', key: ChatKey.close } }),
};

/** What the hook hands the live room besides the client. */
export interface RongyunImEvent {
  /** Reloads the live's information and tells the app ("liveInfo"). */
  onClose: () => Promise<void>;
}

let shared: Debouncer | undefined;
/** The one trailing 2000 ms debouncer of the app, made at its first use; it delays the reaction to a kick. */
export function debunce(): Debouncer {
  shared ??= new Debouncer(2000);
  return shared;
}

// Which client owns the one status listener of the engine, so a closing screen lets go only of its own.
let statusOwner: RongYunIm | null = null;

const noSend: ImSendListeners = { onMessageSent: () => undefined };
const quiet = () => undefined;

export class RongYunIm {
  /** Unset while the app's engine is still being created; taken when it completes. */
  engine: ImEngine | undefined;
  chatInfo: TvInformationModel | undefined = undefined;
  /** The room the engine reported joined; the room a leave leaves. */
  targetId = '';
  sendCallback: ImSendListeners | undefined = undefined;
  private readonly ready: Promise<ImEngine>;

  constructor(
    readonly videoId: string,
    readonly sender: ChatSender = storedSender,
  ) {
    this.engine = RongyunEngine.getEngine();
    if (this.engine) {
      this.ready = Promise.resolve(this.engine);
      this.listenStatus(this.engine);
    } else {
      this.ready = RongyunEngine.whenEngine().then((engine) => {
        this.engine = engine;
        this.listenStatus(engine);
        return engine;
      });
    }
  }

  /** The engine, once there is one. */
  whenEngine(): Promise<ImEngine> {
    return this.ready;
  }

  /** The screen has gone: its status listener goes too, unless a later client took over. */
  release(): void {
    if (statusOwner !== this) return;
    statusOwner = null;
    this.engine?.setOnConnectionStatusChangedListener(null);
  }

  private listenStatus(engine: ImEngine) {
    statusOwner = this;
    engine.setOnConnectionStatusChangedListener((status: ImConnectionStatus) => {
      if (status === 'networkUnavailable') showToast('网络不可用');
      else if (status === 'kickedOfflineByOtherClient') {
        showToast('用户账户在其他设备登录，本次被踢掉线');
        void Promise.resolve(jumpLogin()).catch(quiet);
      } else if (status === 'timeout') showToast('连接超时');
    });
  }

  /** Hands one message of this room to the engine; completes once it has been handed over. */
  private async send(text: string, extra?: ChatExtra): Promise<void> {
    const [code, name] = await Promise.all([this.sender.code(), this.sender.name()]);
    const engine = await this.ready;
    const message: ImTextMessage = {
      conversationType: 'chatroom',
      targetId: this.videoId,
      content: text,
      senderUserId: code ?? '',
      senderUserName: name ?? '',
      extra: extra ? JSON.stringify(extra) : '',
    };
    engine.sendMessage(message, this.sendCallback ?? noSend);
    void consoleLog('发送内容');
  }

  private async managerFlag(): Promise<number | null> {
    return isManagerOf(await this.sender.adminFlag());
  }

  async join(): Promise<void> {
    const engine = await this.ready;
    const code = await engine.joinChatRoom(this.videoId, -1, true, (_code, roomId) => {
      if (!roomId) return;
      void consoleLog(`加入房间${roomId}`);
      this.targetId = roomId;
      void this.sendJoinChatRoom().catch(quiet);
    });
    void consoleLog(`加入房间结果${code}`);
  }

  async sendJoinChatRoom(): Promise<void> {
    if (this.chatInfo?.showChatStatus !== 1) return;
    const m = chatMessages.join(await this.managerFlag());
    await this.send(m.text, m.extra);
  }

  async sendExitRoom(): Promise<void> {
    if (this.chatInfo?.showChatStatus !== 1) return;
    const m = chatMessages.exit(await this.managerFlag());
    await this.send(m.text, m.extra);
  }

  async exitRoom(): Promise<void> {
    void postActionForward('/api/Tv/InsertTvLog', { params: { type: 2, tvId: this.videoId } }).catch(quiet);
    // Not joined: nothing to announce or leave.
    if (!this.targetId) return;
    await this.sendExitRoom().catch(quiet);
    const engine = await this.ready;
    await engine.leaveChatRoom(this.targetId);
  }

  async sendText(text: string): Promise<void> {
    const customerCode = await this.sender.code();
    void postActionForward('/api/Tv/SendTvChatRecord', {
      params: { tvId: this.videoId, customerCode, content: text },
    }).catch(quiet);
    await this.send(text);
  }

  async sendLike(): Promise<void> {
    const m = chatMessages.like();
    await this.send(m.text, m.extra);
  }

  /** Announces the gift only once the reward has been paid; a failed payment is reported instead. Completes with whether it was announced. */
  async sendGift(gift: GiftList): Promise<boolean> {
    try {
      await postActionForward('/api/Tv/RewardSubmitByAmount', {
        params: { uniqueNumber: String(Math.floor(Date.now() / 1000)), giftCode: gift.giftCode, quantity: 1, tvId: this.videoId },
      });
    } catch (e) {
      requestError(e);
      return false;
    }
    const m = chatMessages.gift(gift);
    await this.send(m.text, m.extra);
    return true;
  }

  /** Completes once the kick was accepted and its message handed to the engine; fails with the request. */
  async sendKickUser(customerCode: string, customerName: string): Promise<void> {
    await postActionForward('/api/Tv/TvKickUser', { params: { tvId: this.videoId, targetCustomerCode: customerCode } });
    const [ownCode, ownName, flag] = await Promise.all([this.sender.code(), this.sender.name(), this.managerFlag()]);
    const m = chatMessages.kick(customerName, customerCode, ownCode ?? '', ownName ?? '', flag);
    await this.send(m.text, m.extra);
  }

  /** 0 mutes, any other status unmutes; completes once the notice was handed to the engine, fails with the request. */
  async sendChatStatus(status: number, customerCode: string, customerName: string): Promise<void> {
    await postActionForward('/api/Tv/UpdateTvUserSendChatStatus', {
      params: { targetCustomerCode: customerCode, status, tvId: this.videoId },
    });
    const flag = await this.managerFlag();
    const m = status === 0 ? chatMessages.mute(customerName, customerCode, flag) : chatMessages.unmute(customerName, customerCode, flag);
    await this.send(m.text, m.extra);
  }

  async close(): Promise<void> {
    const m = chatMessages.close();
    await this.send(m.text, m.extra);
  }
}
