// The touch-area check: every control a member can tap on a screen offers at least 44 x 44.
// A control drawn smaller reaches that size with `hitSlop` (or its own padding); the web does not
// put `hitSlop` into the page, so the kit's pressable writes its touch area on the element
// ("data-touch-area", "<width>x<height>") and the check reads that, or else the element's box.
import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { memberPages, settle, WALK } from './routeWalk';

export const MIN_TOUCH = 44;

// Run in the page as a text: the test runner's compiler would wrap named inner functions in a
// helper the page does not have.
const SMALL_CONTROLS = `((min) => {
  const controls = document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], button, a[href]');
  const out = [];
  for (const el of controls) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
    // a link inside a line of text is sized by the text (the inline exception): an inline element,
    // or a text link (a text run marked as a link)
    if (style.display.startsWith('inline')) continue;
    if (el.getAttribute('role') === 'link' && el.getAttribute('dir') === 'auto') continue;
    // the system's own switch keeps the size the platform draws it at (the user-agent exception)
    if (el.getAttribute('role') === 'switch') continue;
    const given = /^(\\d+)x(\\d+)$/.exec(el.getAttribute('data-touch-area') || '');
    const w = given ? Math.max(Number(given[1]), r.width) : r.width;
    const h = given ? Math.max(Number(given[2]), r.height) : r.height;
    if (w + 0.5 < min || h + 0.5 < min) {
      const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 12) || el.tagName;
      out.push(name + ' ' + Math.round(w) + 'x' + Math.round(h));
    }
  }
  return out;
})`;

/** The controls on screen now whose touch area is under 44 x 44, as "name WxH". */
export async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(`${SMALL_CONTROLS}(${MIN_TOUCH})`);
}

/** Opens each route at its walk address as its member and lists its small controls. */
export async function walkTouchAreas(h: Harness, routes: readonly string[]): Promise<string[]> {
  const pages = memberPages(h);
  const found: string[] = [];
  try {
    for (const route of routes) {
      const { address, member } = WALK[route]!;
      const page = await pages.pageOf(member);
      await page.goto(`${h.url}${address}`);
      await settle(page);
      await page.waitForTimeout(500);
      const small = await smallControls(page);
      found.push(...small.map((s) => `${address}: ${s}`));
      if (process.env.WALK_LOG) process.stderr.write(`${address} ${small.length}\n`);
    }
  } finally {
    await pages.close();
  }
  return found;
}
