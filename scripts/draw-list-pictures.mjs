// Draws the stand-in pictures of the lists, search bars and filter bar as PNG files.
// Run: node scripts/draw-list-pictures.mjs (writes under assets/, skips files that exist).
import { circle, draw, rect, ring, seg, tri, writeNew } from './picture-kit.mjs';
import path from 'node:path';

/**
 * The repository root, worked out from this module's path and not from the current directory.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const DARK = [0x24, 0x26, 0x26], GREY = [0xaa, 0xaa, 0xb0], LIGHT = [0xe4, 0xe6, 0xe8], GREEN = [0x00, 0x7e, 0x6d], WHITE = [255, 255, 255];
/**
 * Both arrows sit on one 24-unit grid, this one in y 2 to 10 and the other in y 14 to 22, so they
 * can share a canvas without touching. Each returns a finished layer, a shape paired with its
 * colour.
 */
const up = (c) => [tri(12, 2, 19, 10, 5, 10), c];
const down = (c) => [tri(5, 14, 19, 14, 12, 22), c];
/**
 * Keys are paths below assets/, because that is the root passed to writeNew. The three price
 * pictures differ only in which arrow is green: neither for 0, the upper for 1, the lower for 2.
 * Within a picture later layers cover earlier ones, so the white page of the empty list must
 * follow its grey disc and precede its text bars.
 */
const pictures = {
  'command/empty-list.png': draw(120, 120, [[circle(60, 60, 54), LIGHT], [rect(34, 40, 86, 82), WHITE], [rect(42, 50, 78, 54), GREY], [rect(42, 60, 70, 64), GREY], [rect(42, 70, 74, 74), GREY], [ring(82, 82, 12, 4), GREY], [seg(90, 90, 100, 100, 5), GREY]]),
  'command/filter.png': draw(24, 24, [[tri(3, 4, 21, 4, 12, 14), DARK], [rect(10.5, 12, 13.5, 21), DARK]]),
  'shoppingCart/price-0.png': draw(24, 24, [up(GREY), down(GREY)]),
  'shoppingCart/price-1.png': draw(24, 24, [up(GREEN), down(GREY)]),
  'shoppingCart/price-2.png': draw(24, 24, [up(GREY), down(GREEN)]),
  'command/scan.png': draw(32, 32, [[seg(3, 3, 10, 3, 2.5), DARK], [seg(3, 3, 3, 10, 2.5), DARK], [seg(22, 3, 29, 3, 2.5), DARK], [seg(29, 3, 29, 10, 2.5), DARK], [seg(3, 29, 10, 29, 2.5), DARK], [seg(3, 22, 3, 29, 2.5), DARK], [seg(22, 29, 29, 29, 2.5), DARK], [seg(29, 22, 29, 29, 2.5), DARK], [seg(6, 16, 26, 16, 2), GREEN]]),
  'search/close.png': draw(12, 12, [[seg(2, 2, 10, 10, 1.8), DARK], [seg(10, 2, 2, 10, 1.8), DARK]]),
  'command/clear.png': draw(30, 30, [[circle(15, 15, 14), GREY], [seg(10, 10, 20, 20, 2.4), WHITE], [seg(20, 10, 10, 20, 2.4), WHITE]]),
  'allGoods/edit.png': draw(48, 48, [[rect(8, 10, 40, 14), DARK], [rect(8, 22, 40, 26), DARK], [rect(8, 34, 40, 38), DARK]]),
  'allGoods/menu.png': draw(48, 48, [[rect(8, 8, 21, 21), DARK], [rect(27, 8, 40, 21), DARK], [rect(8, 27, 21, 40), DARK], [rect(27, 27, 40, 40), DARK]]),
};
// Every picture has already been drawn by this point; an existing file is kept, so delete it first
// to see a changed drawing.
writeNew(path.join(ROOT, 'assets'), pictures);
