// Whether a carousel is being swiped or is sliding. On the web the finger (or mouse) that drags a
// page also "taps" it when it lifts; a page's tap asks here first and is dropped while it moves.
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface PagerMotionState {
  /** Since the last start of a movement, with no settle after it (a stuck start expires). */
  moving: () => boolean;
}

export const PagerMotion = createContext<PagerMotionState>({ moving: () => false });

/** How long a start without its settle still counts as moving. */
const STUCK_MS = 1500;

/** The bookkeeping a carousel keeps: `started` on each movement, `settled` when it rests. */
export class MotionClock implements PagerMotionState {
  private startedAt = 0;
  private settledAt = 0;
  constructor(private readonly now: () => number = Date.now) {}
  started(): void {
    this.startedAt = this.now();
  }
  settled(): void {
    this.settledAt = this.now();
  }
  moving = (): boolean => this.startedAt > this.settledAt && this.now() - this.startedAt < STUCK_MS;
}

/** Wraps a page's tap so that the lift at the end of a swipe does not count as one. */
export function usePagerTap() {
  const motion = useContext(PagerMotion);
  return <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      if (!motion.moving()) fn(...args);
    };
}

/** A page's tap area that ignores the lift at the end of a swipe. */
export function PagerPressable({ onPress, children, ...rest }: PressableProps & { children?: ReactNode }) {
  const tap = usePagerTap();
  return (
    <Pressable {...rest} onPress={onPress ? tap(onPress) : undefined}>
      {children}
    </Pressable>
  );
}
