/*
 * Checks that the cart button loads the cart when shown, turns the lines into the app-wide count
 * and draws its dot from that count. Each case renders the button around its own `GlobalState`, so
 * counts do not leak between cases. The cart request is mocked, while the code that reads its
 * answer is the real one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalProvider, GlobalState } from '@/hooks/global';
import { ShopCartBtn } from './index';

jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
}));
// Stands in for the screen-shown hook by running the callback on mount, and again if its identity
// changes. React is required inside because Jest lifts mock factories above the imports.
jest.mock('@/function/screenFocus', () => ({
  useDidShow: (cb: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => cb(), [cb]);
  },
}));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
// Replaces the request alone; `cartPieces` stays real, so the table below tests how answers are
// read.
jest.mock('@/api/cart', () => ({ ...jest.requireActual('@/api/cart'), getCartList: jest.fn() }));
const { getCartList } = jest.requireMock('@/api/cart') as { getCartList: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

function show(state: GlobalState) {
  return render(
    <GlobalProvider state={state}>
      <ShopCartBtn />
    </GlobalProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('shop cart button', () => {
  // Every case starts from a count of 7, which tells "set to 0" from "left alone": an empty or
  // null cart gives 0, an unreadable answer keeps 7. Pieces are added up, not lines: 3 and 2 make
  // 5.
  it.each([
    ['two lines of 3 and 2', [{ id: 1, productId: 1, productNumber: 3 }, { id: 2, productId: 2, productNumber: 2 }], 5, true],
    ['an empty cart', [], 0, false],
    ['no cart at all', null, 0, false],
    // an answer the cart page cannot read says nothing about the cart: the count stays
    ['an unreadable answer', { rows: [] }, 7, true],
    ['lines without their ids', [{ productNumber: 3 }], 7, true],
  ])('%s: count %p, dot %p', async (_n, lines, count, dot) => {
    getCartList.mockResolvedValue(lines);
    const state = new GlobalState();
    state.init(7);
    show(state);
    await waitFor(() => expect(state.count).toBe(count));
    expect(screen.queryByTestId('shop-cart-dot') !== null).toBe(dot);
  });

  it('keeps the count when the cart request fails, and follows the app-wide counter', async () => {
    getCartList.mockRejectedValue({ code: 1, msg: '失败' });
    const state = new GlobalState();
    show(state);
    // An empty async `act` gives the rejected request time to settle before the dot is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('shop-cart-dot')).toBeNull();
    act(() => state.increment(2));
    expect(screen.getByTestId('shop-cart-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-cart-btn'));
    expect(jumpRouter).toHaveBeenCalledWith('/shoppingCart');
  });
});
