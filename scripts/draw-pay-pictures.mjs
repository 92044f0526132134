// Draws the stand-in pictures of the payment screens and the purchase poster (app assets), and
// the UnionPay method icon the development back end serves (devserver/public/unionpay).
// Run: node scripts/draw-pay-pictures.mjs (skips files that exist).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { all, alpha, circle, dgrad, draw, hex, rect, ring, rrect, scaled, seg, tri, union, vgrad } from './picture-kit.mjs';

/**
 * The root comes from this script's own location, one folder up from scripts, so the output lands
 * in the same place whatever folder the command is run from.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const WHITE = [255, 255, 255];

// Method icons, drawn on a 22-unit grid and scaled 3x.
const icon = (layers) => draw(66, 66, layers.map(([f, c]) => [scaled(f, 3), c]));
const ALI = hex('#1677FF'), WX = hex('#09BB07'), GOLD = hex('#E6B86A'), GREEN = hex('#007E6D');
/**
 * A tick made of two strokes that meet at (cx - 3k, cy + 6k); y grows downward, so that joint is
 * its lowest point. With cx 48, cy 47 and k 2.2 it runs (28.2, 47), (41.4, 60.2), (67.8, 33.8).
 * The thickness t is not multiplied by k. Joining the strokes into one shape lets a translucent
 * colour, as in the logo below, cover the joint once instead of twice.
 */
const check = (cx, cy, k, t) => union(seg(cx - 9 * k, cy, cx - 3 * k, cy + 6 * k, t), seg(cx - 3 * k, cy + 6 * k, cx + 9 * k, cy - 6 * k, t));

/**
 * Keys are paths under assets, and each value is a function, so a picture is drawn only when the
 * loop at the end asks for it. Shapes written inline return a distance that is negative inside:
 * hypot((x - 9) / 1.2, y - 9) * 1.2 - 6 is an ellipse 6 units to each side and 5 up and down. The
 * sector shapes of share_wxLine return 99 outside their range of angles, which leaves the ring
 * below them visible there.
 */
