// Browser: a video element; streams (m3u8) go through hls.js where the browser cannot play them.
import { createElement, useEffect, useRef } from 'react';
import { attachSource } from '@/platform/fijkplayer/stream.web';
import { EMPTY_STATE, type EngineHandle, type EngineProps, type EngineState } from './types';


/**
 * Everything hangs on one effect keyed on `url`: it attaches the source, listens to the element,
 * hands out a handle and, on cleanup, undoes all of it. The callbacks and `autoplay` are the ones
 * from the render in which that effect ran, so a later change to them has no effect until the
 * address changes. Callers therefore pass state setters or functions that write to refs.
 */
export function VideoEngine({ url, autoplay, nativeControls, fit, loop = false, onHandle, onState, testID }: EngineProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // The running snapshot belongs to this effect. Patches are merged into it, so `onState`
    // receives a complete state rather than a fragment. A new address starts from the empty state
    // but keeps the mute flag of the element, which React reuses.
    let state: EngineState = { ...EMPTY_STATE, muted: video.muted };
    const emit = (patch: Partial<EngineState>) => {
      state = { ...state, ...patch };
      onState?.(state);
    };
    const detach = attachSource(video, url);
    // Takes the end of the last buffered range: ranges 0–10 and 30–40 give 40. With no range yet,
    // `end(-1)` would throw, hence the 0.
    const buffered = () => (video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0);
    // Kept as a table because removal needs the very same function objects that were added.
    const on: [string, () => void][] = [
      ['play', () => emit({ playing: true })],
      ['playing', () => emit({ playing: true, buffering: false })],
      ['pause', () => emit({ playing: false })],
      ['ended', () => emit({ playing: false })],
      ['waiting', () => emit({ buffering: true })],
      ['loadeddata', () => emit({ loaded: true, buffering: false, duration: video.duration || 0 })],
      ['durationchange', () => emit({ duration: Number.isFinite(video.duration) ? video.duration : 0 })],
      ['timeupdate', () => emit({ position: video.currentTime, buffered: buffered() })],
      ['progress', () => emit({ buffered: buffered() })],
      ['volumechange', () => emit({ muted: video.muted })],
      ['error', () => emit({ error: true, buffering: false })],
    ];
    on.forEach(([n, f]) => video.addEventListener(n, f));
    const onFull = () => emit({ fullscreen: document.fullscreenElement === video });
    document.addEventListener('fullscreenchange', onFull);
    const handle: EngineHandle = {
      play: () => void video.play().catch(() => undefined),
      pause: () => video.pause(),
      isPlaying: () => !video.paused && !video.ended,
      seekTo: (s) => {
        // With a duration of 60, a seek to 75 lands on 60 and one to -5 on 0. Before the metadata
        // is in, the duration is NaN and the target itself stands in as the upper bound.
        video.currentTime = Math.max(0, Math.min(s, video.duration || s));
      },
      setMuted: (m) => {
        video.muted = m;
      },
      enterFullscreen: () => void video.requestFullscreen?.().catch(() => undefined),
      exitFullscreen: () => {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      },
      isFullscreen: () => document.fullscreenElement === video,
    };
    onHandle?.(handle);
    if (autoplay) {
      // Browsers start sound-on playback only after a tap; muted autoplay is allowed.
      video.play().catch(() => {
        // Reached only when the first play is refused. If the muted attempt is refused too, the
        // video simply stays paused.
        video.muted = true;
        void video.play().catch(() => undefined);
      });
    }
    return () => {
      // Listeners go first, so the events caused by the pause and the reload below do not reach
      // `onState`.
      on.forEach(([n, f]) => video.removeEventListener(n, f));
      document.removeEventListener('fullscreenchange', onFull);
      video.pause();
      detach();
      video.removeAttribute('src');
      // Without its `src`, the reload makes the element let go of the old media.
      video.load();
      onHandle?.(null);
    };
    // The engine is made once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return createElement('video', {
    ref,
    'data-testid': testID,
    controls: nativeControls,
    playsInline: true,
    loop,
    preload: 'metadata',
    controlsList: 'nodownload',
    style: { width: '100%', height: '100%', objectFit: fit, backgroundColor: 'black', display: 'block' },
  });
}
