/*
 * Drives the page-visit observer and the event facade, then compares what reaches a recording
 * analytics double. Observer tests move the clock `now` by hand and hand whole route stacks to
 * `update`, which works out the pushes and pops itself. Events are sent without being awaited, so
 * tests that expect them run `flush` before reading the record. The observer, the interval maps
 * and the record are module-wide, so they are emptied before each test.
 */
import { setAnalyticsImplementation, EVENT_CHANNEL, GROWING_CHANNEL } from '@/platform/analytics';
import { createTestingAnalytics } from '@/platform/analytics/testing';
import { findAppPage } from '@/routes/appPages';
import { GIOManager } from '@/gio/gioManager';
import { GioRouteObserver, type GioRoute } from '@/gio/gioRouteObserver';
import { initGrowingIO } from '@/gio/growingIO';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flushPrints } from '@/util/print';

// `gioLog` calls nothing but `addLog`, so a stub with that one method is enough.
jest.mock('@/util/logManager', () => ({ logManager: { addLog: () => undefined } }));

const analytics = createTestingAnalytics();
setAnalyticsImplementation(analytics);

let now = 0;
/**
 * A zero timeout fires after the pending promise callbacks, so sends begun before it have had
 * their turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The key equals the name, so `update` takes two stacks with the same names as unchanged and
 * reports only the difference.
 */
const page = (name: string, params?: Record<string, unknown>): GioRoute => ({ name, key: name, params, isPage: true });
const dialog = (key: string): GioRoute => ({ name: '/_dialog', key, isPage: false });
const events = () => analytics.events();
const ends = () => events().filter((e) => String(e.eventName).startsWith('页面浏览时长-'));

beforeAll(() => {
  // The spy silences the output but still records the calls, which the start-up test at the end
  // reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  analytics.reset();
  // `reset` forgets running visits without reporting them, so no duration event leaks into the
  // next test.
  GioRouteObserver.reset();
  GIOManager.resetIntervals();
  now = 1_000_000;
  // The arrow reads `now` at each call, so a later `now += ...` moves the observer's clock.
  GioRouteObserver.now = () => now;
});

// Tracked pages of the route table with their titles.
const A = '/orderList';
const B = '/orderDetail';
const titleOf = (name: string) => findAppPage(name)!.pageTitle;

