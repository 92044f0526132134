// Draws the stand-in pictures of the login and account screens as PNG files.
// Run: node scripts/draw-login-pictures.mjs (writes under assets/, skips files that exist).
import path from 'node:path';
import { circle, draw, ring, seg, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const WHITE = [255, 255, 255], TEAL = [0x00, 0x7e, 0x6d], GOLD = [0xf2, 0xc1, 0x4e], PINK = [0xf0, 0x7c, 0x8c];
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, x - (x1 - r), 0), qy = Math.max(y0 + r - y, y - (y1 - r), 0);
  const inside = Math.min(Math.max(x0 + r - x, x - (x1 - r), y0 + r - y, y - (y1 - r)), 0);
  return Math.hypot(qx, qy) + inside - r;
};
const outline = (shape, t) => (x, y) => Math.abs(shape(x, y)) - t / 2;
// The login background (login/bg_onekey.png) is drawn with the shop themes by draw-shop-pictures.mjs.
const pictures = {
  // leaf in a ring, then three bars standing in for the word mark
  'login/logo.png': draw(530, 128, [
    [ring(64, 64, 52, 8), WHITE],
    [(x, y) => Math.max(Math.hypot(x - 44, y - 64) - 34, Math.hypot(x - 84, y - 64) - 34), WHITE],
    [seg(50, 84, 80, 44, 5), TEAL],
    [roundRect(150, 30, 510, 56, 13), WHITE],
    [roundRect(150, 72, 420, 98, 13), [255, 255, 255, 200]],
  ]),
  'login/ic_phone.png': draw(50, 50, [[outline(roundRect(15, 6, 35, 44, 4), 3), WHITE], [seg(22, 38, 28, 38, 3), WHITE]]),
  'login/ic_msg_code.png': draw(50, 50, [
    [outline(roundRect(11, 21, 39, 43, 4), 3), WHITE],
    [(x, y) => Math.max(Math.abs(Math.hypot(x - 25, y - 21) - 8) - 1.5, y - 21), WHITE],
    [seg(25, 29, 25, 35, 3), WHITE],
  ]),
  'login/sms.png': draw(48, 48, [[outline(roundRect(6, 11, 42, 37, 4), 3), WHITE], [seg(8, 14, 24, 26, 3), WHITE], [seg(40, 14, 24, 26, 3), WHITE]]),
  'login/line.png': draw(72, 40, [0, 1, 2, 3, 4].map((i) => [seg(4 + i * 15, 20, 12 + i * 15, 20, 4), WHITE])),
  'login/animation.png': draw(200, 160, [
    [(x, y) => Math.min(Math.hypot(x - 86, y - 70) - 26, Math.hypot(x - 114, y - 70) - 26, Math.max(Math.abs(x - 100) + (y - 70) * 0.9 - 44, 66 - y)), PINK],
    [circle(40, 40, 8), GOLD], [circle(165, 36, 6), WHITE], [circle(170, 120, 9), GOLD], [circle(30, 122, 5), WHITE],
    [seg(20, 80, 34, 76, 4), WHITE], [seg(160, 80, 180, 84, 4), WHITE],
  ]),
  'home/close-modal.png': draw(60, 60, [[circle(30, 30, 28), [255, 255, 255, 230]], [seg(20, 20, 40, 40, 4), [0x66, 0x66, 0x66]], [seg(40, 20, 20, 40, 4), [0x66, 0x66, 0x66]]]),
};
writeNew(path.join(ROOT, 'assets'), pictures);
