// Draws the small stand-in pictures of the dialogs, cards and picture views as PNG files.
// Run: node scripts/draw-dialog-pictures.mjs (writes under assets/, skips files that exist).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { circle, draw, rect, ring, seg } from './picture-kit.mjs';

/**
 * Taken from the script's own place, so the pictures land in the same folders whatever directory
 * it is run from.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const DARK2 = [0x24, 0x26, 0x26];
const GREEN = [0x2e, 0x9b, 0x7a], WHITE = [255, 255, 255], GREY = [0xaa, 0xaa, 0xb0], LIGHT = [0xdd, 0xdd, 0xdd], GOLD = [0xe8, 0xb3, 0x3c];
/**
 * Two strokes that meet in a tip at mid-height. With s = 16 and left false, a is 6.08 and b is
 * 9.92, so the line runs (6.08, 3.52), (9.92, 8), (6.08, 12.48) and points right; left swaps a and
 * b. It returns bare shapes, and the caller pairs each with a colour.
 */
const chevron = (s, t, left) => {
  const a = left ? s * 0.62 : s * 0.38, b = left ? s * 0.38 : s * 0.62;
  return [seg(a, s * 0.22, b, s * 0.5, t), seg(b, s * 0.5, a, s * 0.78, t)];
};
/**
 * Keys are paths under assets/, apart from home/share.png and the dev/ entries, which the writing
 * loop sends elsewhere. Layers are painted in order, so a white tick must come after the disc it
 * lies on. A fourth colour number is the opacity.
 */
const pictures = {
  'about/notice.png': draw(80, 80, [[circle(40, 40, 38), WHITE], [circle(40, 40, 32), GREEN], [seg(40, 22, 40, 46, 7), WHITE], [circle(40, 57, 4.5), WHITE]]),
  'command/sold_out.png': draw(120, 120, [[ring(60, 60, 52, 5), WHITE], [ring(60, 60, 42, 2), WHITE], [rect(14, 50, 106, 70), [0x88, 0x88, 0x88]], [seg(30, 60, 90, 60, 4), WHITE]]),
  'command/out-stack.png': draw(120, 120, [[rect(0, 0, 120, 120), [0, 0, 0, 90]], [circle(60, 60, 34), [0, 0, 0, 120]], [ring(60, 60, 34, 3), WHITE], [seg(44, 60, 76, 60, 4), WHITE]]),
  'my/icon_head_logo.png': draw(20, 20, [[circle(10, 10, 9.5), GOLD], [seg(5, 8, 7.5, 13, 2), WHITE], [seg(7.5, 13, 10, 6, 2), WHITE], [seg(10, 6, 12.5, 13, 2), WHITE], [seg(12.5, 13, 15, 8, 2), WHITE]]),
  'my/my-arrow.png': draw(16, 16, chevron(16, 1.6, false).map((s) => [s, GREY])),
  'command/arrow.png': draw(16, 16, chevron(16, 1.8, false).map((s) => [s, GREEN])),
  'command/check-normal.png': draw(18, 18, [[ring(9, 9, 8, 1.2), GREY]]),
  'command/check-focus.png': draw(18, 18, [[circle(9, 9, 8.6), GREEN], [seg(5, 9.2, 8, 12, 1.6), WHITE], [seg(8, 12, 13, 6.5, 1.6), WHITE]]),
  'command/check-disabled.png': draw(18, 18, [[circle(9, 9, 8.6), LIGHT], [ring(9, 9, 8, 1.2), GREY]]),
  'home/share.png': draw(40, 40, [[circle(12, 20, 4.5), DARK2], [circle(27, 11, 4.5), DARK2], [circle(27, 29, 4.5), DARK2], [seg(12, 20, 27, 11, 2), DARK2], [seg(12, 20, 27, 29, 2), DARK2]]),
  'home/icon_back.png': draw(40, 40, [[circle(20, 20, 16), [0, 0, 0, 70]], ...chevron(40, 3, true).map((s) => [s, WHITE])]),
};
// Sample pictures of the development page, served by the development back end.
const TINTS = [[0x2e, 0x9b, 0x7a], [0xc2, 0x51, 0x31], [0x3c, 0x6e, 0xd8], [0xe8, 0xb3, 0x3c], [0x8a, 0x4f, 0xbf]];
// Adds to pictures, so it has to run before the loop that writes them.
TINTS.forEach((tint, i) => {
  // The number of dots tells the samples apart: p1 has one at x = 60, and p5 has five at 60, 105,
  // 150, 195 and 240, all within the 300 pixel width.
  const dots = Array.from({ length: i + 1 }, (_, k) => [circle(60 + k * 45, 150, 16), WHITE]);
  pictures[`dev/p${i + 1}.png`] = draw(300, 300, [[rect(0, 0, 300, 300), tint], [ring(150, 150, 120, 6), WHITE], ...dots]);
});
for (const [rel, data] of Object.entries(pictures)) {
  // The share picture stands in for one on the public picture server.
  const file =
    rel === 'home/share.png'
      ? path.join(ROOT, 'devserver', 'public', 'event', '2023', 'fxw.png')
      : rel.startsWith('dev/')
        ? path.join(ROOT, 'devserver', 'public', 'dev-dialogs', rel.slice(4))
        : path.join(ROOT, 'assets', rel);
  // A file already there is kept, so a changed drawing shows up only once the old file is deleted.
  // The picture itself has been drawn by then; only the write is skipped.
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log('wrote', rel);
}

