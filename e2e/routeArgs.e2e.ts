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
  // A record handed over by the page before it: a reload or a typed address has none.
  ['/commentDetails', ['回复']],
  ['/modFriend', ['完成']],
  ['/communitySearchTab', ['动态']],
  ['/dynamicDetails', ['+关注', '写评论']],
  ['/stagesGoodsDetail', ['￥0.00', '宠粉价', '立即分享']],
  ['/stagesGoodsDetail?id=abc', ['￥0.00', '宠粉价', '立即分享']],
  ['/forwardPage', ['确认转发']],
  ['/directBroadcastingRoom', ['写评论']],
  ['/directBroadcastingRoom?videoId=abc', ['写评论']],
  ['/serviceChargeClaimAddSuccess', ['申请单已提交！']],
  ['/serviceChargeApplicationForm?amount=abc', ['可申领金额', 'abc']],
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

test('a moment page whose moment cannot be read offers nobody to follow and nothing to comment on', async () => {
  const { page } = await h.newPage({ storage: await loginStorage(h, '10086001') });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const follows: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('LikeUser')) follows.push(r.url());
  });
  for (const address of ['/dynamicDetails?id=abc', '/dynamicDetails?id=-1']) {
    await page.goto(`${h.url}${address}`);
    await page.getByTestId('dynamic-details-empty').getByText('暂无数据').waitFor({ timeout: 20000 });
    const text = await page.locator('body').innerText();
    for (const t of ['+关注', '写评论']) assert.ok(!text.includes(t), `${address} shows "${t}"`);
    if (address.endsWith('abc')) await shot(page, 'route-args-moment-missing');
  }
  assert.deepEqual(follows, []);
  // A moment that exists still shows its author and the comment box.
  await page.goto(`${h.url}/dynamicDetails?id=9000`);
  await page.getByTestId('dynamic-details').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});
