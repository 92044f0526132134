// Draws the stand-in icons of the floating live window and the video library rows.
// Run: node scripts/draw-video-pictures.mjs (skips files that exist).
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { circle, draw, hex, poly, ring, union, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255];
const GREY = hex('#999999');

// Four corner brackets: the full-screen sign.
const corner = (pts) => poly(pts, 6);
const full = union(
  corner([[8, 22], [8, 8], [22, 8]]),
  corner([[38, 8], [52, 8], [52, 22]]),
  corner([[8, 38], [8, 52], [22, 52]]),
  corner([[38, 52], [52, 52], [52, 38]]),
);
// An eye: two arcs and the pupil.
const lid = (up) => (x, y) => {
  const dy = up ? 30 - y : y - 30;
  return dy < 0 ? 1e9 : ring(30, up ? 52 : 8, 30, 4)(x, y);
};
const eye = union(lid(true), lid(false), circle(30, 30, 7));

writeNew(path.join(ROOT, 'assets'), {
  'command/full.png': draw(60, 60, [[full, WHITE]]),
  'command/eye.png': draw(60, 60, [[eye, GREY]]),
});

// The library's high-definition stand-in video: a test pattern with a tone, four seconds.
const hd = path.join(ROOT, 'devserver', 'public', 'media', 'sample-hd.mp4');
if (!existsSync(hd)) {
  const args = ['-v', 'error', '-f', 'lavfi', '-i', 'testsrc2=size=960x540:rate=25:duration=4', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=4',
    '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-b:v', '500k', '-c:a', 'aac', '-b:a', '64k', '-movflags', '+faststart', '-shortest', hd];
  const r = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (r.status === 0) console.log('wrote media/sample-hd.mp4');
}
