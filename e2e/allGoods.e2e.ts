/*
 * Drives the shop's goods pages in a browser: the grouped category page, the keyword search, the
 * full list with sorting and filters, the cross-border page, and pulls and swipes. Each test gets
 * its page from `open`, which signs a member in before loading a route. Lists redraw some time
 * after a tap, so price checks poll through pricesWhen until the order fits. The expected ends of
 * the long list are computed from the dev server's own catalogue, not written down here. Where
 * nothing should happen, the tests pause before they look.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';
import { pullDown } from './support/pull';
import { shelved } from '../devserver/areas/_catalogue';

const h = harnessForFile();

/**
 * The login data is fetched first and handed to the new page as storage, so the member is already
 * signed in when the route loads.
 */
async function open(route: string, customerType = 'AC'): Promise<Page> {
  const storage = await loginStorage(h, '10086002', { customerType });
  const { page } = await h.newPage({ storage });
  await page.goto(`${h.url}${route}`);
  return page;
}

// Prices of the goods cards in view, top to bottom.
/** The card prices once `ok` holds for them (or the last seen after 10 s). */
async function pricesWhen(page: Page, ok: (prices: number[]) => boolean): Promise<number[]> {
  // One reading up front, then up to 100 more at 100 ms intervals. It does not throw when `ok`
  // never holds but returns the last reading, so callers have to assert the condition again; the
  // prices then appear in the failure message.
  let prices = await cardPrices(page);
  for (let i = 0; i < 100 && !ok(prices); i += 1) {
    await page.waitForTimeout(100);
    prices = await cardPrices(page);
  }
  return prices;
}
/**
 * Equal neighbours are allowed: [5, 5, 7] rises, [5, 4] does not. At least two prices are required
 * because `every` is true for an empty list, which would let a page still loading pass.
 */
const rising = (p: number[]) => p.length >= 2 && p.every((x, i) => i === 0 || p[i - 1] <= x);

/**
 * Runs inside the browser and reads the cards in document order. The prefix selector also catches
 * longer ids, so the pattern keeps only those ending in the number. The decimals element has to
 * bring its own point: "1,280" and ".50" become 1280.5. A card without a price reads as 0.
 */
const cardPrices = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="goods-item-"]')]
      .filter((el) => /^goods-item-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => Number((el.querySelector('[data-testid="price-integer"]')?.textContent ?? '').replace(/,/g, '') + '.' + (el.querySelector('[data-testid="price-decimals"]')?.textContent ?? ''))),
  );

test('the category page: groups fold, the menu switches lists, a keyword searches and emptying it restores the groups', async () => {
  const page = await open('/shopAllGoodsPage?categoryId=-1');
  await page.getByText('净化系列').waitFor({ timeout: 30000 });
  await page.getByText('肠道净化').first().waitFor();
  await shot(page, 'allgoods-category-groups');

  // The caption names what the next tap will do: 展开 while the series is shut, 收起 while it is open.
  // Waiting for it confirms that each tap took effect.
  await page.getByTestId('shop-all-fold-0').click();
  await page.getByTestId('shop-all-fold-0').getByText('展开').waitFor();
  // The shut series hides its goods: the next series comes up under its banner.
  await page.getByText('强化系列').waitFor();
  await shot(page, 'allgoods-category-folded');
  await page.getByTestId('shop-all-fold-0').click();
  await page.getByTestId('shop-all-fold-0').getByText('收起').waitFor();

  for (const [id, name] of [
    [-2, '新品上市'],
    [-3, '宠粉热销'],
    [-4, '跨境优选'],
    [-5, '品牌周边'],
  ] as const) {
    await page.getByTestId(`shop-all-menu-${id}`).click();
    // The callback runs in the browser and cannot see the loop variables, so the test id is passed
    // in. Waiting for the selected state, and then for a goods card, keeps the count below from
    // being taken too early.
    await page.waitForFunction((sel) => document.querySelector(`[data-testid="${sel}"]`)?.getAttribute('aria-selected') === 'true', `shop-all-menu-${id}`);
    await page.locator('[data-testid^="shop-goods-"]').first().waitFor();
    assert.equal(await page.getByText('净化系列').count(), 0, `${name} shows a flat list`);
  }
  await shot(page, 'allgoods-category-brand');
  // The category ids are negative, hence the double hyphen: the prefix "shop-all-menu-" followed
  // by -4.
  await page.getByTestId('shop-all-menu--4').click();
  await page.getByText(/^跨境/).first().waitFor();
  await shot(page, 'allgoods-category-crossborder');

  // Back to "全部商品", then a search: one flat list of matching goods.
  await page.getByTestId('shop-all-menu--1').click();
  await page.getByText('净化系列').waitFor();
  const field = page.getByTestId('shop-all-search');
  await field.fill('鱼油');
  await field.press('Enter');
  // The search is done when the group heading has left the page. Counting before that could pick
  // up fish-oil goods from the grouped view.
  await page.waitForFunction(() => !document.body.textContent?.includes('净化系列'));
  const names = await page.locator('[data-testid^="shop-goods-"] >> text=/鱼油/').count();
  assert.ok(names >= 3, `flat list of fish-oil goods (${names})`);
  await shot(page, 'allgoods-category-search');
  // Clearing the field is enough to bring the groups back; no Enter follows.
  await field.fill('');
  await page.getByText('净化系列').waitFor();
});

