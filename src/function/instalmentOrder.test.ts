/*
 * Checks the rules behind the instalment screens as tables of input and expected result: texts and
 * flags of an order or month, the month and strip position chosen on opening, the cancellation
 * delay and the address-change body. Nothing is mocked and the shared fixtures are only read, so
 * the cases do not depend on their order. Months are built by the real SubOrder model, so the text
 * monthStateText reads is the model's own.
 */
import { Content } from '@/model/address';
import { SubOrder } from '@/model/order';
import {
  autoCancelSeconds,
  bookingAddressBody,
  canChangeAddress,
  fqOrderStateText,
  hasLogistics,
  initialMonth,
  monthStateText,
  sourceOf,
  stripOffset,
} from './instalmentOrder';

const month = (sendStatus: number, cancelFlag = 0) => SubOrder.fromJson({ sendStatus, cancelFlag });

describe('instalment order texts', () => {
  it.each([
    [0, '待支付'],
    [30, '进行中'],
    [60, '已完成'],
    [90, '已退货'],
    [20, '-'],
    [22, '-'],
  ])('state %p reads %p', (state, text) => expect(fqOrderStateText(state)).toBe(text));

  // The name toString exists on Object.prototype, so a plain lookup would find a function;
  // sourceOf asks for an own key first and falls back.
  it.each([
    ['IS', 'Miraso小程序', 'assets/orderList/IS.png'],
    ['AP', 'QuorvaneAPP', 'assets/command/logo.png'],
    ['WX', 'QuorvaneApp', 'assets/command/logo.png'],
    ['', 'QuorvaneApp', 'assets/command/logo.png'],
    ['toString', 'QuorvaneApp', 'assets/command/logo.png'],
  ])('channel %p shows %p', (channel, name, icon) => expect(sourceOf(channel)).toEqual({ name, icon }));

  // Cancellation outranks delivery: sent 2 with the flag set reads as cancelled and loses its
  // logistics.
  it.each([
    [0, 0, '待备货', true, false],
    [1, 0, '进行中', false, true],
    [2, 0, '已完成', false, true],
    [0, 1, '已取消', false, false],
    [2, 1, '已取消', false, false],
  ])('a month sent %p, cancelled %p: %p, address change %p, logistics %p', (sendStatus, cancelFlag, text, change, logistics) => {
    const m = month(sendStatus, cancelFlag);
    expect(monthStateText(m)).toBe(text);
    expect(canChangeAddress(m)).toBe(change);
    expect(hasLogistics(m)).toBe(logistics);
  });
});

describe('the month chosen on opening', () => {
  // In [2, 2, 1, 0, 0] the first 0 is at index 3, so 2 is chosen; an empty list gives 0 - 1 = -1.
  it.each([
    ['the month before the first open one', [2, 2, 1, 0, 0], 2],
    ['the first when it is open', [0, 0, 0], 0],
    ['the last when none is open', [2, 2, 1], 2],
    ['none without months', [], -1],
  ])('%s', (_name, states, chosen) => expect(initialMonth(states.map((s) => month(s)))).toBe(chosen));

  // (5 - 2.5) * 92 = 230, capped to 100 by the smaller extent; (11 - 2.5) * 92 = 782.
  it.each([
    [5, 10_000, 230],
    [5, 100, 100],
    [11, 10_000, 782],
    [4, 10_000, null],
    [0, 10_000, null],
  ])('month %p jumps the strip (extent %p) to %p', (selected, extent, offset) => expect(stripOffset(selected, extent)).toBe(offset));
});

describe('automatic cancellation delay', () => {
  // 1800 s less 60 gives 1740. The fraction case spans 60.4 s, cut to 60, less 60 gives 0, still a
  // valid delay; 59 s gives -1 and so null.
  it.each([
    ['half an hour', '2024-05-01 10:00:00', '2024-05-01 10:30:00', 1740],
    ['a fraction cut off', '2024-05-01 10:00:00.600', '2024-05-01 10:01:01', 0],
    ['59 seconds', '2024-05-01 10:00:00', '2024-05-01 10:00:59', null],
    ['already expired', '2024-05-01 10:00:00', '2024-05-01 09:00:00', null],
    ['no expiration time', '2024-05-01 10:00:00', '', null],
  ])('%s', (_name, nowTime, expirationTime, seconds) => expect(autoCancelSeconds({ nowTime, expirationTime })).toBe(seconds));
});

describe('address-change body', () => {
  const address = Content.fromJson({
    receiverName: '张建国',
    contactNumber: '13912345678',
    province: '广东省',
    city: '深圳市',
    county: '南山区',
    addressLine1: '科技园南区高新南七道18号',
  } as never);

  it('names one month by its number from 1, between the member and the receiver', () => {
    const body = bookingAddressBody('FQ202409050003', '10086044', address, 3 + 1);
    expect(Object.keys(body)).toEqual([
      'channelId', 'sourceOrderNumber', 'customerCode', 'num', 'recieverName', 'deliveryAddress',
      'province', 'city', 'district', 'street', 'contactMobile',
    ]);
    expect(body).toMatchObject({
      channelId: 'AP',
      num: 4,
      recieverName: '张建国',
      deliveryAddress: '广东省深圳市南山区科技园南区高新南七道18号',
      district: '南山区',
      street: '科技园南区高新南七道18号',
      contactMobile: '13912345678',
    });
  });

  it('leaves the number out for every open month', () => {
    // Comparing keys matters here: toEqual on whole objects would ignore a num that is present but
    // undefined.
    expect(Object.keys(bookingAddressBody('FQ202409050003', '10086044', address))).toEqual([
      'channelId', 'sourceOrderNumber', 'customerCode', 'recieverName', 'deliveryAddress',
      'province', 'city', 'district', 'street', 'contactMobile',
    ]);
  });
});
