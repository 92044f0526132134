/*
 * Drives the payment pages through Playwright and checks each outcome twice where money is
 * involved: in what the page shows and in the order status the back end reports through h.control.
 * Most journeys start in openPay, which logs a member in, records page errors and waits for the
 * Alipay row; they then choose a method, press the pay button and finish on the result, the order
 * detail or the order list. Back-end settings such as the time left are made before the page that
 * must see them opens. AP202405070007 is paid in one test and expected unpaid in the next, so the
 * tests need order state to start afresh.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();

const MEMBER = '10086001';
const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * The _n parameter names the arguments that are numbers here and _b the one that is a boolean;
 * orderNumber stands in neither list. For example, ('AP202405080008', 35, 3) gives
 * payAmount=35&type=3&isFQ=false.
 */
function payInfoUrl(orderNumber: string, payAmount: number, type = 1, isFQ = false) {
  return `${h.url}/payInfo?orderNumber=${orderNumber}&payAmount=${payAmount}&type=${type}&isFQ=${isFQ}&_n=payAmount,type&_b=isFQ`;
}

// The page errors of every page openPay opened; each journey that uses it ends with none.
const pageErrors = new Map<Page, string[]>();
/**
 * Works for pages opened by openPay. Another page has no entry in the map, so get returns
 * undefined and the comparison with [] fails; tests that open their own page must collect errors
 * themselves.
 */
const noErrors = (page: Page) => assert.deepEqual(pageErrors.get(page), []);

/**
 * Returns once the Alipay row is on screen, so callers can use the payment methods straight away.
 * The payAmount goes into the address; the order itself is looked up by its number.
 */
