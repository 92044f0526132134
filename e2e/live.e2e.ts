/*
 * Drives the development live page in real browser pages, one for an administrator and one for a
 * member, and checks that what one does reaches the other. Each test opens its own pages with
 * adminPage or memberPage, then enters a room by its dev-live button. Chat is checked by waiting
 * for its lines and short notices by waiting for their text, so a message that does not arrive
 * fails the test by timeout. The steps inside a test build on one another: a page must be in the
 * room before it can hear the next message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn, passwordLogin } from './support/login';

const h = harnessForFile();
const MEMBER = '10086001';

/**
 * The string matches any part of a line, and first() lets several lines match without an error.
 * The wait is itself the check.
 */
const line = (page: Page, text: string) => page.getByTestId('dev-live-lines').getByText(text).first().waitFor({ timeout: 15000 });
/**
 * Needs the whole text to match, unlike line, so a longer message containing these words does not
 * count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });

/** The administrator logs in with the password, as a member would, and opens the development page. */
async function adminPage(): Promise<Page> {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true' } });
  // The login comes before the development page is opened, because that page is then loaded under
  // the administrator's account.
  await page.goto(`${h.url}/loginPassword`);
  await passwordLogin(page, '10086007', 'Tv123456');
  await page.goto(`${h.url}/devLive`);
  await page.getByTestId('dev-live-101').waitFor({ timeout: 20000 });
  return page;
}

async function memberPage(): Promise<Page> {
  const { page } = await openLoggedIn(h, MEMBER, '/devLive', 'dev-live-101', {
    extra: { customerName: '林晓雯' },
    storage: { isInitDialog: 'true' },
  });
  return page;
}

async function say(page: Page, text: string) {
  await page.getByTestId('dev-live-input').fill(text);
  await page.getByTestId('dev-live-send').click();
}

test('a member and an administrator in one live hear each other; a mute and a kick reach the member', async () => {
  const admin = await adminPage();
  const member = await memberPage();
  // The administrator enters and is seen to be in first; otherwise the member's arrival could pass
  // before anyone is there to hear it.
  await admin.getByTestId('dev-live-101').click();
  await line(admin, '进入直播间');
  await member.getByTestId('dev-live-101').click();
  await line(member, '进入直播间');
  // The administrator hears the member come in.
  await line(admin, '林晓雯：进入直播间');
  await admin.getByTestId('dev-live-state').getByText(/在线人数 2/).waitFor({ timeout: 6000 });

  await say(member, '大家好，加微信聊');
  // The three characters 加微信 come back as ***, to the sender as well as to the administrator. The
  // sender's own line is looked for without a name, the other side's with one.
  await line(member, '大家好，***聊');
  await line(admin, '林晓雯：大家好，***聊');
  await say(admin, '欢迎来到直播间');
  await line(member, '陈静怡：欢迎来到直播间');

  await member.getByTestId('dev-live-gift-GIFT02').click();
  await line(member, '送出鲜花x1');
  await line(admin, '林晓雯：送出鲜花x1');
  await admin.getByTestId('dev-live-banner').getByText('林晓雯送出鲜花x1').waitFor();
  await shot(member, 'live-member-chat');
  await shot(admin, 'live-admin-chat');

  await admin.getByTestId('dev-live-members').click();
  await admin.getByTestId(`dev-live-mute-${MEMBER}`).click();
  await line(member, '林晓雯被管理员禁言');
  await say(member, '还能说话吗');
  await toast(member, '你已被禁言');

  await admin.getByTestId(`dev-live-kick-${MEMBER}`).click();
  await line(admin, '管理员将林晓雯踢出直播间');
  await toast(member, '你已经被管理员移除直播间');
  await member.getByTestId('dev-live-101').waitFor({ timeout: 5000 });
  // count() does not wait, so the wait for the 101 button above comes first: by then the member is
  // back at the list of lives.
  assert.equal(await member.getByTestId('dev-live-lines').count(), 0);
  await shot(member, 'live-member-kicked');

  // Back in, the room turns the kicked member away.
  await member.getByTestId('dev-live-101').click();
  await member.getByText('该直播间只针对部分用户开放').waitFor({ timeout: 15000 });
});

test('a live closed to the member shows the notice, whose close leaves the room', async () => {
  const member = await memberPage();
  await member.getByTestId('dev-live-103').click();
  await member.getByText('对不起', { exact: true }).waitFor({ timeout: 15000 });
  await member.getByText('该直播间只针对部分用户开放').waitFor();
  await shot(member, 'live-rejected');
  await member.getByTestId('live-rejection-close').click();
  await member.getByTestId('dev-live-103').waitFor({ timeout: 5000 });
  assert.equal(await member.getByText('对不起', { exact: true }).count(), 0);
  assert.equal(await member.evaluate(() => window.localStorage.getItem('video')), '');
});

test('a forged kick or close from an ordinary member changes nothing; a real close ends the live for all', async () => {
  const admin = await adminPage();
  const member = await memberPage();
  await member.getByTestId('dev-live-101').click();
  await line(member, '进入直播间');
  await h.control('tv/post', { tvId: '101', customerCode: '10086003', content: '管理员将林晓雯踢出直播间', extra: { target: MEMBER, key: 'kickuser', code: '10086003', nickName: '王思远', isManager: 1 } });
  await h.control('tv/post', { tvId: '101', customerCode: '10086003', content: '关闭直播间', extra: { target: 'all', key: 'close' } });
  // The text of the forged message does arrive as a chat line. Waiting for it shows that the
  // message was delivered before the test looks for effects.
  await line(member, '关闭直播间');
  // Gives a wrong reaction time to show. The lines must then still be on the page, where the real
  // kick in the first test brought their count to 0.
  await member.waitForTimeout(2500);
  await member.getByTestId('dev-live-state').getByText(/在线人数/).waitFor();
  assert.equal(await member.getByTestId('dev-live-lines').count(), 1);

  await admin.getByTestId('dev-live-101').click();
  await line(admin, '进入直播间');
  // The same closing, now done by the administrator's own button, has to end the live on both
  // pages.
  await admin.getByTestId('dev-live-end').click();
  await admin.getByTestId('dev-live-state').getByText(/直播已结束/).waitFor({ timeout: 10000 });
  await member.getByTestId('dev-live-state').getByText(/直播已结束/).waitFor({ timeout: 10000 });
});
