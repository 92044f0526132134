/*
 * Checks the order detail rules as plain functions, without rendering. Orders are built from a
 * small paid base with single fields changed, so each row of a table shows which field causes
 * which result. Times and order states are passed in, which keeps the expiry and freight cases
 * independent of the clock and of requests.
 */
import { OrderListModel } from '@/model/order';
import { amountRows, expiryReload, freightSlot, freightTick, noticeText } from './detailRules';

/**
 * A paid ordinary "GT" order; fields in f replace the defaults, as they are spread last.
 */
const order = (f: Record<string, unknown> = {}) => OrderListModel.fromJson({ orderNumber: 'N1', orderStatusID: 20, tradeType: 'GT', orderType: 1, ...f });
/**
 * Keeps null apart from an empty list, since amountRows uses null for "no block".
 */
const names = (rows: { name: string }[] | null) => rows?.map((r) => r.name) ?? null;
const value = (rows: { name: string; value: string }[] | null, name: string) => rows?.find((r) => r.name === name)?.value;

describe('amounts', () => {
  it('an ordinary order lists its deductions only when they are not zero, and the total of payment and e-dollars', () => {
    // No deduction is set, so only the fixed rows appear; the points are shown with two decimals,
    // 35.123 as 35.12.
    const plain = amountRows(order({ totalAmount: 100, freightOriginAmount: 8, totalPayment: 108, totalVolumePoint: 35.123 }), 'SP', '#0A0');
    expect(names(plain)).toEqual(['商品数量', '商品金额', '运费', '总PV', '实付款（含运费）']);
    expect(value(plain, '总PV')).toBe('35.12');
    // Every deduction is set. The bean count is 1.5 × 200 = 300, and the total is 73.5 paid plus 5
    // e-dollars = 78.50.
    const full = amountRows(
      order({ totalAmount: 100, vpointDeductAmount: 1.5, freightCounponAmount: 8, counponDeductAmount: 10, eDollorAmount: 5, velorBeanCoupon: 2, totalPayment: 73.5 }),
      'SP',
      '#0A0',
    );
    expect(names(full)).toEqual(['商品数量', '商品金额', '运费', '星豆抵扣', '抵扣数量', '运费券', '优惠券', 'Quorin券', '产品抵用券', '总PV', '实付款（含运费）']);
    expect(value(full, '抵扣数量')).toBe('-星豆:300');
    expect(value(full, '实付款（含运费）')).toBe('78.50');
  });

  it('member customers have no PV row', () => {
    expect(names(amountRows(order(), 'PC', '#0A0'))).not.toContain('总PV');
  });

  // Each row gives the changed fields, the expected row names in order and one value to check.
  // Kind 2 shows a fixed count of 60, whatever the amount of 12. Kind 3 shows its amount of 600 as
  // a bean count without decimals.
  it.each([
    [{ orderType: 2, freightCounponAmount: 12 }, ['商品数量', '商品金额', '运费', 'Q积分抵扣', '抵扣数量', '实付款（含运费）'], ['抵扣数量', '-Q积分:60']],
    [{ orderType: 3, totalAmount: 600, freightVpointNum: 40 }, ['商品数量', '商品金额', '总PV', '运费', '我的星豆', '抵扣数量', '星豆抵扣总额', '实付款（含运费）'], ['我的星豆', '-星豆：600']],
    [{ orderType: 6 }, ['商品数量', '商品金额', '运费', '实付款（含运费）'], ['运费', '￥0']],
    [{ orderType: 7, vpointNum: 3 }, ['商品数量', '商品金额', '总PV', '星豆抵扣总额', '运费', '实付款（含运费）'], ['星豆抵扣总额', '3.00']],
    [{ orderType: 11 }, ['商品数量', '商品金额', '运费', '总PV', '实付款（含运费）'], ['商品数量', '0']],
  ])('a "GT" order of %p', (fields, rows, [name, v]) => {
    const r = amountRows(order(fields), 'SP', '#0A0');
    expect(names(r)).toEqual(rows);
    expect(value(r, name!)).toBe(v);
  });

  it('an unknown kind of "GT" order shows no block; outside "GT" every kind has the ordinary rows', () => {
    expect(amountRows(order({ orderType: 9 }), 'SP', '#0A0')).toBeNull();
    // The padded trade type shows that the value is trimmed and that the order kind plays no part
    // outside "GT".
    expect(names(amountRows(order({ orderType: 9, tradeType: ' CB_K ' }), 'SP', '#0A0'))).toEqual(['商品数量', '商品金额', '运费', '总PV', '实付款（含运费）']);
  });
});

describe('notice line', () => {
  it.each([
    [-1, ''],
    [0, ''],
    [90, '您好，您的订单已取消，更多宝贝在商城等你带走哦!'],
    [30, '您的订单已生成，请在收货后尽快核对产品明细，如有异常，请在收货后7天内及时反馈，感谢您的支持与配合!'],
  ])('status %p', (s, text) => expect(noticeText(s)).toBe(text));
});

