/*
 * Drives the payment area on its own through a test client: it asks for pay data, digs the
 * one-time token out and hands it back as a channel's confirmation would. The tests share the
 * area's stored orders and tokens, so they reset before each case; otherwise an order paid or
 * cancelled in one would be refused in the next.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import pay from './pay';

const app = createApp({ areas: [pay], testMode: true, distDir: '/nonexistent', skipSign: true });

const { post, control, direct, reset } = testClient(app, { member: '10086001' });

beforeEach(reset);

describe('pay data and the stand-in confirmations', () => {
  it.each([
    ['AliPay', (d: unknown) => /dev_pay_token=([0-9a-f]+)/.exec(String(d))![1]],
    ['WechatPay', (d: any) => String(d.prepayid).replace(/^wx/, '')],
    ['UnionPay', (d: unknown) => new URL(String(d)).searchParams.get('token')!],
  ])('%s: the pay token marks the order paid once', async (payType, tokenOf) => {
    const r = await direct('/app/api/Order/GetPay', { orderNumber: 'AP202405010001', payType });
    expect(r.code).toBe(0);
    const payToken = tokenOf(r.data);
    // The UnionPay page route passes no member to confirm(), so the token alone decides there,
    // while the direct route also checks who asked for it. The page answers with paid and the
    // direct route with code, hence the two-sided checks below.
    const confirm = async (): Promise<{ code?: number; paid?: boolean }> =>
      payType === 'UnionPay' ? (await post('/devpay/unionpay/confirm', { token: payToken })).json() : direct('/app/api/DevPay/Confirm', { payToken });
    const first = await confirm();
    expect(first.code === 0 || first.paid === true).toBe(true);
    // confirm() deletes the token before it marks the order, so the second call finds no token and
    // fails.
    const again = await confirm();
    expect(again.code === 0 || again.paid === true).toBe(false);
    expect((await direct('/app/api/Order/GetDetail', { orderNumber: 'AP202405010001' })).data.orderStatusID).toBe(20);
    expect((await direct('/App/Api/Order/GetUnionPayStatus', { orderNumber: 'AP202405010001' })).data).toBe('00');
  });

  it.each([
    ['another member', { orderNumber: 'AP202405010001', payType: 'AliPay' }, 'C900', '订单不存在'],
    ['a paid order', { orderNumber: 'AP202405020002', payType: 'AliPay' }, '10086001', '订单已支付'],
    ['an unknown method', { orderNumber: 'AP202405010001', payType: 'Cash' }, '10086001', '不支持的支付方式'],
    ['an instalment order on the ordinary path', { orderNumber: 'FQ202405090009', payType: 'AliPay' }, '10086001', '订单不存在'],
  ])('refuses %s', async (_n, params, who, msg) => {
    const r = await direct('/app/api/Order/GetPay', params, who);
    expect([r.code, r.msg]).toEqual([1, msg]);
  });

  it('the instalment path pays instalment orders only', async () => {
    expect((await direct('/app/api/FQOrder/GetPay', { orderNumber: 'FQ202405090009', payType: 'WechatPay' })).code).toBe(0);
    expect((await direct('/app/api/FQOrder/GetPay', { orderNumber: 'AP202405010001', payType: 'WechatPay' })).code).toBe(1);
  });

  it('the pay window closes a minute early for pay data, and the order is cancelled at its time', async () => {
    // GetPay takes 60 seconds off the expiration time, so 59 seconds left already counts as one
    // second too late.
    await control('pay/expireIn', { orderNumber: 'AP202405010001', seconds: 59 });
    expect((await direct('/app/api/Order/GetPay', { orderNumber: 'AP202405010001', payType: 'AliPay' })).msg).toBe('订单已超过支付时间');
    await control('pay/expireIn', { orderNumber: 'AP202405010001', seconds: -1 });
    const order = (await direct('/app/api/Order/GetDetail', { orderNumber: 'AP202405010001' })).data;
    expect(order.orderStatusID).toBe(90);
    expect(order.nowTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('a token confirmed after the order expired marks nothing', async () => {
    // The token has to be issued while the window is open, since GetPay would refuse afterwards.
    // Confirming then still finds the token, but the order can no longer be marked paid.
    const r = await direct('/app/api/Order/GetPay', { orderNumber: 'AP202405010001', payType: 'AliPay' });
    const payToken = /dev_pay_token=([0-9a-f]+)/.exec(r.data)![1];
    await control('pay/expireIn', { orderNumber: 'AP202405010001', seconds: -1 });
    expect((await direct('/app/api/DevPay/Confirm', { payToken })).code).toBe(1);
  });
});
