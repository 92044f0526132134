/*
 * Presses the search field of the shop home bar and checks the three effects of that one tap: a
 * route change, a tracking event and a message on the event bus. Navigation and tracking are
 * mocks, while the event bus is the real one.
 */
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EventBus } from '@/util/eventBus';
import { ShopHomeAppBar } from './parts/ShopHomeAppBar';
import { installPictures } from '@/routes/pictures';

jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
}));
// The links are built on the mocked navigation, so a jump made through them also reaches
// jumpRouter.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
}));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack2: jest.fn(), clickTrack3: jest.fn() } }));
jest.mock('@/components/ShopCartBtn', () => ({ ShopCartBtn: () => null }));
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack2: jest.Mock } };

// the route table has them known before any screen draws
beforeAll(installPictures);

describe('shop home bar', () => {
  it('opens all goods from the search field, tracks it and says the shop is left; its glass is grey', () => {
    const left = jest.fn();
    const off = EventBus.addListener(left, 'shopHomeLeavePage');
    render(<ShopHomeAppBar scale={new Animated.Value(1)} />);
    fireEvent.press(screen.getByTestId('shop-search'));
    // Removed before the checks, so a failing one does not leave the listener on the shared bus.
    off();
    // The empty keyword matters: the goods page focuses its search field only when given ''.
    expect(jumpRouter).toHaveBeenCalledWith('/shopAllGoodsPage', { categoryId: -1, keyword: '' });
    expect(GIOManager.clickTrack2).toHaveBeenCalledWith({ eventName: '首页点击搜索' });
    expect(left).toHaveBeenCalledTimes(1);
    // Host elements have a string type; leaving them out keeps the components that were given a
    // tintColor.
    const glass = screen.UNSAFE_root.findAll((n) => n.props.tintColor !== undefined && typeof n.type !== 'string');
    expect(glass.map((n) => n.props.tintColor)).toContain('#B2B2B2');
  });
});
