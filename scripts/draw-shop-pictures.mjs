// Draws the stand-in pictures of the shop home (app assets) and the sample goods, banners and
// member pictures the development back end serves (devserver/public/img).
// Run: node scripts/draw-shop-pictures.mjs (skips files that exist).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { all, circle, dgrad, draw, hex, mix, rect, ring, rrect, seg, tri, union, vgrad } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const WHITE = [255, 255, 255], DARK = [0x24, 0x26, 0x26];
/**
 * The position is the skin's number: the first colour goes to the unprefixed login folder, the
 * others to the folders 1 and 2.
 */
const THEMES = ['#007E6D', '#C25131', '#003B4D'];

// ---- app assets ---------------------------------------------------------------------------

const background = (theme) => {
  const c = hex(theme), deep = mix(c, [0, 0, 0], 0.45), light = mix(c, WHITE, 0.25);
  return draw(360, 690, [
    [all, vgrad(light, deep, 690)],
    [circle(330, 60, 120), [...WHITE.slice(0, 3), 18]],
    [circle(20, 300, 160), [...WHITE.slice(0, 3), 12]],
    [ring(300, 520, 140, 3), [...WHITE.slice(0, 3), 20]],
  ]);
};
/**
 * Returns shape and colour pairs on a 24-unit grid instead of a finished picture, so callers can
 * rescale the shapes and keep the colours. They divide the sampled point by the factor and
 * multiply the distance by it, which keeps distances in pixels. At factor 2 the wheel at (9, 19.5)
 * with radius 1.8 lands at (18, 39) with radius 3.6.
 */
const cartIcon = (c) => [
  [seg(2, 4, 5, 4, 2), c], [seg(5, 4, 8, 15, 2), c], [seg(8, 15, 19, 15, 2), c], [seg(19, 15, 21, 7, 2), c],
  [seg(21, 7, 6.5, 7, 2), c], [circle(9, 19.5, 1.8), c], [circle(18, 19.5, 1.8), c],
];
/**
 * The glyph's layers are spread in last, so they lie over the disc and its rim.
 */
const shortcut = (bg, glyph) => draw(66, 66, [[circle(33, 33, 31), bg], [ring(33, 33, 27, 2), [255, 255, 255, 110]], ...glyph]);
/**
 * These pictures are drawn as the object is built, and the guide pages are added to it further
 * down. In shop_global.png, doubling the x offset gives an ellipse 8 wide and 16 high from its
 * centre, and abs(...) - 1.5 turns the filled ellipse into an outline.
 */
