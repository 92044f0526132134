import { render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ShopHomePage from './index';

jest.mock('@/function/version', () => ({ getVersionJudgment: jest.fn() }));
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

beforeEach(() => jest.clearAllMocks());

describe('the shop start-up dialogs', () => {
  it.each([
    { where: 'alone', isShown: undefined, runs: 1 },
    { where: 'in front of the tab host', isShown: () => true, runs: 1 },
    { where: 'behind another tab of the tab host', isShown: () => false, runs: 0 },
  ])('$where: the version check runs $runs time(s) when the page is first shown', async ({ isShown, runs }) => {
    render(<ShopHomePage isShown={isShown} />);
    await waitFor(() => expect(getUserCode).toHaveBeenCalled());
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
    await AsyncStorage.setItem('customerType', 'PC');
    getActionWebapiForward.mockImplementation(async (action: string) => (action.endsWith('GetCustomerInfoForAllChannel') ? answer : null));
    render(<ShopHomePage />);
    await waitFor(() => expect(getActionWebapiForward.mock.calls.map((c) => c.slice(0))).toContainEqual(['api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode: '10086001' } }]));
    await new Promise((r) => setTimeout(r, 20));
    expect(await AsyncStorage.getItem('customerType')).toBe(stored);
  });
});
