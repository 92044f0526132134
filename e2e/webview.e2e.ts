/*
 * Exercises the in-app web page: the bridge calls a framed page can make, the share sheet, history
 * and closing, the activity sign-up, the content screens and the download limit. Most tests start
 * from the "/devWeb" list, open a row and then work on two levels, clicking inside the frame and
 * checking both the page's own log and the app around it. Calls meant for WeChat are recorded in
 * the window's `__wechat` object, which the tests read back. Back-end state is shared through the
 * harness, and the two tests that call `reset` do so before they open a page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile({ reset: false });

/**
 * One recorded call; the fields of `message` differ from one `op` to the next, so they are left
 * untyped.
 */
interface WechatCall {
  op: string;
  message: Record<string, unknown>;
}
/**
 * Registration is dropped, so counts and positions cover only what a bridge call or a share
 * caused. The result is a copy taken at that moment; later calls need a new read.
 */
const wechatCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __wechat: { calls: WechatCall[] } }).__wechat.calls as WechatCall[]).filter((c) => c.op !== 'register'));

/**
 * Logs the member in before the first load and listens for page errors before `goto`, so errors
 * thrown during start-up are kept too. Each test checks the returned array at its end.
 */
async function openDevWeb(code = '80000001') {
  const { page } = await h.newPage({ storage: await loginStorage(h, code) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/devWeb`);
  await page.getByTestId('dev-web-last').waitFor({ timeout: 30000 });
  return { page, errors };
}

// Screens under the top one stay in the page: the first frame is the lowest web page.
/** The stand-in's calls once there are at least `n`. */
async function callsAtLeast(page: Page, n: number): Promise<WechatCall[]> {
  // Up to 50 reads 100 ms apart, about 5 seconds. When the calls don't come, the shorter list is
  // returned instead of an error, so the caller's own assertion shows what was recorded.
  for (let i = 0; i < 50; i++) {
    const calls = await wechatCalls(page);
    if (calls.length >= n) return calls;
    await page.waitForTimeout(100);
  }
  return wechatCalls(page);
}

/**
 * When a second web page lies over the first, this still means the lower one; the upper has to be
 * addressed with `nth(1)`.
 */
const frame = (page: Page): FrameLocator => page.frameLocator('iframe[title="webview"]').first();
/**
 * Matches a part of the whole log, so a line already written satisfies it at once. An answer that
 * is expected again needs a count or a different text.
 */
const logHas = (f: FrameLocator, text: string) => f.locator('#log').filter({ hasText: text }).waitFor({ timeout: 8000 });
/**
 * The last title in the document is taken, since the bars of lower screens can still be there.
 */
const title = (page: Page) => page.getByTestId('appbar-title').last();

/**
 * The row's label is part of its test id. The frame is handed back once its heading shows, so
 * buttons can be clicked straight away.
 */
async function openBridgePage(page: Page, row = '桥接测试网页') {
  await page.getByTestId(`dev-web-${row}`).click();
  const f = frame(page);
  await f.getByText('桥接测试页').waitFor({ timeout: 15000 });
  return f;
}

test('the test page drives every bridge call and gets its answer', async () => {
  const { page, errors } = await openDevWeb();
  const f = await openBridgePage(page);
  // The share marker shows the icon; the document title is followed while no title was given.
  await page.getByTestId('webview-share').waitFor();
  // This title comes from the document itself; the click that follows replaces it through the
  // bridge.
  await title(page).filter({ hasText: '桥接测试' }).waitFor();
  await shot(page, 'webview-bridge-page');

  await f.locator('#b-setNavigationBarTitle').click();
  await logHas(f, 'setNavigationBarTitle: ok {"type":"ok"}');
  await title(page).filter({ hasText: '网页设置的标题' }).waitFor();

  await f.locator('#b-hideShareMenu').click();
  await logHas(f, 'hideShareMenu: ok');
  await page.getByTestId('webview-share').waitFor({ state: 'detached' });

  // Answers of wrong fields and of unknown versions are failures; the page stays.
  const cases: [button: string, answer: string][] = [
    ['#b-sharePicBad', 'sharePic: fail {"type":"fail"}'],
    ['#b-openMiniProgramBad', 'openMiniProgram: fail'],
    ['#b-navigateToBad', 'navigateTo: fail'],
    ['#b-navigateToLog', 'navigateTo: fail'],
    ['#b-navigateToDev', 'navigateTo: fail'],
    ['#b-navigateToMiniProgram', 'navigateToMiniProgram: ok'],
    ['#b-openMiniProgram', 'openMiniProgram: ok'],
    ['#b-sharePic', 'sharePic: ok'],
    ['#b-showShareMenu', 'showShareMenu: ok'],
  ];
  // One case at a time, so the WeChat calls are recorded in the order of the list. For the second
  // and third `navigateTo` failure the wait is already met by the first one's line, which is why
  // the failures are counted afterwards.
  for (const [button, answer] of cases) {
    await f.locator(button).click();
    await logHas(f, answer);
  }
  // The unknown page, the request log and a development route each answered a failure.
  assert.equal(((await f.locator('#log').innerText()).match(/navigateTo: fail/g) ?? []).length, 3);
  // Three of the nine cases end in WeChat: `navigateToMiniProgram`, `openMiniProgram` and the good
  // `sharePic`. `showShareMenu` also answers ok but adds no call.
  const calls = await callsAtLeast(page, 3);
  assert.deepEqual(
    calls.map((c) => c.op),
    ['shareMiniProgram', 'openMiniProgram', 'shareImage'],
    'only the good calls reach WeChat',
  );
  assert.equal(calls[0].message.miniProgramType, 2, 'trial is the preview type');
  assert.equal(calls[0].message.userName, 'gh_1a2b3c4d5e6f');
  assert.equal(calls[1].message.miniProgramType, 0);
  assert.equal(calls[2].message.scene, 'timeline');
  assert.equal(calls[2].message.title, '测试图片');

  // "showShareMenu" shows no icon; "openShare" opens the sheet with the page's menus.
  assert.equal(await page.getByTestId('webview-share').count(), 0);
  await f.locator('#b-openShare').click();
  await logHas(f, 'openShare: ok');
  await page.getByTestId('share-sheet').waitFor();
  await shot(page, 'webview-open-share');
  await page.getByTestId('share-cell-朋友圈').click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
  // The three calls from before are still in the record, so the share made in the sheet is the
  // fourth.
  const shared = (await callsAtLeast(page, 4)).at(-1)!;
  assert.equal(shared.op, 'shareWebPage');
  assert.equal(shared.message.scene, 'timeline', 'the timeline target shares to the timeline');
  assert.equal(shared.message.description, '分享到朋友圈');

  // A direct handler call without the callback flags is carried out but never answered.
  await f.locator('#b-direct').click();
  await logHas(f, 'direct: sent');
  // An answer that must not come can't be waited for, so half a second is given for it to turn up.
  await page.waitForTimeout(500);
  assert.equal(await f.getByText('direct: answered').count(), 0);

  // "navigateTo" answers, closes the page and opens the route with its params.
  await f.locator('#b-navigateTo').click();
  await page.getByTestId('preview-image').waitFor({ timeout: 8000 });
  await title(page).filter({ hasText: '来自网页' }).waitFor();
  await shot(page, 'webview-navigate-to');
  await page.goBack();
  await page.getByTestId('dev-web-last').waitFor();
  // One step back leads straight to the list with no frame left. The legacy page in the later test
  // behaves differently: it is still there after the same step.
  assert.equal(await page.locator('iframe[title="webview"]').count(), 0, 'the web page was closed first');
  assert.deepEqual(errors, []);
});

test('in-page links, the share icon sheet, "返回" through the history and closeWindow', async () => {
  const { page, errors } = await openDevWeb();
  const f = await openBridgePage(page);
  await page.getByTestId('webview-share').click();
  await page.getByTestId('share-sheet').waitFor();
  // Counted once the sheet is up, as `count` would also give 0 before it is drawn.
  assert.equal(await page.getByTestId('share-cell-朋友圈').count(), 0, 'the page itself goes to a friend only');
  await shot(page, 'webview-share-sheet');
  await page.getByTestId('share-cell-微信好友').click();
  const shared = (await callsAtLeast(page, 1)).at(-1)!;
  assert.equal(shared.op, 'shareWebPage');
  assert.equal(shared.message.scene, 'session');
  assert.equal(shared.message.title, '桥接测试');
  assert.equal(shared.message.description, '每一个桥接调用都在这里试一遍');
  // Only the end of the address is checked, as the host belongs to the harness.
  assert.match(String(shared.message.webPage), /\/static\/bridge-test\/index\.html$/);
  assert.ok(shared.message.thumbnail, 'the logo goes along as thumbnail');

  // A link inside the page loads with the bridge; a page without the marker hides the icon.
  await f.locator('#l-page2').click();
  await f.getByText('这一页没有分享标记。').waitFor({ timeout: 8000 });
  await page.getByTestId('webview-share').waitFor({ state: 'detached' });
  await title(page).filter({ hasText: '第二页' }).waitFor();
  await f.locator('#b-title').click();
  await f.getByText('setNavigationBarTitle: ok').waitFor();
  // With a second page in the frame's history, this button goes back inside the web page and
  // leaves the screen open; the first page's heading proves it.
  await page.getByTestId('webview-left').click();
  await f.getByText('桥接测试页').waitFor({ timeout: 8000 });

  // Cancel closes the sheet without a share.
  const before = (await wechatCalls(page)).length;
  // `before` is the number of calls so far. It has to stay the same through the cancelled share
  // and also through the attempt without WeChat further down.
  await page.getByTestId('webview-share').click();
  await page.getByTestId('share-cancel').click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
  assert.equal((await wechatCalls(page)).length, before);

  // Without WeChat the share toasts instead.
  await page.evaluate(() => {
    (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = false;
  });
  await f.locator('#b-openMiniProgram').click();
  // The page is answered ok although WeChat is absent: the toast tells the member, and the
  // unchanged number of calls shows that nothing was launched.
  await logHas(f, 'openMiniProgram: ok');
  await page.getByText('请先安装微信').waitFor({ timeout: 5000 });
  assert.equal((await wechatCalls(page)).length, before);

  await f.locator('#b-closeWindow').click();
  // Waiting for the frame to leave the document, not merely to be hidden, shows that the screen
  // was really closed.
  await page.locator('iframe[title="webview"]').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('dev-web-last').waitFor();
  assert.deepEqual(errors, []);
});

test('the legacy page: navigateTo opens over it, pushState opens "/webview", history.back closes it', async () => {
  const { page, errors } = await openDevWeb();
  // The old variant differs from the bridge page in what happens to it: it stays below a screen
  // opened by `navigateTo`, and `history.pushState` in it opens another web page.
  let f = await openBridgePage(page, '桥接测试网页(旧版)');
  await title(page).filter({ hasText: '旧版网页' }).waitFor();
  await f.locator('#b-navigateTo').click();
  await page.getByTestId('preview-image').waitFor({ timeout: 8000 });
  await page.goBack();
  // The legacy page stayed below and got its answer.
  f = frame(page);
  // The answer is read only after coming back, from the frame that stayed below the picture
  // screen.
  await logHas(f, 'navigateTo: ok');

  // The page reloads itself at once, so its own note of the thrown error is not kept.
  await f.locator('#b-pushState').click();
  // A new web page with the address as the page gave it.
  await page.frameLocator('iframe[title="webview"]').nth(1).getByText('这一页没有分享标记。').waitFor({ timeout: 8000 });
  await shot(page, 'webview-old-push-state');
  await page.goBack();
  // Index 1 is the upper web page. Once it is gone the legacy page is the only frame, so
  // `frame(page)` means the page now on screen.
  await page.locator('iframe[title="webview"]').nth(1).waitFor({ state: 'detached', timeout: 8000 });
  f = frame(page);
  await f.getByText('桥接测试页').waitFor();
  assert.equal(await f.locator('#log').textContent(), '', 'the legacy page was reloaded');
  // Called by the page itself, this closes the web page and ends on the list.
  await f.locator('#b-historyBack').click();
  await page.locator('iframe[title="webview"]').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('dev-web-last').waitFor();
  assert.deepEqual(errors, []);
});

test('the activity sign-up button of a web page', async () => {
  // The list of members who signed up is compared exactly below, so a sign-up left from an earlier
  // run would break it.
  await h.control('reset');
  const { page, errors } = await openDevWeb('80000002');
  await page.getByTestId('dev-web-活动报名网页').click();
  await page.getByText('开始集赞').waitFor({ timeout: 10000 });
  await shot(page, 'webview-activity');
  await page.getByText('开始集赞').click();
  await page.getByText('已报名成功,前往发布动态').waitFor({ timeout: 8000 });
  await page.getByText('活动报名', { exact: true }).waitFor();
  await shot(page, 'webview-activity-alert');
  // Only its buttons close the alert.
  await page.mouse.click(10, 10);
  // Gives the alert time to close, should the click outside wrongly count as a dismissal.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('已报名成功,前往发布动态').count(), 1);
  // Cancel only declines to go on to posting: the sign-up has been made, as the button's new label
  // and the stored record show.
  await page.getByTestId('activity-btn-取消').click();
  await page.getByText('已报名成功,前往发布动态').waitFor({ state: 'detached' });
  await page.getByText('已报名', { exact: true }).click();
  await page.getByText('活动已报名').waitFor({ timeout: 5000 });
  const stored = await h.control('web/activities');
  // The sign-up has to be on the back end for this member alone, not just drawn on the button.
  assert.deepEqual(stored.find((a: { id: number }) => a.id === 11).applied, ['80000002']);

  // An ended activity only toasts.
  await h.control('web/activities', { activities: [{ id: 11, name: '结束了', type: 4, desc: 'd', picUrl: '', status: 2, startTime: '2026-01-01 00:00:00', endTime: '2026-01-02 00:00:00' }] });
  // The activity was changed on the back end while its page was open, so the page is left and
  // opened again to load the new state.
  await page.goBack();
  await page.getByTestId('dev-web-活动报名网页').click();
  await page.getByText('活动已结束').waitFor({ timeout: 10000 });
  await page.getByText('活动已结束').click();
  // The button's label and the toast have the same text. A wait for one match would be met by the
  // button alone; a second match proves the toast.
  await page.getByText('活动已结束').nth(1).waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the rich-text, HTML, picture and test screens', async () => {
  await h.control('reset');
  const { page, errors } = await openDevWeb();
  await page.getByTestId('dev-web-新品上市').click();
  await page.getByText('植物蛋白营养粉，现已开放预约。').waitFor({ timeout: 10000 });
  // Checked after the running item's text has shown, so the content is known to be drawn when the
  // ended one is counted.
  assert.equal(await page.getByText('新品一：已结束').count(), 0, 'only the item still running');
  await title(page).filter({ hasText: '新品上市' }).waitFor();
  await shot(page, 'webview-html-view');
  await page.goBack();
  await page.getByTestId('dev-web-富文本').click();
  await title(page).filter({ hasText: '个人信息授权' }).waitFor();
  await page.getByTestId('rich').waitFor();
  await shot(page, 'webview-rich-view');
  await page.goBack();
  await page.getByTestId('dev-web-图片预览').click();
  await page.getByTestId('preview-image').waitFor();
  await shot(page, 'webview-preview-image');
  await page.goBack();
  await page.getByTestId('dev-web-测试页面').click();
  const box = page.getByTestId('demo-box');
  const before = await box.evaluate((e) => getComputedStyle(e).backgroundColor);
  await page.getByText('点击切换颜色').click();
  // The colour is compared with the one read before the click, and any other value passes, so the
  // test doesn't depend on particular colours.
  await page.waitForFunction((b) => getComputedStyle(document.querySelector('[data-testid="demo-box"]')!).backgroundColor !== b, before);
  await shot(page, 'webview-demo');
  assert.deepEqual(errors, []);
});

/** What the socket and stream buffers may hold past a download's cap: about twice what they take. */
const BUFFER_MARGIN_MB = 16;

// Watches both ends of an oversized download: how much the server handed out and how much memory
// the page still holds after the refusal. The small file then shows that saving works on the same
// page afterwards.
test('a download a page starts without a size is stopped at 100 MB and not kept; a small video is saved', async () => {
  const { page } = await h.newPage({ storage: await loginStorage(h, '80000001') });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A DevTools session exists only in Chromium-based browsers, so this test needs one.
  const cdp = await page.context().newCDPSession(page);
  // Collects garbage first, so only memory still referenced is counted. Array buffers lie outside
  // `usedSize` and are added from `backingStorageSize`, taken as 0 where the browser doesn't
  // report it. Bytes become MB: 31457280 gives 30.
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const u = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    return (u.usedSize + (u.backingStorageSize ?? 0)) / 1048576;
  };
  await page.goto(`${h.url}/webview?url=${encodeURIComponent(`${h.url}/static/bridge-test/download.html`)}`);
  const f = frame(page);
  await f.getByText('下载测试页', { exact: true }).waitFor({ timeout: 30000 });
  // Taken once the page is ready, so its own loading isn't charged to the download.
  const before = await heapMb();

  await f.locator('#huge').click();
  await page.getByText('文件超过100MB，无法保存').waitFor({ timeout: 60000 });
  // Read after the refusal shows, when the reader has given up; an earlier reading could miss data
  // still being handed out.
  const sent = (await h.control('download/sent')).mb as number;
  // The download is 200 MB. Past the cap the server hands out only what the buffers between it and
  // the reader took (8 to 9 MB here); a read that stops late is caught past the margin.
  assert.ok(sent >= 100 && sent <= 100 + BUFFER_MARGIN_MB, `the server handed out ${sent} MB of 200, against a cap of 100 plus ${BUFFER_MARGIN_MB}`);
  const after = await heapMb();
  // Had the 100 MB read so far been kept, the growth would be far over 30 MB; the allowance covers
  // ordinary growth of the page.
  assert.ok(after - before < 30, `the page holds ${Math.round(after - before)} MB more after the refusal`);

  // The wait starts before the click, because a download event fired before anyone listens would
  // be missed.
  const saved = page.waitForEvent('download', { timeout: 20000 });
  await f.locator('#small').click();
  assert.equal((await saved).suggestedFilename(), 'download.mp4');
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
