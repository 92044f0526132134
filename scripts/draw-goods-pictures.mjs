// Draws the stand-in pictures of the goods detail page, the specification sheet and the cart.
// Run: node scripts/draw-goods-pictures.mjs (skips files that exist).
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
const png = (w, h, rgba) => {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
};

// Shapes are signed distances in pixels of a 24-unit grid, scaled to the picture.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
const seg = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  const k = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * k, py - dy * k) - t / 2;
};
const poly = (pts, t) => (x, y) => Math.min(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], t)(x, y)));
// A heart from two discs over a downward wedge; the outline is a band around its edge.
const heartShape = (x, y) => {
  const discs = Math.min(Math.hypot(x - 8, y - 9) - 4.6, Math.hypot(x - 16, y - 9) - 4.6);
  const wedge = Math.max(-(y - 9.5), (Math.abs(x - 12) + (y - 9.5)) / Math.SQRT2 - 7.4 / Math.SQRT2 * 1.15);
  return Math.min(discs, wedge);
};
const heart = (fill) => (fill ? heartShape : (x, y) => Math.abs(heartShape(x, y)) - 0.9);

function draw(size, layers) {
  const k = size / 24;
  const buf = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    let r = 0, g = 0, b = 0, a = 0;
    for (const [shape, [cr, cg, cb, ca = 255]] of layers) {
      const cov = Math.max(0, Math.min(1, 0.5 - shape((x + 0.5) / k, (y + 0.5) / k) * k)) * (ca / 255);
      if (!cov) continue;
      const na = cov + a * (1 - cov);
      r = (cr * cov + r * a * (1 - cov)) / na; g = (cg * cov + g * a * (1 - cov)) / na; b = (cb * cov + b * a * (1 - cov)) / na; a = na;
    }
    const i = (y * size + x) * 4; buf[i] = r; buf[i + 1] = g; buf[i + 2] = b; buf[i + 3] = Math.round(a * 255);
  }
  return png(size, size, buf);
}

const GREY = [0x81, 0x82, 0x88], DARK = [0x24, 0x26, 0x26], WHITE = [255, 255, 255], THEME = [0x00, 0x7e, 0x6d], RED = [0xe2, 0x4b, 0x3b];
const cart = (c) => [
  [poly([[2, 4], [5, 4], [8, 15], [19, 15], [21, 7], [6.5, 7]], 1.8), c], [circle(9, 19.5, 1.7), c], [circle(18, 19.5, 1.7), c],
];
const assets = {
  'goodsDetail/close.png': [[circle(12, 12, 11), [0, 0, 0, 40]], [seg(8, 8, 16, 16, 1.8), WHITE], [seg(16, 8, 8, 16, 1.8), WHITE]],
  'goodsDetail/arrow.png': [[poly([[9, 5], [16, 12], [9, 19]], 2), GREY]],
  'goodsDetail/share.png': [[circle(18, 5.5, 2.6), DARK], [circle(6, 12, 2.6), DARK], [circle(18, 18.5, 2.6), DARK], [seg(6, 12, 18, 5.5, 1.6), DARK], [seg(6, 12, 18, 18.5, 1.6), DARK]],
  'goodsDetail/icon-1.png': [[poly([[3, 11], [12, 3.5], [21, 11]], 1.8), DARK], [poly([[5.5, 9.5], [5.5, 20], [18.5, 20], [18.5, 9.5]], 1.8), DARK], [poly([[10, 20], [10, 14], [14, 14], [14, 20]], 1.6), DARK]],
  'goodsDetail/icon-2.png': cart(DARK),
  'goodsDetail/icon-3.png': [[heart(false), DARK]],
  'goodsDetail/icon-4.png': [[heart(true), RED]],
  'home/cart.png': [[circle(12, 12, 11.5), THEME], ...cart(WHITE).map(([f, c]) => [(x, y) => f((x - 5.5) / 0.55, (y - 5.5) / 0.55) * 0.55, c])],
  'shoppingCart/icon1.png': [[circle(18, 5.5, 2.6), WHITE], [circle(6, 12, 2.6), WHITE], [circle(18, 18.5, 2.6), WHITE], [seg(6, 12, 18, 5.5, 1.6), WHITE], [seg(6, 12, 18, 18.5, 1.6), WHITE]],
  'shoppingCart/icon2.png': [[heart(false), WHITE]],
  'shoppingCart/icon3.png': [[poly([[4, 6], [20, 6]], 1.8), WHITE], [poly([[6, 6], [7, 21], [17, 21], [18, 6]], 1.8), WHITE], [poly([[9, 6], [9, 3], [15, 3], [15, 6]], 1.6), WHITE], [seg(10, 10, 10, 17, 1.4), WHITE], [seg(14, 10, 14, 17, 1.4), WHITE]],
  'shoppingCart/eye-open.png': [[(x, y) => Math.abs(Math.hypot(x - 12, (y - 12) * 1.9) - 9) - 0.9, GREY], [circle(12, 12, 2.8), GREY]],
  'shoppingCart/eye-close.png': [[(x, y) => Math.abs(Math.hypot(x - 12, (y - 12) * 1.9) - 9) - 0.9, GREY], [circle(12, 12, 2.8), GREY], [seg(4, 20, 20, 4, 1.6), GREY]],
  'goodsDetail/play.png': [[circle(12, 12, 11), [0, 0, 0, 110]], [ring(12, 12, 10.5, 1.2), WHITE], [(x, y) => Math.max(9 - x, (x - 9) * 0.5 + Math.abs(y - 12) - 4.5), WHITE]],
  'command/cart-modal-icon.png': [[circle(12, 12, 11.5), THEME], [seg(12, 6.5, 12, 14, 2.2), WHITE], [circle(12, 17.5, 1.3), WHITE]],
};
for (const [name, layers] of Object.entries(assets)) {
  const file = path.join(ROOT, 'assets', name);
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw(name.includes('cart-modal') ? 160 : 72, layers));
  console.log('drew', name);
}
