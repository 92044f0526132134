/*
 * Checks the community home's logic through its hooks and plain functions, without drawing the
 * whole screen. Requests, device data, the message engine and the jumps are replaced by mocks that
 * record their calls, and each block asserts on those records or on returned state. The tab tests
 * run on fake timers and the push tests on real ones, so each block must put back what it
 * replaced. Module-level records are shared between tests and are emptied before each test that
 * reads them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HomeAuthorityIconList, HomeAuthoritySliderItem, HomeTabsList } from '@/model/moment';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { installTestPermissions } from '@/platform/permissions/testing';
import { usePushImplementation, type PushService } from '@/platform/push';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { RESUMED } from '@/platform/lifecycle';
import { getStorge } from '@/util/storage';
import { RefreshController } from '@/components/RefreshList/refreshController';
import { HomeAppBarRefs } from './HomeAppBar';
import { unreadBadgeText } from '@/util/unread';
import { useHomeTabs, NAMED_TAB_DELAY_MS } from './useHomeTabs';
import { analyticsPageOfTabKey, namedTabIndex, pageOfTabKey } from './tabKeys';
import { useCommunityStart } from './push';
import { eventDateText, eventKindText, eventStateText } from './events';
import { onIconClick, onSwiperItemClick } from './authorityLinks';
import { albumPaging } from './albumPaging';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The array is touched only when a post runs, by which time
 * it exists.
 */
const mockSent: { path: string; params: Record<string, unknown> }[] = [];
jest.mock('@/request', () => ({
  postActionForward: jest.fn(async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    mockSent.push({ path, params });
    return true;
  }),
  getActionForward: jest.fn(async () => null),
  requestError: jest.fn(),
}));
jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
// Brand and model must match the body the push test expects, since bindPush copies both into the
// submission.
jest.mock('@/platform/deviceHelpers', () => ({ getDeviceInfo: async () => ({ platform: 'android', sdkInt: 33, model: 'P60', brand: 'Kestrel', osVersion: '13' }) }));
// The real module stays in place and only the asserted jumps become mocks, so other helpers keep
// working.
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: jest.fn(async () => undefined),
  jumpWebView: jest.fn(async () => undefined),
  jumpLiveReviewList: jest.fn(async () => undefined),
  jumpVideoLibrary: jest.fn(async () => undefined),
}));
// Later spreads win: a name in both the router double and the real links module takes the real
// one, and jumpLinkType ends as a mock either way.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
  ...jest.requireActual('@/function/links'),
  jumpLinkType: jest.fn(),
}));
/**
 * One lookup over both mocked modules lets the tables below name the expected function by a
 * string.
 */
const router = ({ ...jest.requireMock('@/function/links'), ...jest.requireMock('@/function/navigation') }) as Record<string, jest.Mock>;
const { RongyunEngine } = jest.requireMock('@/function/rongyun') as { RongyunEngine: { init: jest.Mock } };

const tabs = (...keys: string[]) => keys.map((k, i) => HomeTabsList.fromJson({ tabKey: k, tabName: `tab${i}` }));
const FOUR = tabs('TuiJian', 'GuangGuang', 'GuanFang', 'HuoDong');

describe('tab keys', () => {
  // The last two rows pin the fallback: "guanfang" differs only in case and "ZhiBo" is no known
  // key, so both show and report the recommended feed.
  it.each([
    ['TuiJian', 'recommended', '/homeRecommendedPage'],
    ['GuangGuang', 'stroll', '/homeTakeStrollPage'],
    ['GuanFang', 'authority', '/homeAuthorityPage'],
    ['HuoDong', 'events', '/homeEventsPage'],
    ['guanfang', 'recommended', '/homeRecommendedPage'],
    ['ZhiBo', 'recommended', '/homeRecommendedPage'],
  ])('%s shows the %s page and reports %s', (key, page, route) => {
    expect(pageOfTabKey(key)).toBe(page);
    expect(analyticsPageOfTabKey(key).name).toBe(route);
  });

  // An index of -1 means no tab is opened by name; with equal keys the lower index wins.
  it.each([
    ['the third tab', FOUR, 'GuanFang', 2],
    ['no match', FOUR, 'XX', -1],
    ['an empty name', FOUR, '', -1],
    ['no tabs yet', [], 'GuanFang', -1],
    ['the first of two equal keys', tabs('TuiJian', 'GuanFang', 'GuanFang'), 'GuanFang', 1],
  ])('%s', (_name, list, name, index) => {
    expect(namedTabIndex(list, name)).toBe(index);
  });
});

