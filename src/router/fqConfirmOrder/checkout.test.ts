/*
 * Exercises the instalment checkout without its screen: the timing and bodies of the price checks,
 * the gates, the total, the creation with its status polling, and the hand-off. The network is
 * replaced at `postAction`, so the API functions and models above it run for real and the tests
 * see the actual paths and parameters. Fake timers drive the debouncer and the polling, while
 * `flush` lets promise continuations run between timer steps. The shared `post` mock and the
 * storage are emptied before each test, so the order of tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { postAction, requestError } from '@/request';
import { RequestFailure } from '@/request/failure';
import { createFQOrder } from '@/api/order';
import { OrderVerification } from '@/model/orderCheck';
import { Content } from '@/model/address';
import { jumpPayInfo, jumpPaySuccess } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { saveStorge, getStorge } from '@/util/storage';
import { ADDRESS, CUSTOMER_NAME } from '@/util/keys';
import { consentGate, FQCheckCycle, fqConfirmTotal, fqGate, fqPaymentName, handOverFQ, type FQCheckState } from './checkout';

jest.mock('@/request', () => {
  const actual = jest.requireActual('@/request');
  return { ...actual, postAction: jest.fn(), getActionWebapiForward: jest.fn(), requestError: jest.fn() };
});
jest.mock('@/api/pay', () => ({ getPay: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpPayInfo: jest.fn(), jumpPaySuccess: jest.fn() }));
// Supplies the one constant checkout.ts reads from the ordinary confirm page, without loading that
// screen. The refusal used in the star-bean test must contain this text, since the cycle finds it
// with `includes`.
jest.mock('../confirmOrder', () => ({ STAR_BEAN_EXCESS: '星豆超出可抵扣数量，请重新输入' }));

const post = postAction as jest.Mock;

/**
 * A state with an address and no deductions. The patch is spread last, so a test names just the
 * fields it cares about.
 */
function state(patch: Partial<FQCheckState> = {}): FQCheckState {
  return {
    productId: '703',
    address: Content.fromJson({ id: 101 } as never),
    verification: OrderVerification.fromJson(null as never),
    useEDollor: '0',
    useVPoint: '0',
    isUseEDollor: false,
    isUseVPoint: false,
    checkError: '',
    ...patch,
  };
}

