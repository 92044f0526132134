/*
 * Checks the provider area through the gateway: the qualifying month per member, the refusal to
 * show one member's figures to another, and the paging and monthly figures. Expected months come
 * from the same monthFromNow the area uses, so the cases stay right whatever the current date is.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import provider, { monthFromNow } from './provider';

// The service-provider paths through the real core (signature check skipped).
const app = createApp({ areas: [account, provider], testMode: true, distDir: '/nonexistent', skipSign: true });

const { gateway, reset } = testClient(app);

beforeEach(reset);

describe('the service-provider paths', () => {
  it.each([
    ['inside the window', '10086001', monthFromNow(-2)],
    ['past the window', '10086003', monthFromNow(-9)],
    ['without a qualifying month', '10086005', 0],
  ])('answers the qualifying month of a member %s', async (_n, code, month) => {
    expect((await gateway('/api/Customer/GetCustomerNewSpInfo', 'get', { customerCode: code }, code)).content.qvxOrderMonth).toBe(month);
  });

  // The caller is 10086001 while the parameter names 10086003. Each path must send no content and
  // a message saying that only one's own data can be asked for.
  it.each(['/api/Customer/GetCustomerNewSpInfo', '/api/CustomerVolume/GetQvxCustomerPPVList', '/api/CustomerVolume/GetQvxCustomerRecommentList'])(
    'refuses %s for another member',
    async (path) => {
      const reply = await gateway(path, 'get', { customerCode: '10086003', orderMonth: 202401 }, '10086001');
      expect(reply.content ?? null).toBeNull();
      expect(reply.message).toMatch(/本人/);
    },
  );

  it('pages the 23 fans by the asked size and answers the figures of a month', async () => {
    const sizes: number[] = [];
    for (const pageIndex of [1, 2, 3]) {
      // The page size goes as text on purpose: the handler has to turn '10' into a number before
      // slicing.
      const reply = await gateway('/api/CustomerVolume/GetQvxCustomerRecommentList', 'get', { customerCode: '10086001', orderMonth: 202401, pageIndex, pageSize: '10' }, '10086001');
      expect(reply.content.totalCount).toBe(23);
      sizes.push(reply.content.content.length);
    }
    expect(sizes).toEqual([10, 10, 3]);
    // Last month lies inside the eight months of the chart, so both replies must carry the same
    // ppv.
    const month = monthFromNow(-1);
    const figures = (await gateway('/api/CustomerVolume/GetCustomerMonthQvx', 'get', { customerCode: '10086001', orderMonth: month }, '10086001')).content;
    const chart = (await gateway('/api/CustomerVolume/GetQvxCustomerPPVList', 'get', { customerCode: '10086001' }, '10086001')).content as { orderMonth: number; ppv: number }[];
    expect(figures.ppv).toBe(chart.find((r) => r.orderMonth === month)?.ppv);
    // The text 'x' falls back to 0, which is not six digits, so the month is refused.
    expect((await gateway('/api/CustomerVolume/GetCustomerMonthQvx', 'get', { customerCode: '10086001', orderMonth: 'x' }, '10086001')).content ?? null).toBeNull();
  });
});
