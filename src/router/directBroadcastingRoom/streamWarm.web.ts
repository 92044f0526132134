// The room's player is made a moment after its first line; its stream library is fetched and run
// once per page while the page is idle from then on, even when the room has closed meanwhile,
// so the player that follows (the room's or the floating window's) starts without the wait.
import { isStream } from '@/platform/fijkplayer/stream.web';
import { whenIdle } from '@/util/onDemand';

const WARM_WAIT_MS = 300;
let warmed = false;

export function warmStreamLibrary(url: string): void {
  if (warmed || !isStream(url) || typeof window === 'undefined' || !('MediaSource' in window || 'ManagedMediaSource' in window)) return;
  warmed = true;
  whenIdle(() => void import('hls.js').catch(() => (warmed = false)), WARM_WAIT_MS);
}
