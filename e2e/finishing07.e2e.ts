// Service-provider, service-fee and conference screens as a member meets them: bodies over the
// theme band scroll to their last row, town cards open the picture under the finger, and the
// presenter material's lists, detail and chart behave on failures and changes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { scrollTo } from './support/scroll';
import { collectErrors as serviceErrors, openServiceTab } from './support/serviceTab';

/**
 * One harness serves every test below: it gives the base address and takes the `h.control` calls
 * that prepare data or faults before a page needs them.
 */
const h = harnessForFile();
const pages = trackPages(h);
/**
 * The reference is taken once, so errors have to be pushed into this same array for the closing
 * assertions to see them. A test whose page does not come from `pages` has to collect its own.
 */
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * The login storage is built first and handed to the new page, so the member is already signed in
 * when the route loads. It returns as soon as the navigation does, not when the data is there, so
 * callers wait for an element of their own before measuring.
 */
async function open(member: string, route: string, extra?: Record<string, string>): Promise<Page> {
  const { page } = await pages.newPage(await loginStorage(h, member, extra));
  await page.goto(`${h.url}${route}`);
  return page;
}

/** Wheels over the band's body until `last` lies inside the window; its bottom edge then. */
async function scrollBodyTo(page: Page, last: ReturnType<Page['locator']>): Promise<number> {
  const body = tid(page, 'layout-bk');
  const box = await body.boundingBox();
  assert.ok(box, 'the page has a body over the band');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the body first. The
  // cap of 300 keeps the pointer near the top of a body taller than the window, where half its
  // height could fall outside.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // Measures before each wheel, so a row already in view causes no scrolling. A row ending at 980
  // ends at 680 after one wheel of 300 and is accepted. The 80 ms lets the scroll take effect
  // before the next measurement, and twenty rounds bound the loop at 6000 px of travel.
  for (let i = 0; i < 20; i++) {
    const r = await last.boundingBox();
    if (r && r.y + r.height <= 690) return r.y + r.height;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  // The twentieth wheel has not been measured inside the loop, so one more look is needed. A row
  // without a box gives Infinity, which fails the caller's limit instead of passing as a small
  // number.
  const r = await last.boundingBox();
  return r ? r.y + r.height : Infinity;
}

test('every body over the theme band scrolls to its last row', async () => {
  // Each case holds the member, the route, the test id that shows the content has arrived, and a
  // function for the element that must end inside the window. The last is a function because its
  // page does not exist yet. In the application case the two differ: the header proves loading,
  // the notice text is the end.
  const cases: [string, string, string, (p: Page) => ReturnType<Page['locator']>][] = [
    ['10086006', '/requisitionList', 'requisition-row', (p) => tid(p, 'requisition-row').last()],
    ['10086006', '/serviceChargeClaim', 'claim-row', (p) => tid(p, 'claim-row').last()],
    ['10086006', '/serviceChargeApplication', 'withdraw-header', (p) => p.getByText('服务费申领须知')],
    ['10086001', '/logisticsExpress?subOrderNumber=AP202405030003-1', 'track-card', (p) => tid(p, 'track-card')],
  ];
  for (const [member, route, row, lastOf] of cases) {
    const page = await open(member, route);
    await tid(page, row).first().waitFor({ timeout: 30000 });
    const bottom = await scrollBodyTo(page, lastOf(page));
    // With a string pattern `replace` changes the first slash only, which is the only one in these
    // routes, so the shot's name holds no path separator.
    await shot(page, `finishing07-scrolled${route.replace('/', '-')}`);
    assert.ok(bottom <= 690, `${route}: the last row ends at ${bottom}, below the window`);
    await page.context().close();
  }
  assert.deepEqual(errors, []);
});

test('a town card opens the activity whose slanted picture is under the finger', async () => {
  // The ticket is marked as signed before the page opens, so the first load already finds it.
  await h.control('conference/tickets', { signed: ['A20260001'] });
  const page = await open('10086001', '/velorTown?meetingId=3');
  const cards = page.locator('[data-testid^="town-card-"]');
  await cards.first().waitFor({ timeout: 30000 });
  // The names come from the labels so that the test does not depend on fixed activity titles. A
  // missing label becomes an empty string, which the assertion below rejects before it could be
  // used as a search text.
  const [leftName, rightName] = await cards.evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('aria-label') ?? ''));
  const left = await cards.first().boundingBox();
  assert.ok(left && leftName && rightName);
  const sheet = tid(page, 'town-activity-sheet');
  // The left box starts 18 and 20 into the row; at (180, 25) of the row the left picture's slanted
  // top right lies under the right card's box.
  const rowX = left.x - 18;
  const rowY = left.y - 20;
  // A click by coordinates lets the page decide which card receives it; a click on a locator would
  // aim at a chosen element and prove nothing about the slant. Measured from the left card's own
  // box the point is 162 across and 5 down.
  await page.mouse.click(rowX + 180, rowY + 25);
  await sheet.waitFor({ timeout: 10000 });
  await shot(page, 'finishing07-town-slant');
  assert.equal(await sheet.getByText(leftName, { exact: true }).count(), 1, 'the left activity opens');
  await tid(page, 'town-activity-close').click();
  // The sheet has to be gone before the next click, or the count of zero below could see the old
  // one.
  await sheet.waitFor({ state: 'detached' });

  // On the slanted gap nothing opens; well inside the right picture its own activity does.
  await page.mouse.click(rowX + 202, rowY + 25);
  // Nothing appears when the gap works, so there is no event to wait for. The pause gives a
  // wrongly opened sheet time to show, since `count` reads once without retrying.
  await page.waitForTimeout(600);
  assert.equal(await sheet.count(), 0, 'the gap opens nothing');
  await page.mouse.click(rowX + 300, rowY + 100);
  await sheet.getByText(rightName, { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('past the check-up window the zone hands over to smart retail and the strip follows', async () => {
  // This page comes from the service tab helper and not from `pages`, which is why the test has
  // its own error list and closes the context itself.
  const { page } = await openServiceTab(h, '10086006');
  const pageErrors = serviceErrors(page);
  await tid(page, 'new-anchor').getByText('健康主播体检', { exact: true }).click({ timeout: 15000 });
  await page.getByText('智能零售终端上线啦').waitFor({ timeout: 10000 });
  const grey = 'rgb(129, 130, 136)';
  // Reads the computed colour, which the browser reports in the same `rgb(r, g, b)` form as
  // `grey`, so plain string comparison works. The search is limited to the strip's tabs because
  // the same words may stand elsewhere on the screen.
  const colourOf = (name: string) =>
    tid(page, 'service-provider').locator('[data-testid^="home-tabs-tab-"]').getByText(name, { exact: true }).first().evaluate((e) => getComputedStyle(e).color);
  await page.waitForTimeout(300);
  await shot(page, 'finishing07-retail-strip');
  // Being different from grey is enough here because the next assertion finds that very grey on
  // the tab that lost the highlight, which shows the constant is still the strip's idle colour.
  assert.notEqual(await colourOf('智能零售'), grey, 'the strip highlights 智能零售');
  assert.equal(await colourOf('新主播专区'), grey, '新主播专区 is no longer highlighted');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('collections: a failed page says why and a later pull asks for it again; no footer once all are shown', async () => {
  await h.control('anchor/collect', { customerCode: '10086001' });
  const page = await open('10086001', '/newAnchorCollect');
  const list = tid(page, 'anchor-collect-rows');
  await tid(page, 'anchor-item-110').waitFor({ timeout: 30000 });
  // Set only after row 110, the end of the first page, is on screen. Set earlier, the failure
  // could be used up before the list asks for page 2.
  await h.control('anchor/failNextLoadMore');
  const footer = tid(page, 'anchor-collect-rows-footer');
  await scrollTo(page, list, page.getByText('网络繁忙，请稍后重试'), 40);
  await shot(page, 'finishing07-collect-failed');
  // The message found above and this footer text are separate checks: the reason is told, and the
  // list itself keeps showing that the page failed.
  await footer.getByText('加载失败').waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('已经到底部了').count(), 0, 'a failed page is not the end of the list');
  // scrolling back to the end asks for page 2 again, then page 3 brings the last five
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(200);
  // Row 120 closes page 2, so reaching it proves the failed page was really asked for again. Row
  // 125 then closes the short third page.
  await scrollTo(page, list, tid(page, 'anchor-item-120'), 40);
  await scrollTo(page, list, tid(page, 'anchor-item-125'), 40);
  await page.waitForTimeout(300);
  assert.equal(await footer.count(), 0, 'no footer under the whole list');
  // taking a row out leaves no load-more behind
  await tid(page, 'anchor-item-125-collect').click();
  // The row leaves the list after the tap, so the count below must wait for that; read too early
  // it would describe the list as it was before.
  await tid(page, 'anchor-item-125').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByText('上拉加载下一页').count(), 0);
  assert.deepEqual(errors, []);
});

test('the last collected row taken out and a module list leave no pull-up offer; history shows its empty view before its first reply', async () => {
  // With a count of 1 the collection holds row 101 alone, so a single tap empties it.
  await h.control('anchor/collect', { customerCode: '10086001', count: 1 });
  const page = await open('10086001', '/newAnchorCollect');
  await tid(page, 'anchor-item-101-collect').click({ timeout: 30000 });
  await page.getByText('暂无数据').waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await shot(page, 'finishing07-collect-emptied');
  assert.equal(await page.getByText('上拉加载下一页').count(), 0, 'no pull-up offer beside the empty view');

  // a module list does not page: nothing under it invites a pull-up
  await page.goto(`${h.url}/newAnchorList?id=1&title=主播必看`);
  const rows = tid(page, 'anchor-list-rows');
  await tid(page, 'anchor-item-101').waitFor({ timeout: 30000 });
  // Row 112 is the last one this test expects of the module list, so the check for the offer is
  // made at the bottom, where it would stand.
  await scrollTo(page, rows, tid(page, 'anchor-item-112'), 20);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('上拉加载下一页').count(), 0, 'the module list offers no next page');

  // The history reply is held for 4000 ms while the empty view must appear within 3500 ms, so the
  // view cannot be waiting for the reply. The rows awaited afterwards show that the same reply
  // does carry data. `times: 1` limits the delay to one request.
  await h.control('fault', { kind: 'delay', ms: 4000, match: 'NewAnchorHistory/GetPageList', times: 1 });
  await page.goto(`${h.url}/newAnchorBrowse`);
  await tid(page, 'anchor-browse').getByText('暂无数据').waitFor({ timeout: 3500 });
  await tid(page, 'anchor-browse').locator('[data-testid^="anchor-item-"]').first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('the material detail draws its pictures across the width at their own proportions, uncut', async () => {
  /** The drawn box of the picture in `id` against the proportions of the file. */
  const measure = async (page: Page, id: string) => {
    const img = tid(page, id).locator('img').first();
    // Until the file is loaded `naturalWidth` is 0 and the ratio would be meaningless, and until
    // layout the height is 0. The selector is passed as an argument because the function runs in
    // the page and cannot see `id`.
    await page.waitForFunction((sel) => {
      const el = document.querySelector(sel) as HTMLImageElement | null;
      return !!el && el.complete && el.naturalWidth > 0 && el.getBoundingClientRect().height > 0;
    }, `[data-testid="${id}"] img`, { timeout: 15000 });
    const box = (await tid(page, id).boundingBox())!;
    const natural = await img.evaluate((e) => (e as HTMLImageElement).naturalHeight / (e as HTMLImageElement).naturalWidth);
    const fit = await img.evaluate((e) => getComputedStyle(e).objectFit);
    return { width: box.width, height: box.height, natural, fit };
  };
  const page = await open('10086001', '/newAnchorDetail?id=101&title=素材');
  const picture = await measure(page, 'anchor-detail-picture');
  await shot(page, 'finishing07-detail-picture');
  assert.equal(Math.round(picture.width), 360);
  // The ratio is height over width, so a file of ratio 1.5 drawn 360 wide must stand 540 high. One
  // pixel is allowed for fractional layout.
  assert.ok(Math.abs(picture.height - picture.width * picture.natural) <= 1, `picture ${picture.width}x${picture.height}, file ratio ${picture.natural}`);

  await page.goto(`${h.url}/newAnchorDetail?id=102&title=素材`);
  const long = await measure(page, 'anchor-detail-long-picture');
  // The long picture has a narrower column of 330, so its height is judged against that width and
  // not against 360.
  assert.equal(Math.round(long.width), 330);
  assert.ok(Math.abs(long.height - long.width * long.natural) <= 1, `long picture ${long.width}x${long.height}, file ratio ${long.natural}`);
  assert.deepEqual(errors, []);
});

test('the check-up chart grows its bars to the data over about 150 ms', async () => {
  // Holding the data back gives the sampler below time to start before the first bar is drawn.
  // Without the delay the growth could be over before the first frame is recorded.
  await h.control('fault', { kind: 'delay', ms: 1500, match: 'GetQvxCustomerPPVList', times: 1 });
  const page = await open('10086001', '/newAnchorExperience');
  await tid(page, 'experience-chart').waitFor({ timeout: 30000 });
  // Every frame: the first bar's height, from its first drawing on.
  // (a source text: the test runner's compiler would name the inner function with a helper the page lacks)
  const samples = (await page.evaluate(`new Promise((resolve) => {
    const seen = [];
    const began = performance.now();
    function frame() {
      const bar = document.querySelector('[data-testid="chart-bar-0"]');
      if (bar) seen.push([performance.now(), Number(bar.getAttribute('height'))]);
      if (performance.now() - began < 6000 && (seen.length === 0 || performance.now() - seen[0][0] < 600)) requestAnimationFrame(frame);
      else resolve(seen);
    }
    requestAnimationFrame(frame);
  })`)) as [number, number][];
  // The sampler gives up after 6000 ms without a bar and returns an empty list; this check has to
  // come before the reads below, which assume at least one sample.
  assert.ok(samples.length > 0, 'the chart drew its bars');
  // Sampling goes on for 600 ms after the first bar, well beyond the expected growth, so the last
  // height counts as the settled one. `reached` is the time of the first frame within 0.01 of it.
  const final = samples.at(-1)![1];
  const reached = samples.find(([, v]) => Math.abs(v - final) < 0.01)![0];
  // Keeps frames more than 0.5 away from both zero and the final height. At least two of them show
  // that the bar grew in steps; a bar drawn at full height at once would leave none.
  const between = samples.filter(([, v]) => v > 0.5 && v < final - 0.5);
  assert.ok(final > 0);
  assert.ok(between.length >= 2, `heights on the way: ${between.map(([, v]) => v.toFixed(1)).join(', ')}`);
  const took = reached - samples[0]![0];
  // Counted from the first recorded frame: one at 2000 and the final height at 2160 give 160 ms.
  // The range is wide because frames come unevenly on a busy machine.
  assert.ok(took >= 90 && took <= 400, `the bars took ${took.toFixed(0)} ms`);
  assert.deepEqual(errors, []);
});

test('a refused browser location moves nothing on the map picker: no made-up position', async () => {
  const { page, context } = await pages.newPage(await loginStorage(h, '10086001'));
  // Permissions are cleared before the navigation, so a request for the position made while the
  // page loads is refused as well.
  await context.clearPermissions();
  await page.goto(`${h.url}/gdMap`);
  await page.getByText('地图选择').waitFor({ timeout: 30000 });
  const map = page.frameLocator('iframe').first();
  await map.getByText('杭州国际博览中心').waitFor({ timeout: 20000 });
  // Read before the pause, so a move that happens by itself shortly after loading counts as a
  // failure too, not only one caused by the button.
  const before = await map.locator('#centre').textContent();
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) {
    await page.getByText('重新定位').click();
    await page.waitForTimeout(300);
  }
  const after = await map.locator('#centre').textContent();
  await shot(page, 'finishing07-map-refused');
  assert.equal(after, before, `the centre moved to ${after ?? ''}`);
  assert.deepEqual(errors, []);
});

test('a malformed signed-ticket reply is a failed request, not "no signed ticket"', async () => {
  const { page } = await pages.newPage(await loginStorage(h, '10086001'));
  // The handler is registered before the page opens so the first request already meets it. It
  // keeps the real reply and only wraps `data` as `{ list: data }`: status 200 and the other
  // fields stay as they were, leaving the shape as the sole reason to reject it.
  await page.route('**/ExternalBrandInteraction/GetSignedTicketListByEventId', async (route) => {
    const real = await route.fetch();
    const reply = (await real.json()) as Record<string, unknown>;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...reply, data: { list: reply.data } }) });
  });
  await page.goto(`${h.url}/velorTown?meetingId=3`);
  await page.getByText('返回数据格式错误').waitFor({ timeout: 30000 });
  // An unreadable reply treated as an empty list would show this text, telling a member who has a
  // ticket that there is none.
  assert.equal(await page.getByText('您当前没有已签到门票哦').count(), 0);
  assert.deepEqual(errors, []);
});

