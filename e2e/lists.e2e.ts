/*
 * Drives the list showcase in the browser: the long list, the paged and two-column lists, search,
 * rich input, filters and tabs. Each test logs in afresh through openLists and then moves to the
 * tab it needs. Results are mostly read from texts the page prints about itself, such as reload
 * counts and sort codes, which waitText polls until they match. Tests that need a certain number
 * of goods set it before opening the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';
import { pullDown, pullState } from './support/pull';

const h = harnessForFile();

/**
 * Starts on the first tab, with the long list; the other tests switch from there by the
 * tabs-page-tab buttons.
 */
async function openLists(): Promise<Page> {
  const { page } = await openLoggedIn(h, 'C900', '/devLists', 'long-list', { timeout: 30000 });
  return page;
}

/**
 * Reads once, without waiting for a particular text, so use it after a wait has shown that the
 * page has settled.
 */
const textOf = async (page: Page, id: string) => (await page.getByTestId(id).first().textContent()) ?? '';

/**
 * Polls in the browser until the first element with this test id matches. The pattern travels as
 * its source and is built again there, so flags such as i are lost. An element that is not there
 * yet counts as empty text, which keeps the wait going.
 */
async function waitText(page: Page, id: string, re: RegExp, timeout = 20000) {
  await page.waitForFunction(
    ([sel, src]) => new RegExp(src).test(document.querySelector(`[data-testid="${sel}"]`)?.textContent ?? ''),
    [id, re.source] as const,
    { timeout },
  );
}

/** Scrolls whatever is under the middle of the screen, `times` wheel turns of `dy`. */
async function wheel(page: Page, dy: number, times: number) {
  // The pointer is set again on every turn, since the wheel acts on what lies beneath it. With dy
  // 2000 and 40 turns this asks for 80,000 pixels; the scroller stops by itself at its end.
  for (let i = 0; i < times; i++) {
    await page.mouse.move(180, 450);
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(40);
  }
}

test('a 1,000-row list scrolls to its end without blank rows', async () => {
  const page = await openLists();
  await page.getByTestId('long-row-1').waitFor();
  await shot(page, 'lists-long-top');
  // Scroll the list's own scroller to the very end, in steps as a member would.
  await wheel(page, 2000, 40);
  await page.getByTestId('long-row-1000').waitFor({ timeout: 10000 });
  // The footer may be in any of three states by now. first() is needed because Playwright rejects
  // a wait on a locator that matches more than one element.
  await page.getByText('上拉加载下一页').or(page.getByText('加载中...')).or(page.getByText('已经到底部了')).first().waitFor();
  // Every row box in view holds its text: no blank rows.
  const blanks = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="long-row-"]')].filter((el) => {
      // A row counts as in view when any part of it is: one from -20 to 30 does, one from -60 to
      // -10 does not. Rows kept in the document outside the window are not judged.
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight && !(el.textContent ?? '').includes('行');
    }).length,
  );
  assert.equal(blanks, 0);
  await shot(page, 'lists-long-end');
  // The empty page from the screen ends in "已经到底部了" after the debounce.
  await page.getByTestId('long-list-footer').click();
  await page.getByText('已经到底部了').waitFor({ timeout: 5000 });
  // Back to the top, then a pull-down reloads.
  await wheel(page, -2000, 40);
  await page.getByTestId('long-row-1').waitFor();
  await pullDown(page, 'long-list');
  // Two, because the first load is counted as well: a list that was never pulled already reads 1.
  await waitText(page, 'long-list-resets', /刷新 2 次/);
});

