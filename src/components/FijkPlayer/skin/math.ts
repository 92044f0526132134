// The arithmetic of the player's drags and its time text.

/** "mm:ss", or "h:mm:ss" from one hour on; a negative duration has no text of its own. */
export function duration2String(ms: number): string {
  if (ms < 0) return '-: negtive';
  const total = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

export const LEVEL_STEP = 0.03;

/**
 * One move of a vertical drag: a move of less than 3 whole units is ignored (null); otherwise the
 * level goes up 0.03 for a move up and down 0.03 for a move down, kept within 0 to 1.
 */
export function levelStep(value: number, lastY: number, y: number): { value: number; lastY: number } | null {
  const from = Math.trunc(lastY);
  const to = Math.trunc(y);
  if (Math.abs(to - from) < 3) return null;
  const next = value + (to < from ? LEVEL_STEP : -LEVEL_STEP);
  return { value: Math.min(1, Math.max(0, next)), lastY: y };
}

/**
 * One move of a horizontal drag: the share of the screen width moved, as that share of the
 * duration (cut to whole milliseconds), added for a move right and taken off for a move left.
 */
export function seekStep(target: number, startX: number, x: number, screenWidth: number, durationMs: number): number {
  const from = Math.trunc(startX);
  const to = Math.trunc(x);
  const offset = Math.trunc((Math.abs(to - from) / screenWidth) * 100 * (durationMs / 100));
  const next = to > from ? target + offset : target - offset;
  if (next >= durationMs) return durationMs;
  if (next < 1) return 0;
  return next;
}

export type LevelSide = 'brightness' | 'volume';

export function levelIcon(side: LevelSide, value: number): string {
  const band = value <= 0 ? 0 : value < 0.5 ? 1 : 2;
  return side === 'brightness' ? ['brightness_low', 'brightness_medium', 'brightness_high'][band]! : ['volume_mute', 'volume_down', 'volume_up'][band]!;
}
