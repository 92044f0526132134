/*
 * Renders ShopHomeTopView against a faked configuration answer and checks what a member sees and
 * where a tap leads. Each case sets getAppConfigList first, then calls show, waits with a findBy
 * query until the answer is drawn, and only then looks for things that must be absent. Navigation
 * is faked below the link functions, so a tap runs through guardedLinks and ends in the jumpRouter
 * mock. Mock calls and the query cache are shared by the cases and are emptied between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShopHomeTopView } from './parts/ShopHomeTopView';
import { queryClient } from '@/hooks/query';

afterEach(() => queryClient.clear());

jest.mock('@/api/shop', () => ({ getAppConfigList: jest.fn() }));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
}));
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
}));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
const { getAppConfigList } = jest.requireMock('@/api/shop') as { getAppConfigList: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

const config = (values: Record<string, string>) => Object.entries(values).map(([configKey, configValue]) => ({ configKey, configValue }));
const future = () => {
  // Three days ahead (3 * 86,400,000 ms), written from the local date parts with zero padding, so
  // the date lies ahead on whatever day the test runs.
  const d = new Date(Date.now() + 3 * 86400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

function show(userCode = '10086001', onChange = jest.fn()) {
  render(<ShopHomeTopView userCode={userCode} currentIndex={0} onChange={onChange} width={328} />);
  return onChange;
}

// Clears the recorded calls only; a resolved value set by one case would survive, which is why
// each case sets its own.
beforeEach(() => jest.clearAllMocks());

describe('shop entry row', () => {
  it.each([
    ['a badge picture and a coming notice date', { HomeShopRedImg: 'http://x/badge.png', HomeShopNoticeDate: future() }, true],
    ['a badge picture and no notice date', { HomeShopRedImg: 'http://x/badge.png' }, true],
    ['a past notice date', { HomeShopRedImg: 'http://x/badge.png', HomeShopNoticeDate: '2024-05-01' }, false],
    ['no badge picture', { HomeShopRedImg: '', HomeShopNoticeDate: future() }, false],
  ])('%s: badge %p', async (_n, values, shown) => {
    getAppConfigList.mockResolvedValue(config(values));
    show();
    await screen.findByText('全部商品');
    expect(screen.queryByTestId('shop-entry-badge') !== null).toBe(shown);
  });

  it.each([
    ['爆款新品上市专区', '/newArrivals', ['/shopAllGoodsPage', { categoryId: -2 }]],
    ['会员专享', '/stagesGoodsPage', ['/stagesGoodsPage', {}]],
  ])('a configured first tile %p opens %p', async (title, route, expected) => {
    // The route is the configured one, not always the opened one: '/newArrivals' leads to
    // '/shopAllGoodsPage' with categoryId -2, while '/stagesGoodsPage' passes through with empty
    // arguments.
    getAppConfigList.mockResolvedValue(config({ FqShopHomeFirstName: title, FqShopHomeFirstRoute: route, FqShopHomeFirstImage: 'shop_new' }));
    show();
    fireEvent.press(await screen.findByText(title));
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith(title);
    // Compares the whole argument list of the first call, so an additional argument would fail
    // too.
    expect(jumpRouter.mock.calls[0].slice(0)).toEqual(expected);
  });

  it.each([['/memberZone'], ['/logger'], ['/devGallery']])('a configured first tile with the route %p opens nothing', async (route) => {
    getAppConfigList.mockResolvedValue(config({ FqShopHomeFirstName: '会员专享', FqShopHomeFirstRoute: route, FqShopHomeFirstImage: 'shop_new' }));
    show();
    const tile = await screen.findByText('会员专享');
    expect(() => fireEvent.press(tile)).not.toThrow();
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it('names the cross-border tile differently for the special member', async () => {
    getAppConfigList.mockResolvedValue([]);
    show('46917250');
    await screen.findByText('优选好物');
    // An absence proves something only once the tiles are drawn, hence the wait for the other name
    // first.
    expect(screen.queryByText('跨境优选')).toBeNull();
  });

  it('hides the row when the configuration fails and still offers the groups', async () => {
    getAppConfigList.mockRejectedValue({ code: 500 });
    const onChange = show();
    await screen.findByTestId('shop-groups');
    expect(screen.queryByTestId('shop-entry-row')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-group-0'));
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('净化');
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
