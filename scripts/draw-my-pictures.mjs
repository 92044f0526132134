// Draws the stand-in pictures of the My tab (icons, badges, the order shortcuts of each skin) and
// the menu icons the development back end serves. Run: node scripts/draw-my-pictures.mjs
// (skips files that exist).
import path from 'node:path';
import { circle, draw, hex, rect, ring, round, rrect, seg, tri, union, vgrad, writeNew } from './picture-kit.mjs';

/**
 * Two output folders hang from this root: assets/ for the app's own pictures and
 * devserver/public/img/my for those the back end serves.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255], GREY = [0xaa, 0xaa, 0xb0], MINT = hex('#BFDFDB'), GOLD = hex('#F5CE3E');
/**
 * An arrow pointing right, laid out for a 16-unit square. k multiplies every coordinate and the
 * stroke width: k = 2 puts the tip at (20, 16) with a stroke of 4, which suits the 32 by 32
 * canvas.
 */
const chevron = (c, k = 1) => [union(seg(6 * k, 4 * k, 10 * k, 8 * k, 2 * k), seg(10 * k, 8 * k, 6 * k, 12 * k, 2 * k)), c];

/**
 * The eye is a lens bounded by a cosine: half as high as 7 at x = 16 and closing to 0 at x = 2 and
 * x = 30. A smaller white lens, 5 by 12, is painted over it so that only a rim remains. The open
 * eye then gets a pupil; the closed one has a paler rim and a slash.
 */
const eye = (open) =>
  draw(32, 32, [
    [(x, y) => Math.max(Math.abs(y - 16) - 7 * Math.cos(((x - 16) / 14) * (Math.PI / 2)), Math.abs(x - 16) - 14), open ? hex('#818288') : hex('#C8C8CC')],
    [(x, y) => Math.max(Math.abs(y - 16) - 5 * Math.cos(((x - 16) / 12) * (Math.PI / 2)), Math.abs(x - 16) - 12), WHITE],
    ...(open ? [[circle(16, 16, 4.5), hex('#818288')]] : [[seg(5, 26, 27, 6, 2.4), hex('#818288')]]),
  ]);

/**
 * Draws the four order shortcuts in one skin colour. The property names become file names further
 * down, so renaming one renames the picture in every skin's folder. White details are painted over
 * the coloured body and are not transparent holes.
 */
const orderIcons = (c) => ({
  icon1: draw(80, 80, [[round(12, 18, 68, 64, 8), c], [round(18, 30, 62, 58, 4), WHITE], [rect(12, 18, 68, 28), c], [circle(52, 46, 6), c]]),
  icon2: draw(80, 80, [[round(14, 24, 66, 66, 6), c], [rect(14, 24, 66, 34), hex('#FFFFFF', 120)], [seg(34, 14, 46, 14, 6), c], [rect(36, 40, 44, 56), WHITE]]),
  icon3: draw(80, 80, [[round(8, 26, 50, 58, 4), c], [round(50, 36, 72, 58, 4), c], [circle(22, 62, 7), c], [circle(22, 62, 3), WHITE], [circle(60, 62, 7), c], [circle(60, 62, 3), WHITE]]),
  icon4: draw(80, 80, [[circle(40, 40, 28), c], [seg(28, 40, 37, 49, 6), WHITE], [seg(37, 49, 54, 31, 6), WHITE]]),
});

/**
 * The position in this array picks the folder: index 0 writes to my/components/MyOrder/, index 1
 * to 1/my/components/MyOrder/, index 2 to 2/my/components/MyOrder/. Reordering would swap the
 * skins' pictures, so add new skins at the end.
 */
