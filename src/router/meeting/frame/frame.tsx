// The frame of the conference sub-pages: which conference they show, the window test, the bar,
// the share and the empty state while the conference is not running.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ShareAppBarView, ShareCustomAppBarView } from '@/components/AppBarView';
import { HtmlView } from '@/components/HtmlRender';
import { config } from '@/config';
import { findMeeting, isRunning, postEvent } from '@/function/meeting';
import { openShare } from '@/function/share';
import { useRouterParams } from '@/function/router';
import { GIOManager } from '@/gio/gioManager';
import { useCtx } from '@/hooks/ctx';
import { FluwxApi } from '@/platform/wechat/api';
import type { Ctx } from '@/types/context';
import { getAppThemeColorString } from '@/util/skin';
import { saveStoreBool } from '@/util/storage';
import { requestError, showProgressToast } from '@/request';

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

export const requestConferenceDetail = (ctx: Ctx, id: number, closeLoading = true) =>
  postEvent<Record<string, unknown>>(ctx, CONFERENCE_DETAIL_PATH, { id }, closeLoading);

export interface FrameState {
  id: number;
  name: string;
  closed: boolean;
}

export interface Frame extends FrameState {
  ctx: Ctx;
  /** Runs the window test on a detail reply; only ever closes. */
  checkWindow: (detail: unknown) => void;
  onShareClick: () => void;
  /** Whether the page is still open (a late reply changes nothing once closed). */
  alive: () => boolean;
}

/**
 * Starts a sub-page once: with an id the load runs at once (and the running conference only gives
 * the share card its name); with -1 the running conference's id is awaited first.
 */
export function useConferenceFrame(word: string, shareTitle: string, load: (ctx: Ctx, id: number, frame: Pick<Frame, 'checkWindow' | 'alive'>) => void): Frame {
  const ctx = useCtx();
  const params = useRouterParams(ctx);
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

  useEffect(() => {
    aliveRef.current = true;
    const given = idRef.current;
    const tools = { checkWindow, alive: () => aliveRef.current };
    if (given !== -1) loadRef.current(ctx, given, tools);
    void findMeeting(ctx).then((c) => {
      if (!aliveRef.current || !c) return;
      nameRef.current = c.name;
      if (given === -1) {
        idRef.current = c.id;
        setState((s) => ({ ...s, id: c.id, name: c.name }));
        loadRef.current(ctx, c.id, tools);
      } else {
        setState((s) => ({ ...s, name: c.name }));
      }
    });
    return () => {
      aliveRef.current = false;
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShareClick = useCallback(() => {
    GIOManager.clickTrack3('分享');
    openShare(ctx, (choice) => {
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
  }, [ctx, word, shareTitle]);

  return { ...state, ctx, checkWindow, onShareClick, alive };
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
          <Text style={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 20 }}>暂无会议</Text>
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

/** The detail under the loading indicator: the reply (also on failure, as nothing) after the window test. */
export async function loadDetailShown(ctx: Ctx, id: number, checkWindow: (detail: unknown) => void): Promise<Record<string, unknown> | undefined> {
  showProgressToast();
  try {
    const detail = await requestConferenceDetail(ctx, id);
    checkWindow(detail);
    return detail ?? {};
  } catch (e) {
    requestError(e);
    return undefined;
  }
}

/** A detail value as text: texts and numbers kept, anything else empty. */
export const detailText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