test('pulling the long list down shows the circular indicator and reloads once', async () => {
  const page = await openLists();
  await page.getByTestId('long-row-1').waitFor();
  await waitText(page, 'long-list-resets', /刷新 1 次/);
  // Not far enough: it springs back and nothing reloads.
  await pullDown(page, 'long-list', { distance: 60 });
  // Nothing visible marks the end of a pull that came to nothing, so the test waits a moment
  // before reading the state once.
  await page.waitForTimeout(400);
  assert.equal(await pullState(page, 'long-list'), 'idle');
  // With hold the pointer stays down and a function to let go comes back, which makes the armed
  // state readable before the reload starts.
  const release = await pullDown(page, 'long-list', { hold: true });
  assert.equal(await pullState(page, 'long-list'), 'armed');
  await shot(page, 'lists-long-pull-armed');
  await release();
  await waitText(page, 'long-list-resets', /刷新 2 次/);
  await shot(page, 'lists-long-pull-after');
  // The indicator has to be at rest again before the row is looked for; until then the pull is
  // still running out.
  await page.waitForFunction(() => document.querySelector('[data-testid="long-list-header"]')?.getAttribute('aria-valuetext') === 'idle');
  // A drag that ends over a row is no tap on the row, and the rows stay where they were.
  assert.equal(await page.getByTestId('long-row-1').count(), 1);
});

test('a finger pulls the lists down too, and scrolls them when moving up', async () => {
  // Has to come before openLists: the paged list on the second tab is to find 25 goods when it
  // loads.
  await h.control('goods/collection', { count: 25 });
  const page = await openLists();
  await page.getByTestId('long-row-1').waitFor();
  await waitText(page, 'long-list-resets', /刷新 1 次/);
  await pullDown(page, 'long-list', { via: 'touch' });
  await waitText(page, 'long-list-resets', /刷新 2 次/);
  // Upward the finger scrolls the list as the browser does.
  await pullDown(page, 'long-list', { via: 'touch', distance: -300 });
  await page.waitForTimeout(300);
  // The element that scrolls has no test id of its own, so every descendant of the pull area is
  // asked whether it has moved.
  const scrolled = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="long-list-pull"] *')].some((el) => el.scrollTop > 0),
  );
  assert.ok(scrolled, 'the list scrolled');
  // Compared as a whole and at once: the upward move must not have added a third reload.
  assert.equal(await textOf(page, 'long-list-resets'), '1000 行，刷新 2 次');
  await page.getByTestId('tabs-page-tab-1').click();
  await waitText(page, 'paged-count', /已加载 10 \/ 25/);
  // The same gesture on the paged list, whose header speaks in words: 松手刷新 while the finger is
  // held past the trigger, 刷新成功 after letting go.
  const release = await pullDown(page, 'paged-list', { via: 'touch', hold: true });
  await waitText(page, 'paged-list-header', /松手刷新/);
  await release();
  await waitText(page, 'paged-list-header', /刷新成功/);
});

test('the search bar submits, searches and clears', async () => {
  const page = await openLists();
  const field = page.getByTestId('order-search-field');
  await field.fill('QV-101');
  await field.press('Enter');
  // Enter and the search button are told apart: the first reports 提交, the second 搜索, for the same
  // text.
  await waitText(page, 'order-search-result', /提交：QV-101/);
  await page.getByTestId('order-search-search').click();
  await waitText(page, 'order-search-result', /搜索：QV-101/);
  await shot(page, 'lists-search-filled');
  await page.getByTestId('order-search-field-clear').click();
  await waitText(page, 'order-search-result', /清除：/);
  assert.equal(await field.inputValue(), '');
  // Emptying the field by keyboard is another way than the clear button, and reports an empty
  // search instead of 清除.
  await field.fill('a');
  await field.press('Backspace');
  // The separator has to follow the colon directly, so a search word left behind would fail.
  await waitText(page, 'order-search-result', /^搜索：；/);
});