describe('the home tabs', () => {
  let reported: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    reported = [];
    // The spy stands in for the real reporting, so only route names are collected.
    jest.spyOn(GioRouteObserver, 'updateCurrentPage').mockImplementation((p) => void reported.push(p.name));
  });
  // The push tests further down wait on real timeouts and would hang if fake timers stayed on.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Starts with an empty tab list, as the home does before its request answers. A later rerender
  // with tabs changes the effect's dependency and so triggers the opening of the named tab.
  const mount = (pageName: string) => {
    const bar = new HomeAppBarRefs();
    const strip: number[] = [];
    // The registered handler stands in for the drawn bar and notes each index that bar.switchTab
    // passes on.
    bar.add('switchTab', (i: number) => strip.push(i));
    const changes: string[] = [];
    const hook = renderHook(({ list }: { list: HomeTabsList[] }) => useHomeTabs(list, pageName, bar, (k) => changes.push(k)), {
      initialProps: { list: [] as HomeTabsList[] },
    });
    return { hook, strip, changes };
  };

  it('opens the named tab 200 ms after the tab list arrives, with the bar moved to it', () => {
    const { hook, strip, changes } = mount('GuanFang');
    hook.rerender({ list: FOUR });
    // The bar's initial index is set as soon as the list arrives; only the page waits for the
    // timer.
    expect(hook.result.current.current).toBe(2);
    // At 199 ms nothing has moved yet; the one further millisecond below fires the timer.
    act(() => void jest.advanceTimersByTime(NAMED_TAB_DELAY_MS - 1));
    expect(hook.result.current.page).toBe(0);
    expect(strip).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(hook.result.current.page).toBe(2);
    // The timer calls switchTab itself and again through onPageChanged, so the check asks only
    // that 2 is among the indexes.
    expect(strip).toContain(2);
    expect(changes).toEqual(['GuanFang']);
    // Opening by name goes through onPageChanged, and only onTabsChange reports an analytics page.
    expect(reported).toEqual([]);
  });

  it('a name without a tab leaves the home on its first tab', () => {
    const { hook, strip, changes } = mount('XX');
    hook.rerender({ list: FOUR });
    // namedTabIndex gives -1, so no timer is set; 1000 ms is well past the 200 ms delay.
    act(() => void jest.advanceTimersByTime(1000));
    expect(hook.result.current).toMatchObject({ current: 0, page: 0 });
    expect(strip).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('a swipe moves the bar and tells the owner but reports no page; a tap reports one', () => {
    const { hook, strip, changes } = mount('');
    hook.rerender({ list: tabs('TuiJian', 'GuangGuang', 'ZhiBo') });
    act(() => hook.result.current.onPageChanged(1));
    expect(strip).toEqual([1]);
    expect(changes).toEqual(['GuangGuang']);
    expect(reported).toEqual([]);
    // A tap runs onPageChanged first and then reports. Index 2 holds "ZhiBo", so the owner hears
    // that key while analytics gets the recommended route it falls back to.
    act(() => hook.result.current.onTabsChange(2));
    expect(hook.result.current.page).toBe(2);
    expect(changes).toEqual(['GuangGuang', 'ZhiBo']);
    expect(reported).toEqual(['/homeRecommendedPage']);
  });

  it('the timer does not outlive the page', () => {
    const { hook, changes } = mount('GuanFang');
    hook.rerender({ list: FOUR });
    // The effect's cleanup clears the pending timer, so the owner hears nothing after the page is
    // gone.
    hook.unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(changes).toEqual([]);
  });
});

