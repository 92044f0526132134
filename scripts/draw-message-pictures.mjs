// Draws the stand-in pictures of the share notice: the notice card and the white brand mark.
// Run: node scripts/draw-message-pictures.mjs (writes under assets/, skips files that exist).
import path from 'node:path';
import { circle, draw, hex, ring, rrect, seg, union, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255];
const card = rrect(0, 0, 690, 300, 24);
// a shape cut to the card
const inside = (f) => (x, y) => Math.max(f(x, y), card(x, y));

// a leaf in a ring, then three bars for the word mark
const mark = union(ring(50, 50, 38, 8), circle(50, 50, 16), seg(50, 18, 50, 82, 6));
const bars = union(seg(110, 38, 380, 38, 14), seg(110, 62, 300, 62, 10));

writeNew(path.join(ROOT, 'assets'), {
  'message/back_center_notice.png': draw(690, 300, [
    [card, WHITE],
    [inside(circle(630, 30, 80)), hex('#E3F4EC')],
    [inside(circle(60, 290, 60)), hex('#D5EEE2')],
  ]),
  'message/qv_logo_white.png': draw(400, 100, [
    [mark, WHITE],
    [bars, WHITE],
  ]),
});
