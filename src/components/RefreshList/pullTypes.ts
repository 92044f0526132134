// What the pull surfaces of the phones and of the browser take and hand out.
import type { ComponentType, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import type { PullPhase } from './pullPhysics';

/** What a scroll view needs to scroll beside the pull. */
export interface PullScrollProps {
  scrollEventThrottle: number;
  /** The pull takes the place of the overscroll at the top. */
  bounces: boolean;
  overScrollMode: 'never';
}

export interface PullBinding {
  /** The scroll area must report its scrolling here (chain it with its own handler). */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Spread on a plain scroll view (`PullScrollView`). */
  scrollProps: PullScrollProps;
  /** Spread on a list that takes a scroll component (FlashList). */
  listProps: PullScrollProps & { renderScrollComponent?: ComponentType<ScrollViewProps> };
}

export interface PullSurfaceProps {
  kind: 'material' | 'text';
  /** Travel (px) past which letting go refreshes. */
  trigger: number;
  /** Travel held while the refresh runs. */
  rest: number;
  /** Held open at `rest` (ready, refreshing, finished); false closes it. */
  held: boolean;
  /** Whether a new pull may start. */
  accepting: boolean;
  spinning: boolean;
  shrinking: boolean;
  finishedMs: number;
  disc: number;
  onPhase: (p: PullPhase) => void;
  /** The finger let go of a pull; `armed` when past the trigger. */
  onRelease: (armed: boolean) => void;
  /** The indicator reached `rest` after `held` turned on. */
  onSettled: () => void;
  /** Travel (px) of a pull-up at the end of the content past which letting go loads; none: no pull-up. */
  footerTrigger?: number;
  /** Phases of a pull-up at the end of the content. */
  onFooterPhase?: (p: PullPhase) => void;
  /** The finger let go of a pull-up; `armed` when past `footerTrigger`. */
  onFooterRelease?: (armed: boolean) => void;
  testID?: string;
  indicator: ReactNode;
  children: (bind: PullBinding) => ReactNode;
}
