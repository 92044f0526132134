// Draws the stand-in pictures of the lists, search bars and filter bar as PNG files.
// Run: node scripts/draw-list-pictures.mjs (writes under assets/, skips files that exist).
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
const DARK = [0x24, 0x26, 0x26], GREY = [0xaa, 0xaa, 0xb0], LIGHT = [0xe4, 0xe6, 0xe8], GREEN = [0x00, 0x7e, 0x6d], WHITE = [255, 255, 255];
const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const e = (px, py, qx, qy) => ((qx - px) * (y - py) - (qy - py) * (x - px)) / Math.hypot(qx - px, qy - py);
  return -Math.min(e(ax, ay, bx, by), e(bx, by, cx, cy), e(cx, cy, ax, ay));
};
const up = (c) => [tri(12, 2, 19, 10, 5, 10), c];
const down = (c) => [tri(5, 14, 19, 14, 12, 22), c];
const pictures = {
  'command/empty-list.png': draw(120, 120, [[circle(60, 60, 54), LIGHT], [rect(34, 40, 86, 82), WHITE], [rect(42, 50, 78, 54), GREY], [rect(42, 60, 70, 64), GREY], [rect(42, 70, 74, 74), GREY], [ring(82, 82, 12, 4), GREY], [seg(90, 90, 100, 100, 5), GREY]]),
  'command/filter.png': draw(24, 24, [[tri(3, 4, 21, 4, 12, 14), DARK], [rect(10.5, 12, 13.5, 21), DARK]]),
  'shoppingCart/price-0.png': draw(24, 24, [up(GREY), down(GREY)]),
  'shoppingCart/price-1.png': draw(24, 24, [up(GREEN), down(GREY)]),
  'shoppingCart/price-2.png': draw(24, 24, [up(GREY), down(GREEN)]),
  'command/scan.png': draw(32, 32, [[seg(3, 3, 10, 3, 2.5), DARK], [seg(3, 3, 3, 10, 2.5), DARK], [seg(22, 3, 29, 3, 2.5), DARK], [seg(29, 3, 29, 10, 2.5), DARK], [seg(3, 29, 10, 29, 2.5), DARK], [seg(3, 22, 3, 29, 2.5), DARK], [seg(22, 29, 29, 29, 2.5), DARK], [seg(29, 22, 29, 29, 2.5), DARK], [seg(6, 16, 26, 16, 2), GREEN]]),
  'search/close.png': draw(12, 12, [[seg(2, 2, 10, 10, 1.8), DARK], [seg(10, 2, 2, 10, 1.8), DARK]]),
  'command/clear.png': draw(30, 30, [[circle(15, 15, 14), GREY], [seg(10, 10, 20, 20, 2.4), WHITE], [seg(20, 10, 10, 20, 2.4), WHITE]]),
  'allGoods/edit.png': draw(48, 48, [[rect(8, 10, 40, 14), DARK], [rect(8, 22, 40, 26), DARK], [rect(8, 34, 40, 38), DARK]]),
  'allGoods/menu.png': draw(48, 48, [[rect(8, 8, 21, 21), DARK], [rect(27, 8, 40, 21), DARK], [rect(8, 27, 21, 40), DARK], [rect(27, 27, 40, 40), DARK]]),
};
for (const [rel, data] of Object.entries(pictures)) {
  const file = path.join(ROOT, 'assets', rel);
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log('wrote', rel);
}
