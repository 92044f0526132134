// Draws the stand-in pictures of the goods detail page, the specification sheet and the cart.
// Run: node scripts/draw-goods-pictures.mjs (skips files that exist).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { circle, draw, poly, ring, scaled, seg } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

// A heart from two discs over a downward wedge; the outline is a band around its edge.
const heartShape = (x, y) => {
  // The smaller of two distances joins the shapes: two discs of radius 4.6 side by side form the
  // top of the heart.
  const discs = Math.min(Math.hypot(x - 8, y - 9) - 4.6, Math.hypot(x - 16, y - 9) - 4.6);
  // The larger of two distances keeps only the overlap: below y = 9.5 and between two 45 degree
  // sides. The half-width there is 7.4 * 1.15 = 8.51, close to the discs' outer edges, and the
  // sides meet at about y = 18. Dividing by the root of 2 turns the sum into a true distance from
  // the slanted sides.
  const wedge = Math.max(-(y - 9.5), (Math.abs(x - 12) + (y - 9.5)) / Math.SQRT2 - 7.4 / Math.SQRT2 * 1.15);
  return Math.min(discs, wedge);
};
const heart = (fill) => (fill ? heartShape : (x, y) => Math.abs(heartShape(x, y)) - 0.9);

// Shapes are signed distances in pixels of a 24-unit grid, scaled to the picture.
const grid = (size, layers) => draw(size, size, layers.map(([f, c]) => [scaled(f, size / 24), c]));

const GREY = [0x81, 0x82, 0x88], DARK = [0x24, 0x26, 0x26], WHITE = [255, 255, 255], THEME = [0x00, 0x7e, 0x6d], RED = [0xe2, 0x4b, 0x3b];
/**
 * The basket and handle are one open line, with two discs for wheels. It returns shape and colour
 * pairs so that home/cart.png can shrink them to 0.55 and shift them by 5.5: the wheel at x = 9
 * lands on 10.45. The distance is multiplied by 0.55 again there, to keep it in grid units.
 */
const cart = (c) => [
  [poly([[2, 4], [5, 4], [8, 15], [19, 15], [21, 7], [6.5, 7]], 1.8), c], [circle(9, 19.5, 1.7), c], [circle(18, 19.5, 1.7), c],
];
/**
 * All coordinates are on the 24-unit grid, whatever the final size. In the eyes, stretching y by
 * 1.9 flattens a circle of radius 9 into an oval about 4.7 high on each side of the centre. The
 * play mark is the overlap of x >= 9 and two sloping sides, which gives a tip at (18, 12).
 */
const assets = {
  'goodsDetail/close.png': [[circle(12, 12, 11), [0, 0, 0, 40]], [seg(8, 8, 16, 16, 1.8), WHITE], [seg(16, 8, 8, 16, 1.8), WHITE]],
  'goodsDetail/arrow.png': [[poly([[9, 5], [16, 12], [9, 19]], 2), GREY]],
  'goodsDetail/share.png': [[circle(18, 5.5, 2.6), DARK], [circle(6, 12, 2.6), DARK], [circle(18, 18.5, 2.6), DARK], [seg(6, 12, 18, 5.5, 1.6), DARK], [seg(6, 12, 18, 18.5, 1.6), DARK]],
  'goodsDetail/icon-1.png': [[poly([[3, 11], [12, 3.5], [21, 11]], 1.8), DARK], [poly([[5.5, 9.5], [5.5, 20], [18.5, 20], [18.5, 9.5]], 1.8), DARK], [poly([[10, 20], [10, 14], [14, 14], [14, 20]], 1.6), DARK]],
  'goodsDetail/icon-2.png': cart(DARK),
  'goodsDetail/icon-3.png': [[heart(false), DARK]],
  'goodsDetail/icon-4.png': [[heart(true), RED]],
  'home/cart.png': [[circle(12, 12, 11.5), THEME], ...cart(WHITE).map(([f, c]) => [(x, y) => f((x - 5.5) / 0.55, (y - 5.5) / 0.55) * 0.55, c])],
  'shoppingCart/icon1.png': [[circle(18, 5.5, 2.6), WHITE], [circle(6, 12, 2.6), WHITE], [circle(18, 18.5, 2.6), WHITE], [seg(6, 12, 18, 5.5, 1.6), WHITE], [seg(6, 12, 18, 18.5, 1.6), WHITE]],
  'shoppingCart/icon2.png': [[heart(false), WHITE]],
  'shoppingCart/icon3.png': [[poly([[4, 6], [20, 6]], 1.8), WHITE], [poly([[6, 6], [7, 21], [17, 21], [18, 6]], 1.8), WHITE], [poly([[9, 6], [9, 3], [15, 3], [15, 6]], 1.6), WHITE], [seg(10, 10, 10, 17, 1.4), WHITE], [seg(14, 10, 14, 17, 1.4), WHITE]],
  'shoppingCart/eye-open.png': [[(x, y) => Math.abs(Math.hypot(x - 12, (y - 12) * 1.9) - 9) - 0.9, GREY], [circle(12, 12, 2.8), GREY]],
  'shoppingCart/eye-close.png': [[(x, y) => Math.abs(Math.hypot(x - 12, (y - 12) * 1.9) - 9) - 0.9, GREY], [circle(12, 12, 2.8), GREY], [seg(4, 20, 20, 4, 1.6), GREY]],
  'goodsDetail/play.png': [[circle(12, 12, 11), [0, 0, 0, 110]], [ring(12, 12, 10.5, 1.2), WHITE], [(x, y) => Math.max(9 - x, (x - 9) * 0.5 + Math.abs(y - 12) - 4.5), WHITE]],
  'command/cart-modal-icon.png': [[circle(12, 12, 11.5), THEME], [seg(12, 6.5, 12, 14, 2.2), WHITE], [circle(12, 17.5, 1.3), WHITE]],
};
// Layers are only functions and colours up to this point; pixels are computed in the grid call,
// after the check for an existing file.
for (const [name, layers] of Object.entries(assets)) {
  const file = path.join(ROOT, 'assets', name);
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  // At 72 pixels one grid unit is 3 pixels; the cart dialog's icon gets 160, about 6.7 per unit.
  // The choice goes by the file name, so renaming that entry would change its size.
  writeFileSync(file, grid(name.includes('cart-modal') ? 160 : 72, layers));
  console.log('drew', name);
}
