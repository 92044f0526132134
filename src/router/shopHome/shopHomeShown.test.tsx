import { render, waitFor } from '@testing-library/react-native';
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

const { getVersionJudgment } = jest.requireMock('@/function/version') as { getVersionJudgment: jest.Mock };
const { getUserCode } = jest.requireMock('@/function/user') as { getUserCode: jest.Mock };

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
