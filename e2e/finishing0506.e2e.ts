// Finishing the My area, community, video and instalment screens as a member meets them: typing
// into fields inside tappable frames, the composer's counter, the header avatar, lists that page
// or do not, and the smaller faults found on these screens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, ROOT, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { pullDown } from './support/pull';

const h = harnessForFile();
const pages = trackPages(h);
/**
 * Taken once at load, so it stays right only while the tracker goes on filling the same array.
 * Pages should be opened through pages.newPage, or their errors may not be collected.
 */
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * Takes the first exact match, since the same words may be on the page more than once, and fails
 * if none shows within 8 seconds.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
const FQ_MEMBER = '10086044';
const HANDLED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

async function openPage(member: string, route: string, extra: Record<string, string> = {}): Promise<Page> {
  // HANDLED is spread last, so its three flags win over whatever the login storage or the extra
  // values say.
  const seeded = { ...(await loginStorage(h, member, extra)), ...HANDLED };
  const { page } = await pages.newPage(seeded);
  await page.goto(`${h.url}${route}`);
  return page;
}

/** Presses a field as a person does, with the mouse or a finger, and waits a moment before
 *  typing: a frame that takes the focus back shows in that pause. */
async function pressField(page: Page, field: Locator, via: 'mouse' | 'touch') {
  const b = await field.boundingBox();
  if (!b) throw new Error('the field is not on screen');
  if (via === 'mouse') {
    // At most 10 px below the top edge, and halfway down anything under 20 px high: a title 16 px
    // high is pressed at 8. The same function thus works for tall fields and for thin texts.
    await page.mouse.move(b.x + 20, b.y + Math.min(10, b.height / 2));
    await page.mouse.down();
    // The button is held for a moment, as a hand would, so that anything acting on the press has
    // time to do so before the release.
    await page.waitForTimeout(120);
    await page.mouse.up();
  } else {
    // Touches are sent through the browser's own protocol, which needs Chromium. The session
    // belongs to this one press and is detached after it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b.x + b.width / 2, y: b.y + Math.min(20, b.height / 2) }] });
    // The protocol wants an empty list of points at the end of a touch, because no finger is left
    // on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  await page.waitForTimeout(300);
}

/** Taps outside the field, then into it and types, a few times with each pointer. */
async function typeInto(page: Page, field: Locator, away: Locator, chunks: string[]) {
  // Even chunks go in by touch and odd ones by mouse, so two chunks or more try both pointers.
  // Each starts with a press elsewhere, which makes the field win the focus anew.
  for (const [i, chunk] of chunks.entries()) {
    await pressField(page, away, 'mouse');
    await pressField(page, field, i % 2 === 0 ? 'touch' : 'mouse');
    // A press may put the caret in the middle of what is there; End moves it behind the text so
    // that the chunks join in order.
    await page.keyboard.press('End');
    // Real keys go to whatever holds the focus, so a field that has lost it misses the text.
    // Filling the field directly would hide that.
    await page.keyboard.type(chunk, { delay: 20 });
  }
}

/**
 * Goes by way of the first tab and its floating button, and returns when the composer is there.
 */
async function openComposer(page: Page) {
  await tid(page, 'tab-0').click({ timeout: 30000 });
  const home = tid(page, 'home-recommended').first();
  await home.getByTestId('float-button').click();
  await home.getByText('发动态').click();
  await tid(page, 'send-dynamic').waitFor({ timeout: 20000 });
}

test('the composer takes typed keys and counts them under the field', async () => {
  const page = await openPage('10086001', '/index');
  await openComposer(page);
  const field = tid(page, 'send-dynamic-text');
  const title = page.getByText('发布动态', { exact: true });
  // Three chunks of two characters: the first and third are typed after a touch, the second after
  // a mouse press. Together they give the 6 of the counter below.
  await typeInto(page, field, title, ['早餐', '吃了', '燕麦']);
  assert.equal(await field.inputValue(), '早餐吃了燕麦');
  await shot(page, 'finishing-compose-typed');
  // the counter under the field follows the text
  await page.getByText('6/1000', { exact: true }).waitFor();
  await tid(page, 'send-dynamic-text-counter').waitFor();
  await typeInto(page, field, title, ['粥']);
  assert.equal(await field.inputValue(), '早餐吃了燕麦粥');
  await page.getByText('7/1000', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('the report reason takes typed keys', async () => {
  const report = await openPage('10086002', '/report?id=8999');
  await tid(report, 'report').waitFor({ timeout: 20000 });
  const reason = report.getByPlaceholder('请输入内容');
  // The page title serves as the place to press outside the field; the reason is then compared as
  // a whole, so a lost or misplaced chunk shows.
  await typeInto(report, reason, report.getByText('举报页面', { exact: true }), ['图片', '与文字', '不符']);
  assert.equal(await reason.inputValue(), '图片与文字不符');
  await report.getByText('虚假信息', { exact: true }).click();
  await tid(report, 'report-submit').click();
  await toast(report, '举报成功');
  assert.deepEqual(errors, []);
});

test('the My header shows the avatar of the file record, at the address the profile page uses', async () => {
  const page = await openPage('10086008', '/index');
  await tid(page, 'tab-3').click({ timeout: 30000 });
  const header = tid(page, 'my-user-info');
  await header.waitFor({ timeout: 30000 });
  await header.locator('img[src$="/static/moment/avatar.svg"]').first().waitFor({ state: 'attached', timeout: 10000 });
  const src = await header.locator('img[src$="/static/moment/avatar.svg"]').first().getAttribute('src');
  // The whole address is checked: one scheme, one host, then the path. A bare path, or a server
  // address put in twice, would end in the same words and pass the selector above but not this.
  assert.match(src ?? '', /^https?:\/\/[^/]+\/static\/moment\/avatar\.svg$/);
  const box = await header.boundingBox();
  // The limit is 150 px, with one more allowed for rounding.
  assert.ok(box && box.height <= 150 + 1, `header block ${box?.height}`);
  assert.deepEqual(errors, []);
});

test('the invitee list never reports an end, and pulls with the standard texts', async () => {
  const page = await openPage('10086001', '/shareFriend');
  const asked: string[] = [];
  // Address and body are joined, and the address decoded, so the page number is found whether it
  // travels in the query or in the body. The first page may be asked for before this listener is
  // set, which does no harm, as page 3 is the one looked for.
  page.on('request', (r) => asked.push(`${decodeURIComponent(r.url())} ${r.postData() ?? ''}`));
  await tid(page, 'share-friend-page').waitFor({ timeout: 30000 });
  await page.getByText('A_123', { exact: true }).waitFor({ timeout: 10000 });
  const footer = tid(page, 'share-friend-list-footer');
  // pages 2 and 3 (empty): the footer never reads "已经到底部了"
  for (let i = 0; i < 2; i++) {
    await footer.click();
    // Waits until the footer shows neither the loading text nor its resting text, so that the next
    // check reads the outcome of this request.
    await page.waitForFunction(
      () => {
        const t = document.querySelector('[data-testid="share-friend-list-footer"]')?.textContent ?? '';
        return t !== '加载中...' && t !== '上拉加载下一页';
      },
      undefined,
      { timeout: 8000 },
    );
    // An end text might still replace the first outcome, so the footer is given time before it is
    // read.
    await page.waitForTimeout(800);
    assert.notEqual(await footer.textContent(), '已经到底部了');
  }
  // The pattern takes pageIndex=3 as well as the JSON form, with its quotes escaped or not; the \b
  // keeps 30 from counting as 3.
  assert.ok(
    asked.some((a) => a.includes('GetMyInviteList') && /pageIndex(=|\\?":)3\b/.test(a)),
    'the empty third page was asked for',
  );
  // The drag is held, so the pull text can be seen before the release.
  const release = await pullDown(page, 'share-friend-list', { distance: 60, hold: true });
  await page.getByText('下拉重置列表', { exact: true }).waitFor({ timeout: 5000 });
  await release();
  assert.deepEqual(errors, []);
});

test('a list that does not page has no "上拉加载下一页" footer', async () => {
  const page = await openPage('10086011', '/stagesGoodsPage', { customerType: 'PC' });
  // The fourth card shows that the goods are drawn; a footer missing from a list still loading
  // would say nothing.
  await tid(page, 'stage-goods-card').nth(3).waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('上拉加载下一页').count(), 0);
  assert.equal(await tid(page, 'stage-goods-list-footer').count(), 0);
  assert.deepEqual(errors, []);
});

test('the search icon of the community home is tinted white on the web too', async () => {
  const page = await openPage('10086001', `/myCommunity?customerCode=10086001&title=${encodeURIComponent('我的社区')}`);
  const icon = tid(page, 'community-search').locator('img').first();
  await icon.waitFor({ state: 'attached', timeout: 30000 });
  const filter = await icon.evaluate((el) => getComputedStyle(el).filter);
  // The white tint is an SVG filter referred to by url(), so an icon without it would give none
  // here.
  assert.match(filter, /url\(/, `filter ${filter}`);
  await shot(page, 'finishing-community-search');
  assert.deepEqual(errors, []);
});

test('a drag that starts on a ticket picture swipes the ticket open', async () => {
  const page = await openPage('10086001', `/myMembershipCardView?title=${encodeURIComponent('参会资格')}&index=1`);
  const row = tid(page, 'ticket-row-TK20260001');
  await row.waitFor({ timeout: 30000 });
  const picture = row.locator('img').first();
  // The row is already on screen, so a missing box would be a real failure, and the next line
  // would then throw.
  const box = (await picture.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px take the pointer 200 px to the left from just inside the picture's right
  // edge.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, y);
  await page.mouse.up();
  await tid(page, 'ticket-delete-TK20260001').waitFor({ timeout: 5000 });
  // The drag starts and may end on something that can be tapped; the details page must not open
  // from it.
  assert.equal(await tid(page, 'voucher-details-page').count(), 0);
  // A picture the browser may drag by itself would take the gesture over, and the row would get no
  // further moves.
  assert.equal(await picture.getAttribute('draggable'), 'false');
  assert.deepEqual(errors, []);
});

/** The sample clip with its length fields (film, tracks and their media) scaled by `factor`. */
function clipScaled(factor: number): Buffer {
  const b = Buffer.from(readFileSync(path.join(ROOT, 'devserver', 'public', 'media', 'sample.mp4')));
  // version-0 boxes: the duration lies 20 bytes after the box name in mvhd and mdhd, 24 in tkhd
  for (const [name, at] of [['mvhd', 20], ['mdhd', 20], ['tkhd', 24]] as const) {
    // Goes through each place the name occurs, since a file has one mdhd and one tkhd for each
    // track.
    for (let i = b.indexOf(name); i >= 0; i = b.indexOf(name, i + 4)) {
      // Other versions hold 64-bit times, which moves the duration to another offset, so those
      // boxes are left as they are.
      if (b[i + 4] !== 0) continue;
      // The time scale is not touched, so the stated length changes by the factor while the
      // pictures stay the same: the 4 s clip at 0.1 states 0.4 s.
      b.writeUInt32BE(Math.round(b.readUInt32BE(i + at) * factor), i + at);
    }
  }
  return b;
}

test('a recorded video outside 1 to 15 seconds is refused; one within opens the composer', async () => {
  const page = await openPage('10086002', '/index', { videoFlag: '1' });
  await page.context().grantPermissions(['camera', 'microphone']);
  await tid(page, 'tab-0').click({ timeout: 30000 });
  const home = tid(page, 'home-recommended').first();
  // Hands the clip over from memory as the recorded file. The chooser is awaited from before the
  // tap that opens it, and the function can be used again as long as the home page is in front.
  const record = async (buffer: Buffer) => {
    await home.getByTestId('float-button').click();
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await home.getByText('发视频').click();
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer });
  };
  // a clip of 0.4 s: too short
  await record(clipScaled(0.1));
  await toast(page, '请录制1-15秒的视频');
  // The message alone does not prove that the composer stays shut, so it gets time to open before
  // it is counted.
  await page.waitForTimeout(500);
  assert.equal(await tid(page, 'send-dynamic').count(), 0);
  await record(clipScaled(1)); // 4 s
  await tid(page, 'send-dynamic').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('the live chat keeps to the newest line through a burst, unless the member scrolled up', async () => {
  const seeded = { ...(await loginStorage(h, '10086001', { customerName: '林晓雯' })), ...HANDLED, tvAdminFlag: '0' };
  const { page } = await pages.newPage(seeded);
  await page.goto(`${h.url}/devLive`);
  await tid(page, 'dev-live-id').fill('101');
  await tid(page, 'dev-live-room').click();
  await tid(page, 'reward-card-close').click({ timeout: 30000 });
  const chat = tid(page, 'live-chat');
  await chat.getByText('进入直播间').first().waitFor({ timeout: 15000 });
  // Posts the lines from..from+count-1 in groups of up to 50 at a time: burst(1, 500) makes ten
  // groups, burst(551, 20) a single one of 20. Inside a group the order of arrival is not fixed,
  // but a group ends before the next begins.
  const burst = async (from: number, count: number) => {
    for (let i = from; i < from + count; i += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, from + count - i) }, (_x, k) =>
          h.control('tv/post', { tvId: '101', customerCode: '10086002', content: `第${i + k}行` }),
        ),
      );
    }
  };
  /** Whether the line is drawn inside the chat's visible area. */
  const shown = async (text: string) => {
    const line = chat.getByTestId('live-chat-line').filter({ has: page.getByTestId('live-chat-text').getByText(text, { exact: true }) });
    // A line that is not in the page counts as not shown, and so does one without a box below;
    // without this check, asking for the box would wait for the line to appear.
    if ((await line.count()) === 0) return false;
    const [l, c] = [await line.first().boundingBox(), await chat.boundingBox()];
    // The whole height of the line has to lie inside the chat, so one cut off at the edge does not
    // count.
    return !!l && !!c && l.y >= c.y && l.y + l.height <= c.y + c.height;
  };
  await burst(1, 500);
  const deadline = Date.now() + 15000;
  // Polls up to the deadline and leaves the verdict to the assert after it, which then fails with
  // its own message.
  while (!(await shown('第500行')) && Date.now() < deadline) await page.waitForTimeout(250);
  assert.ok(await shown('第500行'), 'the newest line is on screen after the burst');
  await shot(page, 'finishing-live-burst');

  // scrolled up, the member stays where they are while lines keep coming
  const box = (await chat.boundingBox())!;
  // The wheel acts on what is under the pointer, so it is placed over the chat first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(500);
  await burst(501, 50);
  await page.waitForTimeout(2500);
  assert.equal(await shown('第550行'), false, 'the list stayed where the member scrolled it');

  // the member's own line brings the list back to the end, and it keeps following after it
  await tid(page, 'live-write').click();
  await tid(page, 'comment-popup-field').fill('我回来了');
  await tid(page, 'comment-popup-done').click();
  const ownDeadline = Date.now() + 10000;
  while (!(await shown('我回来了')) && Date.now() < ownDeadline) await page.waitForTimeout(250);
  assert.ok(await shown('我回来了'), 'the member\'s own line is on screen');
  await burst(551, 20);
  const laterDeadline = Date.now() + 10000;
  while (!(await shown('第570行')) && Date.now() < laterDeadline) await page.waitForTimeout(250);
  assert.ok(await shown('第570行'), 'following is on again after the member\'s line');
  assert.deepEqual(errors, []);
});

test('the instalment confirm page shows the pay amount in the theme colour', async () => {
  const page = await openPage('10086011', '/fqConfirmOrder?productId=703', { customerType: 'PC' });
  const amount = tid(page, 'pay-amount');
  await amount.getByText(/1,280\.50/).waitFor({ timeout: 30000 });
  // The colour may be set on an inner element, so the first one is asked. Without any, the call
  // fails after its wait, the empty text stands in, and the amount's own colour is read below.
  const colour = await amount.locator('*').first().evaluate((el) => getComputedStyle(el).color).catch(() => '');
  const own = colour || (await amount.evaluate((el) => getComputedStyle(el).color));
  assert.equal(own, 'rgb(0, 126, 109)', 'the theme colour of the first skin');
  assert.deepEqual(errors, []);
});

/**
 * All parts are optional because the recorded calls need not have the same shape, which is why the
 * path is read with a fallback.
 */
type Recorded = { op?: string; message?: { path?: string }; args?: unknown };
const shareEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analytics?: { calls: unknown[] } }).__analytics?.calls ?? []).filter((c) => JSON.stringify(c).includes('分享小程序')).length,
  );

