// The conference pages in the browser: the meeting home's ring, its parts and check-in, the
// default page and the town with its sheets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { violations } from './support/axe';

const h = harnessForFile();
const pages = trackPages(h);
/**
 * The array is taken once, so the checks at the end of the tests see entries added to this same
 * array. The test with the failing request does not compare it.
 */
const errors = pages.errors;

/**
 * Opens a path as member 10086001 with the login already in storage, so no form is filled in. It
 * does not wait for content; each caller waits for an element of its own page.
 */
async function openPage(path: string): Promise<Page> {
  const { page } = await pages.newPage(await loginStorage(h, '10086001'));
  await page.goto(`${h.url}${path}`);
  return page;
}

/** The ring slots as [name, width] pairs, the widest (the top one) first. */
async function slots(page: Page): Promise<[string, number][]> {
  // evaluateAll does not wait and gives an empty list when no slot is drawn yet. The widths are
  // those on screen, after any scaling, which is what makes the top slot the widest.
  const all = await page.locator('[data-testid^="ring-slot-"]').evaluateAll((els) =>
    els.map((e) => [e.getAttribute('aria-label') ?? '', e.getBoundingClientRect().width] as [string, number]),
  );
  return all.sort((a, b) => b[1] - a[1]);
}
/**
 * Needs at least one slot and throws on an empty ring, so callers wait for ring-slot-8 first.
 */
const top = async (page: Page) => (await slots(page))[0]![0];

async function dragRing(page: Page, dx: number) {
  const ring = page.getByTestId('meeting-ring');
  await ring.waitFor({ state: 'visible', timeout: 10000 });
  // Redrawn while the gesture chunk arrives, the ring may have no box for a moment: try again later.
  const box = await ring.boundingBox();
  // Giving up quietly is fine for the caller, which looks at the top slot again and repeats the
  // drag.
  if (!box) return;
  const y = box.y + box.height * 0.5;
  const x = box.x + box.width * 0.5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves so that the page sees a drag and not one jump. With dx -50 the
  // pointer goes 5 px further left each time, ending 50 px from the start.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/**
 * Finds the slot by its accessible name, the same label that slots reads.
 */
const tapSlot = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();

test('the ring turns by drag, snaps to a slot and a closed part opens the default page', async () => {
  const page = await openPage('/meetingHome');
  await page.getByTestId('ring-slot-8').waitFor({ timeout: 30000 });
  assert.equal(await top(page), 'Velor小镇');
  await shot(page, 'meeting-home');
  // 50 px to the left is 25 degrees: the ring rests one slot on, at 22.5 degrees.
  // The drag comes with the gesture chunk; on a busy machine it may not have arrived yet.
  for (let tries = 0; tries < 5 && (await top(page)) === 'Velor小镇'; tries++) {
    // The loop ends as soon as another slot is on top, so a drag that worked is not repeated and
    // the ring is not turned too far. The pause lets it come to rest before the next look.
    await dragRing(page, -50);
    await page.waitForTimeout(1500);
  }
  // The comparison of widths is written out again because this function runs in the browser, where
  // the helpers of the test file do not exist.
  await page.waitForFunction(() => {
    const widths = [...document.querySelectorAll('[data-testid^="ring-slot-"]')].map((e) => [e.getAttribute('aria-label'), e.getBoundingClientRect().width] as const);
    widths.sort((a, b) => b[1] - a[1]);
    return widths[0]?.[0] === '问卷赢礼';
  });
  await shot(page, 'meeting-home-turned');
  // The questionnaire opens tomorrow: the default page stands in for it.
  await tapSlot(page, '问卷赢礼');
  await page.getByTestId('meeting-default').waitFor({ timeout: 15000 });
  await shot(page, 'meeting-default');
  assert.deepEqual(errors, []);
});

test('the town needs a signed ticket; with two it offers the switch and names a stale default', async () => {
  // No ticket is signed at first, so the tap must give the hint and leave the town closed.
  await h.control('conference/tickets', { signed: [] });
  const page = await openPage('/meetingHome');
  await page.getByTestId('ring-slot-8').waitFor({ timeout: 30000 });
  await tapSlot(page, 'Velor小镇');
  await page.getByText('您当前没有已签到门票哦').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('velor-town').count(), 0);

  // The tickets change while the page stays open. T9 is neither of the two signed ones, so the
  // town has to name it as no longer valid and offer the switch.
  await h.control('conference/tickets', { signed: ['A20260001', 'A20260002'], defaultTicket: 'T9' });
  await page.waitForTimeout(2500);
  await tapSlot(page, 'Velor小镇');
  await page.getByTestId('velor-town').waitFor({ timeout: 15000 });
  await page.getByText('您的门票 T9(门票号码)已失效，可联系 400 确认门票情况。').waitFor({ timeout: 10000 });
  await page.getByText('查看打卡记录').waitFor();
  await page.getByText('切换门票').waitFor();
  await page.getByTestId('town-card-A1').waitFor();
  await shot(page, 'velor-town');

  // A card that is not stamped: the hint, and its badge opens the check-in QR code.
  await page.getByTestId('town-card-A10').click();
  await page.getByText('（ 您还未点亮徽章哦，快寻找工作人员互动，领取神秘奖励吧～ ）').waitFor();
  await page.getByTestId('town-activity-sheet').getByText('在活动区找到工作人员', { exact: false }).waitFor({ timeout: 10000 });
  await shot(page, 'velor-town-activity');
  await page.getByTestId('town-badge').click();
  await page.getByText('打卡二维码').waitFor();
  // Waits for the drawn svg, not just its container, so the screenshot shows a finished QR code.
  await page.getByTestId('town-qr').locator('svg').first().waitFor({ timeout: 10000 });
  await shot(page, 'velor-town-qr');
  await page.getByTestId('town-qr-close').click();
  await page.getByTestId('town-qr-dialog').waitFor({ state: 'detached' });

  // The stamped activity of the first ticket.
  await page.getByTestId('town-card-A1').click();
  await page.getByText('（ 您已成功点亮徽章，快前往探索下一个未知领域吧～ ）').waitFor();
  await page.getByTestId('town-activity-close').click();

  await page.getByText('切换门票').click();
  await page.getByText('所有门票').waitFor();
  await page.getByText('确认选择').waitFor();
  await shot(page, 'velor-town-tickets');
  // Tapping a ticket only marks it; the sheet closes after the confirmation that follows.
  await page.getByTestId('town-ticket-A20260002').click();
  await page.getByText('确认选择').click();
  await page.getByTestId('town-ticket-sheet').waitFor({ state: 'detached' });
  // The choice is saved by a request of its own: poll the back end until it has arrived.
  let saved = await h.control('conference/holdings', { customerCode: '10086001' });
  // Asks up to 50 times with 100 ms between, so about five seconds plus the requests. A choice
  // already saved at the first look skips the loop, and the assertion after it decides in either
  // case.
  for (let i = 0; i < 50 && saved.defaultTicket !== 'A20260002'; i += 1) {
    await page.waitForTimeout(100);
    saved = await h.control('conference/holdings', { customerCode: '10086001' });
  }
  assert.equal(saved.defaultTicket, 'A20260002');

  await page.getByText('查看打卡记录').click();
  // Exact, because the link tapped just before also contains 打卡记录 and a partial match could find
  // both.
  await page.getByText('打卡记录', { exact: true }).waitFor();
  await page.getByTestId('town-record-A4').waitFor();
  await shot(page, 'velor-town-records');
  assert.deepEqual(errors, []);
});