async function openPay(orderNumber: string, payAmount: number, type = 1): Promise<Page> {
  const { page } = await h.newPage({ storage: await loginStorage(h, MEMBER, { customerName: '林晓雯', customerType: 'SR' }) });
  const errors: string[] = [];
  // The map and the listener below share this one array, so errors that come after openPay has
  // returned still reach noErrors.
  pageErrors.set(page, errors);
  // Must be attached before goto, or errors thrown while the page loads would be missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(payInfoUrl(orderNumber, payAmount, type));
  await tid(page, 'pay-method-AliPay').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Reads the order from the back end, not from the page. In these tests 20 is the status after a
 * payment and 0 that of an unpaid order. The cast checks nothing at run time.
 */
const orderStatus = async (orderNumber: string) => ((await h.control('pay/order', { orderNumber })) as { orderStatusID: number; payType: string });

/**
 * payType is the label shown on the result, such as 支付宝, and not the id used in the test ids. The
 * status is read last, after the page has claimed success, so a success page over an unpaid order
 * fails here.
 */
async function expectResult(page: Page, orderNumber: string, payType: string) {
  await tid(page, 'payment-success').waitFor({ timeout: 15000 });
  const result = tid(page, 'payment-success');
  // The container can be on screen before its text, so this waits for the status word before the
  // header is read. The exact match keeps longer texts that contain the word from counting.
  await result.getByText('已支付', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await tid(page, 'payment-header-text').textContent(), '恭喜您，订单提交成功！');
  await result.getByText(orderNumber, { exact: true }).waitFor();
  await result.getByText(payType, { exact: true }).waitFor();
  assert.equal((await orderStatus(orderNumber)).orderStatusID, 20);
}

test('Alipay: the pay page counts down, pays through the stand-in and shows the result', async () => {
  const page = await openPay('AP202405010001', 398);
  // Accepts 20:00 to 29:59. A missing element yields an empty text, which does not match, so the
  // wait simply goes on until the countdown has its first value.
  await page.waitForFunction(() => /^2\d:\d\d$/.test(document.querySelector('[data-testid="pay-time-left"]')?.textContent ?? ''), null, { timeout: 5000 });
  const first = await tid(page, 'pay-time-left').textContent();
  // Longer than one second, so a clock that ticks in seconds must show another text by the second
  // reading.
  await page.waitForTimeout(1200);
  const second = await tid(page, 'pay-time-left').textContent();
  assert.notEqual(first, second, 'the countdown moves');
  assert.match(await tid(page, 'pay-amount').textContent() ?? '', /398\.00/);
  await tid(page, 'pay-method-UnionPay').getByText('银联支付').waitFor();
  await shot(page, 'pay-info');

  await tid(page, 'pay-button').click();
  await expectResult(page, 'AP202405010001', '支付宝');
  await page.getByText('绑定微信公众号').waitFor();
  await shot(page, 'pay-result');
  assert.match(page.url(), /\/paymentSuccess\?/);
  // "返回" from the result of an ordinary order goes home, to the shop tab
  await tid(page, 'payment-back').click();
  await tid(page, 'tab-host').waitFor({ timeout: 15000 });
  assert.equal(await tid(page, 'tab-1').getAttribute('aria-selected'), 'true');
  // The count shows that the result page was taken away and does not lie hidden under the home
  // page.
  assert.equal(await tid(page, 'payment-success').count(), 0);
  noErrors(page);
});

test('WeChat Pay: the stand-in answers errCode 0 after the back end marked the order paid', async () => {
  const page = await openPay('AP202405070007', 199);
  await tid(page, 'pay-check-WechatPay').click();
  // The choice must have reached the page before the pay button is pressed. Alipay is the method
  // used when nothing is tapped, as the test above shows, so pressing too early could pay with it.
  await page.waitForFunction(() => document.querySelector('[data-testid="pay-method-WechatPay"] [data-testid="checkbox-icon-focus"]') !== null);
  assert.equal(await tid(page, 'pay-method-AliPay').getByTestId('checkbox-icon-focus').count(), 0, 'one method stays chosen');
  await tid(page, 'pay-button').click();
  await expectResult(page, 'AP202405070007', '微信支付');
  // Runs inside the browser, where __wechat lives on window; the double cast is needed because the
  // Window type does not know it. Just the op names are returned to the test.
  const calls = await page.evaluate(() => (window as unknown as { __wechat: { calls: { op: string }[] } }).__wechat.calls.map((c) => c.op));
  // Comparing the whole filtered list proves exactly one payment call; a doubled tap or retry
  // would give ['pay', 'pay'].
  assert.deepEqual(calls.filter((c) => c === 'pay'), ['pay']);
  noErrors(page);
});

test('a cancelled Alipay payment leaves for the order detail and the order stays unpaid', async () => {
  const page = await openPay('AP202405070007', 199);
  // Has to come after openPay and before the tap: the object belongs to the loaded page's window,
  // and a new navigation would replace it.
  await page.evaluate(() => {
    (window as unknown as { __alipay: { outcome: string } }).__alipay.outcome = 'cancel';
  });
  await tid(page, 'pay-button').click();
  await page.waitForURL(/\/orderDetail\?/, { timeout: 10000 });
  assert.match(page.url(), /orderNumber=AP202405070007/);
  // Leaving the pay page alone proves little, so the back end is asked as well: the order must
  // still have status 0.
  assert.equal((await orderStatus('AP202405070007')).orderStatusID, 0);
  noErrors(page);
});

test('UnionPay: the web page pays on the development payment page and opens the result', async () => {
  const page = await openPay('AP202405080008', 35, 3);
  await tid(page, 'pay-check-UnionPay').click();
  await tid(page, 'pay-button').click();
  await page.waitForURL(/\/webview\?/, { timeout: 10000 });
  // The flag may sit percent-encoded inside the query, so the address is decoded before it is
  // matched.
  assert.match(decodeURIComponent(page.url()), /isWebPay=true/);
  // The payment page is drawn in an iframe, and its texts can be reached just through this frame
  // locator. The result further down is awaited on the outer page again.
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('确认支付').waitFor({ timeout: 15000 });
  await shot(page, 'pay-unionpay');
  await frame.getByText('确认支付').click();
  await tid(page, 'payment-success').waitFor({ timeout: 15000 });
  await tid(page, 'payment-success').getByText('银联', { exact: true }).waitFor();
  assert.equal((await orderStatus('AP202405080008')).orderStatusID, 20);
  noErrors(page);
});

test('an unpaid order whose window closes leaves the pay page for the order list at one minute left', async () => {
  // Set before the page opens, so the countdown starts from it. The clock shown runs out one
  // minute before the window does: 64 seconds left read as 00:04 at most, which is why the pattern
  // below accepts 00:01 to 00:04.
  await h.control('pay/expireIn', { orderNumber: 'AP202405010001', seconds: 64 });
  const page = await openPay('AP202405010001', 398);
  await page.waitForFunction(() => /^00:0[1-4]$/.test(document.querySelector('[data-testid="pay-time-left"]')?.textContent ?? ''), null, { timeout: 5000 });
  await shot(page, 'pay-deadline');
  const seen: string[] = [];
  // Samples the clock about every 150 ms while the page is about to leave. A reading may find the
  // element gone; the short timeout and the empty rejection handler keep that from failing the
  // test.
  const watch = setInterval(() => {
    void tid(page, 'pay-time-left')
      .textContent({ timeout: 200 })
      .then((t) => t && seen.push(t), () => undefined);
  }, 150);
  // The pattern ends at orderList, so an address with a query after it does not match.
  await page.waitForURL(/\/orderList$/, { timeout: 10000 });
  clearInterval(watch);
  assert.ok(!seen.includes('00:00'), `00:00 is never shown (${seen.join(' ')})`);
  noErrors(page);
});

test('an expired order cannot be paid: the pay data is refused with the back end message', async () => {
  // 65 seconds leave about five above the one-minute mark, time enough to open the page and press
  // the button before it leaves by itself.
  await h.control('pay/expireIn', { orderNumber: 'AP202405070007', seconds: 65 });
  const page = await openPay('AP202405070007', 199);
  // Shortens the window behind the open page's back. The button can still be pressed, and the
  // refusal has to come from the back end when the pay data is asked for.
  await h.control('pay/expireIn', { orderNumber: 'AP202405070007', seconds: 30 });
  await tid(page, 'pay-button').click();
  await page.getByText('订单已超过支付时间').waitFor({ timeout: 5000 });
  assert.equal((await orderStatus('AP202405070007')).orderStatusID, 0);
  noErrors(page);
});

test('an instalment order shows the purchase poster once on the result; saving and sharing work', async () => {
  const { page } = await h.newPage({ storage: await loginStorage(h, MEMBER, { customerName: '林晓雯' }) });
  await page.goto(`${h.url}/paymentSuccess?orderNumber=FQ202405090009&isFQ=true&_b=isFQ`);
  await tid(page, 'poster-dialog').waitFor({ timeout: 30000 });
  // The poster's values are read after this pause, so the poster must still be open more than four
  // seconds after it appeared.
  await page.waitForTimeout(4300);
  assert.equal(await tid(page, 'poster-rank').textContent(), '1286');
  // Name and phone are masked: the first character of the name stays, and so do the first three
  // and last four digits of the phone.
  assert.equal(await tid(page, 'poster-收货人').textContent(), '张**  139****5678');
  assert.equal(await tid(page, 'poster-购货金额').textContent(), '¥1,234.50');
  await shot(page, 'pay-poster');

  // The wait is set up before the tap and awaited after it; a download that starts at once would
  // otherwise be missed.
  const download = page.waitForEvent('download', { timeout: 10000 });
  await tid(page, 'poster-action-0').click();
  assert.match((await download).suggestedFilename(), /^分享\d+\.png$/);
  await page.getByText('保存成功').waitFor({ timeout: 5000 });

  await tid(page, 'poster-action-2').click();
  // The share arrives some time after the tap. Waiting for it here is what makes the non-null
  // assertion on find below hold.
  await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { op: string }[] } }).__wechat.calls.some((c) => c.op === 'shareImage'), null, { timeout: 10000 });
  const share = await page.evaluate(() =>
    (window as unknown as { __wechat: { calls: { op: string; message: Record<string, unknown> }[] } }).__wechat.calls.find((c) => c.op === 'shareImage')!.message,
  );
  assert.equal(share.scene, 'timeline');
  assert.ok((share.image as { bytes: number }).bytes > 1000, 'a picture of the card was shared');
  assert.equal(await page.evaluate(() => localStorage.getItem('shareToast')), 'true');

  // the barrier closes it; the page stays, and the 1-s refresh never opens it again
  await tid(page, 'dialog-barrier').click({ position: { x: 10, y: 10 } });
  await tid(page, 'poster-dialog').waitFor({ state: 'detached', timeout: 5000 });
  // Spans at least two rounds of the one-second refresh, so a poster that reopened would be there
  // for the count.
  await page.waitForTimeout(2500);
  assert.equal(await tid(page, 'poster-dialog').count(), 0);
  assert.equal(await page.getByText('PV', { exact: true }).count(), 0, 'no PV row for an instalment order');
  await shot(page, 'pay-result-fq');
});

