// Pulling a list down in the browser, with the mouse or a finger, as a member refreshes it.
import type { Page } from 'playwright-core';

export interface PullOptions {
  /** How far the pointer moves down, in CSS px (past both trigger distances by default). */
  distance?: number;
  steps?: number;
  via?: 'mouse' | 'touch';
  /** Keep holding at the end: the caller lets go with the returned function. */
  hold?: boolean;
}

/**
 * Drags the list `testId` down from near its top. The pull area is `<testId>-pull` when the list
 * has one (the list's own header then stays out of the way), else `testId` itself.
 */
export async function pullDown(page: Page, testId: string, options: PullOptions = {}): Promise<() => Promise<void>> {
  const { distance = 260, steps = 14, via = 'mouse', hold = false } = options;
  const area = page.locator(`[data-testid="${testId}-pull"], [data-testid="${testId}"]`).first();
  await area.waitFor();
  const box = await area.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // Upward drags (scrolling) start low in the area.
  const y = distance >= 0 ? box.y + Math.min(80, box.height / 4) : box.y + box.height * 0.8;
  const at = (i: number) => y + (distance * i) / steps;

  let release: () => Promise<void>;
  if (via === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, at(i));
    release = () => page.mouse.up();
  } else {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at(i) }] });
    }
    release = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    };
  }
  if (!hold) {
    await release();
    return async () => undefined;
  }
  return release;
}

/** The state the pull indicator of `testId` shows: idle, drag, armed, ready, processing, processed. */
export const pullState = (page: Page, testId: string) =>
  page.getByTestId(`${testId}-header`).first().getAttribute('aria-valuetext');