const assets = {
  'login/bg_onekey.png': background(THEMES[0]),
  '1/login/bg_onekey.png': background(THEMES[1]),
  '2/login/bg_onekey.png': background(THEMES[2]),
  'home/search.png': draw(36, 36, [[ring(15, 15, 10, 3.5), [0xb2, 0xb2, 0xb2]], [seg(22.5, 22.5, 31, 31, 4), [0xb2, 0xb2, 0xb2]]]),
  'allGoods/cart_small.png': draw(48, 48, cartIcon(WHITE).map(([f, c]) => [(x, y) => f(x / 2, y / 2) * 2, c])),
  'home/home_add_cart.png': draw(40, 40, [[circle(20, 20, 19), hex('#007E6D')], ...cartIcon(WHITE).map(([f, c]) => [(x, y) => f((x - 8) / 1.05, (y - 8) / 1.05) * 1.05, c])]),
  'command/traingle.png': draw(80, 40, [[tri(40, 6, 66, 40, 14, 40), WHITE]]),
  'allGoods/shop_new.png': shortcut(hex('#FFFFFF', 60), [
    [tri(33, 12, 39, 27, 27, 27), WHITE], [tri(54, 29, 39, 38, 39, 27), WHITE], [tri(46, 52, 33, 42, 39, 38), WHITE],
    [tri(20, 52, 27, 38, 33, 42), WHITE], [tri(12, 29, 27, 27, 27, 38), WHITE], [rect(27, 27, 39, 40), WHITE],
  ]),
  'allGoods/shop_fire.png': shortcut(hex('#FFFFFF', 60), [
    [union(circle(33, 40, 12), tri(33, 12, 45, 38, 21, 38)), WHITE], [circle(33, 43, 5), [255, 255, 255, 90]],
  ]),
  'allGoods/shop_global.png': shortcut(hex('#FFFFFF', 60), [
    [ring(33, 33, 16, 3), WHITE], [seg(17, 33, 49, 33, 3), WHITE], [seg(33, 17, 33, 49, 3), WHITE],
    [(x, y) => Math.abs(Math.hypot((x - 33) * 2, y - 33) - 16) - 1.5, WHITE],
  ]),
  'allGoods/shop_all.png': shortcut(hex('#FFFFFF', 60), [
    [rrect(18, 18, 31, 31, 3), WHITE], [rrect(35, 18, 48, 31, 3), WHITE], [rrect(18, 35, 31, 48, 3), WHITE], [rrect(35, 35, 48, 48, 3), WHITE],
  ]),
};
const guideColours = [['#00A389', '#005247'], ['#2D8FD5', '#123F73'], ['#E0863A', '#8C3B12'], ['#7A5BC7', '#3A2470']];
guideColours.forEach(([a, b], i) => {
  // One dot per guide page, at x 150, 170, 190 and 210, which centres the row on the 360-wide
  // page. The dot of the current page is larger and opaque. The list of four is written out here,
  // so it has to grow along with guideColours.
  const dots = [0, 1, 2, 3].map((k) => [circle(150 + k * 20, 600, k === i ? 6 : 4), k === i ? WHITE : [255, 255, 255, 120]]);
  assets[`guide/img${i + 1}.png`] = draw(360, 690, [
    [all, vgrad(hex(a), hex(b), 690)],
    [circle(180, 300, 110), [255, 255, 255, 40]],
    [circle(180, 300, 70), [255, 255, 255, 70]],
    [rrect(155, 250, 205, 360, 18), WHITE],
    [rect(155, 285, 205, 315), hex(a)],
    [rrect(120, 430, 240, 444, 7), [255, 255, 255, 200]],
    [rrect(145, 460, 215, 470, 5), [255, 255, 255, 140]],
    ...dots,
  ]);
});

// ---- back-end pictures ----------------------------------------------------------------------

// Goods: a jar, a bottle or a box in the goods' own colour on a pale ground.
const GOODS_COLOURS = ['#0E8C7A', '#D9822B', '#3C7DD9', '#C2457A', '#7A9A2E', '#8456C9', '#D4A017', '#2A9DAF', '#E25B45', '#5B6F8F'];
function goodsPicture(id, view) {
  // The colour repeats every ten ids and the form below every three, so 101 and 111 share a colour
  // but are a box and a jar.
  const c = hex(GOODS_COLOURS[id % GOODS_COLOURS.length]);
  const pale = mix(c, WHITE, 0.86), paler = mix(c, WHITE, 0.95);
  // 0 is a jar, 1 a bottle and 2 a box: 102 gives 0, 103 gives 1, 104 gives 2.
  const kind = id % 3;
  const label = [255, 255, 255, 235];
  const body =
    kind === 0
      ? [[rrect(95, 70, 205, 250, 22), c], [rrect(110, 45, 190, 78, 8), mix(c, [0, 0, 0], 0.25)], [rrect(105, 130, 195, 200, 6), label], [rect(120, 150, 180, 158), c], [rect(130, 168, 170, 174), mix(c, WHITE, 0.4)]]
      : kind === 1
        ? [[rrect(112, 95, 188, 255, 28), c], [rrect(132, 60, 168, 100, 6), c], [rrect(128, 40, 172, 64, 6), mix(c, [0, 0, 0], 0.3)], [rrect(118, 150, 182, 210, 6), label], [circle(150, 180, 14), c]]
        : [[rrect(80, 85, 220, 245, 10), c], [rrect(72, 66, 228, 92, 6), mix(c, [0, 0, 0], 0.2)], [rrect(95, 130, 205, 195, 6), label], [rect(115, 155, 185, 165), c]];
  // Despite the name this is a sideways shift in pixels: none for view 1, 18 to the right for view
  // 2, 18 to the left for any other view.
  const angle = view === 1 ? 0 : view === 2 ? 18 : -18;
  // Sampling the shape at x - angle moves it right by angle: in view 2 a jar body from 95 to 205
  // appears from 113 to 223. Only the goods are wrapped this way; the disc and the shadow stay
  // centred at 150.
  const shift = (f) => (x, y) => f(x - angle, y);
  return draw(300, 300, [
    [all, vgrad(paler, pale, 300)],
    [circle(150, 160, 120), [...mix(c, WHITE, 0.78).slice(0, 3), 255]],
    [(x, y) => Math.hypot((x - 150) / 1.8, y - 262) - 14, [0, 0, 0, 30]],
    ...body.map(([f, col]) => [shift(f), col]),
  ]);
}

