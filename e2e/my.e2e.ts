// The My tab in the browser: tiles by member type, the masked brand coupon, order badges, the
// contract reminder and renewal strip, maintenance on a menu entry, the draggable service button
// and the pull to refresh.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { pullDown } from './support/pull';

const PC = '10086001';
const SR = '10086003';
const h = harnessForFile();
const pages = trackPages(h);
/**
 * This binding is taken once at load, so the checks see later page errors only while `pages` keeps
 * adding to this same array and does not replace it.
 */
const errors = pages.errors;
// The start-up prompts were handled in an earlier launch.
const HANDLED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

/**
 * A string given to `getByTestId` must match the whole id, so `tid(page, 'my-split')` does not
 * find `my-split-main`.
 */
const tid = (page: Page, id: string) => page.getByTestId(id);
const noErrors = () => assert.deepEqual(errors, []);

/**
 * Signs the member in through seeded storage, opens the index page and taps the fourth tab, then
 * returns once the user info shows. The tiles, orders and recommendations may still be loading at
 * that point, so each test waits for the part it reads.
 */
async function openMy(member: string, storage: Record<string, string> = {}): Promise<Page> {
  // Later spreads win: a key in `storage` overrides the handled prompts, which override the
  // login's own keys.
  const seeded = { ...(await loginStorage(h, member)), ...HANDLED, ...storage };
  const { page } = await pages.newPage(seeded);
  await page.goto(`${h.url}/index`);
  await tid(page, 'tab-3').click({ timeout: 30000 });
  try {
    await tid(page, 'my-user-info').waitFor({ timeout: 30000 });
  } catch (e) {
    await shot(page, 'my-open-failed');
    // A timeout says only which element was missing. Adding the collected page errors shows
    // whether a script failure kept the tab from appearing.
    throw new Error(`${String(e)}\n${errors.join('\n')}`);
  }
  return page;
}

/**
 * Gives the tile names in document order, cut from the test ids: `my-tile-星豆` becomes `星豆`. The
 * amount inside a tile shares the prefix and has to be excluded. `evaluateAll` does not wait, so a
 * scope that has not rendered yet gives an empty list.
 */
const tileNames = async (page: Page, scope: string) =>
  page.locator(`[data-testid="${scope}"] [data-testid^="my-tile-"]:not([data-testid="my-tile-amount"])`).evaluateAll((els) =>
    els.map((e) => (e.getAttribute('data-testid') ?? '').replace('my-tile-', '')),
  );

/** The contract of a member `days` after (or, negative, before) the reference day. */
async function contractIn(member: string, days: number) {
  // Months count from zero, so this is 7 February 2025. February has 28 days that year: 30 days
  // later is 9 March and 31 days later is 10 March.
  const other = new Date(2025, 1, 7);
  const end = new Date(other.getTime() + days * 86_400_000);
  // Uses the local date parts, matching the local date built above, and always writes midnight.
  // `toISOString` would convert to UTC and could shift the day.
  const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
  // The reference day is sent along with the end date, so the gap between the two does not depend
  // on the day the tests run.
  await h.control('cart/contract', { customerCode: member, status: 2, endDate: text(end), otherData: text(other) });
}

test('a PC member sees one card of four tiles; the brand coupon is masked until its eye is tapped, then opens its page', async () => {
  const page = await openMy(PC);
  await tid(page, 'my-split-main').waitFor();
  assert.deepEqual(await tileNames(page, 'my-split-main'), ['本月消费', '优惠券', 'Quorin券', '星豆']);
  // `count()` reads the page as it is now. The wait for the main card above is what gives these
  // two absence checks their meaning.
  assert.equal(await tid(page, 'my-split').count(), 0);
  assert.equal(await tid(page, 'my-integral').count(), 0);
  const coupon = tid(page, 'my-tile-Quorin券');
  assert.equal(await coupon.getByTestId('my-tile-amount').textContent(), '****');
  await shot(page, 'my-pc');
  // the eye lies over the tile, beside its button rather than inside
  await tid(page, 'my-eye').click();
  // The amount is looked up inside the coupon tile, because the same test id can occur in other
  // tiles.
  assert.equal(await coupon.getByTestId('my-tile-amount').textContent(), '50.00');
  await coupon.getByTestId('my-tile-amount').click();
  await page.waitForURL(/\/quorinCoupon/, { timeout: 10000 });
  await page.getByText('转发Quorin券').first().waitFor({ timeout: 10000 });
  noErrors();
});

test('an SR member sees the scrolling tiles and the card of coupons; the order card shows the badges 2 and 1 only', async () => {
  const page = await openMy(SR);
  await tid(page, 'my-integral').waitFor();
  assert.deepEqual(await tileNames(page, 'my-integral'), ['销售积分', 'Quorin券', '星豆']);
  assert.deepEqual(await tileNames(page, 'my-split'), ['优惠券', 'Q积分券']);
  await tid(page, 'my-orders').waitFor();
  // Joins each badge's status and number, as in `待付款:2`. Comparing the whole list also proves that
  // no other status has a badge.
  const badges = await page.locator('[data-testid^="my-order-badge-"]').evaluateAll((els) =>
    els.map((e) => `${(e.getAttribute('data-testid') ?? '').replace('my-order-badge-', '')}:${e.textContent}`),
  );
  assert.deepEqual(badges, ['待付款:2', '待收货:1']);
  await shot(page, 'my-sr');
  noErrors();
});

