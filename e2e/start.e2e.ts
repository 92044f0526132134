/*
 * Opens the app at its root address with no storage passed in, and checks that its root element
 * appears within 20 seconds without page errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile, shot } from './support/harness';

const h = harnessForFile({ reset: false });

test('the app opens and shows its first screen', async () => {
  const { page } = await h.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(h.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await shot(page, 'start');
  assert.deepEqual(errors, []);
});
