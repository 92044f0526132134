// The chat hook of the live room: loads the live's information, word filter and gifts, joins the
// chat room, keeps the message list and the online count, and reacts to the control messages
// of others. Anyone in the room can write an "extra", so a kick, mute or close is acted on only
// once a fresh look at the live's information confirms it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Ctx } from '@/types/context';
import { getChatroomInfo } from '@/api/tools';
import { showLiveRejectionPop } from '@/components/LiveRejectionPop';
import { trustedGift } from '@/function/liveRoom';
import { popRouter } from '@/function/router';
import { GiftListModel, TvInformationModel, type GiftList } from '@/model/video';
import { copyTextMessage, type ImTextMessage } from '@/platform/im';
import { getActionForward } from '@/request';
import { EventBus } from '@/util/eventBus';
import { consoleLog } from '@/util/log';
import { ChatKey, debunce, readExtra, RongYunIm, type ChatExtra, type RongyunImEvent } from '@/util/rongyunEngine';
import { showToast } from '@/util/toast';

export const MEMBER_POLL_MS = 2000;
const INFO_PATH = '/api/Tv/GetTvInformation';
const quiet = () => undefined;
// The hook whose message listener the engine holds; a closing room removes only its own.
let receiverOwner: object | null = null;

/** The live's information as a record; fails on a reply that is not one. */
export const loadLiveInfo = (ctx: Ctx, videoId: string): Promise<TvInformationModel> =>
  getActionForward(ctx, INFO_PATH, { params: { tvId: videoId } }).then((d: unknown) => TvInformationModel.fromJson(d));

export interface RongYunIMResult {
  client: RongYunIm;
  event: RongyunImEvent;
  filterKeys: string[];
  giftList: GiftList[];
  kicked: boolean;
  /** The record as last loaded (redraws when it changes). */
  liveInfo: TvInformationModel;
  /** Always the current record; mutes and unmutes change its "mySendChatStatus" in place. */
  liveInfoState: { readonly current: TvInformationModel };
  memberCount: number;
  messageList: ImTextMessage[];
  /** The online count, fetched now. */
  getLiveUserLength: () => void;
  /** Installs the listeners of the chat (again). */
  init: () => void;
  /** Loads the information, filter words and gifts (again). */
  getDetail: () => void;
}

export function useRongYunIM(
  context: Ctx,
  onGift: (message: ImTextMessage) => void,
  onLike: () => void,
  videoId: string,
): RongYunIMResult {
  const clientRef = useRef<RongYunIm | null>(null);
  clientRef.current ??= new RongYunIm(context, videoId);
  const client = clientRef.current;

  const [messageList, setMessageList] = useState<ImTextMessage[]>([]);
  const [liveInfo, setLiveInfoValue] = useState<TvInformationModel>(() => TvInformationModel.fromJson({}));
  const liveInfoState = useRef(liveInfo);
  const [kicked, setKicked] = useState(false);
  const [filterKeys, setFilterKeys] = useState<string[]>([]);
  const [memberCount, setMemberCount] = useState(0);
  const [giftList, setGiftList] = useState<GiftList[]>([]);
  const giftListRef = useRef<GiftList[]>([]);
  const closed = useRef(false);
  const alive = useRef(true);
  const callbacks = useRef({ onGift, onLike });
  callbacks.current = { onGift, onLike };

  const setLiveInfo = useCallback((info: TvInformationModel) => {
    liveInfoState.current = info;
    setLiveInfoValue(info);
  }, []);

  const append = useCallback((message: ImTextMessage) => {
    if (alive.current) setMessageList((list) => [...list, copyTextMessage(message)]);
  }, []);

  const getLiveUserLength = useCallback(() => {
    getChatroomInfo(context, videoId).then((n) => alive.current && setMemberCount(n), quiet);
  }, [context, videoId]);

  const onClose = useCallback(
    () =>
      loadLiveInfo(context, videoId).then((info) => {
        if (!alive.current) return;
        setLiveInfo(info);
        EventBus.commit('liveInfo', { arg: info });
      }, quiet),
    [context, videoId, setLiveInfo],
  );

  // A fresh look at the live, for the control messages that claim an administrator's act.
  const reload = useCallback(
    (act: (info: TvInformationModel) => void) => {
      loadLiveInfo(context, videoId).then((info) => {
        if (alive.current) act(info);
      }, quiet);
    },
    [context, videoId],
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
          const gift = trustedGift(message, giftListRef.current);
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
                popRouter(context);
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
    [append, reload, context, setLiveInfo],
  );

  const init = useCallback(() => {
    // Messages are handled in arrival order, each once the own code has been read.
    let queue: Promise<void> = Promise.resolve();
    void client.whenEngine().then((engine) => {
      if (!alive.current) return;
      receiverOwner = clientRef;
      engine.setOnMessageReceivedListener((message) => {
        queue = queue.then(async () => {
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
            const gift = trustedGift(message, giftListRef.current);
            if (gift) callbacks.current.onGift(gift);
          }
          if (key === ChatKey.people && option === 'join') getLiveUserLength();
          if (key === ChatKey.like || key === ChatKey.mute || key === ChatKey.unmute) return;
        }
        append(message);
      },
    };
  }, [client, received, append, getLiveUserLength]);

  const getDetail = useCallback(() => {
    loadLiveInfo(context, videoId).then((info) => {
      if (!alive.current) return;
      init();
      setLiveInfo(info);
      if (info.accessRight === false) {
        showLiveRejectionPop(context, true);
        return;
      }
      client.chatInfo = info;
      void client.join().catch(quiet);
    }, quiet);
    getActionForward(context, '/api/Tv/GetTvChatFilterKeyList').then((d: unknown) => {
      const words = (d as { filterKeyList?: unknown } | null | undefined)?.filterKeyList;
      if (alive.current && Array.isArray(words)) setFilterKeys(words.filter((w): w is string => typeof w === 'string'));
    }, quiet);
    getActionForward(context, '/api/Tv/GetTvGiftList')
      .then((d: unknown) => GiftListModel.fromJson(d ?? {}).giftList ?? [])
      .then((list) => {
        if (!alive.current) return;
        giftListRef.current = list;
        setGiftList(list);
      }, quiet);
  }, [context, videoId, init, setLiveInfo, client]);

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
    getDetail();
    return () => {
      alive.current = false;
      void client.exitRoom().catch(quiet);
      client.release();
      if (receiverOwner === clientRef) {
        receiverOwner = null;
        client.engine?.setOnMessageReceivedListener(null);
      }
    };
    // Once per screen: the client and its live are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const event = useMemo<RongyunImEvent>(() => ({ onClose }), [onClose]);

  return {
    client,
    event,
    filterKeys,
    giftList,
    kicked,
    liveInfo,
    liveInfoState,
    memberCount,
    messageList,
    getLiveUserLength,
    init,
    getDetail,
  };
}
