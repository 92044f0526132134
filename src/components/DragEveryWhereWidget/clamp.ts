// Where the dragged button may be: inside the screen less the margins.
export interface Margins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface Point {
  left: number;
  top: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Raised to the lower bound, then lowered to the upper one. */
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The start position inside the screen's margins. */
export function startPosition(start: Point, m: Margins, screen: Size): Point {
  return { left: clamp(start.left, m.left, screen.width - m.right), top: clamp(start.top, m.top, screen.height - m.bottom) };
}

/** One pan step: the finger's movement added, the button's own box kept inside the margins. */
export function dragBy(at: Point, dx: number, dy: number, m: Margins, screen: Size, box: Size): Point {
  return {
    left: clamp(at.left + dx, m.left, screen.width - (m.right + box.width)),
    top: clamp(at.top + dy, m.top, screen.height - (m.bottom + box.height)),
  };
}