describe('page-visit observer', () => {
  // A runs for 5,000 ms, is paused while B is on top, then runs 3,000 ms more: 8,000 ms gives '8'.
  // B's 7,900 ms is cut, not rounded, to '7'. B ends first because it is popped first.
  it('counts a page only while it is on top', async () => {
    GioRouteObserver.update([page(A)]);
    now += 5_000;
    GioRouteObserver.update([page(A), page(B)]);
    now += 7_900;
    GioRouteObserver.update([page(A)]); // pop B
    now += 3_000;
    GioRouteObserver.update([]); // pop A
    await flush();
    expect(events()[0]).toEqual({ eventName: `页面浏览-${titleOf(A)}`, pageTitle: titleOf(A) });
    expect(ends()).toEqual([
      { eventName: `页面浏览时长-${titleOf(B)}`, pageTitle: titleOf(B), pageDuration: '7' },
      { eventName: `页面浏览时长-${titleOf(A)}`, pageTitle: titleOf(A), pageDuration: '8' },
    ]);
  });

  // An untracked page gets no visit of its own, yet its push still pauses A. The 4,000 ms under it
  // are left out and A reports the last 2,000 ms as '2'.
  it('sends nothing for an untracked page and resumes the page under it', async () => {
    expect(findAppPage('/index')?.tracked).toBe(false);
    GioRouteObserver.update([page(A)]);
    GioRouteObserver.update([page(A), page('/index')]);
    now += 4_000;
    GioRouteObserver.update([page(A)]);
    now += 2_000;
    GioRouteObserver.update([]);
    await flush();
    expect(events().map((e) => e.eventName)).toEqual([`页面浏览-${titleOf(A)}`, `页面浏览时长-${titleOf(A)}`]);
    expect(ends()[0]!.pageDuration).toBe('2');
  });

  // A dialog is no page, so it leaves the current page alone but pauses the visit below. A
  // collects 1,000 + 1,500 = 2,500 ms, sent as '2'; the two events are A's view and A's end.
  it('does not count the time under a dialog, and a dialog gets no events', async () => {
    GioRouteObserver.update([page(A)]);
    now += 1_000;
    GioRouteObserver.update([page(A), dialog('d1')]);
    now += 10_000;
    GioRouteObserver.update([page(A)]);
    now += 1_500;
    GioRouteObserver.update([]);
    await flush();
    expect(events()).toHaveLength(2);
    expect(ends()[0]!.pageDuration).toBe('2');
  });

  // The route table maps each attribute to an argument name. `productId` takes the value of `id`,
  // while an attribute whose argument was not passed stays in the event as null.
  it('sends the analytics attributes from the route arguments, none for a missing one', async () => {
    GioRouteObserver.update([page('/goodsDetail', { id: 42 })]);
    await flush();
    expect(events()[0]).toEqual({
      eventName: `页面浏览-${titleOf('/goodsDetail')}`,
      pageTitle: titleOf('/goodsDetail'),
      productId: 42,
      productName: null,
    });
  });

  // A's visit is paused rather than ended, so its view stays the only event, and the failed lookup
  // clears the current page.
  it('leaves a route outside the table without a page', async () => {
    GioRouteObserver.update([page(A)]);
    GioRouteObserver.update([page(A), page('/nowhere')]);
    await flush();
    expect(events()).toHaveLength(1);
    expect(GioRouteObserver.current).toBeUndefined();
  });

  it('reports tab switches and ignores a switch to the current page', async () => {
    const my = findAppPage('/my')!;
    const shop = findAppPage('/shopHome')!;
    GioRouteObserver.updateCurrentPage(shop);
    now += 3_000;
    // Same name as the current page: the call returns before touching the visit, so the 3,000 ms
    // keep counting until the switch to `my`.
    GioRouteObserver.updateCurrentPage(shop);
    GioRouteObserver.updateCurrentPage(my);
    await flush();
    expect(events().map((e) => e.eventName)).toEqual([
      `页面浏览-${shop.pageTitle}`,
      `页面浏览时长-${shop.pageTitle}`,
      `页面浏览-${my.pageTitle}`,
    ]);
    expect(ends()[0]!.pageDuration).toBe('3');
    expect(GioRouteObserver.current).toBe(my);
  });

  // A was paused when B was pushed, and paused visits are dropped without an event, so its 2,000
  // ms go unreported. Only B, running for 6,000 ms, sends a duration.
  it('clearPageVisits reports the running visit only and forgets the current page', async () => {
    GioRouteObserver.update([page(A)]);
    now += 2_000;
    GioRouteObserver.update([page(A), page(B)]);
    now += 6_000;
    GioRouteObserver.clearPageVisits();
    await flush();
    expect(ends()).toEqual([{ eventName: `页面浏览时长-${titleOf(B)}`, pageTitle: titleOf(B), pageDuration: '6' }]);
    expect(GioRouteObserver.current).toBeUndefined();
    expect(GioRouteObserver.visitNames()).toEqual([]);
  });

  // The stacks already differ at index 0, so `update` pops A before it pushes B; A's duration
  // therefore precedes B's view.
  it('takes a replace as a pop and a push', async () => {
    GioRouteObserver.update([page(A)]);
    now += 1_000;
    GioRouteObserver.update([{ ...page(B), key: 'b1' }]);
    await flush();
    expect(events().map((e) => e.eventName)).toEqual([
      `页面浏览-${titleOf(A)}`,
      `页面浏览时长-${titleOf(A)}`,
      `页面浏览-${titleOf(B)}`,
    ]);
  });
});