test('check-in opens the one ticket, or the conference tickets of the membership card', async () => {
  const page = await openPage('/meetingHome');
  await page.getByTestId('meeting-sign').waitFor({ timeout: 30000 });
  await page.getByTestId('meeting-sign').click();
  await page.getByTestId('voucher-details-page').waitFor({ timeout: 15000 });

  // With two tickets the same check-in control must lead to the membership card instead of
  // straight to one voucher. The change is made before going back, so the next tap already meets
  // it.
  await h.control('conference/tickets', { ticketIds: ['TK1', 'TK2'] });
  await page.goBack();
  await page.getByTestId('meeting-sign').click();
  await page.getByTestId('membership-card-page').waitFor({ timeout: 15000 });
  await page.getByTestId('appbar-title').filter({ hasText: '参会资格' }).waitFor();
  assert.deepEqual(errors, []);
});

test('with nothing running the meeting home says so', async () => {
  // The conferences are emptied before the page opens, so its first load already finds none.
  await h.control('conference/event', { conferences: [] });
  const page = await openPage('/meetingHome');
  await page.getByText('暂无会议').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('meeting-sign').count(), 0);
  await shot(page, 'meeting-none');
  assert.deepEqual(errors, []);
});

test('the meeting home and the town pass the accessibility scan', async () => {
  // The list is compared with an empty one, and the message carries the page's name and each
  // finding on its own line, so a failure can be read without running the scan again.
  const scan = async (page: Page, name: string) => {
    const found = await violations(page);
    assert.deepEqual(found, [], `${name}:\n${found.join('\n')}`);
  };
  const page = await openPage('/meetingHome');
  await page.getByTestId('ring-slot-8').waitFor({ timeout: 30000 });
  await scan(page, 'meeting home');
  // Goes to the town by address within the same logged-in page, without tapping through the ring.
  await page.goto(`${h.url}/velorTown?meetingId=3`);
  await page.getByTestId('town-card-A1').waitFor({ timeout: 30000 });
  await scan(page, 'town');
  assert.deepEqual(errors, []);
});

test('a town that could not be loaded says so, and a tap loads it again', async () => {
  // The fault is set before the page opens and applies once: the first load uses it up, and the
  // tap on retry then gets a normal answer.
  await h.control('fault', { kind: 'status500', match: 'ExternalBrandInteraction/GetListByMeetId', times: 1 });
  const page = await openPage('/velorTown?meetingId=3');
  await page.getByText('加载失败').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('town-card-A1').count(), 0);
  await page.getByText('点击重试').click();
  await page.getByTestId('town-card-A1').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('加载失败').count(), 0);
  // Clears the faults at the end so that none is left set at the back end.
  await h.control('faults/clear');
});
