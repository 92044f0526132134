// Draws the stand-in pictures of the form kit, address card and quantity stepper as PNG files.
// Run: node scripts/draw-form-pictures.mjs (writes under assets/, skips files that exist).
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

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
function png(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) { raw[y * (w * 4 + 1)] = 0; rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4); }
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
// Shapes are signed distance functions in pixel units; painted over each other with coverage.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
const seg = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  const k = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * k, py - dy * k) - t / 2;
};
const rect = (x0, y0, x1, y1) => (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1);
function draw(w, h, layers) {
  const buf = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    let r = 0, g = 0, b = 0, a = 0;
    for (const [shape, [cr, cg, cb, ca = 255]] of layers) {
      const cov = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * (ca / 255);
      if (!cov) continue;
      const na = cov + a * (1 - cov);
      r = (cr * cov + r * a * (1 - cov)) / na; g = (cg * cov + g * a * (1 - cov)) / na; b = (cb * cov + b * a * (1 - cov)) / na; a = na;
    }
    const i = (y * w + x) * 4; buf[i] = r; buf[i + 1] = g; buf[i + 2] = b; buf[i + 3] = Math.round(a * 255);
  }
  return png(w, h, buf);
}
const DARK = [0x24, 0x26, 0x26], GREY = [0xaa, 0xaa, 0xb0], GREEN = [0x00, 0x7e, 0x6d], WHITE = [255, 255, 255];
const ORANGE = [0xfa, 0x8d, 0x3c];
const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const e = (px, py, qx, qy) => ((qx - px) * (y - py) - (qy - py) * (x - px)) / Math.hypot(qx - px, qy - py);
  return -Math.min(e(ax, ay, bx, by), e(bx, by, cx, cy), e(cx, cy, ax, ay));
};
const star = (cx, cy, R, r) => (x, y) => {
  // distance sign only: inside the five-pointed star polygon
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r : R;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  let inside = false;
  for (let i = 0, j = 9; i < 10; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  let d = Infinity;
  for (let i = 0, j = 9; i < 10; j = i++) d = Math.min(d, seg(pts[j][0], pts[j][1], pts[i][0], pts[i][1], 0)(x, y));
  return inside ? -d : d;
};
const pictures = {
  'command/address.png': [40, 40, [[circle(20, 16, 11), GREEN], [tri(10, 20, 30, 20, 20, 37), GREEN], [circle(20, 16, 4.5), WHITE]]],
  'command/arrow-black.png': [28, 28, [[seg(10, 6, 18, 14, 2.6), DARK], [seg(18, 14, 10, 22, 2.6), DARK]]],
  'command/xing.png': [28, 28, [[star(14, 15, 13, 5.5), ORANGE]]],
  'command/-.png': [60, 40, [[seg(22, 20, 38, 20, 3), DARK]]],
  'command/+.png': [60, 40, [[seg(22, 20, 38, 20, 3), DARK], [seg(30, 12, 30, 28, 3), DARK]]],
  'command/sub_grey.png': [60, 40, [[seg(22, 20, 38, 20, 3), GREY]]],
  'command/add_grey.png': [60, 40, [[seg(22, 20, 38, 20, 3), GREY], [seg(30, 12, 30, 28, 3), GREY]]],
};
for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  const file = path.join(ROOT, 'assets', name);
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw(w, h, layers));
}
