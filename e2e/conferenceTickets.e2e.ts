// Conference tickets in the browser: the ticket page from check-in, its forwarding to another
// member and the WeChat share, the transfer records, the share poster, and the residence pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { violations } from './support/axe';

const MEMBER = '10086001';
const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

/**
 * Logs in as MEMBER unless another code is given. Entries in `storage` are spread last and replace
 * login entries of the same name.
 */
async function openPage(path: string, code = MEMBER, storage: Record<string, string> = {}): Promise<Page> {
  const { page } = await pages.newPage({ ...(await loginStorage(h, code)), ...storage });
  await page.goto(`${h.url}${path}`);
  return page;
}

const tid = (page: Page, id: string) => page.getByTestId(id);
type Call = { op: string; message: Record<string, unknown> };
/**
 * Gives a serialised copy of the calls recorded so far, so a later call needs a new read. It
 * throws while `__wechat` does not exist; wait for that first.
 */
const wechatCalls = (page: Page) => page.evaluate(() => (window as unknown as { __wechat: { calls: Call[] } }).__wechat.calls);

test('check-in with one ticket opens it: QR code, redeemed and open meetings, the notes', async () => {
  const page = await openPage('/meetingHome');
  await tid(page, 'meeting-sign').waitFor({ timeout: 30000 });
  await tid(page, 'meeting-sign').click();
  await tid(page, 'voucher-details-page').waitFor({ timeout: 15000 });
  await tid(page, 'voucher-number').getByText('TK20260001').waitFor();
  await tid(page, 'voucher-qr').locator('svg').waitFor({ timeout: 15000 });
  await tid(page, 'voucher-event').getByText('2026年度大会').waitFor();
  // count() does not wait. The event name awaited above shows that the ticket's data has arrived
  // before the marks of the meetings are counted.
  assert.equal(await tid(page, 'voucher-meeting-0').getByText('未核销').count(), 1);
  // status 1 and a meeting without status both count as used
  assert.equal(await tid(page, 'voucher-meeting-1').getByText('已核销').count(), 1);
  assert.equal(await tid(page, 'voucher-meeting-3').getByText('已核销').count(), 1);
  await shot(page, 'ticket-detail');

  // this ticket has no description of its own: the standard notes
  await tid(page, 'voucher-notes-link').click();
  // A pattern and not a text, because the phrase is just a part of a longer note.
  await tid(page, 'voucher-notes').getByText(/拨打Quorvane客服热线/).waitFor();
  await shot(page, 'ticket-notes');
  await tid(page, 'voucher-notes-close').click();
  await tid(page, 'voucher-notes').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('an expired ticket and one not to be shared show no share icon', async () => {
  for (const id of ['TK6001P01', 'TK20240901002']) {
    const page = await openPage(`/voucherDetails?id=${id}`);
    // Waiting for the ticket number first makes the zero below meaningful: on a page still
    // loading, the share icon would be missing for any ticket.
    await tid(page, 'voucher-number').getByText(id).waitFor({ timeout: 30000 });
    assert.equal(await tid(page, 'appbar-share').count(), 0, id);
  }
  assert.deepEqual(errors, []);
});

test('forwarding from the membership card: blanks dropped, confirmed by name, both pages close and the list reloads', async () => {
  const page = await openPage('/myMembershipCardView?title=参会资格&index=1');
  await tid(page, 'ticket-open-TK20260001').waitFor({ timeout: 30000 });
  await tid(page, 'ticket-open-TK20260001').scrollIntoViewIfNeeded();
  await tid(page, 'ticket-open-TK20260001').click();
  await tid(page, 'voucher-number').getByText('TK20260001').waitFor({ timeout: 15000 });
  await tid(page, 'appbar-share').click();
  await tid(page, 'share-cell-Quorvane').click();
  await tid(page, 'coupon-forwarding-page').waitFor({ timeout: 15000 });
  await tid(page, 'forward-qr').locator('svg').waitFor({ timeout: 15000 });

  // With no code entered the page must ask for one and stay open, since the field is used right
  // after.
  await tid(page, 'forward-share').click();
  await page.getByText('请输入被分享人编号').waitFor();
  // Typed key by key so that the field handles the blank as it comes in: "12 34" has to leave
  // "1234". The field is then emptied, or the real code would be appended to it.
  await tid(page, 'forward-code').pressSequentially('12 34');
  assert.equal(await tid(page, 'forward-code').inputValue(), '1234');
  await tid(page, 'forward-code').fill('');
  await tid(page, 'forward-code').pressSequentially('1008 6010');
  assert.equal(await tid(page, 'forward-code').inputValue(), '10086010');
  await page.waitForTimeout(900);
  await tid(page, 'forward-share').click();
  await page.getByText('你确定分享参会资格给 张三 吗？').waitFor({ timeout: 10000 });
  await shot(page, 'ticket-forward-confirm');

  // Counts how often the member holds this one ticket, so a doubled ticket would show as 2. The
  // receiver's count before the question is the baseline for the check after 取消.
  const heldBy = async (code: string) => ((await h.control('ticket/tickets', { customerCode: code })) as string[]).filter((t) => t === 'TK20260001').length;
  const receiverHad = await heldBy('10086010');
  // "取消" closes the question and sends nothing: after a settle the ticket is still the member's
  const shared: string[] = [];
  // The operation's name may stand in the address or in the body, so both are searched. postData
  // is null for a request without a body, and the fallback keeps the word "null" out of the text.
  const watch = (r: { url(): string; postData(): string | null }) => {
    if (`${r.url()} ${r.postData() ?? ''}`.includes('TicketShareToCustomer')) shared.push(r.url());
  };
  page.on('request', watch);
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('你确定分享参会资格给 张三 吗？').waitFor({ state: 'detached', timeout: 5000 });
  await tid(page, 'coupon-forwarding-page').waitFor();
  await page.waitForTimeout(900);
  assert.deepEqual(shared, []);
  // Removed before the confirmed forwarding below, which is meant to send the very request that
  // `watch` collects.
  page.off('request', watch);
  // Checked from both sides: the sender still has the ticket and the receiver's count is
  // unchanged.
  assert.ok(((await h.control('ticket/tickets', { customerCode: MEMBER })) as string[]).includes('TK20260001'));
  assert.equal(await heldBy('10086010'), receiverHad);
  await tid(page, 'forward-share').click();
  await page.getByText('你确定分享参会资格给 张三 吗？').waitFor({ timeout: 10000 });
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('分享成功').waitFor({ timeout: 10000 });
  // The card page was the start of the way here, so seeing it again means the ticket and
  // forwarding pages have closed. The ticket's row must then vanish without a reload by the test,
  // so the list has to fetch itself anew.
  await tid(page, 'membership-card-page').waitFor();
  await tid(page, 'ticket-open-TK20260001').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await tid(page, 'voucher-details-page').count(), 0);
  // the ticket moved: gone from the member
  assert.ok(!((await h.control('ticket/tickets', { customerCode: MEMBER })) as string[]).includes('TK20260001'));
  // Filtered and not just searched: a ticket handed over twice would give two entries and fail.
  const received = (await h.control('ticket/tickets', { customerCode: '10086010' })) as string[];
  assert.deepEqual(received.filter((id) => id === 'TK20260001'), ['TK20260001'], 'the receiver holds the ticket once');

  // The sender's check-in no longer opens the ticket given away; the receiver's opens it.
  await page.goto(`${h.url}/meetingHome`);
  // Without the ticket, check-in leads to the membership card page instead of a ticket, and the
  // missing details page confirms it.
  await tid(page, 'meeting-sign').click({ timeout: 30000 });
  await tid(page, 'membership-card-page').waitFor({ timeout: 15000 });
  assert.equal(await tid(page, 'voucher-details-page').count(), 0);
  const receiver = await openPage('/meetingHome', '10086010');
  await tid(receiver, 'meeting-sign').click({ timeout: 30000 });
  await tid(receiver, 'voucher-number').getByText('TK20260001').waitFor({ timeout: 15000 });
  await receiver.goto(`${h.url}/myMembershipCardView?title=参会资格&index=1`);
  await tid(receiver, 'ticket-open-TK20260001').waitFor({ timeout: 30000 });
  assert.equal(await tid(receiver, 'ticket-open-TK20260001').count(), 1);
  assert.deepEqual(errors, []);
});

test('a refused forwarding says so and keeps the page with the code', async () => {
  // Set before the forwarding starts, so the refusal is the answer to the confirmed request and
  // not to the look-up of the code.
  await h.control('ticket/forwarding', { refuse: true });
  const page = await openPage('/voucherDetails?id=TK20260001');
  await tid(page, 'appbar-share').click({ timeout: 30000 });
  await tid(page, 'share-cell-Quorvane').click();
  await tid(page, 'forward-code').pressSequentially('10086010', { timeout: 15000 });
  await tid(page, 'forward-share').click();
  await page.getByText('确定', { exact: true }).click({ timeout: 10000 });
  await page.getByText('分享失败').waitFor({ timeout: 10000 });
  // The code is still in the field, so the member can try again without typing it anew. After a
  // success this page closes instead.
  assert.equal(await tid(page, 'forward-code').inputValue(), '10086010');
  assert.deepEqual(errors, []);
});

test('"微信好友" hands the ticket link to WeChat', async () => {
  const page = await openPage('/voucherDetails?id=TK20260001');
  await tid(page, 'appbar-share').click({ timeout: 30000 });
  await tid(page, 'share-cell-微信好友').click();
  // The optional chaining covers the time before `__wechat` exists: the result is undefined, which
  // counts as not yet, and polling goes on. wechatCalls has no such guard, so it may run only
  // after this.
  await page.waitForFunction(() => (window as unknown as { __wechat?: { calls: { op: string }[] } }).__wechat?.calls.some((c) => c.op === 'shareWebPage'));
  const share = (await wechatCalls(page)).find((c) => c.op === 'shareWebPage')!;
  assert.match(String(share.message.webPage), /ticketNumber=TK20260001/);
  assert.equal(share.message.title, '2026年度大会');
  // The scene tells a chat with a friend from a post to the timeline; both are cells of the same
  // share menu.
  assert.equal(share.message.scene, 'session');
  assert.deepEqual(errors, []);
});

test('transfer records page through received and given tickets', async () => {
  const page = await openPage('/incrementRecord');
  await page.getByText('转赠记录').first().waitFor({ timeout: 30000 });
  // Rows count from 0, so transfer-9 is the tenth. Once it is there the first page is complete,
  // and the count below must be exactly ten.
  await tid(page, 'transfer-9').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid^=transfer-tag-]').count(), 10);
  await tid(page, 'transfer-tag-1').getByText('转入').waitFor();
  await tid(page, 'transfer-tag-0').getByText('转出').waitFor();
  await shot(page, 'ticket-transfers');
  // Row 22 is the 23rd record, so at ten a page two more pages are needed; six turns leave room
  // for slow ones. The hover puts the pointer over the list, where the wheel has to act. The wait
  // after the loop decides.
  for (let i = 0; i < 6 && (await tid(page, 'transfer-22').count()) === 0; i++) {
    await tid(page, 'transfer-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(2600);
  }
  await tid(page, 'transfer-22').waitFor({ timeout: 10000 });
  // the oldest record has no time
  assert.equal(await tid(page, 'transfer-time-22').textContent(), '');
  assert.deepEqual(errors, []);
});

test('share poster: the edit dialog on the first visit, an empty nickname refused, the card saved', async () => {
  // Both names are emptied before the page opens, so the dialog has no nickname to start from and
  // saving it at once must be refused.
  await h.control('account/nickName', { customerCode: MEMBER, nickName: '', name: '' });
  const page = await openPage('/shareCard?meetingId=3&path=/meetingHome');
  await tid(page, 'share-edit-dialog').waitFor({ timeout: 30000 });
  await page.getByText('修改资料').waitFor();
  await shot(page, 'share-poster-edit');
  await tid(page, 'share-edit-save').click();
  await page.getByText('昵称不能为空').waitFor();
  // a tap outside closes it without saving
  await page.mouse.click(10, 680);
  await tid(page, 'share-edit-dialog').waitFor({ state: 'detached' });
  await tid(page, 'share-meeting-name').getByText('年度大会').waitFor();
  // In the expected slogan, 由内而外 and the wide comma make five characters and "Quorv" five more;
  // the three dots come on top of the ten.
  await tid(page, 'poster-card-0').waitFor({ timeout: 20000 });
  // the slogan stands in for this visit, cut to ten characters
  await tid(page, 'poster-card-0').getByText('由内而外，Quorv...').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'share-poster');
  // The wait has to be running before the press that starts the download, or a quick download
  // would be missed. It is awaited further down, after the success message.
  const download = page.waitForEvent('download', { timeout: 20000 });
  await tid(page, 'share-menu-0').click();
  await page.getByText('保存成功').waitFor({ timeout: 20000 });
  assert.match((await download).suggestedFilename(), /^分享.*\.png$/);

  // the dialog comes once per member
  await page.reload();
  await tid(page, 'poster-card-0').waitFor({ timeout: 30000 });
  // Nothing announces that the dialog will stay away, so it gets a second in which it could appear
  // before the count is read.
  await page.waitForTimeout(1000);
  assert.equal(await tid(page, 'share-edit-dialog').count(), 0);
  assert.deepEqual(errors, []);
});

