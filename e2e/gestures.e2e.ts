// Drags on the specification sheet and zooming in the picture viewer, by mouse and by touch.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();
const ME = '10086002';
const tid = (page: Page, id: string) => page.getByTestId(id);

interface Opened {
  page: Page;
  errors: string[];
  cdp: CDPSession;
}

/** A page of a touch-capable phone browser, logged in, at `path`. */
async function openPage(path: string, { height = 690 } = {}): Promise<Opened> {
  const storage = await loginStorage(h, ME, { customerType: 'JX' });
  const context = await h.browser.newContext({ viewport: { width: 360, height }, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}${path}`);
  return { page, errors, cdp: await context.newCDPSession(page) };
}

// No sleeps: a gesture's pace is set by its events' own times, and each move waits until the page
// has drawn it; after a gesture the checks wait for what they look for, or for the motion to end.

/** Resolves once the page has drawn its next frame. */
const frame = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/** `read()` once it has shown the same value for `frames` drawn frames in a row (the motion is over). */
async function settled<T>(page: Page, read: () => Promise<T>, frames = 6, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  let last = await read();
  for (let same = 0; same < frames; ) {
    assert.ok(Date.now() < end, `still moving after ${timeout} ms: ${JSON.stringify(last)}`);
    await frame(page);
    const now = await read();
    same = JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0;
    last = now;
  }
  return last;
}

/** `read()` once `ok` holds for it, looked at each frame. */
async function until<T>(page: Page, read: () => Promise<T>, ok: (v: T) => boolean, what: string, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  let v = await read();
  while (!ok(v)) {
    assert.ok(Date.now() < end, `${what}: ${JSON.stringify(v)}`);
    await frame(page);
    v = await read();
  }
  return v;
}

async function openSheet(o: { height?: number } = {}): Promise<Opened & { rest: number }> {
  const opened = await openPage('/goodsDetail?id=118', o);
  await tid(opened.page, 'goods-select-sku').click({ timeout: 20000 });
  await tid(opened.page, 'sku-sheet').waitFor();
  // the sheet has slid up and stopped
  return { ...opened, rest: await settled(opened.page, () => sheetY(opened.page)) };
}

const sheetY = async (page: Page) => (await tid(page, 'sku-sheet').boundingBox())?.y ?? NaN;

/** The sheet back at its resting place and still there. */
async function atRest(page: Page, rest: number) {
  await until(page, () => sheetY(page), (y) => Math.abs(y - rest) < 0.5, 'the sheet goes back to rest');
  return settled(page, () => sheetY(page));
}

/**
 * A mouse drag by (`dx`, `dy`) in `steps` moves `gap` ms apart, held still `pause` ms before
 * letting go (a slow release). The times are the events' own, as in mouseFlick.
 */
async function mouseDrag(
  page: Page,
  cdp: CDPSession,
  x: number,
  y: number,
  dy: number,
  { dx = 0, steps = 10, gap = 16, pause = 200, hold = async () => {} } = {},
) {
  const t0 = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', px: number, py: number, ms: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type, x: px, y: py, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1,
      timestamp: t0 + ms / 1000,
    });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: t0 });
  await send('mousePressed', x, y, 0);
  for (let i = 1; i <= steps; i++) {
    await send('mouseMoved', x + (dx * i) / steps, y + (dy * i) / steps, i * gap);
    await frame(page);
  }
  await hold();
  await send('mouseReleased', x + dx, y + dy, steps * gap + pause);
}

/**
 * A quick mouse flick whose events carry their own times, so its speed doesn't depend on how
 * fast a loaded machine delivers them.
 */
async function mouseFlick(cdp: CDPSession, x: number, y: number, dy: number, { steps = 3, stepMs = 16 } = {}) {
  const t0 = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', py: number, i: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type, x, y: py, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1,
      timestamp: t0 + (i * stepMs) / 1000,
    });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: t0 });
  await send('mousePressed', y, 0);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', y + (dy * i) / steps, i);
  await send('mouseReleased', y + dy, steps);
}

/** Samples the sheet's top each frame after a release, until it has stopped moving. */
async function track(page: Page): Promise<number[]> {
  const seen: number[] = [];
  await settled(page, async () => {
    const y = await sheetY(page);
    seen.push(y);
    return y;
  });
  return seen;
}

type TouchPoint = { x: number; y: number; id?: number };
/** One touch event, at `at` seconds on the events' own clock when given. */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[], at?: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints, ...(at === undefined ? {} : { timestamp: at }) });

/** A touch drag of `dy` in `steps` moves 16 ms apart (by the events' clock), each drawn before the next. */
async function touchDrag(page: Page, cdp: CDPSession, x: number, y: number, dy: number, steps = 12) {
  const t0 = Date.now() / 1000;
  await touch(cdp, 'touchStart', [{ x, y }], t0);
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', [{ x, y: y + (dy * i) / steps }], t0 + (i * 16) / 1000);
    await frame(page);
  }
  await touch(cdp, 'touchEnd', [], t0 + (steps * 16) / 1000);
}

test('a short drag on the sheet springs back; a long one or a fling down closes it', async () => {
  const { page, errors, cdp, rest } = await openSheet();
  const header = rest + 90; // on the price bar
  // Short and slow: the sheet follows the finger, then goes back to rest and never above it.
  await mouseDrag(page, cdp, 180, header, 80, {
    hold: async () => {
      const y = await sheetY(page);
      assert.ok(y > rest + 50, `the sheet follows the finger (${y} vs ${rest})`);
      await shot(page, 'gestures-sheet-dragged');
    },
  });
  const back = await track(page);
  assert.ok(Math.min(...back) >= rest - 0.5, `never above its resting place: ${Math.min(...back)} < ${rest}`);
  assert.ok(Math.abs(back[back.length - 1] - rest) < 0.5, 'back at rest');
  assert.equal(await tid(page, 'sku-sheet').count(), 1, 'a short drag keeps the sheet');

  // A drag that starts on a chip moves the sheet but does not choose the chip.
  const chip = (await tid(page, 'sku-sheet').getByText('14日装').boundingBox())!;
  await mouseDrag(page, cdp, chip.x + chip.width / 2, chip.y + chip.height / 2, 60, {
    hold: async () => assert.ok((await sheetY(page)) > rest + 30, 'the drag on the chip moves the sheet'),
  });
  await atRest(page, rest);
  assert.equal(await tid(page, 'sku-chip-focus').textContent(), '7日装');

  // An upward drag leaves it where it is.
  await mouseDrag(page, cdp, 180, header, -120, {
    hold: async () => assert.ok(Math.abs((await sheetY(page)) - rest) < 0.5, 'an upward drag does not lift the sheet'),
  });
  assert.ok(Math.abs((await settled(page, () => sheetY(page))) - rest) < 0.5, 'nor does its release');

  // A drag that starts on the picture pulls too (the browser's own image drag is kept out).
  await mouseDrag(page, cdp, 60, rest + 45, 260);
  await tid(page, 'sku-sheet').waitFor({ state: 'detached', timeout: 3000 });

  // A quick short flick down closes it too.
  await tid(page, 'goods-select-sku').click();
  await tid(page, 'sku-sheet').waitFor();
  await atRest(page, rest);
  await mouseFlick(cdp, 180, header, 70);
  await tid(page, 'sku-sheet').waitFor({ state: 'detached', timeout: 3000 });
  // The page under it is usable again.
  await tid(page, 'goods-select-sku').click();
  await tid(page, 'sku-sheet').waitFor();
  await shot(page, 'gestures-sheet-reopened');
  assert.deepEqual(errors, []);
});

test('a touch swipe down closes the sheet; a short touch drag does not', async () => {
  const { page, errors, cdp, rest } = await openSheet();
  await touchDrag(page, cdp, 180, rest + 200, 60);
  assert.ok(Math.abs((await atRest(page, rest)) - rest) < 0.5);
  assert.equal(await tid(page, 'sku-sheet').count(), 1);
  // Starting on a chip: the swipe pulls the sheet and the chip is not chosen.
  const chip = (await tid(page, 'sku-sheet').getByText('14日装').boundingBox())!;
  await touchDrag(page, cdp, chip.x + chip.width / 2, chip.y + chip.height / 2, 300);
  await tid(page, 'sku-sheet').waitFor({ state: 'detached', timeout: 3000 });
  await tid(page, 'goods-sku-card').getByText('QV-118-1').waitFor({ timeout: 3000 });
  assert.deepEqual(errors, []);
});

test('on a short screen the sheet fits it and its content scrolls; only at the top does a drag pull it', async () => {
  const { page, errors, cdp, rest } = await openSheet({ height: 360 });
  const box = (await tid(page, 'sku-sheet').boundingBox())!;
  assert.equal(Math.round(box.height), 360, 'the sheet is no taller than the screen');
  assert.equal(Math.round(rest), 0);
  await shot(page, 'gestures-sheet-short-screen');
  const scroller = tid(page, 'sku-sheet-scroll');
  await page.mouse.move(180, 200);
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
  await page.mouse.wheel(0, 200);
  const scrolled = await until(page, scrollTop, (t) => t > 0, 'the content scrolls');
  assert.ok(scrolled > 0, 'the content scrolls');
  await settled(page, scrollTop);
  await tid(page, 'sku-add').waitFor();
  await mouseDrag(page, cdp, 180, 150, 180);
  assert.ok(Math.abs((await settled(page, () => sheetY(page))) - rest) < 0.5);
  assert.equal(await tid(page, 'sku-sheet').count(), 1, 'a drag with the content scrolled down does not close the sheet');
  await page.mouse.wheel(0, -400);
  assert.equal(await until(page, scrollTop, (t) => t === 0, 'the content scrolls back'), 0);
  await mouseDrag(page, cdp, 180, 150, 180);
  await tid(page, 'sku-sheet').waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(errors, []);
});

test('by touch on a short screen: an upward swipe scrolls the content, a downward one scrolls it back, then pulls', async () => {
  const { page, errors, cdp, rest } = await openSheet({ height: 360 });
  const scroller = tid(page, 'sku-sheet-scroll');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
  await touchDrag(page, cdp, 300, 250, -120);
  const scrolled = await settled(page, scrollTop);
  assert.ok(scrolled > 0, 'the browser scrolls the content');
  await touchDrag(page, cdp, 300, 120, 120);
  assert.equal(await until(page, scrollTop, (t) => t === 0, 'the downward swipe scrolls the content back'), 0);
  assert.ok(Math.abs((await settled(page, () => sheetY(page))) - rest) < 0.5);
  assert.equal(await tid(page, 'sku-sheet').count(), 1, 'scrolling back does not pull the sheet');
  assert.equal(await scrollTop(), 0, 'the downward swipe scrolled the content back');
  await touchDrag(page, cdp, 300, 120, 200);
  await tid(page, 'sku-sheet').waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(errors, []);
});

// The picture viewer of the development dialog page: five pictures, opened on the third.
async function openViewer(): Promise<Opened> {
  const opened = await openPage('/devDialogs');
  await opened.page.getByText('对话框与组件').first().waitFor({ timeout: 30000 });
  await tid(opened.page, 'dev-open-图片预览').click();
  await opened.page.getByText('3/5').waitFor();
  // the gallery has scrolled to the third picture and stopped
  await settled(opened.page, async () => [await pagerLeft(opened.page), await shownOf(opened.page)]);
  return opened;
}

interface Shown {
  scale: number;
  x: number;
  y: number;
}
/** The zoom of the picture on page `i` as drawn. */
async function shownOf(page: Page, i = 2): Promise<Shown> {
  const t = await page.evaluate((n) => {
    const el = document.querySelectorAll('[data-testid="preview-page"]')[n]?.firstElementChild as HTMLElement | undefined;
    return el?.style.transform ?? '';
  }, i);
  const num = (re: RegExp) => Number(re.exec(t)?.[1] ?? NaN);
  return { scale: num(/scale\(([-\d.]+)\)/), x: num(/translateX\(([-\d.]+)px\)/), y: num(/translateY\(([-\d.]+)px\)/) };
}
const pagerLeft = (page: Page) => tid(page, 'preview-pager').evaluate((el) => el.scrollLeft);

test('the viewer zooms by ctrl + wheel and double click, pans while zoomed, and a click still closes it', async () => {
  const { page, errors, cdp } = await openViewer();
  assert.deepEqual(await shownOf(page), { scale: 1, x: 0, y: 0 });
  const shown = () => shownOf(page);
  // ctrl + wheel (a desktop trackpad pinch) zooms about the pointer, not the browser page.
  await page.mouse.move(100, 300);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -150);
  await page.keyboard.up('Control');
  await until(page, shown, (v) => v.scale > 1.5, 'zoomed by the wheel');
  const wheeled = await settled(page, shown);
  assert.ok(wheeled.scale > 1.5, `zoomed by the wheel: ${wheeled.scale}`);
  assert.ok(wheeled.x > 0 && wheeled.y > 0, 'the point under the pointer (left of and above the centre) stays put');
  assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1, 'the browser page itself is not zoomed');
  await tid(page, 'preview-zoomed').waitFor();
  await shot(page, 'gestures-preview-wheel');

  // Double click: back to fitted, then zoomed in about the click.
  await page.mouse.dblclick(180, 300);
  await until(page, shown, (v) => v.scale === 1, 'fitted again');
  assert.deepEqual(await settled(page, shown), { scale: 1, x: 0, y: 0 });
  await page.mouse.dblclick(180, 300);
  await until(page, shown, (v) => v.scale > 1, 'zoomed about the click');
  const tapped = await settled(page, shown);
  assert.equal(tapped.scale, 2.5);
  assert.equal(await page.getByText('3/5').count(), 1, 'a double click does not close the viewer');

  // A mouse drag pans the zoomed picture (and does not close it).
  await mouseDrag(page, cdp, 180, 300, -40, { dx: -80 });
  const panned = await settled(page, shown);
  assert.equal(panned.scale, 2.5);
  assert.ok(panned.x < tapped.x - 40 && panned.y < tapped.y - 20, `the drag moved the picture: ${JSON.stringify(panned)}`);
  assert.equal(await page.getByText('3/5').count(), 1);
  await shot(page, 'gestures-preview-panned');

  // The square picture's own edge stops a long drag: no black band is pulled into view.
  await mouseDrag(page, cdp, 180, 200, 400);
  assert.equal((await settled(page, shown)).y, (360 * 2.5 - 690) / 2);

  // A single click closes it, zoomed or not.
  await page.mouse.click(180, 300);
  await page.getByText('3/5').waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(errors, []);
});

test('a two-finger pinch zooms the picture; paging waits until it is fitted again', async () => {
  const { page, errors, cdp } = await openViewer();
  const left = await pagerLeft(page);
  const spread = (d: number) => [
    { x: 180 - d, y: 345, id: 1 },
    { x: 180 + d, y: 345, id: 2 },
  ];
  const shown = () => shownOf(page);
  const t0 = Date.now() / 1000;
  await touch(cdp, 'touchStart', spread(20), t0);
  let n = 0;
  for (let d = 25; d <= 90; d += 5) {
    n += 1;
    await touch(cdp, 'touchMove', spread(d), t0 + (n * 16) / 1000);
    await frame(page);
  }
  await touch(cdp, 'touchEnd', [], t0 + (n * 16) / 1000);
  const pinched = await settled(page, shown);
  assert.ok(pinched.scale > 1.8, `pinched to ${pinched.scale}`);
  await tid(page, 'preview-zoomed').waitFor();
  await shot(page, 'gestures-preview-pinched');

  // Zoomed: a sideways swipe moves the picture, not the gallery.
  const swipe = async (dx: number) => {
    const s0 = Date.now() / 1000;
    await touch(cdp, 'touchStart', [{ x: 250, y: 400 }], s0);
    for (let i = 1; i <= 12; i++) {
      await touch(cdp, 'touchMove', [{ x: 250 + (dx * i) / 12, y: 400 }], s0 + (i * 16) / 1000);
      await frame(page);
    }
    await touch(cdp, 'touchEnd', [], s0 + (12 * 16) / 1000);
    // the picture (or the gallery) has come to a stop
    await settled(page, async () => [await pagerLeft(page), await shown()]);
  };
  await swipe(-150);
  assert.equal(await pagerLeft(page), left, 'no page turn while zoomed');
  assert.ok((await shownOf(page)).x < pinched.x - 50, 'the swipe panned the picture');
  assert.equal(await page.getByText('3/5').count(), 1);

  // Two quick taps fit it again; then the same swipe turns the page.
  for (let i = 0; i < 2; i++) {
    await touch(cdp, 'touchStart', [{ x: 180, y: 345 }]);
    await touch(cdp, 'touchEnd', []);
    await frame(page);
  }
  await until(page, shown, (v) => v.scale === 1, 'fitted by the double tap');
  assert.deepEqual(await settled(page, shown), { scale: 1, x: 0, y: 0 });
  await swipe(-200);
  await page.getByText('4/5').waitFor({ timeout: 3000 });
  assert.deepEqual(errors, []);
});
