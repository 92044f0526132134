// The meeting home's ring: which conference parts fill its slots, where each slot sits, which
// one is drawn large, and where a released drag comes to rest.
import type { IconName } from '@/function/meeting';

/** The conference parts in ring order: name and picture name ("assets/meeting/<picture>.png"). */
export const ICON_TABLE = [
  { name: '视频回放', picture: 'meeting_home_video' },
  { name: '照片直击', picture: 'meeting_home_photo' },
  { name: '问卷赢礼', picture: 'meeting_home_exam' },
  { name: 'Velor小镇', picture: 'meeting_home_velor' },
  { name: '重磅嘉宾', picture: 'meeting_home_leader' },
  { name: '新品套装', picture: 'meeting_home_new' },
  { name: '参会信息', picture: 'meeting_home_info' },
  { name: '分享海报', picture: 'meeting_home_share' },
] as const;

/** The ring variant "7" leaves out the new-product part and has 14 slots. */
export const isSeven = (generalHomeNumber: string | undefined) => generalHomeNumber === '7';
export const slotCountOf = (generalHomeNumber: string | undefined) => (isSeven(generalHomeNumber) ? 14 : 16);

/** The last position of the (reversed) icon list marked as default; 0 when none is. */
export function startPosition(icons: readonly IconName[], log: (line: string) => void = () => {}): number {
  let d = 0;
  icons.forEach((icon, j) => {
    if (icon.isDefault) {
      d = j;
      log(`默认索引：${j}`);
    }
  });
  return d;
}

export interface Ring {
  names: string[];
  pictures: string[];
}

/**
 * Four passes over the icon positions, the first from the start position, until `n` slots are
 * filled. Positions past the table's eight are skipped, so a list of another length never
 * reaches past the table and leaves no empty slot.
 */
export function fillRing(iconCount: number, start: number, n: number, generalHomeNumber: string | undefined): Ring {
  const ring: Ring = { names: [], pictures: [] };
  const k = Math.min(iconCount, ICON_TABLE.length);
  for (let pass = 0; pass < 4; pass++) {
    for (let j = pass === 0 ? start : 0; j < k; j++) {
      if (ring.names.length >= n) continue;
      const entry = ICON_TABLE[j]!;
      if (isSeven(generalHomeNumber) && entry.name === '新品套装') continue;
      ring.names.push(entry.name);
      ring.pictures.push(entry.picture);
    }
  }
  return ring;
}

/** Rotation after a drag to the pointer's x: half a degree per logical pixel, left turns up. */
export const dragRotation = (startX: number, x: number, startRotation: number) => (startX - x) * 0.5 + startRotation;

/** The nearest slot's rotation; exact halves go away from zero. */
export function snapRotation(rotation: number, slotCount: number): number {
  if (slotCount <= 0) return rotation;
  const step = 360 / slotCount;
  const q = rotation / step;
  const rounded = Math.sign(q) * Math.round(Math.abs(q));
  return (rounded === 0 ? 0 : rounded) * step;
}

export interface RingGeometry {
  /** Screen width / 375 and screen height / 812. */
  sx: number;
  sy: number;
  /** Area width and height (a square of the screen width). */
  width: number;
  height: number;
  /** Scaled icon width and height. */
  w0: number;
  h0: number;
}

export const ICON_WIDTH = 175 / 3;
export const ICON_HEIGHT = 70;

export function geometryOf(screenWidth: number, screenHeight: number): RingGeometry & { top: number } {
  const sx = screenWidth / 375;
  const sy = screenHeight / 812;
  return {
    sx,
    sy,
    width: screenWidth,
    height: screenWidth,
    w0: ICON_WIDTH * sx,
    h0: ICON_HEIGHT * sy,
    top: (screenHeight === 667 ? 230 : 205) * sy,
  };
}

export interface SlotPlace {
  left: number;
  top: number;
  width: number;
  highlighted: boolean;
}

/** Where slot `i` of `count` sits at `rotation`, in the ring area's coordinates. */
export function slotPlace(i: number, count: number, rotation: number, g: RingGeometry, generalHomeNumber: string | undefined): SlotPlace {
  const cx = g.width / 2;
  const cy = g.height / 2 + 275 * g.sy - 35 * g.sy;
  const r = g.width / 2 - g.w0 / 2 + 120 * g.sx;
  const a = (i * 360) / count + rotation + 10 * g.sx;
  const rad = (a * Math.PI) / 180;
  const x = cx + Math.sin(rad) * r;
  const y = cy + Math.cos(rad) * r;
  const t = (((a % 360) + 360) % 360) + 30 * g.sx;
  const m = 360 / count;
  const highlighted = isSeven(generalHomeNumber) ? 8 * m < t && t < 9 * m : 9.5 * m < t && t < 10.5 * m;
  if (highlighted) return { left: x - g.w0 / 2 - 6 * g.sx, top: y - g.h0 / 2 - 12 * g.sy, width: 1.25 * g.w0, highlighted };
  return { left: x - g.w0 / 2, top: y - g.h0 / 2, width: g.w0, highlighted };
}