test('sharing instalment goods sends its event only when WeChat took the card', async () => {
  const page = await openPage('10086003', '/stagesGoodsPage', { customerType: 'SR' });
  await tid(page, 'stage-goods-card').first().click({ timeout: 30000 });
  await tid(page, 'fq-detail-share').waitFor({ timeout: 20000 });
  const share = async () => {
    await tid(page, 'fq-detail-share').click();
    await tid(page, 'share-cell-微信好友').click();
    await tid(page, 'share-sheet').waitFor({ state: 'detached' });
    // The event would follow the closing of the sheet; the pause matters most for the second
    // share, where none may come.
    await page.waitForTimeout(800);
  };
  // the first share loads WeChat: installed, the card goes out and the event with it
  await share();
  await page.waitForFunction(() => ((window as unknown as { __wechat?: { calls: unknown[] } }).__wechat?.calls.length ?? 0) > 0, undefined, { timeout: 10000 });
  const calls = await page.evaluate(() => (window as unknown as { __wechat: { calls: Recorded[] } }).__wechat.calls);
  // The card's path must end with the goods number and the number of the member who shares. One
  // matching call is enough, as others may be recorded with it.
  assert.ok(calls.some((c) => String(c.message?.path ?? '').endsWith('?goodssn=FQ-701&referralId=10086003')), JSON.stringify(calls));
  assert.equal(await shareEvents(page), 1);
  // The object is looked up without a fallback, so this has to come after the first share, which
  // is what loads it.
  await page.evaluate(() => {
    (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = false;
  });
  await share();
  // The count runs on over both shares, so it stays at 1 when the second adds nothing.
  assert.equal(await shareEvents(page), 1, 'nothing was shared, no event');
  assert.deepEqual(errors, []);
});

test('the sub-order address choice closes on a tap outside it and sends nothing', async () => {
  const page = await openPage(FQ_MEMBER, '/stagesGoodsOrder?orderNumber=FQ202409050003&channelId=AP', { customerType: 'SR' });
  // The tiles count from 0, so tile 3 is the fourth month, the one named on the card in the next
  // step.
  await tid(page, 'month-tile-3').click({ timeout: 30000 });
  await tid(page, 'fq-month-card').getByText('第四月').click();
  await page.waitForURL(/\/stagesSubOrder/);
  await tid(page, 'sub-state').getByText('待备货').waitFor({ timeout: 20000 });
  const question = page.getByText('是否需要将所有待备货的订单的收货地址进行统一更新？');
  const open = async () => {
    await page.waitForTimeout(900);
    await tid(page, 'sub-change-address').getByText('修改地址').click();
    await question.waitFor();
  };
  await open();
  await shot(page, 'finishing-sub-order-choice');
  // a tap on the card is not outside it
  await question.click();
  await page.waitForTimeout(300);
  assert.equal(await question.count(), 1);
  await page.mouse.click(180, 40);
  await question.waitFor({ state: 'detached', timeout: 3000 });
  // Closing must not count as an answer: the address list, which 仅本单 opens further down, has to be
  // absent.
  assert.equal(await tid(page, 'address-item-101').count(), 0);
  // and opens again with its choices
  await open();
  await page.getByText('仅本单', { exact: true }).click();
  await tid(page, 'address-item-101').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('an empty paged list shows "暂无数据" without a paging footer beside it', async () => {
  const page = await openPage('10086009', '/momentLike');
  await tid(page, 'likes-list').getByText('暂无数据').waitFor({ timeout: 30000 });
  // A footer could join after the empty text, so the list is left to settle before the absences
  // are counted.
  await page.waitForTimeout(1500);
  await shot(page, 'finishing-empty-likes');
  assert.equal(await tid(page, 'likes-list').getByText('暂无数据').count(), 1);
  assert.equal(await tid(page, 'likes-list-footer').count(), 0);
  assert.equal(await page.getByText('上拉加载下一页').count(), 0);
  assert.deepEqual(errors, []);
});

test('a finished video download shows the snack bar "视频保存成功", not a toast', async () => {
  const page = await openPage('10086001', '/devMedia');
  const player = tid(page, 'portrait-player');
  await player.waitFor({ timeout: 30000 });
  await player.scrollIntoViewIfNeeded();
  await tid(page, 'player-centre-toggle').click({ timeout: 15000 });
  await tid(page, 'player-download').click();
  await toast(page, '视频开始下载');
  // Looked for inside the snack bar, so the same words shown as a toast would not pass.
  await tid(page, 'snack').getByText('视频保存成功', { exact: true }).waitFor({ timeout: 15000 });
  await shot(page, 'finishing-download-snack');
  assert.deepEqual(errors, []);
});

test('the lives and the replays are two pages of a pager: a swipe turns to the replays and the bar follows', async () => {
  const page = await openPage('10086001', '/liveReviewList', { tvAdminFlag: '0' });
  await tid(page, 'live-row-101').waitFor({ timeout: 30000 });
  await tid(page, 'live-review-underline').waitFor();
  // A missing underline gives -1, which would make the later comparison easy to pass; the wait
  // just above ensures that the first reading is a real position.
  const underline = async () => (await tid(page, 'live-review-underline').boundingBox())?.x ?? -1;
  const before = await underline();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The finger stays at one height, so the drag is purely sideways. At the end the list of points
  // is empty and x has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', 300);
  // Nine moves, from 280 down to 40 in steps of 30.
  for (let x = 280; x >= 40; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', 40);
  await cdp.detach();
  await tid(page, 'replay-rv001').waitFor({ timeout: 15000 });
  // The second page may be in the document while it still lies off to the right, so its row must
  // have its left edge within the 360 px of the screen.
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="replay-rv001"]')?.getBoundingClientRect();
    return !!r && r.left >= 0 && r.left < 360;
  }, null, { timeout: 5000 });
  // The underline may move later than the page, so it gets up to 2 seconds; the assert below
  // decides.
  for (let i = 0; i < 20 && (await underline()) <= before; i++) await page.waitForTimeout(100);
  assert.ok((await underline()) > before, 'the underline moved to the second tab');
  await shot(page, 'finishing-live-review-swiped');
  // a tap goes back, and the first page kept its rows
  await tid(page, 'live-review-tab-0').click();
  await tid(page, 'live-row-101').waitFor();
  assert.deepEqual(errors, []);
});

test("the portrait player's full screen is its own box with the app's controls", async () => {
  const page = await openPage('10086001', '/devMedia');
  const player = tid(page, 'portrait-player');
  await player.waitFor({ timeout: 30000 });
  await player.scrollIntoViewIfNeeded();
  await tid(page, 'player-centre-toggle').click({ timeout: 15000 });
  await tid(page, 'player-fullscreen').click();
  // The element in full screen must be the player's own box. The bare video there would bring the
  // browser's controls in place of the app's.
  await page.waitForFunction(() => document.fullscreenElement?.getAttribute('data-testid') === 'portrait-player', undefined, { timeout: 5000 });
  // A tap on the picture, away from the button, before the app's controls are looked for in full
  // screen.
  await player.click({ position: { x: 100, y: 100 } });
  await tid(page, 'player-fullscreen').waitFor();
  assert.equal(await tid(page, 'player-fullscreen').getAttribute('aria-label'), '退出全屏');
  await shot(page, 'finishing-portrait-fullscreen');
  await tid(page, 'player-fullscreen').click();
  // Waits until the browser itself has left full screen, since the button's label alone would not
  // prove it.
  await page.waitForFunction(() => document.fullscreenElement === null, undefined, { timeout: 5000 });
  assert.deepEqual(errors, []);
});
