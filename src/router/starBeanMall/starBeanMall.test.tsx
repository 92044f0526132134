/*
 * Renders both malls against a mocked point API and checks what the member sees and where each tap
 * leads. Navigation, session, cart and tracking are mocked too, while the query layer, the pager
 * and the page components run as they are, so a reply takes the real path to the screen. Good
 * replies are set before each test, and a test that needs a failure overrides one before it
 * renders. The balance and the first page arrive asynchronously, so settle has to run before
 * anything is looked up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import StarBeanMall from './index';
import QBeanMall from '@/router/qBeanMall';
import { queryClient } from '@/hooks/query';

// The query cache outlives the rendered page; without this a balance from one test could be served
// to the next.
afterEach(() => queryClient.clear());

/**
 * Jest hoists the mock factories above this line and lets them name variables that begin with
 * "mock". The arrow wrappers read the object only when called, by which time it exists.
 */
const mockApi = { getVPointCount: jest.fn(), getVPointGoodsPage: jest.fn(), getQPointCount: jest.fn(), getQplanPage: jest.fn() };
jest.mock('@/api/pointMall', () => ({
  getVPointCount: (...a: unknown[]) => mockApi.getVPointCount(...a),
  getVPointGoodsPage: (...a: unknown[]) => mockApi.getVPointGoodsPage(...a),
  getQPointCount: (...a: unknown[]) => mockApi.getQPointCount(...a),
  getQplanPage: (...a: unknown[]) => mockApi.getQplanPage(...a),
}));
const mockRequestError = jest.fn();
// The rest of the request module stays real; requestError alone is swapped, so that a report can
// be observed.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: (e: unknown) => mockRequestError(e) }));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
  popRouter: jest.fn(),
}));
jest.mock('@/function/session', () => ({
  jumpHome: jest.fn(async () => undefined),
}));
jest.mock('@/hooks/cart', () => ({ useCart: () => 100 }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));
jest.mock('@/components/SkuModal', () => ({ openSkuModal: jest.fn() }));
/**
 * Both mocked modules are merged so a test can check that one way of leaving was taken and the
 * other was not.
 */
const router = ({ ...jest.requireMock('@/function/navigation'), ...jest.requireMock('@/function/session') }) as { jumpRouter: jest.Mock; jumpHome: jest.Mock; popRouter: jest.Mock };
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

const goods = (id: number, unitPrice: number) => ({ id, globalProductName: `商品${id}`, unitPrice, image: 'a.png,b.png', productSKUList: [{ stock: 3 }] });
/**
 * The zero timeout fires after the promise callbacks already queued, so the mocked replies and
 * their state updates land inside act.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps the implementations, so the replies are set again
  // below; otherwise the rejected balance of one test would stay for the next.
  jest.clearAllMocks();
  mockApi.getVPointCount.mockResolvedValue('5000');
  mockApi.getVPointGoodsPage.mockResolvedValue([goods(203, 1200)]);
  mockApi.getQPointCount.mockResolvedValue('3');
  mockApi.getQplanPage.mockResolvedValue([goods(303, 12.5)]);
});

describe('star-bean mall', () => {
  it('shows the balance and whole-number prices; back leads to the "我的" tab', async () => {
    render(<StarBeanMall />);
    await settle();
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
    expect(mockApi.getVPointGoodsPage).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(router.jumpHome).toHaveBeenCalledWith({ index: 3 });
    expect(router.popRouter).not.toHaveBeenCalled();
  });

  it('the header opens the ledger, the cart button the cart, each recorded; a count of 100 reads "99+"', async () => {
    render(<StarBeanMall />);
    await settle();
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-bean-balance'));
    fireEvent.press(screen.getByTestId('mall-cart-button'));
    expect(router.jumpRouter.mock.calls.map((c) => c[0])).toEqual(['/starBeanDetail', '/shoppingCart']);
    expect(GIOManager.clickTrack3.mock.calls).toEqual([['点击可用星豆余额'], ['点击购物车']]);
  });

  it('a failed balance leaves it empty and is reported; the goods still show', async () => {
    const failure = new Error('offline');
    mockApi.getVPointCount.mockRejectedValue(failure);
    render(<StarBeanMall />);
    await settle();
    expect(mockRequestError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('star-bean-balance-value')).toHaveTextContent('');
    expect(screen.getByText('商品203')).toBeTruthy();
  });
});

describe('integral mall', () => {
  it('shows the coupon count and two-decimal prices; the header opens the coupons; back closes the page', async () => {
    render(<QBeanMall />);
    await settle();
    expect(screen.getByTestId('q-point-count-value')).toHaveTextContent('3');
    // A price of 12.5 is drawn as separate texts, the whole part "12" and the decimals "50", so
    // each is looked up by itself.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q-point-count'));
    expect(router.jumpRouter).toHaveBeenCalledWith('/qIntegral');
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('可用Q积分');
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(router.popRouter).toHaveBeenCalled();
    expect(router.jumpHome).not.toHaveBeenCalled();
  });
});
