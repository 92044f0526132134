// Draws the stand-in pictures of the web pages, the share sheet and the pop-ups (PNG and one GIF).
// Run: node scripts/draw-web-pictures.mjs (writes under assets/ and devserver/public/, skips files that exist).
import path from 'node:path';
import { circle, draw, rect, ring, round, seg, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

// A GIF of indexed frames; the LZW stream is kept at 9-bit codes by a clear code every 254 pixels.
function gif(w, h, palette, frames, delayCs) {
  const out = [];
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  out.push(...Buffer.from('GIF89a'), ...u16(w), ...u16(h), 0xf7, 0, 0);
  for (let i = 0; i < 256; i++) { const c = palette[i] ?? [0, 0, 0]; out.push(c[0], c[1], c[2]); }
  for (const px of frames) {
    out.push(0x21, 0xf9, 4, 0x09, ...u16(delayCs), 0, 0); // restore to background, index 0 transparent
    out.push(0x2c, 0, 0, 0, 0, ...u16(w), ...u16(h), 0);
    out.push(8);
    const codes = [];
    for (let i = 0; i < px.length; i++) { if (i % 254 === 0) codes.push(256); codes.push(px[i]); }
    codes.push(257);
    const bytes = []; let acc = 0, bits = 0;
    for (const c of codes) { acc |= c << bits; bits += 9; while (bits >= 8) { bytes.push(acc & 0xff); acc >>= 8; bits -= 8; } }
    if (bits) bytes.push(acc & 0xff);
    for (let i = 0; i < bytes.length; i += 255) { const part = bytes.slice(i, i + 255); out.push(part.length, ...part); }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
function confetti(size, frameCount) {
  const colours = [[0, 0, 0], [0xf5, 0xc3, 0x42], [0xe8, 0x4a, 0x3f], [0x2e, 0x9b, 0x7a], [0x3f, 0x7f, 0xe8], [255, 255, 255]];
  let seed = 7;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  const bits = Array.from({ length: 40 }, () => ({ x: rnd() * size, y: rnd() * size * 0.6, vx: (rnd() - 0.5) * 8, vy: 4 + rnd() * 8, r: 2 + rnd() * 3, c: 1 + Math.floor(rnd() * 5) }));
  const frames = [];
  for (let f = 0; f < frameCount; f++) {
    const px = new Uint8Array(size * size);
    for (const b of bits) {
      const cx = b.x + b.vx * f, cy = b.y + b.vy * f;
      for (let y = Math.floor(cy - b.r); y <= cy + b.r; y++) for (let x = Math.floor(cx - b.r); x <= cx + b.r; x++) {
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        if (Math.hypot(x - cx, y - cy) <= b.r) px[y * size + x] = b.c;
      }
    }
    frames.push(px);
  }
  return gif(size, size, colours, frames, 12);
}

const GREEN = [0x2e, 0x9b, 0x7a], WHITE = [255, 255, 255], DARK = [0x24, 0x26, 0x26], WX = [0x2a, 0xae, 0x67], GOLD = [0xe8, 0xb3, 0x3c];
const pictures = {
  // The app's own mark: a green tile with a white leaf.
  'assets/command/logo.png': draw(120, 120, [[round(0, 0, 120, 120, 26), GREEN], [circle(60, 60, 34), WHITE], [circle(74, 46, 30), GREEN], [seg(44, 78, 70, 52, 5), WHITE]]),
  // Chat: two speech bubbles on a green disc.
  'assets/command/icon1.png': draw(76, 76, [[circle(38, 38, 38), WX], [circle(31, 33, 15), WHITE], [circle(48, 44, 12), WHITE], [circle(48, 44, 10), [0xe9, 0xf7, 0xef]], [circle(26, 31, 2.2), WX], [circle(36, 31, 2.2), WX]]),
  // Timeline: an aperture ring on a warm disc.
  'assets/command/icon2.png': draw(76, 76, [[circle(38, 38, 38), GOLD], [ring(38, 38, 18, 6), WHITE], [seg(38, 20, 50, 34, 5), WHITE], [seg(56, 38, 42, 50, 5), WHITE], [seg(38, 56, 26, 42, 5), WHITE], [seg(20, 38, 34, 26, 5), WHITE]]),
  // Share: a box with an arrow leaving it.
  'assets/command/share_black.png': draw(50, 50, [[seg(10, 22, 10, 42, 3.5), DARK], [seg(10, 42, 40, 42, 3.5), DARK], [seg(40, 42, 40, 30, 3.5), DARK], [seg(20, 32, 40, 10, 3.5), DARK], [seg(40, 10, 28, 10, 3.5), DARK], [seg(40, 10, 40, 22, 3.5), DARK]]),
  'assets/flash.gif': confetti(160, 6),
  // The bridge test page's shared picture.
  'devserver/public/bridge-test/card.png': draw(200, 160, [[rect(0, 0, 200, 160), GREEN], [circle(100, 80, 46), WHITE], [circle(100, 80, 30), GOLD]]),
};
const tints = [[0x6a, 0x8e, 0xd8], [0xd8, 0x7a, 0x6a], [0x6a, 0xc0, 0x9a], [0xc9, 0x9a, 0x4e]];
tints.forEach((tint, i) => {
  const dots = Array.from({ length: i + 1 }, (_, k) => [circle(60 + k * 60, 300, 20), WHITE]);
  pictures[`devserver/public/popups/p${i + 1}.png`] = draw(300, 400, [[rect(0, 0, 300, 400), tint], [round(40, 60, 260, 220, 20), WHITE], [round(56, 76, 244, 204, 14), tint], ...dots]);
});
writeNew(ROOT, pictures);