describe('push binding', () => {
  let ids: string[];
  let previous: PushService;
  beforeEach(() => {
    // The record outlives each test, so it is emptied in place; the mock factory holds this same
    // array.
    mockSent.length = 0;
    ids = ['dev-1', 'dev-2', 'dev-3'];
    // Each read of the device id takes the next one from the list, which makes successive bindings
    // distinguishable. The replaced implementation is returned and kept for restoring.
    previous = usePushImplementation({ setHandlers: () => undefined, init: async () => ({ code: '10000' }), getDeviceId: async () => ids.shift() ?? 'dev-x' });
    RongyunEngine.init.mockClear();
  });
  afterEach(() => void usePushImplementation(previous));

  const settle = () =>
    act(async () => {
      // A binding is a chain of awaits: permission, device id, storage, device info, then the
      // post. Eight rounds of the timer queue give the chain time to finish before anything is
      // counted.
      for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    });
  const bound = () => mockSent.filter((s) => s.path === '/api/Home/SubmitDeviceToken').map((s) => s.params);

  // With the permission granted, bindPushWhenAllowed and useDidShow each bind once, giving 2. When
  // it is denied the first stops early and only the show binds, giving 1.
  it.each([
    ['granted: the start and the first show both bind', 'granted', 2],
    ['refused: only the first show binds', 'denied', 1],
  ])('notifications %s', async (_name, answer, atStart) => {
    const perms = installTestPermissions({ notification: answer as 'granted' | 'denied' });
    try {
      const view = renderHook(() => useCommunityStart());
      await settle();
      expect(RongyunEngine.init).toHaveBeenCalledTimes(1);
      expect(perms.double.calls).toEqual(['request notification']);
      expect(bound()).toHaveLength(atStart);
      expect(bound()[0]).toEqual({ deviceToken: 'dev-1', deviceBrand: 'Kestrel', deviceModel: 'P60' });

      // Coming back to the foreground binds once more whatever the permission answer was: granted
      // goes from 2 to 3 with dev-3, denied from 1 to 2 with dev-2.
      eventBus.fire(new AppLifecycleEvent(RESUMED));
      await settle();
      expect(bound()).toHaveLength(atStart + 1);
      // Index atStart is the newest binding. rebindPush stores the id before submitting it, so the
      // stored value equals the last token sent.
      expect(await getStorge('deviceId')).toBe(bound()[atStart]!.deviceToken);

      // Unmounting runs the unsubscribe function that eventBus.on returned, so a later resume adds
      // no binding.
      view.unmount();
      eventBus.fire(new AppLifecycleEvent(RESUMED));
      await settle();
      expect(bound()).toHaveLength(atStart + 1);
    } finally {
      // Runs even when an assertion fails, so the permission double does not leak into the next
      // row.
      perms.restore();
    }
  });
});

