// What a member meets on a 360-wide screen: a multi-line box that holds its text, an unreadable
// e-invoice that says so, swipe actions out of reach until opened, dialogs that keep the focus,
// writes of the after-sales detail locked until answered, the replies sheet saying its failures,
// the My tab's last entry clear of the service button and the conference bar's icons in sight.
import { afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { apiCalls } from './support/faults';
import { loginStorage } from './support/login';
import { memberStorage, JX, SR } from './support/routeWalk';

const PC = '10086001';
const h = harnessForFile();
// Pictures looked at by hand, kept out of the repository.
const LOOKED_AT = process.env.SHOTS_DIR ?? '';
/**
 * Both lists are shared by the whole file: the page openers push into them and the two hooks below
 * reset them. That holds only while the tests of the file run one after another, as top-level
 * tests do by default.
 */
let contexts: BrowserContext[] = [];
let errors: string[] = [];
// The page listeners look the variable up when they fire, so after this assignment they write into
// the new array and a test starts with no errors of the one before it.
beforeEach(() => {
  errors = [];
});
// This runs after a failed test as well, so pages left open by a broken assertion are gone before
// the next one starts. Emptying the list keeps a context from being closed twice.
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

/**
 * Storage passed by the caller wins; otherwise SR and JX are seeded through `memberStorage` and
 * any other member through `loginStorage`. It goes in before the first navigation, so the app
 * already finds the member logged in when it loads. `address` is appended to the base URL as it
 * stands and therefore needs its leading slash.
 */
async function open(member: string, address: string, storage?: Record<string, string>): Promise<Page> {
  const seeded = storage ?? (member === SR || member === JX ? await memberStorage(h, member) : await loginStorage(h, member));
  const { page, context } = await h.newPage({ storage: seeded });
  // Registered ahead of the navigation, so that a `goto` that throws still leaves the context for
  // `afterEach` to close.
  contexts.push(context);
  // the runner's transpiler names inner functions with a helper the page does not have
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  // The init script above and this listener both have to precede `goto`: the script runs only in
  // documents created after it was added, and an error thrown during the first load would
  // otherwise go unnoticed by the tests' closing check.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}${address}`);
  return page;
}

const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * Does nothing unless SHOTS_DIR is set, so the calls can stay in the tests without leaving files
 * behind on an ordinary run.
 */
async function keep(page: Page, name: string) {
  if (!LOOKED_AT) return;
  mkdirSync(LOOKED_AT, { recursive: true });
  await page.screenshot({ path: `${LOOKED_AT}/${name}.png` });
}

test('the after-sales description box holds a long text: the field scrolls inside it, clear of the picture row', async () => {
  await h.control('afterSales/auto', { on: false });
  const page = await open(PC, '/orderList');
  await tid(page, 'order-search-field').click();
  await page.keyboard.type('AP202406040104');
  await tid(page, 'order-search-search').click();
  await tid(page, 'order-info-AP202406040104').first().click();
  await tid(page, 'order-button-售后服务').click();
  await tid(page, 'select-check-0').click();
  await tid(page, 'select-next').click();
  // The keyboard types into whatever has the focus, so the field must be clicked first. The offset
  // picks a point near its top left corner instead of the centre Playwright would take.
  await tid(page, 'apply-desc-0').click({ position: { x: 20, y: 10 } });
  // Each line is closed with Enter, so after eight rounds the caret stands on a ninth, empty line.
  for (let k = 1; k <= 8; k++) {
    await page.keyboard.type(`第${k}行：外包装破损，瓶身有裂缝`);
    await page.keyboard.press('Enter');
  }
  // Gives the layout time to settle before the two boxes are measured.
  await page.waitForTimeout(300);
  // A bounding box is the drawn frame of the element, not its scrolled content. A field that grew
  // with its text would reach down over the label, while one that scrolls inside keeps its height.
  // With y 300 and height 120 the field ends at 420, and a label starting at 420 or lower passes.
  const field = (await tid(page, 'apply-desc-0').boundingBox())!;
  const upload = (await page.getByText('上传图片', { exact: true }).first().boundingBox())!;
  await keep(page, 'after-sales-long-text');
  assert.ok(field.y + field.height <= upload.y, `the field ends at ${field.y + field.height}, "上传图片" starts at ${upload.y}`);
  // and the text typed is all there, to be scrolled through
  assert.match(await tid(page, 'apply-desc-0').inputValue(), /第8行/);
  assert.deepEqual(errors, []);
});

test('an e-invoice the back end cannot read says so on its tile and in a toast', async () => {
  // a PDF none of the sample invoices is
  const dir = mkdtempSync(path.join(tmpdir(), 'invoice-'));
  const file = path.join(dir, '发票.pdf');
  // The file has the header and end marker of a PDF but no page, so there is no invoice text in it
  // to recognise.
  writeFileSync(file, '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
  const page = await open(PC, '/serviceChargeClaim');
  await tid(page, 'claim-row').filter({ hasText: '5月提交发票申请' }).first().getByText('去提交').click();
  await tid(page, 'invoice-add').click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would run into its time limit, since nothing has opened the chooser
  // yet.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('文件', { exact: true }).click();
  await (await chooser).setFiles(file);
  // The long limit covers the upload and the recognition and accepts the text wherever it appears
  // first. The next wait then ties it to the tile, with a short limit because the answer is
  // already in.
  await page.getByText('发票识别失败').first().waitFor({ timeout: 20000 });
  await tid(page, 'invoice-error').getByText('发票识别失败').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

const CART_MEMBER = '10086002';
/**
 * The lines are added before the page opens, so the first load already shows them. The returned
 * `line` is the id of the first product's cart line, which is what the row's test id is built
 * from. The second product makes the cart hold two lines, the number the swipe test counts at its
 * end.
 */
async function openCart(): Promise<{ page: Page; line: number }> {
  const { id: line } = (await h.control('cart/add', { customerCode: CART_MEMBER, productCode: 'QV-118-1', productNumber: 1 })) as { id: number };
  await h.control('cart/add', { customerCode: CART_MEMBER, productCode: 'QV-103-1', productNumber: 1 });
  const page = await open(CART_MEMBER, '/shoppingCart', await loginStorage(h, CART_MEMBER, { customerType: 'JX' }));
  await tid(page, `cart-row-${line}`).waitFor({ timeout: 20000 });
  return { page, line };
}

/** The test ids met by `n` presses of Tab from the top of the page. */
async function tabStops(page: Page, n: number): Promise<string[]> {
  const met: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    met.push(await page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      // Focus inside an unmarked child counts under its nearest marked ancestor, so an id can
      // appear several times in a row. Without such an ancestor the tag name is used, for example
      // BODY when nothing in particular has the focus.
      return a?.closest('[data-testid]')?.getAttribute('data-testid') ?? a?.tagName ?? '';
    }));
  }
  return met;
}

test('the cart\'s swipe actions are out of the tab order and hidden from readers until the row is swiped open', async () => {
  const { page, line } = await openCart();
  // Gives the page the focus and a known point from which the Tab presses set out.
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  const met = await tabStops(page, 30);
  // The whole list of stops serves as the failure message, which shows where in the order an
  // action was reached.
  assert.deepEqual(met.filter((t) => t.startsWith('cart-action-')), [], met.join(' '));
  // Enter on whatever was reached removed nothing
  await page.keyboard.press('Enter');
  const row = tid(page, `cart-row-${line}`);
  // a closed row draws its actions once it is first dragged; drawn, they stay hidden until it opens
  const hidden = async () => {
    // Looked up anew on each call, because the same helper is asked before and after the drag and
    // the action may not exist the first time.
    const action = row.getByTestId('cart-action-delete');
    if ((await action.count()) === 0) return true;
    // Both marks are required, on the action or on an ancestor: `inert` takes it out of the tab
    // order and `aria-hidden` out of what a screen reader is told. Losing either one makes the
    // result false.
    return action.evaluate((el) => !!el.closest('[aria-hidden="true"]') && !!el.closest('[inert]'));
  };
  assert.equal(await hidden(), true, 'the closed row hides its actions');
  const box = (await row.boundingBox())!;
  // The drag starts 20 pixels inside the right edge at half height, so the press lands on the row
  // itself.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Ten steps of 25 pixels move the pointer 250 to the left: on a row from 0 to 360 it goes from
  // 340 to 90. Small steps give the gesture code a series of moves to follow instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, box.y + box.height / 2);
  await page.mouse.up();
  // Polls until the action exists and is no longer inert, which covers the time the row takes to
  // open. The line id is handed over as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.waitForFunction((id) => {
    const action = document.querySelector(`[data-testid="cart-row-${id}"] [data-testid="cart-action-delete"]`);
    return !!action && !action.closest('[inert]');
  }, line, { timeout: 5000 });
  assert.equal(await hidden(), false, 'the open row offers them');
  // Asks the back end instead of the screen: both lines are still there, so neither the Enter
  // press nor the drag deleted one.
  assert.equal(((await h.control('cart/lines', { customerCode: CART_MEMBER })) as unknown[]).length, 2);
  assert.deepEqual(errors, []);
});