test('a material shares its name as one value of the mini-program path, and its picture saves with its own type', async () => {
  const { page } = await pages.newPage(await loginStorage(h, '10086001'));
  await page.route('**/NewAnchorMaterial/GetMaterialDetail', async (route) => {
    const real = await route.fetch();
    const reply = (await real.json()) as { data: Record<string, unknown> };
    // The name contains `&` and `=` on purpose. Put into the path unencoded, it would end the
    // title at 春季 and add a second `id` of its own.
    reply.data = { ...reply.data, name: '春季&id=1=话术', wxMpPath: 'pages/material/detail' };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
  });
  // the sample picture, sent as a JPEG
  await page.route('**/static/media/photo-b.png', async (route) => {
    const real = await route.fetch();
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body: await real.body() });
  });
  await page.goto(`${h.url}/newAnchorDetail?id=101&title=素材`);
  await tid(page, 'anchor-detail-download').waitFor({ timeout: 30000 });
  // Listening from before the tap: on a loaded machine the click's own checks can return after
  // the picture has been fetched and handed to the browser, and a download event is not replayed.
  const saved = page.waitForEvent('download', { timeout: 15000 });
  await tid(page, 'anchor-detail-download').click();
  const download = await saved;
  assert.match(download.suggestedFilename(), /^素材\d+\.jpg$/);

  await tid(page, 'anchor-detail-share').click();
  await tid(page, 'share-cell-微信好友').click();
  // Waits in two steps: the record of calls must exist before the next wait reads it, as that one
  // would throw on a missing `__wechat`. Calls without a path are left out afterwards.
  await page.waitForFunction(() => Array.isArray((window as unknown as { __wechat?: { calls?: unknown } }).__wechat?.calls), undefined, { timeout: 10000 });
  await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { message?: { path?: unknown } }[] } }).__wechat.calls.some((c) => typeof c.message?.path === 'string'), undefined, { timeout: 10000 });
  const paths = await page.evaluate(() =>
    (window as unknown as { __wechat: { calls: { message: { path?: string } }[] } }).__wechat.calls.map((c) => c.message.path).filter((p): p is string => typeof p === 'string'),
  );
  // Comparing the whole list also fails on a second share call. Encoding turns `&` into %26 and
  // `=` into %3D, so the title stays one value and the only `id` is the 101 of the opened
  // material.
  assert.deepEqual(paths, [`pages/material/detail?title=${encodeURIComponent('春季&id=1=话术')}&id=101`]);
  assert.deepEqual(errors, []);
});

