// Zoom arithmetic of the picture viewer. Offsets are from the box centre, the picture is drawn
// as translate(x, y) then scale(s) about the centre, so a content point p shows at s·p + (x, y).

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** What a double tap on an unzoomed picture zooms to. */
export const TAP_SCALE = 2.5;
/** Above this the picture counts as zoomed (paging stops, dragging pans). */
export const ZOOMED = 1.01;

export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}
export interface Point {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}
/** The viewport, and the fitted picture inside it when its proportions are known. */
export interface Box extends Size {
  content?: Size;
}

export const RESTING: ZoomView = { scale: 1, x: 0, y: 0 };

export function clampScale(s: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
}

/** The picture's size when fitted whole inside the viewport (letterboxed). */
export function fitInside(natural: Size, box: Size): Size {
  'worklet';
  if (!(natural.width > 0 && natural.height > 0)) return { width: box.width, height: box.height };
  const k = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * k, height: natural.height * k };
}

/**
 * Keeps the zoomed picture (`content` long on this axis, the viewport `size`) over the viewport:
 * no blank edge is dragged into view, and a picture still narrower than the viewport stays centred.
 */
export function clampOffset(v: number, scale: number, size: number, content: number = size): number {
  'worklet';
  const max = Math.max(0, (content * scale - size) / 2);
  if (max === 0) return 0;
  return Math.min(max, Math.max(-max, v));
}

/**
 * One step of a pinch that began at `start` with the fingers' centre at `focalStart` (both
 * from the box centre): the content point first under the fingers stays under them as they
 * spread (`factor`) and move (`focal`).
 */
export function pinchStep(start: ZoomView, focalStart: Point, focal: Point, factor: number, box: Box): ZoomView {
  'worklet';
  const scale = clampScale(start.scale * factor);
  const px = (focalStart.x - start.x) / start.scale;
  const py = (focalStart.y - start.y) / start.scale;
  return {
    scale,
    x: clampOffset(focal.x - px * scale, scale, box.width, box.content?.width),
    y: clampOffset(focal.y - py * scale, scale, box.height, box.content?.height),
  };
}

/** A drag of (dx, dy) on a zoomed picture that was at `start`. */
export function panStep(start: ZoomView, dx: number, dy: number, box: Box): ZoomView {
  'worklet';
  return {
    scale: start.scale,
    x: clampOffset(start.x + dx, start.scale, box.width, box.content?.width),
    y: clampOffset(start.y + dy, start.scale, box.height, box.content?.height),
  };
}

/** A double tap at `point`: zooms in there, or back out when already zoomed. */
export function doubleTapTarget(current: ZoomView, point: Point, box: Box): ZoomView {
  'worklet';
  if (current.scale > ZOOMED) return RESTING;
  return pinchStep(current, point, point, TAP_SCALE / current.scale, box);
}

/** A wheel turn with ctrl held (the browser's trackpad pinch): zooms about the pointer. */
export function wheelStep(current: ZoomView, deltaY: number, point: Point, box: Box): ZoomView {
  'worklet';
  return pinchStep(current, point, point, Math.exp(-deltaY / 200), box);
}
