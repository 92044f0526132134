/*
 * Drives the service tab in the browser as three different members, whose codes decide what the
 * tab offers. Each test opens the tab through openTab and then walks its strip: the new-anchor
 * zone with its share button, the check-up with its month picker and member lists, and the retail
 * and college pages with their notices. The tests share the harness but no page, so the order of
 * steps matters inside a test: a notice or list has to be closed before the next tap. The check-up
 * test works from today's date, so its chosen month moves with the calendar.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { collectErrors, openServiceTab } from './support/serviceTab';

const h = harnessForFile();
const openTab = (code: string) => openServiceTab(h, code);

test('the service tab shows its strip and the zone, and shares the zone to WeChat', async () => {
  const { page } = await openTab('10086001');
  const errors = collectErrors(page);
  const provider = page.getByTestId('service-provider');
  for (const name of ['新主播专区', '智能零售', 'Velor研习社', '直播学院']) await provider.getByText(name, { exact: true }).first().waitFor({ timeout: 15000 });
  // Texts are looked up inside the zone, so the same words elsewhere on the page do not count.
  const zone = page.getByTestId('new-anchor');
  for (const t of ['请输入内容名称', '我的收藏', '浏览记录', '主播必看', '健康主播体检']) await zone.getByText(t, { exact: true }).waitFor({ timeout: 10000 });
  await shot(page, 'service-zone');
  assert.deepEqual(await violations(page), []);

  await page.getByTestId('home-share').click();
  await page.getByText('微信好友', { exact: true }).click({ timeout: 5000 });
  // Waits for the first recorded WeChat call. A missing __wechat and an empty list both give a
  // falsy value, so polling goes on in either case.
  await page.waitForFunction(() => (window as unknown as { __wechat?: { calls: unknown[] } }).__wechat?.calls.length);
  const calls = await page.evaluate(() => (window as unknown as { __wechat: { calls: { op: string; message: Record<string, unknown> }[] } }).__wechat.calls);
  // Searches the whole serialised call, so the check holds whichever field carries the zone's
  // name.
  const share = calls.find((c) => JSON.stringify(c).includes('新主播专区'));
  assert.ok(share, JSON.stringify(calls));

  // An unknown key shows the placeholder; the share button goes with the zone.
  await provider.getByText('直播学院', { exact: true }).first().click();
  await page.getByTestId('service-coming-soon').getByText('敬请期待').waitFor({ timeout: 5000 });
  // count() does not wait; the placeholder awaited just above shows that the switch has taken
  // place.
  assert.equal(await page.getByTestId('home-share').count(), 0);
  assert.deepEqual(errors, []);
});

test('the check-up inside the window shows the chart, the figures and both member lists', async () => {
  const { page } = await openTab('10086001');
  const errors = collectErrors(page);
  await page.getByTestId('new-anchor').getByText('健康主播体检', { exact: true }).click({ timeout: 15000 });
  const experience = page.getByTestId('anchor-experience');
  await experience.getByText('本人数据情况').waitFor({ timeout: 10000 });
  await page.getByTestId('chart-bar-0').waitFor({ timeout: 10000 });
  await experience.getByText('个人销售积分').waitFor();
  // Until the figure arrives the element holds just its unit, PV. Read too early, that would
  // become firstPpv, and the comparison after the month change could pass on mere loading.
  await page.waitForFunction(() => (document.querySelector('[data-testid="experience-ppv-value"]')?.textContent ?? '').trim() !== 'PV');
  const firstPpv = await page.getByTestId('experience-ppv-value').textContent();
  await shot(page, 'service-checkup');
  assert.deepEqual(await violations(page), []);

  // Another month changes the figures.
  await page.getByTestId('experience-month').click();
  await page.getByText('确定', { exact: true }).waitFor({ timeout: 5000 });
  await shot(page, 'service-checkup-picker');
  // The month before this one (the chart reaches back seven months).
  const now = new Date();
  // Month -1 rolls over into the year before: in January 2025 this gives 1 December 2024. Day 1
  // avoids a date such as 31 February, which would slip into March.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // A tapped row scrolls to the middle band; under load that takes longer than a fixed wait.
  const choose = async (col: number, row: string) => {
    // Taps a row of one picker column and waits until it rests in the middle. The year is column 0
    // and the month column 1, and rows are addressed by their label.
    await page.getByTestId(`date-col-${col}-row-${row}`).click();
    await page.waitForFunction(
      ([c, r]) => {
        const el = document.querySelector(`[data-testid="date-col-${c}-row-${r}"]`);
        const wheel = document.querySelector(`[data-testid="date-col-${c}"]`);
        // Returning false keeps the polling going while the picker is still being drawn.
        if (!el || !wheel) return false;
        const a = el.getBoundingClientRect();
        const b = wheel.getBoundingClientRect();
        // Compares the two vertical centres. A row at top 100 with height 40 and a column at top
        // 20 with height 200 both centre on 120, so the difference is 0 and the row counts as
        // chosen.
        return Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < 2;
      },
      [col, row] as const,
      { timeout: 10000 },
    );
    // A moving row can cross the middle before it stops, so the wheel gets time to settle before
    // the next tap.
    await page.waitForTimeout(400);
  };
  // The year column is touched in January alone, when the month before belongs to another year.
  if (before.getFullYear() !== now.getFullYear()) await choose(0, `${before.getFullYear()}年`);
  await choose(1, `${before.getMonth() + 1}月`);
  await page.getByTestId('date-done').click();
  // getMonth counts from 0, hence the + 1: December 2024 gives 202400 + 11 + 1 = 202412.
  const chosen = String(before.getFullYear() * 100 + before.getMonth() + 1);
  await page.getByTestId('experience-month').getByText(chosen).waitFor({ timeout: 5000 });
  // Needs the two months to have different figures in the served data; equal ones would run into
  // the timeout.
  await page.waitForFunction((first) => (document.querySelector('[data-testid="experience-ppv-value"]')?.textContent ?? '') !== first, firstPpv, { timeout: 5000 });

  await page.getByTestId('experience-qvx').click();
  await page.getByTestId('fans-heading').getByText('拓展主播列表').waitFor({ timeout: 10000 });
  await page.getByTestId('fans-row-0').waitFor({ timeout: 10000 });
  await shot(page, 'service-presenters');
  // Both lists open from the check-up page, so the test returns there before it taps the second
  // figure.
  await page.goBack();
  await page.getByTestId('experience-fans').click({ timeout: 10000 });
  await page.getByTestId('fans-heading').getByText('服务粉丝列表').waitFor({ timeout: 10000 });
  // Rows are numbered from 0, so row 9 proves that at least ten members are listed.
  await page.getByTestId('fans-row-9').waitFor({ timeout: 10000 });
  await shot(page, 'service-fans');
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(errors, []);
});

test('past the window a customer lands on the coming-soon page with the cloud-account hint', async () => {
  const { page } = await openTab('10086003');
  await page.getByTestId('new-anchor').getByText('健康主播体检', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('anchor-default').getByText('敬请期待').first().waitFor({ timeout: 10000 });
  await page.getByText('完成云账户签约即可解锁智能零售终端板块！').waitFor();
  // The member type is read from local storage, where the app has left it by the time this page
  // shows.
  assert.equal(await page.evaluate(() => localStorage.getItem('memberType')), 'SR');
  await shot(page, 'service-coming-soon');
  assert.deepEqual(await violations(page), []);
});

test('smart retail shows its pictures and notice; a type-6 link opens the college tab', async () => {
  const { page } = await openTab('10086002');
  const errors = collectErrors(page);
  const provider = page.getByTestId('service-provider');
  await provider.getByText('智能零售', { exact: true }).first().click({ timeout: 15000 });
  await page.getByText('智能零售终端上线啦').waitFor({ timeout: 10000 });
  await page.getByText('取消', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).waitFor();
  await shot(page, 'service-retail-notice');
  // Cancelling closes the notice without following its link, so the pictures beneath can be
  // checked.
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('smart-retail-item-3').waitFor({ timeout: 10000 });
  await shot(page, 'service-retail');
  assert.deepEqual(await violations(page), []);

  await provider.getByText('Velor研习社', { exact: true }).first().click();
  // The college page brings a notice of its own, which stays open during the next checks and is
  // confirmed at the end.
  await page.getByText('研习社新课').waitFor({ timeout: 10000 });
  await page.getByTestId('college-icon-4').waitFor();
  await page.getByTestId('college-course-2').waitFor();
  await shot(page, 'service-college');
  // The notice's link is of type 6 with {"index": 2, "tabKey": "VelorCollege"}.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('velor-college').waitFor({ timeout: 15000 });
  // The tabKey from the link's JSON has to arrive as pageName in the address.
  assert.match(page.url(), /pageName=VelorCollege/);
  assert.deepEqual(errors, []);
});