test('a dialog holds the focus: Tab stays inside, and typing behind it is not possible', async () => {
  const { page, line } = await openCart();
  // The line holds a single piece, so minus brings up the question whether to delete it.
  await tid(page, `cart-row-${line}`).getByTestId('step-minus').click();
  await page.getByText('是否要删除该商品').waitFor();
  const layer = tid(page, 'dialog-layer');
  assert.equal(await layer.getAttribute('aria-modal'), 'true');
  // Checked after every press, because one check at the end would miss a focus that left the
  // dialog and came back.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const within = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="dialog-layer"]'));
    assert.equal(within, true, `Tab ${i + 1} left the dialog`);
  }
  await page.keyboard.type('3');
  // Leaves time for an effect of the typed key to show, since a second dialog could appear a
  // moment later.
  await page.waitForTimeout(500);
  assert.equal(await tid(page, 'dialog-layer').count(), 1, 'one dialog only');
  // closing it hands the focus back to the page
  await page.getByText('取消', { exact: true }).click();
  await tid(page, 'dialog-layer').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the after-sales detail sends one send-back per intent, locked until answered, and says a refusal', async () => {
  const ORDER = 'AP202406040104';
  await h.control('afterSales/auto', { on: false });
  // The request has to exist before its status can be set, and both steps come before the page
  // opens, so the detail loads in the state in which the goods can be sent back.
  await h.control('afterSales/seedReview', { orderNumber: ORDER, customerCode: PC });
  await h.control('afterSales/status', { orderNumber: ORDER, status: 2 });
  const page = await open(PC, `/afterSalesDetail?orderNumber=${ORDER}`);
  await tid(page, 'sale-method').click();
  await page.getByText('自行寄回').click();
  await tid(page, 'sale-express-number').click();
  await page.keyboard.type('SF998877');
  await tid(page, 'sale-company').click();
  await page.getByText('顺丰快递', { exact: true }).click();
  // Collects the send-back and cancel calls from here on. The request name is searched in the URL
  // and the body together, so it is found in either place, and a cancel sent by mistake would also
  // break the count of one.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/AfterSaleOrder(SendBack|Cancel)Request/.test(`${r.url()} ${r.postData() ?? ''}`)) sent.push(r.url());
  });
  // Holds back the answer to the first send-back by two seconds, once. The second click comes
  // about 200 ms after the first and so falls while that request is still open.
  await h.control('fault', { kind: 'delay', match: 'AfterSaleOrderSendBackRequest', ms: 2000, times: 1 });
  await tid(page, 'sale-send').click();
  await page.waitForTimeout(200);
  // A locked button may refuse the click, in which case Playwright waits and then throws. That
  // outcome is as good as a click without effect, so the error is swallowed and the number of
  // requests decides.
  await tid(page, 'sale-send').click({ timeout: 2000 }).catch(() => undefined);
  await page.getByText('寄回方式提交成功').waitFor({ timeout: 10000 });
  // A second request or its refusal could arrive just after the success message, so the two checks
  // below wait a little longer.
  await page.waitForTimeout(500);
  assert.equal(sent.length, 1, 'one send-back request');
  assert.equal(await page.getByText('当前售后状态不能寄回').count(), 0);
  assert.deepEqual(errors, []);
});

