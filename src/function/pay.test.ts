/*
 * Drives the pay countdown and the pay page's flow with a fake clock and test doubles for the
 * Alipay and WeChat SDKs. The countdown cases collect the texts shown and watch for the finish
 * call. The flow cases start a payment, then play SDK answers, returns to the foreground and
 * passing time in different orders. The page may leave only once, so they compare the whole list
 * of exits rather than the last one. Helper cases for the analytics label and the WeChat
 * parameters close the file.
 */
import { PayCountdown, PayInfoFlow, payMethodLabel, wechatPayRequest, type PayExit, type PayFlowDeps } from './pay';
import { installTestAlipay, type TestAlipay } from '@/platform/alipay/testing';
import { installTestWechat } from '@/platform/wechat/testing';
import type { WechatStandIn } from '@/platform/wechat/recorder';
import { RESUMED, PAUSED } from '@/platform/lifecycle';

// jest hoists this call above the imports, so the flow gets the mock too and no analytics are
// sent.
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() }, payDateText: () => '2026-01-01 10:00:00' }));
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

const NOW = '2026-01-01 10:00:00';
/**
 * Date carries minutes over the hour, so negative values work: `at(-5)` is 09:55:00.
 */
const at = (minutes: number, seconds = 0) => {
  const d = new Date(2026, 0, 1, 10, minutes, seconds);
  const p = (n: number) => String(n).padStart(2, '0');
  return `2026-01-01 ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The device clock starts at the same local time as NOW, so cases with and without a server time
  // expect the same texts.
  jest.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
  GIOManager.clickTrack3.mockClear();
});
afterEach(() => jest.useRealTimers());

function countdown(expirationTime: string, nowTime = NOW) {
  const texts: string[] = [];
  const finish = jest.fn();
  const c = new PayCountdown((t) => texts.push(t), finish);
  c.start(expirationTime, nowTime);
  return { texts, finish, c };
}

describe('pay countdown', () => {
  it('counts to one minute before the expiration time and then finishes without showing 00:00', () => {
    const { texts, finish } = countdown(at(30));
    jest.advanceTimersByTime(2000);
    // The first text comes after one second but still counts zero elapsed: 1800 seconds left reads
    // "29:00", then 1799 reads "28:59".
    expect(texts).toEqual(['29:00', '28:59']);
    expect(finish).not.toHaveBeenCalled();
  });

  it('finishes when one minute is left', () => {
    // 62 seconds left gives "00:02", then "00:01"; the third tick reaches 60, which stops the
    // timer and calls finish in place of a text.
    const { texts, finish, c } = countdown(at(1, 2));
    jest.advanceTimersByTime(5000);
    expect(texts).toEqual(['00:02', '00:01']);
    expect(texts).not.toContain('00:00');
    expect(finish).toHaveBeenCalledTimes(1);
    expect(c.running).toBe(false);
  });

  it.each([
    ['less than a minute left shows the true seconds', at(0, 40), ['00:40', '00:39', '00:38']],
    ['15 minutes left shows 14:00 first', at(15), ['14:00', '13:59', '13:58']],
  ])('%s', (_name, end, expected) => {
    const { texts } = countdown(end);
    jest.advanceTimersByTime(3000);
    expect(texts).toEqual(expected);
  });

  it('closes on the first tick for an order already past its time', () => {
    const { texts, finish } = countdown(at(-5));
    jest.advanceTimersByTime(1000);
    expect(texts).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for an empty expiration time', () => {
    const { texts, finish, c } = countdown('');
    jest.advanceTimersByTime(5000);
    expect(c.running).toBe(false);
    expect(texts).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });

  it('without a server time counts from the device clock once, not twice', () => {
    // An empty server time makes `start` read the clock once. Reading it on every tick as well as
    // counting ticks would give "28:59", "28:57", "28:55".
    const { texts } = countdown(at(30), '');
    jest.advanceTimersByTime(3000);
    expect(texts).toEqual(['29:00', '28:59', '28:58']);
  });

  it('a restart counts from the new reading', () => {
    const { texts, c } = countdown(at(30));
    jest.advanceTimersByTime(2000);
    // `start` cancels the running timer and resets the tick count, so the old reading adds no
    // further text.
    c.start(at(20), NOW);
    jest.advanceTimersByTime(1000);
    expect(texts).toEqual(['29:00', '28:59', '19:00']);
  });
});

// ---- the pay flow ----------------------------------------------------------------------------

interface Harness {
  flow: PayInfoFlow;
  deps: jest.Mocked<PayFlowDeps>;
  exits: PayExit[];
  /** Order status the reads answer. */
  status: { value: number };
}

function makeFlow(options: { expirationTime?: string; payData?: unknown } = {}): Harness {
  const exits: PayExit[] = [];
  // An object rather than a plain number, so a test can change the status after the flow is built
  // and the next read sees it.
  const status = { value: 0 };
  const deps: jest.Mocked<PayFlowDeps> = {
    readOrder: jest.fn(async (_o: { indicator: boolean }) => ({ expirationTime: options.expirationTime ?? at(30), nowTime: NOW, orderStatusID: status.value })),
    fetchPay: jest.fn(async (_t: string): Promise<unknown> => options.payData ?? 'order-text'),
    systemClosed: jest.fn(async () => false),
    onTimeText: jest.fn(),
    go: jest.fn((e: PayExit) => void exits.push(e)),
    openWebPay: jest.fn(),
    onError: jest.fn(),
  };
  return { flow: new PayInfoFlow(deps), deps, exits, status };
}

/**
 * Lets pending promise callbacks run without a timer, since a real wait would never end under the
 * fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('pay flow: who decides where the page goes', () => {
  let ali: { double: TestAlipay; restore: () => void };
  let wx: { double: WechatStandIn; restore: () => void };
  beforeEach(() => {
    ali = installTestAlipay({ resultStatus: 'none' });
    wx = installTestWechat();
  });
  afterEach(() => {
    ali.restore();
    wx.restore();
  });

  it.each([
    ['9000', 'result'],
    ['4000', 'result'],
    ['6001', 'detail'],
  ])('Alipay status %s leads to the %s page', async (code, exit) => {
    const h = makeFlow();
    await h.flow.pay();
    // `pay()` resolves without waiting for the SDK, so the answer can be played after it.
    ali.double.answer(code);
    await settle();
    expect(h.exits).toEqual([exit]);
  });

  it('Alipay: the order read paid on the return leads to the result before the SDK answers; the late answer goes nowhere', async () => {
    const h = makeFlow();
    await h.flow.getDetail();
    await h.flow.pay();
    h.status.value = 20;
    h.flow.onLifecycle(RESUMED);
    await settle();
    expect(h.exits).toEqual(['result']);
    ali.double.answer('6001');
    await settle();
    // Goes well past the 29 minutes the countdown had left: leaving must have stopped it, or
    // 'orderList' would be added.
    jest.advanceTimersByTime(40 * 60_000);
    expect(h.exits).toEqual(['result']);
  });

  it('Alipay: the SDK answer first; the return check then finds sdkAnswered and stays put', async () => {
    const h = makeFlow();
    await h.flow.pay();
    ali.double.answer('9000');
    await settle();
    h.status.value = 20;
    h.flow.onLifecycle(RESUMED);
    await settle();
    expect(h.exits).toEqual(['result']);
    // Leaving on the answer marks the page as left, and the lifecycle handler returns on that
    // before it reads the order.
    expect(h.deps.readOrder).not.toHaveBeenCalled();
  });

  it('a return that finds the order unpaid stays, and only the first return after a payment checks', async () => {
    const h = makeFlow();
    await h.flow.pay();
    h.flow.onLifecycle(PAUSED);
    h.flow.onLifecycle(RESUMED);
    // The first return clears the started mark before its read completes, so this second one is
    // ignored even though it follows at once.
    h.flow.onLifecycle(RESUMED);
    await settle();
    expect(h.deps.readOrder).toHaveBeenCalledTimes(1);
    expect(h.deps.readOrder).toHaveBeenCalledWith({ indicator: false });
    expect(h.exits).toEqual([]);
  });

  it('the countdown wins over an SDK answer that comes after the window closed', async () => {
    const h = makeFlow({ expirationTime: at(1, 2) });
    await h.flow.getDetail();
    await h.flow.pay();
    // 62 seconds left means the third tick closes the window and leaves for the order list.
    jest.advanceTimersByTime(3000);
    expect(h.exits).toEqual(['orderList']);
    ali.double.answer('9000');
    h.status.value = 20;
    h.flow.onLifecycle(RESUMED);
    await settle();
    expect(h.exits).toEqual(['orderList']);
  });

  it.each([
    [0, 'result'],
    [-2, 'detail'],
    [-1, 'detail'],
  ])('WeChat errCode %i leads to the %s page', async (errCode, exit) => {
    const h = makeFlow({ payData: { appid: 'a', partnerid: 'p', prepayid: 'wx1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's' } });
    h.flow.selectedPayType = 'WechatPay';
    wx.double.pay = async () => true; // the answer is played below
    await h.flow.pay();
    wx.double.emit({ kind: 'pay', errCode });
    // A second, successful answer must change nothing: the first has already removed the listener
    // and left the page.
    wx.double.emit({ kind: 'pay', errCode: 0 });
    expect(h.exits).toEqual([exit]);
  });

  it('WeChat: the return to the foreground never decides, even with the order paid', async () => {
    const h = makeFlow({ payData: {} });
    h.flow.selectedPayType = 'WechatPay';
    wx.double.pay = async () => true; // no answer
    await h.flow.pay();
    // The return still reads the order, but handing over to WeChat has already set `sdkAnswered`,
    // so a paid status doesn't leave the page.
    h.status.value = 20;
    h.flow.onLifecycle(RESUMED);
    await settle();
    expect(h.exits).toEqual([]);
  });

  it('WeChat: the listener is gone once the page is left', async () => {
    const h = makeFlow({ payData: {} });
    h.flow.selectedPayType = 'WechatPay';
    wx.double.pay = async () => true;
    await h.flow.pay();
    h.flow.dispose();
    wx.double.emit({ kind: 'pay', errCode: 0 });
    expect(h.exits).toEqual([]);
  });

  it('UnionPay opens the web page and the return sends no request', async () => {
    const h = makeFlow({ payData: 'https://pay.example/u?t=1' });
    h.flow.selectedPayType = 'UnionPay';
    await h.flow.pay();
    expect(h.deps.openWebPay).toHaveBeenCalledWith('https://pay.example/u?t=1');
    h.flow.onLifecycle(RESUMED);
    await settle();
    // UnionPay returns are turned away before the order read, whatever its status.
    expect(h.deps.readOrder).not.toHaveBeenCalled();
  });

  it('a second tap while the pay data is on its way does nothing', async () => {
    const h = makeFlow();
    let release: (v: unknown) => void = () => undefined;
    h.deps.fetchPay.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const first = h.flow.pay();
    // Lets the first tap get past the system check to `fetchPay`, which is what puts the real
    // resolver into `release`.
    await settle();
    await h.flow.pay();
    release('order-text');
    await first;
    expect(h.deps.fetchPay).toHaveBeenCalledTimes(1);
    expect(ali.double.calls).toEqual(['order-text']);
  });

  // Both arrangements apply to one call only, so the second tap succeeds if the flow has unlocked
  // the button. A closed system isn't reported through `onError`, because the check shows its own
  // notice.
  it.each([
    ['the system is closed', (d: jest.Mocked<PayFlowDeps>) => d.systemClosed.mockResolvedValueOnce(true), false],
    ['the pay data fails', (d: jest.Mocked<PayFlowDeps>) => d.fetchPay.mockRejectedValueOnce(new Error('x')), true],
  ])('when %s nothing starts and the button works again', async (_n, arrange, reported) => {
    const h = makeFlow();
    arrange(h.deps);
    await h.flow.pay();
    expect(ali.double.calls).toEqual([]);
    expect(h.deps.onError).toHaveBeenCalledTimes(reported ? 1 : 0);
    await h.flow.pay();
    expect(ali.double.calls).toEqual(['order-text']);
  });

  it('an order read that fails starts no countdown', async () => {
    const h = makeFlow();
    h.deps.readOrder.mockRejectedValueOnce(new Error('x'));
    await h.flow.getDetail();
    expect(h.deps.onError).toHaveBeenCalled();
    expect(h.flow.countdown.running).toBe(false);
  });
});

describe('pay helpers', () => {
  // Any string from the route counts as a deductions label, even an empty one, which leaves just
  // the method's mark; null and undefined give the full name.
  it.each([
    ['AliPay', undefined, '支付宝'],
    ['AliPay', null, '支付宝'],
    ['AliPay', '', '支'],
    ['WechatPay', '混合支付星现', '混合支付星现微'],
    ['UnionPay', undefined, '银联'],
  ])('analytics label of %s with %p is %s', (type, route, label) => {
    expect(payMethodLabel(type, route)).toBe(label);
  });

  it('reads the WeChat pay parameters with the timestamp as an integer', () => {
    expect(
      wechatPayRequest({ appid: 'a', partnerid: 'p', prepayid: 'wx9', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 'S' }),
    ).toEqual({ appId: 'a', partnerId: 'p', prepayId: 'wx9', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 'S' });
  });
});