test('the hotel picture shows at its own size and the ticket QR code is 155 square', async () => {
  const page = await open('10086001', '/hotelReservation?meetingId=-1');
  const picture = tid(page, 'hotel-picture-0');
  // The natural size is 0 until the file has loaded, so measuring earlier would compare two
  // meaningless sizes.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="hotel-picture-0"] img') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0;
  }, undefined, { timeout: 30000 });
  const natural = await picture.locator('img').first().evaluate((e) => [(e as HTMLImageElement).naturalWidth, (e as HTMLImageElement).naturalHeight]);
  const box = (await picture.locator('img').first().boundingBox())!;
  await shot(page, 'finishing07-hotel');
  // Natural pixels are compared with CSS pixels, width first in both lists; any scaling to fit the
  // screen would make them differ.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], natural, 'the picture at its own size');

  await page.goto(`${h.url}/voucherDetails?id=TK20260001`);
  // Measures the svg inside the element, so padding around the code does not count towards the
  // 155.
  const qr = tid(page, 'voucher-qr').locator('svg').first();
  await qr.waitFor({ timeout: 30000 });
  const q = (await qr.boundingBox())!;
  await shot(page, 'finishing07-ticket-qr');
  assert.deepEqual([Math.round(q.width), Math.round(q.height)], [155, 155]);
  assert.deepEqual(errors, []);
});
