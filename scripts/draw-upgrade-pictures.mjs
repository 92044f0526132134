// Draws the stand-in cards of the one-click upgrade page (normal and under way) as PNG files.
// Run: node scripts/draw-upgrade-pictures.mjs (writes under assets/, skips files that exist).
import { alpha, circle, dgrad, draw, hex, rect, ring, round, rrect, seg, tri, union, writeNew } from './picture-kit.mjs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255];
const W = 690, H = 260;

// A rounded card with a soft gradient, two light circles and the card's sign at the right.
const card = (from, to, sign) =>
  draw(W, H, [
    [round(0, 0, W, H, 24), dgrad(hex(from), hex(to), W, H)],
    [circle(620, 40, 90), alpha(WHITE, 50)],
    [circle(70, 250, 70), alpha(WHITE, 40)],
    [rrect(48, 150, 330, 166, 8), alpha(WHITE, 170)],
    [rrect(48, 186, 250, 198, 6), alpha(WHITE, 120)],
    ...sign,
  ]);
// a person with a rising arrow (business representative)
const person = [
  [circle(560, 100, 34), WHITE],
  [round(500, 145, 620, 215, 40), WHITE],
  [seg(420, 200, 470, 130, 10), alpha(WHITE, 220)],
  [tri(456, 118, 488, 126, 470, 150), alpha(WHITE, 220)],
];
// a shop front (service provider)
const shop = [
  [tri(480, 110, 640, 110, 560, 60), WHITE],
  [rect(495, 110, 625, 215), WHITE],
  [rect(540, 150, 580, 215), alpha(hex('#E58A1F'), 200)],
];
// a clock over the faded sign: the application is under way
const waiting = (sign) => [
  ...sign.map(([shape]) => [shape, alpha(WHITE, 110)]),
  [circle(600, 190, 44), hex('#8A8A8A')],
  [ring(600, 190, 34, 7), WHITE],
  [union(seg(600, 190, 600, 166, 6), seg(600, 190, 618, 200, 6)), WHITE],
];

writeNew(path.join(ROOT, 'assets', 'oneClickUpgrade'), {
  'icon2.png': card('#2FA67F', '#8DD4BD', person),
  'icon_br_applied.png': card('#9E9E9E', '#D0D0D0', waiting(person)),
  'icon1.png': card('#E58A1F', '#F5C26B', shop),
  'icon_sp_applied.png': card('#9E9E9E', '#D0D0D0', waiting(shop)),
});
