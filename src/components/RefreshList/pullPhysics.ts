// How far the indicator travels for a finger's pull, and which phase that is. Shared by the
// phone gesture (run on the UI thread, hence the worklet marks) and the browser's pointer drag.

/** Local phases of a pull, before the refresh controller takes over. */
export type PullPhase = 'idle' | 'drag' | 'armed' | 'ready';

export const PHASE_IDLE = 0;
export const PHASE_DRAG = 1;
export const PHASE_ARMED = 2;

/** A drag must move this far (px) before it counts as a pull rather than a tap. */
export const PULL_SLOP = 8;

/** Resistance: a pull of the finger moves the indicator by less and less, up to `max`. */
const PULL_RATIO = 0.7;

/** The indicator's travel for a finger that moved `drag` px down; never above 0 or past `max`. */
export function pullOffset(drag: number, max: number): number {
  'worklet';
  if (drag <= 0 || max <= 0) return 0;
  return max * (1 - Math.exp((-PULL_RATIO * drag) / max));
}

/** The furthest the indicator travels for a header of this trigger distance. */
export function maxPull(trigger: number): number {
  'worklet';
  return trigger * 2.5;
}

/** Phase code of an indicator at `offset`: nothing, being pulled, or far enough to refresh. */
export function phaseAt(offset: number, trigger: number): number {
  'worklet';
  if (offset <= 0) return PHASE_IDLE;
  return offset >= trigger ? PHASE_ARMED : PHASE_DRAG;
}

export const phaseNames: readonly PullPhase[] = ['idle', 'drag', 'armed'];
