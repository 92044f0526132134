/*
 * Checks the exchange list's refresh timer, the order card and the cancel flow against a clock
 * frozen at a fixed moment. Requests, navigation, toasts and the cancel confirmation are mocks, so
 * each test decides what the server, the detail page or the user answers. The timer tests share
 * one pending timer held by the refreshTimer module, which is why it is cancelled before each
 * test. Expiration times are written relative to the frozen start, and time moves only when a test
 * advances it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListModel } from '@/model/order';
import { ExchangeRecordItem, displayStatus, pieceCount } from './ExchangeRecordItem';
import { cancelExchangeRefresh, filterData, hasExchangeRefresh } from './refreshTimer';
import { cancelExchange } from './index';

const mockPost = jest.fn();
const mockRequestError = jest.fn();
jest.mock('@/request', () => ({
  postAction: (...a: unknown[]) => mockPost(...a),
  getActionWebapiForward: jest.fn(),
  requestError: (e: unknown) => mockRequestError(e),
}));
const mockConfirm = jest.fn();
// Replaces the confirmation dialog: a test resolves mockConfirm with true to agree and false to
// decline.
jest.mock('@/router/orderList/OrderListPage', () => ({ confirmCancel: () => mockConfirm() }));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockJump(...a),
  replaceRouter: jest.fn(),
  jumpPayInfo: jest.fn(),
}));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t), dismissProgressToast: () => undefined, showProgressToast: () => undefined }));
jest.mock('@/platform/deviceHelpers', () => ({ copy: jest.fn() }));

/**
 * Built from local date parts, as is the text made by at, so the two agree in whatever time zone
 * the tests run. Months count from 0, so 4 is May.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();
/**
 * Milliseconds are dropped, so offsets should be whole seconds: NOW plus 100 seconds reads
 * 2024-05-01 10:01:40.
 */
const at = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Seconds count from NOW, not from the advanced clock: unpaid(70) has 60 seconds left once 10 have
 * passed.
 */
const unpaid = (seconds: number, orderNumber = `N${seconds}`) => ({ orderNumber, orderStatusID: 0, expirationTime: at(NOW + seconds * 1000) });
/**
 * Given fields are spread last and replace the defaults whole, productList included. The default
 * total matches its lines: 1 × 100 + 2 × 500 = 1100.
 */
const order = (fields: Record<string, unknown> = {}) =>
  OrderListModel.fromJson({
    orderNumber: 'VP1', orderStatusID: 0, salesChannelId: 'AP', tradeType: 'GT', expirationTime: at(NOW + 30 * 60_000),
    recieverName: '林晓雯', contactMobile: '13800138001', totalAmount: 1100,
    productList: [
      { productName: '陶瓷马克杯', image: 'a.png', unitPrice: 100, quantity: 1 },
      { productName: '便携筷勺套装', image: 'b.png', unitPrice: 500, quantity: 2 },
    ],
    ...fields,
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // mockReset also removes the answers set by an earlier test, where mockClear would only forget
  // the calls.
  [mockPost, mockRequestError, mockConfirm, mockJump, mockToast].forEach((m) => m.mockReset());
  cancelExchangeRefresh();
});
afterEach(() => jest.useRealTimers());

