// A refused first load: the screen shows the refusal's message and its failed empty view (never a
// blank page or a made-up record), and a tap on it loads the screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { memberPage, rejections, watchRejections } from './support/faults';

const h = harnessForFile();
/**
 * Sent as the refusal's message and then searched for on the page, so finding it shows that the
 * back end's own words reached the user.
 */
const MSG = '服务繁忙，请稍后再试';

/**
 * One screen of the table below. The name labels its problems and its screenshot, and the path is
 * opened directly after the fault is set.
 */
interface Row {
  name: string;
  path: string;
  /** The main request (direct path, or the gateway's inner action). */
  main: string;
  /** What shows once the screen has loaded: a test id, or a selector ("[…]"). */
  loaded: string;
  /** The mark shows with the failed view too (a table head): only the failed view going counts. */
  always?: boolean;
  /** Where the failed view is, when the page has more than one. */
  within?: string;
}

/**
 * Each screen is run through the same steps by failThenLoad. For a new row, main must be the
 * request whose refusal brings up the failed view, and loaded must be something absent until the
 * data is there, unless always is set.
 */
const ROWS: Row[] = [
  { name: 'community home', path: '/home', main: '/api/Icon/GetCommunityTab', loaded: 'home-tabs-tab-0' },
  { name: 'service-provider tab', path: '/serviceProvider', main: '/api/Icon/GetServiceTab', loaded: 'home-tabs-tab-0' },
  { name: 'claim list', path: '/serviceChargeClaim', main: '/api/ServiceFee/GetServiceFeeListForInvoice', loaded: 'claim-row' },
  { name: 'live list', path: '/liveReviewList', main: '/api/Tv/GetTvList', loaded: 'live-row-101', within: 'live-list' },
  { name: 'coupons', path: '/coupon', main: '/app/api/Tools/GetCouponListForAllChannel', loaded: 'coupon-MJ-20' },
  // The member has no transfers: the table head stays, the failed view goes.
  { name: 'Quorin record', path: '/quorinCouponForwardingUse', main: 'api/CustomereWallet/TransactionList', loaded: 'table-header', always: true },
  { name: 'sales credits', path: '/salesCredits', main: '/api/CustomerVolume/GetCustomerPPVList', loaded: 'table-row' },
  { name: 'profile', path: '/myProfile', main: '/api/Member/GetMemberSettingInfo', loaded: 'form-value-nickName' },
  { name: 'about', path: '/about', main: '/api/User/GetRegisterNoticeList', loaded: 'form-row-隐私政策' },
  { name: 'membership card', path: '/myMembershipCardView', main: '/api/Member/MemberCardInfo', loaded: 'member-card-qr' },
  { name: 'conference tickets', path: '/myMembershipCardView?index=1', main: '/api/Ticket/GetTicketList', loaded: 'ticket-row-TK20250301001' },
  { name: 'video detail', path: '/videoLibaryDetail?videoId=rv005', main: '/api/Video/PlayVideo', loaded: 'video-detail-plays' },
  { name: 'business management', path: '/businessManagement', main: '/api/Customer/GetIdentityInfo', loaded: 'desk-grid' },
  { name: 'all goods', path: '/allGoods', main: '/app/api/Product/GetPageListByCategoryId', loaded: '[data-testid^="goods-item-"]' },
  { name: 'goods detail', path: '/goodsDetail?id=101&_n=id', main: '/app/api/Product/GetDetail', loaded: 'goods-add' },
  { name: 'cart', path: '/shoppingCart', main: '/app/api/Cart/GetPageList', loaded: 'cart-row-5001' },
  { name: 'order list', path: '/orderList', main: '/app/api/Order/GetAllPageList', loaded: 'order-card-AP202405070007', within: 'order-tab-0' },
  { name: 'order detail', path: '/orderDetail?orderNumber=AP202405070007', main: '/app/api/Order/GetAllChanelOrderDetail', loaded: 'detail-status' },
  { name: 'after-sales detail', path: '/afterSalesDetail?orderNumber=AP202406040104', main: '/api/Order/AfterSaleOrderStatus', loaded: 'sale-steps' },
];

/**
 * Returns what went wrong as a list, empty when all is well, instead of throwing at the first
 * fault. That way one run reports on every screen.
 */