test('a contract 31 days out shows the reminder once per launch; 30 days out shows the renewal strip and no reminder', async () => {
  // The contract is set before the tab opens, because the tab reads it while loading.
  await contractIn(PC, 31);
  const page = await openMy(PC);
  await tid(page, 'my-contract-alert').waitFor();
  await page.getByText('系统提醒').waitFor();
  await page.getByText('您的身份即将到期，当前积分还未满足续约条件，请继续加油!').waitFor();
  await shot(page, 'my-contract-alert');
  await page.getByText('知道了').click();
  await tid(page, 'my-contract-alert').waitFor({ state: 'detached' });
  assert.equal(await tid(page, 'my-renewal').count(), 0);
  // a pull reloads the contract: no second reminder in this launch
  await tid(page, 'tab-3').click();
  // Absence cannot be waited for, so a fixed pause gives a late reminder time to appear before the
  // count.
  await page.waitForTimeout(800);
  assert.equal(await tid(page, 'my-contract-alert').count(), 0);

  // One day less than the first case, so the two cases pin the boundary between reminder and strip
  // from both sides.
  await contractIn(SR, 30);
  const other = await openMy(SR);
  await tid(other, 'my-renewal').waitFor();
  // 7 February plus 30 days gives the 9 March in this text.
  assert.equal(await tid(other, 'my-renewal').textContent(), '您的身份即将于2025年03月09日到期，点此一键续约');
  await other.waitForTimeout(500);
  assert.equal(await tid(other, 'my-contract-alert').count(), 0);
  await shot(other, 'my-renewal');
  noErrors();
});

test('in maintenance "我的资料" shows the notice and nothing more', async () => {
  const page = await openMy(PC);
  await tid(page, 'my-menu').waitFor();
  assert.equal(await tid(page, 'my-menu-客户服务').count(), 0);
  // Maintenance starts only after the tab has loaded, so it affects the tap on the entry and not
  // the opening of the tab.
  await h.control('tools/sysStatus', { sysStatus: 1, sysMsg: '系统维护中，请稍后再试' });
  await tid(page, 'my-menu-我的资料').click();
  await page.getByText('维护通知').waitFor();
  await page.getByText('系统维护中，请稍后再试').waitFor();
  await shot(page, 'my-maintenance');
  // Leaves time for a navigation that would wrongly follow the notice; checked at once, the
  // address could still be the old one.
  await page.waitForTimeout(500);
  assert.doesNotMatch(page.url(), /myData/);
  noErrors();
});

test('the service button drags and stays inside its margins', async () => {
  const page = await openMy(PC);
  const button = tid(page, 'my-service');
  await button.waitFor();
  await page.waitForTimeout(1500); // the gesture chunk
  const before = await button.boundingBox();
  assert.ok(before);
  // Drags from the button's present centre, so `dx` and `dy` are relative to where the previous
  // drag left it. Ten small moves, about a frame apart, let the page see a gesture rather than one
  // jump. The box is measured again after the release.
  const drag = async (dx: number, dy: number) => {
    const b = (await button.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(b.x + b.width / 2 + (dx * i) / 10, b.y + b.height / 2 + (dy * i) / 10);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
    await page.mouse.up();
    return (await button.boundingBox())!;
  };
  const moved = await drag(-100, -120);
  // the browser's pan counts from where it woke, a step into the drag
  assert.ok(Math.abs(moved.x - (before.x - 100)) <= 12, `moved to ${moved.x}`);
  // One step of this drag is 10 pixels across and 12 down. The tolerances of 12 and 14 allow for
  // losing that first step plus 2 pixels.
  assert.ok(Math.abs(moved.y - (before.y - 120)) <= 14, `moved to ${moved.y}`);
  // This drag and the two after it ask for more travel than there is room for, so the result shows
  // the margin and not the distance asked.
  const right = await drag(600, 0);
  assert.ok(Math.abs(right.x + right.width - 360) < 6, `right edge at ${right.x + right.width}`);
  const top = await drag(0, -900);
  assert.ok(top.y >= 19 && top.y < 26, `top at ${top.y}`);
  const bottom = await drag(0, 1200);
  // The lower limit is 690 - 65 = 625 for the button's bottom edge, with less than 6 pixels of
  // leeway.
  assert.ok(Math.abs(bottom.y + bottom.height - (690 - 65)) < 6, `bottom at ${bottom.y + bottom.height}`);
  await shot(page, 'my-service-dragged');
  assert.doesNotMatch(page.url(), /webview/, 'a drag does not open the service');
  // a plain tap opens the configured service page, also in maintenance
  await h.control('tools/sysStatus', { sysStatus: 1, sysMsg: '系统维护中' });
  await button.click();
  await page.waitForURL(/webview/, { timeout: 10000 });
  noErrors();
});

/** The back-end paths the page asks for from now on (direct paths and the gateway's inner actions). */
function recordAsks(page: Page): string[] {
  // The caller gets this array while the listener keeps filling it. To start afresh, empty it with
  // `length = 0`; assigning a new array would cut it off from the listener.
  const asked: string[] = [];
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (/Forward$/.test(p)) {
      try {
        const action = String((JSON.parse(r.postData() ?? '{}') as { action?: string }).action ?? '');
        // Drops the query, so `a/b?c=1` is recorded as `a/b`. A request without a body is recorded
        // as an empty string, and a body that cannot be parsed falls back to the path.
        asked.push(action.split('?')[0]!);
      } catch {
        asked.push(p);
      }
    } else asked.push(p);
  });
  return asked;
}
const has = (asked: string[], part: string) => asked.some((a) => a.includes(part));

