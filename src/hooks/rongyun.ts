// The chat hook of the live room: loads the live's information, word filter and gifts, joins the
// chat room, keeps the message list and the online count, and reacts to the control messages
// of others. Anyone in the room can write an "extra", so a kick, mute or close is acted on only
// once a fresh look at the live's information confirms it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getChatroomInfo } from '@/api/tools';
import { showLiveRejectionPop } from '@/function/liveRejection';
import { trustedGift } from '@/function/liveRoom';
import { popRouter } from '@/function/navigation';
import { getUserAdminFlag } from '@/function/user';
import { GiftListModel, TvInformationModel, type GiftList } from '@/model/video';
import { copyTextMessage, type ImTextMessage } from '@/platform/im/types';
import { getActionForward } from '@/request';
import { EventBus } from '@/util/eventBus';
import { consoleLog } from '@/util/log';
import { ChatKey, debunce, readExtra, RongYunIm, type ChatExtra, type RongyunImEvent } from '@/function/rongyunChatRoom';
import { showToast } from '@/util/toast';
import { createValueStore, type ReadableStore } from '@/util/valueStore';
import { afterPaint, whenIdle } from '@/util/onDemand';
import { useStoreValue } from './store';
import { loadStatusOf, useAppQuery, type LoadStatus } from './query';
import { liveKeys } from './queries/live';

export const MEMBER_POLL_MS = 2000;
/** The filter words and gifts load once the member's join line is drawn; this long after the record at the latest. */
export const EXTRAS_LATEST_MS = 1000;
/** How long the extras wait for an idle page after the join line at most. */
const EXTRAS_IDLE_MS = 500;
// Where the page tells its idle time (browsers), once idle; elsewhere once painted.
const afterLine = (fn: () => void): (() => void) =>
  typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback === 'function' ? whenIdle(fn, EXTRAS_IDLE_MS) : afterPaint(fn);
const INFO_PATH = '/api/Tv/GetTvInformation';
const quiet = () => undefined;
// The hook whose message listener the engine holds; a closing room removes only its own.
let receiverOwner: object | null = null;
let screens = 0;

/**
 * The chat's lines, kept out of the room's state: a batch of lines redraws the views that read
 * them (the chat list), not the player, the bar and the other tabs. A new array with every batch.
 */
export type ChatLines = ReadableStore<readonly ImTextMessage[]>;

export function createChatLines(initial: readonly ImTextMessage[] = []): ChatLines & { add(batch: readonly ImTextMessage[]): void } {
  const store = createValueStore(initial);
  return {
    get: store.get,
    subscribe: store.subscribe,
    add: (batch) => store.set(store.get().concat(batch)),
  };
}

/** The lines, drawn again with each batch. */
export const useChatLines = (lines: ChatLines): readonly ImTextMessage[] => useStoreValue(lines);

/** The live's information as a record; fails on a reply that is not one. */
export const loadLiveInfo = (videoId: string): Promise<TvInformationModel> =>
  getActionForward(INFO_PATH, { params: { tvId: videoId } }).then((d: unknown) => TvInformationModel.fromJson(d));

export interface RongYunIMResult {
  client: RongYunIm;
  event: RongyunImEvent;
  /** The filter words as last loaded; read when a line is sent, so their arrival draws nothing. */
  filterKeys: { readonly current: string[] };
  /** Settles once the first load of the filter words has answered (or failed): a line waits for it. */
  whenFilterKeys: () => Promise<void>;
  /** The room's gifts, read when the gift sheet opens: their arrival redraws no view of the room. */
  giftList: ReadableStore<readonly GiftList[]>;
  kicked: boolean;
  /** The member's live-room administrator flag, -1 until read (or when the login stored none). */
  adminFlag: number;
  /** Where the record's first load stands: "failed" while none has loaded. */
  infoStatus: LoadStatus;
  /** The record as last loaded (redraws when it changes). */
  liveInfo: TvInformationModel;
  /** Always the current record; mutes and unmutes change its "mySendChatStatus" in place. */
  liveInfoState: { readonly current: TvInformationModel };
  /** The online count: it changes every poll, and redraws only the views that read it. */
  memberCount: ReadableStore<number>;
  /** The chat's lines; read them with `useChatLines`. */
  lines: ChatLines;
  /** The online count, fetched now. */
  getLiveUserLength: () => void;
  /** Installs the listeners of the chat (again). */
  init: () => void;
  /** Loads the information, filter words and gifts (again). */
  getDetail: () => void;
}

