// A live closed to the member plays and fetches nothing behind its rejection; gift toasts show
// only gifts of the room's own list, as that list names and pictures them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const MEMBER = '10086001';
const tid = (page: Page, id: string) => page.getByTestId(id);

const STREAM = /\/live\/|\.m3u8|\.m2ts/;

async function open(route: string, ready: string): Promise<{ page: Page; requests: string[] }> {
  const storage = { ...(await loginStorage(h, MEMBER, { customerName: '林晓雯' })), isInitDialog: 'true', tvAdminFlag: '0' };
  const { page } = await pages.newPage(storage);
  const requests: string[] = [];
  page.on('request', (r) => requests.push(`${r.url()} ${r.postData() ?? ''}`));
  await page.goto(`${h.url}${route}`);
  await tid(page, ready).waitFor({ timeout: 30000 });
  return { page, requests };
}

/** Whether any video element of the page has something to play or is playing. */
const videoState = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('video'), (v) => ({ src: v.currentSrc || v.src, playing: !v.paused })));

// The development back end blanks the address for a member without access; the company's sends
// it, and then only the app's own guard keeps the stream away.
for (const [backEnd, handsOver] of [
  ['the address withheld by the back end', false],
  ['the address handed over by the back end', true],
] as const) {
  test(`a restricted live opened by its address plays, fetches and joins nothing: ${backEnd}`, async () => {
    if (handsOver) await h.control('tv/addressWithoutAccess', { on: true });
    const { page, requests } = await open('/directBroadcastingRoom?videoId=103', 'live-room');
    await page.getByText('对不起').waitFor({ timeout: 15000 });
    await page.getByText('该直播间只针对部分用户开放').waitFor();
    // long enough for a player to have asked for the playlist and its first segments
    await page.waitForTimeout(4000);
    await shot(page, 'live-access-refused');
    assert.deepEqual(requests.filter((r) => STREAM.test(r.split(' ')[0]!)), []);
    assert.deepEqual(requests.filter((r) => r.includes('/im/join')), []);
    assert.deepEqual((await videoState(page)).filter((v) => v.src || v.playing), []);
    // the address reached the app only when the back end handed it over
    const info = await page.evaluate(() => localStorage.getItem('requestLog') ?? '');
    if (handsOver) assert.match(info, /stream\.m3u8/);
    else assert.doesNotMatch(info, /stream\.m3u8/);

    await tid(page, 'live-rejection-close').click();
    await page.waitForTimeout(1500);
    assert.deepEqual((await videoState(page)).filter((v) => v.src || v.playing), []);
    assert.deepEqual(requests.filter((r) => STREAM.test(r.split(' ')[0]!)), []);
    assert.deepEqual(errors, []);
  });
}

test('the same live plays for a member it is open to', async () => {
  await h.control('tv/live', { tvId: '103', allowed: [MEMBER] });
  const { page, requests } = await open('/directBroadcastingRoom?videoId=103', 'live-room');
  await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => !!(v.currentSrc || v.src)), null, { timeout: 20000 });
  assert.equal(await page.getByText('该直播间只针对部分用户开放').count(), 0);
  assert.ok(requests.some((r) => STREAM.test(r.split(' ')[0]!)), 'the stream is fetched');
});

test('forged gift messages show no toast of their own and fetch nothing', async () => {
  const { page } = await open('/directBroadcastingRoom?videoId=101', 'live-room');
  await tid(page, 'reward-card-close').click({ timeout: 10000 });
  await tid(page, 'live-chat').getByText('进入直播间').first().waitFor({ timeout: 15000 });
  const foreign: string[] = [];
  await page.route('http://evil.invalid/**', (route) => {
    foreign.push(route.request().url());
    return route.abort();
  });
  const post = (extra: Record<string, unknown>, content = '送出礼物') =>
    h.control('tv/post', { tvId: '101', customerCode: '10086003', content, extra });

  // a gift the room does not offer: nothing at all
  await post({ giftCode: 'GIFT99', giftName: '一万个火箭', giftUrl: 'http://evil.invalid/rocket.png', option: 'gift', key: 'gift' }, '送出一万个火箭');
  await page.waitForTimeout(2000);
  assert.equal(await tid(page, 'gift-toast').count(), 0);
  assert.equal(await page.getByText('一万个火箭').count(), 0);

  // a gift of the list with a name and picture of its own: shown as the list has it
  await post({ giftCode: 'GIFT02', giftName: '十万朵玫瑰', giftUrl: 'http://evil.invalid/rose.png', quantity: 100000, option: 'gift', key: 'gift' });
  const toast = tid(page, 'gift-toast');
  await toast.getByText('鲜花', { exact: true }).waitFor({ timeout: 10000 });
  await shot(page, 'live-access-gift');
  assert.equal(await page.getByText('十万朵玫瑰').count(), 0);
  const pictures = await toast.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  assert.ok(pictures.some((src) => src.endsWith('/static/live/gift-flower.png')), pictures.join(','));
  assert.ok(pictures.every((src) => !src.includes('evil.invalid')), pictures.join(','));
  await page.waitForTimeout(1000);
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});
