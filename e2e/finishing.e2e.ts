// Failures that used to show nothing, values that were wrong, and small missing behaviours,
// each as a member meets them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { loginStorage, openLoggedIn } from './support/login';
import { fillShanghaiAddress } from './support/address';

const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);
const sample = (name: string) => path.join(ROOT, 'devserver', 'public', 'media', name);
/**
 * Used as the match of the upload faults below, so the upload tests depend on the app still
 * posting to this path.
 */
const UPLOAD = '/api/Tools/MyqorvUploadFiles';

/**
 * Returns the live array: the listener keeps pushing after the return, so a test asserts on it at
 * its end. Errors thrown before the call are not in it, so where it is called decides whether page
 * loading is covered.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Answers the app's file input with `files` once `open` has asked for it. */
async function pick(page: Page, open: () => Promise<void>, files: string[]) {
  // The wait is started before open runs and awaited after it; started later, it could miss a
  // chooser that opens at once and then run into its 10 seconds.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await open();
  await (await chooser).setFiles(files);
}

/**
 * Opens the media page for a member and leaves error watching to the caller, which therefore sees
 * errors from its own steps rather than from loading.
 */
async function openMedia(): Promise<Page> {
  const { page } = await openLoggedIn(h, '10086001', '/devMedia', 'form-upload-add-IDPhoto1', { storage: { isInitDialog: 'true' } });
  return page;
}

