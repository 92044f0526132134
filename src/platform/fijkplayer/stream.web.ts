// Hands an address to a video element. A stream (m3u8) goes through hls.js wherever the browser
// has media sources: browsers' own stream playback stumbles over a live playlist's
// discontinuities. hls.js is large and rarely needed, so it loads only for a stream.
import type Hls from 'hls.js';
import { whenIdle } from '@/util/onDemand';

/** The longest a stream waits for the browser to be idle before its library starts. */
const STREAM_START_WAIT_MS = 500;

export const isStream = (url: string) => /\.m3u8($|[?#])/i.test(url);

/** Starts loading `url` into `video`; the returned function detaches it again. */
export function attachSource(video: HTMLVideoElement, url: string, onFatal?: (message: string) => void): () => void {
  let hls: Hls | null = null;
  let closed = false;
  let cancelStart = () => {};
  const mediaSource = typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
  if (isStream(url) && (mediaSource || !video.canPlayType('application/vnd.apple.mpegurl'))) {
    // Once the screen that opened the player has drawn: the library takes a long task to load
    // and start, which would hold the screen's first frame back.
    cancelStart = whenIdle(() => void import('hls.js').then(({ default: HlsPlayer }) => {
      if (closed) return;
      if (!HlsPlayer.isSupported()) {
        video.src = url;
        return;
      }
      // A live playlist has no length of its own.
      const player = new HlsPlayer({ liveDurationInfinity: true });
      hls = player;
      if (onFatal)
        player.on(HlsPlayer.Events.ERROR, (_e, data) => {
          if (data.fatal) onFatal(String(data.details ?? data.type));
        });
      player.loadSource(url);
      player.attachMedia(video);
    }), STREAM_START_WAIT_MS);
  } else {
    video.src = url;
  }
  return () => {
    closed = true;
    cancelStart();
    hls?.destroy();
    hls = null;
  };
}
