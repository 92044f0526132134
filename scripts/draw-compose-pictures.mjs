// Draws the stand-in icons of the moment composer (mention and label marks) as PNG files.
// Run: node scripts/draw-compose-pictures.mjs (writes under assets/, skips files that exist).
import path from 'node:path';
import { circle, draw, ring, round, seg, tri, union, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const DARK = [0x33, 0x33, 0x33], TEAL = [0x00, 0x96, 0x88], WHITE = [255, 255, 255];

writeNew(path.join(ROOT, 'assets'), {
  // an at sign: inner ring with its tail, inside an open outer ring
  'command/icon_at.png': draw(60, 60, [[union(ring(30, 30, 22, 4), ring(30, 30, 9, 4), seg(39, 22, 39, 36, 4), seg(39, 36, 48, 38, 4)), DARK]]),
  'command/icon_tag_flag.png': draw(60, 40, [[union(round(4, 6, 40, 34, 4), tri(40, 6, 56, 20, 40, 34)), TEAL], [circle(14, 20, 4), WHITE]]),
});
