// Browser decoder: one video element per player, kept for the player's life so that full screen
// moves it between displays without loading the stream again.
import type { MediaBackend, MediaEvents } from './core';
import { attachSource } from './stream.web';

export interface WebMedia extends MediaBackend {
  readonly element: HTMLVideoElement;
  /** The element was moved to another display: a browser pauses a removed element. */
  moved(): void;
}

export function createWebMedia(): WebMedia {
  const video = document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black', display: 'block' });
  // The level card finds the player's elements by this mark.
  video.dataset.fijk = '1';
  let events: MediaEvents | null = null;
  let detach: (() => void) | null = null;
  let loading = false;
  let preparedSent = false;
  let wanted = false;
  const ms = (s: number) => (Number.isFinite(s) ? s * 1000 : 0);
  const buffered = () => (video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0);
  const when = (fn: (e: MediaEvents) => void) => () => {
    if (loading && events) fn(events);
  };
  const prepared = when((e) => {
    if (preparedSent) return;
    preparedSent = true;
    e.size(video.videoWidth, video.videoHeight);
    e.prepared(ms(video.duration));
  });
  const on: [string, () => void][] = [
    ['loadedmetadata', when((e) => e.size(video.videoWidth, video.videoHeight))],
    ['canplay', prepared],
    ['loadeddata', prepared],
    ['playing', when((e) => (e.buffering(false), e.playing()))],
    ['pause', when((e) => e.paused())],
    ['ended', when((e) => e.completed())],
    ['waiting', when((e) => e.buffering(true))],
    ['timeupdate', when((e) => (e.position(ms(video.currentTime)), e.buffered(ms(buffered()))))],
    ['progress', when((e) => e.buffered(ms(buffered())))],
    ['error', when((e) => e.error(video.error?.message || `media error ${video.error?.code ?? ''}`.trim()))],
  ];
  on.forEach(([n, f]) => video.addEventListener(n, f));
  const unload = () => {
    loading = false;
    wanted = false;
    detach?.();
    detach = null;
    video.pause();
    video.removeAttribute('src');
    video.load();
  };
  return {
    element: video,
    bind: (e) => {
      events = e;
    },
    load: (url) => {
      unload();
      loading = true;
      preparedSent = false;
      detach = attachSource(video, url, (message) => loading && events?.error(message));
    },
    moved: () => {
      if (wanted && video.paused) void video.play().catch(() => undefined);
    },
    play: () => {
      wanted = true;
      // Browsers start sound-on playback only after a tap; muted playback is allowed.
      video.play().catch(() => {
        if (!loading) return;
        video.muted = true;
        void video.play().catch(() => undefined);
      });
    },
    unload,
    seek: (to) => {
      video.currentTime = to / 1000;
    },
    release: () => {
      unload();
      on.forEach(([n, f]) => video.removeEventListener(n, f));
      video.remove();
      events = null;
    },
  };
}
