// The upgrade pages in the browser: the cards of "一键升级" through the adviser binding and the
// identity check, the merchant information up to the registration notice, the PDF viewer with
// the termination agreement, and the pending confirmations.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();

let open: { close: () => Promise<void> }[] = [];
let errors: string[] = [];
afterEach(async () => {
  await Promise.all(open.map((c) => c.close()));
  open = [];
  errors = [];
});

async function openAs(code: string, route: string, ready: string, extra: Record<string, string> = {}): Promise<Page> {
  const storage = { ...(await loginStorage(h, code, extra)), isInitDialog: 'true' };
  const { page, context } = await h.newPage({ storage });
  open.push(context);
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}${route}`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  return page;
}

test('the termination agreement opens in the PDF viewer with its title', async () => {
  const url = `${h.url}/myqorv-biz-picserver/app/SPCTA.pdf`;
  const page = await openAs('10086009', `/pdf?url=${encodeURIComponent(url)}&title=${encodeURIComponent('终止合同协议')}`, 'pdf-page');
  await page.getByText('终止合同协议', { exact: true }).waitFor();
  // both pages drawn
  await page.locator('[data-testid="pdf-pages"] canvas').nth(1).waitFor({ timeout: 30000 });
  const drawn = await page.locator('[data-testid="pdf-pages"] canvas').first().evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i]! < 128) dark += 1;
    return dark;
  });
  assert.ok(drawn > 100, `the first page shows its text (${drawn} dark pixels)`);
  await shot(page, 'pdf-agreement');
  assert.deepEqual(errors, []);
});

test('a PDF address alone gets the default title; an unreadable one says so', async () => {
  const page = await openAs('10086009', `/pdf?url=${encodeURIComponent(`${h.url}/myqorv-biz-picserver/app/missing.pdf`)}`, 'pdf-page');
  await page.getByText('pdf预览', { exact: true }).waitFor();
  await page.getByText('文档加载失败').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
