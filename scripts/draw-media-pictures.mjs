// Draws the stand-in pictures of the upload fields and players, and the sample documents the
// development back end recognises. Run: node scripts/draw-media-pictures.mjs (skips existing files).
import path from 'node:path';
import { circle, draw, rect, ring, seg, tri, writeNew } from './picture-kit.mjs';

/**
 * Climbs from scripts/ to the repository root, which lets the keys below name both assets/ and
 * devserver/ paths.
 */
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * This palette belongs to this script alone: its grey and green are not the values the list and
 * order scripts use under the same names.
 */
const GREY = [200, 202, 206];
const DARK = [36, 38, 38];
const WHITE = [255, 255, 255];
const GREEN = [0, 168, 98];

/**
 * Builds the ground and broken border of an upload box as a list of layers. Callers spread it
 * first and add their glyph after it, so the glyph ends up on top.
 */
function dashed(w, h, c) {
  // The ground must come first or it would hide the dashes. The default image and default video
  // pictures repeat this same 246 grey for the details inside their glyphs, which makes them look
  // cut out; change the shade in all of these places together.
  const layers = [[rect(0, 0, w, h), [246, 246, 246]]];
  // Each pass adds one dash of 5 and leaves a gap of 5 on all four sides. With w = 160, i runs
  // from 0 to 150, giving 16 dashes a side, the last from 150 to 155. One counter bounded by the
  // width also walks the vertical sides, so the box is expected to be square, as it is for the
  // callers here.
  for (let i = 0; i < w; i += 10) {
    // Top and bottom edges, 2 thick and kept inside the canvas.
    layers.push([rect(i, 0, i + 5, 2), c], [rect(i, h - 2, i + 5, h), c]);
    // Left and right edges, the same dash with x and y swapped.
    layers.push([rect(0, i, 2, i + 5), c], [rect(w - 2, i, w, i + 5), c]);
  }
  return layers;
}

/**
 * A fourth colour number is an opacity, as in the delete button's black disc at 150, which lets
 * the photo beneath show through; three numbers paint solid. The sample documents near the end are
 * matched by content, so moving a bar or changing a colour there alters their bytes and has to be
 * matched in the development back end. The good and the bad identity card share a layout but
 * differ in ground, bars and the colour of the bottom strip, which keeps their bytes distinct.
 */