test('a refused cancel of the after-sales request says why', async () => {
  const ORDER = 'AP202406040104';
  await h.control('afterSales/auto', { on: false });
  await h.control('afterSales/seedReview', { orderNumber: ORDER, customerCode: PC });
  const page = await open(PC, `/afterSalesDetail?orderNumber=${ORDER}`);
  // The page must have loaded and the question must be open before the status moves on; a page
  // loaded afterwards would already know the new status.
  await tid(page, 'sale-cancel').click();
  // meanwhile the company took the goods in
  await h.control('afterSales/status', { orderNumber: ORDER, status: 3 });
  await tid(page, 'alert-confirm').click();
  await page.getByText('售后处理中，不能取消').waitFor({ timeout: 10000 });
  // The refusal must leave the member on the detail page.
  await tid(page, 'after-sales-detail').waitFor();
  assert.deepEqual(errors, []);
});

/** The replies page of comment 20004 of moment 8999, reached from the moment as a member goes. */
async function openReplies(clipboard: 'refused' | 'granted' = 'granted', { noIcons = false } = {}): Promise<Page> {
  // The page is set up here and not through `open`, because the clipboard and the reply rewriting
  // have to be arranged between creating the page and navigating.
  const storage = await loginStorage(h, PC);
  const { page, context } = await h.newPage({ storage });
  contexts.push(context);
  page.on('pageerror', (e) => errors.push(e.message));
  // Both ways of copying have to fail, or a fallback from one to the other could still succeed. An
  // init script puts the overrides in place before the page's own scripts run.
  if (clipboard === 'refused') {
    // a browser that refuses the clipboard, by the API and by the old command alike
    // as text: the test runner's transpiler would wrap a function's inner arrows in its own helpers
    await context.addInitScript({
      content:
        "Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });" +
        "document.execCommand = () => { throw new DOMException('denied', 'SecurityError'); };",
    });
  } else {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
  }
  if (noIcons) {
    // the replies come from members who never set an icon
    await page.route(apiCalls, async (route) => {
      // Only the call for the comment's detail is rewritten, recognised by its name in the URL or
      // the body. Other API calls go on unchanged.
      if (!/GetCommentDetail/.test(`${route.request().url()} ${route.request().postData() ?? ''}`)) return route.continue();
      const reply = (await (await route.fetch()).json()) as Record<string, unknown>;
      // `data` is a JSON text inside the JSON answer, so it is parsed a second time here and
      // turned back into text below before the outer answer is. An answer without content or reply
      // list passes through with nothing changed.
      const inner = JSON.parse(String(reply.data)) as { content?: { replyList?: Record<string, unknown>[] } };
      for (const r of inner.content?.replyList ?? []) r.customerIcon = '';
      reply.data = JSON.stringify(inner);
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
    });
  }
  await page.goto(`${h.url}/dynamicDetails?id=8999`);
  await tid(page, 'comment-more-20004').click({ timeout: 20000 });
  // With at least one reply drawn, callers can click the first one straight away.
  await page.locator('[data-testid^="reply-text-"]').first().waitFor({ timeout: 20000 });
  return page;
}

