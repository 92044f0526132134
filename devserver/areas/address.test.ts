import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import address from './address';

const app = createApp({ areas: [address], testMode: true, distDir: '/nonexistent', skipSign: true });

const { direct, gateway, reset } = testClient(app);

const book = (query: string) => gateway(`/api/CustomerAddress/GetCustomerAddressList?${query}`, 'get');

beforeEach(reset);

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
