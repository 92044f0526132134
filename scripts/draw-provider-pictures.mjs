// Draws the stand-in pictures of the service-provider pages as PNG files.
// Run: node scripts/draw-provider-pictures.mjs (writes under assets/, skips files that exist).
import { all, alpha, circle, dgrad, draw, hex, rect, ring, rrect, seg, tri, vgrad, writeNew } from './picture-kit.mjs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const GREY = [0x99, 0x99, 0x99], MINT = [0x8d, 0xd4, 0xbd], AMBER = [0xf5, 0xa6, 0x23], PALE = [0xe8, 0xf6, 0xf1], WHITE = [255, 255, 255];
/**
 * Pictures are built up from overlapping plain shapes, so layer order matters. The star in
 * my_collect_icon.png is two white triangles, one pointing up and one down. In waite_unlock.png
 * the box starts at y 100, just below the centre of the ring at y 95, and has the same colour, so
 * only the ring's upper half stands out as the shackle.
 */
const pictures = {
  'newAnchor/my_collect_icon.png': draw(44, 44, [[circle(22, 22, 20), MINT], [tri(22, 9, 32, 30, 12, 30), WHITE], [tri(12, 17, 32, 17, 22, 35), WHITE]]),
  'newAnchor/history_icon.png': draw(44, 44, [[circle(22, 22, 20), AMBER], [ring(22, 22, 11, 3), WHITE], [seg(22, 22, 22, 15, 3), WHITE], [seg(22, 22, 27, 25, 3), WHITE]]),
  'newAnchor/arrow_right.png': draw(24, 24, [[seg(9, 5, 16, 12, 2.5), GREY], [seg(16, 12, 9, 19, 2.5), GREY]]),
  'newAnchor/waite_unlock.png': draw(300, 240, [[rect(30, 20, 270, 220), PALE], [ring(150, 95, 28, 10), MINT], [rect(105, 100, 195, 180), MINT], [circle(150, 130, 10), WHITE], [rect(146, 132, 154, 160), WHITE]]),
};
writeNew(path.join(ROOT, 'assets'), pictures);

// The development back end's module, retail and college pictures.
const banner = (w, h, from, to, accent) =>
  draw(w, h, [[all, dgrad(hex(from), hex(to), w, h)], [rrect(w * 0.08, h * 0.3, w * 0.55, h * 0.42, 6), WHITE], [rrect(w * 0.08, h * 0.52, w * 0.4, h * 0.6, 4), alpha(WHITE, 200)], [circle(w * 0.78, h * 0.5, h * 0.28), hex(accent)]]);
/**
 * Positions are fractions of the size, so one layout serves 300 by 270 modules and 72 by 72 icons:
 * the disc's radius is a quarter of the shorter side, 67.5 in the first case and 18 in the second.
 * Only the bar's corner radius is fixed. The colours must be hex strings, because the function
 * converts them itself.
 */
const tile = (w, h, from, to, accent) => draw(w, h, [[all, vgrad(hex(from), hex(to), h)], [circle(w / 2, h * 0.45, Math.min(w, h) * 0.25), hex(accent)], [rrect(w * 0.3, h * 0.78, w * 0.7, h * 0.84, 4), WHITE]]);
/**
 * The first five modules and the five college icons share their colour triples, so a change of
 * tint belongs in both rows. For banner the size also sets the layout: at 360 by 150 the disc sits
 * at (280.8, 75) with radius 42.
 */
const serverPictures = {
  'module_1.png': tile(300, 270, '#E8F6F1', '#BFE8DA', '#2FA67F'),
  'module_2.png': tile(300, 270, '#FFF3E0', '#FFD9A8', '#F5A623'),
  'module_3.png': tile(300, 270, '#E8F0FE', '#C3D5FB', '#4A7BE8'),
  'module_4.png': tile(300, 270, '#FDECEF', '#F8C6D0', '#E0546E'),
  'module_5.png': tile(300, 270, '#F1ECFB', '#D6C8F3', '#7E5BD6'),
  'module_6.png': tile(300, 270, '#EAF7F7', '#BDE6E6', '#1E9C9C'),
  'retail_1.png': banner(360, 150, '#2FA67F', '#8DD4BD', '#FFFFFF'),
  'retail_2.png': banner(360, 120, '#F5A623', '#FFD27A', '#FFFFFF'),
  'retail_3.png': banner(360, 120, '#4A7BE8', '#9DB8F5', '#FFFFFF'),
  'retail_4.png': banner(360, 120, '#E0546E', '#F4A0B0', '#FFFFFF'),
  'college_slide_1.png': banner(360, 150, '#1E9C9C', '#8DD4BD', '#FFE08A'),
  'college_slide_2.png': banner(360, 150, '#7E5BD6', '#B9A3F0', '#FFE08A'),
  'college_icon_1.png': tile(72, 72, '#E8F6F1', '#BFE8DA', '#2FA67F'),
  'college_icon_2.png': tile(72, 72, '#FFF3E0', '#FFD9A8', '#F5A623'),
  'college_icon_3.png': tile(72, 72, '#E8F0FE', '#C3D5FB', '#4A7BE8'),
  'college_icon_4.png': tile(72, 72, '#FDECEF', '#F8C6D0', '#E0546E'),
  'college_icon_5.png': tile(72, 72, '#F1ECFB', '#D6C8F3', '#7E5BD6'),
  'college_course_1.png': banner(360, 110, '#2FA67F', '#BFE8DA', '#FFFFFF'),
  'college_course_2.png': banner(360, 110, '#4A7BE8', '#C3D5FB', '#FFFFFF'),
  'college_course_3.png': banner(360, 110, '#F5A623', '#FFD9A8', '#FFFFFF'),
};
// The base folder already ends in img/provider, which is why the keys above are bare file names.
writeNew(path.join(ROOT, 'devserver', 'public', 'img', 'provider'), serverPictures);