/** The text of the first reply on the page written by someone other than PC (林晓雯). */
async function othersReply(page: Page): Promise<string> {
  const rows = await page.locator('[data-testid^="reply-item-"]').evaluateAll((els) => els.map((e) => [e.getAttribute('data-testid')!, e.textContent ?? ''] as const));
  const other = rows.find(([, text]) => !text.startsWith('林晓雯'));
  assert.ok(other, 'a reply by another member');
  // A row and its text carry the same ending, so `reply-item-7` gives `reply-text-7`, the element
  // the callers click.
  return other[0].replace('reply-item-', 'reply-text-');
}

test('the replies sheet says why a delete was refused', async () => {
  const page = await openReplies();
  const id = await othersReply(page);
  await tid(page, id).click();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('只能删除自己的评论').waitFor({ timeout: 10000 });
  // Checked after the refusal has appeared, when the answer is known; earlier, a missing success
  // message would prove nothing.
  assert.equal(await page.getByText('删除成功').count(), 0);
  assert.deepEqual(errors, []);
});

test('"复制成功" shows only once the clipboard took the text', async () => {
  const refused = await openReplies('refused');
  await refused.locator('[data-testid^="reply-text-"]').first().click();
  await refused.getByText('复制', { exact: true }).click();
  // There is no event to wait for when something should not appear, so the test allows a second
  // and a half before counting.
  await refused.waitForTimeout(1500);
  assert.equal(await refused.getByText('复制成功').count(), 0, 'a refused copy is not said to have worked');
  // The second page gets a context of its own, so the overrides of the refused one do not reach
  // it.
  const granted = await openReplies();
  await granted.locator('[data-testid^="reply-text-"]').first().click();
  await granted.getByText('复制', { exact: true }).click();
  await granted.getByText('复制成功').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the My tab\'s menu scrolls clear of the service button: no entry stays under it', async () => {
  const page = await open(SR, '/my');
  await tid(page, 'my-menu').waitFor({ timeout: 20000 });
  await tid(page, 'my-service').waitFor();
  const box = (await tid(page, 'my-scroll').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved into the middle of
  // the scrolling area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve turns of 400 ask for 4800 pixels in all; whatever exceeds the menu's height has no
  // effect once the end is reached.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(600);
  await keep(page, 'my-last-entries');
  const button = (await tid(page, 'my-service').boundingBox())!;
  const entries = await page.locator('[data-testid^="my-menu-"]').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { id: e.getAttribute('data-testid')!, top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    }),
  );
  // Without this, a menu with no entries would pass the overlap check below.
  assert.ok(entries.length >= 4, 'the menu has its entries');
  // Two rectangles overlap only if they do so on both axes. The comparisons are strict, so
  // touching is allowed: with the button's top at 600, an entry ending at 600 passes, and one
  // ending at 601 fails if it also shares some width with the button.
  const under = entries.filter((e) => e.bottom > button.y && e.top < button.y + button.height && e.right > button.x && e.left < button.x + button.width);
  assert.deepEqual(under.map((e) => e.id), [], `the service button at ${button.y}-${button.y + button.height}`);
  // a service provider reaches the business desk from the menu
  await tid(page, 'my-menu-业务办理').click();
  await page.waitForURL(/\/businessManagement/, { timeout: 10000 });
  assert.deepEqual(errors, []);
});

