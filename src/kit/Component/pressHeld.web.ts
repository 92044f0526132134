// On the web a click lands where the pointer is let go: a blocking layer that appears under a
// held press takes the release, and the press is lost. Phones keep a touch with the view it
// began on, so the layer lets a press already held end where it began and blocks the next one.

type Target = Pick<EventTarget, 'addEventListener'>;

export interface PressTracker {
  /** Whether a pointer is down now. */
  held: () => boolean;
  /** Calls `done` once no pointer is down (at once when none is); returns a remover. */
  afterPress: (done: () => void) => () => void;
}

export function trackPresses(target: Target): PressTracker {
  const down = new Set<number>();
  const waiting = new Set<() => void>();
  const idOf = (e: Event) => (e as PointerEvent).pointerId ?? 0;
  const release = (e: Event) => {
    down.delete(idOf(e));
    if (down.size === 0) end();
  };
  const end = () => {
    down.clear();
    const calls = [...waiting];
    waiting.clear();
    for (const c of calls) c();
  };
  target.addEventListener('pointerdown', (e) => down.add(idOf(e)), true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);
  // a release outside the window is never seen
  target.addEventListener('blur', end);
  return {
    held: () => down.size > 0,
    afterPress: (done) => {
      if (down.size === 0) {
        done();
        return () => undefined;
      }
      waiting.add(done);
      return () => void waiting.delete(done);
    },
  };
}

const tracker = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? trackPresses(window) : null;

export const pressHeld = (): boolean => tracker?.held() ?? false;
export const afterPress = (done: () => void): (() => void) => (tracker ? tracker.afterPress(done) : (done(), () => undefined));
