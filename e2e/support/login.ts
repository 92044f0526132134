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
