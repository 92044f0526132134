// Draws the stand-in pictures of the checkout screens: the question mark, the coupon-dialog
// close icon, the chip close icon, the Q-coupon marks and card, the coupon ribbons and the
// product-coupon header. Run: node scripts/draw-checkout-pictures.mjs (skips files that exist).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { circle, draw, rect, ring, round, seg } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (rel, data) => {
  const file = path.join(ROOT, rel);
  if (existsSync(file)) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
};
const GREEN = [0, 126, 109];
const GREY = [178, 178, 178];
const WHITE = [255, 255, 255];

out('assets/command/问号.png', draw(48, 48, [
  [ring(24, 24, 20, 3.5), GREY],
  [(x, y) => Math.abs(Math.hypot(x - 24, y - 19) - 7) - 1.8 + (y > 21 && x < 24 ? 4 : 0), GREY],
  [seg(24, 26, 24, 30, 3.5), GREY],
  [circle(24, 36, 2.4), GREY],
]));
const cross = (s, c, t) => [[seg(s * 0.3, s * 0.3, s * 0.7, s * 0.7, t), c], [seg(s * 0.7, s * 0.3, s * 0.3, s * 0.7, t), c]];
out('assets/command/copon-dialog-close.png', draw(66, 66, [[circle(33, 33, 30), [238, 238, 238]], ...cross(66, [120, 120, 120], 4)]));
out('assets/command/close.png', draw(36, 36, [[circle(18, 18, 16), [220, 220, 220]], ...cross(36, [110, 110, 110], 3)]));
out('assets/command/qCouponNormal.png', draw(42, 42, [[ring(21, 21, 17, 3), GREY]]));
out('assets/command/qCouponSelect.png', draw(42, 42, [[circle(21, 21, 19), GREEN], [seg(12, 21, 18, 28, 4), WHITE], [seg(18, 28, 30, 14, 4), WHITE]]));
out('assets/command/qCouponBk.png', draw(600, 112, [
  [round(0, 0, 600, 112, 10), [255, 247, 240]],
  [rect(400, 0, 402, 112), [240, 200, 170]],
  [circle(401, 0, 12), WHITE], [circle(401, 112, 12), WHITE],
]));
for (const [i, c] of [[0, [232, 2, 48]], [1, [0, 126, 109]], [2, [160, 160, 160]]]) {
  out(`assets/coupon/jbiao-${i}.png`, draw(160, 100, [[(x, y) => Math.max(-(y - x * 0.625 + 20), y - x * 0.625 - 26, -x, x - 160), c]]));
}
out('assets/command/coupon_top.png', draw(656, 410, [
  [round(0, 0, 656, 410, 24), (() => GREEN)()],
  [circle(600, 40, 120), [20, 150, 130, 200]],
  [circle(80, 380, 90), [0, 110, 95, 200]],
]));
// The quota-query help picture the cross-border page previews (served by the development back end).
out('devserver/public/web/cb-quota.png', draw(720, 1080, [
  [rect(0, 0, 720, 1080), [247, 247, 247]],
  [round(40, 60, 680, 300, 20), WHITE],
  [round(80, 110, 420, 140, 8), GREEN],
  [round(80, 180, 600, 200, 6), GREY],
  [round(80, 230, 520, 250, 6), GREY],
  [round(40, 340, 680, 900, 20), WHITE],
  ...[0, 1, 2, 3, 4].map((i) => [round(80, 400 + i * 100, 600, 440 + i * 100, 8), [225, 240, 236]]),
]));