describe('expiry reload', () => {
  // A fixed local time; months count from 0, so 4 is May.
  const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();
  // Writes the time s seconds after NOW as local "YYYY-MM-DD HH:mm:ss" text, the form in which the
  // expiry is handed to the rule.
  const at = (s: number) => {
    const d = new Date(NOW + s * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  // With 200 seconds left the reload comes after 140, when 60 remain. Exactly 60 does not cancel
  // yet and waits the full 60; 30 cancels at once; 0 schedules nothing.
  it.each([
    [200, { cancelNow: false, seconds: 140 }],
    [60, { cancelNow: false, seconds: 60 }],
    [30, { cancelNow: true, seconds: 30 }],
    [0, null],
  ])('%p seconds left', (left, expected) => {
    expect(expiryReload({ orderStatusID: 0, expirationTime: at(left) }, NOW)).toEqual(expected);
  });
  it('paid orders are not reloaded', () => expect(expiryReload({ orderStatusID: 20, expirationTime: at(30) }, NOW)).toBeNull());
});

describe('freight slot', () => {
  // Stands for a top-up order that has not been read: its status -1 matches none of the states the
  // slot looks for.
  const none = { orderStatusID: -1, totalPayment: 0 };
  // A paid ordinary order without any address change, which by itself offers the change; each row
  // alters only what its name says.
  const m = (f: Record<string, unknown>) => ({ salesChannelId: 'AP', orderType: 1, tradeType: 'GT', isFreight: false, freightOrderNumber: '', isSubmitRefund: false, orderStatusID: 20, ...f });
  // Columns are the order, its top-up order, the button status S and the expected slot. The order
  // changed once has S = 2 and must open "NEW", not its own "F1".
  it.each([
    ['a channel order in circulation', m({ orderType: 10, salesChannelId: 'IS', orderStatusID: 20 }), none, 3, { kind: 'text', text: '订单流转中' }],
    ['a channel order that may change', m({ orderType: 11, orderStatusID: 60 }), none, 1, { kind: 'change', text: '修改地址' }],
    ['a channel order already waiting', m({ orderType: 11, isFreight: true, freightOrderNumber: 'F1' }), none, 1, { kind: 'text', text: '订单流转中' }],
    ['a channel order changed once', m({ orderType: 10, freightOrderNumber: 'F1' }), none, 2, { kind: 'open', text: '无需补差价，点击查看补运费订单', orderNumber: 'NEW' }],
    ['an "IS" order outside the channel', m({ salesChannelId: 'IS' }), none, 0, { kind: 'none' }],
    ['a shipped ordinary order', m({ orderStatusID: 30 }), none, 0, { kind: 'none' }],
    ['a paid ordinary order', m({ orderStatusID: 20 }), none, 0, { kind: 'change', text: '修改地址' }],
    ['an order to be shipped', m({ orderStatusID: 22 }), none, 0, { kind: 'change', text: '修改地址' }],
    ['a star-bean order', m({ orderType: 3 }), none, 0, { kind: 'none' }],
    ['waiting for the top-up order', m({ isFreight: true }), none, 0, { kind: 'text', text: '正在等待补运费订单生成中...' }],
    ['an unpaid top-up order', m({ freightOrderNumber: 'F1' }), { orderStatusID: 0, totalPayment: 8 }, 0, { kind: 'open', text: '立即支付补运费差价', orderNumber: 'F1' }],
    ['a paid top-up order', m({ freightOrderNumber: 'F1' }), { orderStatusID: 20, totalPayment: 8 }, 0, { kind: 'open', text: '已修改地址，点击查看补运费订单', orderNumber: 'F1' }],
    ['a free top-up order', m({ freightOrderNumber: 'F1' }), { orderStatusID: 0, totalPayment: 0 }, 0, { kind: 'none' }],
    ['a refund under way', m({ isSubmitRefund: true }), none, 0, { kind: 'none' }],
  ])('%s', (_n, detail, f, S, slot) => {
    expect(freightSlot(detail, f, S, 'NEW')).toEqual(slot);
  });
});

describe('freight poll', () => {
  // A payment of 0 settles even at status 0, but counts as free only while waiting and outside the
  // channel. An unpaid amount of 8 opens the order only while waiting; status -1 keeps the poll
  // going.
  it.each([
    [{ orderStatusID: 0, totalPayment: 0 }, true, false, 'settled-free'],
    [{ orderStatusID: 0, totalPayment: 0 }, true, true, 'settled'],
    [{ orderStatusID: 20, totalPayment: 8 }, true, false, 'settled'],
    [{ orderStatusID: 0, totalPayment: 8 }, true, false, 'open'],
    [{ orderStatusID: 0, totalPayment: 8 }, false, false, 'continue'],
    [{ orderStatusID: -1, totalPayment: 8 }, true, false, 'continue'],
  ])('%p, waiting %p, channel %p: %p', (f, wait, channel, end) => {
    expect(freightTick(f, wait, channel)).toBe(end);
  });
});
