// Draws the stand-in pictures of the profile, membership card, ticket and about pages.
// Run: node scripts/draw-profile-pictures.mjs (writes under assets/ and the development server's
// public pictures, skips files that exist).
import { all, circle, dgrad, draw, hex, rect, ring, round, rrect, seg, writeNew } from './picture-kit.mjs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const DARK = hex('#242626'), GREEN = hex('#00A862'), RED = hex('#FF2727'), WHITE = [255, 255, 255], GREY = hex('#E1E1E1'), SOFT = hex('#F2F7F4');
/**
 * Returns eight layers, two strokes of length l for each corner, all running inward from it;
 * callers spread them into their own layer list. For the frame in qrScan.png, (70, 34) to (410,
 * 374) with l 50, the top left corner gets strokes to (120, 34) and (70, 84).
 */
const corners = (x0, y0, x1, y1, l, t, c) => [
  [seg(x0, y0, x0 + l, y0, t), c], [seg(x0, y0, x0, y0 + l, t), c], [seg(x1, y0, x1 - l, y0, t), c], [seg(x1, y0, x1, y0 + l, t), c],
  [seg(x0, y1, x0 + l, y1, t), c], [seg(x0, y1, x0, y1 - l, t), c], [seg(x1, y1, x1 - l, y1, t), c], [seg(x1, y1, x1, y1 - l, t), c],
];
/**
 * The draw calls run while this object is built, before writeNew sees any name. Outlines come from
 * stacking: in delete2.png the white box lies 3 units inside the red one and leaves a 3-unit red
 * frame, so swapping the two layers would hide it.
 */
const assets = {
  'about/bk.png': draw(280, 280, [[round(0, 0, 280, 280, 40), SOFT], [round(60, 60, 220, 220, 36), GREEN], [ring(140, 132, 42, 16), WHITE], [seg(160, 156, 184, 186, 16), WHITE]]),
  'command/history.png': draw(48, 48, [[ring(24, 24, 17, 3.5), DARK], [seg(24, 24, 24, 13, 3.5), DARK], [seg(24, 24, 32, 28, 3.5), DARK]]),
  'command/delete2.png': draw(48, 48, [[rrect(13, 16, 35, 42, 3), RED], [rrect(16, 19, 32, 39, 1), WHITE], [seg(9, 13, 39, 13, 3.5), RED], [seg(20, 8, 28, 8, 3.5), RED], [seg(21, 23, 21, 35, 2.5), RED], [seg(27, 23, 27, 35, 2.5), RED]]),
  'command/qrScan.png': draw(480, 512, [[rrect(2, 2, 478, 510, 24), GREY], [rrect(4, 4, 476, 508, 22), WHITE], ...corners(70, 34, 410, 374, 50, 8, GREEN), [seg(120, 440, 360, 440, 6), GREY]]),
};
/**
 * The fourth number of a colour is its opacity. Some circles run past the canvas on purpose of the
 * layout: the one at (80, 420) has its centre below the 408-high card, so only its upper part
 * shows.
 */
const served = {
  'img/card/bg.png': draw(640, 408, [[all, dgrad(hex('#1F8F5F'), hex('#0B4F33'), 640, 408)], [circle(560, 60, 200), [255, 255, 255, 30]], [circle(80, 420, 170), [255, 255, 255, 20]]]),
  'img/ticket/event3.png': draw(600, 280, [[all, dgrad(hex('#5B8DEF'), hex('#F6D365'), 600, 280)], [circle(480, 80, 60), [255, 255, 255, 80]]]),
  'img/ticket/event4.png': draw(600, 280, [[all, dgrad(hex('#00A862'), hex('#B5E8C9'), 600, 280)], [rect(60, 180, 540, 200), [255, 255, 255, 90]]]),
  'img/ticket/event5.png': draw(600, 280, [[all, dgrad(hex('#C25131'), hex('#FDA085'), 600, 280)], [ring(300, 140, 70, 14), [255, 255, 255, 90]]]),
};
writeNew(path.join(ROOT, 'assets'), assets);
writeNew(path.join(ROOT, 'devserver', 'public'), served);
