/*
 * Opens the development pages in the browser and checks what the kit draws there: first the way
 * from the index to the showcase, then the showcase section by section. Each test opens its own
 * page and collects that page's errors itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile, shot } from './support/harness';

const h = harnessForFile({ reset: false });

test('the development index lists the kit showcase and opens it', async () => {
  const { page } = await h.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/devGallery`);
  await page.getByText('开发页面').waitFor({ timeout: 30000 });
  await shot(page, 'dev-gallery');
  await page.getByTestId('dev-row-/devKit').click();
  await page.getByText('盒子与排列').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('the kit showcase draws every feature', async () => {
  const { page } = await h.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/devKit`);
  await page.getByText('盒子与排列').waitFor({ timeout: 30000 });
  // Lets the requests for pictures finish before the first shot.
  await page.waitForLoadState('networkidle');
  await shot(page, 'kit-1');
  const sections = ['图片', '渐变 · 边框 · 阴影', '换行与网格', '飞入动画'];
  // The top of the page is kit-1, so index 0 gives kit-2 and index 3 gives kit-5.
  for (const [i, title] of sections.entries()) {
    await page.getByText(title, { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, `kit-${i + 2}`);
  }
  // A cut line ends where the box does, a fading one fades there: neither shows an ellipsis.
  const overflow = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((e) => {
      // Read from the computed style, because the cut itself leaves the text in the document
      // unchanged. The second value tells whether a fade lies over the line.
      const c = getComputedStyle(e);
      return [c.textOverflow, c.maskImage.startsWith('linear-gradient')];
    });
  assert.deepEqual(await overflow('这是一段很长的文字，不换行，超出盒子的末尾渐渐淡出而不是截断'), ['clip', true]);
  // A line that fits its box keeps its last characters whole.
  assert.deepEqual(await overflow('放得下的一行不淡出'), ['clip', false]);
  assert.deepEqual(await overflow('这是一段很长的文字，不换行并以省略号结尾，超出盒子的部分不再显示出来'), ['ellipsis', false]);
  // The fly-to animation lands in the cart and counts it.
  await page.getByText('加入购物车').click();
  // The shot comes before the wait for the count, as the flight may be over once the cart shows 1.
  await page.waitForTimeout(400);
  await shot(page, 'kit-fly');
  await page.getByText('购物车 1').waitFor({ timeout: 3000 });
  assert.deepEqual(errors, []);
});
