/*
 * Checks which buttons an order offers, when its payment window closes and what a tap sends.
 * Requests, user state, navigation, analytics and toasts are mocked, so a test sets the replies
 * first and then reads which calls went out. The clock is frozen at a fixed moment and moved by
 * hand, because both the expiry timer and the tap throttle depend on it. The setup before each
 * test puts the clock, the mocks and the shared throttle back, so no test inherits state from the
 * one before.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OrderListModel } from '@/model/order';
import {
  CANCEL_PATH,
  FQ_CANCEL_PATH,
  canBuyFQ,
  cancelOrder,
  checkPayOrder,
  orderButtonKinds,
  payAgain,
  payWindow,
  resetOrderButtonThrottle,
  useOrderButton,
} from './order';

/**
 * Jest lifts the jest.mock calls above the imports, and its factories may only refer to outer
 * variables whose names begin with "mock". The arrow wrappers look the variable up at call time,
 * when it has been assigned; passing mockPost directly could read it too early.
 */
const mockPost = jest.fn();
const mockGet = jest.fn();
const mockRequestError = jest.fn();
jest.mock('@/request', () => ({
  postAction: (...a: unknown[]) => mockPost(...a),
  getActionWebapiForward: (...a: unknown[]) => mockGet(...a),
  requestError: (e: unknown) => mockRequestError(e),
}));
const mockMonth = jest.fn();
jest.mock('./user', () => ({
  getMonthStatues: () => mockMonth(),
  // This code comes back as customerCode in the request expected by the instalment right tests.
  getUserCode: async () => 'C1',
}));
const mockPayInfo = jest.fn();
jest.mock('./navigation', () => ({ jumpPayInfo: (...a: unknown[]) => mockPayInfo(...a) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { determinePaymentTypeName: () => '现金支付', clickTrack3: () => undefined } }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t), dismissProgressToast: () => undefined }));

/**
 * Writes a moment as local time text without a zone, so the results hold in any time zone.
 * Milliseconds are dropped, so offsets from NOW should be whole seconds: NOW + 61,000 gives
 * "2024-05-01 10:01:01".
 */
const at = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();
/**
 * The defaults describe an unpaid order with 30 minutes left, which offers both cancel and pay. A
 * test overrides just the fields it is about.
 */
const order = (fields: Record<string, unknown> = {}) =>
  OrderListModel.fromJson({ orderNumber: 'N1', orderStatusID: 0, salesChannelId: 'AP', tradeType: 'GT', expirationTime: at(NOW + 30 * 60_000), totalPayment: 12.5, ...fields });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // mockReset also drops replies and queued one-time values, so a mock answers undefined until a
  // test sets it up. That is why the month status gets its default again on the next line.
  [mockPost, mockGet, mockRequestError, mockMonth, mockPayInfo, mockToast].forEach((m) => m.mockReset());
  mockMonth.mockResolvedValue(false);
  // The throttle outlives a single hook, and each test starts at the same NOW; without this reset,
  // a tap in one test could swallow the first tap of the next.
  resetOrderButtonThrottle();
});
afterEach(() => jest.useRealTimers());

describe('order buttons', () => {
  // Neighbouring rows differ in one respect to pin one rule: at AP status 0, expiry removes pay
  // but keeps cancel, while status 21 offers nothing between 20 and 22, which both offer
  // logistics. Some trade types carry spaces on purpose, and both padded "L" rows expect no
  // button.
  it.each([
    // channel, status, trade type, expired, buttons
    ['IS', 25, ' X ', false, ['logistics']],
    ['IS', 20, 'GT', false, ['logistics']],
    ['IS', 60, 'L ', false, []],
    ['IS', 0, 'GT', false, []],
    ['IS', 90, 'GT', false, []],
    ['AP', 0, 'GT', false, ['cancel', 'pay']],
    ['AP', 0, 'GT', true, ['cancel']],
    ['AP', 20, 'GT', false, ['logistics']],
    ['AP', 21, 'GT', false, []],
    ['AP', 22, 'GT', false, ['logistics']],
    ['AP', 30, ' L', false, []],
    ['AP', 60, 'GT', false, ['logistics']],
    ['AP', 99, 'GT', false, ['logistics']],
    ['AP', 31, 'GT', false, []],
    ['AP', 90, 'GT', false, []],
    ['', 30, 'GT', false, ['logistics']],
  ])('channel %p, status %p, trade type %p, expired %p: %p', (salesChannelId, orderStatusID, tradeType, expired, kinds) => {
    expect(orderButtonKinds({ orderNumber: 'N1', salesChannelId, orderStatusID, tradeType }, expired)).toEqual(kinds);
  });

  it('offers nothing for an ordinary order without a number', () => {
    // With a number, the same fields would give cancel and pay, as the table shows, so the empty
    // number alone decides here.
    expect(orderButtonKinds({ orderNumber: '', salesChannelId: 'AP', orderStatusID: 0, tradeType: 'GT' }, false)).toEqual([]);
  });

  it('draws the logistics button as a push of the parcels with the order number', () => {
    const { result } = renderHook(() => useOrderButton(order({ orderStatusID: 22 }), () => {}, () => {}));
    expect(result.current.map((b) => [b.text, b.route, b.arguments])).toEqual([['查看物流', '/express', { orderNumber: 'N1' }]]);
  });
});

