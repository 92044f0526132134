/*
 * Exercises photo recognition, the upload grids and the video players on the /devMedia page with
 * sample files from the dev server's media folder. A test opens the page logged in, and where it
 * uploads something it passes the opening click to pick, which answers the browser's file dialog
 * with the samples. The outcome is then read from the page as field texts, tiles, counters and the
 * state of the video elements. The identity-card test also looks up the stored record through
 * h.control.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const SAMPLES = path.join(ROOT, 'devserver', 'public', 'media');
const sample = (name: string) => path.join(SAMPLES, name);
/**
 * pick compares the element behind the file dialog with this id, so an upload that went through
 * some other input would fail.
 */
const INPUT_ID = 'media-file-input';

const h = harnessForFile();

/**
 * The add control of the first ID photo is passed as the mark that the page is ready, and the
 * identity-card tests click it next.
 */
async function openMediaPage(): Promise<Page> {
  const { page } = await openLoggedIn(h, '10086001', '/devMedia', 'form-upload-add-IDPhoto1', { storage: { isInitDialog: 'true' } });
  return page;
}

/**
 * Taps what opens the browser's file dialog and fills the app's file input with `files`
 * (headless browsers cancel an unanswered dialog at once, so the dialog is answered).
 */
async function pick(page: Page, open: () => Promise<void>, files: string[]) {
  // Listening has to start before the click. The event can fire while open is still running, and a
  // listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await open();
  const c = await chooser;
  assert.equal(await c.element().getAttribute('data-testid'), INPUT_ID);
  await c.setFiles(files);
}

const formText = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });

test('the identity-card field takes a picture through the sheet and fills the recognised fields', async () => {
  const page = await openMediaPage();
  // Slow answers keep both indicators on screen long enough to see.
  await h.control('fault', { kind: 'delay', match: '/api/Tools/MyqorvUploadFiles', ms: 1200, times: 1 });
  // Each delay is asked for once. The first holds the upload and the second the recognition, so
  // the two indicators appear one after the other and have to be awaited in that order.
  await h.control('fault', { kind: 'delay', match: '/app/api/Tools/IDCardOCR', ms: 1200, times: 1 });
  await page.getByTestId('form-upload-add-IDPhoto1').click();
  await page.getByTestId('sheet-row-本地上传').waitFor();
  await page.getByTestId('sheet-row-手机拍摄').waitFor();
  await shot(page, 'media-sheet');
  // Only the tap on the sheet row opens the file dialog, so that tap is what pick receives; the
  // sheet itself was opened before.
  await pick(page, () => page.getByTestId('sheet-row-本地上传').click(), [sample('idcard-sample.png')]);
  await page.getByText('上传中...').first().waitFor({ timeout: 5000 });
  await shot(page, 'media-uploading');
  await page.getByText('识别中...').first().waitFor({ timeout: 5000 });
  await shot(page, 'media-recognising');
  await formText(page, '林小青');
  await formText(page, '440106199003071234');
  // The birth date agrees with the card number above: after its first six digits come 19900307,
  // that is 1990-03-07.
  await formText(page, '1990-03-07');
  await formText(page, '广州市天河区体育西路100号');
  await page.getByTestId('form-upload-picture-IDPhoto1').waitFor({ timeout: 10000 });
  // Once the picture is shown the add control must be gone, so the field holds a single photo.
  assert.equal(await page.getByTestId('form-upload-add-IDPhoto1').count(), 0);
  const record = (await page.getByTestId('dev-media-record').textContent()) ?? '';
  assert.match(record, /记录：[0-9a-f]{32}$/);
  // The label 记录： is three characters long, so slice(3) leaves the 32-digit id. This relies on the
  // text starting with the label.
  const stored = await h.control('media/record', { id: record.slice(3) });
  assert.match(String(stored?.filePath), /\/uploads\/.+\.png$/);
  await shot(page, 'media-idcard-filled');

  // Deleting the photo clears the field's value and keeps what was recognised.
  await page.getByTestId('form-upload-delete-IDPhoto1').click();
  await page.getByTestId('form-upload-add-IDPhoto1').waitFor();
  await page.getByText('记录：无').waitFor();
  await formText(page, '林小青');
});

test('an unreadable birth date writes the first keys, toasts the failure and keeps the field empty', async () => {
  const page = await openMediaPage();
  await page.getByTestId('form-upload-add-IDPhoto1').click();
  await pick(page, () => page.getByTestId('sheet-row-手机拍摄').click(), [sample('idcard-bad.png')]);
  await page.getByText('图片识别失败').first().waitFor({ timeout: 10000 });
  // The name was read before the birth date failed, so it stays filled in although the recognition
  // as a whole is reported as failed.
  await formText(page, '周一鸣');
  // count() looks once without waiting, so these checks come after the toast and the name have
  // appeared.
  assert.equal(await page.getByText('记录：无').count(), 1);
  assert.equal(await page.getByTestId('form-upload-picture-IDPhoto1').count(), 0);
});