describe('the refresh timer', () => {
  // Moves the timers and Date.now together, so code run by a timer sees the matching time.
  const advance = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

  // An order with more than 60 seconds left waits until 60 remain: 100 - 60 = 40. With exactly 60
  // left that difference would be 0, so the wait is the full remaining 60 instead, and at zero
  // nothing is armed.
  it('100 seconds left: refreshes after 40 s, and again 60 s after the reload', () => {
    const refresh = jest.fn();
    filterData([unpaid(100)], 1, refresh);
    advance(39.999);
    expect(refresh).not.toHaveBeenCalled();
    advance(0.001);
    expect(refresh).toHaveBeenCalledTimes(1);
    // the reload brings the same order back with 60 s left
    filterData([{ ...unpaid(100), expirationTime: at(NOW + 100_000) }], 1, refresh, Date.now());
    advance(59.999);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(0.001);
    expect(refresh).toHaveBeenCalledTimes(2);
    // at its expiration time the order has no time left: the chain ends
    filterData([{ ...unpaid(100), expirationTime: at(NOW + 100_000) }], 1, refresh, Date.now());
    expect(hasExchangeRefresh()).toBe(false);
  });

  // Below the 60-second mark the wait is the time that remains. Comparing the whole calls array
  // proves there was one call with one argument and no further fields in it.
  it('30 seconds left: one refresh at 30 s, sending only the tab\'s search type', () => {
    const refresh = jest.fn();
    filterData([unpaid(30)], 1, refresh);
    advance(30);
    expect(refresh.mock.calls).toEqual([[{ searchType: 1 }]]);
    advance(600);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The orders would wait 140 and 30 seconds, and the nearer wins. 30 + 110 reaches the 140-second
  // moment of the other, which stays silent because no reload armed the timer again.
  it('200 and 90 seconds left: one timer, of 30 s', () => {
    const refresh = jest.fn();
    filterData([unpaid(200), unpaid(90)], 1, refresh);
    advance(30);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(110);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The first call would have fired at 40 seconds; the second holds only a status 60 order, so it
  // must clear that timer and not merely skip arming its own.
  it('a tab without unpaid orders cancels the pending timer', () => {
    const refresh = jest.fn();
    filterData([unpaid(100)], 1, refresh);
    filterData([{ orderStatusID: 60, expirationTime: at(NOW - 1000) }], 2, refresh);
    expect(hasExchangeRefresh()).toBe(false);
    advance(3600);
    expect(refresh).not.toHaveBeenCalled();
  });

  // The first timer was due at 240 seconds. After 10 seconds the new order has 60 left and is due
  // at 70 from the start; the last advance passes the 240 mark to show the old timer is gone.
  it('new data re-arms the one timer for the nearest deadline of all loaded orders', () => {
    const refresh = jest.fn();
    filterData([unpaid(300)], 1, refresh);
    advance(10);
    // a next page brings an order with 60 s left (70 from the start): its deadline replaces the first
    filterData([unpaid(300), unpaid(70)], 1, refresh, Date.now());
    advance(59.999);
    expect(refresh).not.toHaveBeenCalled();
    advance(0.001);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(600);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('orders whose time is up, or whose expiry is unreadable, arm nothing', () => {
    filterData([unpaid(0), unpaid(-40), { orderStatusID: 0, expirationTime: '' }], 1, jest.fn());
    expect(hasExchangeRefresh()).toBe(false);
  });
});

describe('the order card', () => {
  // The rows at 60 and 59 seconds pin the boundary of the early cancellation. Those with status 20
  // and 90 show that the clock has no say once an order is no longer unpaid.
  it.each([
    [0, 100, 0],
    [0, 60, 0],
    [0, 59, 90],
    [0, 30, 90],
    [0, -10, 90],
    [20, -10, 20],
    [90, 100, 90],
  ])('status %p with %p s left shows %p', (status, seconds, shown) => {
    expect(displayStatus({ orderStatusID: status, expirationTime: at(NOW + seconds * 1000) }, NOW)).toBe(shown);
  });

  it('counts pieces, not lines', () => {
    expect(pieceCount([{ quantity: 1 }, { quantity: 2 }])).toBe(3);
    expect(pieceCount([])).toBe(0);
  });

  it('an unpaid order shows cancel and pay with the totals; with 30 s left it shows cancelled without buttons', () => {
    const { rerender } = render(<ExchangeRecordItem order={order()} onRefresh={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByTestId('order-button-取消订单')).toBeTruthy();
    expect(screen.getByTestId('order-button-立即支付')).toBeTruthy();
    expect(screen.getByText('共3件')).toBeTruthy();
    expect(screen.getByText('合计:星豆')).toBeTruthy();
    expect(screen.getByText('1100')).toBeTruthy();
    expect(screen.getByText('展示完整信息')).toBeTruthy();
    expect(screen.getByText('星豆：100')).toBeTruthy();
    // The second line's price is absent because only the first of the two lines is drawn until the
    // card is unfolded.
    expect(screen.queryByText('星豆：500')).toBeNull();

    // 30 seconds left falls under the 60-second limit, so status 0 is shown as 90. The single
    // product line also removes the unfold control.
    rerender(<ExchangeRecordItem order={order({ orderNumber: 'VP2', expirationTime: at(NOW + 30_000), productList: [{ productName: '保温杯', quantity: 1, unitPrice: 1200 }] })} onRefresh={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByTestId('order-button-取消订单')).toBeNull();
    expect(screen.queryByText('展示完整信息')).toBeNull();
  });

  it.each([
    [{ refresh: true }, 1],
    [{ refresh: false }, 0],
    [undefined, 0],
  ])('the detail closing with %p refreshes %p times', async (result, times) => {
    mockJump.mockResolvedValue(result);
    const onRefresh = jest.fn();
    render(<ExchangeRecordItem order={order({ orderStatusID: 60 })} onRefresh={onRefresh} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByTestId('exchange-order-VP1'));
    // Lets the awaited navigation result arrive and the code after it run. Without this the cases
    // expecting 0 refreshes would pass before the card had decided anything.
    await act(async () => {});
    expect(mockJump).toHaveBeenCalledWith('/orderDetail', { orderNumber: 'VP1', salesChannelId: 'AP', justBack: true });
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});

describe('cancelling', () => {
  // The confirmation comes before the request, so declining must leave both the server and the
  // list untouched.
  it('sends nothing unless confirmed', async () => {
    mockConfirm.mockResolvedValue(false);
    const refresh = jest.fn();
    await cancelExchange('VP1', refresh);
    expect(mockPost).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('confirmed: cancels, says "取消成功" and refreshes', async () => {
    mockConfirm.mockResolvedValue(true);
    mockPost.mockResolvedValue(true);
    const refresh = jest.fn();
    await cancelExchange('VP1', refresh);
    expect(mockPost).toHaveBeenCalledWith('/app/api/Order/CancelOrder', { params: { orderNumber: 'VP1' } });
    expect(mockToast).toHaveBeenCalledWith('取消成功');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the first cancel is out asks nothing and sends nothing', async () => {
    mockConfirm.mockResolvedValue(true);
    // Keeps the resolver of the first request, so the test holds that cancel in flight until it
    // calls answer.
    let answer!: (v: unknown) => void;
    mockPost.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Both calls share this set, which is how the second learns that VP1 is still being cancelled.
    const out = new Set<string>();
    const refresh = jest.fn();
    const first = cancelExchange('VP1', refresh, out);
    // Gives the first call time to get past its confirmation and send the request before the
    // second tap.
    await act(async () => {});
    await cancelExchange('VP1', refresh, out);
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    expect(refresh).toHaveBeenCalledTimes(1);
    // answered: the order's button works again
    mockPost.mockResolvedValue(true);
    // The order number has left the set once the first cancel was answered, so the same order can
    // be sent again and the request count reaches 2.
    await cancelExchange('VP1', refresh, out);
    expect(mockPost).toHaveBeenCalledTimes(2);
  });

  it('a refused cancel shows the reply and does not refresh', async () => {
    mockConfirm.mockResolvedValue(true);
    const refusal = new Error('订单状态已变更，不能取消');
    mockPost.mockRejectedValue(refusal);
    const refresh = jest.fn();
    // The rejection is handled inside cancelExchange: this await does not throw, and the very same
    // error object is passed to requestError.
    await cancelExchange('VP1', refresh);
    expect(mockRequestError).toHaveBeenCalledWith(refusal);
    expect(mockToast).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});
