/*
 * Drives the /devDialogs page, where each row opens one dialog or panel and a line of text names
 * the last callback. Every test opens its own logged-in page, works through its rows in turn and
 * ends by checking that the page threw no error. A dialog is opened, photographed and closed, then
 * waited for until it has left the DOM; where it reports a choice, the callback line is read after
 * that. Rows share one page within a test, so each dialog must be gone before the next row is
 * tapped.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile({ reset: false });

// Logged in: the video item of the picture panel asks the back end for its play address, and a
// request without a login sends the app to the login page.
async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await h.newPage({ storage: await loginStorage(h, '10086001') });
  const errors: string[] = [];
  // The listener is attached before the navigation, so errors during the first load count too. The
  // returned array is the one it keeps filling, so callers can check it at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/devDialogs`);
  await page.getByText('对话框与组件').first().waitFor({ timeout: 30000 });
  return { page, errors };
}

/**
 * The page keeps the text of the latest callback, so this shows which one ran last, not how often
 * or when.
 */
const lastCallback = (page: Page, text: string) => page.getByText(`最近回调: ${text}`).waitFor({ timeout: 5000 });
/**
 * Waits for removal from the DOM; a dialog that is only hidden or faded out would time out. The
 * text must match in full, so a longer line containing it does not hold up the wait.
 */
const gone = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'detached', timeout: 5000 });

test('each alert body closes through its button, then calls back', async () => {
  const { page, errors } = await openPage();
  await shot(page, 'dialogs-page');
  // The callback text is listed apart from the button because they can differ: the button
  // 查看历史服务费开票信息 reports 查看历史.
  const cases: [row: string, visible: string, button: string, callback: string, shotName: string][] = [
    ['单按钮提示', '您的账号已在其他设备登录，请重新登录。', '我知道了', '我知道了', 'dialogs-one-button'],
    ['左右双按钮提示', '温馨提示', '修改全部', '修改全部', 'dialogs-two-row'],
    ['上下双按钮提示', '温馨提示', '查看历史服务费开票信息', '查看历史', 'dialogs-two-column'],
    ['标题提示', '提交成功', '确定', '确定', 'dialogs-title'],
  ];
  for (const [row, visible, button, callback, shotName] of cases) {
    await page.getByTestId(`dev-open-${row}`).click();
    await page.getByText(visible).first().waitFor({ timeout: 5000 });
    await shot(page, shotName);
    // The dark backdrop takes the tap and closes nothing.
    await page.mouse.click(8, 8);
    // Staying open is something that does not happen, so there is no event to wait for; the pause
    // gives a wrong close time to show before the immediate isVisible check.
    await page.waitForTimeout(200);
    assert.equal(await page.getByText(visible).first().isVisible(), true, `${row} stays open on a backdrop tap`);
    await page.getByText(button, { exact: true }).click();
    await gone(page, visible);
    await lastCallback(page, callback);
  }
  assert.deepEqual(errors, []);
});

test('the confirmation, the card dialog, the activity pop-up and the centring frame', async () => {
  const { page, errors } = await openPage();
  await page.getByTestId('dev-open-系统确认').click();
  await page.getByText('确定要删除这条地址吗？').waitFor();
  await shot(page, 'dialogs-confirm');
  await page.mouse.click(8, 8);
  await page.waitForTimeout(200);
  // The title is checked at once and without retries, hence the pause after the tap outside the
  // dialog.
  assert.equal(await page.getByText('系统提醒').isVisible(), true, 'the barrier does not close the confirmation');
  await page.getByText('确认', { exact: true }).click();
  await gone(page, '系统提醒');
  await lastCallback(page, '确认');

  await page.getByTestId('dev-open-卡片对话框').click();
  await page.getByText('填写健康顾问邀请码将享受更多积分优惠').waitFor();
  await shot(page, 'dialogs-alert-dialog-view');
  await page.getByText('继续填写', { exact: true }).click();
  await gone(page, '填写健康顾问邀请码将享受更多积分优惠');
  await lastCallback(page, '继续填写');

  await page.getByTestId('dev-open-活动弹窗').click();
  await page.getByText('活动通知').waitFor();
  await shot(page, 'dialogs-activity-modal');
  await page.getByText('去报名', { exact: true }).click();
  await gone(page, '活动通知');
  await lastCallback(page, '去报名');

  // The frame reports no choice here, so its close control leaving the DOM is the whole proof.
  await page.getByTestId('dev-open-居中框').click();
  await page.getByTestId('custom-close').waitFor();
  await page.getByTestId('custom-close').click();
  await page.getByTestId('custom-close').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the action sheet closes, then runs the choice; "取消" only closes', async () => {
  const { page, errors } = await openPage();
  await page.getByTestId('dev-open-底部选择').click();
  await page.getByText('本地上传').waitFor();
  await shot(page, 'dialogs-sheet');
  await page.getByText('本地上传').click();
  // The callback line also ends in 本地上传 and stays on the page; the exact match in gone keeps it
  // from being taken for the sheet's entry.
  await gone(page, '本地上传');
  await lastCallback(page, '本地上传');
  await page.getByTestId('dev-open-底部选择').click();
  await page.getByText('取消', { exact: true }).click();
  await gone(page, '手机拍摄');
  // Still the choice from the first opening: 取消 closed the sheet without putting a callback of its
  // own in its place.
  await lastCallback(page, '本地上传');
  assert.deepEqual(errors, []);
});