test('from the shop search bar the field has the focus; a banner opens its link; an addition grows the cart', async () => {
  // Set before the page is opened, so that it loads with this one banner, whose link leads to the
  // cross-border page used at the end of the test.
  await h.control('goodsList/banners', {
    banners: [{ id: 9, coverImg: '/static/img/banner/shop_2.png', type: 'route', params: '/crossBorderMore', activeStatus: true, createdOn: '2026-11-02T09:30:00', createdBy: 'admin', updatedBy: null }],
  });
  // The address carries a keyword that is present but empty. The field must hold the focus without
  // a tap once the groups have shown.
  const page = await open('/shopAllGoodsPage?categoryId=-1&keyword=');
  await page.getByText('净化系列').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'shop-all-search');

  // Add the first goods item of the list to the cart through the sheet.
  await page.getByTestId(/^shop-goods-cart-\d+$/).first().click();
  await page.getByTestId('sku-add').click();
  await page.getByText('加入购物车成功').waitFor();
  await page.getByTestId('shop-cart-dot').waitFor();
  await shot(page, 'allgoods-category-added');

  await page.getByTestId('all-goods-banner-0').click();
  await page.getByText('跨境更多详情').waitFor();
});

test('the search page: "搜索" sends the keyword, the keyboard does not; the single-line rows', async () => {
  const page = await open('/search');
  await page.getByTestId(/^goods-item-\d+$/).first().waitFor({ timeout: 30000 });
  const field = page.getByTestId('input-app-bar-field');
  await field.fill('灵芝');
  await field.press('Enter');
  await page.waitForTimeout(600);
  // This product has nothing to do with 灵芝, so its presence after 600 ms shows that the list is
  // unchanged. The same name must vanish once 搜索 is tapped.
  assert.ok((await page.getByText('深海鱼油软胶囊').count()) > 0, 'the keyboard sends nothing');
  await page.getByTestId('input-app-bar-search').click();
  await page.getByTestId('input-app-bar-chip').waitFor();
  await page.waitForFunction(() => !document.body.textContent?.includes('深海鱼油软胶囊'));
  assert.ok((await page.getByText(/灵芝孢子粉/).count()) > 0);
  await shot(page, 'allgoods-search-result');
  await page.getByTestId('input-app-bar-toggle').click();
  await page.getByTestId(/^goods-line-\d+$/).first().waitFor();
  await page.getByText(/^重量:\d+\.\d{3}$/).first().waitFor();
  await shot(page, 'allgoods-search-lines');
  // Closing the searched word searches again with the empty text.
  await page.getByTestId('input-app-bar-chip').click();
  await page.getByText('深海鱼油软胶囊').first().waitFor();
});

