/*
 * Exercises the pop-ups from the /devWeb page, whose buttons open them and whose dev-web-last line
 * reports the latest outcome. Before each test the back end gets the same notices, three for new
 * members and two for the home page, so the chains have known cards. devWeb opens the page and
 * gathers its errors; runChain walks the whole pop-up chain and returns the cards it met, while
 * the other tests tap through by hand. The marks that stop a pop-up from returning live in
 * localStorage under the member's number, which is why tests reload the page or carry entries over
 * to another member.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();
beforeEach(async () => {
  // The ids reappear in the test ids: newPerson 1 to 3 as home-modal-1 to -3, home 7 and 8 as
  // home-modal-old-7 and -8. Notice 8 has parameters that are not JSON on purpose; the test of the
  // bad link depends on it.
  await h.control('shop/notices', {
    newPerson: [
      { id: 1, pic: '/static/popups/p1.png', linkType: '1', linkUrl: '/demo', linkParams: {} },
      { id: 2, pic: '/static/popups/p2.png', linkType: '1', linkUrl: '/demo', linkParams: {} },
      { id: 3, pic: '/static/popups/p3.png', linkType: 'x', linkUrl: '/demo', linkParams: {} },
    ],
    home: [
      { id: 7, pic: '/static/popups/p4.png', linkType: '1', linkUrl: '/demo', linkParam: '' },
      { id: 8, pic: '/static/popups/p1.png', linkType: '1', linkUrl: '/demo', linkParam: '{bad' },
    ],
  });
});

/**
 * storage must hold the login and may carry further localStorage entries, such as another member's
 * marks. The returned errors array keeps filling while the page lives, so callers compare it at
 * their end.
 */
