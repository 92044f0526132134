// Draws the stand-in pictures of the order, logistics and after-sales screens as PNG files.
// Run: node scripts/draw-order-pictures.mjs (writes under assets/, skips files that exist).
import { circle, draw, rect, ring, seg, union, writeNew } from './picture-kit.mjs';
import path from 'node:path';

/**
 * The directory above scripts/, derived from the module's URL so that the current directory plays
 * no part.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const DARK = [0x24, 0x26, 0x26], GREY = [0xaa, 0xaa, 0xb0], GREEN = [0x00, 0x7e, 0x6d], WHITE = [255, 255, 255];
const ORANGE = [0xf5, 0x9a, 0x23], GOLD = [0xf4, 0xc2, 0x4d], BLUE = [0x2f, 0x80, 0xed];
/**
 * Two strokes meeting at the tip (12, 15) on a 24-unit grid, joined by union into a single shape
 * so that one layer with one colour is enough.
 */
const chevronDown = (c) => [union(seg(5, 8, 12, 15, 2.4), seg(12, 15, 19, 8, 2.4)), c];
/**
 * The downward arrow mirrored, with y 8 and 15 exchanged, so the pair occupies the same box and
 * does not jump when one replaces the other.
 */
const chevronUp = (c) => [union(seg(5, 15, 12, 8, 2.4), seg(12, 8, 19, 15, 2.4)), c];
/**
 * glyph is a list of layers, not a single one, and is spread after the disc so that it lies on
 * top. The disc's radius of 30 leaves a margin of 2 on the 64 canvas. The _g pictures repeat the
 * glyph of their green twin on a grey disc, so edit both when a glyph changes.
 */
const step = (bg, glyph) => draw(64, 64, [[circle(32, 32, 30), bg], ...glyph]);
/**
 * Two shapes here are written inline. The dashed line returns 1, meaning outside, in every second
 * column of 8, so x 0 to 8 is painted and 8 to 16 is empty; 120 / 8 = 15 columns make it begin and
 * end with a dash. The after-sales play triangle is the maximum of its edge tests, so a point must
 * pass them all: it is 8.4 high on each side of y = 24 at x = 19 and narrows to nothing at x = 33.
 */
const pictures = {
  'orderList/copy.png': draw(24, 24, [[rect(8, 8, 20, 21), GREY], [rect(9.5, 9.5, 18.5, 19.5), WHITE], [rect(4, 3, 16, 16), GREY], [rect(5.5, 4.5, 14.5, 14.5), WHITE]]),
  'orderList/IS.png': draw(32, 32, [[circle(16, 16, 15), [0x07, 0xc1, 0x60]], [ring(12, 14, 5, 2.4), WHITE], [ring(20, 18, 5, 2.4), WHITE]]),
  'command/arrow-black-bottom.png': draw(24, 24, [chevronDown(DARK)]),
  'command/arrow-black-top.png': draw(24, 24, [chevronUp(DARK)]),
  'orderDetail/icon-1.png': draw(48, 48, [[rect(8, 6, 40, 42), WHITE], [rect(14, 14, 34, 17), GREEN], [rect(14, 22, 34, 25), GREEN], [rect(14, 30, 28, 33), GREEN]]),
  'orderDetail/q.png': draw(32, 32, [[ring(16, 16, 13, 2.4), WHITE], [seg(12, 12, 16, 9, 2.4), WHITE], [seg(16, 9, 20, 12, 2.4), WHITE], [seg(20, 12, 16, 17, 2.4), WHITE], [seg(16, 17, 16, 19, 2.4), WHITE], [circle(16, 23.5, 1.6), WHITE]]),
  'orderDetail/dou.png': draw(96, 96, [[circle(48, 48, 46), GOLD], [circle(48, 48, 30), ORANGE], [seg(36, 52, 48, 40, 6), GOLD], [seg(48, 40, 60, 52, 6), GOLD]]),
  'afterSales/dash_line.png': draw(120, 4, [[(x, y) => (Math.floor(x / 8) % 2 === 0 ? rect(0, 1, 120, 3)(x, y) : 1), GREY]]),
  'afterSales/step1.png': step(GREEN, [[ring(30, 30, 11, 4), WHITE], [seg(38, 38, 46, 46, 5), WHITE]]),
  'afterSales/step2.png': step(GREEN, [[ring(32, 32, 13, 4), WHITE], [seg(32, 32, 32, 23, 4), WHITE], [seg(32, 32, 39, 36, 4), WHITE]]),
  'afterSales/step2_g.png': step(GREY, [[ring(32, 32, 13, 4), WHITE], [seg(32, 32, 32, 23, 4), WHITE], [seg(32, 32, 39, 36, 4), WHITE]]),
  'afterSales/step3.png': step(GREEN, [[seg(20, 33, 29, 42, 5), WHITE], [seg(29, 42, 45, 24, 5), WHITE]]),
  'afterSales/step3_g.png': step(GREY, [[seg(20, 33, 29, 42, 5), WHITE], [seg(29, 42, 45, 24, 5), WHITE]]),
  'afterSales/warn.png': draw(24, 24, [[circle(12, 12, 11), ORANGE], [seg(12, 6, 12, 13, 2.6), WHITE], [circle(12, 17.5, 1.5), WHITE]]),
  'afterSales/play.png': draw(48, 48, [[ring(24, 24, 20, 3), WHITE], [(x, y) => Math.max(seg(19, 15, 19, 33, 0.1)(x, y) > 0 && x < 19 ? 1 : -1, Math.abs(y - 24) - (33 - x) * 0.6, x - 33), WHITE]]),
  'afterSales/forward.png': draw(24, 24, [[union(seg(9, 5, 16, 12, 2.2), seg(16, 12, 9, 19, 2.2)), GREY]]),
  'afterSales/example-1.png': draw(120, 120, [[rect(0, 0, 120, 120), [0xf2, 0xf4, 0xf5]], [rect(30, 26, 90, 96), BLUE], [seg(40, 40, 80, 80, 5), [0xeb, 0x57, 0x57]]]),
  'afterSales/example-2.png': draw(120, 120, [[rect(0, 0, 120, 120), [0xf2, 0xf4, 0xf5]], [rect(24, 30, 96, 90), WHITE], [rect(32, 40, 88, 44), DARK], [rect(32, 52, 76, 56), GREY], [rect(32, 64, 82, 68), GREY]]),
  'afterSales/example-3.png': draw(120, 120, [[rect(0, 0, 120, 120), [0xf2, 0xf4, 0xf5]], [rect(20, 36, 100, 96), [0xc9, 0x9a, 0x5b]], [rect(20, 36, 100, 44), [0xa8, 0x7b, 0x42]], [rect(54, 36, 66, 96), [0xe0, 0xc0, 0x8a]]]),
  'afterSales/example-4.png': draw(120, 120, [[rect(0, 0, 120, 120), [0xf2, 0xf4, 0xf5]], [rect(26, 30, 94, 90), WHITE], [rect(34, 44, 86, 48), DARK], [rect(34, 58, 70, 62), DARK], [rect(34, 72, 80, 76), GREY]]),
};
// Keys are relative to assets/. Drawing is finished before this call, which leaves existing files
// untouched.
writeNew(path.join(ROOT, 'assets'), pictures);
