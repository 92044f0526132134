/*
 * Drives the shopping cart page in a browser and checks what it shows, what is stored for the
 * customer and which page checkout leads to. Tests seed lines through the harness's control calls,
 * open the page with a prepared login, then act on elements by test id. The id given back when a
 * line is added ties both sides together: it names the row and tick box on the page and the stored
 * line behind them. The empty-cart test adds nothing, so it needs a customer without lines when it
 * starts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const ME = '10086002';
const h = harnessForFile();

const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * Seeds a line without going through the page. The returned id is what the `cart-row-` and
 * `cart-tick-` test ids are built from.
 */
const add = async (productCode: string, productNumber: number) =>
  ((await h.control('cart/add', { customerCode: ME, productCode, productNumber })) as { id: number }).id;
const stored = async () => (await h.control('cart/lines', { customerCode: ME })) as { id: number; productNumber: number }[];

/**
 * Returns once the page has loaded, without waiting for cart content, so callers first wait for a
 * group, a row or the empty text. Lines are added before this call.
 */
async function openCart(customerType = 'JX'): Promise<Page> {
  const storage = await loginStorage(h, ME, { customerType });
  const { page } = await h.newPage({ storage });
  await page.goto(`${h.url}/shoppingCart`);
  return page;
}
/**
 * Strips whitespace so that layout can't upset the comparison. The text is read once, with no
 * retry for an expected value, so a change that takes time needs a wait before the call.
 */
const total = async (page: Page) => ((await tid(page, 'cart-total').textContent()) ?? '').replace(/\s/g, '');