const skins = [hex('#007E6D'), hex('#C25131'), hex('#003B4D')];
const pictures = {
  'my/太阳花.png': draw(216, 240, [
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve petals, 30 degrees apart. For i = 3 the angle is a quarter turn and the petal's
      // centre is (150, 206).
      const a = (i / 12) * Math.PI * 2;
      // The petal at i = 0 reaches x = 150 + 56 + 26 = 232, past the 216 canvas, so the flower is
      // cropped at the right edge.
      return [circle(150 + Math.cos(a) * 56, 150 + Math.sin(a) * 56, 26), hex('#FFFFFF', 38)];
    }),
    [circle(150, 150, 40), hex('#FFFFFF', 60)],
  ]),
  'my/change_skin_icon.png': draw(40, 40, [[tri(8, 14, 20, 6, 20, 14), WHITE], [tri(32, 14, 20, 6, 20, 14), WHITE], [round(11, 12, 29, 34, 3), WHITE], [circle(20, 22, 4), hex('#007E6D')]]),
  'my/skin_new.png': draw(40, 20, [[round(0, 0, 40, 20, 10), hex('#FF5B3A')], [circle(12, 10, 2.5), WHITE], [circle(20, 10, 2.5), WHITE], [circle(28, 10, 2.5), WHITE]]),
  'my/二维码.png': draw(48, 48, [
    [ring(12, 12, 6, 3), WHITE], [ring(36, 12, 6, 3), WHITE], [ring(12, 36, 6, 3), WHITE],
    [rect(30, 30, 34, 34), WHITE], [rect(38, 30, 42, 34), WHITE], [rect(30, 38, 34, 42), WHITE], [rect(38, 38, 42, 42), WHITE],
  ]),
  'my/setting.png': draw(48, 48, [
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight spokes, 45 degrees apart; i = 2 ends at (24, 42).
      const a = (i / 8) * Math.PI * 2;
      // The spokes start at the centre, and the disc of radius 13 drawn after them hides their
      // inner part, leaving only the ends as gear teeth. The disc must therefore stay smaller than
      // the spoke length of 18.
      return [seg(24, 24, 24 + Math.cos(a) * 18, 24 + Math.sin(a) * 18, 7), WHITE];
    }),
    [circle(24, 24, 13), WHITE],
    [circle(24, 24, 6), hex('#007E6D')],
  ]),
  'my/jump_arrow.png': draw(10, 16, [[union(seg(2, 2, 8, 8, 2), seg(8, 8, 2, 14, 2)), MINT]]),
  'my/卡片.png': draw(40, 28, [[round(1, 1, 39, 27, 4), WHITE], [rect(26, 1, 28, 27), hex('#FF8D6B')], [circle(12, 14, 5), hex('#FF8D6B')]]),
  'my/kejian.png': eye(true),
  'my/bukejian.png': eye(false),
  'my/arrow.png': draw(32, 32, [chevron(GREY, 2)]),
  'my/kefu.png': draw(52, 52, [
    [ring(26, 26, 16, 4), hex('#007E6D')],
    [round(6, 24, 14, 38, 3), hex('#007E6D')],
    [round(38, 24, 46, 38, 3), hex('#007E6D')],
    [seg(42, 38, 32, 46, 3), hex('#007E6D')],
    [circle(30, 46, 3), hex('#007E6D')],
  ]),
  ...Object.fromEntries(
    skins.flatMap((c, i) =>
      Object.entries(orderIcons(c)).map(([n, png]) => [`${i === 0 ? '' : `${i}/`}my/components/MyOrder/${n}.png`, png]),
    ),
  ),
};
writeNew(path.join(ROOT, 'assets'), pictures);

// The menu icons and pictures of the development back end.
const ICON = hex('#007E6D');
/**
 * Keys are bare file names, as the whole set goes into one folder. The setting.png here is a green
 * gear and does not collide with the white my/setting.png above, which is written under assets/.
 */