test('the paged list loads pages of 10 to the end', async () => {
  await h.control('goods/collection', { count: 25 });
  const page = await openLists();
  await page.getByTestId('tabs-page-tab-1').click();
  await waitText(page, 'paged-count', /已加载 10 \/ 25/);
  // Each tap on the footer asks for one more page: 25 goods come as 10, 20 and 25. The wait after
  // each tap makes sure that page is in before the next is asked for. A fourth tap finds nothing
  // more and shows the end text.
  await page.getByTestId('paged-list-footer').click();
  await waitText(page, 'paged-count', /已加载 20 \/ 25/);
  await page.getByTestId('paged-list-footer').click();
  await waitText(page, 'paged-count', /已加载 25 \/ 25/);
  await page.getByTestId('paged-list-footer').click();
  await page.getByText('已经到底部了').waitFor();
  await shot(page, 'lists-paged-end');
  // The footer taps scrolled it to the end: back to the top first.
  await wheel(page, -2000, 3);
  // A short pull shows "下拉重置列表" and lets go without reloading.
  const short = await pullDown(page, 'paged-list', { hold: true, distance: 50 });
  await waitText(page, 'paged-list-header', /下拉重置列表/);
  await shot(page, 'lists-paged-pull-drag');
  await short();
  // The count is expected to stay as it is, which cannot be waited for; a reload would have had
  // this half second to change it.
  await page.waitForTimeout(500);
  assert.equal(await textOf(page, 'paged-count'), '已加载 25 / 25');
  // Pull-down: "松手刷新" past the trigger, then "刷新成功" for a second; page 1 again.
  const release = await pullDown(page, 'paged-list', { hold: true });
  await waitText(page, 'paged-list-header', /松手刷新/);
  await shot(page, 'lists-paged-pull-armed');
  await release();
  // Waited for before the count, because this text goes away again by itself and could be missed.
  await waitText(page, 'paged-list-header', /刷新成功/);
  await waitText(page, 'paged-count', /已加载 10 \/ 25/);
  await shot(page, 'lists-paged-pull-after');
  // The end text from before the reload must be gone, as there are further pages to load again.
  assert.equal(await textOf(page, 'paged-list-footer'), '上拉加载下一页');
  await page.waitForFunction(() => document.querySelector('[data-testid="paged-list-header"]')?.getAttribute('aria-valuetext') === 'idle', null, { timeout: 3000 });
});

test('an empty collection shows the empty state', async () => {
  await h.control('goods/collection', { count: 0 });
  const page = await openLists();
  await page.getByTestId('tabs-page-tab-1').click();
  await page.getByText('暂无数据').waitFor();
});

test('rich input colours mentions and deletes them whole', async () => {
  const page = await openLists();
  await page.getByTestId('tabs-page-tab-2').click();
  const field = page.getByTestId('rich-input');
  await field.waitFor();
  const runs = page.getByTestId('rich-input-runs');
  await runs.waitFor();
  // The runs lie apart from the input and repeat its text in coloured spans, so text and colour
  // are read from there.
  const colours = await runs.evaluate((el) => [...el.querySelectorAll('span')].map((s) => [s.textContent, getComputedStyle(s).color]));
  // The space after the name belongs to the mention and is coloured with it; the tag's run ends at
  // its last character.
  assert.ok(colours.some(([t, c]) => t === '@anna ' && c === 'rgb(76, 175, 80)'), JSON.stringify(colours));
  assert.ok(colours.some(([t, c]) => t === '#tag1' && c === 'rgb(244, 67, 54)'));
  await shot(page, 'lists-rich-input');
  // Whole-match deletion applies to any shortening, so empty the field before typing afresh.
  await page.getByTestId('rich-input-clear').click();
  await field.fill('hi @anna ');
  await field.press('End');
  await field.press('Backspace');
  // The end anchor matters: a mention that lost just its space would still begin with the same
  // text.
  await waitText(page, 'rich-value', /当前：hi $/);
  assert.equal(await field.inputValue(), 'hi ');
  // A line longer than the box: the coloured runs scroll along with the typed text.
  await field.fill('这是一段很长的文字用来测试输入框滚动以后着色的位置是否对齐 @anna');
  await field.press('End');
  await page.waitForTimeout(100);
  // Both values are taken in one call, so they belong to the same moment. With a scrollLeft of 120
  // the runs have to carry translateX(-120px).
  const [inputLeft, runsShift] = await field.evaluate((el) => {
    const runsEl = document.querySelector('[data-testid="rich-input-runs"]') as HTMLElement;
    return [(el as HTMLInputElement).scrollLeft, runsEl?.style.transform ?? ''];
  });
  // Without this check a field that never scrolled would say nothing about the alignment.
  assert.ok(inputLeft > 0, 'the input scrolled');
  assert.match(runsShift, new RegExp(`translateX\\(-${inputLeft}px\\)`));
  await shot(page, 'lists-rich-input-long');
  // Typing into the bar's field and tapping "搜索" makes a chip; the chip clears it.
  await page.getByTestId('goods-bar-field').fill('鱼油');
  await page.getByTestId('goods-bar-search').click();
  await page.getByTestId('goods-bar-chip').waitFor();
  await waitText(page, 'goods-bar-result', /搜索：鱼油/);
  await page.getByTestId('goods-bar-chip').click();
  await page.getByTestId('goods-bar-field').waitFor();
  // Removing the chip brings the field back and also runs the search again without a word.
  await waitText(page, 'goods-bar-result', /搜索：（空）/);
});