test('ticks, quantities, totals, edit-mode deletion and the confirm route', async () => {
  const n = await add('QV-118-1', 3);
  const a = await add('QV-501-1', 1);
  const q = await add('QV-302-1', 1);
  const t = await add('QV-601-1', 1);
  const page = await openCart();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await tid(page, 'cart-group-N').waitFor({ timeout: 20000 });
  const groups = await page.locator('[data-testid="cart-group-N"], [data-testid="cart-group-T"], [data-testid="cart-group-A"], [data-testid="cart-group-Q"]').count();
  assert.equal(groups, 4);
  const text = (await tid(page, 'cart-list').textContent()) ?? '';
  assert.ok(text.indexOf('普通商品') < text.indexOf('跨境商品') && text.indexOf('跨境商品') < text.indexOf('辅销品') && text.indexOf('辅销品') < text.indexOf('Q积分商品'));
  assert.equal(await total(page), '0.00');

  await tid(page, `cart-tick-${n}`).click();
  assert.equal(await total(page), '￥59.70', '19.9 × 3');
  await tid(page, `cart-tick-${a}`).click();
  assert.equal(await total(page), '￥79.70');
  await tid(page, `cart-row-${n}`).getByTestId('step-plus').click();
  // Gives the new quantity time to reach both the total and the store, as neither read below
  // retries. Four pieces make 19.9 × 4 = 79.60, and the 20.00 of the other ticked line brings it
  // to 99.60.
  await page.waitForTimeout(500);
  assert.equal(await total(page), '￥99.60');
  assert.equal((await stored()).find((l) => l.id === n)?.productNumber, 4, 'the quantity is written at once');
  await shot(page, 'cart-normal');

  // a Q line unticks the others
  await tid(page, `cart-tick-${q}`).click();
  // The 99.60 is gone: what remains is the Q line's own figure, shown without ￥.
  assert.equal(await total(page), '12.50');
  await tid(page, `cart-tick-${n}`).click();
  await tid(page, `cart-tick-${t}`).click();
  await tid(page, 'cart-pay').click();
  await page.getByText('跨境商品不能和其他商品同时购买！').waitFor();
  await shot(page, 'cart-mix-notice');
  await tid(page, 'shop-cart-modal-ok').click();
  await tid(page, 'shop-cart-modal').waitFor({ state: 'detached' });

  // edit mode: delete the cross-border and Q lines
  await tid(page, 'cart-edit').click();
  await page.getByText('退出编辑').waitFor();
  // the copy starts with the normal ticks: clear them with the select-all box
  await tid(page, 'cart-select-all').click();
  // Line `a` lost its tick to the Q line, so not everything was selected: the first press selects
  // all lines and this one empties the selection. The notice after the delete press proves that it
  // is empty.
  await tid(page, 'cart-select-all').click();
  await tid(page, 'cart-delete').click();
  await page.getByText('请先选择要删除的商品').waitFor();
  await tid(page, 'cart-group-tick-T').click();
  await tid(page, 'cart-group-tick-Q').click();
  await shot(page, 'cart-edit');
  await tid(page, 'cart-delete').click();
  await page.getByText('删除成功').waitFor();
  // Exact matching matters here: `退出编辑` also contains `编辑`, so a loose match would succeed while
  // edit mode is still on.
  await page.getByText('编辑', { exact: true }).waitFor();
  await tid(page, 'cart-group-Q').waitFor({ state: 'detached' });
  // Both id lists go through the same sort, so the order of the stored lines doesn't matter, just
  // that the lines of the two unticked groups are what is left.
  assert.deepEqual((await stored()).map((l) => l.id).sort(), [n, a].sort());

  // "-" at 1 asks before deleting
  await tid(page, `cart-tick-${n}`).click();
  await tid(page, `cart-tick-${a}`).click();
  // `a` still has the quantity 1 it was added with, so one step down would leave 0.
  await tid(page, `cart-row-${a}`).getByTestId('step-minus').click();
  await page.getByText('是否要删除该商品').waitFor();
  await page.getByText('取消', { exact: true }).click();
  await tid(page, `cart-row-${a}`).waitFor();

  // "去结算" takes one press a second: the mixed-kinds press above may be less than a second ago.
  await page.waitForTimeout(1100);
  await tid(page, 'cart-pay').click();
  await page.waitForURL(/\/confirmOrder/, { timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('a swipe shows the row actions; delete removes the line', async () => {
  const n = await add('QV-118-1', 1);
  await add('QV-103-1', 1);
  const page = await openCart();
  const row = tid(page, `cart-row-${n}`);
  await row.waitFor({ timeout: 20000 });
  // Measured once and used for both swipes, so the row has to be in the same place for the second.
  // The box would be null for an invisible row, which the wait above rules out.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 25 px drag the pointer 250 px to the left, from 20 px inside the right edge to
  // 270 px inside it. Moving in steps gives the page a run of move events, as a finger would,
  // instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, box.y + box.height / 2);
  await page.mouse.up();
  await row.getByTestId('cart-action-delete').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'cart-swipe');
  await row.getByText('移入收藏').click();
  await page.getByText('添加收藏成功').waitFor();
  await page.waitForTimeout(800);
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, box.y + box.height / 2);
  await page.mouse.up();
  await row.getByText('取消收藏').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'cart-swipe-2');
  await row.getByTestId('cart-action-delete').click({ timeout: 5000 });
  await page.getByText('删除成功').waitFor();
  await row.waitFor({ state: 'detached' });
});

test('only cross-border goods open the cross-border confirm page; star beans are checked', async () => {
  await add('QV-601-1', 2);
  const v = await add('QV-202-1', 3);
  await h.control('cart/beans', { customerCode: ME, balance: '1000' });
  const page = await openCart();
  await tid(page, 'cart-group-V').waitFor({ timeout: 20000 });
  await tid(page, `cart-tick-${v}`).click();
  // Three pieces come to 1,800 star beans, 800 more than the balance of 1000 set above, so the
  // first checkout press is refused.
  assert.equal(await total(page), '1,800');
  await tid(page, 'cart-pay').click();
  await page.getByText('您的星豆余额不足').waitFor();
  await page.waitForTimeout(1100);
  await tid(page, 'cart-group-tick-T').click();
  await tid(page, 'cart-pay').click();
  await page.waitForURL(/\/tradeTypeConfirmOrder/, { timeout: 10000 });
});

test('an empty cart shows no data and refuses checkout', async () => {
  const page = await openCart();
  await page.getByText('暂无数据').waitFor({ timeout: 20000 });
  await tid(page, 'cart-pay').click();
  await page.getByText('请先选择商品').waitFor();
  await shot(page, 'cart-empty');
});

test('the cart listens to screenshots once while open', async () => {
  const n = await add('QV-118-1', 1);
  const page = await openCart();
  await tid(page, `cart-row-${n}`).waitFor({ timeout: 20000 });
  type Shots = { calls: string[]; take(): void; scroll(o: number): void; listenerCount(): number };
  const probe = () => page.evaluate(() => (window as unknown as { __screenshot?: Shots }).__screenshot?.listenerCount() ?? -1);
  // The development build carries the screenshot stand-in; without it this test would check nothing.
  assert.notEqual(await probe(), -1, 'the screenshot stand-in is missing from this build');
  assert.equal(await probe(), 1);
  // to the goods page and back: still one listener
  await tid(page, `cart-row-${n}`).locator('[data-testid="goods-picture"]').click();
  await page.waitForURL(/\/goodsDetail/);
  // Adding a listener on return without dropping the old one would give 2; dropping it without
  // adding it again would give 0.
  await page.goBack();
  await tid(page, `cart-row-${n}`).waitFor();
  assert.equal(await probe(), 1);
  await page.evaluate(() => {
    const s = (window as unknown as { __screenshot: Shots }).__screenshot;
    s.take();
    s.scroll(40);
  });
  await page.waitForFunction(() => (window as unknown as { __screenshot: Shots }).__screenshot.calls.includes('reset 0'));
});

test('a member customer without an adviser binds one before buying ordinary goods', async () => {
  const who = '10086001';
  await h.control('shop/cart', { customerCode: who, lines: [] });
  // Added already ticked, which is why checkout is pressed below without ticking anything.
  await h.control('cart/add', { customerCode: who, productCode: 'QV-103-1', productNumber: 1, isSelect: true });
  const storage = await loginStorage(h, who, { customerType: 'PC' });
  const { page } = await h.newPage({ storage });
  await page.goto(`${h.url}/shoppingCart`);
  await tid(page, 'cart-group-N').waitFor({ timeout: 20000 });
  await tid(page, 'cart-pay').click();
  await tid(page, 'referral-dialog').getByText('亲，购物前请先完善您的健康顾问信息。').waitFor();
  await tid(page, 'referral-save').click();
  await page.getByText('请输入健康顾问').waitFor();
  // The code is entered with spaces and a line break; the field must end up holding just the
  // digits.
  await tid(page, 'referral-input').fill(' 1008 6002\n');
  assert.equal(await tid(page, 'referral-input').inputValue(), '10086002');
  await shot(page, 'cart-referral');
  await tid(page, 'referral-save').click();
  await page.getByText(/作为健康顾问，编号: 10086002，请确认。/).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('恭喜绑定成功').waitFor();
  await tid(page, 'referral-dialog').waitFor({ state: 'detached' });
  await page.waitForTimeout(1100);
  await tid(page, 'cart-pay').click();
  await page.waitForTimeout(1500);
  await shot(page, 'cart-after-referral');
  await page.waitForURL(/\/confirmOrder/, { timeout: 10000 });
});

test('edit mode: a second tap on "删除" while the deletion is out sends nothing more', async () => {
  await add('QV-118-1', 1);
  await add('QV-501-1', 1);
  const page = await openCart();
  await tid(page, 'cart-group-N').waitFor({ timeout: 20000 });
  await tid(page, 'cart-edit').click();
  await page.getByText('退出编辑').waitFor();
  await tid(page, 'cart-group-tick-N').click();
  let sent = 0;
  let release: () => void = () => undefined;
  // The promise executor runs at once, so `release` is the real resolver before any request
  // arrives. The empty function merely gives the variable a value until then.
  const held = new Promise<void>((r) => (release = r));
  // Requests are counted and then parked, so the deletion is still out during the repeated taps.
  await page.route('**/Cart/DoDelete', async (route) => {
    sent += 1;
    await held;
    await route.continue();
  });
  await tid(page, 'cart-delete').click();
  await tid(page, 'cart-delete').click();
  await tid(page, 'cart-delete').click();
  await page.waitForTimeout(300);
  release();
  await page.getByText('删除成功').waitFor();
  assert.equal(sent, 1);
  await tid(page, 'cart-group-N').waitFor({ state: 'detached' });
});

test('"去结算" held by a slow status check: a tap after the throttle opens no second attempt', async () => {
  const n = await add('QV-118-1', 1);
  const page = await openCart();
  await tid(page, `cart-tick-${n}`).waitFor({ timeout: 20000 });
  await tid(page, `cart-tick-${n}`).click();
  let checks = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/Cart/ProductCheck')) checks += 1;
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/tools/getSysStatus', async (route) => {
    await held;
    await route.continue();
  });
  await tid(page, 'cart-pay').click();
  // Longer than the one-second throttle, so the second tap isn't dropped for being early and has
  // to be stopped because the first attempt is still unfinished.
  await page.waitForTimeout(1200);
  await tid(page, 'cart-pay').click();
  release();
  await page.waitForURL(/\/confirmOrder/, { timeout: 10000 });
  // A second attempt's check could arrive after the page has changed, so the count is taken after
  // a pause.
  await page.waitForTimeout(800);
  assert.equal(checks, 1);
});