const served = {
  'service.png': draw(48, 48, [[ring(24, 24, 14, 3.5), ICON], [round(6, 22, 13, 34, 3), ICON], [round(35, 22, 42, 34, 3), ICON]]),
  'address.png': draw(48, 48, [[circle(24, 20, 12), ICON], [tri(13, 24, 35, 24, 24, 42), ICON], [circle(24, 20, 5), WHITE]]),
  'wechat.png': draw(48, 48, [[circle(19, 21, 13), hex('#07C160')], [circle(31, 29, 11), hex('#07C160')], [circle(15, 19, 2), WHITE], [circle(23, 19, 2), WHITE]]),
  'profile.png': draw(48, 48, [[circle(24, 17, 8), ICON], [round(10, 28, 38, 42, 10), ICON]]),
  'community.png': draw(48, 48, [[circle(17, 18, 6), ICON], [circle(31, 18, 6), ICON], [round(6, 27, 28, 40, 8), ICON], [round(20, 27, 42, 40, 8), ICON]]),
  'upgrade.png': draw(48, 48, [[tri(24, 6, 40, 24, 8, 24), ICON], [rect(18, 24, 30, 42), ICON]]),
  // the service providers' business desk: a briefcase
  'business.png': draw(48, 48, [[round(16, 7, 32, 18, 3), ICON], [rect(20, 10, 28, 15), WHITE], [round(6, 14, 42, 41, 4), ICON], [rect(6, 25, 42, 27), WHITE], [round(20, 22, 28, 30, 2), ICON]]),
  'setting.png': draw(48, 48, [
    ...Array.from({ length: 8 }, (_, i) => {
      // The same gear construction as above, with spokes of 17 around a disc of 12.
      const a = (i / 8) * Math.PI * 2;
      return [seg(24, 24, 24 + Math.cos(a) * 17, 24 + Math.sin(a) * 17, 7), ICON];
    }),
    [circle(24, 24, 12), ICON],
    [circle(24, 24, 5), WHITE],
  ]),
  'fq_mine.png': draw(656, 200, [[rrect(0, 0, 656, 200, 0), vgrad(hex('#F6D58E'), hex('#F0A35E'), 200)], [circle(560, 100, 70), hex('#FFFFFF', 90)], [round(40, 60, 300, 90, 15), hex('#FFFFFF', 200)], [round(40, 110, 220, 130, 10), hex('#FFFFFF', 150)]]),
  'certificate.png': draw(600, 420, [[rect(0, 0, 600, 420), hex('#FBF6EA')], [ring(300, 210, 190, 6), GOLD], [rect(160, 120, 440, 136), hex('#C9A45C')], [rect(200, 180, 400, 190), hex('#C9A45C')], [circle(300, 300, 40), GOLD]]),
};
writeNew(path.join(ROOT, 'devserver', 'public', 'img', 'my'), served);

// Member badges: a capsule of its colour with an emblem; the views name them for screen readers.
const star = (cx, cy, r) => (x, y) => {
  // Polar coordinates around the star's centre: a is the direction of the point, d its distance.
  const a = Math.atan2(y - cy, x - cx), d = Math.hypot(x - cx, y - cy);
  // The outline's radius swings five times per turn between r and 0.24 r, so r = 9 gives tips at 9
  // and dips at about 2.2. The quarter-turn shift puts one tip straight up, since at a = -90
  // degrees the cosine is 1. Negative values are inside, like the kit's shapes.
  return d - r * (0.62 + 0.38 * Math.cos(5 * a + Math.PI / 2));
};
/**
 * dots is the number of pale blocks standing in for text, each 10 wide with a gap of 4. Four
 * blocks end at x = 84 on the 96-wide capsule; a fifth would end at 98 and be cut off.
 */
const badge = (colour, dots) =>
  draw(96, 32, [
    [round(0, 0, 96, 32, 16), hex(colour)],
    [star(16, 16, 9), WHITE],
    ...Array.from({ length: dots }, (_, i) => [round(32 + i * 14, 12, 42 + i * 14, 20, 4), hex('#FFFFFF', 220)]),
  ]);
// The last picture is built by hand because badge has a fixed 96 by 32 canvas and a star, while
// this one is 80 wide and carries a striped white box instead.
writeNew(path.join(ROOT, 'assets'), {
  'my/贵宾客户.png': badge('#E8B04A', 4),
  'my/准服务商.png': badge('#5AA9E6', 4),
  'my/服务商(云账户).png': badge('#7A5AF8', 4),
  'my/服务商.png': badge('#F08C3A', 3),
  'my/独立服务商.png': badge('#2BA58B', 4),
  'my/家庭健康规划师.png': badge('#E5584F', 4),
  'my/好礼上新.png': draw(80, 32, [[round(0, 0, 80, 32, 8), hex('#FF5B3A')], [round(10, 10, 30, 26, 2), WHITE], [rect(19, 10, 21, 26), hex('#FF5B3A')], [round(38, 13, 70, 19, 3), hex('#FFFFFF', 220)]]),
});
