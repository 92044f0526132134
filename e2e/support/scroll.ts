// Lists draw only the rows near their viewport, as on phones: a row further down exists in the
// page once the list has been scrolled to it.
import type { Locator, Page } from 'playwright-core';

async function wheelOver(page: Page, list: Locator, dy: number): Promise<void> {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(60);
}

/** Scrolls `list` down 400 px at a time until `row` is in the page. */
export async function scrollTo(page: Page, list: Locator, row: Locator, steps = 15): Promise<void> {
  for (let i = 0; i < steps && (await row.count()) === 0; i++) await wheelOver(page, list, 400);
  await row.first().waitFor();
}

/** The test ids starting with `prefix` that `list` draws from its top to its end, in order. */
export async function idsThrough(page: Page, list: Locator, prefix: string, steps = 15): Promise<string[]> {
  const seen: string[] = [];
  let still = 0;
  for (let i = 0; i < steps && still < 2; i++) {
    const ids = await list.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    const fresh = ids.filter((id) => !seen.includes(id));
    seen.push(...fresh);
    still = fresh.length === 0 ? still + 1 : 0;
    await wheelOver(page, list, 400);
  }
  return seen;
}
