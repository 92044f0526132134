// The live room: the player on top, the chat, information and (for administrators) member tabs
// under it, hearts and gift toasts over both. Leaving a live that is on keeps it playing in the
// floating window.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { floatingWindow, openVideoModal } from '@/components/FloatingVideo';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { LikeModal, LikeModelRef, type Tap } from '@/components/LikeModal';
import { LivePlay } from '@/components/LivePlay';
import { TabsPage } from '@/components/TabsPage';
import { alertWidget } from '@/components/alertWidget';
import { filterWords, leaveRecord, rewardRefusal, sendRefusal } from '@/function/liveRoom';
import { RongyunEngine } from '@/function/rongyun';
import { RouteObserverUtil } from '@/function/routeObserver';
import { routerState } from '@/function/navigation';
import { useRouteObserver, useRouterParams } from '@/function/screenFocus';
import { useRongYunIM, type ChatLines } from '@/hooks/rongyun';
import type { GiftList, TvInformationModel } from '@/model/video';
import { PAUSED, RESUMED, subscribeLifecycle } from '@/platform/lifecycle';
import { postActionForward, requestError } from '@/request';
import { VIDEO } from '@/util/keys';
import { consoleLog } from '@/util/log';
import { afterPaint, whenIdle } from '@/util/onDemand';
import { saveStorge } from '@/util/storage';
import { showToast } from '@/util/toast';
import { AlertLoginImageView, AlertWatchImageView } from './alert_view';
import { ChatPage1 } from './page1';
import { ChatPage2 } from './page2';
import { ChatPage3 } from './page3';
import { warmStreamLibrary } from './streamWarm';

export const WATCH_REPORT_MS = 15 * 60 * 1000;
export const ENTER_CARD_DELAY_MS = 200;
/** The enter report goes at the latest this long after opening. */
export const ENTER_LATEST_MS = 1000;
/** The player starts at the latest this long after the record has loaded. */
export const PLAYER_LATEST_MS = 1000;
const HIDDEN = 'AppLifecycleState.hidden';

const quiet = () => undefined;
const rewardOf = (d: unknown) => {
  const m = (d ?? {}) as { showEject?: unknown; amount?: unknown };
  return m.showEject === true ? Number(m.amount ?? 0) : null;
};

/** The route's id in text form; its number for the player and the likes (0 when not one). */
export function roomIds(videoId: unknown): { text: string; number: number } {
  const text = typeof videoId === 'string' ? videoId : videoId === undefined || videoId === null ? '' : String(videoId);
  const n = parseInt(text, 10);
  return { text, number: Number.isNaN(n) ? 0 : n };
}

/**
 * Whether the player may be made: its start (the stream, the media element, the loading face's
 * animation) would hold up the chat's first line, so it waits until a line has been drawn and the
 * page is idle; without a join line to wait for, until the room has been painted; a second after
 * the record at the latest.
 */
export function usePlayerStart(loaded: boolean, joinLine: boolean, lines: ChatLines): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (on || !loaded) return undefined;
    const start = () => setOn(true);
    const latest = setTimeout(start, PLAYER_LATEST_MS);
    let cancel = () => {};
    let off = () => {};
    if (!joinLine) cancel = afterPaint(start);
    else {
      const seen = () => {
        if (lines.get().length === 0) return false;
        off();
        cancel = whenIdle(start, 300);
        return true;
      };
      if (!seen()) off = lines.subscribe(() => void seen());
    }
    return () => {
      clearTimeout(latest);
      cancel();
      off();
    };
  }, [on, loaded, joinLine, lines]);
  return on;
}

/**
 * The enter report (and the reward card its answer may bring): its request and answer would hold up
 * the chat's first line, so it goes once that line has been painted; without a join line to wait
 * for, once the room has been painted after its record; a second after opening at the latest, and
 * at once when the room closes before.
 */
