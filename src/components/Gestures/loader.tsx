// Web only (reached from the `lazy.web.tsx` wrappers): loads ./parts the first time a piece of it
// is drawn, or earlier, once the first screen has painted and the browser is idle, so that a tap
// opening a sheet or a picture viewer finds it ready. Phones import the pieces directly.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { afterStart } from '@/util/onDemand';
import type { gestureParts } from './parts';

export type GestureParts = typeof gestureParts;

// An object property so that unit tests, which cannot run import(), can swap it.
export const gestureChunk = { load: (): Promise<GestureParts> => import('./parts').then((m) => m.gestureParts) };

let loaded: GestureParts | null = null;
let pending: Promise<GestureParts> | null = null;

/** The chunk, loaded once; a failed load may be tried again. */
export function loadGestures(): Promise<GestureParts> {
  pending ??= gestureChunk.load().then(
    (m) => (loaded = m),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/** Settles once the chunk has arrived or failed (a failed load is tried again when a piece is drawn). */
export const gesturesSettled = (): Promise<void> => loadGestures().then(
  () => undefined,
  () => undefined,
);

/** The chunk if it has arrived. */
export function loadedGestures(): GestureParts | null {
  return loaded;
}

/**
 * A stand-in for one piece of the chunk: drawn at once when the chunk is there, otherwise
 * `fallback` (a box of the piece's own size) until it arrives. Each drawn copy keeps the form it
 * started with, so the chunk arriving never remounts a piece already on screen.
 */
export function lazyPart<P extends object>(
  pick: (m: GestureParts) => ComponentType<P>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await loadGestures()) }));
  function Part(props: P) {
    const [ready] = useState(loadedGestures);
    if (ready) {
      const Piece = pick(ready);
      return <Piece {...props} />;
    }
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Part;
}

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

// After the page's load event and start-up's steps, in the next idle moment.
function warmWhenIdle() {
  const warm = () => void loadGestures().catch(() => undefined);
  const idle = () => {
    const w = window as unknown as IdleWindow;
    if (w.requestIdleCallback) w.requestIdleCallback(warm, { timeout: 3000 });
    else setTimeout(warm, 1000);
  };
  const whenLoaded = () => {
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  };
  afterStart(whenLoaded);
}

if (
  typeof window !== 'undefined' &&
  typeof document !== 'undefined' &&
  typeof document.readyState === 'string'
)
  warmWhenIdle();