test('the business licence is recognised with its long-term expiry', async () => {
  const page = await openMediaPage();
  await page.getByTestId('form-upload-add-BusinessLicensePhoto').click();
  await pick(page, () => page.getByTestId('sheet-row-本地上传').click(), [sample('licence-sample.png')]);
  await formText(page, '广州青禾健康咨询有限公司');
  // A licence without an end date is shown with this far-off day as its expiry.
  await formText(page, '2099-12-31');
  await page.getByTestId('form-upload-picture-BusinessLicensePhoto').waitFor({ timeout: 10000 });
});

test('a picture grid uploads several pictures and a video grid a recorded video', async () => {
  const page = await openMediaPage();
  const images = page.getByTestId('wechat-upload-image');
  // Both files are given to one dialog. The search stays inside the image grid because the video
  // grid uses the same test ids for its tiles and add control.
  await pick(page, () => images.getByTestId('wechat-add').click(), [sample('photo-a.png'), sample('photo-b.png')]);
  await page.getByText('已上传 2 个').first().waitFor({ timeout: 15000 });
  assert.equal(await images.getByTestId('wechat-tile').count(), 2);
  // Deleting one of the two tiles must bring the counter down to 1.
  await images.getByTestId('wechat-tile-delete').first().click();
  await page.getByText('已上传 1 个').first().waitFor();

  const videos = page.getByTestId('wechat-upload-video');
  await videos.scrollIntoViewIfNeeded();
  await pick(page, () => videos.getByTestId('wechat-add').click(), [sample('sample.mp4')]);
  await videos.getByTestId('wechat-tile').waitFor({ timeout: 20000 });
  // One video fills the grid: no add tile is left.
  assert.equal(await videos.getByTestId('wechat-add').count(), 0);
  await shot(page, 'media-grids');
  // The uploaded video plays from the video storage.
  await videos.getByTestId('wechat-tile-play').click();
  await page.getByTestId('video-gallery').waitFor({ timeout: 10000 });
  await page.getByTestId('chewie-video').waitFor({ timeout: 10000 });
  // currentSrc is the address the browser actually loaded, so it shows where the clip is played
  // from.
  const src = await page.getByTestId('chewie-video').evaluate((v) => (v as HTMLVideoElement).currentSrc);
  assert.match(src, /\/uploads\/.+\.mp4$/);
  await shot(page, 'media-video-gallery');
  // ten seconds forward and back, within the clip's four
  const at = () => page.getByTestId('chewie-video').evaluate((v) => (v as HTMLVideoElement).currentTime);
  // The duration is NaN until the clip's metadata has loaded, and NaN > 0 is false, so this keeps
  // polling until the length is known.
  await page.waitForFunction(() => ((document.querySelector('[data-testid="chewie-video"]') as HTMLVideoElement | null)?.duration ?? 0) > 0, undefined, { timeout: 10000 });
  // The clip lasts four seconds, so ten seconds forward from the start must stop at the end, about
  // 4, which passes the test for more than 3.5.
  await page.getByTestId('chewie-skip-forward').click();
  await page.waitForFunction(() => ((document.querySelector('[data-testid="chewie-video"]') as HTMLVideoElement | null)?.currentTime ?? 0) > 3.5, undefined, { timeout: 5000 });
  await page.getByTestId('chewie-skip-back').click();
  // Ten seconds back from about 4 must stop at 0. A missing element counts as 9 here, because the
  // 0 used above would satisfy the condition at once.
  await page.waitForFunction(() => ((document.querySelector('[data-testid="chewie-video"]') as HTMLVideoElement | null)?.currentTime ?? 9) < 0.5, undefined, { timeout: 5000 });
  assert.ok((await at()) < 0.5);
});

test('the after-sales grid uploads a video through the multipart path', async () => {
  const page = await openMediaPage();
  const grid = page.getByTestId('image-video-upload-video');
  await grid.scrollIntoViewIfNeeded();
  // This grid has its own test ids, upload-add and upload-tile, but opens the same file input, so
  // pick works for it unchanged.
  await pick(page, () => grid.getByTestId('upload-add').click(), [sample('sample.mp4')]);
  await page.getByText('已上传 1 个').first().waitFor({ timeout: 20000 });
  await grid.getByTestId('upload-tile').waitFor();
});

test('a video plays in the portrait player and its controls pause it', async () => {
  const page = await openMediaPage();
  const player = page.getByTestId('portrait-player');
  await player.scrollIntoViewIfNeeded();
  await page.getByTestId('player-centre-toggle').waitFor({ timeout: 15000 });
  await page.getByTestId('player-centre-toggle').click();
  const video = page.getByTestId('portrait-video');
  // Not being paused is not enough: the position must also have passed 0.3 seconds, so a player
  // that started but stalled does not count as playing.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="portrait-video"]') as HTMLVideoElement | null;
    return !!v && !v.paused && v.currentTime > 0.3;
  }, undefined, { timeout: 10000 });
  // Any single-digit second is accepted as the position, since playback goes on while the text is
  // read. The total must be the clip's four seconds.
  await page.getByTestId('player-time').getByText(/^00:0\d \/ 00:04$/).waitFor({ timeout: 5000 });
  await shot(page, 'media-portrait-playing');
  await page.getByTestId('player-toggle').click();
  assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).paused), true);
  assert.equal(await page.getByTestId('player-download').count(), 1);
});