/**
 * The contrast of an icon with what is behind it: the control is drawn with and without its
 * pictures, the pixels that change are the icon's, and their colours in the two drawings give the
 * ratio (the strongest twentieth of them: the anti-aliased edges of a thin line do not count).
 */
async function iconContrast(page: Page, id: string): Promise<number> {
  const control = tid(page, id);
  const shown = (await control.screenshot()).toString('base64');
  // `visibility` keeps the space of the pictures, so both screenshots have the same size and the
  // same index means the same pixel in each. Only `img` elements are hidden; an icon drawn in
  // another way would show no difference.
  await control.evaluate((el) => el.querySelectorAll('img').forEach((i) => (i.style.visibility = 'hidden')));
  const bare = (await control.screenshot()).toString('base64');
  await control.evaluate((el) => el.querySelectorAll('img').forEach((i) => (i.style.visibility = '')));
  // The PNGs are decoded in the page because a canvas is at hand there. The named inner functions
  // need the `__name` helper that `open` installs, so the page has to come from there.
  return page.evaluate(async ([a, b]) => {
    const pixels = async (data: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return g.getImageData(0, 0, c.width, c.height).data;
    };
    // Relative luminance as WCAG defines it: 0 for black, 1 for white. `i` is the index of the
    // pixel's red byte.
    const lum = (d: Uint8ClampedArray, i: number) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(d[i]!) + 0.7152 * ch(d[i + 1]!) + 0.0722 * ch(d[i + 2]!);
    };
    const [x, y] = [await pixels(a!), await pixels(b!)];
    const diffs: { d: number; fg: number; bg: number }[] = [];
    // Four bytes make a pixel; the alpha byte is left out of the comparison. `d` runs from 0 for
    // an unchanged pixel to 765 for black against white.
    for (let i = 0; i < x.length; i += 4) {
      const d = Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!);
      if (d > 0) diffs.push({ d, fg: lum(x, i), bg: lum(y, i) });
    }
    // If nothing changed, the icon cannot be told from its background. A ratio of 1 is the lowest
    // there is, so the caller's limit of 3 fails, and the averages below never divide by zero.
    if (diffs.length === 0) return 1;
    diffs.sort((p, q) => q.d - p.d);
    // Of 200 changed pixels the 10 strongest are kept; with fewer than 20 the division gives 0,
    // which is raised to 1.
    const strong = diffs.slice(0, Math.max(1, Math.floor(diffs.length / 20)));
    const fg = strong.reduce((s, p) => s + p.fg, 0) / strong.length;
    const bg = strong.reduce((s, p) => s + p.bg, 0) / strong.length;
    // The lighter value goes on top, so light on dark and dark on light are treated alike. White
    // on black gives 1.05 / 0.05 = 21.
    return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
  }, [shown, bare]);
}

