/*
 * Checks that `useCart` turns the cart look-up into a piece count and shares it through
 * `globalState`. The count lives outside the components, so it is set back to 0 before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { globalState } from '@/hooks/global';
import { useCart } from './cart';

// The rest of the cart API stays real; only the look-up is replaced.
jest.mock('@/api/cart', () => ({ ...jest.requireActual('@/api/cart'), getCartList: jest.fn() }));
const { getCartList } = jest.requireMock('@/api/cart') as { getCartList: jest.Mock };

beforeEach(() => globalState.init(0));

// Pieces are summed, not rows: 2 + 3 = 5. Null and an empty list are valid answers that count 0,
// whereas unreadable ones keep the 7 set beforehand.
it.each([
  [[{ id: 1, productId: 1, productNumber: 2 }, { id: 2, productId: 2, productNumber: 3 }], 5],
  [null, 0],
  [[], 0],
  // an answer the cart page cannot read leaves the count shown
  [{ rows: [] }, 7],
  [[{ productNumber: 2 }], 7],
])('the cart %j counts %p pieces, app-wide too', async (data, count) => {
  globalState.init(7);
  getCartList.mockResolvedValue(data);
  const { result } = renderHook(() => useCart());
  await waitFor(() => expect(result.current).toBe(count));
  expect(globalState.count).toBe(count);
});

it('follows adds elsewhere at once and keeps its count when the look-up fails', async () => {
  getCartList.mockResolvedValue([{ id: 1, productId: 1, productNumber: 1 }]);
  const { result } = renderHook(() => useCart());
  await waitFor(() => expect(result.current).toBe(1));
  act(() => globalState.increment(2));
  expect(result.current).toBe(3);
  getCartList.mockRejectedValue(new Error('offline'));
  // A second reader starts another look-up, which now fails; the zero timeout lets the rejection
  // settle before the count is read.
  renderHook(() => useCart());
  await new Promise((r) => setTimeout(r, 0));
  expect(globalState.count).toBe(3);
});

it('a look-up that finds the count already shown draws no reader again', async () => {
  globalState.init(5);
  let resolve: (d: unknown) => void = () => undefined;
  // The look-up stays open until the test calls `resolve`, so `before` holds the draws made ahead
  // of the answer.
  getCartList.mockReturnValue(new Promise((r) => (resolve = r)));
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return useCart();
  });
  const before = draws;
  await act(async () => resolve([{ id: 1, productId: 1, productNumber: 2 }, { id: 2, productId: 2, productNumber: 3 }]));
  expect(result.current).toBe(5);
  expect(draws).toBe(before);
});
