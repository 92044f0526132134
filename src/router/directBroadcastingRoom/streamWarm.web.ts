// The room's player is made a moment after its first line; its stream library is fetched and run
// once per page in an idle moment after that line has been painted, even when the room has closed
// meanwhile, so the player that follows (the room's or the floating window's) starts without the wait.
import { isStream } from '@/platform/fijkplayer/stream.web';
import { idleAfterPaint } from '@/util/onDemand';

// Long enough that a slow first push is drawn before the library runs.
const WARM_WAIT_MS = 1000;
let warmed = false;

export function warmStreamLibrary(url: string): void {
  if (warmed || !isStream(url) || typeof window === 'undefined' || !('MediaSource' in window || 'ManagedMediaSource' in window)) return;
  warmed = true;
  idleAfterPaint(() => void import('hls.js').catch(() => (warmed = false)), WARM_WAIT_MS);
}
