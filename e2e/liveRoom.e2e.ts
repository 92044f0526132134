/*
 * Plays through the full live room as members and an administrator use it: entry and its reward,
 * chat, likes, gifts, muting, removal, closing and leaving. Members come in from the development
 * list, so that there is a page to fall back to, while the administrator opens the room by its
 * address. What one side does is checked on the other's page, and the likes are checked in the
 * back end's own state. The tests also check whether a floating window remains after the room is
 * left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn, passwordLogin } from './support/login';

const h = harnessForFile();
const MEMBER = '10086001';
const ROOM = '/directBroadcastingRoom?videoId=101';

const tid = (page: Page, id: string) => page.getByTestId(id);
const chatLine = (page: Page, text: string) => tid(page, 'live-chat').getByText(text).first().waitFor({ timeout: 15000 });
/**
 * Matches part of a text, so a message with more words around it also passes.
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 8000 });

/** The member enters live 101 from the development live list, so that leaving the room goes back there. */
async function memberRoom(code = MEMBER, customerName = '林晓雯'): Promise<Page> {
  // The defaults give the usual member; another code and name put a second member in the same
  // room. It returns with the reward card still unclosed, which the callers see to.
  const { page } = await openLoggedIn(h, code, '/devLive', 'dev-live-id', {
    extra: { customerName },
    storage: { isInitDialog: 'true', tvAdminFlag: '0' },
  });
  await tid(page, 'dev-live-id').fill('101');
  await tid(page, 'dev-live-room').click();
  await tid(page, 'live-room').waitFor({ timeout: 20000 });
  return page;
}

async function adminRoom(): Promise<Page> {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true' } });
  await page.goto(`${h.url}/loginPassword`);
  await passwordLogin(page, '10086007', 'Tv123456');
  await page.goto(`${h.url}${ROOM}`);
  await tid(page, 'live-room').waitFor({ timeout: 20000 });
  // The click waits up to ten seconds for the reward card and closes it, so callers get a room
  // with nothing over it.
  await tid(page, 'reward-card-close').click({ timeout: 10000 });
  return page;
}

test('a member enters a live, gets the enter reward, chats with masking, likes and gives a gift', async () => {
  const member = await memberRoom();
  await tid(member, 'reward-card').waitFor({ timeout: 10000 });
  await tid(member, 'reward-amount').getByText('5', { exact: true }).waitFor();
  await tid(member, 'reward-amount').getByText('星豆', { exact: true }).waitFor();
  await shot(member, 'live-room-reward');
  await tid(member, 'reward-card-close').click();
  await member.getByText('聊天', { exact: true }).waitFor();
  await member.getByText('信息', { exact: true }).waitFor();
  assert.equal(await member.getByText('管理员', { exact: true }).count(), 0);
  await chatLine(member, '进入直播间');

  await tid(member, 'live-write').click();
  await tid(member, 'comment-popup-field').fill('abc');
  await tid(member, 'comment-popup-done').click();
  // The first two letters, ab, are masked and c is left, which shows that the mask covers the
  // matched part and not the whole line.
  await chatLine(member, '**c');

  // counted where they land: the back end keeps each report's number
  const tv = async () => (await h.control('tv/state', { tvId: '101' })) as { likes?: number; likeReports?: number[] };
  const likes = async () => Number((await tv()).likes ?? 0);
  // The total and the number of reports are taken before the taps, so the checks below depend on
  // the change alone and not on what the room had already collected.
  const before = await likes();
  const reportsBefore = ((await tv()).likeReports ?? []).length;
  await tid(member, 'live-like').click();
  await tid(member, 'live-like').click();

  await tid(member, 'live-gift').click();
  await tid(member, 'gift-dialog').waitFor();
  // Sending with nothing chosen must give the hint and leave the dialog open, since the next step
  // picks a gift in it.
  await tid(member, 'gift-send').click();
  await toast(member, '请先选择礼物');
  await tid(member, 'gift-cell-GIFT02').click();
  await shot(member, 'live-room-gifts');
  await tid(member, 'gift-send').click();
  await tid(member, 'gift-toast').getByText(/送出/).waitFor({ timeout: 10000 });
  await shot(member, 'live-room-chat');
  await chatLine(member, '送出鲜花x1');

  // The two likes go out in one report after a pause: wait for the total to move.
  let after = await likes();
  for (let i = 0; i < 100 && after === before; i += 1) {
    await member.waitForTimeout(100);
    after = await likes();
  }
  assert.equal(after - before, 2);
  // Cuts off the reports that were there before. With three earlier ones, slice(3) leaves the new
  // ones, which must be [2]; two separate reports of one like would raise the total just the same
  // but give [1, 1].
  assert.deepEqual(((await tv()).likeReports ?? []).slice(reportsBefore), [2], 'one report of both likes');
});

