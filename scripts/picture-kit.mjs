// Small PNG drawing helpers for the stand-in pictures: shapes are signed distance functions in
// pixel units, painted over each other with coverage. Shared by the draw-*-pictures scripts.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
export function png(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) { raw[y * (w * 4 + 1)] = 0; rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4); }
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
// Shapes are signed distance functions in pixel units; painted over each other with coverage.
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
export const seg = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  const k = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * k, py - dy * k) - t / 2;
};
export const rect = (x0, y0, x1, y1) => (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1);
// Rounded rectangle as a true distance (negative inside).
export const rrect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r, qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
// Rounded rectangle measured from its corner-rounded core (zero inside; enough for filled tiles).
export const round = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r)), qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return Math.hypot(qx, qy) - r;
};
// Triangle in either winding.
export const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const e = (px, py, qx, qy) => ((qx - px) * (y - py) - (qy - py) * (x - px)) / Math.hypot(qx - px, qy - py);
  const s = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax)) || 1;
  return -Math.min(s * e(ax, ay, bx, by), s * e(bx, by, cx, cy), s * e(cx, cy, ax, ay));
};
// Open polyline of stroke width t.
export const poly = (pts, t) => (x, y) => Math.min(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], t)(x, y)));
export const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)));
// Covers the whole picture (backgrounds).
export const all = () => -1e9;
// The shape drawn k times larger (icons laid out on a small grid).
export const scaled = (f, k) => (x, y) => f(x / k, y / k) * k;
// A colour is [r, g, b, a?] or a function of the point giving one (gradients).
export function draw(w, h, layers) {
  const buf = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    let r = 0, g = 0, b = 0, a = 0;
    for (const [shape, colour] of layers) {
      const [cr, cg, cb, ca = 255] = typeof colour === 'function' ? colour(x, y) : colour;
      const cov = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * (ca / 255);
      if (!cov) continue;
      const na = cov + a * (1 - cov);
      r = (cr * cov + r * a * (1 - cov)) / na; g = (cg * cov + g * a * (1 - cov)) / na; b = (cb * cov + b * a * (1 - cov)) / na; a = na;
    }
    const i = (y * w + x) * 4; buf[i] = r; buf[i + 1] = g; buf[i + 2] = b; buf[i + 3] = Math.round(a * 255);
  }
  return png(w, h, buf);
}

// Colours.
export const hex = (s, a = 255) => [parseInt(s.slice(1, 3), 16), parseInt(s.slice(3, 5), 16), parseInt(s.slice(5, 7), 16), a];
export const alpha = (c, a) => [c[0], c[1], c[2], a];
export const mix = (p, q, t) => p.map((v, i) => Math.round(v + ((q[i] ?? 255) - v) * Math.max(0, Math.min(1, t))));
export const vgrad = (top, bottom, h) => (x, y) => mix(top, bottom, y / h);
export const dgrad = (from, to, w, h) => (x, y) => mix(from, to, (x / w + y / h) / 2);

/** Writes each picture (name under `dir` → its bytes), leaving files that exist as they are. */
export function writeNew(dir, pictures) {
  for (const [rel, data] of Object.entries(pictures)) {
    const file = path.join(dir, rel);
    if (existsSync(file)) continue;
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, data);
    console.log('wrote', rel);
  }
}
