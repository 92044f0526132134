// Every route of the table opened by its bare address, as a reload or a typed address does:
// it shows its screen, or its bar with "暂无数据", never a blank page or a page error.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Routes } from '../../src/routes/names';
import { harnessForFile, shot } from './harness';
import { loginStorage } from './login';

const HANDLED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

const ROUTES = Object.values(Routes).map((r) => r.name);

/** The journey over share `part` of `parts` of the table (files run side by side). */
export function bareRouteTest(part: number, parts: number): void {
  const h = harnessForFile({ reset: false });
  test(
    `routes of share ${part + 1} opened by their bare address show their screen or their empty state`,
    { timeout: 30 * 60_000 },
    async () => {
      assert.ok(ROUTES.length > 150, `read ${ROUTES.length} routes`);
      const storage = { ...(await loginStorage(h, '10086001')), ...HANDLED };
      const problems: string[] = [];
      for (const route of ROUTES.filter((_r, i) => i % parts === part)) {
        const { page, context } = await h.newPage({ storage });
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message.slice(0, 200)));
        try {
          await page.goto(`${h.url}${route}`);
          // Drawn once the route's chunk and first answers are in.
          await page
            .waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, {
              timeout: 15000,
            })
            .catch(() => undefined);
          await page.waitForTimeout(1500);
          const text = (await page.locator('body').innerText()).trim();
          const pictures = await page.locator('img, video, canvas, iframe').count();
          if (errors.length > 0) problems.push(`${route}: page error ${errors.join(' | ')}`);
          else if (text === '' && pictures === 0) {
            problems.push(`${route}: blank`);
            await shot(page, `route-table-blank${route.replace(/\//g, '-')}`);
          }
        } finally {
          await context.close();
        }
      }
      assert.deepEqual(problems, []);
    },
  );
}
