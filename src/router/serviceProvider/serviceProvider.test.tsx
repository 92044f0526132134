/*
 * Covers the logic behind the service tab without drawing its pages: the tab hook with its strip,
 * reports and named tab, then module taps and the check-up entry, then the notice and the picture
 * links. Navigation and the service requests are mocked, so a case sets the answers, calls the
 * function and reads which jump was recorded with which arguments. The first group runs on fake
 * timers because the move to a named tab is delayed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HomeTabsList } from '@/model/moment';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { GIOManager } from '@/gio/gioManager';
import { ListElement, IconListElement, SliderPicListElement } from '@/model/retail';
import { getStorge } from '@/util/storage';
import { toastState } from '@/util/toast';
import { LastTabKey } from '@/router/index/tabs';
import { SERVICE_NAMED_TAB_DELAY_MS, useServiceTabs } from './useServiceTabs';
import { CLOUD_ACCOUNT_TIP, NOT_OPEN_TIP, NO_QUALIFYING_TIP, enterCheckUp, openModule } from './checkUp';
import { noticeOf, onCollegeIconClick, onSmartRetailIconClick, openNotice } from './showcase';
import type { AnchorModule } from '@/model/serviceProvider';

// These jumps resolve at once and record their arguments, so no navigator is needed.
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: jest.fn(async () => undefined),
  jumpWebView: jest.fn(async () => undefined),
}));
// The order of the spreads matters: entries of the real links module replace those of the double
// with the same name, and jumpLinkType is replaced last so that its calls can be read.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
  ...jest.requireActual('@/function/links'),
  jumpLinkType: jest.fn(),
}));
// Replaces the whole module with the two lookups of the check-up entry. Code under test that comes
// to call another request has to have it added here.
jest.mock('@/api/serviceProvider', () => ({
  getNewSpMonth: jest.fn(),
  getMemberChannelInfo: jest.fn(),
}));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
/**
 * One table of both modules' functions, so the case tables below can name the expected jump as a
 * string. Navigation is spread last, which makes its jumpRouter and jumpWebView the ones that are
 * checked.
 */
const router = ({ ...jest.requireMock('@/function/links'), ...jest.requireMock('@/function/navigation') }) as Record<string, jest.Mock>;
const api = jest.requireMock('@/api/serviceProvider') as Record<string, jest.Mock>;

/**
 * Names come from the position, not the key, so a list may repeat a key, as one case below does.
 */
const tabs = (...keys: string[]) => keys.map((k, i) => HomeTabsList.fromJson({ tabKey: k, tabName: `tab${i}` }));

