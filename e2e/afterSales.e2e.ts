// Refunds and after-sales in the browser: a refund requested for a paid order and followed to its
// cancellation; an after-sales request on received goods with a picture, followed on its detail
// page, from the order detail, and sent back.
import { afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

/**
 * The account behind all three tests. openDetail searches this member's own order list, so an
 * order number used below has to be one that this account can find.
 */
const MEMBER = '10086001';
const h = harnessForFile();
/**
 * Browser contexts opened during a test. openDetail adds each one as soon as it exists, so
 * afterEach can close it even when the test fails halfway.
 */
let contexts: BrowserContext[] = [];
let errors: string[] = [];
// Each test starts with an empty list. The page listener looks up `errors` when it fires, so it
// writes to the current array and not to the one from an earlier test.
beforeEach(() => {
  errors = [];
});
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * Reaches an order the way a member does: signed-in storage, the order list, a search by number,
 * then the first match. The error listener goes on before the first navigation, so load errors
 * count too. It returns once the detail footer is there, and callers can go straight to the order
 * buttons.
 */
async function openDetail(orderNumber: string): Promise<Page> {
  const storage = await loginStorage(h, MEMBER);
  const { page, context } = await h.newPage({ storage });
  contexts.push(context);
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/orderList`);
  await tid(page, 'order-search-field').fill(orderNumber);
  await tid(page, 'order-search-search').click();
  await tid(page, `order-info-${orderNumber}`).first().click();
  await tid(page, 'detail-footer').waitFor({ timeout: 20000 });
  return page;
}

test('a paid order asks for a refund, follows its progress and cancels it', async () => {
  // The test moves the request along itself through the control calls further down, so the
  // automatic mode goes off before anything is submitted.
  await h.control('afterSales/auto', { on: false });
  const page = await openDetail('AP202406020102');
  await tid(page, 'order-button-申请退款').click();
  await tid(page, 'apply-refund').waitFor();
  // no reason, no request: the button is drawn faded, and a tap asks nothing
  const asked: string[] = [];
  // Looks for the names in the address and the body together, ignoring case. It is attached only
  // after the form is open, so requests made while getting there are not counted.
  const watch = (r: { url(): string; postData(): string | null }) => {
    if (/getSysStatus|RefundRequest|DoSubmitRefund/i.test(`${r.url()} ${r.postData() ?? ''}`)) asked.push(r.url());
  };
  page.on('request', watch);
  const shade = () => tid(page, 'refund-submit').evaluate((el) => getComputedStyle(el).backgroundColor);
  const faded = await shade();
  // Matches only a translucent colour such as rgba(0, 0, 0, 0.26). An opaque one is reported as
  // rgb(...) and fails. The same string later serves as the baseline for noticing that the button
  // changed.
  assert.match(faded, /rgba\(.*0\.26\)/, faded);
  await tid(page, 'refund-submit').click();
  // count() answers at once without waiting. The half second gives a wrongly opened dialog or a
  // wrongly sent request time to appear before the two checks.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('是否退款').count(), 0);
  assert.deepEqual(asked, []);
  page.off('request', watch);
  await tid(page, 'refund-reason').fill('买多了，不需要了');
  // with a reason it is drawn in full and the same tap asks for the confirmation
  await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="refund-submit"]')!).backgroundColor !== before, faded);
  await shot(page, 'refund-apply');
  await tid(page, 'refund-submit').click();
  await page.getByText('是否退款').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await tid(page, 'activity-modal').waitFor();
  const notice = (await tid(page, 'activity-modal').textContent()) ?? '';
  // The expected wording depends on the day the test runs. On the 5th, 5 > 5 is false and the
  // notice must speak of the 6th; from the 6th on it must promise 24 hours.
  assert.match(notice, new Date().getDate() > 5 ? /24小时内到账/ : /本月6日处理/);
  await shot(page, 'refund-notice');
  await tid(page, 'activity-btn-确定').click();
  await tid(page, 'refund-progress').waitFor();
  await tid(page, 'step-dot-current').waitFor();
  await tid(page, 'refund-cancel').waitFor();
  await shot(page, 'refund-progress-submitted');

  // the arrow leaves both pages: back on the detail, which now offers the progress
  await tid(page, 'refund-progress').getByTestId('appbar-back').click();
  await tid(page, 'order-button-退款进度').waitFor({ timeout: 15000 });

  await h.control('afterSales/refund', { orderNumber: 'AP202406020102', processStatus: 2 });
  await page.waitForTimeout(900);
  await tid(page, 'order-button-退款进度').click();
  await tid(page, 'refund-progress').waitFor();
  await tid(page, 'refund-cancel').click();
  await page.getByText('你确定取消退货吗？').waitFor();
  // The exact match matters: the question 你确定取消退货吗？ also contains 确定, and a loose match would find
  // two elements and fail.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('提交成功').waitFor();
  // The refund button coming back is the proof that the cancellation reached the order, since the
  // button had given way to 退款进度 while the request was open.
  await tid(page, 'order-button-申请退款').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('a refunded order shows its finished progress without a cancel', async () => {
  await h.control('afterSales/auto', { on: false });
  const page = await openDetail('AP202406020102');
  await tid(page, 'order-button-申请退款').click();
  await tid(page, 'refund-reason').fill('不想要了');
  await tid(page, 'refund-submit').click();
  await page.getByText('确认', { exact: true }).click();
  await tid(page, 'activity-btn-确定').click();
  await tid(page, 'refund-progress').waitFor();
  await h.control('afterSales/refund', { orderNumber: 'AP202406020102', processStatus: 3 });
  // The status was changed on the server while the progress page was already showing, so a reload
  // fetches it.
  await page.reload();
  // Wait for the drawn progress first. On a page still loading, the cancel button would also count
  // as 0 and the next check would prove nothing.
  await tid(page, 'step-dot-current').waitFor();
  assert.equal(await tid(page, 'refund-cancel').count(), 0);
  await shot(page, 'refund-progress-done');
});

test('received goods get after-sales service with a picture, followed on its detail and sent back', async () => {
  await h.control('afterSales/auto', { on: false });
  const page = await openDetail('AP202406040104');
  await tid(page, 'order-button-售后服务').click();
  await tid(page, 'select-line-1').waitFor();
  // Nothing is ticked yet, so this first tap must end in the reminder and leave the selection page
  // open.
  await tid(page, 'select-next').click();
  await page.getByText('请选择售后商品').waitFor();
  // the second line first: it reaches the application first
  await tid(page, 'select-check-1').click();
  await tid(page, 'select-check-0').click();
  await shot(page, 'after-sales-select');
  await tid(page, 'select-next').click();

  await tid(page, 'apply-line-1').waitFor();
  // With both descriptions empty the text check answers first; the missing pictures are reported
  // only once the texts are long enough.
  await tid(page, 'apply-submit').click();
  await page.getByText('售后内容不少于5个字').waitFor();
  // The two texts have 11 and 12 characters, above the minimum of 5, so the next submission gets
  // as far as the picture check.
  await tid(page, 'apply-desc-0').fill('外包装破损，瓶身有裂缝');
  await tid(page, 'apply-desc-1').fill('收到时胶囊已经粘连在一起');
  await page.waitForTimeout(1100);
  await tid(page, 'apply-submit').click();
  await page.getByText('至少需要上传一张图片或视频').waitFor();
  for (const i of [0, 1]) {
    // The wait is set up before the tap and awaited after it. Set up later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await tid(page, `apply-images-${i}-add`).click();
    await (await chooser).setFiles(path.join(ROOT, 'assets', 'afterSales', 'example-1.png'));
    // Each line needs its own picture. The thumbnail has to show before the loop moves on, so the
    // form is not submitted with an upload still running.
    await tid(page, `apply-images-${i}-item-0`).waitFor({ timeout: 15000 });
  }
  await shot(page, 'after-sales-apply');
  await tid(page, 'apply-submit').click();
  await tid(page, 'alert-confirm').waitFor();
  // Zero-width spaces in the dialog text are stripped first, as they would split the phrase and
  // defeat the match.
  assert.match(((await tid(page, 'alert-backdrop').textContent()) ?? '').replace(/\u200b/g, ''), /详洽客服热线400-820-6688。/);
  await tid(page, 'alert-confirm').click();

  await tid(page, 'after-sales-detail').waitFor();
  await tid(page, 'sale-cancel').waitFor();
  assert.equal(await tid(page, 'sale-step-on').count(), 1, 'only the review step is lit');
  const stored = await h.control('afterSales/request', { orderNumber: 'AP202406040104' });
  assert.deepEqual(stored.productList.map((p: { productCode: string }) => p.productCode), ['QV-104', 'QV-102']);
  assert.match(stored.productList[0].picList, /\/uploads\//);
  await tid(page, 'sale-product-toggle').first().click();
  await tid(page, 'sale-picture').first().waitFor();
  await shot(page, 'after-sales-detail-review');

  // back to the order detail, which now tracks the request
  await page.goBack();
  await tid(page, 'order-button-售后跟踪').waitFor({ timeout: 15000 });
  // The new status is set while the order detail is showing; the request page opened next must
  // then offer the choice of return method.
  await h.control('afterSales/status', { orderNumber: 'AP202406040104', status: 2 });
  await page.waitForTimeout(900);
  await tid(page, 'order-button-售后跟踪').click();
  await tid(page, 'sale-method').waitFor();
  await tid(page, 'sale-method').click();
  await page.getByText('自行寄回').click();
  await tid(page, 'sale-address').getByText(/售后服务中心/).waitFor();
  // The two sends before the last one are refused in turn: first for the missing tracking number,
  // then, with the number filled in, for the missing courier.
  await tid(page, 'sale-send').click();
  await page.getByText('请输入快递单号').waitFor();
  await tid(page, 'sale-express-number').fill('SF998877');
  await tid(page, 'sale-send').click();
  await page.getByText('请选择快递公司').waitFor();
  await tid(page, 'sale-company').click();
  await page.getByText('顺丰快递', { exact: true }).click();
  await shot(page, 'after-sales-send-back');
  await tid(page, 'sale-send').click();
  await page.getByText('寄回方式提交成功').waitFor();
  await tid(page, 'sale-back-express').waitFor();
  assert.equal(await tid(page, 'sale-cancel').count(), 0, 'in process: nothing more to do');
  await h.control('afterSales/status', { orderNumber: 'AP202406040104', status: 5 });
  await page.reload();
  await tid(page, 'sale-new-express').waitFor();
  // The reloaded request shows three lit steps, against the single one counted during the review.
  assert.equal(await tid(page, 'sale-step-on').count(), 3);
  await shot(page, 'after-sales-done');
  assert.deepEqual(errors, []);
});
