/*
 * Drives order creation against a scripted back end under fake timers: the creation reply starts a
 * one-second poll and a ten-second limit, and a decisive answer or the limit settles the promise.
 * The request function is a mock, so each case scripts its replies and can read the sent bodies
 * from the recorded calls. Creation cases start createOrder without awaiting it, move the clock
 * and only then await the outcome, since no time passes by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { postAction } from '@/request';
import { RequestFailure } from '@/request/failure';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { OrderVerification } from '@/model/orderCheck';
import { checkOrder, createOrder, createOrderBody } from './order';

jest.mock('@/request', () => ({ postAction: jest.fn(), getActionWebapiForward: jest.fn() }));
jest.mock('./pay', () => ({ getPay: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const post = postAction as jest.Mock;
type Status = { code: number; msg?: string; data?: unknown } | Error;

/** The creation answers, then one status answer per poll (the last one repeats). */
function backEnd(statuses: Status[]) {
  let poll = 0;
  post.mockImplementation((path: string) => {
    if (path === '/app/api/order/newCreateOrder') return Promise.resolve({ orderNumber: 'AP1' });
    // With the answers [2, 1], the first poll reads index 0, the second index 1, and later ones
    // stay at index 1.
    const s = statuses[Math.min(poll++, statuses.length - 1)]!;
    return s instanceof Error ? Promise.reject(new RequestFailure({ msg: s.message })) : Promise.resolve(s);
  });
  return () => poll;
}

const record = () =>
  OrderVerification.fromJson({
    productList: [{ id: 1, code: 'A', productNum: 2, unitPrice: 10.0 }],
    addressId: 7,
    payType: 'AliPay',
    totalAmount: 20.0,
  } as never);

/**
 * Attaching both handlers straight away turns a failure into a plain value, so a rejection that
 * happens while the clock is being moved does not count as unhandled.
 */
async function settle<T>(p: Promise<T>) {
  return p.then(
    (v) => ({ ok: true as const, v }),
    (e: RequestFailure) => ({ ok: false as const, msg: e.msg }),
  );
}
/** Lets the awaited creation reply land, then moves the clock. */
async function advance(ms: number) {
  // createOrder awaits the stored name and the creation reply before it sets its timers; clock
  // time that passes earlier would not count towards them.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // mockReset also drops the scripted implementation, which would otherwise carry over into the
  // next case. The toast mocks have no script, so clearing their recorded calls is enough.
  post.mockReset();
  (showProgressToast as jest.Mock).mockClear();
  (dismissProgressToast as jest.Mock).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('createOrder', () => {
  it('polls every second and completes with the status data once the code is 0', async () => {
    const polls = backEnd([{ code: 2 }, { code: 2 }, { code: 0, data: { orderNumber: 'AP1', payAmount: 12.5, expirationTime: 't' } }]);
    const result = settle(createOrder(record()));
    await advance(999);
    expect(polls()).toBe(0); // the first poll waits a second after the creation reply
    // The clock now stands at 3,999 ms: polls went out at 1, 2 and 3 s, and the third one got code
    // 0.
    await advance(3000);
    await expect(result).resolves.toEqual({ ok: true, v: { orderNumber: 'AP1', payAmount: 12.5, expirationTime: 't' } });
    expect(polls()).toBe(3); // no poll after the decisive one
    expect(post).toHaveBeenCalledWith('/app/api/Order/GetOrderStatus', { params: { orderNumber: 'AP1' }, closeLoading: false });
    expect(showProgressToast).toHaveBeenCalledWith({ status: '订单正在生成中，请耐心等待' });
    expect(dismissProgressToast).toHaveBeenCalled();
  });

  // The number in each row is how far the clock moves: 2,000 ms gives two polls, 10,000 ms reaches
  // the time-out.
  it.each<[string, Status[], number, { ok: boolean; msg?: string }]>([
    ['undecided answers time out after ten seconds', [{ code: 2 }], 10_000, { ok: false, msg: '订单创建超时' }],
    ['failed polls are ignored until the time-out', [new Error('网络繁忙')], 10_000, { ok: false, msg: '订单创建超时' }],
    ['a failed poll does not end polling', [new Error('网络繁忙'), { code: 0, data: { orderNumber: 'AP1' } }], 2_000, { ok: true }],
    ['the generation failing ends it with its message', [{ code: 2 }, { code: 1, msg: '库存不足' }], 2_000, { ok: false, msg: '库存不足' }],
  ])('%s', async (_name, statuses, ms, expected) => {
    backEnd(statuses);
    const result = settle(createOrder(record()));
    await advance(ms);
    // A partial match, so the success row can state only ok and leave the order data open.
    expect(await result).toMatchObject(expected);
  });

  it('a decisive answer at 9.9 s wins and the time-out never fires', async () => {
    let release: (v: unknown) => void = () => undefined;
    post.mockImplementation((path: string) => {
      if (path === '/app/api/order/newCreateOrder') return Promise.resolve({ orderNumber: 'AP1' });
      // The ninth poll (sent at 9 s) answers late, at 9.9 s.
      if (post.mock.calls.filter((c) => c[0] !== '/app/api/order/newCreateOrder').length === 9) return new Promise((r) => (release = r));
      return Promise.resolve({ code: 2 });
    });
    const result = settle(createOrder(record()));
    await advance(9_000);
    await advance(900);
    release({ code: 0, data: { orderNumber: 'AP1' } });
    // Takes the clock to 11.9 s, past the ten-second limit, so a time-out still running would have
    // come due.
    await advance(2_000);
    expect(await result).toEqual({ ok: true, v: { orderNumber: 'AP1' } });
  });

  it('a failed creation fails at once and nothing is polled', async () => {
    post.mockRejectedValue(new RequestFailure({ msg: '请先选择收货地址' }));
    const result = settle(createOrder(record()));
    // Longer than the time-out, so polling started despite the failure would show up in the call
    // count.
    await advance(15_000);
    expect(await result).toEqual({ ok: false, msg: '请先选择收货地址' });
    expect(post).toHaveBeenCalledTimes(1);
  });
});

it('the creation body always carries WechatPay, the stored customer name and the record lines', async () => {
  await AsyncStorage.setItem('customerName', '林晓雯');
  backEnd([{ code: 0, data: {} }]);
  const done = createOrder(record());
  await advance(1000);
  await done;
  const body = post.mock.calls[0]![1].params as Record<string, unknown>;
  // The record says AliPay, but createOrderBody sets payType after spreading the record, so
  // WechatPay wins.
  expect(body).toMatchObject({ payType: 'WechatPay', customerName: '林晓雯', addressId: 7 });
  expect((body.productList as Record<string, unknown>[])[0]).toMatchObject({ code: 'A', productNum: 2 });
  expect(Object.keys(createOrderBody(record(), null))).toEqual(expect.arrayContaining(['checkCouponList', 'totalAmount', 'isUseQPlan', 'customerName']));
  // Without a stored name the key stays in the body with null instead of being left out.
  expect(createOrderBody(record(), null).customerName).toBeNull();
});

it('checkOrder posts a copy of the map and leaves it unchanged', async () => {
  post.mockResolvedValue({});
  const params = { addressId: 1, productList: [] };
  await checkOrder(params);
  const sent = post.mock.calls[0]![1].params;
  expect(sent).toEqual(params);
  // Only the outer map is a new object; the productList array inside is still shared with the
  // caller.
  expect(sent).not.toBe(params);
});
