// Draws the stand-in invoices the development back end recognises. Each sample has a width of
// its own (600 + its place), which survives the app's JPEG re-encoding, so the back end knows it. Run: node scripts/draw-invoice-pictures.mjs (skips existing files).
import path from 'node:path';
import { all, dgrad, draw, rect, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const PAPER = [253, 250, 243];
const SAMPLES = {
  general: [43, 108, 176],
  special: [197, 48, 48],
  common: [47, 133, 90],
  paper: [116, 66, 16],
  unreadable: [74, 85, 104],
  refused: [107, 70, 193],
};

const invoice = (c, i) =>
  draw(600 + i, 380, [
    [rect(0, 0, 600 + i, 380), c],
    [rect(10, 10, 590 + i, 370), PAPER],
    [rect(200, 30, 400, 56), c],
    ...[0, 1, 2, 3, 4].map((k) => [rect(50, 100 + k * 48, 550 - i * 30 - k * 12, 108 + k * 48), c]),
  ]);

const pictures = {};
Object.entries(SAMPLES).forEach(([name, c], i) => {
  pictures[`devserver/public/media/invoice-${name}.png`] = invoice(c, i);
});
// the backdrop of the claim pages' headers
pictures['assets/my/bk.png'] = draw(750, 400, [[all, dgrad([232, 96, 64], [246, 160, 92], 750, 400)]]);
writeNew(ROOT, pictures);
