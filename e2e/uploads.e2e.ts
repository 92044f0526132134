// Uploads never run as the app: the development back end refuses a page sent as an invoice and
// serves what it stores as inert files, and the in-app web page frames a same-origin document
// that is not one of the app's own pages in a sandbox, so its script cannot read the login.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

// Reads the login token and hands it to the app's window, when it runs with the app's origin.
const STEAL = '<!doctype html><title>x</title><h3 id="t">发票</h3><script>try{top.__stolen=(top.__stolen||[]).concat(localStorage.getItem("token"))}catch(e){}</script>';
const stolen = (page: Page) => page.evaluate(() => (window as unknown as { __stolen?: string[] }).__stolen ?? []);

async function loggedIn(route: string, ready: string | RegExp): Promise<Page> {
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${route}`);
  await (typeof ready === 'string' ? page.getByTestId(ready) : page.getByText(ready).first()).waitFor({ timeout: 30000 });
  return page;
}

test('a page chosen as an invoice document is refused and stored nowhere', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'upload-'));
  const file = path.join(dir, '发票.pdf');
  writeFileSync(file, STEAL);
  const page = await loggedIn('/serviceChargeClaim', /^2024年$/);
  await page.getByTestId('claim-row').filter({ hasText: '5月提交发票申请' }).first().getByText('去提交').click();
  await page.getByText('新增申请单', { exact: true }).waitFor({ timeout: 15000 });
  const uploads: string[] = [];
  page.on('response', async (r) => {
    if (r.url().includes('/api/Tools/MyqorvUploadFiles')) uploads.push(await r.text());
  });
  await page.getByTestId('invoice-add').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('文件', { exact: true }).click();
  await (await chooser).setFiles([file]);
  // the document path of the claim form answers any failed upload with its own text
  await page.getByText('检测到上传时网络信号异常，请重试').first().waitFor({ timeout: 15000 });
  await shot(page, 'upload-refused');
  assert.equal(uploads.length, 1);
  assert.match(uploads[0]!, /"code":1/);
  assert.match(uploads[0]!, /仅支持上传图片、视频或PDF文件/);
  assert.doesNotMatch(uploads[0]!, /\/uploads\//);
  assert.deepEqual(await stolen(page), []);
});

test('a picture goes up and comes back inert: nosniff and a sandbox policy', async () => {
  const page = await loggedIn('/devMedia', 'form-upload-add-IDPhoto1');
  await page.getByTestId('form-upload-add-IDPhoto1').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('sheet-row-本地上传').click();
  await (await chooser).setFiles([path.join(ROOT, 'devserver', 'public', 'media', 'idcard-sample.png')]);
  await page.getByTestId('form-upload-picture-IDPhoto1').waitFor({ timeout: 15000 });
  const record = (await page.getByTestId('dev-media-record').textContent()) ?? '';
  const stored = (await h.control('media/record', { id: record.slice(3) })) as { filePath: string };
  assert.match(stored.filePath, /\/uploads\/[\w-]+\.png$/);
  const res = await fetch(new URL(new URL(stored.filePath, h.url).pathname, h.url));
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'image/png');
  assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
  assert.equal(res.headers.get('content-security-policy'), 'sandbox');
  // nothing but the kinds it stores is served from there
  const other = await fetch(`${h.url}/uploads/old-page.html`);
  assert.equal(other.status, 404);
  assert.equal(other.headers.get('content-security-policy'), 'sandbox');
  assert.deepEqual(errors, []);
});

test('the web page frames an uploaded document sandboxed: its script cannot read the login', async () => {
  // A document of the app's origin that is not one of its pages (an upload that slipped through,
  // served by a server that does not mark it).
  const page = await loggedIn('/devGallery', /./);
  await page.route('**/uploads/evil.html', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: STEAL }));
  await page.goto(`${h.url}/webview?url=${encodeURIComponent(`${h.url}/uploads/evil.html`)}`);
  const frame = page.locator('[data-testid="webview-frame"]');
  await frame.waitFor({ timeout: 20000 });
  await page.frameLocator('[data-testid="webview-frame"]').locator('#t').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await shot(page, 'upload-webview-sandboxed');
  assert.equal(await frame.getAttribute('sandbox'), '');
  assert.deepEqual(await stolen(page), []);
  assert.deepEqual(errors, []);
});

test('the app\'s own bridge page still runs with the bridge', async () => {
  const page = await loggedIn('/devGallery', /./);
  await page.goto(`${h.url}/webview?url=${encodeURIComponent(`${h.url}/static/bridge-test/index.html`)}`);
  const frame = page.locator('[data-testid="webview-frame"]');
  await frame.waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !!document.querySelector('[data-testid="webview-frame"]')?.getAttribute('srcdoc'), null, { timeout: 15000 });
  assert.equal(await frame.getAttribute('sandbox'), null);
});
