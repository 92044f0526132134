// Where the floating window may sit: wholly on the screen.
export interface Spot {
  left: number;
  top: number;
}

export interface Extent {
  width: number;
  height: number;
}

/** Gap to the right edge and to the bottom where the window first shows. */
export const START_GAP = { right: 12, bottom: 120 };

/** Raised to the lower bound, then lowered to the upper one (a window wider than the screen keeps its left edge on it). */
function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(v, hi));
}

/** The window's place for a given spot, kept inside the screen. */
export function keepOnScreen(at: Spot, box: Extent, screen: Extent): Spot {
  return { left: clamp(at.left, 0, screen.width - box.width), top: clamp(at.top, 0, screen.height - box.height) };
}

/** The first place: near the lower right. */
export function startSpot(box: Extent, screen: Extent): Spot {
  return keepOnScreen({ left: screen.width - START_GAP.right - box.width, top: screen.height - START_GAP.bottom - box.height }, box, screen);
}
