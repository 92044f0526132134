// Draws the stand-in pictures of the coupon and brand-coupon screens: the three coupon card
// backgrounds (a coloured stub on the left, a white body with notches), the brand-coupon header
// and the receiver's avatar. Run: node scripts/draw-coupon-pictures.mjs (skips files that exist).
import path from 'node:path';
import { all, circle, dgrad, draw, rect, round, seg, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (rel, data) => writeNew(ROOT, { [rel]: data });
const WHITE = [255, 255, 255];
const BG = [245, 246, 248];

// 3x the 330 x 110 card; the stub is the first 120 design units.
const card = (stub) => draw(990, 330, [
  [round(0, 0, 990, 330, 24), WHITE],
  [round(0, 0, 360, 330, 24), stub],
  [rect(340, 0, 360, 330), stub],
  [circle(360, 0, 22), BG],
  [circle(360, 330, 22), BG],
  ...Array.from({ length: 9 }, (_, i) => [seg(360, 40 + i * 30, 360, 52 + i * 30, 3), [225, 225, 230]]),
]);
out('assets/coupon/NotInUse.png', card(dgrad([232, 62, 70], [248, 120, 90], 360, 330)));
out('assets/coupon/HaveBeenUsed.png', card(dgrad([0, 126, 109], [60, 170, 150], 360, 330)));
out('assets/coupon/Expired.png', card([160, 160, 166]));

// Two brand-coupon tickets, one handed on over the other, with an arrow between them.
const ticket = (x, y, c) => [
  [round(x, y, x + 300, y + 150, 20), c],
  [seg(x + 90, y + 30, x + 90, y + 120, 4), [0, 126, 109, 120]],
  [round(x + 120, y + 45, x + 260, y + 65, 8), [0, 126, 109, 150]],
  [round(x + 120, y + 85, x + 220, y + 105, 8), [0, 126, 109, 90]],
];
out('assets/quorinCoupon/bk.png', draw(1080, 480, [
  [all, dgrad([0, 126, 109], [70, 185, 160], 1080, 480)],
  [circle(900, 80, 220), [255, 255, 255, 40]],
  [circle(120, 460, 160), [255, 255, 255, 30]],
  ...ticket(200, 170, [255, 255, 255, 170]),
  ...ticket(580, 150, [255, 255, 255, 240]),
  [seg(515, 240, 560, 240, 10), WHITE],
  [seg(540, 220, 560, 240, 10), WHITE],
  [seg(540, 260, 560, 240, 10), WHITE],
]));
out('assets/command/goods.png', draw(132, 132, [
  [circle(66, 66, 66), [226, 236, 234]],
  [circle(66, 50, 24), [0, 126, 109]],
  [(x, y) => Math.max(Math.hypot(x - 66, y - 120) - 44, -(y - 84)), [0, 126, 109]],
]));