test('the freight pay page offers two methods and starts WeChat Pay with the ordinary pay data', async () => {
  // The back end is told to offer UnionPay alone, yet this page must show WeChat Pay and no
  // UnionPay row.
  await h.control('pay/methods', { methods: ['UnionPay'] });
  const { page } = await h.newPage({ storage: await loginStorage(h, MEMBER) });
  await page.goto(`${h.url}/payFreightInfo?orderNumber=AP202405070007&payAmount=12&_n=payAmount`);
  await tid(page, 'pay-method-WechatPay').waitFor({ timeout: 30000 });
  assert.equal(await tid(page, 'pay-method-UnionPay').count(), 0, 'whatever the back end offers');
  await page.waitForFunction(() => /^\d\d:\d\d$/.test(document.querySelector('[data-testid="pay-time-left"]')?.textContent ?? ''), null, { timeout: 5000 });
  await shot(page, 'pay-freight');
  await tid(page, 'pay-check-WechatPay').click();
  await tid(page, 'pay-button').click();
  await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { op: string }[] } }).__wechat.calls.some((c) => c.op === 'pay'), null, { timeout: 10000 });
  await page.waitForTimeout(300);
  assert.equal((await orderStatus('AP202405070007')).orderStatusID, 20);
  // opened alone, with no page under it, it leaves for the order list
  await page.waitForURL(/\/orderList/, { timeout: 10000 });
  assert.equal(await tid(page, 'pay-button').count(), 0);
});

test('a pay page over the order list: when the login lapses the list under it fails quietly and the login page follows', async () => {
  const { page } = await h.newPage({ storage: await loginStorage(h, MEMBER) });
  // This page does not come from openPay, so its errors are gathered in a local list.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/orderList?type=1`);
  await tid(page, 'order-card-AP202405070007').getByTestId('order-button-立即支付').click({ timeout: 30000 });
  await page.waitForURL(/\/payInfo/, { timeout: 15000 });
  // The back end forgets the login; the list under the pay page still asks for its next page.
  await h.control('reset');
  await page.waitForURL(/\/loginPassword/, { timeout: 15000 });
  // The login page is already up; the pause lets late failures of the list's request surface
  // before the list of errors is compared.
  await page.waitForTimeout(2500);
  assert.deepEqual(errors, []);
});