const pictures = {
  'assets/command/delete.png': draw(48, 48, [[circle(24, 24, 22), [0, 0, 0, 150]], [seg(16, 16, 32, 32, 4), WHITE], [seg(32, 16, 16, 32, 4), WHITE]]),
  'assets/command/upload.png': draw(160, 160, [...dashed(160, 160, GREY), [seg(80, 56, 80, 104, 6), GREY], [seg(56, 80, 104, 80, 6), GREY]]),
  'assets/command/upload_video.png': draw(160, 160, [...dashed(160, 160, GREY), [rect(48, 60, 96, 100), GREY], [tri(98, 80, 116, 66, 116, 94), GREY]]),
  'assets/afterSales/default_image.png': draw(160, 160, [...dashed(160, 160, GREY), [rect(50, 58, 110, 102), GREY], [tri(56, 98, 76, 72, 94, 98), [246, 246, 246]], [circle(96, 70, 6), [246, 246, 246]]]),
  'assets/afterSales/default_video.png': draw(160, 160, [...dashed(160, 160, GREY), [circle(80, 80, 26), GREY], [tri(72, 66, 72, 94, 94, 80), [246, 246, 246]]]),
  'assets/afterSales/delete_icon.png': draw(40, 40, [[circle(20, 20, 19), [255, 39, 39]], [seg(13, 13, 27, 27, 3.5), WHITE], [seg(27, 13, 13, 27, 3.5), WHITE]]),
  'assets/home/play.png': draw(80, 80, [[circle(40, 40, 36), [0, 0, 0, 110]], [ring(40, 40, 36, 3), WHITE], [tri(32, 24, 32, 56, 58, 40), WHITE]]),
  'assets/my/logo_default.png': draw(64, 64, [[circle(32, 32, 32), [226, 228, 232]], [circle(32, 25, 11), WHITE], [circle(32, 62, 22), WHITE]]),
  'assets/player/download.png': draw(40, 40, [[seg(20, 6, 20, 26, 3.5), WHITE], [seg(11, 18, 20, 27, 3.5), WHITE], [seg(29, 18, 20, 27, 3.5), WHITE], [seg(8, 33, 32, 33, 3.5), WHITE]]),
  'assets/player/play.png': draw(40, 40, [[tri(12, 7, 12, 33, 33, 20), WHITE]]),
  'assets/player/pause.png': draw(40, 40, [[rect(10, 8, 16, 32), WHITE], [rect(24, 8, 30, 32), WHITE]]),
  'assets/player/volume.png': draw(40, 40, [[rect(6, 15, 13, 25), WHITE], [tri(11, 20, 22, 8, 22, 32), WHITE], [seg(27, 15, 29, 20, 2.5), WHITE], [seg(29, 20, 27, 25, 2.5), WHITE], [seg(31, 10, 35, 20, 2.5), WHITE], [seg(35, 20, 31, 30, 2.5), WHITE]]),
  'assets/player/mute.png': draw(40, 40, [[rect(6, 15, 13, 25), WHITE], [tri(11, 20, 22, 8, 22, 32), WHITE], [seg(26, 14, 36, 26, 2.5), WHITE], [seg(36, 14, 26, 26, 2.5), WHITE]]),
  'assets/player/fullscreen.png': draw(40, 40, [[seg(6, 6, 16, 6, 3), WHITE], [seg(6, 6, 6, 16, 3), WHITE], [seg(34, 6, 24, 6, 3), WHITE], [seg(34, 6, 34, 16, 3), WHITE], [seg(6, 34, 16, 34, 3), WHITE], [seg(6, 34, 6, 24, 3), WHITE], [seg(34, 34, 24, 34, 3), WHITE], [seg(34, 34, 34, 24, 3), WHITE]]),
  'assets/player/fullscreen_exit.png': draw(40, 40, [[seg(6, 14, 14, 14, 3), WHITE], [seg(14, 6, 14, 14, 3), WHITE], [seg(26, 14, 34, 14, 3), WHITE], [seg(26, 6, 26, 14, 3), WHITE], [seg(6, 26, 14, 26, 3), WHITE], [seg(14, 34, 14, 26, 3), WHITE], [seg(26, 26, 34, 26, 3), WHITE], [seg(26, 34, 26, 26, 3), WHITE]]),
  'assets/player/subtitles.png': draw(40, 40, [[seg(5, 9, 35, 9, 2.5), WHITE], [seg(35, 9, 35, 31, 2.5), WHITE], [seg(35, 31, 5, 31, 2.5), WHITE], [seg(5, 31, 5, 9, 2.5), WHITE], [seg(11, 23, 18, 23, 2.5), WHITE], [seg(21, 23, 29, 23, 2.5), WHITE], [seg(11, 17, 24, 17, 2.5), WHITE]]),
  // Sample documents the development back end recognises (by their bytes).
  'devserver/public/media/idcard-sample.png': draw(320, 200, [[rect(0, 0, 320, 200), [232, 240, 250]], [rect(16, 30, 90, 120), [190, 200, 214]], [rect(110, 40, 290, 52), DARK], [rect(110, 70, 260, 80), DARK], [rect(110, 98, 300, 108), DARK], [rect(40, 160, 290, 172), GREEN]]),
  'devserver/public/media/idcard-bad.png': draw(320, 200, [[rect(0, 0, 320, 200), [250, 236, 232]], [rect(16, 30, 90, 120), [214, 196, 190]], [rect(110, 40, 290, 52), DARK], [rect(110, 70, 200, 80), DARK], [rect(40, 160, 290, 172), [255, 39, 39]]]),
  'devserver/public/media/licence-sample.png': draw(240, 320, [[rect(0, 0, 240, 320), [252, 248, 236]], [ring(120, 60, 26, 4), [200, 40, 40]], [rect(30, 110, 210, 120), DARK], [rect(30, 140, 190, 150), DARK], [rect(30, 170, 200, 180), DARK], [rect(30, 200, 160, 210), DARK], [circle(180, 270, 22), [200, 40, 40, 160]]]),
  'devserver/public/media/photo-a.png': draw(300, 300, [[rect(0, 0, 300, 300), [150, 210, 190]], [circle(150, 130, 60), [255, 220, 120]], [tri(0, 300, 120, 170, 240, 300), [60, 140, 110]]]),
  'devserver/public/media/photo-b.png': draw(300, 300, [[rect(0, 0, 300, 300), [180, 200, 240]], [rect(60, 60, 240, 240), [90, 110, 180]], [circle(150, 150, 40), WHITE]]),
};

// The root here is the repository itself and not assets/, since the keys carry their full relative
// path. Files already on disk stay as they are, so a changed sample takes effect only once its old
// file is deleted.
writeNew(ROOT, pictures);
