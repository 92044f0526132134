// Draws the stand-in pictures of the live rooms: the access notice's warning sign, and the gift
// and cover pictures the development back end serves.
// Run: node scripts/draw-live-pictures.mjs (skips files that exist).
import path from 'node:path';
import { alpha, circle, draw, hex, rect, round, seg, tri, union, vgrad, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255];
const AMBER = hex('#F5A623');

writeNew(path.join(ROOT, 'assets'), {
  'command/bg-warning.png': draw(100, 100, [[circle(50, 50, 47), AMBER], [seg(50, 24, 50, 58, 10), WHITE], [circle(50, 75, 6), WHITE]]),
});

const gift = (body, tint) => draw(120, 120, [[circle(60, 60, 56), hex('#FFF4E5')], ...body.map((s) => [s, tint])]);
const heart = union(circle(45, 50, 17), circle(75, 50, 17), tri(29, 57, 91, 57, 60, 92));
const flower = union(...[0, 1, 2, 3, 4].map((k) => circle(60 + 18 * Math.cos((k * 2 * Math.PI) / 5), 55 + 18 * Math.sin((k * 2 * Math.PI) / 5), 13)));
const cup = union(round(38, 40, 82, 84, 8), rect(56, 84, 64, 96), rect(44, 96, 76, 100));
writeNew(path.join(ROOT, 'devserver', 'public', 'live'), {
  'gift-heart.png': gift([heart], hex('#E84A5F')),
  'gift-flower.png': gift([flower, circle(60, 55, 9)], hex('#F28C28')),
  'gift-cup.png': gift([cup], hex('#2E9B7A')),
  // A sunny hillside: the lists draw their own play badge over it.
  'cover-1.png': draw(360, 200, [[rect(0, 0, 360, 200), vgrad(hex('#2E9B7A'), hex('#1B5E4A'), 200)], [circle(280, 58, 26), alpha(WHITE, 150)], [circle(70, 250, 120), alpha(WHITE, 60)], [circle(260, 290, 150), alpha(WHITE, 90)]]),
  'cover-2.png': draw(360, 200, [[rect(0, 0, 360, 200), vgrad(hex('#3C6ED8'), hex('#23407F'), 200)], [circle(280, 58, 26), alpha(WHITE, 150)], [circle(70, 250, 120), alpha(WHITE, 60)], [circle(260, 290, 150), alpha(WHITE, 90)]]),
  'cover-3.png': draw(360, 200, [[rect(0, 0, 360, 200), vgrad(hex('#C25131'), hex('#7A2F1B'), 200)], [circle(280, 58, 26), alpha(WHITE, 150)], [circle(70, 250, 120), alpha(WHITE, 60)], [circle(260, 290, 150), alpha(WHITE, 90)]]),
});
