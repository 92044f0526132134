// Draws the stand-in pictures of the ticket pages and the share poster, and the poster pictures
// served by the development back end.
// Run: node scripts/draw-ticket-pictures.mjs (skips files that exist).
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { all, circle, dgrad, draw, hex, rect, ring, round, rrect, seg, tri, union, vgrad, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const GREEN = hex('#00A884'), WHITE = [255, 255, 255], GREY = hex('#9A9A9A');

// The QR frame: a pale card with the four corner brackets around the code's place.
const bracket = (x, y, dx, dy) => union(seg(x, y, x + 40 * dx, y, 8), seg(x, y, x, y + 40 * dy, 8));
writeNew(path.join(ROOT, 'assets/command'), {
  'image.png': draw(327, 327, [
    [rrect(0, 0, 327, 327, 24), hex('#EAF7F3')],
    [rrect(70, 85, 257, 285, 10), WHITE],
    [bracket(64, 79, 1, 1), GREEN], [bracket(263, 79, -1, 1), GREEN], [bracket(64, 291, 1, -1), GREEN], [bracket(263, 291, -1, -1), GREEN],
  ]),
});
// The status tick.
writeNew(path.join(ROOT, 'assets/cloudAccount'), {
  'success.png': draw(40, 40, [[circle(20, 20, 19), GREEN], [union(seg(11, 21, 18, 28, 4), seg(18, 28, 30, 13, 4)), WHITE]]),
});
// The "used" stamp: a grey double ring with a bar across.
writeNew(path.join(ROOT, 'assets/meeting'), {
  'has_used.png': draw(60, 60, [[ring(30, 30, 27, 3), alpha(GREY, 220)], [ring(30, 30, 20, 1.5), alpha(GREY, 220)], [rround(10, 25, 50, 35), alpha(GREY, 200)]]),
});
function alpha(c, a) {
  return [c[0], c[1], c[2], a];
}
function rround(x0, y0, x1, y1) {
  return round(x0, y0, x1, y1, 3);
}
// The poster page's background: the theme green fading down, with soft circles.
writeNew(path.join(ROOT, 'assets/share'), {
  'share_bg.png': draw(360, 690, [
    [all, vgrad(hex('#00A884'), hex('#0B5E4C'), 690)],
    [circle(40, 120, 90), [255, 255, 255, 26]],
    [circle(330, 360, 120), [255, 255, 255, 20]],
    [circle(60, 640, 110), [255, 255, 255, 18]],
  ]),
});
// The share menu reuses the payment poster's icons.
for (const name of ['share_save', 'share_wx', 'share_wxLine']) {
  const to = path.join(ROOT, 'assets/share', `${name}.png`);
  if (!existsSync(to)) copyFileSync(path.join(ROOT, 'assets/command', `${name}.png`), to);
}

// Poster pictures of the conference: three colour themes with simple shapes.
const poster = (from, to, shape) =>
  draw(600, 800, [[all, dgrad(from, to, 600, 800)], [rect(60, 90, 540, 110), [255, 255, 255, 200]], [rect(150, 140, 450, 156), [255, 255, 255, 160]], [shape, [255, 255, 255, 90]]]);
mkdirSync(path.join(ROOT, 'devserver/public/event/poster'), { recursive: true });
writeNew(path.join(ROOT, 'devserver/public/event/poster'), {
  'poster1.png': poster(hex('#2E7D5B'), hex('#A8D5BA'), circle(300, 500, 150)),
  'poster2.png': poster(hex('#C2571A'), hex('#F6C89F'), rect(160, 380, 440, 640)),
  'poster3.png': poster(hex('#1F4E8C'), hex('#9EC2E6'), tri(300, 360, 470, 660, 130, 660)),
});
