/*
 * Exercises the app's request layer through a development page whose buttons send direct and
 * gateway calls and print the outcome in one result field. The tests make the server answer with
 * codes, delays or dropped connections, then check what the member sees: a notice, the login page,
 * a blocked screen or the log. Order matters in several of them, because the handling of special
 * codes is installed by the first successful gateway call. Faults are aimed at the path of the
 * direct call, so the gateway call can be used in between to set things up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();

const DIRECT = '/app/api/Tools/Echo';

/**
 * The token of this login is handed back so that the log test can search for it.
 */
async function openDevPage(): Promise<{ page: Page; token: string }> {
  const { page, storage } = await openLoggedIn(h, 'C900', '/devRequests', 'dev-direct');
  return { page, token: storage.token };
}

const result = (page: Page) => page.getByTestId('dev-result');

/**
 * Presses a button and polls the result field until the pattern matches. The field may still hold
 * the previous outcome when polling starts, so the pattern should differ from what the last call
 * left there. It is passed as source text and rebuilt in the browser, which loses any flags.
 */
async function call(page: Page, id: string, expect: RegExp) {
  await page.getByTestId(id).click();
  await page.waitForFunction(
    ([sel, src]) =>
      new RegExp(src).test(document.querySelector(`[data-testid="${sel}"]`)?.textContent ?? ''),
    ['dev-result', expect.source] as const,
    { timeout: 10000 },
  );
}

test('a signed direct call and a gateway call succeed', async () => {
  const { page } = await openDevPage();
  await call(page, 'dev-direct', /签名直连调用：成功/);
  const direct = await result(page).textContent();
  assert.match(direct ?? '', /"customerCode":"C900"/);
  // The amount keeps its written form: parsed and printed again by JavaScript, 12.0 would become
  // 12.
  assert.match(direct ?? '', /"amount":12\.0/);
  await call(page, 'dev-gateway', /网关调用：成功/);
  assert.match((await result(page).textContent()) ?? '', /"customerCode":"C900"/);
  await call(page, 'dev-gateway-get', /网关GET调用：成功/);
  assert.match((await result(page).textContent()) ?? '', /"pageIndex":"2"/);
  await shot(page, 'request-calls');
});

test('code 101 shows one maintenance notice once the first gateway call has installed the check', async () => {
  const { page } = await openDevPage();
  await h.control('fault', { kind: '101', match: DIRECT, times: 1, msg: '系统升级中' });
  // A 101 fails the call: nothing is drawn from its reply.
  await call(page, 'dev-direct', /签名直连调用：失败/);
  // The count does not wait, but the failed result is already drawn, so a notice for this reply
  // would have had its chance.
  assert.equal(
    await page.getByText('维护通知').count(),
    0,
    'no check before the first gateway call',
  );

  await call(page, 'dev-gateway', /网关调用：成功/);
  // Two replies are needed: one opens the notice, the other answers the tap after it is closed.
  await h.control('fault', { kind: '101', match: DIRECT, times: 2, msg: '系统升级中' });
  await call(page, 'dev-direct', /签名直连调用：失败/);
  await page.getByText('维护通知').waitFor({ timeout: 5000 });
  await page.getByTestId('ios-alert').getByText('系统升级中').waitFor();
  await shot(page, 'request-maintenance');
  assert.equal(await page.getByText('维护通知').count(), 1);
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('维护通知').waitFor({ state: 'detached', timeout: 5000 });
  // The flag cleared with the dialog: the next 101 opens it again.
  await page.getByTestId('dev-direct').click();
  await page.getByText('维护通知').waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('维护通知').count(), 1);
});

test('code 401 after the first gateway call lands on the password login page', async () => {
  const { page } = await openDevPage();
  await call(page, 'dev-gateway', /网关调用：成功/);
  await h.control('fault', { kind: '401', match: DIRECT, times: 1 });
  // A plain click, not the helper: the page is left, so there is no result text to wait for.
  await page.getByTestId('dev-direct').click();
  await page.waitForURL(/\/loginPassword/, { timeout: 5000 });
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  assert.equal(token, '');
  await shot(page, 'request-401');
});