async function devWeb(storage: Record<string, string>) {
  const { page, context } = await h.newPage({ storage });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/devWeb`);
  await page.getByTestId('dev-web-last').waitFor({ timeout: 30000 });
  return { page, context, errors };
}

/**
 * hasText matches a part of the line, so the text given may be the beginning of a longer report.
 */
const last = (page: Page, text: string) => page.getByTestId('dev-web-last').filter({ hasText: `最近: ${text}` }).waitFor({ timeout: 8000 });
const shown = (page: Page, id: string) => page.getByTestId(id).waitFor({ timeout: 8000 });
/**
 * Resolves at once if the element is not there, so it proves an ending just when the pop-up was
 * seen before.
 */
const gone = (page: Page, id: string) => page.getByTestId(id).waitFor({ state: 'detached', timeout: 8000 });

/** Runs the chain, answering each pop-up in turn with its step; returns the pop-ups seen. */
async function runChain(page: Page, steps: Record<string, 'skip' | 'close' | 'check-close'>) {
  await page.getByTestId('dev-web-首页弹窗').click();
  const seen: string[] = [];
  for (;;) {
    // Either the chain reports its end or another card shows a button. The promise that loses may
    // still time out later; the race has already attached handlers to it, so that rejection does
    // no harm.
    const doneOrCard = await Promise.race([
      last(page, '首页弹窗结束').then(() => 'done'),
      page.locator('[data-testid="home-modal-skip"], [data-testid="home-modal-old-close"]').first().waitFor({ timeout: 8000 }).then(() => 'card'),
    ]);
    if (doneOrCard === 'done') return seen;
    // Picks the card itself among its parts: home-modal-2 and home-modal-old-7 end in digits and
    // match, whereas home-modal-skip and home-modal-old-close do not.
    const id = await page
      .locator('[data-testid^="home-modal-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!).find((t) => /^home-modal-(old-)?\d+$/.test(t))!);
    seen.push(id);
    // Steps make a difference for the old cards, where 'check-close' ticks the box first. A card
    // without a step is closed unticked, and new-member cards are skipped whatever their step
    // says.
    const step = steps[id] ?? 'close';
    if (id.startsWith('home-modal-old-')) {
      // The box has to be ticked before closing, because the close button takes the card away.
      if (step === 'check-close') await page.getByTestId('home-modal-old-check').click();
      await page.getByTestId('home-modal-old-close').click();
    } else {
      await page.getByTestId('home-modal-skip').click();
    }
    // Without this wait the next round could find the same card still leaving and list it twice.
    await gone(page, id);
  }
}

test('a new member sees every pop-up in order; a returning member only the unmarked ones', async () => {
  const storage = await loginStorage(h, '80000001');
  const { page, errors } = await devWeb(storage);
  await page.getByTestId('dev-web-首页弹窗').click();
  await shown(page, 'home-modal-1');
  await shot(page, 'popups-new-member');
  // "立即体验" opens the link over the pop-up, which stays.
  await page.getByTestId('home-modal-go').click();
  await page.getByTestId('demo-box').waitFor({ timeout: 8000 });
  await page.goBack();
  await shown(page, 'home-modal-1');
  // The chain was left at its first card with nothing skipped, so after the reload it has to start
  // from home-modal-1 again.
  await page.reload();
  await page.getByTestId('dev-web-last').waitFor({ timeout: 30000 });

  // Card 7 is ticked and closed, card 8 closed without a tick. That difference decides what the
  // returning member sees below.
  const first = await runChain(page, { 'home-modal-old-7': 'check-close' });
  assert.deepEqual(first, ['home-modal-1', 'home-modal-2', 'home-modal-3', 'home-modal-old-7', 'home-modal-old-8']);

  // Same phone, same member: "跳过" and "不再提示" marked theirs; closing unchecked marked nothing.
  await page.reload();
  await page.getByTestId('dev-web-last').waitFor({ timeout: 30000 });
  const again = await runChain(page, {});
  assert.deepEqual(again, ['home-modal-old-8']);

  // Another member on the same phone: the first member's marks do not count.
  const marks = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('80000001'))));
  // Keys begin with the member number: skipped cards add openHomeModal and the id, ticked home
  // cards the bare id, so card 7 gives '80000001' + '7' = '800000017'. Both sides are sorted
  // because storage order is not part of the check.
  assert.deepEqual(Object.keys(marks).sort(), ['80000001openHomeModal1', '80000001openHomeModal2', '80000001openHomeModal3', '800000017'].sort());
  // The first member's marks are laid into the second member's storage, as they would be on a
  // shared phone.
  const other = await devWeb({ ...(await loginStorage(h, '80000002')), ...marks });
  const seen = await runChain(other.page, {});
  assert.deepEqual(seen, ['home-modal-1', 'home-modal-2', 'home-modal-3', 'home-modal-old-7', 'home-modal-old-8']);
  assert.deepEqual([...errors, ...other.errors], []);
});

test('a tap outside ends the chain; the old card opens its link and a bad link opens nothing', async () => {
  const { page, errors } = await devWeb(await loginStorage(h, '80000001'));
  await page.getByTestId('dev-web-首页弹窗').click();
  await shown(page, 'home-modal-1');
  // The point near the corner lies outside the card. It is used for the taps outside in the later
  // test too.
  await page.mouse.click(10, 10);
  await gone(page, 'home-modal-1');
  // Gives a following card time to appear, since its absence cannot be waited for.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('home-modal-2').count(), 0, 'the rest does not run');
  // The last report is still the start, so the ended chain did not report a finish either.
  await last(page, '首页弹窗开始');

  // Skip the three new-member cards, then try the home cards' pictures.
  await page.getByTestId('dev-web-首页弹窗').click();
  for (const id of ['home-modal-1', 'home-modal-2', 'home-modal-3']) {
    await shown(page, id);
    await page.getByTestId('home-modal-skip').click();
    await gone(page, id);
  }
  await shown(page, 'home-modal-old-7');
  await shot(page, 'popups-home-old');
  await page.getByTestId('home-modal-old-pic').click();
  await page.getByTestId('demo-box').waitFor({ timeout: 8000 });
  await page.goBack();
  // After going back the card is still open and has to be closed by hand; the chain goes on to
  // card 8 once it is.
  await page.getByTestId('home-modal-old-close').click();
  await shown(page, 'home-modal-old-8');
  await page.getByTestId('home-modal-old-pic').click();
  // A working link would have opened the demo page within this time.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('demo-box').count(), 0, 'link parameters that are no JSON open nothing');
  await page.getByTestId('home-modal-old-close').click();
  await last(page, '首页弹窗结束');
  assert.deepEqual(errors, []);
});

test('the activity alert, the order confirmation, purchase success, floating video and the share sheets', async () => {
  const { page, errors } = await devWeb(await loginStorage(h, '80000001'));
  await page.getByTestId('dev-web-活动提示').click();
  await page.getByTestId('activity-modal').waitFor();
  await shot(page, 'popups-activity-alert');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  // The tap outside must leave this alert open, unlike the invitation reminder below, which the
  // same tap closes.
  assert.equal(await page.getByTestId('activity-modal').count(), 1, 'a tap outside does not close it');
  await page.getByTestId('activity-btn-确定').click();
  await last(page, '活动提示: 确定');
  await gone(page, 'activity-modal');

  await page.getByTestId('dev-web-邀请码提示').click();
  await page.getByText('填写健康顾问邀请码将享受更多积分优惠').waitFor();
  await shot(page, 'popups-inviter-reminder');
  await page.mouse.click(10, 10);
  await page.getByText('填写健康顾问邀请码将享受更多积分优惠').waitFor({ state: 'detached' });
  await page.getByTestId('dev-web-邀请码提示').click();
  await page.getByTestId('alert-dialog-btn-继续填写').click();
  await last(page, '邀请码提示: 继续填写');
  await page.getByText('填写健康顾问邀请码将享受更多积分优惠').waitFor({ state: 'detached' });

  await page.getByTestId('dev-web-订单确认').click();
  await page.getByTestId('order-confirm').waitFor({ timeout: 8000 });
  await shot(page, 'popups-order-confirm');
  const rows = await page.getByTestId('order-confirm').innerText();
  // Takes the position of each label in the dialog's text; a label that is missing gives -1 and
  // fails the next check, which prints the text.
  const order = ['订货人', '会员号', '收货人', '联系电话', '收货地址', '订单金额', '身份证', '实际PV'].map((n) => rows.indexOf(n));
  assert.ok(order.every((i) => i >= 0), rows);
  // The first six labels are compared in pairs with the one before, then 身份证 must follow 订单金额 and
  // 实际PV must follow 身份证. Together this fixes the order of the eight rows.
  assert.ok(order.slice(0, 6).every((v, i, a) => i === 0 || v > a[i - 1]) && order[6] > order[5] && order[7] > order[6], rows);
  assert.match(rows, /￥199\.00/);
  await page.getByTestId('order-confirm-cancel').click();
  await last(page, '订单确认: 取消');

  await page.getByTestId('dev-web-购买成功').click();
  await page.getByTestId('buy-success-flash').waitFor();
  await shot(page, 'popups-buy-success');
  // Nothing is tapped here: the flash goes away by itself, and the poster follows it.
  await page.getByTestId('buy-success-flash').waitFor({ state: 'detached', timeout: 9000 });
  await page.getByTestId('buy-success-poster').waitFor();
  await page.mouse.click(10, 10);
  await gone(page, 'buy-success-poster');

  await page.getByTestId('dev-web-悬浮视频').click();
  await page.getByTestId('floating-video').waitFor();
  const box = await page.getByTestId('floating-video').boundingBox();
  // The sizes scale by 360/375 = 0.96, so 250 × 175 becomes 240 × 168, with under two pixels of
  // tolerance. boundingBox gives null for an element that is not visible, hence the check of box
  // first.
  assert.ok(box && Math.abs(box.width - (360 / 375) * 250) < 2 && Math.abs(box.height - (360 / 375) * 175) < 2, JSON.stringify(box));
  await shot(page, 'popups-floating-video');
  assert.equal(await page.evaluate(() => localStorage.getItem('video')), '', 'the record is taken');
  await page.getByTestId('floating-video-close').click();
  await gone(page, 'floating-video');

  // The three-target sheet hands the chosen target back; the two WeChat ones reach the stand-in.
  await page.getByTestId('dev-web-分享(三项)').click();
  await page.getByTestId('share-sheet').waitFor();
  await shot(page, 'popups-share-three');
  const names = await page.locator('[data-testid^="share-cell-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(names, ['share-cell-Quorvane', 'share-cell-微信好友', 'share-cell-朋友圈']);
  await page.getByTestId('share-cell-朋友圈').click();
  // The report tells the sheets and targets apart: the three-target sheet gives type 2 and the
  // two-target one type 1, while 朋友圈 is shareType 3 and 微信好友 is 2.
  await last(page, '分享选择: type 2 shareType 3');
  await page.getByTestId('dev-web-分享(好友/朋友圈)').click();
  await page.getByTestId('share-cell-微信好友').click();
  await last(page, '分享选择: type 1 shareType 2');
  // This sheet is cancelled, so it must add nothing to the calls compared below.
  await page.getByTestId('dev-web-分享(素材)').click();
  await page.getByTestId('share-cancel').click();
  await gone(page, 'share-sheet');
  await page.waitForTimeout(300);
  // The register call is left out because it is not a share. The two remaining calls must come in
  // the order of the taps, 朋友圈 as timeline and 微信好友 as session.
  const calls = await page.evaluate(() => (window as unknown as { __wechat: { calls: { op: string; message: Record<string, unknown> }[] } }).__wechat.calls.filter((c) => c.op !== 'register'));
  assert.deepEqual(
    calls.map((c) => [c.op, c.message.scene]),
    [
      ['shareWebPage', 'timeline'],
      ['shareWebPage', 'session'],
    ],
  );
  assert.deepEqual(errors, []);
});

test('a floating video opened before its code has arrived draws its content once', async () => {
  const { page, context, errors } = await devWeb(await loginStorage(h, '80000001'));
  // The page is up: the content's code and the draggable frame's now come slowly.
  await context.route('**/_expo/static/js/web/**', async (r) => {
    // Holds back each script requested from now on by 1.5 seconds. The route is set after devWeb
    // has finished, so the page's own start is not slowed.
    await new Promise((x) => setTimeout(x, 1500));
    await r.continue();
  });
  await page.evaluate(() => {
    const w = window as unknown as { __drawn: number };
    w.__drawn = 0;
    // Counts the insertions of the video element, whether it is added itself or arrives inside a
    // larger subtree. The observer has to run before the button is tapped, or the first drawing
    // would be missed.
    new MutationObserver((ms) => {
      for (const m of ms)
        for (const n of m.addedNodes)
          if (n instanceof HTMLElement && (n.matches('[data-testid="floating-video"]') || n.querySelector('[data-testid="floating-video"]'))) w.__drawn += 1;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByTestId('dev-web-悬浮视频').click();
  await page.getByTestId('floating-video').waitFor({ timeout: 15000 });
  // Longer than the 1.5-second delay, so a second drawing set off by a late script would be
  // counted by now.
  await page.waitForTimeout(2500);
  assert.equal(await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn), 1);
  assert.ok(await page.getByTestId('floating-video').boundingBox());
  assert.deepEqual(errors, []);
});