test('residence: a province and city chosen and saved, read back, and the resident address page opens', async () => {
  const page = await openPage('/regularPlace');
  // opened straight from its address: the page caches the region tree, a later showing uses it
  await page.waitForFunction(() => !!window.localStorage.getItem('addressTypes'), undefined, { timeout: 30000 });
  await page.reload();
  await tid(page, 'regular-place-save').waitFor({ timeout: 30000 });
  await page.getByText('常驻地', { exact: true }).waitFor();
  // Saving with nothing chosen must be refused and leave the form open for the choice that
  // follows.
  await tid(page, 'regular-place-save').click();
  await page.getByText('未选择常驻地址').waitFor();
  await tid(page, 'form-value-address').click();
  // The province comes first, because 宁波市 is a row of the second column that belongs to 浙江省.
  await tid(page, 'picker-col-0-row-浙江省').click();
  await page.waitForTimeout(700);
  await tid(page, 'picker-col-1-row-宁波市').click();
  await page.waitForTimeout(700);
  await tid(page, 'picker-confirm').click();
  await shot(page, 'residence');
  await tid(page, 'regular-place-save').click();
  await page.getByText('提交成功').waitFor({ timeout: 10000 });
  // Reads the stored residence from the back end and compares the whole object, so an extra or
  // missing field fails too.
  assert.deepEqual(await h.control('customer/residence', { customerCode: MEMBER, read: true }), { province: '浙江省', city: '宁波市' });

  // A fresh load: the city shown now cannot be what the picker left on the page.
  await page.goto(`${h.url}/regularPlace`);
  await page.getByText(/宁波市/).first().waitFor({ timeout: 30000 });

  const other = await openPage('/residentAddress');
  await other.getByText('常驻地址', { exact: true }).waitFor({ timeout: 30000 });
  await other.getByText('完成', { exact: true }).click();
  // Pressing 完成 with nothing chosen must not close the page: after a short pause the heading is
  // still there.
  await other.waitForTimeout(300);
  await other.getByText('常驻地址', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('the ticket pages pass the accessibility scan', async () => {
  // Each address is paired with an element that shows its content has arrived. `as const` keeps
  // the pairs as tuples, so both parts are typed as present and need no assertion.
  for (const [path, ready] of [
    ['/voucherDetails?id=TK20260001', 'voucher-qr'],
    ['/incrementRecord', 'transfer-0'],
    ['/regularPlace', 'regular-place-save'],
  ] as const) {
    const page = await openPage(path);
    await tid(page, ready).waitFor({ timeout: 30000 });
    // Leaves time for content that follows the awaited element, so that the scan covers the
    // settled page.
    await page.waitForTimeout(800);
    const found = await violations(page);
    // The path and the findings go into the message, as the loop alone would not tell which page
    // failed.
    assert.deepEqual(found, [], `${path}:\n${found.join('\n')}`);
  }
  assert.deepEqual(errors, []);
});