test('a pull shows the pull texts and reloads everything', async () => {
  const page = await openMy(PC);
  await tid(page, 'my-orders').waitFor();
  await tid(page, 'my-recommended').waitFor();
  // Recording starts after the orders and goods are shown, so the requests that first loaded them
  // do not count as a reload.
  const asked = recordAsks(page);
  // With `hold` the finger stays down and the returned function lifts it. The short distance stops
  // at the first text; the second pull uses the default distance and reaches `松手刷新`.
  const release = await pullDown(page, 'my', { hold: true, distance: 40, steps: 4 });
  await page.getByText('下拉刷新列表').waitFor();
  await release();
  const again = await pullDown(page, 'my', { hold: true });
  await page.getByText('松手刷新').waitFor();
  await shot(page, 'my-pull');
  await again();
  await page.getByText('刷新成功').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  for (const p of ['GetCustomerInfoForAllChannel', 'MyPageBottomList', 'GetRecommendProductList', 'GetCustomerContract', 'GetTicketList', 'GetAllChannelOrderNum', 'GetAppConfigList', 'GetIdentityInfo']) {
    assert.ok(has(asked, p), `${p} asked again: ${asked.join(', ')}`);
  }
  noErrors();
});

test('tapping the tab while it is shown reloads it, tapping another tab does not; loaded goods are not asked again', async () => {
  const page = await openMy(PC);
  await tid(page, 'my-recommended').waitFor();
  await page.waitForTimeout(500);
  const asked = recordAsks(page);
  await tid(page, 'tab-3').click();
  await page.waitForTimeout(1000);
  for (const p of ['GetCustomerInfoForAllChannel', 'MyPageBottomList', 'GetAllChannelOrderNum', 'GetAppConfigList']) assert.ok(has(asked, p), `${p}: ${asked.join(', ')}`);
  // These three are asked again by a pull, as the previous test shows, but not by tapping the tab.
  for (const p of ['GetRecommendProductList', 'GetCustomerContract', 'GetTicketList']) assert.ok(!has(asked, p), `${p} asked again`);

  asked.length = 0;
  await tid(page, 'tab-1').click();
  await page.waitForTimeout(1000);
  assert.ok(!has(asked, 'GetAllChannelOrderNum') && !has(asked, 'MyPageBottomList'), `another tab reloaded the My tab: ${asked.join(', ')}`);

  // a page opened from the tab reloads it when it closes
  await tid(page, 'tab-3').click();
  await tid(page, 'my-order-待付款').click();
  await page.waitForURL(/orderList/);
  // Emptied once the order list is open, so that requests made when the tab was tapped are not
  // taken for the reload on return.
  asked.length = 0;
  await page.goBack();
  await tid(page, 'my-orders').waitFor();
  await page.waitForTimeout(1000);
  assert.ok(has(asked, 'GetAllChannelOrderNum'), `back from the order list: ${asked.join(', ')}`);
  assert.ok(!has(asked, 'GetRecommendProductList'));
  noErrors();
});

test('a service provider with a cloud account: its avatar, badge and planner certificate; a balance without an amount reads "-"', async () => {
  // The balance is dropped before the page opens, so the first load already lacks it.
  await h.control('my/balances', { drop: ['/api/Member/MyPageEwalletInfo'] });
  const page = await openMy('10086002');
  await tid(page, 'my-planner').waitFor();
  assert.equal(await tid(page, 'my-member-badge').getAttribute('aria-label'), '服务商(云账户)');
  await page.locator('[data-testid="my-user-info"] img[src*="/static/img/avatar/10086002.png"]').first().waitFor({ state: 'attached' });
  const coupon = tid(page, 'my-tile-Quorin券');
  // the eye lies over the tile, beside its button rather than inside
  await tid(page, 'my-eye').click();
  // The tile must be unmasked first: while hidden, an amount reads `****`, which would cover the
  // missing value.
  assert.equal(await coupon.getByTestId('my-tile-amount').textContent(), '-');
  await shot(page, 'my-jx');
  await tid(page, 'my-planner').click();
  await page.getByTestId('preview-counter').waitFor({ timeout: 10000 });
  noErrors();
});