describe('GIOManager', () => {
  // A is the current page and supplies the title in the first two rows. Turning the prefix off
  // still sends `pageTitle`; a given `gioPageName` replaces the current title in both places.
  it.each([
    [{}, `${'订单列表页面'}-社区搜索`, '订单列表页面'],
    [{ addPageName: false }, '社区搜索', '订单列表页面'],
    [{ gioPageName: '逛逛' }, '逛逛-社区搜索', '逛逛'],
  ])('clickTrack3 with %j', async (options, eventName, pageTitle) => {
    GioRouteObserver.update([page(A)]);
    // Drops the view event that opening A has sent, so that `calls[0]` is the click.
    analytics.reset();
    GIOManager.clickTrack3('社区搜索', { ...options, arg: { searchKey: '维生素' } });
    await flush();
    expect(analytics.calls[0]).toEqual({
      channel: EVENT_CHANNEL,
      method: 'track',
      args: { eventId: 'event_release', variable: { eventName, pageTitle, searchKey: '维生素' } },
    });
  });

  it('sends no event with an empty name', async () => {
    GIOManager.clickTrack3('');
    await flush();
    expect(analytics.calls).toEqual([]);
  });

  // In a mixed payment the tag order is fixed by the code, not by the order of the flags: voucher,
  // star and cash always read 星券现. With nothing chosen there is no name.
  it.each([
    [false, { isCashPay: true }, '现金支付'],
    [true, {}, '电子抵用券支付'],
    [false, { isVpointPay: true }, '星豆支付'],
    [false, { isVelorCouponPay: true }, 'Velor券支付'],
    [false, { isQPointPay: true }, 'Q积分支付'],
    [true, { isVpointPay: true, isCashPay: true }, '混合支付星券现'],
    [true, { isVelorCouponPay: true, isQPointPay: true }, '混合支付抵券Q'],
    [false, {}, undefined],
  ])('determinePaymentTypeName(%p, %j) -> %p', (voucher, flags, name) => {
    expect(GIOManager.determinePaymentTypeName(voucher, flags)).toBe(name);
  });

  it('times an interval from its last start, once', async () => {
    // Intervals read `Date.now()` and not the observer's clock, so the system time is faked.
    // `setTimeout` stays real because `flush` waits on it.
    jest.useFakeTimers({ now: 10_000, doNotFake: ['setTimeout'] });
    try {
      GIOManager.beginTime('产品点击到添加到购物车时长', { sender: { productId: 7 } });
      jest.setSystemTime(14_000);
      // The second start replaces the time but, having no `sender`, keeps the earlier `productId`.
      // The interval is 16,900 - 14,000 = 2,900 ms, sent as '2'; the second end finds no start and
      // sends nothing.
      GIOManager.beginTime('产品点击到添加到购物车时长');
      jest.setSystemTime(16_900);
      GIOManager.endTime2('产品点击到添加到购物车时长');
      GIOManager.endTime2('产品点击到添加到购物车时长');
      await flush();
      expect(events()).toEqual([
        { eventName: '产品点击到添加到购物车时长', pageTitle: '', eventDuration: '2', productId: 7 },
      ]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake time.
      jest.useRealTimers();
    }
  });

  it('logs the stored customer in and out, and a failed init does not stop start-up', async () => {
    await AsyncStorage.setItem('customerCode', 'C77');
    await GIOManager.login();
    await GIOManager.loginOut();
    analytics.failures.set('initGrowingIO', new Error('no SDK'));
    await initGrowingIO();
    // Log-in, log-out and init are awaited, so no `flush` is needed. The failing init is recorded
    // too, since the call was made before it was rejected.
    expect(analytics.calls).toEqual([
      { channel: EVENT_CHANNEL, method: 'setUserId', args: { userId: 'C77' } },
      { channel: EVENT_CHANNEL, method: 'clearUserId', args: undefined },
      { channel: GROWING_CHANNEL, method: 'initGrowingIO', args: { accountId: expect.stringMatching(/^[0-9a-f]{16}$/) } },
    ]);
    flushPrints();
    expect(console.log).toHaveBeenCalledWith('Failed to initialize GrowingIO: no SDK');
  });
});
