/*
 * Mounts the whole page with its requests mocked and watches the progress toast and requestError.
 * The member and menus mocks are set by each test, while the other requests answer at once with
 * empty or minimal data, so what is counted comes from that pair alone. The real runRequest stays
 * in place, which puts its own telling of the first refusal under test too.
 */
import { act, render } from '@testing-library/react-native';
import My from './index';

const mockMenus = jest.fn();
const mockMember = jest.fn();
jest.mock('@/api/my', () => ({
  getMyPageBottomList: () => mockMenus(),
  getCustomerNewSpInfo: async () => ({}),
  getAllChannelOrderNum: async () => ({}),
  getRecommendProductList: async () => [],
  getCustomerContract: async () => ({}),
  getBalanceInfo: async () => ({ showNum: '0' }),
  getVelorBeanAmount: async () => 0,
}));
jest.mock('@/api/ticket', () => ({ getTicketListMap: async () => ({ ticketList: [] }) }));
jest.mock('@/api/shop', () => ({ getAppConfigList: async () => [] }));
jest.mock('@/api/user', () => ({ getCustomerInfo: () => mockMember() }));
jest.mock('@/api/customer', () => ({ getIdentityInfo: async () => ({ memberType: 'SR' }) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => 'C1', getMonthStatues: async () => false, getUserInfo: async () => ({}) }));
jest.mock('@/components/DragEveryWhereWidget', () => ({ DragEveryWhereWidget: () => null }));
// Only requestError is replaced; the rest of the module stays real, so requests run as usual and
// refusals can be counted.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');
const toast = jest.requireMock<{ showProgressToast: jest.Mock; dismissProgressToast: jest.Mock }>('@/util/toast');
/**
 * custCategory has to be a text, and '' is enough. Without it the member's loader would throw and
 * add a refusal to the count.
 */
const MEMBER = { name: '王思远', memberType: 'SR', custCategory: '' };

const settle = async () => {
  // Each round lets pending promises and the renders they cause finish; the loaders chain several
  // awaits, so one round would not reach the end.
  for (let i = 0; i < 30; i++) await act(async () => undefined);
};

// Clears the recorded calls but keeps implementations, so each test must set both replies itself.
beforeEach(() => jest.clearAllMocks());

describe('the member and the menus on opening', () => {
  it('share one indicator that goes only once both have answered', async () => {
    let answer!: (v: unknown) => void;
    mockMember.mockReturnValue(new Promise((r) => (answer = r)));
    mockMenus.mockResolvedValue({ moreMenuList: [] });
    render(<My />);
    await settle();
    expect(toast.showProgressToast).toHaveBeenCalledTimes(1);
    // the menus are in, the member is not: the indicator stays
    expect(toast.dismissProgressToast).not.toHaveBeenCalled();
    // The held promise is resolved by hand, so the menus have certainly answered first.
    await act(async () => answer(MEMBER));
    await settle();
    expect(toast.dismissProgressToast).toHaveBeenCalledTimes(1);
    expect(requestError).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, number]>([
    ['the member refused', () => (mockMember.mockRejectedValue(new Error('member')), mockMenus.mockResolvedValue({})), 1],
    ['the menus refused', () => (mockMember.mockResolvedValue(MEMBER), mockMenus.mockRejectedValue(new Error('menus'))), 1],
    ['both refused', () => (mockMember.mockRejectedValue(new Error('member')), mockMenus.mockRejectedValue(new Error('menus'))), 2],
  ])('%s: each refusal is told once', async (_label, arrange, told) => {
    arrange();
    render(<My />);
    await settle();
    expect(toast.showProgressToast).toHaveBeenCalledTimes(1);
    // With both refused the two calls come from different places: runRequest tells the member's
    // and the loop in the page tells the menus'.
    expect(requestError).toHaveBeenCalledTimes(told);
  });
});
