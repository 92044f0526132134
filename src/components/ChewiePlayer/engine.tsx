// Phones: expo-video.
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { EMPTY_STATE, type EngineHandle, type EngineProps, type EngineState } from './types';

/**
 * Buffering of the players: 50 s ahead at most, 12.5 MiB of memory, 2.5 s before playback
 * starts. The engine offers no separate amount for resuming after a stall (5 s): it uses the
 * start amount again.
 */
export const PLAYER_BUFFER = {
  preferredForwardBufferDuration: 50,
  maxBufferBytes: 13107200,
  minBufferForPlayback: 2.5,
  waitsToMinimizeStalling: true,
} as const;

export function VideoEngine({ url, autoplay, nativeControls, fit, loop = false, onHandle, onState, testID }: EngineProps) {
  const view = useRef<VideoView>(null);
  const state = useRef<EngineState>({ ...EMPTY_STATE });
  const player = useVideoPlayer(url, (p) => {
    p.loop = loop;
    p.timeUpdateEventInterval = 0.5;
    p.bufferOptions = PLAYER_BUFFER;
    // the screen may sleep while a video plays
    p.keepScreenOnWhilePlaying = false;
    if (autoplay) p.play();
  });
  useEffect(() => {
    const emit = (patch: Partial<EngineState>) => {
      state.current = { ...state.current, ...patch };
      onState?.(state.current);
    };
    const subs = [
      player.addListener('playingChange', (e) => emit({ playing: e.isPlaying })),
      player.addListener('statusChange', (e) =>
        emit({ buffering: e.status === 'loading', loaded: e.status === 'readyToPlay' || state.current.loaded, error: e.status === 'error', duration: player.duration }),
      ),
      player.addListener('timeUpdate', (e) => emit({ position: e.currentTime, buffered: e.bufferedPosition, duration: player.duration })),
      player.addListener('mutedChange', (e) => emit({ muted: e.muted })),
    ];
    const handle: EngineHandle = {
      play: () => player.play(),
      pause: () => player.pause(),
      isPlaying: () => player.playing,
      seekTo: (s) => {
        player.currentTime = Math.max(0, s);
      },
      setMuted: (m) => {
        player.muted = m;
      },
      enterFullscreen: () => void view.current?.enterFullscreen(),
      exitFullscreen: () => void view.current?.exitFullscreen(),
      isFullscreen: () => state.current.fullscreen,
    };
    onHandle?.(handle);
    return () => {
      subs.forEach((s) => s.remove());
      onHandle?.(null);
    };
    // The engine is made once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      nativeControls={nativeControls}
      contentFit={fit}
      // full screen turns to landscape and back to portrait after it
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      onFullscreenEnter={() => {
        state.current = { ...state.current, fullscreen: true };
        onState?.(state.current);
      }}
      onFullscreenExit={() => {
        state.current = { ...state.current, fullscreen: false };
        onState?.(state.current);
      }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
