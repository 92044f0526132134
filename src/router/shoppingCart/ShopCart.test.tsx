/*
 * Renders the whole cart page over a mocked API and follows its loading, ticking, collecting,
 * batch deletion and checkout. The list comes through the shared query client, so its cache is
 * cleared after each test, and messages are read from the toast state instead of the screen. Call
 * counts matter throughout: they tell a redraw from a new load and one request from a doubled one.
 * An act follows rendering and most presses so that pending answers are applied before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import { markCollected } from '@/hooks/queries/goods';
import { RequestFailure } from '@/request/failure';
import { resetToasts, toastState } from '@/util/toast';
import ShopCart from './index';

jest.mock('@/components/Gestures/SwipeRow', () => jest.requireActual('./swipeTesting').lazyDouble);
jest.mock('@/components/Gestures/SwipeActions', () => jest.requireActual('./swipeTesting').swipeActionsDouble);
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn(), beginTime: jest.fn() } }));
jest.mock('@/api/cart', () => ({ ...jest.requireActual('@/api/cart'), getCartList: jest.fn(), changeCartNumber: jest.fn(), deleteCart: jest.fn() }));
jest.mock('@/api/goods', () => ({ addCollection: jest.fn(), cancelCollection: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), getActionWebapiForward: jest.fn(() => Promise.resolve(0)) }));
// Idle work is never run; the returned function stands in for the cancel function.
jest.mock('@/util/onDemand', () => ({ ...jest.requireActual('@/util/onDemand'), whenIdle: () => () => undefined }));
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getMonthStatues: jest.fn(async () => false), getUserCode: async () => '10086001' }));
jest.mock('@/api/customer', () => ({ ...jest.requireActual('@/api/customer'), getCustomerReferral: jest.fn() }));
const customer = jest.requireMock('@/api/customer') as Record<string, jest.Mock>;
const cart = jest.requireMock('@/api/cart') as Record<string, jest.Mock>;
const goods = jest.requireMock('@/api/goods') as Record<string, jest.Mock>;

const lineJson = (id: number, productCode: string) => ({
  id, productId: id, productCode, productType: 'G', productNumber: 1, putawayStatus: true,
  productInfo: { code: productCode, nameCN: `N${id}`, unitPrice: 10, grossWeight: 100, stock: 5 },
});

beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
  // The default answer, two lines at 10 each. A test's one-time answer is used up first, then this
  // one applies again.
  cart.getCartList.mockResolvedValue([lineJson(1, 'P1'), lineJson(2, 'P2')]);
});
// The client outlives the rendered page, so a list left in it could spare the next test its first
// load and upset the counts.
afterEach(() => queryClient.clear());

describe('the cart page', () => {
  it('asks once as it opens; a failed load shows the failed face and a tap asks again', async () => {
    // Rejects the first load alone, so the tap on the failed face gets the default list.
    cart.getCartList.mockRejectedValueOnce(new Error('offline'));
    render(<ShopCart />);
    // An empty act lets the mocked answer settle and the page redraw.
    await act(async () => {});
    expect(cart.getCartList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载失败')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
    expect(cart.getCartList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cart-row-1')).toBeTruthy();
  });

  it('a tick redraws the row and the total without a new load', async () => {
    render(<ShopCart />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('cart-tick-1')));
    // One ticked line of price 10 and quantity 1 makes the total 10; unticking it must take that
    // away again.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/10/);
    await act(async () => fireEvent.press(screen.getByTestId('cart-tick-1')));
    expect(screen.getByTestId('cart-total')).not.toHaveTextContent(/10/);
    expect(cart.getCartList).toHaveBeenCalledTimes(1);
  });

  it('a line collected from its row, or from the goods on another screen, shows its new mark', async () => {
    goods.addCollection.mockResolvedValue(null);
    render(<ShopCart />);
    await act(async () => {});
    // Gives the whole row; the collect label is read from its text.
    const collectOf = (id: number) => screen.getByTestId(`cart-row-${id}`);
    await act(async () => fireEvent.press(screen.getAllByTestId('drag')[0]));
    await act(async () => fireEvent.press(screen.getAllByTestId('cart-action-collect')[0]));
    expect(goods.addCollection).toHaveBeenCalledTimes(1);
    expect(collectOf(1)).toHaveTextContent(/取消收藏/);
    // Changes the mark by product code from outside the row, as another screen would, and the row
    // must follow without being touched.
    await act(async () => markCollected('P1', false));
    expect(collectOf(1)).toHaveTextContent(/移入收藏/);
  });
});

describe('the batch deletion', () => {
  // Brings the page to the state a batch deletion needs: edit mode on, then both lines selected.
  async function picked() {
    render(<ShopCart />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('cart-edit')));
    await act(async () => fireEvent.press(screen.getByTestId('cart-select-all')));
  }

  it('sends one deletion for taps while it is out; answered, it says so, reloads and leaves edit mode', async () => {
    await picked();
    let answer!: (v: unknown) => void;
    cart.deleteCart.mockReturnValue(new Promise((r) => (answer = r)));
    // Both presses share one act, so the page is not redrawn between them. The second tap has to
    // be stopped by a lock that holds at once, not by a button disabled on the next draw.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-delete'));
      fireEvent.press(screen.getByTestId('cart-delete'));
    });
    // One call with one argument, the list of both line ids.
    expect(cart.deleteCart.mock.calls).toEqual([[[1, 2]]]);
    await act(async () => answer(null));
    expect(toastState().text?.value).toBe('删除成功');
    // One load on opening and one after the deletion. The pay button below is back because edit
    // mode has ended.
    expect(cart.getCartList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cart-pay')).toBeTruthy();
  });

  it('a refused deletion is told and the button works again', async () => {
    await picked();
    // The answers are used in order: the first tap is refused, the second succeeds.
    cart.deleteCart.mockRejectedValueOnce(new RequestFailure({ msg: '商品不存在' })).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete')));
    expect(toastState().text?.value).toBe('商品不存在');
    // The delete button is still there, so a refusal keeps edit mode and the deletion can be tried
    // again.
    expect(screen.getByTestId('cart-delete')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete')));
    expect(cart.deleteCart).toHaveBeenCalledTimes(2);
    expect(toastState().text?.value).toBe('删除成功');
  });
});

describe('"去结算"', () => {
  // The second act gives the remaining steps of the checkout time to finish after the press.
  const pay = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('cart-pay')));
    await act(async () => {});
  };

  // With nothing ticked the attempt ends before the adviser is looked up; with a tick the look-up
  // runs once and its refusal becomes the message.
  it.each([
    ['nothing is ticked', () => undefined, '请先选择商品', 0],
    ['the adviser look-up is refused', () => customer.getCustomerReferral.mockRejectedValue(new RequestFailure({ msg: '会员不存在' })), '会员不存在', 1],
  ])('the indicator is down once the attempt ends: %s', async (_name, arrange, toast, asked) => {
    arrange();
    render(<ShopCart />);
    await act(async () => {});
    // `asked` serves twice: not 0 means a line must be ticked first, and it is also the expected
    // number of look-ups.
    if (asked) await act(async () => fireEvent.press(screen.getByTestId('cart-tick-1')));
    await pay();
    expect(toastState().text?.value).toBe(toast);
    expect(customer.getCustomerReferral).toHaveBeenCalledTimes(asked);
    // Both ways of ending early must take the indicator down, or it would stay over the page.
    expect(toastState().progress).toBeNull();
  });
});
