/*
 * Loads the order detail page with a first request that fails and a second that answers. The table
 * covers two failures, a rejected promise and a null answer, and expects the same failed face and
 * a single report from both. A tap on that face must then send one more request and bring up the
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { queryClient } from '@/hooks/query';
import OrderDetail from './index';

jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => ({ orderNumber: 'AP1', salesChannelId: 'AP' }),
}));
jest.mock('@/request', () => ({
  getActionWebapiForward: jest.fn(async () => ({ showRefundStatus: 0, showAfterSaleStatus: 0 })),
  postAction: jest.fn(),
  postActionWebapiForward: jest.fn(),
  requestError: jest.fn(),
}));
jest.mock('@/function/user', () => ({
  getMonthStatues: jest.fn(async () => 0),
  getUserCode: jest.fn(async () => '10086001'),
}));
jest.mock('@/gio/gioManager', () => ({
  GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn() },
}));

/**
 * These are the same mock functions the page imports, so their recorded calls are the page's own.
 */
const { postAction, requestError } = jest.requireMock('@/request') as {
  postAction: jest.Mock;
  requestError: jest.Mock;
};
const DETAIL = '/app/api/Order/GetAllChanelOrderDetail';
/**
 * Filtered by path, so a post to another address does not change the count.
 */
const detailCalls = () => postAction.mock.calls.filter((c) => c[0] === DETAIL).length;

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

const order = { orderNumber: 'AP1', orderStatusID: 4, salesChannelId: 'AP', productList: [] };

// Clears recorded calls only; the implementations given in the mock factories survive it.
beforeEach(() => jest.clearAllMocks());
// Both cases load order AP1 through one shared client, so nothing cached by the first may answer
// the second.
afterEach(() => queryClient.clear());

describe('loading the order detail', () => {
  it.each([
    ['a refused request', () => Promise.reject(new Error('down'))],
    ['an answer without an order', () => Promise.resolve(null)],
  ])('%s shows the failed face, reported once, and a tap loads the order', async (_n, reply) => {
    // The first post takes the failing reply and each later one gets the order, so the retry
    // succeeds without setting the mock again.
    postAction.mockImplementationOnce(reply).mockResolvedValue(order);
    renderOnNativeStack('/orderDetail', OrderDetail);
    await settle();
    // Exactly one call proves that the failure is shown without an automatic retry.
    expect(detailCalls()).toBe(1);
    expect(postAction).toHaveBeenCalledWith(DETAIL, {
      params: { orderNumber: 'AP1', salesChannelId: 'AP' },
      closeLoading: false,
    });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('detail-status')).toBeNull();
    expect(requestError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('load-failed'));
    await settle();
    expect(detailCalls()).toBe(2);
    expect(screen.getByTestId('detail-status')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
