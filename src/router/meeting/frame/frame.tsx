// The frame of the conference sub-pages: which conference they show, the window test, the bar,
// the share and the empty state while the conference is not running.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ShareAppBarView, ShareCustomAppBarView } from '@/components/AppBarView';
import { HtmlView } from '@/components/HtmlRender/lazy';
import { config } from '@/config';
import { isRunning, pickRunning, postEvent, requestConferences } from '@/function/meeting';
import { openShare } from '@/function/share';
import { useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { FluwxApi } from '@/platform/wechat/api';
import { getAppThemeColorString } from '@/util/skin';
import { saveStoreBool } from '@/util/storage';
import { requestError } from '@/request';
import { EmptyList } from '@/components/EmptyList';
import { loadStatusOf, runRequest, useAppQuery } from '@/hooks/query';
import { platformFont } from '@/style/font';

/** The conference id of the route arguments; -1 (the running conference) when none is given. */
export function readMeetingId(params: Record<string, unknown>): number {
  const v = params.meetingId;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v.trim()) : NaN;
  return Number.isInteger(n) ? n : -1;
}

/** Whether a conference detail is outside its window at `now` (an unreadable window is closed too). */
export function isDetailClosed(detail: unknown, now: number): boolean {
  if (!detail || typeof detail !== 'object') return true;
  const d = detail as Record<string, unknown>;
  try {
    return !isRunning({ isOpen: d.isOpen === true, startTime: d.startTime, endTime: d.endTime }, now);
  } catch {
    return true;
  }
}

/** The web link a shared page leads back through. */
export const shareLink = (word: string, id: number): string => `${config.eventHost}/kdx/${word}?meetingId=${id}&path=/${word}`;

export const CONFERENCE_DETAIL_PATH = '/app/api/Conference/GetDetail';

export const requestConferenceDetail = (id: number, closeLoading = true) =>
  postEvent<Record<string, unknown>>(CONFERENCE_DETAIL_PATH, { id }, closeLoading);

export interface FrameState {
  id: number;
  name: string;
  closed: boolean;
}

export interface Frame extends FrameState {
  /** The first load failed: the frame shows the failed face, whose tap calls `reload`. */
  failed: boolean;
  reload: () => void;
  /** Runs the window test on a detail reply; only ever closes. */
  checkWindow: (detail: unknown) => void;
  onShareClick: () => void;
  /** Whether the page is still open (a late reply changes nothing once closed). */
  alive: () => boolean;
}

/** The running conference under the indicator; a failed request rejects (none running is nothing). */
const runningConference = () =>
  // the frame decides whether its failure is told
  runRequest(() => requestConferences().then((list) => pickRunning(list, Date.now())), { progress: true, quiet: true });

/**
 * Starts a sub-page once: with an id the load runs at once (and the running conference only gives
 * the share card its name); with -1 the running conference's id is awaited first. A load that
 * rejects failed: the frame shows its failed face until a reload brings what the page needs.
 */
export function useConferenceFrame(
  word: string,
  shareTitle: string,
  load: (id: number, frame: Pick<Frame, 'checkWindow' | 'alive'>) => void | Promise<unknown>,
): Frame {
  const params = useRouterParams();
  const [state, setState] = useState<FrameState>(() => ({ id: readMeetingId(params), name: '', closed: false }));
  const idRef = useRef(state.id);
  const nameRef = useRef('');
  const aliveRef = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  const alive = useCallback(() => aliveRef.current, []);
  const checkWindow = useCallback((detail: unknown) => {
    if (aliveRef.current && isDetailClosed(detail, Date.now())) setState((s) => (s.closed ? s : { ...s, closed: true }));
  }, []);

  // the route arguments of one opening do not change: the first id is the page's
  const [given] = useState(() => readMeetingId(params));
  const query = useAppQuery({
    key: ['meeting', 'frame', word, given],
    // the sub-page's load draws what it reads; a told failure is not told again
    quiet: true,
    load: async () => {
      const tools = { checkWindow, alive: () => aliveRef.current };
      const run = (id: number) => Promise.resolve(loadRef.current(id, tools));
      const own = given !== -1 ? run(given) : undefined;
      const named = runningConference().then((c) => {
        if (!aliveRef.current) return;
        if (!c) return;
        nameRef.current = c.name;
        if (given === -1) {
          idRef.current = c.id;
          setState((s) => ({ ...s, id: c.id, name: c.name }));
          return run(c.id);
        }
        setState((s) => ({ ...s, name: c.name }));
      });
      // with an id the conference only names the share card: its failure fails nothing
      if (own) named.catch(() => undefined);
      try {
        await (own ?? named);
      } catch (e) {
        if (!(e instanceof ToldFailure)) requestError(e);
        throw e;
      }
      return true;
    },
  });

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const onShareClick = useCallback(() => {
    GIOManager.clickTrack3('分享');
    openShare((choice) => {
      if (!choice) return;
      const url = shareLink(word, idRef.current);
      const thumbnailAssetUrl = 'assets/command/meeting-logo.png';
      if (choice.type === 1) {
        void FluwxApi.shareWeb(url, nameRef.current, shareTitle, { thumbnailAssetUrl });
        return;
      }
      void FluwxApi.shareWeb(url, nameRef.current, shareTitle, {
        scene: 'timeline',
        thumbnailAssetUrl,
        callBack: () => void saveStoreBool('shareToast', true),
      });
    });
  }, [word, shareTitle]);

  return { ...state, checkWindow, onShareClick, alive, failed: loadStatusOf(query) === 'failed', reload: () => void query.refetch() };
}