export function useEnterReport(tvId: string, settled: boolean, joinLine: boolean, lines: ChatLines): void {
  const state = useRef({ entered: false, alive: true, card: undefined as ReturnType<typeof setTimeout> | undefined });
  const enter = useRef(() => {
    const s = state.current;
    if (s.entered) return;
    s.entered = true;
    postActionForward('/api/Tv/InsertTvLog', { params: { type: 1, tvId } }).then((d: unknown) => {
      const amount = rewardOf(d);
      if (!s.alive || amount === null) return;
      s.card = setTimeout(() => alertWidget(<AlertLoginImageView amount={amount} />), ENTER_CARD_DELAY_MS);
    }, quiet);
  }).current;
  useEffect(() => {
    const s = state.current;
    const latest = setTimeout(enter, ENTER_LATEST_MS);
    return () => {
      clearTimeout(latest);
      s.alive = false;
      enter();
      if (s.card) clearTimeout(s.card);
    };
  }, [enter]);
  useEffect(() => {
    if (!settled || state.current.entered) return undefined;
    if (!joinLine) return afterPaint(enter);
    let cancel = () => {};
    const seen = () => lines.get().length > 0 && ((cancel = afterPaint(enter)), true);
    const off = seen() ? () => {} : lines.subscribe(() => void (seen() && off()));
    return () => {
      off();
      cancel();
    };
  }, [settled, joinLine, lines, enter]);
}

/** The stream library is fetched ahead from the first line on (from the record, without a join line). */
export function useStreamWarm(loaded: boolean, url: string, joinLine: boolean, lines: ChatLines): void {
  useEffect(() => {
    if (!loaded || !url) return undefined;
    if (!joinLine || lines.get().length > 0) {
      warmStreamLibrary(url);
      return undefined;
    }
    const off = lines.subscribe(() => {
      if (lines.get().length === 0) return;
      off();
      warmStreamLibrary(url);
    });
    return off;
  }, [loaded, url, joinLine, lines]);
}

/** The room's player; its start redraws the player alone. */
function RoomPlayer({ url, liveInfo, liveId, adminFlag, loaded, lines }: { url: string; liveInfo: TvInformationModel; liveId: number; adminFlag: number; loaded: boolean; lines: ChatLines }) {
  const joinLine = liveInfo.showChatStatus === 1;
  const on = usePlayerStart(loaded, joinLine, lines);
  useStreamWarm(loaded, url, joinLine, lines);
  return <LivePlay url={url} height={250} liveInfo={liveInfo} liveId={liveId} floating={false} adminFlag={adminFlag} hold={!on} />;
}