test('the all-goods list: sorts by price, filters through the drawer and pages to the end', async () => {
  const page = await open('/allGoods');
  await page.getByTestId(/^goods-item-\d+$/).first().waitFor({ timeout: 30000 });
  await page.getByText(/^PV\d/).first().waitFor();
  await shot(page, 'allgoods-list-start');

  await page.getByTestId('filter-item-2').click();
  // The arrow only shows that the tap was taken. The cards may still hold the old order, which is
  // why the prices are polled next.
  await page.waitForFunction(() => document.querySelector('[data-testid="filter-arrow-2-1"]') !== null);
  const up = await pricesWhen(page, rising);
  assert.ok(rising(up), `prices rise: ${up}`);
  await page.getByTestId('filter-item-2').click();
  // Besides not rising, the list must start above the cheapest price seen before. Without that, a
  // run of equal prices such as [5, 5, 5] would count as falling although nothing had been
  // reordered.
  const falling = (p: number[]) => p.length >= 2 && p[0] > up[0] && p.every((x, i) => i === 0 || p[i - 1] >= x);
  const down = await pricesWhen(page, falling);
  assert.ok(falling(down), `prices fall: ${down}`);

  // The drawer "商品分类": pick "营养补充".
  await page.getByTestId('filter-item-3').click();
  await page.getByText('商品分类').waitFor();
  await shot(page, 'allgoods-list-drawer');
  await page.getByTestId('shop-drawer').getByText('营养补充').click();
  // Picking a category also closes the drawer; its title has to be gone before the list behind it
  // is used.
  await page.getByText('商品分类').waitFor({ state: 'detached' });

  // Every goods item of the category, in the order the list asks (price falling).
  const expected = shelved()
    .filter((e) => e.shelf.classId === 11 && e.goods.productType !== 'Q' && e.goods.productType !== 'V')
    .sort((a, b) => b.goods.unitPrice - a.goods.unitPrice || a.shelf.sort - b.shelf.sort);
  // The catalogue is sorted by price from high to low, with the shelf's sort value deciding
  // between equal prices. `first` is therefore the dearest item expected in class 11 and `last`
  // the one that ends the list.
  const first = expected[0].goods.id;
  const last = expected[expected.length - 1].goods.id;
  await page.getByTestId(`goods-item-${first}`).waitFor();
  // Guards the test itself: with a short list, the last item could show without any paging.
  assert.ok(expected.length > 100, `a long list (${expected.length})`);

  // Pull up page by page until the last goods item shows.
  const box = await page.getByTestId('all-goods-list').boundingBox();
  // Stops as soon as the last card exists, or after 40 rounds. The pointer is put over the list
  // first because the wheel acts on whatever lies under it. One round scrolls up to 6 × 3000 =
  // 18000 px and then leaves 2.6 s for the next page to arrive.
  for (let i = 0; i < 40 && !(await page.getByTestId(`goods-item-${last}`).count()); i++) {
    await page.mouse.move(180, (box?.y ?? 200) + 200);
    for (let k = 0; k < 6; k++) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(2600);
  }
  await page.getByTestId(`goods-item-${last}`).waitFor({ timeout: 5000 });
  await page.getByTestId(`goods-item-${last}`).scrollIntoViewIfNeeded();
  await shot(page, 'allgoods-list-end');

  // A keyword sent with "搜索" offers the layout toggle: single-line rows, one to a line.
  await page.getByTestId('input-app-bar-field').fill('鱼油');
  await page.getByTestId('input-app-bar-search').click();
  await page.getByTestId('input-app-bar-toggle').click();
  await page.getByTestId(/^goods-line-\d+$/).first().waitFor();
  // Weights in these rows have one decimal, as in 0.5, while the rows reached through the search
  // page have three, as in 0.500.
  await page.getByText(/^重量:\d+\.\d$/).first().waitFor();
  await shot(page, 'allgoods-list-lines');

  // A generated goods item opens its detail page like any other.
  const line = page.getByTestId(/^goods-line-1\d{3}$/).first();
  // The name is read before the tap, because the row may be gone once the detail page has opened.
  const name = (await line.getByText(/鱼油/).first().textContent()) ?? '';
  await line.click();
  await page.waitForURL(/goodsDetail/);
  // Only a visible match will do. A copy of the name in a hidden element could otherwise come
  // first and keep the wait from ending.
  await page.getByText(name).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await shot(page, 'allgoods-list-detail');
});

