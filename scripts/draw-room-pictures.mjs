// Draws the stand-in pictures of the live room: hearts, the chat bar's buttons, the gift toast's
// count, the administrator's actions and the reward cards' headers.
// Run: node scripts/draw-room-pictures.mjs (skips files that exist).
import path from 'node:path';
import { circle, draw, hex, rect, ring, round, seg, tri, union, vgrad, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const WHITE = [255, 255, 255];
const heart = union(circle(28, 30, 16), circle(52, 30, 16), tri(13, 37, 67, 37, 40, 70));
const GREY = hex('#666666');
const RED = hex('#E84A5F');

writeNew(path.join(ROOT, 'assets'), {
  'command/xxx0.png': draw(80, 80, [[heart, hex('#FF5A79')]]),
  'command/xxx1.png': draw(80, 80, [[heart, hex('#FF9A3C')]]),
  'command/xxx2.png': draw(80, 80, [[heart, hex('#7C6CFF')]]),
  'command/xxx3.png': draw(80, 80, [[heart, hex('#2EC4B6')]]),
  'command/icon_dz_s.png': draw(60, 60, [[ring(30, 30, 26, 3), GREY], [union(circle(23, 27, 7), circle(37, 27, 7), tri(16, 30, 44, 30, 30, 45)), RED]]),
  'command/live_gift.png': draw(60, 60, [[round(10, 24, 50, 54, 4), hex('#F0A020')], [rect(6, 16, 54, 26), hex('#F0A020')], [rect(27, 16, 33, 54), RED]]),
  'command/edit.png': draw(30, 30, [[seg(7, 23, 23, 7, 3), hex('#999999')], [seg(4, 26, 12, 26, 2), hex('#999999')]]),
  'command/金币.png': draw(40, 40, [[circle(20, 20, 18), hex('#FFC93C')], [ring(20, 20, 11, 3), hex('#E0A000')]]),
  'command/礼物数量.png': draw(40, 40, [[seg(8, 12, 18, 28, 4), hex('#FFD54A')], [seg(18, 12, 8, 28, 4), hex('#FFD54A')], [seg(28, 10, 28, 30, 4), hex('#FFD54A')], [seg(24, 14, 28, 10, 4), hex('#FFD54A')]]),
  'command/禁止.png': draw(30, 30, [[ring(15, 15, 12, 3), RED], [seg(7, 23, 23, 7, 3), RED]]),
  'command/禁止1.png': draw(30, 30, [[ring(15, 15, 12, 3), hex('#999999')], [seg(7, 23, 23, 7, 3), hex('#999999')]]),
  'command/踢人.png': draw(30, 30, [[circle(12, 9, 6), RED], [round(3, 16, 21, 28, 4), RED], [seg(21, 12, 28, 19, 3), RED], [seg(28, 12, 21, 19, 3), RED]]),
  // Served as pictures whatever their name says; the names are the ones the room asks for.
  'about/login_free.jpg': draw(400, 240, [[rect(0, 0, 400, 240), vgrad(hex('#FFE3B0'), hex('#FF8A5B'), 240)], [circle(200, 110, 60), hex('#FFC93C')], [ring(200, 110, 40, 8), hex('#E0A000')], [seg(200, 90, 200, 130, 10), WHITE]]),
  'about/watch_15.jpg': draw(400, 240, [[rect(0, 0, 400, 240), vgrad(hex('#C9F2E1'), hex('#2E9B7A'), 240)], [ring(200, 115, 60, 10), WHITE], [seg(200, 115, 200, 75, 8), WHITE], [seg(200, 115, 230, 130, 8), WHITE]]),
});
