// Draws the stand-in pictures of the form kit, address card and quantity stepper as PNG files.
// Run: node scripts/draw-form-pictures.mjs (writes under assets/, skips files that exist).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { circle, draw, seg, tri } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const DARK = [0x24, 0x26, 0x26], GREY = [0xaa, 0xaa, 0xb0], GREEN = [0x00, 0x7e, 0x6d], WHITE = [255, 255, 255];
const ORANGE = [0xfa, 0x8d, 0x3c];
/**
 * Returns a shape function like those of the kit: negative inside the star, positive outside, with
 * the size giving the distance to the nearest edge.
 */
const star = (cx, cy, R, r) => (x, y) => {
  // distance sign only: inside the five-pointed star polygon
  const pts = [];
  // Ten corners, 36 degrees apart, take the outer radius R and the inner r by turns. The first is
  // straight up, as y grows downwards: star(14, 15, 13, 5.5) starts at (14, 2).
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r : R;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  let inside = false;
  // Counts the edges crossed by a ray going right; an odd count means inside. Starting j at 9
  // closes the outline from the last corner to the first.
  for (let i = 0, j = 9; i < 10; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    // The first test passes only edges whose ends lie on different sides of y, so the division
    // never meets yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  let d = Infinity;
  for (let i = 0, j = 9; i < 10; j = i++) d = Math.min(d, seg(pts[j][0], pts[j][1], pts[i][0], pts[i][1], 0)(x, y));
  return inside ? -d : d;
};
/**
 * Entries hold the arguments for draw, not finished pictures, so a file that exists costs no
 * drawing.
 */
const pictures = {
  'command/address.png': [40, 40, [[circle(20, 16, 11), GREEN], [tri(10, 20, 30, 20, 20, 37), GREEN], [circle(20, 16, 4.5), WHITE]]],
  'command/arrow-black.png': [28, 28, [[seg(10, 6, 18, 14, 2.6), DARK], [seg(18, 14, 10, 22, 2.6), DARK]]],
  'command/xing.png': [28, 28, [[star(14, 15, 13, 5.5), ORANGE]]],
  'command/-.png': [60, 40, [[seg(22, 20, 38, 20, 3), DARK]]],
  'command/+.png': [60, 40, [[seg(22, 20, 38, 20, 3), DARK], [seg(30, 12, 30, 28, 3), DARK]]],
  'command/sub_grey.png': [60, 40, [[seg(22, 20, 38, 20, 3), GREY]]],
  'command/add_grey.png': [60, 40, [[seg(22, 20, 38, 20, 3), GREY], [seg(30, 12, 30, 28, 3), GREY]]],
};
for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  const file = path.join(ROOT, 'assets', name);
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw(w, h, layers));
}
