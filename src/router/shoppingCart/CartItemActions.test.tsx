/*
 * Drives one cart row through a failing delete or collect request. The swipe parts are replaced by
 * doubles, so a press on "drag" stands for the first drag that makes the row draw its actions.
 * Each request is held open until the test rejects it, which gives time to press again and to see
 * that the lock drops the second tap and opens after the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductOrder } from '@/model/goods';
import { CartItem } from './CartItem';

// The row's drag is a press on its stand-in.
jest.mock('@/components/Gestures/SwipeRow', () => jest.requireActual('./swipeTesting').lazyDouble);
jest.mock('@/components/Gestures/SwipeActions', () => jest.requireActual('./swipeTesting').swipeActionsDouble);
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/api/cart', () => ({ deleteCart: jest.fn() }));
jest.mock('@/api/goods', () => ({ addCollection: jest.fn(), cancelCollection: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
const { deleteCart } = jest.requireMock('@/api/cart') as { deleteCart: jest.Mock };
const { addCollection } = jest.requireMock('@/api/goods') as { addCollection: jest.Mock };
const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };

/**
 * No collection mark is given, so the collect action takes the adding branch and not the
 * cancelling one.
 */
const line = () =>
  ProductOrder.fromJson({ id: 5, productId: 9, productCode: 'P9', productType: 'G', productNumber: 1, putawayStatus: true, productInfo: { code: 'C', nameCN: 'N', unitPrice: 10, grossWeight: 100, stock: 5 } });

const row = (over: Partial<Record<'onDeleted' | 'onCollection', jest.Mock>> = {}) => (
  <CartItem name="N" ticked={false} quantity={1} collected={false} editing={false} userType="JX" line={line()} pvHidden={false} onTick={jest.fn()} onQuantity={jest.fn()} onDeleted={over.onDeleted ?? jest.fn()} onCollection={over.onCollection ?? jest.fn()} />
);

beforeEach(() => jest.clearAllMocks());

describe('cart row actions', () => {
  it.each([
    ['delete', () => deleteCart],
    ['collect', () => addCollection],
  ])('%s: one request while it is out; its failure is reported and the row keeps its line', async (action, request) => {
    let fail: (e: unknown) => void = () => undefined;
    // Keeps the promise's reject function, so the request stays out until `fail` is called. A
    // later request gets a new pending promise.
    request().mockImplementation(() => new Promise((_ok, no) => (fail = no)));
    const onDeleted = jest.fn();
    const onCollection = jest.fn();
    render(row({ onDeleted, onCollection }));
    // the actions are drawn from the first drag on
    expect(screen.queryByTestId(`cart-action-${action}`)).toBeNull();
    fireEvent.press(screen.getByTestId('drag'));
    fireEvent.press(screen.getByTestId(`cart-action-${action}`));
    // The lock is still held by the first tap, so this press must not reach the API.
    fireEvent.press(screen.getByTestId(`cart-action-${action}`));
    expect(request()).toHaveBeenCalledTimes(1);
    const refusal = new Error('refused');
    // Inside act, so the rejection handler and the release of the lock have run before the checks.
    await act(async () => fail(refusal));
    // The handler receives the error object itself, and the success callbacks, which would remove
    // the line or flip its mark, stay uncalled.
    expect(requestError).toHaveBeenCalledWith(refusal);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(onCollection).not.toHaveBeenCalled();
    // the lock opened again
    fireEvent.press(screen.getByTestId(`cart-action-${action}`));
    // The failure is handled inside the locked run, which therefore ends normally and lets the
    // next tap send again.
    expect(request()).toHaveBeenCalledTimes(2);
  });
});