const app = {
  'command/zhifubaozhifu.png': () => icon([
    [rrect(0, 0, 22, 22, 5), ALI],
    [seg(6, 7, 16, 7, 1.6), WHITE], [seg(11, 4.5, 11, 10, 1.6), WHITE],
    [seg(5.5, 11, 16.5, 11, 1.6), WHITE], [seg(15, 11, 8, 18, 1.6), WHITE], [seg(9, 13.5, 17, 18, 1.6), WHITE],
  ]),
  'command/weixinzhifu.png': () => icon([
    [rrect(0, 0, 22, 22, 5), WX],
    [(x, y) => Math.hypot((x - 9) / 1.2, y - 9) * 1.2 - 6, WHITE],
    [(x, y) => Math.hypot((x - 14) / 1.15, y - 13) * 1.15 - 5, alpha(WHITE, 235)],
    [circle(7, 8.5, 0.9), WX], [circle(11, 8.5, 0.9), WX],
  ]),
  'command/paySuccess.png': () => draw(96, 96, [[circle(48, 48, 46), WHITE], [check(48, 47, 2.2, 7), GREEN]]),
  'command/payCancel.png': () => draw(96, 96, [
    [circle(48, 48, 46), WHITE], [seg(32, 32, 64, 64, 7), hex('#C25131')], [seg(64, 32, 32, 64, 7), hex('#C25131')],
  ]),
  'command/pay_success_bg_front.png': () => draw(305, 485, [
    [all, dgrad(hex('#0E8C78'), hex('#04493F'), 305, 485)],
    [circle(280, 40, 90), alpha(WHITE, 22)], [circle(20, 470, 120), alpha(GOLD, 40)], [ring(250, 420, 70, 2), alpha(GOLD, 90)],
  ]),
  'command/pay_success_bg.png': () => draw(305, 485, [
    [all, dgrad(hex('#04493F'), hex('#0E8C78'), 305, 485)],
    [ring(152, 242, 90, 3), alpha(GOLD, 120)], [ring(152, 242, 60, 2), alpha(GOLD, 80)], [circle(152, 242, 24), alpha(GOLD, 140)],
  ]),
  'command/pay_success_goods.png': () => draw(560, 320, [
    [all, vgrad(hex('#F3EEE2'), hex('#E4D8BE'), 320)],
    [rrect(150, 70, 250, 280, 18), hex('#FFFFFF')], [rrect(165, 40, 235, 80, 8), GREEN], [rect(150, 150, 250, 210), GREEN],
    [rrect(300, 110, 420, 280, 20), hex('#FAFAF7')], [rrect(320, 80, 400, 116, 8), GOLD], [rect(300, 170, 420, 220), GOLD],
    [circle(110, 250, 30), alpha(hex('#F2B84B'), 220)], [circle(465, 258, 22), alpha(hex('#F2B84B'), 200)],
  ]),
  'command/pay_success_flag.png': () => draw(380, 56, [
    [tri(0, 8, 36, 28, 0, 48), hex('#0A6B5C')], [tri(380, 8, 344, 28, 380, 48), hex('#0A6B5C')],
    [rrect(24, 4, 356, 52, 6), dgrad(hex('#12A087'), hex('#007E6D'), 380, 56)],
    [rect(60, 26, 320, 30), alpha(WHITE, 120)],
  ]),
  'command/pay_success_logo.png': () => draw(152, 144, [
    [ring(76, 72, 64, 6), alpha(hex('#C25131'), 220)], [ring(76, 72, 52, 2), alpha(hex('#C25131'), 200)],
    [check(76, 70, 3, 9), alpha(hex('#C25131'), 230)],
  ]),
  'command/share_save.png': () => draw(80, 80, [
    [circle(40, 40, 39), WHITE], [seg(40, 20, 40, 46, 5), GREEN], [seg(29, 36, 40, 47, 5), GREEN], [seg(51, 36, 40, 47, 5), GREEN],
    [seg(24, 56, 56, 56, 5), GREEN],
  ]),
  'command/share_wx.png': () => draw(80, 80, [
    [circle(40, 40, 39), WX],
    [(x, y) => Math.hypot((x - 33) / 1.2, y - 34) * 1.2 - 15, WHITE],
    [(x, y) => Math.hypot((x - 49) / 1.15, y - 46) * 1.15 - 12, alpha(WHITE, 235)],
    [circle(28, 32, 2.2), WX], [circle(38, 32, 2.2), WX],
  ]),
  'command/share_wxLine.png': () => draw(80, 80, [
    [circle(40, 40, 39), WHITE],
    [ring(40, 40, 20, 7), hex('#F2B84B')], [(x, y) => (Math.atan2(y - 40, x - 40) > 0 && Math.atan2(y - 40, x - 40) < 1.6 ? ring(40, 40, 20, 7)(x, y) : 99), WX],
    [(x, y) => (Math.atan2(y - 40, x - 40) < -1.6 ? ring(40, 40, 20, 7)(x, y) : 99), ALI],
  ]),
};
/**
 * Same form as the table above, but the keys are paths under devserver/public. The three triangles
 * start 5 units apart and are 7 wide at the top, so neighbours overlap by 2.
 */
const served = {
  'unionpay/unionpay.png': () => icon([
    [rrect(0, 0, 22, 22, 5), WHITE],
    [tri(3, 5, 10, 5, 6, 17), hex('#E21836')], [tri(8, 5, 15, 5, 11, 17), hex('#00447C')], [tri(13, 5, 20, 5, 16, 17), hex('#007B84')],
  ]),
};

for (const [dir, set] of [[path.join(ROOT, 'assets'), app], [path.join(ROOT, 'devserver', 'public'), served]]) {
  for (const [name, data] of Object.entries(set)) {
    const file = path.join(dir, name);
    // This test comes before data() is called, so an existing picture costs no drawing. It also
    // means that an edit to a picture's layers shows only after the old file has been deleted.
    if (existsSync(file)) continue;
    // With recursive set, missing parent folders are created and an existing folder is no error,
    // so a new key may name a new subfolder.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, data());
  }
}