test('an administrator mutes, fails and then succeeds to remove members, and closes the live', async () => {
  const member = await memberRoom();
  await tid(member, 'reward-card-close').click();
  await chatLine(member, '进入直播间');
  // Both members are in the room before the administrator comes. One will be removed, and the
  // other has to remain to see the live end.
  const other = await memberRoom('10086003', '王思远');
  await chatLine(other, '进入直播间');

  const admin = await adminRoom();
  await admin.getByText('管理员', { exact: true }).click();
  await tid(admin, `live-member-${MEMBER}`).waitFor({ timeout: 10000 });
  await tid(admin, `live-mute-${MEMBER}`).getByText('禁言', { exact: true }).click();
  // The button's label turns to its opposite once the mute is taken. Exact matching matters on the
  // way back, because 取消禁言 contains 禁言 and would otherwise pass before the mute is lifted.
  await tid(admin, `live-mute-${MEMBER}`).getByText('取消禁言', { exact: true }).waitFor({ timeout: 8000 });
  // The muted member's own room now refuses the line.
  await member.waitForTimeout(1000);
  await tid(member, 'live-write').click();
  await toast(member, '您被管理员禁言了');
  await tid(admin, `live-mute-${MEMBER}`).click();
  await tid(admin, `live-mute-${MEMBER}`).getByText('禁言', { exact: true }).waitFor({ timeout: 8000 });
  await shot(admin, 'live-room-admin');

  // A refused removal keeps the row and says why.
  await h.control('tv/failNextKick', {});
  await tid(admin, 'live-kick-10086003').click();
  await admin.getByText('确定要踢出该用户吗？').waitFor();
  await admin.getByText('确认', { exact: true }).click();
  await toast(admin, '移除失败，请稍后再试');
  await tid(admin, 'live-member-10086003').waitFor();

  await tid(admin, `live-kick-${MEMBER}`).click();
  await admin.getByText('提示', { exact: true }).waitFor();
  await admin.getByText('确认', { exact: true }).click();
  // On success the row goes, where the refused removal above left it in place.
  await tid(admin, `live-member-${MEMBER}`).waitFor({ state: 'detached', timeout: 8000 });
  await toast(member, '你已经被管理员移除直播间');
  await tid(member, 'live-room').waitFor({ state: 'detached', timeout: 8000 });
  await tid(member, 'dev-live-id').waitFor();
  // A floating window could open shortly after the room is left. The pause gives it time to, as
  // count() looks only once.
  await member.waitForTimeout(500);
  assert.equal(await tid(member, 'floating-video').count(), 0);
  assert.equal(await member.evaluate(() => window.localStorage.getItem('video')), '');

  // The member list was open until now; the button that closes the live is reached from this tab.
  await admin.getByText('信息', { exact: true }).click();
  await tid(admin, 'live-close').click();
  await admin.getByText('确定要关闭直播间吗?').waitFor();
  await admin.getByText('提醒', { exact: true }).waitFor();
  // Exact matching is needed because the question itself contains 确定.
  await admin.getByText('确定', { exact: true }).click();
  await toast(admin, '直播间结束成功');
  await tid(admin, 'live-play-ended').waitFor({ timeout: 10000 });
  await tid(other, 'live-play-ended').waitFor({ timeout: 10000 });
  await shot(other, 'live-room-ended');
});

test('a live open only to some members turns the member away and leaves no floating window', async () => {
  const { page } = await openLoggedIn(h, MEMBER, '/devLive', 'dev-live-id', { storage: { isInitDialog: 'true', tvAdminFlag: '0' } });
  // Does the steps of memberRoom by hand, since that helper is tied to live 101 and expects its
  // caller to go on in the room.
  await tid(page, 'dev-live-id').fill('103');
  await tid(page, 'dev-live-room').click();
  await page.getByText('该直播间只针对部分用户开放').waitFor({ timeout: 15000 });
  await tid(page, 'live-rejection-close').click();
  await tid(page, 'live-room').waitFor({ state: 'detached', timeout: 8000 });
  await tid(page, 'dev-live-id').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await tid(page, 'floating-video').count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('video')), '');
});

test('leaving a live that is on keeps it playing in the floating window', async () => {
  const member = await memberRoom();
  await tid(member, 'reward-card-close').click();
  await chatLine(member, '进入直播间');
  // Earlier pages may still be in the document with back buttons of their own, so the last one is
  // taken.
  await tid(member, 'appbar-back').last().click();
  // Leaving by choice keeps the video, unlike the removal and the refusal above, after which no
  // floating window may be there.
  await tid(member, 'floating-video').waitFor({ timeout: 8000 });
  await shot(member, 'live-room-left');
});
