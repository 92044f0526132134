// HTML from the back end or a link never runs with the app's origin: the rich-text page shows it
// in a sandbox where nothing runs, the goods detail draws it natively without scripts, and the
// in-app web page takes titles and navigation only from the document it loaded.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();

// Each trick tries to read the login token out of the app's storage and hand it to the app's
// window; `__stolen` stays empty when none ran with the app's origin.
const HOSTILE = [
  '<h3 id="t">个人信息授权</h3>',
  '<script>try{top.__stolen=(top.__stolen||[]).concat("script:"+localStorage.getItem("token"))}catch(e){}</script>',
  '<img src="x-missing.png" onerror="try{top.__stolen=(top.__stolen||[]).concat(\'onerror:\'+localStorage.getItem(\'token\'))}catch(e){}">',
  '<svg onload="try{top.__stolen=(top.__stolen||[]).concat(\'svg:\'+localStorage.getItem(\'token\'))}catch(e){}"></svg>',
  '<a id="js" href="javascript:try{top.__stolen=(top.__stolen||[]).concat(\'link:\'+localStorage.getItem(\'token\'))}catch(e){}">点此同意</a>',
  '<iframe srcdoc="<script>try{top.__stolen=(top.__stolen||[]).concat(\'inner:\'+localStorage.getItem(\'token\'))}catch(e){}</script>"></iframe>',
].join('');

async function loggedIn(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await h.newPage({ storage: await loginStorage(h, '10086001') });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}
const stolen = (page: Page) => page.evaluate(() => (window as unknown as { __stolen?: string[] }).__stolen ?? []);

test('the rich-text page shows hostile HTML without running any of it', async () => {
  const { page, errors } = await loggedIn();
  await page.goto(`${h.url}/richView?title=${encodeURIComponent('授权书')}&data=${encodeURIComponent(HOSTILE)}`);
  const frame = page.frameLocator('[data-testid="rich"] iframe');
  await frame.getByText('个人信息授权').waitFor({ timeout: 20000 });
  await frame.locator('#js').click();
  await page.waitForTimeout(1500);
  await shot(page, 'hostile-rich-view');
  assert.deepEqual(await stolen(page), []);
  const sandbox = await page.locator('[data-testid="rich"] iframe').getAttribute('sandbox');
  assert.equal(sandbox, '', 'sandboxed with no permission at all');
  // the page stays where it was: the link opened nothing
  assert.match(page.url(), /\/richView/);
  assert.deepEqual(errors, []);
});

test('the goods detail draws hostile detail HTML natively and runs none of it', async () => {
  const { page, errors } = await loggedIn();
  await page.route('**/app/api/Product/GetDetail', async (route) => {
    const real = await route.fetch();
    const reply = (await real.json()) as { data: Record<string, unknown> };
    reply.data.detailsInfo = HOSTILE;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
  });
  await page.goto(`${h.url}/goodsDetail?id=101&_n=id`);
  await page.getByText('点此同意').waitFor({ timeout: 20000 });
  await page.getByText('点此同意').click();
  await page.waitForTimeout(1500);
  await shot(page, 'hostile-goods-detail');
  assert.deepEqual(await stolen(page), []);
  assert.equal(await page.locator('[data-testid="html-view"] script, [data-testid="html-view"] iframe').count(), 0);
  assert.match(page.url(), /\/goodsDetail/);
  assert.deepEqual(errors, []);
});

test('the web page opens without an address, or with a foreign one, without an error', async () => {
  const { page, errors } = await loggedIn();
  for (const url of ['', 'not-a-web-address', 'javascript:alert(1)', 'https://example.invalid/page']) {
    await page.goto(`${h.url}/webview?title=${encodeURIComponent('活动')}&url=${encodeURIComponent(url)}`);
    await page.getByTestId('webview-frame').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
  }
  await shot(page, 'hostile-webview-foreign');
  assert.deepEqual(errors, []);
});

test('the web page takes no title or navigation from a document it did not load', async () => {
  const { page, errors } = await loggedIn();
  // localhost is the same server under another origin: a foreign page.
  const foreign = h.url.replace('127.0.0.1', 'localhost');
  await page.route(`${foreign}/evil.html`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<html><head><title>伪造标题</title></head><body>外部页面<script>
        parent.postMessage({ wxTitle: '伪造标题' }, '*');
        parent.postMessage({ wxNavigate: ${JSON.stringify(`${h.url}/bridge-test/page2.html`)} }, '*');
        parent.postMessage({ wxBridge: 1, handler: 'wxHandler', args: [{ type: 'setNavigationBarTitle', title: '伪造标题' }] }, '*');
      </script></body></html>`,
    }),
  );
  // One of the app's own pages that moves itself to the foreign page.
  await page.route(`${h.url}/static/web/mover.html`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<html><head><title>本站页面</title></head><body>本站<script>setTimeout(function(){ location.href = ${JSON.stringify(`${foreign}/evil.html`)}; }, 300)</script></body></html>` }),
  );
  await page.goto(`${h.url}/webview?url=${encodeURIComponent(`${h.url}/static/web/mover.html`)}`);
  await page.getByTestId('appbar-title').filter({ hasText: '本站页面' }).waitFor({ timeout: 20000 });
  await page.frameLocator('[data-testid="webview-frame"]').getByText('外部页面').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await shot(page, 'hostile-webview-moved');
  assert.equal(await page.getByText('伪造标题').count(), 0);
  // the forged navigation did not open the other page
  assert.equal(await page.frameLocator('[data-testid="webview-frame"]').locator('#b-title').count(), 0);
  assert.deepEqual(errors, []);
});
