/*
 * Renders the whole My tab over mocked back-end calls and checks which requests each trigger
 * sends, that a closed tab stops listening for taps, and how the promotion picture is sized. The
 * mocked requests write their names to one shared list, which is emptied before each test and
 * again in mid-test. A test therefore fires its trigger, lets the pending promises run, and only
 * then reads the list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import My from './index';

const mockCalls: string[] = [];
/**
 * The name is recorded when the mock is called, not when it is built, so the list shows real
 * requests.
 */
const answer = (name: string, value: unknown) => () => {
  mockCalls.push(name);
  return Promise.resolve(value);
};
jest.mock('@/api/my', () => ({
  getMyPageBottomList: answer('menus', { moreMenuList: [{ name: '设置', icon: 'x.png', linkType: 1, linkUrl: '/setting' }] }),
  getCustomerNewSpInfo: answer('newSp', {}),
  getAllChannelOrderNum: answer('orders', { 待支付: 2, 待发货: 0, 待收货: 1, 已完成: 7 }),
  getRecommendProductList: answer('goods', [{ id: 7, globalProductName: '深海鱼油软胶囊', image: 'a.png,b.png' }]),
  getCustomerContract: answer('contract', { status: 1, endDate: '2027-12-31T00:00:00', otherData: '2025-02-07T00:00:00' }),
  // Balance requests are recorded under their own path, which is what lets loaded() filter them
  // out by "/api/".
  getBalanceInfo: (path: string) => answer(path, { showNum: '12' })(),
  getVelorBeanAmount: answer('velorBean', 150),
}));
jest.mock('@/api/ticket', () => ({ getTicketListMap: answer('tickets', { ticketList: [] }) }));
jest.mock('@/api/shop', () => ({ getAppConfigList: answer('config', [{ configKey: 'isXdNew', configValue: 'true' }, { configKey: 'FqMineImage', configValue: 'https://img.test/stage.png' }]) }));
jest.mock('@/api/user', () => ({ getCustomerInfo: answer('user', { name: '王思远', nickName: '思远', memberType: 'SR', identityValue: 'x', custCategory: '' }) }));
jest.mock('@/api/customer', () => ({ getIdentityInfo: answer('identity', { memberType: 'SR' }) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => 'C1', getMonthStatues: async () => false, getUserInfo: async () => ({}) }));
jest.mock('@/components/DragEveryWhereWidget', () => ({ DragEveryWhereWidget: () => null }));
jest.mock('@/util/toast', () => ({ showToast: () => undefined, showProgressToast: () => undefined, dismissProgressToast: () => undefined }));

const settle = async () => {
  // One round may finish only one link of a promise chain, so thirty are run, each inside act so
  // that state updates are applied.
  for (let i = 0; i < 30; i++) await act(async () => undefined);
};
/**
 * Sorted, so the order in which requests start does not matter; a request sent twice would still
 * show up as a second entry.
 */
const loaded = () => [...mockCalls].filter((c) => !c.startsWith('/api/') && c !== 'velorBean').sort();

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockCalls.length = 0;
});

describe('what each trigger reloads', () => {
  it('loads everything once, reloads on a tap of its own tab while shown, and not on another tab', async () => {
    render(<My />);
    await settle();
    expect(loaded()).toEqual(['config', 'contract', 'goods', 'identity', 'menus', 'newSp', 'orders', 'tickets', 'user']);
    expect(screen.getByTestId('my-integral')).toBeTruthy();
    // The count 2 arrives under "待支付", while the shortcut that wears the badge is called "待付款".
    expect(screen.getByTestId('my-order-badge-待付款')).toBeTruthy();

    mockCalls.length = 0;
    // 1 is another tab here and 3, below, is the tab's own.
    act(() => getMyClick().setData(1));
    await settle();
    expect(loaded()).toEqual([]);

    act(() => getMyClick().setData(3));
    await settle();
    // goods, contract and tickets were loaded already
    expect(loaded()).toEqual(['config', 'identity', 'menus', 'newSp', 'orders', 'user']);
  });

  it('leaves no tab listener behind when it closes', async () => {
    const view = render(<My />);
    await settle();
    view.unmount();
    mockCalls.length = 0;
    act(() => getMyClick().setData(3));
    await settle();
    // Reads the raw list rather than loaded(), so a stray balance request would fail the test too.
    expect(mockCalls).toEqual([]);
  });
});

it('draws the promotion picture across the width at its own proportions, not cropped to a fixed height', async () => {
  render(<My />);
  await settle();
  const box = screen.getByTestId('my-stage-picture');
  const picture = box.findAll((n) => typeof n.props.onLoad === 'function')[0]!;
  // a configured picture four times as wide as high
  await act(async () => picture.props.onLoad({ source: { width: 800, height: 200 } }));
  // Looked up again, since the load event may have rendered the picture with a new style.
  const shown = screen.getByTestId('my-stage-picture').findAll((n) => n.props.contentFit !== undefined)[0]!;
  // A style may be one object or an array; flattened and merged, later entries win as they do on
  // screen. The expected ratio is 800 / 200 = 4.
  const style = Object.assign({}, ...[shown.props.style].flat());
  expect(style).toMatchObject({ width: '100%', aspectRatio: 4 });
  expect(style.height).toBeUndefined();
});
