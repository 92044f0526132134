/*
 * Runs the app's shell from launch to the first screens: consent, start video, login or tab host,
 * the skin page, and links that open a screen directly. The starting point of each test is the
 * local storage handed to open(): none for a first launch, the consent flags for a member without
 * a token, or the result of loggedIn() for a member with one. open() returns the page with its
 * list of errors, which most tests expect to be empty at the end. Back-end states and faults are
 * set through the harness before the step that needs them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';

const h = harnessForFile();

// The shop's first-use guide and notification prompt were handled in an earlier launch.
const consented = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

/**
 * Asks the harness for a real token and adds it to the consent flags, so the app starts past its
 * first-use prompts. The same code serves as customerCode and appUserCode.
 */
async function loggedIn(customerCode = '80000001'): Promise<Record<string, string>> {
  const { token } = await h.control('login', { customerCode });
  return { ...consented, token, customerCode, appUserCode: customerCode };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Undefined storage stands for a first launch. The error listener is attached before goto, so
 * errors during start-up are caught too, and the function returns once the app root is visible.
 */
async function open(storage: Record<string, string> | undefined, suffix = '/') {
  const { page } = await h.newPage({ storage });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}${suffix}`);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  return { page, errors };
}

test('first use asks for consent over the splash; refusing leaves the app', async () => {
  const { page, errors } = await open(undefined);
  await page.getByTestId('splash').waitFor();
  await page.getByText('服务协议和隐私政策').waitFor();
  await page.getByText('隐私政策', { exact: true }).waitFor();
  await shot(page, 'shell-consent');
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await page.getByText('服务协议和隐私政策').waitFor();
  await page.getByText('暂不同意').click();
  await page.getByTestId('app-exited').waitFor();
  // getItem gives null for a key that was never written: refusing must leave no trace of consent,
  // so the next launch asks again.
  assert.equal(await page.evaluate(() => localStorage.getItem('isInitDialog')), null);
  assert.deepEqual(errors, []);
});

test('after consent the start video counts down and the login page opens without a token', async () => {
  const { page, errors } = await open(undefined);
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('ad-video').waitFor();
  // Both 跳过2 and 跳过1 have to be seen, which proves that the counter runs and is not just a fixed
  // label.
  await page.getByText('跳过2').waitFor();
  // A readyState of 2 or more means that the current frame is available, so the video is really
  // showing a picture.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, { timeout: 3000 });
  await shot(page, 'shell-start-video');
  await page.getByText('跳过1').waitFor({ timeout: 4000 });
  await page.getByTestId('login-password-page').waitFor({ timeout: 6000 });
  const stored = await page.evaluate(() => ({ consent: localStorage.getItem('isInitDialog'), uuid: localStorage.getItem('uuid') }));
  assert.equal(stored.consent, 'true');
  assert.match(stored.uuid ?? '', /^[0-9a-f]{28}$/);
  assert.deepEqual(errors, []);
});

test('with a token, skipping the countdown opens the tab host on the shop tab', async () => {
  const { page, errors } = await open(await loggedIn());
  await page.getByTestId('ad-countdown').click();
  await page.getByTestId('tab-host').waitFor();
  // No tab was tapped yet, so this is the tab the host chooses by itself.
  assert.equal(await page.getByTestId('tab-1').getAttribute('aria-selected'), 'true');
  await page.getByTestId('tab-page-1').getByTestId('shop-home').waitFor();
  await shot(page, 'shell-tab-host');
  await page.getByTestId('tab-3').click();
  await page.getByTestId('tab-page-3').getByTestId('my-page').waitFor();
  assert.deepEqual(errors, []);
});

test('the skin page changes the theme and goes home in it', async () => {
  const storage = await loggedIn();
  // Set before the page opens, because the skin page checks the booking and offers the third skin,
  // skin-page-2, on its answer.
  await h.control('shell/booking', { customerCode: '80000001', status: 3 });
  const { page, errors } = await open(storage, '/changeSkin');
  await page.getByText('全年代谢健康营养方案用户专享').waitFor();
  await page.getByTestId('skin-page-2').waitFor();
  await page.getByText('（默认）').waitFor();
  await page.getByTestId('skin-page-2').click();
  await page.getByText('蓝莓色').waitFor();
  await shot(page, 'shell-change-skin');
  await page.getByTestId('skin-confirm').click();
  await page.getByTestId('tab-host').waitFor();
  assert.equal(pathOf(page), '/index');
  // the tab bar is drawn in the theme colour
  await page.getByTestId('tab-1').getByText('商城').waitFor();
  // Reads the colour the browser computed, so it tests the applied theme and not just the stored
  // choice.
  const colour = await page.getByTestId('tab-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgb(0, 59, 77)');
  // The stored value is the index of the chosen skin page, as a string.
  assert.equal(await page.evaluate(() => localStorage.getItem('roleIndex')), '2');
  await shot(page, 'shell-skin-home');
  assert.deepEqual(errors, []);
});

test('a failed booking check says so in the carousel; a tap asks again and the skins come', async () => {
  const storage = await loggedIn();
  await h.control('shell/booking', { customerCode: '80000001', status: 3 });
  // The undefined suffix falls back to /, so the app is running before the interception is
  // installed and /changeSkin is opened after it.
  const { page, errors } = await open(storage, undefined);
  let refused = 0;
  await page.route('**/DoWebApiGetForward', async (route) => {
    // The check is recognised by its name in the request body. The counter lets just the first one
    // fail, so the tap on the failed carousel gets a real answer.
    if (refused === 0 && (route.request().postData() ?? '').includes('CheckCanBuyBookingOrder')) {
      refused += 1;
      // The failure is in the body: HTTP status 200 with code 1, so the page has to look at the
      // code.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '系统繁忙', data: null }) });
      return;
    }
    // An intercepted request hangs until it is fulfilled or continued, so other calls are passed
    // on here.
    await route.continue();
  });
  await page.goto(`${h.url}/changeSkin`);
  await page.getByTestId('skin-carousel').getByTestId('load-failed').waitFor();
  await page.getByTestId('skin-title').getByText('薄荷绿').waitFor();
  await shot(page, 'shell-skin-failed');
  await page.getByTestId('load-failed').click();
  await page.getByTestId('skin-page-2').waitFor();
  // Shows that the prepared failure was in fact served, and not that the carousel failed for
  // another reason.
  assert.equal(refused, 1);
  assert.deepEqual(errors, []);
});

test('a swipe on the skin carousel chooses the skin in view and snaps to it; the confirmation is sent once', async () => {
  const storage = await loggedIn();
  await h.control('shell/booking', { customerCode: '80000001', status: 3 });
  const { page, errors } = await open(storage, '/changeSkin');
  const sent: unknown[] = [];
  // Collects the settingValue of each skin request sent, so a double confirmation would show as
  // two entries.
  page.on('request', (r) => {
    if (r.url().includes('DoSetSkin')) sent.push(JSON.parse(r.postData() ?? '{}').settingValue);
  });
  await page.getByTestId('skin-page-2').waitFor();
  await page.getByTestId('skin-title').getByText('薄荷绿').waitFor();
  const box = (await page.getByTestId('skin-carousel').boundingBox())!;
  // The swipe is sent as raw touch events through the browser's DevTools protocol, which needs a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = box.y + box.height / 2;
  // A touchEnd carries no touch points, since the finger has left the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // a slow swipe of a little more than one page to the left, let go between pages
  await touch('touchStart', 300);
  // Twenty steps of 10 px move the finger from 300 to 100, about one step per frame.
  for (let i = 1; i <= 20; i++) {
    await touch('touchMove', 300 - i * 10);
    await page.waitForTimeout(16);
  }
  // Holding still before letting go takes the speed out of the swipe, so the snap starts from
  // where the finger stopped.
  await page.waitForTimeout(200);
  await touch('touchEnd', 100);
  await page.waitForTimeout(1200);
  const at = await page.getByTestId('skin-carousel').evaluate((el) => {
    // The scroller is the first div whose content is wider than its box; the 1 px margin ignores
    // rounding. One skin page takes half its width.
    const s = [...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1)!;
    return { left: s.scrollLeft, page: s.clientWidth / 2 };
  });
  // With a scroller 390 px wide a page is 195 px, so a rest at 195 gives index 1. The check after
  // it accepts less than 2 px of deviation from a full page.
  const index = Math.round(at.left / at.page);
  assert.ok(index >= 1, `the carousel moved (${at.left})`);
  assert.ok(Math.abs(at.left - index * at.page) < 2, `it rests on a page (${at.left} of ${at.page})`);
  const title = ['薄荷绿', '辣椒红', '蓝莓色'][index]!;
  await page.getByTestId('skin-title').getByText(title).waitFor({ timeout: 3000 });
  await cdp.detach();

  // The slow answer keeps the first confirmation under way while the second tap is made.
  await h.control('fault', { kind: 'delay', match: 'DoSetSkin', ms: 1200, times: 1 });
  await page.getByTestId('skin-confirm').click();
  // The button may be blocked or gone by now, so a failed tap is ignored; what counts is the
  // number of requests sent.
  await page.getByTestId('skin-confirm').click({ timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('tab-host').waitFor({ timeout: 10000 });
  // One request, carrying the index as a number; local storage holds the same index as a string.
  assert.deepEqual(sent, [index]);
  assert.equal(await page.evaluate(() => localStorage.getItem('roleIndex')), String(index));
  assert.deepEqual(errors, []);
});

// Registers the same test twice, since a moment link must not depend on a login.
for (const withToken of [false, true]) {
  test(`a moment link opens the moment at once ${withToken ? 'with' : 'without'} a token`, async () => {
    const storage = withToken ? await loggedIn() : consented;
    const { page, errors } = await open(storage, '/?action=dynamicDetail&momentId=5');
    // Four seconds leave no room for a detour by way of the login page.
    await page.waitForFunction(() => location.pathname === '/dynamicDetails', undefined, { timeout: 4000 });
    const url = new URL(page.url());
    assert.equal(url.pathname, '/dynamicDetails');
    assert.equal(url.searchParams.get('id'), '5');
    assert.equal(url.searchParams.get('type'), '1');
    assert.deepEqual(errors, []);
  });
}

test('a meeting link waits for a login when no token is stored, and opens with one', async () => {
  const { page } = await open(consented, '/?action=meeting');
  await page.getByTestId('login-password-page').waitFor({ timeout: 8000 });
  assert.notEqual(pathOf(page), '/meetingHome');

  // A second page with its own storage, so the first launch without a token has no effect on it.
  const second = await open(await loggedIn(), '/?action=meeting');
  await second.page.waitForURL((u) => u.pathname === '/meetingHome', { timeout: 4000 });
  // The link names no meeting, and the address then carries -1 as meetingId.
  assert.equal(new URL(second.page.url()).searchParams.get('meetingId'), '-1');
  assert.deepEqual(second.errors, []);
});

test('a route URL can be reloaded and keeps its plain arguments', async () => {
  const { page } = await open(await loggedIn(), '/renewalContract?id=12&_n=id');
  await page.waitForFunction(() => location.pathname === '/renewalContract');
  // The arguments are in the address itself, so a reload, which drops the state in memory, still
  // has the id.
  await page.reload();
  await page.waitForFunction(() => location.pathname === '/renewalContract');
  assert.equal(new URL(page.url()).searchParams.get('id'), '12');
});