describe('the service tab', () => {
  let reported: string[];
  beforeEach(() => {
    // The named-tab move waits on a timer, which the tests step through by hand.
    jest.useFakeTimers();
    reported = [];
    // Collects the reported page names in order in place of the real page tracking.
    jest.spyOn(GioRouteObserver, 'updateCurrentPage').mockImplementation((p) => void reported.push(p.name));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Starts with an empty list and then supplies the real one, as on the page, where the tabs
  // arrive after the first render. strip collects the positions sent to the tab bar, keys what
  // onChange received, and name is the ref the hook may clear.
  const mount = (list: HomeTabsList[], pageName = '') => {
    const strip: number[] = [];
    const keys: string[] = [];
    const name = { current: pageName };
    const bar = { switchTab: (i: number) => void strip.push(i) };
    const hook = renderHook(({ t }: { t: HomeTabsList[] }) => useServiceTabs(t, name, bar, (k) => keys.push(k)), { initialProps: { t: [] as HomeTabsList[] } });
    hook.rerender({ t: list });
    return { hook, strip, keys, name };
  };

  // Share belongs to VelorNewsp here: it appears when that tab is tapped and goes when another is.
  // With SmartRetail at positions 1 and 3 the index is 3, so the last match wins, and without any
  // it is 0.
  it.each([
    // [tabs, tap, share before, share after, smart-retail index]
    [['SmartRetail', 'VelorNewsp'], 1, false, true, 0],
    [['VelorNewsp', 'SmartRetail', 'VelorCollege', 'SmartRetail'], 2, true, false, 3],
    [['VelorNewsp', 'VelorCollege'], 1, true, false, 0],
  ])('%j: share button and the smart-retail index', (keys, tap, before, after, retail) => {
    const { hook } = mount(tabs(...keys));
    expect(hook.result.current.showShare).toBe(before);
    expect(hook.result.current.smartRetailIndex.current).toBe(retail);
    act(() => hook.result.current.onTabsChange(tap));
    expect(hook.result.current.showShare).toBe(after);
  });

  // host.set is handed over as a bare function, so it has to work without being called on its
  // object.
  it('reports the first tab when the list arrives, and each tapped known key; the host keeps the last key', () => {
    const host = new LastTabKey();
    const name = { current: '' };
    const hook = renderHook(({ t }: { t: HomeTabsList[] }) => useServiceTabs(t, name, undefined, host.set), { initialProps: { t: [] as HomeTabsList[] } });
    // An empty list has no current tab, so nothing may be reported before the tabs arrive.
    expect(reported).toEqual([]);
    hook.rerender({ t: tabs('VelorNewsp', 'SmartRetail', 'Other', 'VelorCollege') });
    expect(reported).toEqual(['/newAnchorPage']);
    // Position 2 is Other, which has no page name: three taps therefore add two reports, not
    // three.
    act(() => hook.result.current.onTabsChange(2));
    act(() => hook.result.current.onTabsChange(1));
    act(() => hook.result.current.onTabsChange(3));
    expect(reported).toEqual(['/newAnchorPage', '/smartRetailPage', '/velorCollegePage']);
    expect(host.key).toBe('VelorCollege');
    // Repeats the report for the current tab without a tap, which the page relies on when it is
    // shown again.
    act(() => hook.result.current.reportCurrent());
    expect(reported.at(-1)).toBe('/velorCollegePage');
  });

  it('moves strip and pager to the named tab after 100 ms, once, leaving the current index', () => {
    const { hook, strip, keys, name } = mount(tabs('VelorNewsp', 'SmartRetail', 'VelorCollege'), 'VelorCollege');
    // One millisecond short of the delay nothing has moved; the next one triggers it.
    act(() => jest.advanceTimersByTime(SERVICE_NAMED_TAB_DELAY_MS - 1));
    expect(strip).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(strip).toEqual([2]);
    expect(hook.result.current.page).toBe(2);
    // The pager is on position 2 while the current tab is still 0. The share button follows the
    // current tab, so it stays visible although VelorCollege is on the screen, and onChange is not
    // called either.
    expect(hook.result.current.current).toBe(0);
    expect(hook.result.current.showShare).toBe(true);
    expect(keys).toEqual([]);
    // Clearing the ref marks the name as used, which is why the second list below does not trigger
    // another move.
    expect(name.current).toBe('');
    // A new list does not move again.
    hook.rerender({ t: tabs('VelorNewsp', 'SmartRetail', 'VelorCollege') });
    act(() => jest.advanceTimersByTime(200));
    expect(strip).toEqual([2]);
  });

  it('keeps a name that matches no tab and moves nothing', () => {
    const { hook, strip, name } = mount(tabs('VelorNewsp', 'SmartRetail'), 'Nowhere');
    // 500 ms is well past the delay of 100 ms, so a move that was merely late would show up here.
    act(() => jest.advanceTimersByTime(500));
    expect(strip).toEqual([]);
    expect(hook.result.current.page).toBe(0);
    expect(name.current).toBe('Nowhere');
  });

  it('lets a swipe move only the strip; an unknown key reports nothing', () => {
    const { hook, strip, keys } = mount(tabs('VelorNewsp', 'Mystery'));
    // A swipe reaches the hook as a page change. The strip follows, but the current tab does not,
    // so the share button stays and onChange is silent.
    act(() => hook.result.current.onPageChanged(1));
    expect(strip).toEqual([1]);
    expect(hook.result.current.showShare).toBe(true);
    expect(keys).toEqual([]);
    // A tap does pass an unknown key to onChange. Only the page report is skipped, so the list
    // still holds nothing but the first tab's entry.
    act(() => hook.result.current.onTabsChange(1));
    expect(keys).toEqual(['Mystery']);
    expect(reported).toEqual(['/newAnchorPage']);
  });

  it('moves the strip with a page change that no tap asked for', () => {
    const { hook, strip } = mount(tabs('VelorNewsp', 'SmartRetail'));
    // The same call the page makes when the check-up hands over to smart retail: the index is read
    // from the ref at that moment, and strip and pager both have to arrive at 1.
    act(() => hook.result.current.onTabsChange(hook.result.current.smartRetailIndex.current));
    expect(strip).toEqual([1]);
    expect(hook.result.current.page).toBe(1);
  });
});

describe('module taps and the check-up entry', () => {
  // One array for the whole group, emptied in place before each test because the spy below keeps
  // writing to it.
  const clicks: string[] = [];
  beforeEach(() => {
    clicks.length = 0;
    // Clears the recorded calls but keeps the implementations, so the mocked jumps still return
    // promises.
    jest.clearAllMocks();
    jest.spyOn(GIOManager, 'clickTrack3').mockImplementation((n) => void clicks.push(n));
  });
  afterEach(() => jest.restoreAllMocks());

  // Defaults to a module that is not of type 0 and has no link, so each case states just what it
  // is about.
  const module = (over: Partial<AnchorModule>): AnchorModule => ({ id: 9, moduleName: '模块', imgPath: 'p.png', moduleType: 1, jumpLink: '', ...over });

  // The first case gives a type 0 module a web link to prove that the type is tested before the
  // link. The web view receives the title alone, the routes also the module's id.
  it.each([
    ['a material module, whatever its link', { moduleType: 0, jumpLink: 'https://x' }, 'jumpRouter', ['/newAnchorList', { id: 9, title: '模块' }]],
    ['a web link', { jumpLink: 'https://h5.example/a' }, 'jumpWebView', ['https://h5.example/a', { title: '模块' }]],
    ['a route link', { jumpLink: '/orderList' }, 'jumpRouter', ['/orderList', { id: 9, title: '模块' }]],
  ])('opens %s', (_n, over, fn, args) => {
    void openModule(module(over));
    expect(router[fn]).toHaveBeenCalledWith(...args);
  });

  // None of these links is a web address or the check-up route, so they reach the general link
  // jump, which must turn them down quietly, before any route is opened.
  it.each(['/notInThisVersion', '/logger', '/devGallery'])('opens nothing for the module link %s', (jumpLink) => {
    expect(() => void openModule(module({ jumpLink }))).not.toThrow();
    expect(router.jumpRouter).not.toHaveBeenCalled();
  });

  it('toasts for a module without a link', () => {
    void openModule(module({ jumpLink: '' }));
    expect(toastState().text?.value).toBe(NOT_OPEN_TIP);
    expect(router.jumpRouter).not.toHaveBeenCalled();
  });

  // Months count from 0 in Date, so 7 is August. The clock is passed in to keep the window cases
  // independent of the day the tests run.
  const now = () => new Date(2025, 7, 15); // August 2025

  // The first and last cases sit on either side of the window's edge: seen from August 2025,
  // 202503 is still open and 202502 is past. The middle case shows that month 0 wins over the
  // member type, since JX would otherwise lead to smart retail. The stored column is set for the
  // past case, the one of the three that saves the member data.
  it.each([
    ['inside the window', 202503, 'PC', undefined, ['/newAnchorExperience'], '健康主播体检'],
    ['no qualifying month, even for a provider', 0, 'JX', undefined, ['/anchorDefault', { tip: NO_QUALIFYING_TIP }], '敬请期待'],
    ['past the window, a customer', 202502, 'SR', 'SR', ['/anchorDefault', { tip: CLOUD_ACCOUNT_TIP }], '敬请期待'],
  ])('%s', async (_n, month, memberType, stored, route, click) => {
    api.getNewSpMonth.mockResolvedValue(month);
    api.getMemberChannelInfo.mockResolvedValue({ name: '', memberType, cloudAccount: false, organizeType: '个体工商户' });
    await enterCheckUp(undefined, now);
    expect(router.jumpRouter).toHaveBeenCalledWith(...route);
    expect(clicks).toEqual([click]);
    // Null progress means the loading indicator has been taken down again.
    expect(toastState().progress).toBeNull();
    if (stored) expect(await getStorge('memberType')).toBe(stored);
  });

  // Both calls end without a route: the first leaves the move to the callback, the second has none
  // to call. The organisation type is read back to show that the member data was saved on this
  // path too.
  it('past the window hands a provider to smart retail, or does nothing without the callback', async () => {
    api.getNewSpMonth.mockResolvedValue(202502);
    api.getMemberChannelInfo.mockResolvedValue({ name: '', memberType: 'JX', cloudAccount: true, organizeType: '有限责任公司' });
    const toRetail = jest.fn();
    await enterCheckUp(toRetail, now);
    expect(toRetail).toHaveBeenCalledTimes(1);
    expect(await getStorge('organizeType')).toBe('有限责任公司');
    await enterCheckUp(undefined, now);
    expect(router.jumpRouter).not.toHaveBeenCalled();
    expect(toastState().progress).toBeNull();
  });

  it('closes the indicator and does nothing else when a request fails', async () => {
    // The first lookup fails, so neither the window nor the member type is ever looked at.
    api.getNewSpMonth.mockRejectedValue(new Error('no month'));
    await enterCheckUp(undefined, now);
    expect(router.jumpRouter).not.toHaveBeenCalled();
    expect(toastState().progress).toBeNull();
  });
});

describe('the picture pages and the showcase notice', () => {
  beforeEach(() => jest.clearAllMocks());
  // A complete notice by default; each case removes or changes one field. The link kind is a
  // string here, as the model receives it.
  const notice = (over: Record<string, unknown>) => ListElement.fromJson({ id: '1', title: 'T', desc: 'D', linkType: '2', linkUrl: 'https://a', linkParam: '', ...over });

  // A notice needs both a title and a text. Where one is missing, or the list is empty, the result
  // is undefined, hence the optional chaining in the check.
  it.each([
    ['the first of two', [notice({ title: 'first' }), notice({ title: 'second' })], 'first'],
    ['none without a text', [notice({ desc: undefined })], undefined],
    ['none without a title', [notice({ title: '' })], undefined],
    ['none in an empty list', [], undefined],
  ])('shows %s', (_n, list, title) => {
    expect(noticeOf(list)?.title).toBe(title);
  });

  // The string kind is turned into a number for the jump: '2' becomes 2, while 'abc' is no number
  // and falls back to 0, which opens a route. The parameters are passed on as the string they came
  // in.
  it.each([
    ['a web link', { linkType: '2' }, [2, 'https://a', { linkParams: '' }]],
    ['a link kind that is no number, as a route', { linkType: 'abc', linkUrl: '/orderList', linkParam: '{"type":1}' }, [0, '/orderList', { linkParams: '{"type":1}' }]],
  ])('"确定" opens %s', (_n, over, args) => {
    openNotice(notice(over));
    expect(router.jumpLinkType).toHaveBeenCalledWith(...args);
  });

  // Two calls, each lacking one of the two fields, so either gap alone has to stop the jump.
  it('"确定" opens nothing without a link kind or an address', () => {
    openNotice(notice({ linkType: undefined }));
    openNotice(notice({ linkUrl: undefined }));
    expect(router.jumpLinkType).not.toHaveBeenCalled();
  });

  // The title decides before the kind: the share item goes to the web view with its share data
  // although its kind is 3. The other item has no kind and is opened with 0.
  it.each([
    ['a share item, whatever its kind', { title: '分享直播', desc: 'd', linkType: 3, linkUrl: 'https://s' }, 'jumpWebView', ['https://s', { title: '智能零售终端', share: { url: 'https://s', title: '分享直播', desc: 'd' }, params: { isHistory: true } }]],
    ['an item without a kind, as a route', { title: '订单', linkUrl: '/orderList' }, 'jumpLinkType', [0, '/orderList', { linkParams: { isHistory: true }, title: '智能零售终端' }]],
  ])('smart retail opens %s', (_n, item, fn, args) => {
    onSmartRetailIconClick(SliderPicListElement.fromJson(item));
    expect(router[fn]).toHaveBeenCalledWith(...args);
  });

  // The download centre is recognised by its title, and the page it opens carries a different one,
  // 课件下载. An ordinary course is passed on with its kind and address even when the address is
  // empty.
  it.each([
    ['the download centre with its share data', { title: '下载中心', linkType: 2, linkUrl: 'https://d' }, 'jumpWebView', ['https://d', { title: '课件下载', share: { url: 'https://d', title: '课件下载-Velor研习社', desc: '课件分享' } }]],
    ['a course through its kind', { title: '课程', linkType: 2, linkUrl: '' }, 'jumpLinkType', [2, '']],
  ])('the college opens %s', (_n, item, fn, args) => {
    onCollegeIconClick(IconListElement.fromJson(item));
    expect(router[fn]).toHaveBeenCalledWith(...args);
  });

  // These two build their web page from the item's address, so without one both jump functions
  // must stay unused.
  it('a share item or the download centre without an address opens nothing', () => {
    onSmartRetailIconClick(SliderPicListElement.fromJson({ title: '分享产品' }));
    onCollegeIconClick(IconListElement.fromJson({ title: '下载中心' }));
    expect(router.jumpWebView).not.toHaveBeenCalled();
    expect(router.jumpLinkType).not.toHaveBeenCalled();
  });
});
