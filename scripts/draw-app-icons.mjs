// Draws the app's icon, its Android adaptive layers, the notification icon, the favicon and the
// start picture as PNG files.
// Run: node scripts/draw-app-icons.mjs (writes under assets/app/, skips files that exist).
import path from 'node:path';
import { all, circle, draw, hex, mix, ring, seg, writeNew } from './picture-kit.mjs';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

const WHITE = [255, 255, 255], TEAL = hex('#007E6D'), DEEP = hex('#005A4E');

// A leaf in a ring: the ring of radius r around (cx, cy), the leaf a lens leaning to the upper
// right with a vein and a short stem. Coordinates scale with r.
function mark(cx, cy, r, { ink, vein, leaf = ink }) {
  const k = r / 100;
  // The lens is where two discs overlap; their centres sit across the leaf's long axis.
  const d = 62 * k, rr = 88 * k;
  const ux = Math.SQRT1_2, uy = Math.SQRT1_2; // across the axis (axis runs lower-left to upper-right)
  const lens = (x, y) => Math.max(circle(cx - ux * d, cy - uy * d, rr)(x, y), circle(cx + ux * d, cy + uy * d, rr)(x, y));
  return [
    [ring(cx, cy, r, 12 * k), ink],
    [lens, leaf],
    [seg(cx - 38 * k, cy + 38 * k, cx + 40 * k, cy - 40 * k, 7 * k), vein],
    [seg(cx - 4 * k, cy + 4 * k, cx + 20 * k, cy + 0 * k, 5 * k), vein],
    [seg(cx - 20 * k, cy + 20 * k, cx - 20 * k, cy - 4 * k, 5 * k), vein],
    [seg(cx - 44 * k, cy + 44 * k, cx - 62 * k, cy + 62 * k, 8 * k), ink],
  ];
}

const gradient = (size) => (x, y) => mix(TEAL, DEEP, (x + y) / (2 * size));
const transparent = [0, 0, 0, 0];

const pictures = {
  // iOS takes an opaque square and rounds its corners itself.
  'icon.png': draw(1024, 1024, [[all, gradient(1024)], ...mark(512, 512, 330, { ink: WHITE, leaf: WHITE, vein: TEAL })]),
  // Adaptive icon: the launcher crops to its own shape and keeps the middle 66% safe.
  'adaptive-background.png': draw(1024, 1024, [[all, gradient(1024)]]),
  'adaptive-foreground.png': draw(1024, 1024, [...mark(512, 512, 250, { ink: WHITE, leaf: WHITE, vein: TEAL })]),
  'adaptive-monochrome.png': draw(1024, 1024, [...mark(512, 512, 250, { ink: WHITE, leaf: WHITE, vein: transparent })]),
  // Android draws the status-bar icon from its alpha only.
  'notification-icon.png': draw(96, 96, [...mark(48, 48, 40, { ink: WHITE, leaf: WHITE, vein: transparent })]),
  'favicon.png': draw(48, 48, [[circle(24, 24, 24), TEAL], ...mark(24, 24, 18, { ink: WHITE, leaf: WHITE, vein: TEAL })]),
  // The start picture, centred on white by the splash screen.
  'splash.png': draw(600, 600, [...mark(300, 300, 260, { ink: TEAL, leaf: TEAL, vein: WHITE })]),
};

writeNew(path.join(ROOT, 'assets/app'), pictures);