test('the cross-border page opens its picture full screen', async () => {
  const page = await open('/crossBorderMore');
  await page.getByText('跨境更多详情').waitFor({ timeout: 30000 });
  await page.getByTestId('cross-border-picture').click();
  await page.getByTestId('preview-picture').first().waitFor();
});

test('the category page: a pull-down shows the shared text header and asks for a cached category again', async () => {
  const page = await open('/shopAllGoodsPage?categoryId=-2');
  await page.locator('[data-testid^="shop-goods-"]').first().waitFor({ timeout: 30000 });
  const asked: string[] = [];
  // Attached after the first list has loaded, so that load is not counted. Only the path is
  // compared, which leaves query strings out of it.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/Product/GetPageList')) asked.push(r.postData() ?? '');
  });
  // Away and back: the category comes from the cache, without a request.
  await page.getByTestId('shop-all-menu--3').click();
  await page.locator('[data-testid^="shop-goods-"]').first().waitFor();
  await page.getByTestId('shop-all-menu--2').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="shop-all-menu--2"]')?.getAttribute('aria-selected') === 'true');
  await page.waitForTimeout(300);
  // The baseline is taken after the return, since the visit to the other category may have asked
  // for its own list.
  const before = asked.length;
  // With `hold` the finger stays down and the caller gets a function that lifts it. The header can
  // be checked in its armed state, and the refresh follows on release.
  const release = await pullDown(page, 'shop-all-list', { hold: true });
  const header = page.getByTestId('shop-all-list-header');
  await header.getByText('松手刷新').waitFor();
  await shot(page, 'allgoods-pull-armed');
  await release();
  await header.getByText('刷新成功').waitFor();
  await shot(page, 'allgoods-pull-after');
  // The extra half second lets a duplicate request show up; the check wants exactly one more than
  // before.
  await page.waitForTimeout(500);
  assert.equal(asked.length, before + 1, 'the pull asked for the category again');
  await page.locator('[data-testid^="shop-goods-"]').first().waitFor();
});

test('a swipe across a banner or the goods pictures pages them and opens nothing; a tap still opens', async () => {
  const page = await open('/shopAllGoodsPage?categoryId=-1');
  const banner = page.getByTestId('all-goods-banner');
  await page.getByTestId('all-goods-banner-0').waitFor({ timeout: 30000 });
  // Drags leftwards at mid-height, starting 20 px inside the right edge, in ten steps of 20 px. On
  // a box 375 px wide at x = 0 that runs from 355 to 155. The pause at the end lets the slide
  // settle, or lets a wrongly opened page appear.
  const swipe = async (box: { x: number; y: number; width: number; height: number }) => {
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(box.x + box.width - 20 - i * 20, box.y + box.height / 2);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  const start = page.url();
  await swipe((await banner.boundingBox())!);
  assert.equal(page.url(), start, 'the swipe opened no banner link');
  await page.getByTestId('swiper-dot-on').waitFor();

  await page.goto(`${h.url}/goodsDetail?id=118`);
  const pictures = page.getByTestId('goods-swiper');
  await pictures.waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const box = (await pictures.boundingBox())!;
  // First a plain tap, which must open the preview, and a tap on the picture, which closes it.
  // Only then does a missing preview after the swipe mean anything.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('preview-picture').first().click();
  await page.getByTestId('preview-dialog').waitFor({ state: 'detached' });
  await swipe(box);
  assert.equal(await page.getByTestId('preview-dialog').count(), 0, 'the swipe opened no preview');
});