export default function DirectBroadcastingRoom() {
  const { videoId } = useRouterParams<{ videoId?: unknown }>();
  const ids = roomIds(videoId);
  const likeRef = useRef(new LikeModelRef()).current;
  const insets = useSafeAreaInsets();

  const onGift = useCallback((m: Parameters<LikeModelRef['addGift']>[0]) => likeRef.addGift(m), [likeRef]);
  const onRemoteLike = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    // Another member's like: a heart near the lower right, reported by that member's device.
    likeRef.addLove({ x: width - 80, y: height - 100 - insets.bottom }, false);
  }, [likeRef, insets.bottom]);

  const im = useRongYunIM(onGift, onRemoteLike, ids.text);
  const { client, liveInfo, liveInfoState, adminFlag } = im;
  const adminRef = useRef(adminFlag);
  adminRef.current = adminFlag;
  const kicked = useRef(false);
  kicked.current = im.kicked;

  // Opening: the app's chat connection (made again only when it dropped or the member changed),
  // the lifecycle handler, the enter report and the watch timer.
  useEffect(() => {
    RongyunEngine.init();
    const off = subscribeLifecycle((message) => {
      void consoleLog(`state = ${message}`);
      if (message === RESUMED) {
        RongyunEngine.init();
        void client.join().catch(quiet);
      } else if (message === PAUSED || message === HIDDEN) {
        void client.exitRoom().catch(quiet);
      }
    });
    let alive = true;
    const watchTimer = setTimeout(() => {
      postActionForward('/api/Tv/WatchTvOver15Min', { params: { tvId: ids.text } }).then((d: unknown) => {
        const amount = rewardOf(d);
        if (alive && amount !== null) alertWidget(<AlertWatchImageView amount={amount} />);
      }, requestError);
    }, WATCH_REPORT_MS);
    return () => {
      alive = false;
      off();
      clearTimeout(watchTimer);
    };
    // Once per room: the id is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEnterReport(ids.text, im.infoStatus !== 'loading', im.infoStatus === 'loaded' && liveInfo.showChatStatus === 1 && liveInfo.accessRight !== false, im.lines);

  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    const loggingOut = routerState.isLoggingOut;
    if (loggingOut) void client.exitRoom().catch(quiet);
    const text = leaveRecord({ info: liveInfoState.current, videoId: ids.text, kicked: kicked.current, loggingOut });
    void saveStorge(VIDEO, text).then(() => (text ? openVideoModal() : undefined));
  };

  const onShow = useCallback(() => {
    routerState.isLoggingOut = false;
    floatingWindow.close();
  }, []);
  useRouteObserver(RouteObserverUtil.routeObserver, onShow, { didPush: onShow, didPop: leave });
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => () => leaveRef.current(), []);

  const getSendStatus = async () => sendRefusal(liveInfoState.current, adminRef.current);

  // The words are checked against the filter as loaded: a line written before it answered waits for it.
  const onInputChange = (text: string) =>
    void im.whenFilterKeys().then(() => client.sendText(filterWords(text, im.filterKeys.current))).catch(quiet);

  const onLike = async (tap: Tap) => {
    const refusal = await getSendStatus();
    if (refusal) {
      showToast(refusal);
      return;
    }
    likeRef.addLove(tap);
    void client.sendLike().catch(quiet);
  };

  const onSendGift = async (gift: GiftList) => {
    const refusal = (await getSendStatus()) || rewardRefusal(liveInfoState.current);
    if (refusal) {
      showToast(refusal);
      return;
    }
    void client.sendGift(gift).catch(quiet);
  };

  const onLiveClosed = () => {
    void im.event.onClose();
    void client.close().catch(quiet);
  };

  const renderTabs = (): ReactNode => {
    if (im.infoStatus === 'failed') return <EmptyList isFull failed onRetry={im.getDetail} />;
    if (adminFlag === -1) return <View style={{ flex: 1 }} />;
    const tabs = [
      {
        name: '聊天',
        page: (
          <ChatPage1
            onLike={(tap) => void onLike(tap)}
            onInputChange={onInputChange}
            lines={im.lines}
            onSendGift={(g) => void onSendGift(g)}
            liveInfo={liveInfo}
            giftList={im.giftList}
            getSendStatus={getSendStatus}
            isAdmin={adminFlag === 1}
          />
        ),
      },
      { name: '信息', page: <ChatPage2 liveInfo={liveInfo} tvId={ids.text} onClose={onLiveClosed} status={liveInfo.status} /> },
    ];
    if (adminFlag === 1) tabs.push({ name: '管理员', page: <ChatPage3 tvId={ids.text} client={client} /> });
    return <TabsPage tabs={tabs} testID="live-tabs" />;
  };

  // Without access (and until the record has loaded) the player gets no address: nothing is
  // fetched or heard behind the rejection pop-up.
  const playUrl = liveInfo.accessRight === false ? '' : (liveInfo.url ?? '');
  const title = liveInfo.status === -1 ? '' : liveInfo.tvName || '直播间';
  return (
    <KeyboardBlurScaffold
      backgroundColor="#FFFFFF"
      paddingBottom={0}
      appBar={<AppBarView title={title} backgroundColor="#FFFFFF" />}
      body={
        <LikeModal refs={likeRef} tvId={ids.number} memberCount={im.memberCount} liveInfo={liveInfo}>
          <View style={{ flex: 1 }} testID="live-room">
            <RoomPlayer url={playUrl} liveInfo={liveInfo} liveId={ids.number} adminFlag={adminFlag} loaded={im.infoStatus === 'loaded'} lines={im.lines} />
            <View style={{ flex: 1 }}>{renderTabs()}</View>
          </View>
        </LikeModal>
      }
    />
  );
}
