// Draws the stand-in pictures of the instalment screens: the order banner of each skin, the
// sheet's close icon and the goods cards' banners of the development back end.
// Run: node scripts/draw-stage-pictures.mjs (skips files that exist).
import path from 'node:path';
import { all, alpha, circle, dgrad, draw, hex, poly, rrect, scaled, seg, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255];

const banner = (from, to) =>
  draw(750, 200, [
    [all, dgrad(hex(from), hex(to), 750, 200)],
    [circle(650, 30, 120), alpha(WHITE, 30)],
    [circle(560, 200, 60), alpha(WHITE, 26)],
  ]);

const card = (from, to, box) =>
  draw(690, 380, [
    [all, dgrad(hex(from), hex(to), 690, 380)],
    [rrect(60, 90, 300, 290, 24), hex(box)],
    [rrect(90, 125, 270, 150, 10), WHITE],
    [rrect(90, 175, 230, 195, 8), alpha(WHITE, 200)],
    [circle(520, 190, 100), alpha(WHITE, 170)],
    [circle(520, 190, 60), hex(box, 200)],
  ]);

writeNew(path.join(ROOT, 'assets'), {
  'stage/stage_top_bg.png': banner('#1F9D84', '#0B5E4F'),
  '1/stage/stage_top_bg.png': banner('#D9534F', '#8E2B28'),
  '2/stage/stage_top_bg.png': banner('#3B6FD8', '#1C3C8A'),
  'command/arrow-white.png': draw(48, 48, [[scaled(poly([[9, 5], [16, 12], [9, 19]], 2), 2), WHITE]]),
  'meeting/close.png': draw(48, 48, [[scaled(seg(6, 6, 18, 18, 2), 2), hex('#242626')], [scaled(seg(18, 6, 6, 18, 2), 2), hex('#242626')]]),
});
writeNew(path.join(ROOT, 'devserver/public/img/stage'), {
  '701_banner.png': card('#FFF3E0', '#FFB74D', '#EF6C00'),
  '702_banner.png': card('#E0F2F1', '#4DB6AC', '#00796B'),
});
