// Draws the stand-in pictures of the goods lists, the goods card, the sale countdown, the
// cross-border page and the series banners of the all-goods page.
// Run: node scripts/draw-goodslist-pictures.mjs (skips files that exist). The JPEG needs an ffmpeg binary:
// FFMPEG=/path/to/ffmpeg node scripts/draw-goodslist-pictures.mjs
import { circle, draw, poly, rect, ring, scaled, seg, tri, writeNew } from './picture-kit.mjs';
import { execFileSync } from 'node:child_process';
import { existsSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Found from this module's own location, one level above scripts/, so the output lands in the same
 * place whatever directory the command is run from.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const WHITE = [255, 255, 255], GREEN = [0x00, 0x7e, 0x6d], RED = [0xe2, 0x4b, 0x3b];
// Icon layers drawn k times larger.
const enlarged = (k, layers) => layers.map(([f, c]) => [scaled(f, k), c]);
// A cart on a 24-unit grid.
const cart = (c) => [[poly([[2, 4], [5, 4], [8, 15], [19, 15], [21, 7], [6.5, 7]], 2), c], [circle(9, 19.5, 1.8), c], [circle(18, 19.5, 1.8), c]];
// An alarm clock on a 24-unit grid.
const clock = (c) => [[ring(12, 13, 8, 2.2), c], [seg(12, 13, 12, 8.5, 2), c], [seg(12, 13, 15.5, 15, 2), c], [seg(4, 5, 7, 2.5, 2), c], [seg(20, 5, 17, 2.5, 2), c]];

/**
 * The base colour is opaque, while light is spread in front of an opacity, so it has to be three
 * plain channels. The circles are meant to run off the banner: the first spans x 430 to 770 on a
 * canvas 686 wide.
 */
const series = (base, light) =>
  draw(686, 252, [
    [rect(0, 0, 686, 252), base],
    [circle(600, 40, 170), [...light, 90]],
    [circle(660, 230, 110), [...light, 70]],
    [circle(80, 300, 140), [...light, 50]],
    [rect(470, 70, 540, 220), [255, 255, 255, 210]],
    [rect(482, 50, 528, 72), [255, 255, 255, 235]],
    [rect(560, 110, 620, 220), [255, 255, 255, 170]],
    [rect(570, 94, 610, 112), [255, 255, 255, 200]],
    [rect(40, 170, 200, 178), [255, 255, 255, 160]],
    [rect(40, 190, 150, 198), [255, 255, 255, 120]],
  ]);

function crossBorder() {
  const W = 720, H = 1280, BLUE = [0x2f, 0x6f, 0xb5], PALE = [0xe8, 0xf1, 0xfa];
  const lines = [];
  // Six text-like bars, 20 high and 70 apart, whose right edges cycle through 640, 550 and 460.
  // For i = 4 the bar runs from y 1040 to 1060 and ends at 640 - 90 = 550.
  for (let i = 0; i < 6; i++) lines.push([rect(80, 760 + i * 70, 640 - (i % 3) * 90, 780 + i * 70), [0x9a, 0xa8, 0xb8]]);
  // Layers are listed from back to front. The inline shapes follow the kit's convention of
  // negative inside and positive outside: taking the absolute distance to a curve and subtracting
  // 4 leaves a band reaching 4 to either side. Multiplying x by 2.4 squeezes the circle into a
  // meridian about 79 wide on each side (190 / 2.4), and 2.6 on y flattens the other into a
  // parallel.
  return draw(W, H, [
    [rect(0, 0, W, H), PALE],
    [rect(0, 0, W, 620), BLUE],
    [circle(360, 310, 190), [0x5a, 0x93, 0xd1]],
    [ring(360, 310, 190, 8), WHITE],
    [(x, y) => Math.abs(Math.hypot((x - 360) * 2.4, y - 310) - 190) - 4, WHITE],
    [(x, y) => Math.abs(Math.hypot(x - 360, (y - 310) * 2.6) - 190) - 4, WHITE],
    [seg(170, 310, 550, 310, 6), WHITE],
    [(x, y) => Math.abs(Math.hypot(x - 360, y - 560) - 330) - 5, [255, 255, 255, 170]],
    [tri(600, 160, 660, 190, 610, 205), WHITE],
    [rect(60, 680, 660, 720), GREEN],
    ...lines,
  ]);
}

/**
 * The factor given to enlarged is the canvas size over the 24-unit grid: 48 / 24 = 2, 36 / 24 =
 * 1.5, 42 / 24 = 1.75. Change both together or the icon no longer fills its canvas.
 */
const pictures = {
  'assets/allGoods/cart.png': draw(48, 48, enlarged(2, cart(GREEN))),
  'assets/command/cart.png': draw(36, 36, enlarged(1.5, cart(WHITE))),
  'assets/command/sale.png': draw(42, 42, enlarged(1.75, clock(RED))),
  'assets/command/sale_white.png': draw(42, 42, enlarged(1.75, clock(WHITE))),
  'assets/command/play.png': draw(60, 60, [[tri(20, 12, 50, 30, 20, 48), WHITE]]),
  'devserver/public/img/allGoods/series_0.png': series([0x3c, 0x9d, 0x8a], [0x9a, 0xe0, 0xcf]),
  'devserver/public/img/allGoods/series_1.png': series([0xd9, 0x8a, 0x2b], [0xf7, 0xd2, 0x8e]),
  'devserver/public/img/allGoods/series_2.png': series([0xc0, 0x5a, 0x7a], [0xf2, 0xb6, 0xc9]),
  'devserver/public/img/allGoods/series_3.png': series([0x4a, 0x5d, 0x9e], [0xa9, 0xb8, 0xe8]),
};
writeNew(ROOT, pictures);
const jpeg = path.join(ROOT, 'assets/command/empty.jpg');
// The JPEG does not go through writeNew, so it needs its own existence test; when the file is
// there, ffmpeg is not called at all.
if (!existsSync(jpeg)) {
  const tmp = `${jpeg}.png`;
  writeFileSync(tmp, crossBorder());
  // Arguments go as an array without a shell, so spaces in the path need no quoting. The call
  // blocks until ffmpeg ends and throws if it is missing or fails, so the clean-up and the message
  // below run only after a successful conversion.
  execFileSync(process.env.FFMPEG || 'ffmpeg', ['-y', '-loglevel', 'error', '-i', tmp, '-q:v', '3', jpeg]);
  unlinkSync(tmp);
  console.log('wrote assets/command/empty.jpg');
}