test('the picture viewer opens on its index, saves and closes', async () => {
  const { page, errors } = await openPage();
  await page.getByTestId('dev-open-图片预览').click();
  await page.getByText('3/5').waitFor();
  // The scroll position is read once, so the pager gets time to settle first.
  await page.waitForTimeout(500);
  // The third page is the one in view.
  const scrollLeft = await page.getByTestId('preview-pager').evaluate((el) => el.scrollLeft);
  // The label counts from one and the offset from zero: 3/5 is index 2, and two pages of 360
  // pixels give 720.
  assert.equal(scrollLeft, 2 * 360);
  await shot(page, 'dialogs-preview');
  // The wait starts before the tap, because a download that began earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download', { timeout: 10000 });
  await page.getByText('保存', { exact: true }).click();
  assert.equal((await download).suggestedFilename(), 'p3.png');
  await page.getByText('保存成功').waitFor();
  // Saving closes the viewer by itself; no further tap is made.
  await page.getByText('3/5').waitFor({ state: 'detached' });

  await page.getByTestId('dev-open-单图预览').click();
  await page.getByText('1/1').waitFor();
  // The position is measured from the top left corner of the viewer body, and a tap on it closes
  // the single picture.
  await page.getByTestId('preview-body').click({ position: { x: 180, y: 200 } });
  await page.getByText('1/1').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('panels: bars, buttons, cards, HTML, step bar, table, pictures and layouts', async () => {
  const { page, errors } = await openPage();
  // Each row is paired with texts that must appear in full in its panel. The empty list for 图片组件
  // means that it is only opened, photographed and closed.
  const panels: [row: string, texts: string[]][] = [
    ['顶部栏', ['订单详情', '说明', '我的积分', '会议详情', '详情页']],
    ['按钮', ['提交', '整行按钮', '去这里', '确认提交']],
    ['卡片', ['我的订单', '查看全部', '新品', '同意协议']],
    ['富文本', ['活动说明', '灰色说明', '第一条', '保留文字', '商品详情']],
    ['步骤条', ['提交申请', '商家审核', '退款完成']],
    ['表格', ['时间', '金额', '备注', '2023-12-01 10:00:00', '共 3 条']],
    ['图片组件', []],
    ['页面布局', ['普通布局', '带背景布局']],
  ];
  for (const [row, texts] of panels) {
    await page.getByTestId(`dev-open-${row}`).click();
    await page.getByTestId('dev-panel').waitFor();
    for (const t of texts) await page.getByText(t, { exact: true }).first().waitFor({ timeout: 5000 });
    // Pictures and the web frame load in the background; give them a moment before the shot.
    await page.waitForTimeout(800);
    await shot(page, `dialogs-panel-${row}`);
    if (row === '富文本') {
      // Nothing of the fixture's script, style sheet, frame or handlers reaches the page.
      const leaked = await page.evaluate(() => ({
        stolen: (window as unknown as { stolen?: unknown }).stolen,
        handlers: document.querySelectorAll('[onclick],[onerror]').length,
        cookieText: document.body.innerText.includes('document.cookie'),
      }));
      // The strict comparison tells a missing key from an undefined one, so stolen is listed with
      // undefined.
      assert.deepEqual(leaked, { stolen: undefined, handlers: 0, cookieText: false });
    }
    if (row === '顶部栏') {
      await page.getByText('滚动', { exact: true }).click();
      // The focused tab is checked only after this second tap on the scroll button.
      await page.getByText('滚动', { exact: true }).click();
      await page.getByTestId('title-tab-详情-focused').waitFor();
    }
    if (row === '卡片') {
      // The tap goes to the label text, not the box, so this also shows that the label switches
      // the checkbox.
      await page.getByText('同意协议').click();
      await page.getByTestId('checkbox-icon-focus').waitFor();
    }
    await page.getByTestId('dev-panel-close').click();
    // The same test id serves all panels; if the old one were still there, the next round's wait
    // would accept it.
    await page.getByTestId('dev-panel').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
