import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { openLoggedIn } from './login';

// The service-provider tab of a logged-in member, with the start-up dialogs out of the way.
const QUIET = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The tab opened, once the element with test id `ready` shows. */
export async function openServiceTab(h: Harness, code: string, ready = 'service-provider') {
  const opened = await openLoggedIn(h, code, '/index', 'tab-host', { storage: QUIET, timeout: 30000 });
  await opened.page.getByTestId('tab-host').getByText('服务商', { exact: true }).click();
  // a loaded machine may take a while to bring the tab's chunk
  await opened.page.getByTestId(ready).waitFor({ timeout: 30000 });
  return opened;
}
