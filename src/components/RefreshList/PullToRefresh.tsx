// Pull-down refresh around a scrolling area: a downward drag while the area is at its top pulls
// the indicator; letting go past the trigger distance runs the refresh. The refresh controller
// says when the refresh runs and ends; the drag phases before that are this view's own.
import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getSize } from '@/kit/Tool/size';
import { TextView } from '@/kit/Component/TextView';
import { getAppThemeColorString } from '@/util/skin';
import type { RefreshTexts } from '@/style/global';
import { RefreshController, type HeaderStatus } from './refreshController';
import { type PullPhase } from './pullPhysics';
import { PullSurface } from './pullSurface';
import type { PullBinding } from './pullTypes';

export type PullHeader =
  | {
      kind: 'material';
      triggerDistance: number;
      /** How long the finished indicator stays, in milliseconds. */
      finishedMs: number;
      strokeWidth?: number;
    }
  | { kind: 'text'; triggerDistance: number; texts: RefreshTexts };

/** The circular indicator of the refreshable lists. */
export function materialHeader(options: { strokeWidth?: number } = {}): PullHeader {
  return { kind: 'material', triggerDistance: 100, finishedMs: 200, ...options };
}

/** A text header showing `texts`, one per state of the pull. */
export function textHeader(texts: RefreshTexts, triggerDistance = 70): PullHeader {
  return { kind: 'text', triggerDistance, texts };
}

/** Everything the header can show: the drag phases, then the controller's states. */
export type PullState = PullPhase | 'processing' | 'processed';

export function pullState(phase: PullPhase, status: HeaderStatus): PullState {
  if (status === 'processing' || status === 'processed') return status;
  return phase;
}

export function headerText(texts: RefreshTexts, state: PullState): string {
  switch (state) {
    case 'armed':
      return texts.canLoading;
    case 'ready':
      return texts.ready;
    case 'processing':
      return texts.loading;
    case 'processed':
      return texts.completed;
    default:
      return texts.idle;
  }
}

/** Material disc: 40 across, held 40 from the top while refreshing. */
const DISC = 40;
const MATERIAL_REST = 84;
/** The text header's height while it shows "刷新中" … "刷新成功". */
const TEXT_REST = 60;

export interface PullToRefreshProps {
  header: PullHeader;
  /** When given, `onRefresh` drives it; otherwise the view finishes when `onRefresh`'s future settles. */
  controller?: RefreshController;
  onRefresh: () => unknown;
  /** False takes the pull away (nothing to refresh). */
  enabled?: boolean;
  /** Told when a finger starts pulling. */
  onPullStart?: () => void;
  /** The area is `<testID>-pull`, the indicator `<testID>-header`. */
  testID?: string;
  /** When given, a pull-up at the end of the content past the footer's trigger loads the next page. */
  onLoadMore?: () => void;
  /** False withdraws the pull-up (nothing more to load). */
  loadEnabled?: boolean;
  /** `footerPull`: the phase of a pull-up, for the footer's text. */
  children: (bind: PullBinding & { footerPull: PullPhase }) => ReactNode;
}

/** The footer's trigger distance of a pull-up, in design units. */
export const FOOTER_TRIGGER_DISTANCE = 70;

