/*
 * Runs the order and coupon areas in one app and checks coupon lists, brand-coupon transfers,
 * sales credits and the withdrawal flag through the answers the app gives. Both areas use the same
 * member wallet, so what a checkout spends through one can be read back through the other. State
 * is reset before each test, and the transfer tests then request an SMS code, because a booked
 * transfer spends the code it used. Balances are read through the order area's control call, apart
 * from the routes under test.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import { DEV_SMS_CODE, lastSms, setSmsLog } from './_members';
import coupon from './coupon';
import order from './order';

setSmsLog(() => undefined);
const app = createApp({ areas: [order, coupon], testMode: true, distDir: '/nonexistent', skipSign: true });
/**
 * The coupon area builds its twelve-move history for one member code. The record counts below (13
 * moves, 3 on page two) hold because this is that code.
 */
const SENDER = '10086009';
const PHONE = '13812345678';
/**
 * In the area's PHONE_CHECKED set, so a transfer to it needs the four-digit confirmation first;
 * PLAIN is not in it.
 */
const CHECKED = '10086010';
const PLAIN = '10086004';

const { control, direct, gateway, reset } = testClient(app, { member: SENDER, memo: true });
const balance = async (code: string) => (await control('order/wallet', { customerCode: code })).eDollor as number;
/**
 * The defaults pass the checks once a code was sent, so a test changes one field to reach one
 * refusal. lastSms runs at call time and picks up a newly sent code; p is spread last so that its
 * fields win.
 */
const transfer = (p: Record<string, unknown>) =>
  gateway('/api/CustomereWallet/Transfer', 'put', { fromCustomerCode: SENDER, toCustomerCode: PLAIN, amount: 5, phone: PHONE, code: lastSms('transfer', PHONE), remark: '礼物', ...p });

beforeEach(reset);

describe('coupons by state', () => {
  // Ten ids for status 0 fill the page of ten, so that row checks the first page and its order and
  // would not notice an eleventh coupon.
  it.each([
    ['0', ['MJ-20', 'MJ-50', 'MJ-100', 'DX-FISH-1', 'DX-FISH-2', 'DX-WHEY', 'YF-10', 'YF-5', 'MJ-99', 'MJ-ANY']],
    ['1', ['MJ-30', 'DX-OLD', 'YF-OLD']],
    ['2', ['MJ-OLD', 'DX-EXP', 'YF-EXP', 'HY-EXP']],
  ])('status %s pages the wallet', async (status, firstIds) => {
    const r = await direct('/app/api/Tools/GetCouponListForAllChannel', { status, pageIndex: 1, pageSize: 10, channelId: 'WS', uid: SENDER });
    expect(r.code).toBe(0);
    expect(r.data.list.map((c: { id: string }) => c.id)).toEqual(firstIds);
  });

  it('a coupon and brand coupons spent at checkout show as used and in the wallet record', async () => {
    const created = await direct('/app/api/order/newCreateOrder', {
      productList: [{ code: 'QV-101-1', productNum: 2 }], addressId: 101, checkCouponList: [{ id: 'MJ-20' }], isUseEDollor: true, useEDollor: 4,
    });
    expect(created.code).toBe(0);
    // A page of 20 reads past the ten coupons listed above, so MJ-20 cannot seem spent just
    // because it slid to a second page of ten.
    const list = async (status: string) =>
      (await direct('/app/api/Tools/GetCouponListForAllChannel', { status, pageIndex: 1, pageSize: 20, channelId: 'WS', uid: SENDER })).data.list.map((c: { id: string }) => c.id);
    expect(await list('0')).not.toContain('MJ-20');
    expect((await list('1'))[0]).toBe('MJ-20');
    // The starting balance of 10.5 less the 4 used at checkout.
    expect(await balance(SENDER)).toBe(6.5);
    const record = await gateway('api/CustomereWallet/TransactionList', 'get', { pageIndex: 1, pageSize: 10, customerCode: SENDER });
    // Wallet moves are put ahead of the fixed history, whose own newest entry is an incoming 12.5,
    // so entry 0 has to be the checkout's move.
    expect(record.content.content[0]).toMatchObject({ sourceTypeDesc: '消费使用', amount: -4 });
  });

  it("refuses another member's coupons and an unknown state", async () => {
    // The uid is compared with the signed-in member before the status is looked up. The status 9
    // call below passes that comparison and fails because no list has that key.
    expect((await direct('/app/api/Tools/GetCouponListForAllChannel', { status: '0', pageIndex: 1, pageSize: 10, uid: PLAIN })).code).toBe(1);
    expect((await direct('/app/api/Tools/GetCouponListForAllChannel', { status: '9', pageIndex: 1, pageSize: 10, uid: SENDER })).code).toBe(1);
  });
});

