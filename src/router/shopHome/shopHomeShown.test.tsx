/*
 * Renders the whole shop home and checks what it starts by itself: the version check, the member
 * type request and the parts put off until after the first paint. Requests for banners, categories
 * and goods never settle, so the page stays in its first state while it is examined. Work meant
 * for after the paint is collected in a shared list, and a test runs it by hand to step from the
 * first view to the full one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ShopHomePage from './index';

jest.mock('@/util/onDemand', () => jest.requireActual('@/util/onDemandTesting').holdingIdleAfterPaint());
jest.mock('@/function/version', () => ({ getVersionJudgment: jest.fn() }));
// Promises that never settle keep late answers from redrawing the page in the middle of a test.
jest.mock('@/api/shop', () => ({
  ...jest.requireActual('@/api/shop'),
  getShopBanners: jest.fn(() => new Promise(() => undefined)),
  getCategoryListByTag: jest.fn(() => new Promise(() => undefined)),
  getProductListByCategoryId: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/function/user', () => ({
  ...jest.requireActual('@/function/user'),
  getUserCode: jest.fn(async () => '10086001'),
  getUserInfo: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), getActionWebapiForward: jest.fn(() => new Promise(() => undefined)) }));

const { getVersionJudgment } = jest.requireMock('@/function/version') as { getVersionJudgment: jest.Mock };
const { getUserCode } = jest.requireMock('@/function/user') as { getUserCode: jest.Mock };
const { getActionWebapiForward } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock };

/**
 * Loads the same module instance as the mock factory above, so this is the very array the page's
 * deferred work is put into.
 */
const { heldAfterPaint } = jest.requireActual<typeof import('@/util/onDemandTesting')>('@/util/onDemandTesting');

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the double keeps its own reference, so the array must not be replaced.
  heldAfterPaint.length = 0;
});

describe('the shop start-up dialogs', () => {
  // Without an `isShown` the page counts as shown. A host that answers false holds the check back.
  it.each([
    { where: 'alone', isShown: undefined, runs: 1 },
    { where: 'in front of the tab host', isShown: () => true, runs: 1 },
    { where: 'behind another tab of the tab host', isShown: () => false, runs: 0 },
  ])('$where: the version check runs $runs time(s) when the page is first shown', async ({ isShown, runs }) => {
    render(<ShopHomePage isShown={isShown} />);
    await waitFor(() => expect(getUserCode).toHaveBeenCalled());
    // A count of 0 would hold at once, so the check gets 50 ms to turn up after the user code was
    // asked for.
    await new Promise((r) => setTimeout(r, 50));
    expect(getVersionJudgment).toHaveBeenCalledTimes(runs);
  });
});

describe("the member's type", () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    { answer: { memberType: 'JX' }, stored: 'JX' },
    { answer: { memberType: '' }, stored: 'PC' },
    { answer: null, stored: 'PC' },
  ])('is asked by the action the back end names, without a leading slash; $answer keeps $stored', async ({ answer, stored }) => {
    // A type is stored beforehand, so the rows with an empty or null answer prove that the old
    // value survives.
    await AsyncStorage.setItem('customerType', 'PC');
    // Clearing mocks drops calls but not implementations, so the last row's null answer also
    // serves the tests further down.
    getActionWebapiForward.mockImplementation(async (action: string) => (action.endsWith('GetCustomerInfoForAllChannel') ? answer : null));
    render(<ShopHomePage />);
    await waitFor(() => expect(getActionWebapiForward.mock.calls.map((c) => c.slice(0))).toContainEqual(['api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode: '10086001' } }]));
    // The request is seen before its answer is stored; the pause lets the write finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(await AsyncStorage.getItem('customerType')).toBe(stored);
  });
});

describe('what the first view does not show', () => {
  // Tells which goods lists are mounted, hidden ones included, so it says nothing about which one
  // is visible.
  const lists = () => [0, 1, 2].filter((tag) => screen.queryByTestId(`shop-goods-list-${tag}`, { includeHiddenElements: true }) !== null);

  it('comes once the page has painted (the other groups\' lists, the animation loaded ahead), the sticky bar\'s tabs with a scroll past the tiles', async () => {
    render(<ShopHomePage />);
    await waitFor(() => expect(getUserCode).toHaveBeenCalled());
    expect(lists()).toEqual([0]);
    expect(screen.queryByTestId('shop-flash-preload', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('shop-sticky-bar')).toBeTruthy();
    expect(screen.queryByTestId('shop-sticky-0')).toBeNull();
    // `splice(0)` takes the held callbacks out before running them, so none can run twice and
    // newly held ones wait.
    await act(async () => heldAfterPaint.splice(0).forEach((fn) => fn()));
    expect(lists()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('shop-flash-preload', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a group chosen before then at once', async () => {
    render(<ShopHomePage />);
    await waitFor(() => expect(getUserCode).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('shop-group-2'));
    // The chosen list replaces the first one for now. Once the held work has run all three are
    // mounted, and the choice must remain the visible one.
    expect(lists()).toEqual([2]);
    expect(screen.getByTestId('shop-goods-list-2')).toBeVisible();
    await act(async () => heldAfterPaint.splice(0).forEach((fn) => fn()));
    expect(lists()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('shop-goods-list-2')).toBeVisible();
    expect(screen.getByTestId('shop-goods-list-0', { includeHiddenElements: true })).not.toBeVisible();
  });
});
