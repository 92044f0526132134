import { createApp } from '../core/app';
import address from './address';

const app = createApp({ areas: [address], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function book(query: string) {
  const t = await token('C7');
  const res = await post('/app/api/Tools/DoWebApiGetForward', {
    appUserCode: 'C7', appUserToken: t, action: `/api/CustomerAddress/GetCustomerAddressList?${query}`, data: '', method: 'get',
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; content: { totalCount: number; content: { id: number; receiverName: string }[] } };
}

async function direct(path: string, params: unknown) {
  const t = await token('C7');
  const res = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appUserCode: 'C7', appUserToken: t, ...(params as object) }),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('address book', () => {
  it.each([
    ['pageIndex=1&pageSize=10&key=', 10, 13],
    ['pageIndex=2&pageSize=10&key=', 3, 13],
    ['pageIndex=1&pageSize=10&key=' + encodeURIComponent('张'), 2, 2],
    ['pageIndex=2&pageSize=10&key=' + encodeURIComponent('张'), 0, 2],
  ])('%s gives %p of %p', async (query, count, total) => {
    const inner = await book(query);
    expect(inner.status).toBe(200);
    expect(inner.content.content).toHaveLength(count);
    expect(inner.content.totalCount).toBe(total);
  });

  it('an order address changes once only', async () => {
    const first = await direct('/app/api/Order/DoUpdateAddress', { addressId: 102, orderNumber: 'N1' });
    const again = await direct('/app/api/Order/DoUpdateAddress', { addressId: 103, orderNumber: 'N1' });
    expect(first.code).toBe(0);
    expect(again.code).not.toBe(0);
  });
});