export function ConferenceFrame({
  frame,
  title,
  bar = 'custom',
  background,
  children,
  testID,
}: {
  frame: Frame;
  title: string;
  /** "custom": own back icon; "standard": the standard back button; a node: the page's own bar. */
  bar?: 'custom' | 'standard' | ReactNode;
  background?: string;
  children: ReactNode;
  testID?: string;
}) {
  const top =
    bar === 'custom' ? (
      <ShareCustomAppBarView title={title} onShare={frame.onShareClick} />
    ) : bar === 'standard' ? (
      <ShareAppBarView title={title} color="white" backgroundColor="transparent" onShare={frame.onShareClick} />
    ) : (
      bar
    );
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: frame.closed ? '#FFFFFF' : (background ?? getAppThemeColorString()) }}>
      {top}
      {frame.closed ? (
        <View testID="no-meeting" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 20 }}>暂无会议</Text>
        </View>
      ) : frame.failed ? (
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <EmptyList isFull failed onRetry={frame.reload} styles={{ flex: 1 }} />
        </View>
      ) : (
        <View style={{ flex: 1 }}>{children}</View>
      )}
    </View>
  );
}

/** An HTML body; "暂无数据" for an empty text, once the detail has been asked for. */
export function RichBody({ html, loaded }: { html: string; loaded: boolean }) {
  if (!html) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {loaded ? <Text style={{ color: '#FFFFFF', fontSize: 14 }}>暂无数据</Text> : null}
      </View>
    );
  }
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
      <HtmlView html={html} />
    </ScrollView>
  );
}

/** The values of the given keys in a configuration list; a later entry overwrites an earlier one. */
export function readConfigValues<K extends string>(list: unknown, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  if (!Array.isArray(list)) return out;
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { configKey, configValue } = entry as Record<string, unknown>;
    if (typeof configKey === 'string' && (keys as readonly string[]).includes(configKey))
      out[configKey as K] = typeof configValue === 'string' ? configValue : configValue == null ? '' : String(configValue);
  }
  return out;
}

/** A failure the member was told about already: it fails a page's load without a second message. */
export class ToldFailure extends Error {}

/** `loadDetailShown` for a page's load: a failure rejects, told once. */
export async function detailShownOrFail(id: number, checkWindow: (detail: unknown) => void): Promise<Record<string, unknown>> {
  const detail = await loadDetailShown(id, checkWindow);
  if (!detail) throw new ToldFailure('the conference detail did not load');
  return detail;
}

/** The detail under the loading indicator: the reply (also on failure, as nothing) after the window test. */
export async function loadDetailShown(id: number, checkWindow: (detail: unknown) => void): Promise<Record<string, unknown> | undefined> {
  try {
    return await runRequest(
      async () => {
        const detail = await requestConferenceDetail(id);
        checkWindow(detail);
        return detail ?? {};
      },
      { progress: true },
    );
  } catch {
    return undefined;
  }
}

/** A detail value as text: texts and numbers kept, anything else empty. */
export const detailText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
