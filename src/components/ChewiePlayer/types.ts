// What the players need of a video engine, whichever platform draws it.
import type { ReactNode } from 'react';

export interface EngineState {
  playing: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
  buffering: boolean;
  loaded: boolean;
  error: boolean;
  muted: boolean;
  fullscreen: boolean;
}

export interface EngineHandle {
  play(): void;
  pause(): void;
  isPlaying(): boolean;
  seekTo(seconds: number): void;
  setMuted(muted: boolean): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
  isFullscreen(): boolean;
}

export interface EngineProps {
  url: string;
  autoplay: boolean;
  /** The platform's own control bar. */
  nativeControls: boolean;
  fit: 'contain' | 'cover';
  loop?: boolean;
  onHandle?: (handle: EngineHandle | null) => void;
  onState?: (state: EngineState) => void;
  testID?: string;
  /**
   * Phones: the picture goes up into a layer over the whole app with the overlay over it, and
   * the system back button calls onClose. The browser lifts the owner's box itself instead.
   */
  lifted?: { overlay: ReactNode; onClose: () => void } | null;
}

export const EMPTY_STATE: EngineState = {
  playing: false,
  position: 0,
  duration: 0,
  buffered: 0,
  buffering: false,
  loaded: false,
  error: false,
  muted: false,
  fullscreen: false,
};