test('the conference home\'s back arrow and sign-in icon stand out from the dark picture (3 : 1 or more)', async () => {
  const page = await open(PC, '/meetingHome?meetingId=3');
  await tid(page, 'meeting-sign').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1200);
  await keep(page, 'meeting-home-bar');
  for (const id of ['meeting-back', 'meeting-sign']) {
    const ratio = await iconContrast(page, id);
    // The comparison uses the unrounded ratio, so 2.996 fails although the message prints it as
    // 3.00.
    assert.ok(ratio >= 3, `${id}: ${ratio.toFixed(2)} : 1`);
  }
  assert.deepEqual(errors, []);
});

test('a reply by a member without an icon draws the default face, not an empty box', async () => {
  const page = await openReplies('granted', { noIcons: true });
  const rows = page.locator('[data-testid^="reply-item-"]');
  // Makes sure there are rows to look at, since the check for empty boxes would also pass on an
  // empty list.
  assert.ok((await rows.count()) > 0);
  assert.equal(await rows.getByTestId('user-logo-empty').count(), 0, 'no empty box');
  for (const src of await rows.getByTestId('user-logo').locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? ''))) assert.match(src, /logo_default/);
  assert.deepEqual(errors, []);
});

test('the invoice tutorial opens a video of its own, and a missing file is a 404', async () => {
  const page = await open(PC, '/serviceChargeClaim');
  await tid(page, 'claim-row').filter({ hasText: '5月提交发票申请' }).first().getByText('去提交').click();
  await page.getByText('上传发票教程').click();
  await page.waitForURL(/\/webviewOld/, { timeout: 10000 });
  await page.waitForTimeout(2000);
  // The main frame is left out, so only the text of embedded frames is examined. A frame that
  // cannot be read counts as an empty text.
  const frames = page.frames().filter((f) => f !== page.mainFrame());
  const shown = await Promise.all(frames.map((f) => f.evaluate(() => document.body?.innerText ?? '').catch(() => '')));
  assert.ok(shown.every((t) => !t.includes('You need to enable JavaScript')), shown.join(' | '));
  const video = await fetch(`${h.url}/invoices/upload-helper.mp4`);
  assert.equal(video.status, 200);
  assert.equal(video.headers.get('content-type'), 'video/mp4');
  // These requests come from Node and not from the page. `fetch` does not throw on a 404, so
  // status and body can both be checked: the body must not be an HTML page asking for JavaScript.
  const missing = await fetch(`${h.url}/invoices/nothing-here.mp4`);
  assert.equal(missing.status, 404);
  assert.doesNotMatch(await missing.text(), /enable JavaScript/);
  assert.deepEqual(errors, []);
});