test('a dropped connection shows one network notice', async () => {
  const { page } = await openDevPage();
  // The browser retries a POST once on a reset keep-alive socket, so the fault stays on.
  await h.control('fault', { kind: 'drop', match: DIRECT });
  // Two calls fail at once: one notice.
  await page.getByTestId('dev-direct-twice').click();
  await page.getByText('温馨提示').waitFor({ timeout: 10000 });
  // A second notice could come late, so a second passes before counting.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('温馨提示').count(), 1);
  await page.getByText('您的网络异常，您可尝试切换网络后，重新刷新页面哦').waitFor();
  await shot(page, 'request-network');
  await h.control('faults/clear');
});

test('"/logger" shows the newest note first with secrets masked, and "清空" empties it', async () => {
  const { page, token } = await openDevPage();
  // The order of these two calls is what the newest-first check below depends on.
  await call(page, 'dev-gateway', /网关调用：成功/);
  await call(page, 'dev-direct', /签名直连调用：成功/);
  await page.getByTestId('dev-logger').click();
  const text = page.getByTestId('logger-text');
  await text.waitFor({ timeout: 10000 });
  await page.waitForFunction(() =>
    (document.querySelector('[data-testid="logger-text"]')?.textContent ?? '').includes('时间：'),
  );
  const log = (await text.textContent()) ?? '';
  await shot(page, 'request-logger');
  for (const part of ['时间：', '接口：', '参数：', '返回结果：'])
    assert.ok(log.includes(part), `log holds ${part}`);
  assert.ok(!log.includes(token), 'the token is never shown');
  assert.ok(!log.includes('secret-1'), 'the password is never shown');
  // The key stays in the log with its value masked, so a reader can see that it was sent.
  assert.match(log, /"appUserToken":"\*\*\*"/);
  // Newest first: the direct call came after the gateway call.
  const notes = log.split('\n\n').filter((n) => n.startsWith('时间：'));
  assert.match(notes[0] ?? '', /接口：http:\/\/[^/]+\/app\/api\/Tools\/Echo\n/);
  // The host part cannot contain a slash, so /api must follow it directly and the /app/api address
  // of the direct call does not match.
  const gatewayAt = notes.findIndex((n) => /接口：http:\/\/[^/]+\/api\/Tools\/Echo\n/.test(n));
  // Rules out two cases at once: 0 would mean the wrong order, and -1 that the gateway call was
  // not logged.
  assert.ok(gatewayAt > 0, 'the gateway note comes after the newer direct note');

  await page.getByText('清空', { exact: true }).click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="logger-text"]')?.textContent ?? '') === '',
  );
  // The stored log is emptied too, not just the text on screen, or it would come back on the next
  // visit.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('requestLog')), '');
});

test('the loading indicator blocks touches until the reply dismisses it', async () => {
  const { page } = await openDevPage();
  // The reply is held for 1.5 seconds, which leaves time to tap while the indicator is up.
  await h.control('fault', { kind: 'delay', match: DIRECT, ms: 1500, times: 1 });
  await page.getByTestId('dev-loading').click();
  await page.getByTestId('progress-toast').waitFor({ timeout: 5000 });
  await shot(page, 'request-loading');
  // `force` skips the check that the button can be reached, so the tap goes to its position and
  // meets whatever lies on top. A click that fails is accepted too, since the result text below
  // decides.
  await page
    .getByTestId('dev-gateway')
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  // Had the tap got through, the gateway call would have written its own line here.
  assert.match((await result(page).textContent()) ?? '', /加载中的直连调用：请求中/);
  await page.getByTestId('progress-toast').waitFor({ state: 'detached', timeout: 5000 });
  assert.match((await result(page).textContent()) ?? '', /加载中的直连调用：成功/);
});
