// Draws the stand-in pictures of the conference sub-pages served by the development back end.
// Run: node scripts/draw-conference-pictures.mjs (writes under devserver/public/event/2023, skips files that exist).
import { circle, draw, rect, tri, writeNew } from './picture-kit.mjs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const GREEN = [0x00, 0xa8, 0x84], DEEP = [0x00, 0x6d, 0x5b], BLUE = [0x2e, 0x8b, 0xd0], NAVY = [0x1b, 0x5f, 0x96], WHITE = [255, 255, 255];
// A wide card: a bed for the hotels, a calendar for the schedule.
const pictures = {
  'h1.png': draw(330, 150, [[rect(0, 0, 330, 150), GREEN], [rect(0, 110, 330, 150), DEEP], [rect(110, 50, 220, 95), WHITE], [rect(110, 40, 140, 60), WHITE], [rect(104, 90, 114, 118), WHITE], [rect(216, 90, 226, 118), WHITE]]),
  'h2.png': draw(330, 150, [[rect(0, 0, 330, 150), BLUE], [rect(0, 110, 330, 150), NAVY], [rect(120, 30, 210, 120), WHITE], [rect(120, 30, 210, 50), NAVY], [rect(135, 62, 150, 76), BLUE], [rect(158, 62, 173, 76), BLUE], [rect(181, 62, 196, 76), BLUE], [rect(135, 88, 150, 102), BLUE], [rect(158, 88, 173, 102), BLUE]]),
  'togo.png': draw(40, 40, [[circle(20, 16, 12), GREEN], [tri(10, 22, 30, 22, 20, 38), GREEN], [circle(20, 16, 5), WHITE]]),
};
writeNew(path.join(ROOT, 'devserver/public/event/2023'), pictures);
// The guests page's background: soft circles on the page green.
const LIGHT = [0x1f, 0xb0, 0x90];
writeNew(path.join(ROOT, 'assets/meeting'), {
  'leader_bg.png': draw(375, 812, [[rect(0, 0, 375, 812), [0x00, 0x96, 0x77]], [circle(60, 200, 90), LIGHT], [circle(320, 420, 120), LIGHT], [circle(90, 700, 110), LIGHT], [rect(0, 780, 375, 812), DEEP]]),
});
