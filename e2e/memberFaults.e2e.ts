// What a member meets on a 360-wide screen: a multi-line box that holds its text, an unreadable
// e-invoice that says so, swipe actions out of reach until opened, dialogs that keep the focus,
// writes of the after-sales detail locked until answered, the replies sheet saying its failures,
// the My tab's last entry clear of the service button and the conference bar's icons in sight.
import { afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { loginStorage } from './support/login';
import { memberStorage, JX, SR } from './support/routeWalk';

const PC = '10086001';
const h = harnessForFile();
// Pictures looked at by hand, kept out of the repository.
const LOOKED_AT = process.env.SHOTS_DIR ?? '';
let contexts: BrowserContext[] = [];
let errors: string[] = [];
beforeEach(() => {
  errors = [];
});
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

async function open(member: string, address: string, storage?: Record<string, string>): Promise<Page> {
  const seeded = storage ?? (member === SR || member === JX ? await memberStorage(h, member) : await loginStorage(h, member));
  const { page, context } = await h.newPage({ storage: seeded });
  contexts.push(context);
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}${address}`);
  return page;
}

const tid = (page: Page, id: string) => page.getByTestId(id);

async function keep(page: Page, name: string) {
  if (!LOOKED_AT) return;
  mkdirSync(LOOKED_AT, { recursive: true });
  await page.screenshot({ path: `${LOOKED_AT}/${name}.png` });
}

test('the after-sales description box holds a long text: the field scrolls inside it, clear of the picture row', async () => {
  await h.control('afterSales/auto', { on: false });
  const page = await open(PC, '/orderList');
  await tid(page, 'order-search-field').click();
  await page.keyboard.type('AP202406040104');
  await tid(page, 'order-search-search').click();
  await tid(page, 'order-info-AP202406040104').first().click();
  await tid(page, 'order-button-售后服务').click();
  await tid(page, 'select-check-0').click();
  await tid(page, 'select-next').click();
  await tid(page, 'apply-desc-0').click({ position: { x: 20, y: 10 } });
  for (let k = 1; k <= 8; k++) {
    await page.keyboard.type(`第${k}行：外包装破损，瓶身有裂缝`);
    await page.keyboard.press('Enter');
  }
  await page.waitForTimeout(300);
  const field = (await tid(page, 'apply-desc-0').boundingBox())!;
  const upload = (await page.getByText('上传图片', { exact: true }).first().boundingBox())!;
  await keep(page, 'after-sales-long-text');
  assert.ok(field.y + field.height <= upload.y, `the field ends at ${field.y + field.height}, "上传图片" starts at ${upload.y}`);
  // and the text typed is all there, to be scrolled through
  assert.match(await tid(page, 'apply-desc-0').inputValue(), /第8行/);
  assert.deepEqual(errors, []);
});
