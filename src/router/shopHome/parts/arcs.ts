// Geometry of the group tiles' half rings: arcs on the square inset by half the band width,
// angles from the positive x axis growing clockwise on screen (y points down).

export const BAND = 18;

const point = (c: number, r: number, angle: number) => [c + r * Math.cos(angle), c + r * Math.sin(angle)] as const;
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** An SVG path of the arc of the circle inscribed in the inset square, split into quarter turns. */
export function arcPath(s: number, start: number, sweep: number): string {
  const c = s / 2;
  const r = (s - BAND) / 2;
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const [x0, y0] = point(c, r, start);
  let d = `M ${fmt(x0)} ${fmt(y0)}`;
  for (let i = 1; i <= steps; i++) {
    const [x, y] = point(c, r, start + (sweep * i) / steps);
    d += ` A ${fmt(r)} ${fmt(r)} 0 0 ${sweep > 0 ? 1 : 0} ${fmt(x)} ${fmt(y)}`;
  }
  return d;
}

const deg = (d: number) => (d * Math.PI) / 180;

export interface RingPaint {
  band: string;
  line: string;
  arrow: string;
  /** The white band over the other half, only when not selected. */
  cover: string | null;
}

/** What one tile's painter draws: band, line and arrow on its half, and the cover on the other. */
export function ringPaint(s: number, upper: boolean, selected: boolean): RingPaint {
  const c = s / 2;
  const band = upper ? arcPath(s, Math.PI, Math.PI) : arcPath(s, -Math.PI, -Math.PI);
  const line = upper ? arcPath(s, deg(195), deg(150)) : arcPath(s, deg(-195), deg(-150));
  const k = upper ? -1 : 1;
  const corners = [
    [s - 16, c + k * 11],
    [s - 5, c + k * 13],
    [s - 9, c + k * 2],
  ];
  const arrow = `M ${corners.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L ')} Z`;
  const cover = selected ? null : upper ? arcPath(s, -Math.PI, -Math.PI) : arcPath(s, Math.PI, Math.PI);
  return { band, line, arrow, cover };
}

/** Tile size and left offsets of the three tiles in a row `width` wide. */
export function tileLayout(width: number): { size: number; lefts: [number, number, number] } {
  const t = width / 3;
  return { size: t, lefts: [BAND, t, 2 * t - BAND] };
}