async function failThenLoad(page: Page, row: Row): Promise<string[]> {
  const problems: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The watch and the refusal are both set before the page is opened, because the first load
  // starts with it.
  await watchRejections(page);
  // Refuses one matching call. The first load uses it up, and the load started by the tap is then
  // answered as usual.
  await h.control('fault', { kind: 'refuse', msg: MSG, match: row.main, times: 1 });
  await page.goto(`${h.url}${row.path}`);
  // With within set, the failed view is looked for inside that part alone, so another one
  // elsewhere on the page is not tapped or counted by mistake.
  const scope = row.within ? page.getByTestId(row.within) : page;
  const failed = scope.getByTestId('load-failed').first();
  try {
    await failed.waitFor({ timeout: 20000 });
  } catch {
    await shot(page, `load-again-${row.name.replace(/\s/g, '-')}`);
    // Without a failed view there is nothing to tap, so the remaining steps are left out and this
    // is the one problem reported, with the address the page ended at.
    return [`no failed view (at ${page.url()})`];
  }
  if ((await page.getByText(MSG, { exact: true }).count()) === 0) problems.push('the refusal was not shown');
  const loaded = row.loaded.startsWith('[') ? page.locator(row.loaded) : page.getByTestId(row.loaded);
  // Data shown beside a failed load would mean a made-up record. Rows marked always are passed
  // over, since their mark is there in both cases.
  if (!row.always && (await loaded.count()) > 0) problems.push(`"${row.loaded}" shows after the failure`);
  await failed.click();
  try {
    // For a row marked always this wait passes at once, and the next one, for the failed view to
    // go, decides.
    await loaded.first().waitFor({ timeout: 20000 });
    await scope.getByTestId('load-failed').waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    problems.push('no load after "load again"');
  }
  // Checked after a failed wait as well, so a retry without effect can add two problems: no load,
  // and a view that stays.
  if ((await scope.getByTestId('load-failed').count()) > 0) problems.push('the failed view stays');
  for (const e of errors) problems.push(`page error: ${e}`);
  for (const r of await rejections(page)) problems.push(`unhandled rejection: ${r}`);
  // The spaces in the name become hyphens for the picture: "order list" gives
  // load-again-order-list.
  if (problems.length) await shot(page, `load-again-${row.name.replace(/\s/g, '-')}`);
  return problems;
}

test('a refused first load shows its message and the failed view; a tap on it loads the screen', async () => {
  // The row for after-sales detail opens this order, so its record is put in place before the
  // loop.
  await h.control('afterSales/seedReview', { orderNumber: 'AP202406040104', customerCode: '10086001' });
  const problems: string[] = [];
  // One at a time: the back end's refusal answers the first matching call.
  for (const row of ROWS) {
    // Every screen gets a page and context of its own, so nothing stored or cached by one screen
    // can help the next to load.
    const { page, context } = await memberPage(h);
    try {
      // Puts the screen's name before each problem, for example "cart: the failed view stays".
      problems.push(...(await failThenLoad(page, row)).map((p) => `${row.name}: ${p}`));
    } finally {
      // A refusal that the screen did not use up would otherwise hit the next one. It is cleared
      // even when a step throws.
      await h.control('faults/clear');
      await context.close();
    }
  }
  // Compared once after the loop, so the failure message lists the problems of all screens
  // together.
  assert.deepEqual(problems, []);
});

test('inside the tab host, community home asks again when its tab is shown again', async () => {
  const { page, context } = await memberPage(h);
  try {
    // Here the server answers with an error status once, not with a refusal and its message.
    await h.control('fault', { kind: 'status500', match: '/api/Icon/GetCommunityTab', times: 1 });
    await page.goto(`${h.url}/index`);
    await page.getByTestId('tab-0').click({ timeout: 30000 });
    await page.getByTestId('tab-page-0').getByTestId('load-failed').waitFor({ timeout: 20000 });
    // The failed view is not tapped. Going to another tab and back has to start the second request
    // by itself, and the fault is used up by then.
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-page-0').getByTestId('home-tabs-tab-0').waitFor({ timeout: 20000 });
    await shot(page, 'load-again-tab-host-home');
  } finally {
    await h.control('faults/clear');
    await context.close();
  }
});

test('a refused reply says why and keeps the typed text; the next send goes through', async () => {
  const { page, context } = await memberPage(h);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(`${h.url}/dynamicDetails?id=8999`);
    await page.getByText('共3条回复').click({ timeout: 30000 });
    await page.getByText('3条回复', { exact: true }).waitFor({ timeout: 15000 });
    const input = page.getByTestId('reply-input');
    await input.click();
    await page.keyboard.type('谢谢分享');
    // Set after the page and its replies have loaded, and matched to the sending request, so the
    // one refusal falls on the reply.
    await h.control('fault', { kind: 'refuse', msg: MSG, match: '/api/Comment/ReplyComment', times: 1 });
    await page.keyboard.press('Enter');
    await page.getByText(MSG, { exact: true }).waitFor({ timeout: 10000 });
    // Read after the message has shown, when the refusal has been dealt with and a wrongly cleared
    // field would be empty.
    assert.equal(await input.inputValue(), '谢谢分享');
    await shot(page, 'load-again-reply-refused');
    await input.click();
    // Sends again without typing, so the text that goes out is the one kept from the refused try.
    // The count then rises from 3 to 4.
    await page.keyboard.press('Enter');
    await page.getByText('4条回复', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await input.inputValue(), '');
    assert.deepEqual(errors, []);
  } finally {
    await h.control('faults/clear');
    await context.close();
  }
});