test('a failed video upload says so in both video grids, and nothing is added', async () => {
  const page = await openMedia();
  const errors = watchErrors(page);
  // No times limit here, unlike the other upload faults in these tests, because both grids upload
  // in turn and both must fail.
  await h.control('fault', { kind: 'status500', match: UPLOAD });
  const grid = page.getByTestId('image-video-upload-video');
  await grid.scrollIntoViewIfNeeded();
  await pick(page, () => grid.getByTestId('upload-add').click(), [sample('sample.mp4')]);
  // Waiting for the message first shows that the upload has come to its end. A count of 0 taken
  // before that would hold even if a tile were about to be added.
  await page.getByText('上传失败', { exact: true }).first().waitFor({ timeout: 15000 });
  await shot(page, 'finishing-video-upload-failed');
  assert.equal(await grid.getByTestId('upload-tile').count(), 0);
  await page.getByText('已上传 0 个').first().waitFor();

  // The first message has to be gone before the second grid is tried, or the wait after the second
  // pick would be met by the old one.
  await page.getByText('上传失败', { exact: true }).first().waitFor({ state: 'detached', timeout: 10000 });
  const videos = page.getByTestId('wechat-upload-video');
  await videos.scrollIntoViewIfNeeded();
  await pick(page, () => videos.getByTestId('wechat-add').click(), [sample('sample.mp4')]);
  await page.getByText('上传失败', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.equal(await videos.getByTestId('wechat-tile').count(), 0);
  assert.deepEqual(errors, []);
});

test('the avatar field hands an upload without an address on as the empty text, a refused one not at all, and keeps a 32 px circle on a wide screen', async () => {
  const storage = await loginStorage(h, '10086001', { isInitDialog: 'true' });
  // The page is made by hand here, so that the viewport can be set before the first load and the
  // sizes are worked out for 720 from the start.
  const { page } = await h.newPage({ storage });
  // twice the design width: scaled sizes double, the avatar circle must not
  await page.setViewportSize({ width: 720, height: 1380 });
  await page.goto(`${h.url}/devMedia`);
  const icon = tid(page, 'form-upload-icon-customerIcon');
  await icon.waitFor({ timeout: 20000 });
  const box = await icon.boundingBox();
  // A missing box fails as well. Rounding allows for fractions of a pixel, while a circle that
  // scaled with the screen would measure 64 and fail.
  assert.ok(box && Math.round(box.width) === 32 && Math.round(box.height) === 32, `circle is ${box?.width} x ${box?.height}`);
  // One use each: this refusal is spent on the first pick, so the empty answer set further down
  // meets the second pick alone.
  await h.control('fault', { kind: 'refuse', match: UPLOAD, msg: '文件格式不支持', times: 1 });
  await tid(page, 'form-upload-customerIcon').click();
  // The first tap only brings up the sheet; the chooser comes from its 本地上传 row, so that tap is
  // the one given to pick.
  await pick(page, () => tid(page, 'sheet-row-本地上传').click(), [sample('idcard-sample.png')]);
  await page.getByText('文件格式不支持').first().waitFor({ timeout: 10000 });
  await page.getByText('文件格式不支持').first().waitFor({ state: 'detached', timeout: 10000 });
  // 无 means the field's callback was not called. The second half expects a pair of quotes instead,
  // which tells an empty text handed on from nothing handed on.
  assert.equal(await tid(page, 'dev-media-avatar').innerText(), '头像回传：无');

  await h.control('fault', { kind: 'empty', match: UPLOAD, msg: '文件未保存', times: 1 });
  await tid(page, 'form-upload-customerIcon').click();
  await pick(page, () => tid(page, 'sheet-row-本地上传').click(), [sample('idcard-sample.png')]);
  await page.getByText('文件未保存').first().waitFor({ timeout: 10000 });
  await page.getByText('头像回传：""').waitFor({ timeout: 10000 });
});

/**
 * Seeds the cart before the page loads and watches errors from before the first navigation. It
 * stops once the pay button is there, so a test can set a fault between loading and the tap on
 * pay. The extra values go into the login storage, among them the customer name one test makes
 * stale on purpose.
 */
async function checkout(customerCode: string, lines: { productCode: string; productNumber: number }[], extra: Record<string, string>) {
  await h.control('order/seedCart', { customerCode, lines });
  const storage = await loginStorage(h, customerCode, extra);
  const { page } = await h.newPage({ storage });
  const errors = watchErrors(page);
  await page.goto(`${h.url}/shoppingCart`);
  await tid(page, 'cart-pay').waitFor({ timeout: 30000 });
  return { page, errors };
}

test('a maintenance answer to the status check itself stops the cart under the maintenance dialog', async () => {
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-118-1', productNumber: 1 }], { customerName: '张建国', customerType: 'JX' });
  // Set after the cart has loaded and limited to one use, so the first tap on pay meets it and the
  // second tap, at the end of the test, gets the ordinary answer.
  await h.control('fault', { kind: '101', match: 'getSysStatus', msg: '系统升级中，暂停下单', times: 1 });
  await tid(page, 'cart-pay').click();
  await page.getByText('维护通知').waitFor({ timeout: 10000 });
  await page.getByText('系统升级中，暂停下单').waitFor();
  // Time for a wrongly continued checkout to leave the page; the address checked at once would
  // still be the cart's whatever happened next.
  await page.waitForTimeout(1500);
  assert.match(page.url(), /\/shoppingCart/);
  await shot(page, 'finishing-maintenance-cart');
  await page.getByText('确认', { exact: true }).click();
  // the next try goes on as usual
  await tid(page, 'cart-pay').click();
  await page.waitForURL(/\/confirmOrder/, { timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('the confirm page writes its amounts with two decimals', async () => {
  // Three pieces at 19.90 make 59.70, a total whose last digit is 0 and would be lost if the
  // number were written without fixed decimals.
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-118-1', productNumber: 3 }], { customerName: '张建国', customerType: 'JX' });
  await tid(page, 'cart-pay').click();
  await page.waitForURL(/\/confirmOrder/, { timeout: 15000 });
  // The address changes before the amounts are in, so the text is polled. The \s* lets the label
  // and the amount stand on separate lines.
  await page.waitForFunction(() => /商品总价\s*￥59\.70/.test(document.body.innerText), null, { timeout: 20000 });
  const text = await page.evaluate(() => document.body.innerText);
  // Freight may be a bare 0 or carry exactly two decimals. The closing \s does the work: 0.5 and
  // 12.345 both fail, because neither branch is followed by white space.
  assert.match(text, /运费\s*￥(0|\d+\.\d{2})\s/);
  await shot(page, 'finishing-confirm-amounts');
  assert.deepEqual(errors, []);
});

test('cross-border: a failed identity request in the address step is handled, and the page stays usable', async () => {
  // the first identity read (adviser step) passes, the second (receiver check) fails
  await h.control('fault', { kind: 'delay', match: 'GetIdentityInfo', ms: 0, times: 1 });
  await h.control('fault', { kind: 'status500', match: 'GetIdentityInfo', times: 1 });
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-104-1', productNumber: 2 }], { customerName: '张建国', customerType: 'JX' });
  await tid(page, 'cart-pay').click();
  await page.waitForURL(/\/tradeTypeConfirmOrder/, { timeout: 15000 });
  await tid(page, 'cb-warning').waitFor({ timeout: 15000 });
  // Both checks below are for things that must be absent, so the chain gets time to go on or to
  // leave its indicator up before they are read.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByText('订单购买支付人，收货人需为同一人', { exact: false }).count(), 0, 'the chain stopped at the failed step');
  assert.equal(await page.getByText('加载中...').count(), 0, 'no indicator left up');
  assert.deepEqual(errors, []);
});

test('registration notice: an unknown next page leaves 下一步 doing nothing, without an error', async () => {
  const { page } = await openLoggedIn(h, '10086001', '/orderInstructions?url=/noSuchPage', 'notice-next', { timeout: 30000 });
  // Watching starts once the notice is up, so the final check speaks of the two taps and not of
  // loading.
  const errors = watchErrors(page);
  await tid(page, 'notice-agree').click();
  await tid(page, 'notice-next').click();
  // A navigation or an error would follow the tap a little later; without the pause the checks
  // could pass before either happened.
  await page.waitForTimeout(800);
  assert.match(page.url(), /\/orderInstructions/);
  await tid(page, 'notice-next').waitFor();
  assert.deepEqual(errors, []);
});

test('the stepper shows the quantity its owner kept: the cart after 取消, the sheet after a typed 0', async () => {
  const ME = '10086002';
  // The control call returns the id of the new cart line, and the row's test id is built from it,
  // so the field below belongs to this line and no other.
  const line = ((await h.control('cart/add', { customerCode: ME, productCode: 'QV-118-1', productNumber: 3 })) as { id: number }).id;
  const storage = await loginStorage(h, ME, { customerType: 'JX' });
  const { page } = await h.newPage({ storage });
  const errors = watchErrors(page);
  await page.goto(`${h.url}/shoppingCart`);
  const field = tid(page, `cart-row-${line}`).getByTestId('number-input');
  await field.waitFor({ timeout: 20000 });
  // Typing 0 in the cart asks whether to delete the line. After 取消 the owner still holds 3, so the
  // field has to drop the typed 0 and show 3 again.
  await field.fill('0');
  await page.getByText('是否要删除该商品').waitFor();
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('是否要删除该商品').waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '3');
  await shot(page, 'finishing-cart-kept-quantity');

  await page.goto(`${h.url}/goodsDetail?id=118`);
  await tid(page, 'goods-add').click({ timeout: 20000 });
  await tid(page, 'sku-sheet').waitFor();
  const sheetField = tid(page, 'sku-sheet').locator('input');
  await sheetField.fill('0');
  // The sheet keeps at least 1, so the typed 0 turns into 1. The live value property is polled
  // because typed text does not show in the value attribute, and a missing input just keeps the
  // poll going.
  await page.waitForFunction(() => (document.querySelector('[data-testid="sku-sheet"] input') as HTMLInputElement | null)?.value === '1', null, { timeout: 3000 });
  await tid(page, 'sku-add').click();
  await page.getByText('加入购物车成功').waitFor();
  const lines = (await h.control('cart/lines', { customerCode: ME })) as { productCode: string; productNumber: number }[];
  // The 3 kept in the cart plus the 1 from the sheet make 4. Comparing the whole list also proves
  // that the same product was merged into one line, and that neither typed 0 reached the server.
  assert.deepEqual(lines.map((l) => [l.productCode, l.productNumber]), [['QV-118-1', 4]]);
  assert.deepEqual(errors, []);
});

/**
 * Goes through the order address sheet to its add form and returns when the name field is there,
 * so callers can fill in at once.
 */
async function openAddFromOrderSheet(page: Page) {
  await tid(page, 'dev-address-order').click();
  await tid(page, 'address-modal-add').getByText('添加地址').click();
  await tid(page, 'form-input-receiverName').waitFor({ timeout: 15000 });
}

test('adding an order address: 重新填写 and a tap outside keep the form; 确认 saves', async () => {
  const { page } = await openLoggedIn(h, 'C900', '/devAddress', 'dev-address-order');
  const errors = watchErrors(page);
  await openAddFromOrderSheet(page);
  await fillShanghaiAddress(page);
  await tid(page, 'address-save').click();
  await page.getByText('请确认您的收货地址详情').waitFor();
  await page.getByText('重新填写', { exact: true }).waitFor();
  await shot(page, 'finishing-address-confirm');
  await page.getByText('重新填写', { exact: true }).click();
  // The question is asked three times in this test with the same words, so each one must be gone
  // before the next save or the following wait would find the old dialog.
  await page.getByText('请确认您的收货地址详情').waitFor({ state: 'detached' });
  // The name comes from fillShanghaiAddress; finding it still in the field shows that the form was
  // kept and not built anew.
  assert.equal(await tid(page, 'form-input-receiverName').inputValue(), '赵敏');

  await tid(page, 'address-save').click();
  await page.getByText('请确认您的收货地址详情').waitFor();
  // A point by the left edge and low on the screen, beside the dialog's card, so the tap lands on
  // what surrounds it.
  await page.mouse.click(8, 680);
  await page.getByText('请确认您的收货地址详情').waitFor({ state: 'detached' });
  assert.equal(await tid(page, 'form-input-contactNumber').inputValue(), '13500001111');

  await tid(page, 'address-save').click();
  // The match is exact because the dialog's question itself contains 确认 and would otherwise be
  // found too.
  await page.getByText('确认', { exact: true }).click();
  await tid(page, 'dev-address-note').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('the address recogniser fills the form with its texts only', async () => {
  // a recogniser page whose answer carries a number, a map and a list besides texts
  const { page } = await openLoggedIn(h, 'C900', '/devAddress', 'dev-address-order');
  const errors = watchErrors(page);
  // The route is set before the add form opens, so that the form's recogniser page is this one.
  // The page announces itself ready, ignores messages without the parse mark, and sends the
  // request's id back with its answer. In that answer name is a map, mobile a number and detail a
  // list; phone and the three region names are texts.
  await page.context().route('**/map/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><script>
        window.addEventListener('message', function (e) {
          var d = e.data;
          if (!d || d.zhAddressParse !== 1) return;
          (e.source || window.parent).postMessage({ zhAddressParseReply: 1, id: d.id, result: {
            name: { first: '赵' }, mobile: 13500001111, phone: '021-55556666', province: '上海市', city: '上海市', area: '黄浦区', detail: ['淮海中路'] } }, '*');
        });
        window.parent.postMessage({ zhAddressParseReady: 1 }, '*');
      </script>`,
    }),
  );
  await openAddFromOrderSheet(page);
  // Gives the recogniser page time to load and post its ready message before the button needs it.
  await page.waitForTimeout(1500);
  await tid(page, 'form-paste-address').fill('赵敏，上海市黄浦区淮海中路99号，13500001111');
  await tid(page, 'form-paste-recognise').click();
  // The region is a text, so it does arrive. Waiting for it shows that the answer was applied,
  // without which the two empty fields below would prove nothing.
  await page.waitForFunction(() => /黄浦区/.test(document.querySelector('[data-testid="form-value-addressType"]')?.textContent ?? ''), null, { timeout: 10000 });
  assert.equal(await tid(page, 'form-input-receiverName').inputValue(), '');
  // The mobile in the answer is a number and is passed over, so the contact field takes the phone
  // text instead.
  assert.equal(await tid(page, 'form-input-contactNumber').inputValue(), '021-55556666');
  assert.equal(await tid(page, 'form-input-addressLine1').inputValue(), '');
  await shot(page, 'finishing-address-recognised');
  assert.deepEqual(errors, []);
});

test('the order-confirm card reads the profile again: its name and phone, and no card without it', async () => {
  // The stored name is deliberately out of date, so a card that shows any other name must have got
  // it from somewhere newer than the login.
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-118-1', productNumber: 1 }], { customerName: '旧名字', customerType: 'JX' });
  await tid(page, 'cart-pay').click();
  await page.waitForURL(/\/confirmOrder/, { timeout: 15000 });
  await page.waitForFunction(() => /商品总价\s*￥19\.90/.test(document.body.innerText), null, { timeout: 20000 });
  // Set after the total has appeared, so that the single failure falls on the read made by the
  // submit button and not on one made while the page loads.
  await h.control('fault', { kind: 'status500', match: 'GetCustomerInfoForAllChannel', times: 1 });
  await tid(page, 'submit-order').click();
  await page.waitForTimeout(2000);
  assert.equal(await tid(page, 'order-confirm-alert').count(), 0, 'no card without the profile');
  // the button is free again, and the next try opens the card
  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-alert').waitFor({ timeout: 15000 });
  const name = (await tid(page, 'alert-row-订货人').textContent()) ?? '';
  // An empty name is ruled out as well, since a missing name would also differ from the stored
  // one.
  assert.ok(name !== '' && name !== '旧名字', `orderer ${name}`);
  assert.match((await tid(page, 'alert-mobile-tag').textContent()) ?? '', /^手机尾号\d{4}$/);
  await shot(page, 'finishing-order-confirm-card');
  await tid(page, 'order-confirm-cancel').click();
  await tid(page, 'order-confirm-alert').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the payment result celebrates with the shared pop-up: the gif over the poster, then the poster alone', async () => {
  const { page } = await openLoggedIn(h, '10086001', '/paymentSuccess?orderNumber=FQ202405090009&isFQ=true&_b=isFQ', 'poster-dialog', { extra: { customerName: '林晓雯' }, timeout: 30000 });
  // The gif is there for a short while only, so it is looked for first and its source read before
  // anything else is waited for.
  await tid(page, 'buy-success-flash').waitFor({ timeout: 5000 });
  const src = await tid(page, 'buy-success-flash').locator('img').first().getAttribute('src');
  assert.match(src ?? '', /flash/);
  // The poster has to be present while the gif still plays, and the same wait is repeated after
  // the gif has gone to show that it stays.
  await tid(page, 'poster').waitFor();
  await tid(page, 'buy-success-flash').waitFor({ state: 'detached', timeout: 9000 });
  await tid(page, 'poster').waitFor();
  await shot(page, 'finishing-purchase-poster');
});

test('the tab host bar: theme colour, 60 high, and a tab change sends its analytics event', async () => {
  const { page } = await openLoggedIn(h, '10086001', '/index', 'tab-host', { storage: { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' }, timeout: 30000 });
  const bar = tid(page, 'tab-bar');
  await bar.waitFor();
  const box = await bar.boundingBox();
  // A bar without a box counts as height 0 and fails the comparison instead of throwing.
  assert.equal(Math.round(box?.height ?? 0), 60);
  const background = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(0, 126, 109)', 'the theme colour of the first skin');
  await tid(page, 'tab-3').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-3"]')?.getAttribute('aria-selected') === 'true');
  // Reads the calls recorded so far on the page and turns each one's arguments into text, so an
  // event is found wherever in them the label stands. A page without a recorder gives an empty
  // list.
  const events = async () =>
    page.evaluate(() =>
      ((window as unknown as { __analytics?: { calls: { args?: Record<string, unknown> }[] } }).__analytics?.calls ?? [])
        .map((c) => JSON.stringify(c.args ?? {}))
        .filter((t) => t.includes('主页面tab切换')),
    );
  // The event may be recorded a moment after the tab is marked as selected, so it is polled for
  // before the list is read.
  await page.waitForFunction(() => JSON.stringify((window as unknown as { __analytics?: { calls: unknown[] } }).__analytics?.calls ?? []).includes('主页面tab切换-我的'), null, { timeout: 5000 });
  assert.match((await events()).join('\n'), /首页页面-主页面tab切换-我的/);
  // a tap on the tab in front sends nothing more
  const before = (await events()).length;
  await tid(page, 'tab-3').click();
  await page.waitForTimeout(300);
  assert.equal((await events()).length, before);
  await shot(page, 'finishing-tab-bar');
});

test('the log-off warning and the notice after it close only by their buttons', async () => {
  const { page } = await openLoggedIn(h, '10086003', '/devAccount', 'dev-account-accountSecurity', { extra: { customerType: 'SR' }, storage: { isInitDialog: 'true' } });
  await tid(page, 'dev-account-accountSecurity').click();
  await page.getByText('注销账户').click({ timeout: 10000 });
  await page.getByText('温馨提示').waitFor({ timeout: 5000 });
  // A corner of the screen, outside the dialog. The half second after it gives a dialog that does
  // close time to vanish before the count.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('温馨提示').count(), 1, 'a tap outside leaves the warning open');
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('温馨提示').waitFor({ state: 'detached', timeout: 3000 });
  // A missing status is read as 0, so either answer passes; any other number would mean that 取消
  // had not left the account as it was.
  assert.equal((await h.control('account/logOff', { customerCode: '10086003' })).status ?? 0, 0);

  await page.getByText('注销账户').click();
  // This time the warning is confirmed, which brings up the notice; the same corner tap is then
  // tried on that one.
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('我知道了').waitFor({ timeout: 5000 });
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('我知道了').count(), 1);
});

/** Drags the list `testId` up by `distance` from low in it, holding at the end until the returned call. */
async function pullUp(page: Page, testId: string, distance = 220) {
  const box = await page.getByTestId(`${testId}-pull`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // Starting at four fifths of the list's height leaves room above for the whole pull.
  const y = box.y + box.height * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fourteen small moves, about 16 px each for the default 220, so the list sees a drag and not a
  // jump. The last one lands exactly at the full distance.
  for (let i = 1; i <= 14; i++) await page.mouse.move(x, y - (distance * i) / 14);
  // The button is still down on return, so the caller can read the armed footer; the caller must
  // run this function, or the mouse stays pressed for the steps that follow.
  return () => page.mouse.up();
}

/**
 * Reads the text once without waiting, which suits a footer held by a drag; a text that comes
 * later needs a poll, as at the end of the next test.
 */
const footerOf = async (page: Page, id: string) => (await tid(page, `${id}-footer`).first().textContent()) ?? '';

test('pulling up at the end arms the list footer (放开加载) and letting go loads', async () => {
  // With 25 goods and pages of 10 the counter reads 10, then 20, so a further page is still there
  // when the pull is let go.
  await h.control('goods/collection', { count: 25 });
  const { page } = await openLoggedIn(h, 'C900', '/devLists', 'long-list', { timeout: 30000 });
  // the paged list (its first page fits the screen): a short pull-up only drags
  await tid(page, 'tabs-page-tab-1').click();
  await page.getByText('已加载 10 / 25').waitFor({ timeout: 15000 });
  // 40 px stays under the arming distance: the footer keeps its ordinary text, and letting go
  // leaves the counter at 10.
  const short = await pullUp(page, 'paged-list', 40);
  assert.equal(await footerOf(page, 'paged-list'), '上拉加载下一页');
  await short();
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('已加载 10 / 25').count(), 1);
  const release = await pullUp(page, 'paged-list');
  assert.equal(await footerOf(page, 'paged-list'), '放开加载');
  await shot(page, 'finishing-footer-armed');
  await release();
  await page.getByText('已加载 20 / 25').waitFor({ timeout: 10000 });

  // the long list, scrolled to its end once its own load has settled
  await tid(page, 'tabs-page-tab-0').click();
  await tid(page, 'long-row-1').waitFor();
  // Up to 80,000 px of wheel in steps with a short rest between them, so the list can draw new
  // rows as it goes. The pointer is put over the list each time because the wheel acts on what
  // lies under it.
  for (let i = 0; i < 40; i++) {
    await page.mouse.move(180, 450);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(40);
  }
  await tid(page, 'long-row-1000').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="long-list-footer"]')?.textContent === '已经到底部了', null, { timeout: 8000 });
  // The end text alone may come while the list is still moving; the rest lets it settle before the
  // pull is measured.
  await page.waitForTimeout(700);
  const again = await pullUp(page, 'long-list');
  assert.equal(await footerOf(page, 'long-list'), '放开加载');
  await again();
  // The loading text comes after the release and may not last, so it is polled for instead of
  // being read once.
  await page.waitForFunction(() => document.querySelector('[data-testid="long-list-footer"]')?.textContent === '加载中...', null, { timeout: 3000 });
});

test('the skin page shows the blueberry skin with its slogan', async () => {
  // the blueberry skin is offered to members with a booking
  await h.control('shell/booking', { customerCode: '80000001', status: 3 });
  const { page } = await openLoggedIn(h, '80000001', '/changeSkin', 'skin-page-2', { storage: { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' }, timeout: 30000 });
  await tid(page, 'skin-page-2').click();
  await page.getByText('蓝莓色').waitFor();
  await page.getByText('深邃静谧，智慧优雅，赋予界面一抹自然与科技的交融', { exact: true }).waitFor({ timeout: 5000 });
});

test('the shop home loads the purchase-success animation ahead and notes it', async () => {
  const { page } = await openLoggedIn(h, '10086001', '/index', 'tab-host', { storage: { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' }, timeout: 30000 });
  await tid(page, 'shop-home').waitFor({ timeout: 20000 });
  // the 0 × 0 preload joins once the shop home has painted
  await tid(page, 'shop-flash-preload').waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await tid(page, 'shop-flash-preload').count(), 1);
  // The note is read from the log in local storage, which may not exist yet; the empty text stands
  // in until it does.
  await page.waitForFunction(() => (localStorage.getItem('requestLog') ?? '').includes('gif文件加载成功'), null, { timeout: 15000 });
});

test('the after-sales detail shows a video on its cover, sized from the screen, and plays it in the video dialog', async () => {
  await h.control('afterSales/auto', { on: false });
  // A seed that is not accepted ends the test here, not later as a tile that never appears.
  assert.ok(await h.control('afterSales/seed', { orderNumber: 'AP202406040104', origin: h.url }));
  const storage = await loginStorage(h, '10086001');
  const { page } = await h.newPage({ storage });
  const errors = watchErrors(page);
  // twice the design width: the tiles follow the screen, (720 - 50) / 4 less the gap
  await page.setViewportSize({ width: 720, height: 1380 });
  await page.goto(`${h.url}/afterSalesDetail?orderNumber=AP202406040104`);
  await tid(page, 'sale-product-toggle').first().click({ timeout: 20000 });
  const tile = tid(page, 'sale-video').first();
  await tile.waitFor();
  const box = await tile.boundingBox();
  // (720 - 50) / 4 is 167.5, and the gap brings it to 157. A width fixed at the 360 design would
  // start from 77.5 and fail.
  assert.equal(Math.round(box?.width ?? 0), 157);
  await tile.getByTestId('video-play-view').waitFor();
  await shot(page, 'finishing-after-sales-video');
  await tile.click();
  await tid(page, 'mp4-gallery').waitFor({ timeout: 5000 });
  // The tile opens the video dialog; this rules out that the picture preview came up as well.
  assert.equal(await tid(page, 'preview-dialog').count(), 0);
  assert.deepEqual(errors, []);
});
