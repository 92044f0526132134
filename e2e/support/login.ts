import type { Page } from 'playwright-core';
import type { Harness } from './harness';

/**
 * localStorage entries of a logged-in member, as the app's store helpers write them (texts
 * stored as they are). Seed a page with `h.newPage({ storage: await loginStorage(h, 'C001') })`.
 */
export async function loginStorage(
  h: Harness,
  customerCode: string,
  extra: Record<string, string> = {},
): Promise<Record<string, string>> {
  const { token } = (await h.control('login', { customerCode })) as { token: string };
  if (!token) throw new Error(`test login for ${customerCode} gave no token`);
  const customerName = extra.customerName ?? '测试会员';
  const customerType = extra.customerType ?? 'PC';
  return {
    customerCode,
    token,
    access_token: `bearer-${token}`,
    token_type: 'Bearer',
    customerName,
    customerType,
    customerInfo: JSON.stringify({ customerCode, customerName, customerType, customerIcon: '' }),
    ...extra,
  };
}

/**
 * A page of the logged-in member at `route` (with `extra` for the login and `storage` added to
 * it), once the element with test id `ready` shows.
 */
export async function openLoggedIn(
  h: Harness,
  customerCode: string,
  route: string,
  ready: string,
  { extra, storage = {}, timeout = 20000 }: { extra?: Record<string, string>; storage?: Record<string, string>; timeout?: number } = {},
): Promise<{ page: Page; storage: Record<string, string> }> {
  const seeded = { ...(await loginStorage(h, customerCode, extra)), ...storage };
  const { page } = await h.newPage({ storage: seeded });
  await page.goto(`${h.url}${route}`);
  await page.getByTestId(ready).waitFor({ timeout });
  return { page, storage: seeded };
}

/** Logs in on the password login page by member code or phone; completes on the home tabs. */
export async function passwordLogin(page: Page, user: string, password: string) {
  await page.getByTestId('login-password-page').waitFor({ timeout: 15000 });
  await page.getByTestId('login-tab-1').click();
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-user').fill(user);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-host').waitFor({ timeout: 15000 });
}
