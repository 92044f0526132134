// The member's own pages in the browser: profile data and its editors, the account profile,
// settings with general settings and about, and the membership card with its tickets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { ROOT, harnessForFile, shot } from './support/harness';
import { violations } from './support/axe';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

// The sample member with a photo record, gender "F" and a birth date with a time.
const MEMBER = '10086008';
/**
 * Base address and server-side control calls come from this one harness; the page tracker and the
 * login helper are given the same one.
 */
const h = harnessForFile();
const pages = trackPages(h);
/**
 * Taken once by reference: noErrors sees a later error only because it lands in this same list.
 */
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);
const noErrors = () => assert.deepEqual(errors, []);

/**
 * Opens a route as the sample member without going through the login form: the login travels in
 * the page's storage, which is made before the page. It returns once the element `ready` is there,
 * which does not mean the record has arrived, so the tests below also wait for a text of the
 * record.
 */
async function openPage(route: string, ready: string): Promise<Page> {
  const storage = await loginStorage(h, MEMBER, { customerName: '何雨桐' });
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${route}`);
  await tid(page, ready).waitFor({ timeout: 30000 });
  return page;
}

/**
 * Reads the account through the harness and not from the page, so a test can tell a stored value
 * from one that is only drawn.
 */
const account = async () => (await h.control('account/account', { customerCode: MEMBER })) as Record<string, unknown>;

/**
 * Runs one edit in the input sheet, from the row to "完成". It returns when the sheet is gone, not
 * when the save is answered, so the caller must wait for the message that fits its case. The text
 * is typed without clearing the field first: the later check for '硕士' alone after '本科' holds only
 * if the sheet opens empty.
 */
async function typeInSheet(page: Page, row: string, text: string) {
  await tid(page, `form-value-${row}`).click();
  const field = tid(page, 'input-sheet-field');
  await field.waitFor();
  // typed as a member types: a tap on the field, then keys; the tap must not close the sheet
  await field.click();
  // With an empty text no key is pressed, and "完成" then submits the untouched field.
  if (text !== '') await page.keyboard.type(text);
  await tid(page, 'input-sheet-done').click();
  // The next edit looks for the same test ids, so the old sheet has to leave the page first.
  await tid(page, 'input-sheet').waitFor({ state: 'detached' });
}

test('profile data: the record as shown, nickname and occupation saved, an empty nickname refused, an occupation cleared', async () => {
  const page = await openPage('/myData', 'my-data-page');
  await page.getByText('138****5678').waitFor();
  // the fields take the page's values one draw after the rows
  const shows = (id: string) => page.waitForFunction((t) => (document.querySelector(`[data-testid="${t}"]`) as HTMLInputElement | null)?.value, id).then((v) => v.jsonValue());
  // This page turns the stored "F" into 女 and drops the time from the birth date. The account
  // profile page, tested further down, shows the bare F instead.
  assert.equal(await shows('form-input-gender'), '女');
  assert.equal(await shows('form-input-birthDate'), '1993-08-16');
  await tid(page, 'form-value-CAR').getByText('营养师').waitFor();
  await shot(page, 'profile-my-data');

  await typeInSheet(page, 'nickName', '桐桐');
  await page.getByText('昵称更新成功').waitFor();
  // The success message is awaited first, so this read comes after the save was answered.
  assert.equal((await account()).nickName, '桐桐');

  // "完成" on an empty sheet: the nickname is refused with its message and nothing is sent
  await typeInSheet(page, 'nickName', '');
  await page.getByText('昵称不可为空').waitFor();
  await tid(page, 'form-value-nickName').getByText('桐桐').waitFor();
  // Both sides are checked after the refusal: the row went back to the stored nickname, and the
  // stored nickname itself did not change.
  assert.equal((await account()).nickName, '桐桐');

  await typeInSheet(page, 'CAR', '健康管理师');
  await page.getByText('修改职业成功').waitFor();
  await tid(page, 'form-value-CAR').getByText('健康管理师').waitFor();

  // education has no record yet: created, then updated under the id read back
  await typeInSheet(page, 'EDU', '本科');
  await page.getByText('修改教育背景成功').waitFor();
  // Leaves the page time to read back the id of the record just created; without it the second
  // save could create another one.
  await page.waitForTimeout(600);
  await typeInSheet(page, 'EDU', '硕士');
  await page.getByText('修改教育背景成功').waitFor();
  // a refused save says why and the row shows the stored text again
  await typeInSheet(page, 'CAR', '违禁词');
  await page.getByText('内容含有敏感词，请修改后再试').waitFor();
  await tid(page, 'form-value-CAR').getByText('健康管理师').waitFor();
  await typeInSheet(page, 'nickName', '违禁词');
  await page.getByText('昵称含有敏感词，请修改后再试').waitFor();
  await tid(page, 'form-value-nickName').getByText('桐桐').waitFor();

  let records = (await h.control('profile/attributes', { customerCode: MEMBER })) as { attribute: string; attributeValue: string }[];
  // The whole list of EDU values is compared, so a second creation would fail here with ['本科',
  // '硕士'] where one updated record gives ['硕士'].
  assert.deepEqual(records.filter((r) => r.attribute === 'EDU').map((r) => r.attributeValue), ['硕士']);
  // The occupation was saved once and refused once; the refused word must not have reached the
  // store.
  assert.deepEqual(records.filter((r) => r.attribute === 'CAR').map((r) => r.attributeValue), ['健康管理师']);

  // an occupation is cleared by "完成" on an empty sheet
  await typeInSheet(page, 'CAR', '');
  await page.getByText('修改职业成功').waitFor();
  // With no text stored, the row falls back to its prompt.
  await tid(page, 'form-value-CAR').getByText('请输入职业').waitFor();
  records = (await h.control('profile/attributes', { customerCode: MEMBER })) as { attribute: string; attributeValue: string }[];
  // Clearing keeps the record and empties its value: the list still has one entry, where a
  // deletion would leave none.
  assert.deepEqual(records.filter((r) => r.attribute === 'CAR').map((r) => r.attributeValue), ['']);
  noErrors();
});

test('self-introduction: an empty box is refused, a text is saved and shown on return', async () => {
  const page = await openPage('/myData', 'my-data-page');
  await page.getByText('138****5678').waitFor();
  // The match is exact, so a longer text that merely contains these words is not tapped.
  await page.getByText('个人简介', { exact: true }).click();
  const box = page.getByPlaceholder('输入200字以内');
  await box.waitFor();
  await tid(page, 'user-introduce-save').click();
  await page.getByText('请输入简介').waitFor();
  await box.fill('热爱 生活\n喜欢分享健康知识');
  // The box drops whitespace as the text goes in: the space after 热爱 and the line break after 生活
  // are both gone before anything is saved.
  assert.equal(await box.inputValue(), '热爱生活喜欢分享健康知识');
  await shot(page, 'profile-introduce');
  await tid(page, 'user-introduce-save').click();
  await page.getByText('修改个人简介成功').waitFor();
  // The test does not navigate here: a successful save itself leads back to the data page, whose
  // row must show the new text.
  await tid(page, 'my-data-cv').getByText('热爱生活喜欢分享健康知识').waitFor();
  noErrors();
});

test('account profile: the settings record, a nickname and the name and occupation editors', async () => {
  const page = await openPage('/myProfile', 'my-profile-page');
  await page.getByText('账号资料').waitFor();
  // Without `exact` the match would be a case-insensitive substring, and any text with an "f" in
  // it would do.
  await page.getByText('F', { exact: true }).waitFor();
  await typeInSheet(page, 'nickName', '小桐');
  await page.getByText('昵称更新成功').waitFor();
  await typeInSheet(page, 'nickName', '违禁词');
  await page.getByText('昵称含有敏感词，请修改后再试').waitFor();
  // The refused word was typed into the row, so seeing 小桐 again means the page restored the saved
  // nickname.
  await tid(page, 'form-value-nickName').getByText('小桐').waitFor();
  await typeInSheet(page, 'cv', '每天一杯蛋白饮');
  await page.getByText('修改简介成功').waitFor();
  await shot(page, 'profile-my-profile');

  await page.goto(`${h.url}/occupation`);
  await tid(page, 'occupation-page').waitFor();
  const field = page.getByPlaceholder('请输入职业');
  // The keys below go to whatever has the focus, so the field is tapped first.
  await field.click();
  await page.keyboard.type('营养师');
  // "保存" stores nothing yet: no request goes, and the page keeps what was typed.
  const before = await account();
  const sent: string[] = [];
  // Listening starts only after the page is up, which keeps the requests of its loading out of the
  // list. The test looks at the path alone, in either letter case, so a query string that mentions
  // an api path does not count.
  page.on('request', (r) => {
    if (/\/api\//i.test(new URL(r.url()).pathname)) sent.push(r.url());
  });
  await page.getByText('保存').click();
  // A missing request cannot be waited for, so the page gets half a second in which one would show
  // up.
  await page.waitForTimeout(500);
  assert.deepEqual(sent, []);
  assert.equal(await field.inputValue(), '营养师');
  assert.ok(page.url().endsWith('/occupation'), page.url());
  // The full record is compared with the copy taken before the tap, so a change to any of its
  // fields would show, not just one to the occupation.
  assert.deepEqual(await account(), before);
  await page.goto(`${h.url}/name`);
  await page.getByPlaceholder('请输入姓名').waitFor();
  noErrors();
});

test('settings: the entries, general settings kept across a reload, cache cleared, about and its notice', async () => {
  const page = await openPage('/setting', 'setting-page');
  for (const label of ['账号资料', '账号安全', '通知设置', '通用设置', '关于Quorvane']) await page.getByText(label, { exact: true }).waitFor();
  await page.getByText('设置页').waitFor();
  await shot(page, 'profile-setting');

  await page.getByText('通用设置', { exact: true }).click();
  await tid(page, 'general-setting-page').waitFor();
  const cache = tid(page, 'general-setting-cache');
  // The size is a number with two decimals and one unit letter, as in 缓存1.25K.
  assert.match(await cache.innerText(), /^缓存\d+\.\d{2}[BKMG]$/);
  // There must be something to clear, or the zero expected after the clearing would prove nothing.
  assert.notEqual(await cache.innerText(), '缓存0.00B');
  const wifi = tid(page, 'general-setting-wifi');
  await wifi.click();
  // Gives the switch time to store its new state before the reload throws the page away.
  await page.waitForTimeout(300);
  await page.reload();
  await tid(page, 'general-setting-page').waitFor();
  // Polled, because the switch may be drawn before the stored state is applied. One tap must have
  // turned it on, so the test relies on it starting off.
  await page.waitForFunction(() => document.querySelector('[data-testid="general-setting-wifi"]')?.getAttribute('aria-checked') === 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('wifiSwitch')), 'true');
  await tid(page, 'general-setting-clear').click();
  await page.getByText('清除成功').waitFor();
  // The message alone is not enough: the size on the row has to be counted again and come to zero.
  await cache.getByText('缓存0.00B').waitFor();
  await shot(page, 'profile-general-setting');

  await page.goto(`${h.url}/setting`);
  await page.getByText('关于Quorvane', { exact: true }).click();
  await tid(page, 'about-page').waitFor();
  await page.getByText('版本7.3.9').waitFor();
  await page.getByText('隐私政策').waitFor();
  await shot(page, 'profile-about');
  await page.getByText('隐私政策').click();
  // The notice is shown inside an iframe, which locators of the outer page do not reach into.
  await page.frameLocator('iframe').getByText('我们仅为提供订单').waitFor({ timeout: 15000 });
  noErrors();
});

test('log-out asks first and ends on the login page', async () => {
  const page = await openPage('/setting', 'setting-page');
  await tid(page, 'setting-logout').click();
  await page.getByText('您确认要退出登录吗').waitFor();
  // The question itself contains 确认, so a loose match would find two elements and the click would
  // be refused.
  await page.getByText('确认', { exact: true }).click();
  await tid(page, 'login-password-page').waitFor({ timeout: 15000 });
  noErrors();
});

test('membership card: the card with its code; tickets page on, an expired one deleted, a valid one kept', async () => {
  const page = await openPage('/myMembershipCardView', 'membership-card-page');
  await page.getByText('我的会员卡').waitFor();
  await tid(page, 'member-card-code').getByText(MEMBER).waitFor();
  await tid(page, 'member-card-qr').locator('svg').waitFor();
  await shot(page, 'profile-member-card');

  await tid(page, 'member-tab-1').click();
  await tid(page, 'ticket-row-TK20250301001').waitFor();
  // Several tickets may carry this status, and a locator that matches more than one element fails
  // unless one is picked.
  await page.getByText('已签到').first().waitFor();
  await shot(page, 'profile-tickets');

  // a valid ticket cannot go
  await swipeOpen(page, 'TK20250301001');
  await tid(page, 'ticket-delete-TK20250301001').click();
  await page.getByText('确定要删除该门票吗').waitFor();
  await page.getByText('确认', { exact: true }).click();
  // The refusal comes only after the confirmation: the page offers the delete action for a valid
  // ticket too.
  await page.getByText('您好，当前门票还在有效期内，不能删除哦').waitFor();

  const expired = 'TK6008P01';
  // The swipe works with mouse positions in the visible window, so a row further down the list has
  // to be scrolled into view first.
  await tid(page, `ticket-row-${expired}`).scrollIntoViewIfNeeded();
  await swipeOpen(page, expired);
  await tid(page, `ticket-delete-${expired}`).click();
  await page.getByText('确定要删除该门票吗').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功').waitFor();
  await tid(page, `ticket-row-${expired}`).waitFor({ state: 'detached' });
  const held = (await h.control('ticket/tickets', { customerCode: MEMBER })) as string[];
  // Checks both directions at the store: the expired ticket is gone, and the valid one outlived
  // its attempted deletion.
  assert.ok(!held.includes(expired) && held.includes('TK20250301001'));

  // a tap (no drag) opens the ticket
  await tid(page, 'ticket-open-TK20240901002').click();
  await page.waitForURL(/voucherDetails\?id=TK20240901002/);
  noErrors();
});

/** Drags a ticket row from right to left until its delete action shows. */
async function swipeOpen(page: Page, ticketId: string) {
  // The box is measured in window coordinates, the same ones the mouse uses, and is null for a row
  // that is not visible.
  const box = await tid(page, `ticket-row-${ticketId}`).boundingBox();
  assert.ok(box);
  // on the status row: a drag that starts on the picture is the browser's picture drag
  const y = box.y + box.height - 25;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make a drag of 200. In a row at x 0 and 375 wide, the pointer goes from
  // 355 to 155. Small steps give the page a run of move events, as a finger would.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, y);
  await page.mouse.up();
  await tid(page, `ticket-delete-${ticketId}`).waitFor();
}

test('the ticket title and tab come from the route', async () => {
  const page = await openPage('/myMembershipCardView?title=参会资格&index=1', 'membership-card-page');
  // The title comes from the address, and index=1 opens the ticket list with no tap on its tab.
  await tid(page, 'appbar-title').getByText('参会资格').waitFor();
  await tid(page, 'ticket-list').waitFor();
  noErrors();
});

test('screen readers find every control named on these pages', async () => {
  // Comparing with an empty list makes one finding enough to fail; the message names the page and
  // lists what was found.
  const scan = async (page: Page, name: string) => {
    const found = await violations(page);
    assert.deepEqual(found, [], `${name}:\n${found.join('\n')}`);
  };
  const page = await openPage('/myData', 'my-data-page');
  await page.getByText('138****5678').waitFor();
  await scan(page, 'my-data');
  // The routes are visited in the same logged-in page. For the last one the ticket list is
  // awaited, not the card page, so that the scan sees the second tab filled.
  for (const [route, ready] of [
    ['/userIntroduce', 'user-introduce-page'],
    ['/myProfile', 'my-profile-page'],
    ['/setting', 'setting-page'],
    ['/generalSetting', 'general-setting-page'],
    ['/about', 'about-page'],
    ['/myMembershipCardView?index=1', 'ticket-list'],
  ]) {
    await page.goto(`${h.url}${route}`);
    await tid(page, ready).waitFor({ timeout: 20000 });
    await scan(page, route);
  }
  noErrors();
});

const UPLOAD = '/api/Tools/MyqorvUploadFiles';
const photo = (name: string) => path.join(ROOT, 'devserver', 'public', 'media', name);

async function pickAvatar(page: Page, file: string) {
  await tid(page, 'form-upload-customerIcon').click();
  // The wait is set up before the tap and awaited after it, since a chooser that opens at once
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tid(page, 'sheet-row-本地上传').click();
  await (await chooser).setFiles([photo(file)]);
}

const AVATAR = '[data-testid="form-upload-icon-customerIcon"] img';
/**
 * An empty address counts as not there yet, so this polls until the image has a source and returns
 * the first one it finds.
 */
const avatarSrc = (page: Page) => page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('src') ?? '', AVATAR).then((v) => v.jsonValue());
/** The avatar's address once it is `want`, or the one shown after a while: the default face shows until the record arrives. */
const avatarOnceIs = (page: Page, want: string) =>
  page
    .waitForFunction(([sel, w]) => document.querySelector(sel)?.getAttribute('src') === w, [AVATAR, want] as const, { timeout: 10000 })
    .then(
      () => want,
      () => avatarSrc(page),
    );

// Both pages run the same steps as two separate tests; they differ in the route, the element to
// wait for and the wording of the success message.
for (const [route, ready, done] of [
  ['/myData', 'my-data-page', '头像修改成功'],
  ['/myProfile', 'my-profile-page', '更新头像成功'],
] as const) {
  test(`${route}: a refused avatar upload keeps the avatar after a reload and says only why`, async () => {
    // a member without an avatar record: the page shows the saved address itself
    const member = '10086001';
    const storage = await loginStorage(h, member, { customerName: '王丽' });
    const { page } = await pages.newPage(storage);
    // Collects the avatar saves, which are recognised by a name in the request body and not by the
    // address. Upload and save are separate requests, so this list shows whether a save followed
    // an upload.
    const saved: string[] = [];
    page.on('request', (r) => {
      if (r.postData()?.includes('UpdateCustomerIcon')) saved.push(r.postData() ?? '');
    });
    await page.goto(`${h.url}${route}`);
    await tid(page, ready).waitFor({ timeout: 30000 });
    const icon = async () => (await h.control('account/account', { customerCode: member })).customerIcon as string;

    await pickAvatar(page, 'photo-a.png');
    await page.getByText(done).first().waitFor({ timeout: 15000 });
    const first = await icon();
    assert.match(first, /\/uploads\/.+\.png$/);
    // The first success message must be gone before the second upload, or the later count of zero
    // would trip over it.
    await page.getByText(done).first().waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(saved.length, 1);

    // Refuses a single upload, the next one.
    await h.control('fault', { kind: 'refuse', match: UPLOAD, msg: '文件格式不支持', times: 1 });
    await pickAvatar(page, 'photo-b.png');
    await page.getByText('文件格式不支持').first().waitFor({ timeout: 15000 });
    await page.getByText('文件格式不支持').first().waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByText(done).count(), 0);
    assert.equal(saved.length, 1, 'no avatar save after a refused upload');
    // Nothing new was stored, and the page did not keep a preview of the refused picture either.
    assert.equal(await icon(), first);
    assert.equal(await avatarSrc(page), first);

    await page.reload();
    await tid(page, ready).waitFor({ timeout: 30000 });
    // After a reload the default face is drawn first, and avatarSrc would return that one, so the
    // expected address is awaited here. If it does not come within ten seconds, the address then
    // shown is returned and the failure names both.
    assert.equal(await avatarOnceIs(page, first), first);
    noErrors();
  });
}