export function PullToRefresh({ header, controller, onRefresh, enabled = true, onPullStart, testID, onLoadMore, loadEnabled = true, children }: PullToRefreshProps) {
  const [footerPull, setFooterPull] = useState<PullPhase>('idle');
  const loadRef = useRef(onLoadMore);
  loadRef.current = onLoadMore;
  const [own] = useState(() =>
    controller ? null : new RefreshController(header.kind === 'text' ? header.texts.completeDuration : header.finishedMs),
  );
  useEffect(() => () => own?.dispose(), [own]);
  const ctl = (controller ?? own) as RefreshController;
  const status = useSyncExternalStore(
    (fn) => ctl.subscribe(fn),
    () => ctl.header,
  );
  const [phase, setPhaseState] = useState<PullPhase>('idle');
  const phaseRef = useRef<PullPhase>('idle');
  const setPhase = (p: PullPhase) => {
    phaseRef.current = p;
    setPhaseState(p);
  };
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  const fire = () => {
    setPhase('idle');
    if (!own) {
      refreshRef.current();
      return;
    }
    own.startRefresh();
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(refreshRef.current());
    } catch (e) {
      run = Promise.reject(e);
    }
    // A failed refresh still closes the header, without "刷新成功".
    run.then(
      () => own.finishRefresh(),
      () => own.abandonRefresh(),
    );
  };

  const state = pullState(phase, status);
  const trigger = getSize(header.triggerDistance);
  const rest = getSize(header.kind === 'material' ? MATERIAL_REST : TEXT_REST);
  const held = phase === 'ready' || status !== 'idle';
  const accepting = enabled && status === 'idle' && phase !== 'ready';

  return (
    <PullSurface
      kind={header.kind}
      trigger={trigger}
      rest={rest}
      held={held}
      accepting={accepting}
      spinning={state === 'ready' || state === 'processing'}
      shrinking={state === 'processed'}
      finishedMs={header.kind === 'material' ? header.finishedMs : 0}
      disc={getSize(DISC)}
      onPhase={(p) => {
        if (phaseRef.current === 'ready') return;
        if (p === 'drag' && phaseRef.current === 'idle') onPullStart?.();
        setPhase(p);
      }}
      onRelease={(armed) => {
        if (armed && phaseRef.current !== 'ready') setPhase('ready');
        else if (!armed) setPhase('idle');
      }}
      onSettled={() => {
        if (phaseRef.current === 'ready') fire();
      }}
      footerTrigger={onLoadMore && loadEnabled ? getSize(FOOTER_TRIGGER_DISTANCE) : undefined}
      onFooterPhase={setFooterPull}
      onFooterRelease={(armed) => {
        setFooterPull('idle');
        if (armed) loadRef.current?.();
      }}
      testID={testID ? `${testID}-pull` : undefined}
      indicator={
        <View
          testID={testID ? `${testID}-header` : undefined}
          // The state is read by tests; as a progress indicator it may carry it.
          accessibilityRole="progressbar"
          aria-label={header.kind === 'text' ? headerText(header.texts, state) : '刷新'}
          aria-valuetext={state}
          style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
        >
          {header.kind === 'text' ? (
            <TextHeaderBody text={headerText(header.texts, state)} state={state} />
          ) : (
            <MaterialDisc strokeWidth={header.strokeWidth ?? 2} armed={state !== 'drag'} />
          )}
        </View>
      }
    >
      {(bind) => children({ ...bind, footerPull })}
    </PullSurface>
  );
}

function TextHeaderBody({ text, state }: { text: string; state: PullState }) {
  const busy = state === 'ready' || state === 'processing';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: getSize(44) }}>
      {busy ? (
        <ActivityIndicator size="small" color="#818288" style={{ marginRight: getSize(8) }} />
      ) : state === 'processed' ? null : (
        <TextView
          text={state === 'armed' ? '↑' : '↓'}
          styles={{ fontSize: 15, color: '#818288', marginRight: 8 }}
        />
      )}
      <TextView text={text} styles={{ fontSize: 13, color: '#818288' }} />
    </View>
  );
}

/** A white disc with a three-quarter arc in the theme colour; the surface turns it. */
function MaterialDisc({ strokeWidth, armed }: { strokeWidth: number; armed: boolean }) {
  const size = getSize(DISC);
  const r = size * 0.26;
  const arc = 2 * Math.PI * r;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: '#000000',
        shadowOpacity: 0.18,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 4,
      }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={getAppThemeColorString()}
          strokeOpacity={armed ? 1 : 0.45}
          strokeWidth={getSize(strokeWidth)}
          strokeLinecap="round"
          strokeDasharray={`${arc * 0.72} ${arc}`}
        />
      </Svg>
    </View>
  );
}
