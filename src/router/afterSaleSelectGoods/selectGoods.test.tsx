/*
 * Runs the goods page against a mocked postAction that fails once and then answers with one line.
 * The test follows the page from the failed state, through a tap that loads again, to the list
 * with its next button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestFailure } from '@/request/failure';
import { queryClient } from '@/hooks/query';
import AfterSaleSelectGoods from './index';

const mockPost = jest.fn();
// The arrow looks up mockPost only when a request is made; jest lifts this call above the
// constant's initialisation, so passing mockPost directly would read it too early.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: (...a: unknown[]) => mockPost(...a) }));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ orderNumber: 'AP1', salesChannelId: 'AP' }),
}));
jest.mock('@/function/navigation', () => ({
  replaceRouter: jest.fn(),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: () => undefined, dismissProgressToast: () => undefined }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

beforeEach(() => mockPost.mockReset());
afterEach(() => queryClient.clear());

it('a failed goods call says so and loads again on a tap, then lists the goods', async () => {
  mockPost
    .mockRejectedValueOnce(new RequestFailure({ code: 1, msg: '网络繁忙' }))
    .mockResolvedValueOnce([{ productCode: 'P1', productName: '益生菌', image: '', unitPrice: 12.5, quantity: 2 }]);
  render(<AfterSaleSelectGoods />);
  await act(async () => {});
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(screen.queryByTestId('select-next')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('load-failed'));
  });
  expect(mockPost).toHaveBeenCalledTimes(2);
  // Index 1 is the repeated call, and its second argument shows that the retry sends the same
  // order parameters.
  expect(mockPost.mock.calls[1]![1]).toEqual({ params: { orderNumber: 'AP1', salesChannelId: 'AP' } });
  expect(screen.getByTestId('select-line-0')).toBeTruthy();
  expect(screen.getByTestId('select-next')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