describe('transfer', () => {
  // Jest runs the outer reset before this hook, so the code is requested on fresh state and is
  // ready when transfer reads it.
  beforeEach(async () => {
    expect((await gateway('/api/CustomereWallet/Transfer', 'get', { customerCode: SENDER, phone: PHONE })).status).toBe(200);
  });

  it('books within the balance and records the move on both sides', async () => {
    // The whole balance may go: 1050 cents is not more than 1050.
    expect((await transfer({ amount: 10.5 })).status).toBe(200);
    expect(await balance(SENDER)).toBe(0);
    expect(await balance(PLAIN)).toBe(60.5);
    const record = await gateway('api/CustomereWallet/TransactionList', 'get', { pageIndex: 1, pageSize: 10, customerCode: SENDER });
    expect(record.content.totalCount).toBe(13);
    expect(record.content.content[0]).toMatchObject({ sourceTypeDesc: '转出', amount: -10.5, otherCustomerCode: PLAIN, remark: '礼物' });
    // One new move plus twelve from the history makes 13; page two slices from index 10 and gets
    // the last 3.
    const second = await gateway('api/CustomereWallet/TransactionList', 'get', { pageIndex: 2, pageSize: 10, customerCode: SENDER });
    expect(second.content.content).toHaveLength(3);
  });

  // transferProblem returns at the first failing check: account, phone, code, receiver,
  // confirmation, then amount. The text '5' is not of type number and becomes NaN. 1.005 * 100 is
  // just under 100.5 and rounds to 100, a gap far above the 1e-6 tolerance. 10.51 is 1051 cents
  // against a balance of 1050.
  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误或已失效'],
    ['a missing code', { code: '' }, '验证码错误或已失效'],
    ['the development code (taken only by hand)', { code: DEV_SMS_CODE }, '验证码错误或已失效'],
    ['an amount of 0', { amount: 0 }, '转发Quorin券数量须大于0'],
    ['a negative amount', { amount: -1 }, '转发Quorin券数量须大于0'],
    ['an amount as text', { amount: '5' }, '转发Quorin券数量须大于0'],
    ['three decimals', { amount: 1.005 }, '转发Quorin券数量最多两位小数'],
    ['a cent above the balance', { amount: 10.51 }, '转发Quorin券不能大于余额'],
    ['an unknown receiver', { toCustomerCode: '99999999' }, '转发用户不存在'],
    ['the sender', { toCustomerCode: SENDER }, '不能转给自己'],
    ["another member's wallet", { fromCustomerCode: PLAIN }, '无权操作该账户'],
    ['another phone', { phone: '13912345678' }, '手机号与账户不符'],
    ['a receiver whose phone digits were not confirmed', { toCustomerCode: CHECKED }, '请先验证转发用户手机号后四位'],
  ])('refuses %s and moves nothing', async (_n, p, message) => {
    const r = await transfer(p);
    expect(r).toMatchObject({ status: 400, message });
    expect(await balance(SENDER)).toBe(10.5);
  });

  it('a receiver who needs the phone check takes a transfer once the right digits were given', async () => {
    expect((await gateway('/api/Customer/IsShowMobileTabForTransferPC', 'get', { customerCode: CHECKED })).content).toBe(true);
    expect((await gateway('/api/Customer/IsShowMobileTabForTransferPC', 'get', { customerCode: PLAIN })).content).toBe(false);
    // One wrong try is below the limit of five, so the right digits are still taken on the next
    // call.
    expect((await gateway('api/Customer/VerifyMobileFourForTransferPC', 'post', { customerCode: CHECKED, mobileFour: '1111' })).status).toBe(400);
    expect((await gateway('api/Customer/VerifyMobileFourForTransferPC', 'post', { customerCode: CHECKED, mobileFour: '4321' })).status).toBe(200);
    expect((await transfer({ toCustomerCode: CHECKED, amount: 1.25 })).status).toBe(200);
    expect(await balance(CHECKED)).toBe(51.25);
  });

  it('takes one transfer per code: the same code, or the development code, needs a new one sent', async () => {
    expect((await transfer({ amount: 1 })).status).toBe(200);
    // lastSms still gives the code that the first transfer spent; the balance below is therefore
    // 10.5 less a single 1.
    expect(await transfer({ amount: 1 })).toMatchObject({ status: 400, message: '验证码错误或已失效' });
    expect(await balance(SENDER)).toBe(9.5);
    await gateway('/api/CustomereWallet/Transfer', 'get', { customerCode: SENDER, phone: PHONE });
    expect((await transfer({ amount: 1 })).status).toBe(200);
  });

  describe('the four-digit check', () => {
    const verify = (mobileFour: string, customerCode = CHECKED, who = SENDER) =>
      gateway('api/Customer/VerifyMobileFourForTransferPC', 'post', { customerCode, mobileFour }, who);
    // Puts the real clock back, or the frozen Date.now would carry over into later tests.
    afterEach(() => jest.restoreAllMocks());

    it('closes for 10 minutes after 5 wrong tries, for that sender and receiver only', async () => {
      const start = Date.now();
      const now = jest.spyOn(Date, 'now').mockReturnValue(start);
      for (let i = 0; i < 4; i++) expect((await verify('1111')).message).toBe('手机号后四位不正确');
      // The fifth wrong try sets the lock but still gets the ordinary message; the lock message
      // starts with the call after it.
      expect((await verify('1111')).message).toBe('手机号后四位不正确');
      // the right digits are refused too while it is closed
      expect(await verify('4321')).toMatchObject({ status: 400, message: '验证错误次数过多，请10分钟后再试' });
      // The locked call returned before recording a confirmation, so the transfer stops at the
      // confirmation check.
      expect(await transfer({ toCustomerCode: CHECKED, amount: 1 })).toMatchObject({ message: '请先验证转发用户手机号后四位' });
      // another sender is not held up by it
      expect((await verify('4321', CHECKED, PLAIN)).status).toBe(200);
      // The lock holds while Date.now() is less than lockedUntil: one millisecond early is
      // refused, the exact end is accepted.
      now.mockReturnValue(start + 10 * 60 * 1000 - 1);
      expect((await verify('4321')).status).toBe(400);
      now.mockReturnValue(start + 10 * 60 * 1000);
      expect((await verify('4321')).status).toBe(200);
    });

    it('counts the tries afresh after a right answer and after the pause', async () => {
      const start = Date.now();
      const now = jest.spyOn(Date, 'now').mockReturnValue(start);
      for (let i = 0; i < 4; i++) await verify('1111');
      expect((await verify('4321')).status).toBe(200);
      for (let i = 0; i < 4; i++) await verify('1111');
      expect((await verify('4321')).status).toBe(200);
      // Five wrong tries close the check, and the first call after the pause sets the count back
      // to 0, so its wrong digits count as 1. Were the count kept at 5, that try would make 6 and
      // close the check again, and the right digits after it would be refused.
      for (let i = 0; i < 5; i++) await verify('1111');
      now.mockReturnValue(start + 10 * 60 * 1000);
      expect((await verify('1111')).message).toBe('手机号后四位不正确');
      expect((await verify('4321')).status).toBe(200);
    });
  });

  it('sends no code to a phone that is not the sender\'s', async () => {
    // The phone is compared before sendSms is called, so a mismatch ends the request with nothing
    // sent.
    expect((await gateway('/api/CustomereWallet/Transfer', 'get', { customerCode: SENDER, phone: '13912345678' })).message).toBe('手机号与账户不符');
  });
});

describe('sales credits and the withdrawal flag', () => {
  it('answers this year with one month without credits and last year with none', async () => {
    const year = new Date().getFullYear();
    expect((await gateway('/api/CustomerVolume/GetCustomerPPVList', 'get', { year, customerCode: SENDER })).content).toEqual([
      { orderMonth: `${year}-01`, ppv: 100.5 },
      { orderMonth: `${year}-02` },
    ]);
    expect((await gateway('/api/CustomerVolume/GetCustomerPPVList', 'get', { year: year - 1, customerCode: SENDER })).content).toEqual([]);
  });

  it('shows the withdrawal to service providers only, and only to the member asking', async () => {
    // Member type PC gives isShow 0. The second call names another member's code and is refused
    // before any type is looked up.
    expect((await gateway('/api/CustomereWallet/IsShowWithdrawRequest', 'get', { customerCode: SENDER })).content).toEqual({ isShow: 0 });
    expect((await gateway('/api/CustomereWallet/IsShowWithdrawRequest', 'get', { customerCode: '10086002' })).status).toBe(400);
  });
});
