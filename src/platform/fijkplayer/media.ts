// Phone decoder: an expo-video player per live player, kept for the player's life so that the
// full-screen page shows the same picture without loading the stream again.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import type { MediaBackend, MediaEvents } from './core';

export interface PhoneMedia extends MediaBackend {
  readonly native: VideoPlayer;
}

export function createPhoneMedia(): PhoneMedia {
  const player = createVideoPlayer(null);
  // In seconds: position and buffered reports come about twice a second during playback.
  player.timeUpdateEventInterval = 0.5;
  let events: MediaEvents | null = null;
  // True from load until unload. Engine events outside that span belong to no wanted stream and
  // are dropped.
  let loading = false;
  let preparedSent = false;
  // Wraps each engine listener so that it reports only while a source is loaded and a listener is
  // bound. Both are checked when the event fires, so the subscriptions below can be made once,
  // before bind.
  const when = <A extends unknown[]>(fn: (e: MediaEvents, ...a: A) => void) => (...a: A) => {
    if (loading && events) fn(events, ...a);
  };
  const subs = [
    player.addListener('statusChange', when((e, p: { status: string; error?: { message?: string } }) => {
      if (p.status === 'loading') e.buffering(true);
      if (p.status === 'readyToPlay') {
        e.buffering(false);
        // The engine turns ready again after every rebuffering, but prepared may be told only once
        // per load.
        if (!preparedSent) {
          preparedSent = true;
          // A live stream has no length and reports 0; otherwise seconds become milliseconds.
          e.prepared(player.isLive ? 0 : player.duration * 1000);
        }
      }
      if (p.status === 'error') e.error(p.error?.message ?? 'error');
    })),
    player.addListener('playingChange', when((e, p: { isPlaying: boolean }) => (p.isPlaying ? e.playing() : e.paused()))),
    player.addListener('playToEnd', when((e) => e.completed())),
    player.addListener('timeUpdate', when((e, p: { currentTime: number; bufferedPosition: number }) => {
      e.position(p.currentTime * 1000);
      // A negative buffered position is raised to 0 before the conversion.
      e.buffered(Math.max(0, p.bufferedPosition) * 1000);
    })),
    player.addListener('sourceLoad', when((e, p: { availableVideoTracks?: { size?: { width: number; height: number } }[] }) => {
      const size = p.availableVideoTracks?.[0]?.size;
      if (size) e.size(size.width, size.height);
    })),
  ];
  const unload = () => {
    // Cleared before the pause, so that the playingChange it causes is not reported as a pause by
    // the user's stream.
    loading = false;
    player.pause();
    void player.replaceAsync(null).catch(() => undefined);
  };
  return {
    native: player,
    bind: (e) => {
      events = e;
    },
    load: (url) => {
      loading = true;
      preparedSent = false;
      // The flag is read when the load fails, so a failure arriving after an unload stays silent.
      void player.replaceAsync({ uri: url }).catch((err: unknown) => loading && events?.error(String(err)));
    },
    play: () => player.play(),
    unload,
    seek: (to) => {
      player.currentTime = to / 1000;
    },
    // Unloads first, while the native player can still be paused and emptied, then drops the
    // listeners and frees it. The player must not be touched afterwards.
    release: () => {
      unload();
      subs.forEach((s) => s.remove());
      player.release();
      events = null;
    },
  };
}