describe('pay window', () => {
  // The window closes 60 seconds before expiry. At 61 seconds left the wait is 61 - 60 = 1 second,
  // at exactly 60 it is still open with no wait, and at 59 it is closed.
  it.each([
    [61, { closed: false, delayMs: 1000 }],
    [60, { closed: false, delayMs: 0 }],
    [59, { closed: true }],
    [-5, { closed: true }],
  ])('%p seconds before expiry', (seconds, expected) => {
    expect(payWindow({ orderStatusID: 0, expirationTime: at(NOW + seconds * 1000) }, NOW)).toEqual(expected);
  });

  it('does not watch paid orders or unreadable times', () => {
    expect(payWindow({ orderStatusID: 20, expirationTime: at(NOW) }, NOW)).toBeNull();
    expect(payWindow({ orderStatusID: 0, expirationTime: 'soon' }, NOW)).toBeNull();
  });

  it('drops the pay button when the window closes and refreshes once', () => {
    const onRefresh = jest.fn();
    // 61 seconds to expiry puts the closing 1000 ms away, so the 999 ms step below stays just
    // short of it.
    const o = order({ expirationTime: at(NOW + 61_000) });
    const { result } = renderHook(() => useOrderButton(o, () => {}, onRefresh));
    expect(result.current.map((b) => b.text)).toEqual(['取消订单', '立即支付']);
    act(() => jest.advanceTimersByTime(999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The empty async act lets pending promises settle before the checks; returning the chain
    // makes Jest wait for them.
    return act(async () => {}).then(() => {
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(result.current.map((b) => b.text)).toEqual(['取消订单']);
    });
  });

  it('shows only the cancel button inside the last minute', () => {
    const { result } = renderHook(() => useOrderButton(order({ expirationTime: at(NOW + 59_000) }), () => {}, () => {}));
    expect(result.current.map((b) => b.text)).toEqual(['取消订单']);
  });

  it('keeps its state and timer to the order: a view reused for another order starts afresh', async () => {
    const onRefresh = jest.fn();
    const first = order({ orderNumber: 'A', expirationTime: at(NOW + 61_000) });
    // B closes after 600 - 60 = 540 seconds, so the 2 second advance below can only pass the
    // closing of A.
    const second = order({ orderNumber: 'B', expirationTime: at(NOW + 600_000) });
    const { result, rerender } = renderHook(({ o }: { o: OrderListModel }) => useOrderButton(o, () => {}, onRefresh), { initialProps: { o: first } });
    rerender({ o: second });
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => {});
    // A's timer went with A
    expect(onRefresh).not.toHaveBeenCalled();
    expect(result.current.map((b) => b.text)).toEqual(['取消订单', '立即支付']);
  });

  it('cancels an instalment order on its own path before refreshing; a failed cancel changes nothing', async () => {
    const onRefresh = jest.fn();
    // No button is tapped here: the closing timer itself posts the cancel, and this queued refusal
    // answers it.
    mockPost.mockRejectedValueOnce(new Error('refused'));
    const { result } = renderHook(() => useOrderButton(order({ expirationTime: at(NOW + 61_000) }), () => {}, onRefresh, { isFQ: true }));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(mockPost).toHaveBeenCalledWith(FQ_CANCEL_PATH, { params: { orderNumber: 'N1' } });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(result.current.map((b) => b.text)).toEqual(['取消订单', '立即支付']);
  });
});

describe('taps', () => {
  const tap = async (buttons: { text: string; onTap?: () => void }[], text: string) => {
    // The non-null assertions make the test fail when the named button is not offered or has no
    // tap handler.
    buttons.find((b) => b.text === text)!.onTap!();
    await act(async () => {});
  };

  it('shares one throttle between the cancel and pay buttons of every order', async () => {
    const cancelA = jest.fn();
    const cancelB = jest.fn();
    const a = renderHook(() => useOrderButton(order({ orderNumber: 'A' }), cancelA, () => {}));
    const b = renderHook(() => useOrderButton(order({ orderNumber: 'B' }), cancelB, () => {}));
    mockPost.mockResolvedValue(true);
    await tap(a.result.current, '立即支付');
    await tap(a.result.current, '立即支付');
    await tap(b.result.current, '取消订单');
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(cancelB).not.toHaveBeenCalled();
    // setSystemTime moves the clock without running timers, so the throttle has to let the tap
    // through by the time elapsed.
    jest.setSystemTime(NOW + 1001);
    await tap(b.result.current, '取消订单');
    expect(cancelB).toHaveBeenCalledTimes(1);
  });

  it('pays again: the check, then the pay page with the order', async () => {
    mockPost.mockResolvedValue(true);
    const o = order({ orderType: 3 });
    const { result } = renderHook(() => useOrderButton(o, () => {}, () => {}));
    await tap(result.current, '立即支付');
    expect(mockPost).toHaveBeenCalledWith('/app/api/Order/CheckPayOrder', { params: { orderNumber: 'N1' } });
    expect(mockPayInfo).toHaveBeenCalledWith(o.expirationTime, 'N1', 12.5, 3, { isFQ: false, payMethod: '现金支付' });
  });

  it('names the payment method given, even none', async () => {
    mockPost.mockResolvedValue(true);
    mockGet.mockResolvedValue({ status: 1 });
    await payAgain(order(), true, { payMethod: null });
    // The fifth argument holds the options. An explicit null must stay null and not turn into the
    // default method name seen in the test above.
    expect(mockPayInfo.mock.calls[0][4]).toEqual({ isFQ: true, payMethod: null });
  });

  it('stops on a closed system, on a refused check and without an instalment right', async () => {
    const { result } = renderHook(() => useOrderButton(order(), () => {}, () => {}, { isFQ: true }));
    // The three stages follow the order of the checks: month status, then instalment right, then
    // payment check. Each stops at a later step than the last, and the clock moves 2 seconds
    // between taps to get past the throttle.
    mockMonth.mockResolvedValueOnce(true);
    await tap(result.current, '立即支付');
    expect(mockGet).not.toHaveBeenCalled();

    jest.setSystemTime(NOW + 2000);
    mockGet.mockResolvedValueOnce({ status: 2 });
    await tap(result.current, '立即支付');
    expect(mockToast).toHaveBeenCalledWith('暂无购买资格');
    expect(mockPost).not.toHaveBeenCalled();

    jest.setSystemTime(NOW + 4000);
    mockGet.mockResolvedValueOnce({ status: 3 });
    const refusal = new Error('no');
    mockPost.mockRejectedValueOnce(refusal);
    await tap(result.current, '立即支付');
    expect(mockRequestError).toHaveBeenCalledWith(refusal);
    expect(mockPayInfo).not.toHaveBeenCalled();
  });
});

describe('order actions', () => {
  it.each([
    [undefined, CANCEL_PATH],
    [false, CANCEL_PATH],
    [null, CANCEL_PATH],
    [true, FQ_CANCEL_PATH],
  ])('cancel with isFQ %p posts to %p', async (isFQ, path) => {
    mockPost.mockResolvedValue(null);
    await cancelOrder('N9', isFQ === undefined ? undefined : { isFQ });
    expect(mockPost).toHaveBeenCalledWith(path, { params: { orderNumber: 'N9' } });
  });

  it('checks a payment with a copy of the caller map', async () => {
    // The mock writes into the params it receives; if the caller's own map were passed on,
    // appUserCode would show up in it.
    mockPost.mockImplementation(async (_p, { params }) => {
      params.appUserCode = 'added';
    });
    const mine = { orderNumber: 'N1' };
    await checkPayOrder(mine);
    expect(mine).toEqual({ orderNumber: 'N1' });
  });

  // Only statuses 1 and 3 grant the right; a reply without a status counts as a refusal.
  it.each([
    [{ status: 1 }, true],
    [{ status: 3 }, true],
    [{ status: 0 }, false],
    [{ status: 2 }, false],
    [{}, false],
  ])('instalment right of %p is %p', async (content, may) => {
    mockGet.mockResolvedValue(content);
    await expect(canBuyFQ()).resolves.toBe(may);
    expect(mockGet).toHaveBeenCalledWith('/api/Order/CheckCanBuyBookingOrder', { params: { customerCode: 'C1' } });
  });

  it('reports a failed right check itself and fails', async () => {
    const refusal = new Error('down');
    mockGet.mockRejectedValue(refusal);
    // toBe demands the same error object, so a wrapped or copied error would fail.
    await expect(canBuyFQ()).rejects.toBe(refusal);
    expect(mockRequestError).toHaveBeenCalledWith(refusal);
  });
});
