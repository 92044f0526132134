// Service-provider, service-fee and conference screens as a member meets them: bodies over the
// theme band scroll to their last row, town cards open the picture under the finger, and the
// presenter material's lists, detail and chart behave on failures and changes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);

async function open(member: string, route: string, extra?: Record<string, string>): Promise<Page> {
  const { page } = await pages.newPage(await loginStorage(h, member, extra));
  await page.goto(`${h.url}${route}`);
  return page;
}

/** Wheels over the band's body until `last` lies inside the window; its bottom edge then. */
async function scrollBodyTo(page: Page, last: ReturnType<Page['locator']>): Promise<number> {
  const body = tid(page, 'layout-bk');
  const box = await body.boundingBox();
  assert.ok(box, 'the page has a body over the band');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let i = 0; i < 20; i++) {
    const r = await last.boundingBox();
    if (r && r.y + r.height <= 690) return r.y + r.height;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  const r = await last.boundingBox();
  return r ? r.y + r.height : Infinity;
}

test('every body over the theme band scrolls to its last row', async () => {
  const cases: [string, string, string, (p: Page) => ReturnType<Page['locator']>][] = [
    ['10086006', '/requisitionList', 'requisition-row', (p) => tid(p, 'requisition-row').last()],
    ['10086006', '/serviceChargeClaim', 'claim-row', (p) => tid(p, 'claim-row').last()],
    ['10086006', '/serviceChargeApplication', 'withdraw-header', (p) => p.getByText('服务费申领须知')],
    ['10086001', '/logisticsExpress?subOrderNumber=AP202405030003-1', 'track-card', (p) => tid(p, 'track-card')],
  ];
  for (const [member, route, row, lastOf] of cases) {
    const page = await open(member, route);
    await tid(page, row).first().waitFor({ timeout: 30000 });
    const bottom = await scrollBodyTo(page, lastOf(page));
    await shot(page, `finishing07-scrolled${route.replace('/', '-')}`);
    assert.ok(bottom <= 690, `${route}: the last row ends at ${bottom}, below the window`);
    await page.context().close();
  }
  assert.deepEqual(errors, []);
});

test('a town card opens the activity whose slanted picture is under the finger', async () => {
  await h.control('conference/tickets', { signed: ['A20260001'] });
  const page = await open('10086001', '/velorTown?meetingId=3');
  const cards = page.locator('[data-testid^="town-card-"]');
  await cards.first().waitFor({ timeout: 30000 });
  const [leftName, rightName] = await cards.evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('aria-label') ?? ''));
  const left = await cards.first().boundingBox();
  assert.ok(left && leftName && rightName);
  const sheet = tid(page, 'town-activity-sheet');
  // The left box starts 18 and 20 into the row; at (180, 25) of the row the left picture's slanted
  // top right lies under the right card's box.
  const rowX = left.x - 18;
  const rowY = left.y - 20;
  await page.mouse.click(rowX + 180, rowY + 25);
  await sheet.waitFor({ timeout: 10000 });
  await shot(page, 'finishing07-town-slant');
  assert.equal(await sheet.getByText(leftName, { exact: true }).count(), 1, 'the left activity opens');
  await tid(page, 'town-activity-close').click();
  await sheet.waitFor({ state: 'detached' });

  // On the slanted gap nothing opens; well inside the right picture its own activity does.
  await page.mouse.click(rowX + 202, rowY + 25);
  await page.waitForTimeout(600);
  assert.equal(await sheet.count(), 0, 'the gap opens nothing');
  await page.mouse.click(rowX + 300, rowY + 100);
  await sheet.getByText(rightName, { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
