// Phones: expo-video.
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView, type BufferOptions } from 'expo-video';
import { FullscreenLayer } from './layer';
import { EMPTY_STATE, type EngineHandle, type EngineProps, type EngineState } from './types';

/**
 * Buffering of the players: at least 50 s ahead and at most 13107.2 s, 2.5 s before playback
 * starts and 5 s before it resumes after a stall. Android reads the two extra amounts through
 * the patch in patches/; memory stays under the engine's own byte target.
 */
export const PLAYER_BUFFER: BufferOptions & { minBufferDuration: number; minBufferForPlaybackAfterRebuffer: number } = {
  minBufferDuration: 50,
  preferredForwardBufferDuration: 13107.2,
  minBufferForPlayback: 2.5,
  minBufferForPlaybackAfterRebuffer: 5,
  waitsToMinimizeStalling: true,
};

export function VideoEngine({ url, autoplay, nativeControls, fit, loop = false, onHandle, onState, testID, lifted }: EngineProps) {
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
  const picture = (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      nativeControls={nativeControls && !lifted}
      contentFit={fit}
      // the system's full screen (inline player) turns to landscape and back to portrait after it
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
  // The same player moves to the view in the layer, so playback goes on where it was.
  return lifted ? <FullscreenLayer picture={picture} overlay={lifted.overlay} onClose={lifted.onClose} /> : picture;
}