test('filter codes cycle, tabs switch by handle, the drawer picks a category', async () => {
  const page = await openLists();
  await page.getByTestId('tabs-page-tab-3').click();
  const price = page.getByTestId('filter-item-2');
  const codes: string[] = [];
  for (let i = 0; i < 3; i++) {
    await price.click();
    // Keeps the digits after the label and drops the rest of the line. A text of another form
    // passes through whole and then shows up in the comparison below.
    codes.push((await textOf(page, 'filter-result')).replace(/^排序码：(\d+).*/, '$1'));
  }
  // Three taps make a full round, and the third returns to 0, the code without a sort.
  assert.deepEqual(codes, ['1', '2', '0']);
  await page.getByTestId('filter-item-3').click();
  await page.getByText('商品分类').waitFor();
  await page.getByTestId('shop-drawer-item-1').click();
  await waitText(page, 'filter-result', /分类：12/);
  await page.getByTestId('switch-tab-3').click();
  await waitText(page, 'scroll-tab-result', /点中：0/);
  await shot(page, 'lists-filter');
  // Jumps back to the first tab from within the page, without a tap on the tab bar; the first row
  // of the long list proves the arrival.
  await page.getByTestId('jump-tab-0').click();
  await page.getByTestId('long-row-1').waitFor();
  await page.getByTestId('tabs-page-tab-5').click();
  await page.getByTestId('tab-item-1').click();
  await page.getByTestId('bottom-page-商城').waitFor();
  // The tab is open already when it is tapped again, and the page has to report that tap as well.
  await page.getByTestId('tab-item-1').click();
  await waitText(page, 'my-click', /1,1/);
  await shot(page, 'lists-bottom-bar');
});

test('the two-column list loads more after the debounce and then reports the end', async () => {
  const page = await openLists();
  await page.getByTestId('tabs-page-tab-4').click();
  // Each load adds to the list: goods 5 is there at the start, 7 comes with the first tap and 9
  // with the second. Waiting for them in between keeps the next tap from falling into the debounce
  // of the last.
  await page.getByText('商品 5').waitFor();
  await page.getByTestId('row-list-footer').click();
  await page.getByText('商品 7').waitFor({ timeout: 5000 });
  await page.getByTestId('row-list-footer').click();
  await page.getByText('商品 9').waitFor({ timeout: 5000 });
  await page.getByTestId('row-list-footer').click();
  await page.getByText('已经到底部了').waitFor({ timeout: 5000 });
  await shot(page, 'lists-grid');
});

test('a tabbed list page and the video-library bar switch tabs', async () => {
  const page = await openLists();
  await page.getByTestId('tabs-page-tab-6').click();
  await page.getByTestId('coupon-page-可使用').waitFor();
  await page.getByText('已使用').click();
  await page.getByTestId('coupon-page-已使用').waitFor();
  await page.getByTestId('tabs-scroll-tab-2').click();
  // The two sets of tabs keep their own index, both counted from 0: choosing 2 in the video bar
  // leaves the coupon tabs at 1, where 已使用 put them.
  await waitText(page, 'video-tab', /视频库标签：2；券标签：1/);
  await shot(page, 'lists-tab-pages');
});