export function useRongYunIM(
  onGift: (message: ImTextMessage) => void,
  onLike: () => void,
  videoId: string,
): RongYunIMResult {
  const clientRef = useRef<RongYunIm | null>(null);
  clientRef.current ??= new RongYunIm(videoId);
  const client = clientRef.current;

  // Made once for the screen's life: the lines, the online count and the gifts.
  const [{ lines, memberCount, giftList }] = useState(() => ({
    lines: createChatLines(),
    memberCount: createValueStore(0),
    giftList: createValueStore<readonly GiftList[]>([]),
  }));
  // A record a later look (a close) brought over the one the opening load read; a new opening
  // load supersedes it.
  const [override, setOverride] = useState<{ info: TvInformationModel; over: number } | null>(null);
  const [emptyInfo] = useState(() => TvInformationModel.fromJson({}));
  const liveInfoState = useRef(emptyInfo);
  const [kicked, setKicked] = useState(false);
  const filterKeys = useRef<string[]>([]);
  // The words and gifts are not needed to draw the room: they load after its first line, and
  // what needs them (a line sent, a gift received) waits until they have answered.
  const [extrasGate] = useState(() => {
    let open = () => {};
    const words = new Promise<void>((r) => (open = r));
    let openGifts = () => {};
    const gifts = new Promise<void>((r) => (openGifts = r));
    return { words, gifts, open: () => open(), openGifts: () => openGifts() };
  });
  const extrasAsked = useRef(false);
  const extrasTimers = useRef<(() => void)[]>([]);
  const [screen] = useState(() => (screens += 1));
  // The flag read beside a failed record, drawn with the failure.
  const failedFlag = useRef(-1);
  const closed = useRef(false);
  const alive = useRef(true);
  const callbacks = useRef({ onGift, onLike });
  callbacks.current = { onGift, onLike };

  const loadedAt = useRef(0);
  const setLiveInfo = useCallback((info: TvInformationModel) => {
    liveInfoState.current = info;
    setOverride({ info, over: loadedAt.current });
  }, []);

  // Lines pour in far faster than frames: the first of a quiet spell is listed at once, the ones
  // after it together, at most once a frame.
  const pending = useRef<ImTextMessage[]>([]);
  const frame = useRef<number | null>(null);
  const append = useCallback((message: ImTextMessage) => {
    if (!alive.current) return;
    pending.current.push(copyTextMessage(message));
    if (frame.current !== null) return;
    const flush = () => {
      const batch = pending.current;
      pending.current = [];
      if (alive.current && batch.length > 0) lines.add(batch);
    };
    const everyFrame = () => {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        if (pending.current.length === 0) return;
        flush();
        everyFrame();
      });
    };
    // The lines handled in this same task go with it.
    queueMicrotask(flush);
    everyFrame();
  }, [lines]);

  const getLiveUserLength = useCallback(() => {
    getChatroomInfo(videoId).then((n) => alive.current && memberCount.set(n), quiet);
  }, [videoId, memberCount]);

  const onClose = useCallback(
    () =>
      loadLiveInfo(videoId).then((info) => {
        if (!alive.current) return;
        setLiveInfo(info);
        EventBus.commit('liveInfo', { arg: info });
      }, quiet),
    [videoId, setLiveInfo],
  );

  // A fresh look at the live, for the control messages that claim an administrator's act.
  const reload = useCallback(
    (act: (info: TvInformationModel) => void) => {
      loadLiveInfo(videoId).then((info) => {
        if (alive.current) act(info);
      }, quiet);
    },
    [videoId],
  );

  const received = useCallback(
    (message: ImTextMessage, ownCode: string) => {
      void consoleLog(`收到消息${message.extra ?? ''}`);
      const reading = readExtra(message.extra);
      if (reading.kind === 'invalid') return;
      if (reading.kind === 'absent') {
        append(message);
        return;
      }
      const extra: ChatExtra = reading.extra;
      const key = extra.key;
      const aimedAtMe = extra.target === ownCode && extra.isManager === 1;
      switch (key) {
        case ChatKey.like:
          callbacks.current.onLike();
          return;
        case ChatKey.gift: {
          // A gift the room's list does not hold was paid by nobody: neither toast nor line.
          const gift = trustedGift(message, giftList.get());
          if (!gift) return;
          callbacks.current.onGift(gift);
          append(gift);
          return;
        }
        case ChatKey.mute:
        case ChatKey.unmute:
          if (aimedAtMe) {
            reload((info) => {
              // In place: the live room's next send check reads it.
              if (info.mySendChatStatus !== undefined) liveInfoState.current.mySendChatStatus = info.mySendChatStatus;
            });
          }
          break;
        case ChatKey.kick:
          if (aimedAtMe) {
            reload((info) => {
              if (info.accessRight !== false) return;
              setKicked(true);
              debunce().debounce(() => {
                if (!alive.current) return;
                popRouter();
                showToast('你已经被管理员移除直播间');
              });
            });
          }
          break;
        case ChatKey.close:
          reload((info) => {
            if (info.status !== 2) return;
            closed.current = true;
            EventBus.commit('liveEnd');
            setLiveInfo(info);
            EventBus.commit('liveInfo', { arg: info });
          });
          break;
        default:
          break;
      }
      append(message);
    },
    [append, reload, setLiveInfo, giftList],
  );

  // Once per load of the record: the filter words and the room's gifts.
  const loadExtras = useCallback(() => {
    if (extrasAsked.current || !alive.current) return;
    extrasAsked.current = true;
    getActionForward('/api/Tv/GetTvChatFilterKeyList')
      .then((d: unknown) => {
        const words = (d as { filterKeyList?: unknown } | null | undefined)?.filterKeyList;
        if (alive.current && Array.isArray(words)) filterKeys.current = words.filter((w): w is string => typeof w === 'string');
      }, quiet)
      .then(extrasGate.open);
    getActionForward('/api/Tv/GetTvGiftList')
      .then((d: unknown) => GiftListModel.fromJson(d ?? {}).giftList ?? [])
      .then((list) => {
        if (alive.current) giftList.set(list);
      }, quiet)
      .then(extrasGate.openGifts);
  }, [giftList, extrasGate]);

  const init = useCallback(() => {
    // Messages are handled in arrival order, each once the own code has been read.
    let queue: Promise<void> = Promise.resolve();
    void client.whenEngine().then((engine) => {
      if (!alive.current) return;
      receiverOwner = clientRef;
      engine.setOnMessageReceivedListener((message) => {
        queue = queue.then(async () => {
          const reading = readExtra(message.extra);
          // A gift is checked against the room's list, so it waits until the list has answered.
          if (reading.kind === 'map' && reading.extra.key === ChatKey.gift) await extrasGate.gifts;
          const own = await client.sender.code();
          if (alive.current) received(message, own);
        }).catch(quiet);
      });
    });
    client.sendCallback = {
      onMessageSaved: () => void consoleLog('asdas'),
      onMessageSent: (_code, message) => {
        void consoleLog('发送消息');
        if (!alive.current) return;
        const reading = readExtra(message.extra);
        if (reading.kind === 'invalid') return;
        if (reading.kind === 'map') {
          const { key, option } = reading.extra;
          if (key === ChatKey.gift) {
            const gift = trustedGift(message, giftList.get());
            if (gift) callbacks.current.onGift(gift);
          }
          // The count, the filter words and the gifts are asked for once the member's own line has
          // been drawn and the page is idle.
          if (key === ChatKey.people && option === 'join') {
            extrasTimers.current.push(
              afterLine(() => {
                if (!alive.current) return;
                getLiveUserLength();
                loadExtras();
              }),
            );
          }
          if (key === ChatKey.like || key === ChatKey.mute || key === ChatKey.unmute) return;
        }
        append(message);
      },
    };
  }, [client, received, append, getLiveUserLength, giftList, extrasGate, loadExtras]);

  // The room's opening load: the record and the flag together, so the room is drawn once with its
  // tabs and its player; on its answer the chat is joined.
  const detail = useAppQuery({
    key: liveKeys.room(videoId, screen),
    load: async () => {
      const flag = getUserAdminFlag().then((f) => f ?? -1, () => -1);
      extrasAsked.current = false;
      let info: TvInformationModel;
      let f: number;
      try {
        [info, f] = await Promise.all([loadLiveInfo(videoId), flag]);
      } catch (e) {
        // the room offers to load again (the flag and the failure in one draw)
        loadExtras();
        failedFlag.current = await flag;
        throw e;
      }
      if (!alive.current) return { info, flag: f };
      init();
      liveInfoState.current = info;
      loadedAt.current += 1;
      // The member's join line asks for them once drawn; without one, they are asked for here.
      const latest = setTimeout(loadExtras, EXTRAS_LATEST_MS);
      extrasTimers.current.push(() => clearTimeout(latest));
      if (info.accessRight === false) {
        loadExtras();
        showLiveRejectionPop(true);
        return { info, flag: f };
      }
      client.chatInfo = info;
      void client
        .join()
        .catch(quiet)
        .then(() => {
          if (info.showChatStatus !== 1 || !client.targetId) loadExtras();
        });
      return { info, flag: f };
    },
  });
  const { refetch: refetchDetail } = detail;
  const getDetail = useCallback(() => void refetchDetail(), [refetchDetail]);
  const adminFlag = detail.data?.flag ?? (detail.isError ? failedFlag.current : -1);
  const liveInfo = (override && override.over === loadedAt.current ? override.info : detail.data?.info) ?? emptyInfo;

  // The member poll, every 2 s until a confirmed close.
  useEffect(() => {
    const timer = setInterval(() => {
      if (closed.current) clearInterval(timer);
      void consoleLog('获取在线人数');
      getLiveUserLength();
    }, MEMBER_POLL_MS);
    return () => clearInterval(timer);
  }, [getLiveUserLength]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      extrasTimers.current.forEach((cancel) => cancel());
      extrasTimers.current = [];
      pending.current = [];
      void client.exitRoom().catch(quiet);
      client.release();
      if (receiverOwner === clientRef) {
        receiverOwner = null;
        client.engine?.setOnMessageReceivedListener(null);
      }
    };
  }, [client]);

  const event = useMemo<RongyunImEvent>(() => ({ onClose }), [onClose]);
  const whenFilterKeys = useCallback(() => extrasGate.words, [extrasGate]);

  return {
    client,
    event,
    filterKeys,
    whenFilterKeys,
    giftList,
    kicked,
    adminFlag,
    infoStatus: loadStatusOf(detail),
    liveInfo,
    liveInfoState,
    memberCount,
    lines,
    getLiveUserLength,
    init,
    getDetail,
  };
}
