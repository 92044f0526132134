// Pages opened by an address whose required arguments are missing or unreadable show their empty
// state, with nothing to act on and no made-up order, goods or amount.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile({ reset: false });

const CASES: [address: string, mustNotShow: string[]][] = [
  ['/orderDetail', ['待支付', '选择地址', '￥0']],
  ['/orderDetail?orderNumber=', ['待支付', '选择地址']],
  ['/goodsDetail?id=abc', ['加入购物车', '￥0.00']],
  ['/goodsDetail?id=-1&_n=id', ['加入购物车', '￥0.00']],
  ['/goodsDetail?id=1e400', ['加入购物车', '￥0.00']],
  ['/payInfo?payAmount=abc&orderNumber=AP202405070007', ['立即支付', '￥0.00']],
  ['/payInfo?orderNumber=AP202405070007', ['立即支付']],
  ['/afterSalesDetail', ['取消售后']],
];

test('a page without the arguments it needs shows its empty state and nothing to act on', async () => {
  const { page } = await h.newPage({ storage: await loginStorage(h, '10086001') });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  for (const [address, mustNotShow] of CASES) {
    await page.goto(`${h.url}${address}`);
    await page.getByTestId('args-empty-page').waitFor({ timeout: 20000 });
    await page.getByText('暂无数据').waitFor();
    await page.waitForTimeout(500);
    const text = await page.locator('body').innerText();
    for (const t of mustNotShow) assert.ok(!text.includes(t), `${address} shows "${t}"`);
    if (address === '/orderDetail') await shot(page, 'route-args-empty');
  }
  // The same pages with their arguments open as usual.
  await page.goto(`${h.url}/goodsDetail?id=101&_n=id`);
  await page.getByTestId('goods-add').waitFor({ timeout: 20000 });
  await page.goto(`${h.url}/goodsDetail?id=101`);
  await page.getByTestId('goods-add').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});
