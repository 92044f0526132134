// Filling the add-address form as a member types a new address in Shanghai.
import type { Page } from 'playwright-core';

export async function fillShanghaiAddress(page: Page, name = '赵敏', phone = '13500001111', line = '淮海中路99号') {
  await page.getByTestId('form-input-receiverName').fill(name);
  await page.getByTestId('form-input-contactNumber').fill(phone);
  await page.getByTestId('form-input-addressLine1').fill(line);
  await page.waitForTimeout(600);
  await page.getByTestId('form-value-addressType').click();
  await page.getByTestId('picker-col-0-row-上海').click();
  await page.waitForTimeout(700);
  await page.getByTestId('picker-confirm').click();
}
