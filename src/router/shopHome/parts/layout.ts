// Where the shop home's parts sit for a scroll offset: the sticky group bar fades in past 245,
// the top block hides and the scroll area moves down (at most 66) past the threshold.

/** The offset from which the top block is hidden: banner, entry row and group tiles scrolled by. */
export function threshold(screenWidth: number): number {
  const w = screenWidth / 360;
  return 100 + 27 * w + 20 + (screenWidth - 32) / 3 + 8 + 20 + 5;
}

export interface ScrollLayout {
  shift: number;
  topOpacity: number;
  barOpacity: number;
  barHeight: number;
  barMarkerOpacity: number;
}

export function scrollLayout(offset: number, screenWidth: number): ScrollLayout {
  const t = threshold(screenWidth);
  return {
    shift: offset <= t ? 0 : Math.min(offset - t, 66),
    topOpacity: offset < t ? 1 : 0,
    barOpacity: offset <= 245 ? 0 : Math.min((offset - 245) / 50, 1),
    barHeight: offset > 245 ? 76 : 0,
    barMarkerOpacity: offset < 270 ? 0 : 1,
  };
}

/** Left padding of the triangle under the chosen group. */
export const markerPadding = (tileWidth: number, group: number) => 10 + 0.5 * tileWidth + (tileWidth - 15) * group;

/**
 * Height of the white goods block: room for at least four goods, or the screen's remainder.
 * `contentHeight` (the list's measured height) keeps the last goods of a long list from
 * being cut off.
 */
export function goodsBlockHeight(count: number, screenHeight: number, contentHeight = 0): number {
  const h = screenHeight / 690;
  const n = Math.max(count, 4);
  return Math.max(n * 124 * h, screenHeight - 60 - 95 - 56, contentHeight);
}