// Zero gives null, not "0", and 99 is the last count shown exactly.
it.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('an unread count of %d shows %s', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

describe('activity texts', () => {
  it.each([
    [0, '未开始'],
    [1, '进行中'],
    [2, '已结束'],
    [7, '已结束'],
  ])('status %d reads %s', (status, text) => expect(eventStateText(status)).toBe(text));

  // Types 2 and 4 share one text, and an unknown type such as 5 gives an empty one.
  it.each([
    [1, '集赞活动'],
    [2, '问答活动'],
    [3, '竞赛活动'],
    [4, '问答活动'],
    [5, ''],
  ])('type %d reads "%s"', (type, text) => expect(eventKindText(type)).toBe(text));

  it('dates read as days', () => {
    expect(eventDateText({ startTime: '2024-05-01 10:00:00', endTime: '2024-05-31 18:00:00' })).toBe('活动时间2024/05/01~2024/05/31');
  });
});

describe('official page links', () => {
  // The merged lookup also holds real functions without mockClear, hence the check. Old calls must
  // go because the tests read the first recorded call.
  beforeEach(() => Object.values(router).forEach((f) => typeof f?.mockClear === 'function' && f.mockClear()));
  const slide = (pictureType: string, pictureLinkUrl: string, pictureLinkParam = '') =>
    HomeAuthoritySliderItem.fromJson({ pictureType, pictureUrl: 'p', pictureLinkUrl, pictureLinkParam });

  // Bad JSON returns before any jump is tried. The unknown, log and development routes and the
  // misfit arguments do reach jumpFromOutside, yet must not lead to jumpRouter.
  it.each([
    ['type 2 opens its web page', slide('2', 'https://h5.example/a'), 'jumpWebView', ['https://h5.example/a']],
    ['type 2 without a link opens nothing', slide('2', ''), null, []],
    ['type 1 opens the route with its arguments', slide('1', '/shopAllGoodsPage', '{"categoryId":-4}'), 'jumpRouter', ['/shopAllGoodsPage', { categoryId: -4 }]],
    ['type 1 without arguments', slide('1', '/coupon'), 'jumpRouter', ['/coupon', {}]],
    ['type 1 with arguments that are no JSON opens nothing', slide('1', '/coupon', '{bad'), null, []],
    ['another type opens nothing', slide('3', '/coupon'), null, []],
    ['type 1 naming no route of this version opens nothing', slide('1', '/notInThisVersion'), null, []],
    ['type 1 naming the request log opens nothing', slide('1', '/logger'), null, []],
    ['type 1 naming a development route opens nothing', slide('1', '/devGallery'), null, []],
    ['type 1 whose arguments do not fit opens nothing', slide('1', '/goodsDetail', '{"id":"abc"}'), null, []],
  ])('carousel: %s', (_name, item, fn, args) => {
    onSwiperItemClick(item);
    // Every jump that ran is collected, so an unexpected extra one fails the test as well as a
    // missing one.
    const called = ['jumpWebView', 'jumpRouter'].filter((n) => router[n]!.mock.calls.length > 0);
    expect(called).toEqual(fn ? [fn] : []);
    if (fn) expect(router[fn]!.mock.calls[0]).toEqual(args);
  });

  const icon = (linkType: number, linkUrl: string) => HomeAuthorityIconList.fromJson({ name: '图标', linkType, linkUrl });
  // With link type 1, the words "live" and "video" are matched before the general link handling;
  // any other text goes there with the icon's name as title.
  it.each([
    ['live opens the replays directly', icon(1, 'live'), 'jumpLiveReviewList', []],
    ['video opens the video library', icon(1, 'video'), 'jumpVideoLibrary', []],
    ['another link goes through the link handling', icon(1, '/coupon'), 'jumpLinkType', [1, '/coupon', { title: '图标' }]],
    ['type 2 opens the web page with the title', icon(2, 'https://h5.example/b'), 'jumpWebView', ['https://h5.example/b', { title: '图标', isX5: true }]],
    ['another type opens nothing', icon(3, 'x'), null, []],
  ])('icon: %s', (_name, item, fn, args) => {
    onIconClick(item);
    // No row expects jumpRouter; listing it makes a direct route jump show up as a failure.
    const called = ['jumpLiveReviewList', 'jumpVideoLibrary', 'jumpLinkType', 'jumpWebView', 'jumpRouter'].filter((n) => router[n]!.mock.calls.length > 0);
    expect(called).toEqual(fn ? [fn] : []);
    if (fn) expect(router[fn]!.mock.calls[0]).toEqual(args);
  });
});

describe('the official album paging', () => {
  it('10 moments allow more, 9 end the album until the label changes', async () => {
    // One queue feeds both callbacks: the reset takes the page of 10, which meets the page size
    // and allows more, and the load takes the page of 9, which ends the album.
    const pages: number[][] = [[...Array(10).keys()], [...Array(9).keys()]];
    const singleChangeLabel = jest.fn();
    const controller = new RefreshController(0);
    const paging = albumPaging({ onReset: async () => pages.shift()!, onLoad: async () => pages.shift()!, singleChangeLabel }, controller);
    await paging.onReset();
    expect(controller.footer).toBe('processed');
    await paging.onLoad();
    expect(controller.footer).toBe('noMore');
    // onLabels passes the ids to the hook and then finishes the load with success, which lifts the
    // noMore state.
    paging.onLabels(['3']);
    expect(singleChangeLabel).toHaveBeenCalledWith(['3']);
    expect(controller.footer).toBe('processed');
    controller.dispose();
  });

  it('a failed reload ends the refresh without success', async () => {
    const controller = new RefreshController(0);
    // A refresh is begun first, so the idle header at the end shows that the failure closed it.
    controller.startRefresh();
    const paging = albumPaging({ onReset: async () => Promise.reject(new Error('offline')) }, controller);
    // The paging cleans up and then throws the same error again, so the caller still learns of it.
    await expect(paging.onReset()).rejects.toThrow('offline');
    expect(controller.header).toBe('idle');
    controller.dispose();
  });
});