const banner = (from, to, accent) =>
  draw(640, 200, [
    [all, dgrad(hex(from), hex(to), 640, 200)],
    [circle(560, 40, 120), [255, 255, 255, 35]],
    [circle(80, 210, 90), [255, 255, 255, 25]],
    [rrect(40, 50, 300, 80, 12), [255, 255, 255, 230]],
    [rrect(40, 98, 240, 114, 8), [255, 255, 255, 170]],
    [rrect(40, 128, 150, 156, 14), hex(accent)],
    [rrect(430, 40, 530, 180, 18), [255, 255, 255, 240]],
    [rrect(450, 20, 510, 46, 6), [255, 255, 255, 200]],
    [rect(430, 90, 530, 120), hex(accent)],
  ]);

const portrait = (colour) => {
  const c = hex(colour);
  // The larger of two distances is the overlap of two shapes. Here that is an ellipse around (80,
  // 150), 60 to each side and 48 up and down, cut off at y 160, so the shoulders begin at y 102
  // and end at the picture's edge.
  return draw(160, 160, [[circle(80, 80, 80), mix(c, WHITE, 0.7)], [circle(80, 62, 28), c], [(x, y) => Math.max(Math.hypot((x - 80) / 1.25, y - 150) - 48, 0 - (160 - y)), c]]);
};
/**
 * Text bars are 36 apart and every second one ends 60 earlier. Six lines end at y 256, inside the
 * panel that ends at 280; a seventh would reach 292 and cross its edge.
 */
const card = (colour, lines) =>
  draw(480, 300, [
    [all, vgrad(mix(hex(colour), WHITE, 0.85), mix(hex(colour), WHITE, 0.7), 300)],
    [rrect(20, 20, 460, 280, 16), [255, 255, 255, 230]],
    [rrect(40, 50, 150, 170, 8), mix(hex(colour), WHITE, 0.4)],
    ...Array.from({ length: lines }, (_, i) => [rrect(180, 60 + i * 36, 420 - (i % 2) * 60, 76 + i * 36, 8), mix(hex(colour), WHITE, 0.55)]),
  ]);
/**
 * Draws a 21 by 21 pattern that looks like a QR code but holds no data. The same seed gives the
 * same picture on each run.
 */