/** A cycle over a plain state object, with the check answers handed out by `answer`. */
function cycleWith(initial: FQCheckState) {
  // Writes replace `s` with a new object, and the cycle reads it through the closure, so a `set`
  // made between two checks shows up in the body of the next one.
  let s = initial;
  const cycle = new FQCheckCycle(() => s, (patch) => (s = { ...s, ...patch }));
  return { cycle, get: () => s, set: (patch: Partial<FQCheckState>) => (s = { ...s, ...patch }) };
}
const sent = () => post.mock.calls.map((c) => [c[0], c[1]?.params]);
/**
 * An answer passes through several `then` steps before the cycle writes it. Advancing fake timers
 * does not run those steps, so five microtask turns are awaited here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers();
  // `mockReset` also drops implementations and queued one-time answers, so an answer left unused
  // by one test cannot reach the next; `mockClear` below forgets just the recorded calls.
  post.mockReset();
  (requestError as jest.Mock).mockClear();
  (jumpPayInfo as jest.Mock).mockClear();
  (jumpPaySuccess as jest.Mock).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the check cycle', () => {
  it('sends one request per 500 ms, the last scheduling, in its exact form', async () => {
    post.mockResolvedValue({ payAmount: 1280.5, totalEDollor: 50.0 });
    const { cycle } = cycleWith(state());
    cycle.requestFQ();
    // 499 ms is one short of the delay, so together with the next step this pins the sending to
    // exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(post).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sent()).toEqual([['/app/api/FQOrder/CheckOrder', { productId: '703', addressId: 101 }]]);

    cycle.requestFQ();
    jest.advanceTimersByTime(300);
    // Scheduled 300 ms after the first check, this replaces it and restarts the wait: the request
    // leaves 800 ms after `requestFQ`, and the short body is not sent a second time.
    cycle.checkOrderInfo(true);
    jest.advanceTimersByTime(499);
    expect(post).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(sent()[1]).toEqual([
      '/app/api/FQOrder/CheckOrder',
      { productId: '703', isNeedRecommend: true, useEDollor: '0', useVPoint: '0', addressId: 101, isUseEDollor: false, isUseVPoint: false },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(sent()[1]![1])).toEqual(['productId', 'isNeedRecommend', 'useEDollor', 'useVPoint', 'addressId', 'isUseEDollor', 'isUseVPoint']);
  });

  // Three checks in a row: the wish of 45 is answered with 30 and kept as '30.0'; the refusal then
  // sets the error but leaves the earlier pay amount of 1250.5; the third check carries '30.0' and
  // no star beans, and its success clears the error.
  it('sends back the applied e-account amount as a decimal text, and drops star beans after their refusal', async () => {
    const { cycle, get, set } = cycleWith(state({ isUseEDollor: true, useEDollor: '45' }));
    post.mockResolvedValueOnce({ useEDollor: 30, payAmount: 1250.5 });
    cycle.checkOrderInfo(false);
    jest.advanceTimersByTime(500);
    await flush();
    expect(get().useEDollor).toBe('30.0');
    expect(get().verification.payAmount).toBe(1250.5);

    set({ isUseVPoint: true, useVPoint: '200' });
    post.mockRejectedValueOnce(new RequestFailure({ msg: '星豆超出可抵扣数量，请重新输入' }));
    cycle.checkOrderInfo(false);
    jest.advanceTimersByTime(500);
    await flush();
    expect(get().checkError).toBe('星豆超出可抵扣数量，请重新输入');
    expect(get().verification.payAmount).toBe(1250.5);

    post.mockResolvedValueOnce({ useEDollor: 30, payAmount: 1250.5 });
    cycle.checkOrderInfo(false);
    jest.advanceTimersByTime(500);
    // Readable before `flush`, because the request leaves inside the timer callback and just its
    // answer waits for promises.
    expect(sent()[2]![1]).toMatchObject({ useEDollor: '30.0', isUseVPoint: false, useVPoint: '0' });
    await flush();
    expect(get().checkError).toBe('');
  });

  it.each([
    ['answer', () => Promise.resolve({ payAmount: 1.0 })],
    ['failure', () => Promise.reject(new RequestFailure({ msg: '旧的失败' }))],
  ])('an older check’s %s arriving after the newer one changes nothing', async (_kind, older) => {
    const { cycle, get } = cycleWith(state());
    let releaseOld!: () => void;
    // The first request hangs until `releaseOld` is called. `older` runs after that, so the
    // rejecting case does not create its rejection before the cycle is listening.
    post.mockImplementationOnce(() => new Promise<void>((r) => (releaseOld = r)).then(older));
    post.mockImplementationOnce(() => Promise.resolve({ payAmount: 2.0 }));
    cycle.checkOrderInfo(false);
    jest.advanceTimersByTime(500);
    // The first check has already left at 500 ms, so this scheduling cannot cancel it; two
    // requests are now out, with ids 1 and 2.
    cycle.checkOrderInfo(false);
    jest.advanceTimersByTime(500);
    await flush();
    expect(get().verification.payAmount).toBe(2);
    // Id 1 no longer equals the latest id 2, so the late result is dropped: the amount stays 2, no
    // error is stored and, for the failure, `requestError` is not called.
    releaseOld();
    await flush();
    expect(get().verification.payAmount).toBe(2);
    expect(get().checkError).toBe('');
    expect(requestError).not.toHaveBeenCalled();
  });

  it('a closed page sends no pending check', () => {
    const { cycle } = cycleWith(state());
    cycle.requestFQ();
    cycle.dispose();
    jest.advanceTimersByTime(1000);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the gates', () => {
  const yes = () => Promise.resolve(true);
  // Rows follow the order of the gates, and a row passes the gates before its own. An empty string
  // means "stop, but show nothing", which differs from null, "go on".
  it.each([
    ['no address', state({ address: Content.fromJson({ id: 0 } as never) }), true, yes, '请先选择收货地址'],
    ['no authorisation', state(), false, yes, '请确认个人授权信息'],
    ['no buying right', state(), true, () => Promise.resolve(false), '暂无购买资格'],
    ['a buying-right failure (toasted by the request)', state(), true, () => Promise.reject(new Error('x')), ''],
    ['a failed last check', state({ checkError: '电子账户余额不足' }), true, yes, '电子账户余额不足'],
    ['everything in order', state(), true, yes, null],
  ])('%s', async (_name, c, authorised, canBuy, toast) => {
    expect(await fqGate(c, authorised, canBuy)).toBe(toast);
  });

  // With both consents missing the authorisation is named first, so the first two rows give the
  // same toast.
  it.each([
    [false, false, '请同意个人信息授权'],
    [false, true, '请同意个人信息授权'],
    [true, false, '请同意购货须知'],
    [true, true, null],
  ])('confirming with authorisation %p and notice %p gives %p', (auth, notice, toast) => {
    expect(consentGate(auth, notice)).toBe(toast);
  });
});

describe('the confirmation total', () => {
  const pay = (payAmount: number) => OrderVerification.fromJson({ payAmount } as never);
  // The e-account text and the pay amount are added as decimals: 0.1 and 0.2 give '0.3', not
  // 0.30000000000000004. An empty text counts as 0, and trailing zeros go, so '1280.50' and 0 give
  // '1280.5'.
  it.each([
    ['nothing from the e-account', '0', 1280.5, '1280.5'],
    ['no e-account text yet', '', 1280.5, '1280.5'],
    ['part from the e-account', '280.5', 1000, '1280.5'],
    ['cents that binary sums get wrong', '0.1', 0.2, '0.3'],
    ['all from the e-account', '1280.50', 0, '1280.5'],
    ['nothing at all', '0', 0, '0'],
  ])('%s', (_name, useEDollor, payAmount, total) => {
    expect(fqConfirmTotal(state({ useEDollor, verification: pay(payAmount) }))).toBe(total);
  });
});

describe('creation', () => {
  type Status = { code: number; msg?: string; data?: unknown };
  // Status answers are handed out one at a time and the last one repeats, so a single `{ code: 2
  // }` keeps the order pending for as long as it is asked about.
  function backEnd(statuses: Status[]) {
    post.mockImplementation((path: string) => {
      if (path === '/app/api/FQOrder/NewCreateOrder') return Promise.resolve({ orderNumber: 'FQ1' });
      return Promise.resolve(statuses.length > 1 ? statuses.shift() : statuses[0]);
    });
  }
  // Attaches the rejection handler at once and turns both outcomes into plain values; a rejection
  // during the timer steps would otherwise count as unhandled.
  const settle = <T,>(p: Promise<T>) => p.then((v) => ({ ok: true as const, v }), (e: RequestFailure) => ({ ok: false as const, msg: e.msg }));
  const record = () =>
    OrderVerification.fromJson({ productList: [{ id: 7031, code: 'FQ-703-1', productNum: 1 }], addressId: 101, payType: 'AliPay', payAmount: 1250.5, useEDollor: 30 } as never);

  // Code 2 means keep asking, code 1 fails with its message and code 0 resolves with the data. An
  // order that stays pending gives up at 10,000 ms; one that gets its final status on the second
  // answer settles at 2000 ms.
  it.each([
    [[{ code: 2 }], 10_000, { ok: false, msg: '订单创建超时' }],
    [[{ code: 2 }, { code: 1, msg: '库存不足' }], 2000, { ok: false, msg: '库存不足' }],
    [[{ code: 2 }, { code: 0, data: { orderNumber: 'FQ1', payAmount: 1250.5, expirationTime: 't' } }], 2000, { ok: true, v: { orderNumber: 'FQ1', payAmount: 1250.5, expirationTime: 't' } }],
  ])('status answers %j settle after %p ms', async (statuses, ms, outcome) => {
    backEnd(statuses as Status[]);
    const result = settle(createFQOrder(record(), '703'));
    await flush();
    await jest.advanceTimersByTimeAsync(ms - 1);
    // `result` comes first in the race, so if it had settled already it would win over 'pending'
    // and the next expectation would fail.
    const early = await Promise.race([result, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(outcome);
    // Neither the polling nor the time limit may leave a timer behind once the outcome is known.
    expect(jest.getTimerCount()).toBe(0);
    expect(post.mock.calls.filter((c) => c[0] === '/app/api/FQOrder/GetOrderstatus').every((c) => c[1].params.orderNumber === 'FQ1')).toBe(true);
  });

  it('sends the record’s keys, then the goods id, the address id, "WechatPay" and the stored name', async () => {
    await saveStorge(CUSTOMER_NAME, '张三');
    backEnd([{ code: 0, data: { orderNumber: 'FQ1', payAmount: 1, expirationTime: 't' } }]);
    // Not awaited: the body can be inspected as soon as the request is out, and a rejection is
    // swallowed because the outcome is not this test's subject.
    void createFQOrder(record(), '703').catch(() => undefined);
    await flush();
    const body = post.mock.calls.find((c) => c[0] === '/app/api/FQOrder/NewCreateOrder')![1].params as Record<string, unknown>;
    const keys = Object.keys(body);
    const recordKeys = Object.keys(OrderVerification.toJson(record()) as Record<string, unknown>);
    // Overwriting a key keeps its place in an object, so `addressId` and `payType` stay among the
    // record's keys and just the two new ones come at the end.
    expect(keys.slice(0, recordKeys.length)).toEqual(recordKeys);
    expect(keys.slice(recordKeys.length)).toEqual(['productId', 'customerName']);
    // The record says 'AliPay', yet 'WechatPay' goes out: the creation overrides the payment type
    // it was given.
    expect(body).toMatchObject({ productId: '703', addressId: 101, payType: 'WechatPay', customerName: '张三', useEDollor: 30 });
    // Lets the status request run, so the creation finishes within this test.
    await jest.advanceTimersByTimeAsync(1000);
  });
});

describe('the hand-off', () => {
  it.each([
    [0, () => expect(jumpPaySuccess).toHaveBeenCalledWith('FQ1', { isFQ: true })],
    [1250.5, () => expect(jumpPayInfo).toHaveBeenCalledWith('t', 'FQ1', 1250.5, 1, { payMethod: '混合支付券现', isFQ: true })],
  ])('pay amount %p opens its page with the instalment flag and forgets the chosen address', async (payAmount, opened) => {
    // A chosen address left in storage would be picked up by the next order, so the hand-off has
    // to empty it.
    await saveStorge(ADDRESS, '{"id":9}');
    const click = jest.spyOn(GIOManager, 'clickPayMethod2').mockImplementation(() => undefined);
    await handOverFQ({ orderNumber: 'FQ1', payAmount, expirationTime: 't' }, { useEDollor: '30.0', useVPoint: '0' });
    opened();
    expect(jumpPayInfo).toHaveBeenCalledTimes(payAmount === 0 ? 0 : 1);
    expect((await getStorge(ADDRESS)) ?? '').toBe('');
    // The payment click is reported from here just when nothing is left to pay.
    expect(click).toHaveBeenCalledTimes(payAmount === 0 ? 1 : 0);
    click.mockRestore();
  });

  // An amount counts by its value, not its text: '0.0' and '' are both nothing, and with no cash
  // either there is no kind to name.
  it.each([
    ['30.0', '0', 1250.5, '混合支付券现'],
    ['30.0', '0', 0, '电子抵用券支付'],
    ['0', '0', 1250.5, '现金支付'],
    ['0.0', '', 0, undefined],
  ])('e-account %p, star beans %p, cash %p: %p', (e, v, cash, name) => {
    expect(fqPaymentName(e, v, cash)).toBe(name);
  });
});
