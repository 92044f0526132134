/*
 * Fills a form once through every kind of control in a browser and compares the submitted JSON
 * with what was typed and picked. It is one long test on one page, so the steps build on each
 * other: the empty submit comes first, while the errors can still appear, and the values stored
 * along the way are read back only after the final submit. Controls that open a sheet, picker or
 * dialog are confirmed before the next one is opened. Uncaught page exceptions are gathered
 * throughout and must be none at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();

async function openForm(): Promise<Page> {
  const { page } = await openLoggedIn(h, 'C900', '/devForm', 'form-input-receiverName');
  return page;
}

const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * Columns have to be picked from left to right, because a choice refills those to its right and
 * would discard an earlier pick there.
 */
async function pickInColumn(page: Page, col: number, name: string) {
  await page.getByTestId(`picker-col-${col}-row-${name}`).click();
  // the tapped row animates into the band; the columns to its right refill once it settles
  await page.waitForTimeout(700);
}

test('the development form validates, fills with every control and submits', async () => {
  const page = await openForm();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await tid(page, 'dev-form-submit').click();
  // Only the first message is waited for; the two after it are read directly, as the same submit
  // brings them up.
  await tid(page, 'form-error-receiverName').waitFor();
  assert.equal(await tid(page, 'form-error-receiverName').textContent(), '未输入姓名');
  assert.equal(await tid(page, 'form-error-region').textContent(), '未选择所在地区');
  assert.equal(await tid(page, 'form-error-sex').textContent(), '未输入性别');
  await shot(page, 'forms-errors');

  await tid(page, 'form-input-receiverName').fill('林晓雯');
  // Spaces are dropped and the digits cut to eleven: 1380013800099 becomes 13800138000.
  await tid(page, 'form-input-contactNumber').fill('138 0013 8000 99');
  await page.waitForTimeout(600);
  assert.equal(await tid(page, 'form-input-contactNumber').inputValue(), '13800138000');

  // text in the input sheet, typed after a tap on its field; "完成" without typing stores the empty text
  await tid(page, 'form-value-nickName').click();
  await tid(page, 'input-sheet-field').click();
  await page.keyboard.type('小周');
  await tid(page, 'input-sheet-done').click();
  await page.getByText('小周').waitFor();
  // Opening the sheet again and confirming untouched clears 小周, so the placeholder returns. A new
  // name is then entered because the final result expects 小林.
  await tid(page, 'form-value-nickName').click();
  await tid(page, 'input-sheet-done').click();
  await tid(page, 'form-value-nickName').getByText('请输入昵称').waitFor();
  await tid(page, 'form-value-nickName').click();
  await tid(page, 'input-sheet-field').click();
  await page.keyboard.type('小林');
  await tid(page, 'input-sheet-done').click();
  await page.getByText('小林').waitFor();

  await tid(page, 'form-value-sex').click();
  await tid(page, 'sheet-row-女').click();
  await page.getByText('女', { exact: true }).waitFor();

  // a scroll stopping between rows snaps onto the nearest one (3.375 rows -> row 3)
  await tid(page, 'form-value-bankName').click();
  await tid(page, 'picker-view').waitFor();
  await page.waitForTimeout(300);
  // The row height is measured in the page instead of assumed, and returned for the check below.
  // With rows of 40 px the scroll is set to 135 and should settle at 120, the top of row 3.
  const row = await page.evaluate(() => {
    const col = document.querySelector('[data-testid="picker-col-0"]') as HTMLElement;
    const first = document.querySelector('[data-testid="picker-col-0-row-中国工商银行"]') as HTMLElement;
    const h = (first.parentElement as HTMLElement).getBoundingClientRect().height;
    col.scrollTop = h * 3.375;
    return h;
  });
  await page.waitForTimeout(600);
  const top = await page.evaluate(() => (document.querySelector('[data-testid="picker-col-0"]') as HTMLElement).scrollTop);
  // The tolerance of 1.5 px absorbs rounded scroll positions yet stays far from the 0.375 row the
  // column would be off without snapping.
  assert.ok(Math.abs(top - row * 3) < 1.5, `snapped to ${top}, row ${row}`);
  await tid(page, 'picker-confirm').click();
  await page.getByText('招商银行').waitFor();

  // the calendar dialog opens on today; "确定" without a tap keeps it
  await tid(page, 'form-value-birthday').click();
  await tid(page, 'calendar-dialog').waitFor();
  assert.equal(await tid(page, 'calendar-next').isDisabled(), true, 'no month after today');
  await tid(page, 'calendar-ok').click();
  const today = new Date();
  // Built from local date parts because the calendar works with the user's day; `toISOString`
  // would give the UTC day, which can differ near midnight. Months count from zero, hence the 1
  // added.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await tid(page, 'form-value-birthday').getByText(day).waitFor();
  assert.equal(await tid(page, 'calendar-dialog').count(), 0);

  // the licence term reaches far beyond today: a year from the list, then a day of its month
  await tid(page, 'form-value-licenseDate').click();
  await tid(page, 'calendar-dialog').waitFor();
  await tid(page, 'calendar-title').click();
  // the year list opens around the year shown
  await tid(page, 'calendar-year-2026').waitFor();
  await shot(page, 'forms-date-years');
  await tid(page, 'calendar-year-2090').click();
  await tid(page, 'calendar-day-12').click();
  await shot(page, 'forms-date-picker');
  await tid(page, 'calendar-ok').click();
  // The month is left open in the pattern because the test picks none. Day 12 exists in each
  // month, so the tap works whatever month is shown.
  await tid(page, 'form-value-licenseDate').getByText(/^2090-\d{2}-12$/).waitFor();

  await tid(page, 'form-value-region').click();
  await tid(page, 'picker-view').waitFor();
  await pickInColumn(page, 0, '上海');
  // Column 1 is skipped: choosing 上海 fills it and 上海市 is taken without a tap, as the joined text
  // below shows.
  await pickInColumn(page, 2, '静安区');
  await shot(page, 'forms-region-picker');
  await tid(page, 'picker-confirm').click();
  await page.getByText('上海上海市静安区').waitFor();

  // reopening starts on the stored choice
  await tid(page, 'form-value-region').click();
  await tid(page, 'picker-view').waitFor();
  await page.waitForTimeout(500);
  // Confirmed without touching a column, so a picker that opened on its first rows would store
  // another region and fail the comparison of the result.
  await tid(page, 'picker-confirm').click();
  await page.getByText('上海上海市静安区').waitFor();

  await tid(page, 'form-value-bankRegion').click();
  await tid(page, 'picker-view').waitFor();
  assert.equal(await tid(page, 'picker-col-2').count(), 0, 'the bank region has two columns');
  // Only the province is tapped; 杭州市 comes from the refilled second column.
  await pickInColumn(page, 0, '浙江省');
  await tid(page, 'picker-confirm').click();
  await page.getByText('浙江省杭州市').waitFor();

  await tid(page, 'form-chip-侵权投诉').click();
  await tid(page, 'form-area-reportContent').fill('描述内容');
  await tid(page, 'form-paste-address').fill('陈思远，浙江省杭州市西湖区文三路478号，13857161234');
  await tid(page, 'form-paste-recognise').click();

  await tid(page, 'dev-month-open').click();
  await tid(page, 'date-picker').waitFor();
  await tid(page, 'date-done').click();
  // Any month is accepted, since the picker is confirmed as it opens and no month is chosen here.
  await tid(page, 'dev-month-text').getByText(/所选月份：\d{4}-\d{2}/).waitFor();

  await tid(page, 'dev-form-submit').click();
  await tid(page, 'dev-form-result').waitFor();
  // A missing text becomes an empty object, so the failure shows up as a wrong field below and not
  // as a parsing error.
  const result = JSON.parse((await tid(page, 'dev-form-result').textContent()) ?? '{}');
  assert.equal(result.receiverName, '林晓雯');
  assert.equal(result.contactNumber, '13800138000');
  assert.equal(result.nickName, '小林');
  assert.equal(result.sex, '女');
  // Picker values are stored as lists of entries, one for each column, so a picker with a single
  // column still gives a list. For the regions only the names are compared.
  assert.deepEqual(result.bankName, [{ name: '招商银行', value: 'CMB' }]);
  assert.equal(result.birthday, day);
  assert.deepEqual(result.region.map((r: { name: string }) => r.name), ['上海', '上海市', '静安区']);
  assert.deepEqual(result.bankRegion.map((r: { name: string }) => r.name), ['浙江省', '杭州市']);
  assert.equal(result.reportType, '侵权投诉');
  assert.equal(result.reportContent, '描述内容');
  assert.match(result.address, /^陈思远/);
  await shot(page, 'forms-submitted');
  assert.deepEqual(errors, []);
});