const qr = (seed) => {
  const cells = [];
  let s = seed;
  for (let i = 0; i < 21; i++) for (let j = 0; j < 21; j++) {
    // The mask keeps s between 0 and 0x7fffffff, so the remainder by 3 below is never negative.
    // The step also runs for finder cells, so a cell's value depends only on the seed and its
    // position.
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    // Three 7 by 7 corner squares: top left, top right (columns 14 to 20) and bottom left (rows 14
    // to 20).
    const finder = (i < 7 && j < 7) || (i < 7 && j > 13) || (i > 13 && j < 7);
    // Taking % 14 maps 14 to 20 onto 0 to 6, so one test draws all three squares: dark at 0 and 6
    // for the border, dark from 2 to 4 for the core, light at 1 and 5 between them. Other cells
    // are dark when s divides by 3.
    if (finder ? ((i % 14 === 0 || i % 14 === 6 || j % 14 === 0 || j % 14 === 6) || (i % 14 > 1 && i % 14 < 5 && j % 14 > 1 && j % 14 < 5)) : s % 3 === 0) {
      // Column j runs across and row i down, in 10-pixel cells after a 10-pixel margin; the last
      // cell ends at 220, which leaves the same margin in the 230-pixel picture.
      cells.push([rect(10 + j * 10, 10 + i * 10, 20 + j * 10, 20 + i * 10), DARK]);
    }
  }
  return draw(230, 230, [[all, WHITE], ...cells]);
};
const scene = (from, to) =>
  draw(480, 360, [
    [all, vgrad(hex(from), hex(to), 360)],
    [circle(380, 80, 40), [255, 255, 255, 200]],
    [tri(0, 360, 160, 180, 320, 360), [0, 0, 0, 50]],
    [tri(160, 360, 330, 160, 480, 360), [0, 0, 0, 70]],
  ]);

/**
 * Values here are finished pictures, while the goods added below are functions; write accepts
 * both.
 */
const publicFiles = {
  'banner/shop_1.png': banner('#00A389', '#00594D', '#FFB23F'),
  'banner/shop_2.png': banner('#F08A4B', '#C25131', '#FFE08A'),
  'banner/shop_3.png': banner('#3C7DD9', '#003B4D', '#7FE3D0'),
  'banner/shop_default.png': banner('#5FB8A8', '#007E6D', '#FFFFFF'),
  // The badge sits over the tile's top right corner, so the shape keeps to that corner.
  'shop/badge_new.png': draw(52, 52, [[circle(38, 14, 13), hex('#E8412C')], [ring(38, 14, 10, 1.5), [255, 255, 255, 170]], [tri(38, 6, 40.5, 12, 35.5, 12), WHITE], [tri(46, 13, 40.5, 16, 40.5, 12), WHITE], [tri(42.5, 22, 38, 18, 40.5, 16), WHITE], [tri(33.5, 22, 35.5, 16, 38, 18), WHITE], [tri(30, 13, 35.5, 12, 35.5, 16), WHITE], [rect(35.5, 12, 40.5, 18), WHITE]]),
  'avatar/10086001.png': portrait('#0E8C7A'),
  'avatar/10086002.png': portrait('#C2457A'),
  'avatar/10086003.png': portrait('#3C7DD9'),
  'id/10086002.png': card('#3C7DD9', 5),
  'license/10086002.png': card('#D9822B', 6),
  'moment/m1_1.png': scene('#8FD3C7', '#2A9DAF'),
  'moment/m2_cover.png': scene('#F5C28A', '#D9822B'),
  'ticket/event1.png': banner('#0E8C7A', '#005247', '#FFD66B'),
  'ticket/event2.png': banner('#8456C9', '#3A2470', '#FFB3D1'),
  'ticket/qr1.png': qr(7),
  'ticket/qr2.png': qr(11),
};
// Each iteration has its own id and v, so the stored function still draws the right picture when
// write calls it later. These seven goods get three views, the next twelve only two.
for (const id of [101, 102, 103, 104, 105, 201, 301]) for (const v of [1, 2, 3]) publicFiles[`goods/${id}_${v}.png`] = () => goodsPicture(id, v);
for (let id = 106; id <= 117; id++) for (const v of [1, 2]) publicFiles[`goods/${id}_${v}.png`] = () => goodsPicture(id, v);

function write(base, files) {
  for (const [rel, data] of Object.entries(files)) {
    const file = path.join(base, rel);
    if (existsSync(file)) continue;
    mkdirSync(path.dirname(file), { recursive: true });
    // Existing files were skipped above, so a goods function runs only for a file that is about to
    // be written.
    writeFileSync(file, typeof data === 'function' ? data() : data);
    console.log('wrote', path.relative(ROOT, file));
  }
}
// Has to come after the guide loop, which adds its pages to the same object.
write(path.join(ROOT, 'assets'), assets);
write(path.join(ROOT, 'devserver', 'public', 'img'), publicFiles);
