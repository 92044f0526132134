/*
 * Mounts the refund progress page on a test native stack and checks which ways of leaving it work
 * and how it recovers from a failed load. The route parameters come from a mutable object that
 * each test fills before rendering, and the request module is replaced, so a load answers a status
 * of 0 unless a test queues a failure. Each test renders, settles, then acts and settles again
 * where a reply is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { queryClient } from '@/hooks/query';
import RefundProgress, { REFUND_STEPS } from './index';

/**
 * Read at call time by the mocked useRouterParams, so it has to be assigned before the page is
 * rendered. The "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => mockArgs,
}));
jest.mock('@/request', () => ({
  getActionWebapiForward: jest.fn(async () => ({ processStatus: 0 })),
  postAction: jest.fn(),
  postActionWebapiForward: jest.fn(),
  requestError: jest.fn(),
}));

/**
 * Real timers run here, so five zero-delay turns inside act let chained requests and the renders
 * they cause finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('leaving the refund progress', () => {
  it('opened by the request page: neither the iOS swipe nor the back key leaves, the arrow does', async () => {
    mockArgs = { orderNumber: 'AP1', isBackTwo: true };
    const s = renderOnNativeStack('/refundProgress', RefundProgress);
    await settle();
    expect(s.nativeScreen().preventNativeDismiss).toBe(true);
    s.swipeBack();
    s.hardwareBack();
    expect(s.routes()).toEqual([BELOW, '/refundProgress']);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(s.routes()).toEqual([BELOW]);
  });

  it("opened from elsewhere: the swipe stays the stack's own and leaves", async () => {
    mockArgs = { orderNumber: 'AP1' };
    const s = renderOnNativeStack('/refundProgress', RefundProgress);
    await settle();
    expect(s.nativeScreen().preventNativeDismiss).toBeFalsy();
    s.swipeBack();
    expect(s.routes()).toEqual([BELOW]);
  });
});

describe('loading the refund progress', () => {
  const { getActionWebapiForward, requestError } = jest.requireMock('@/request') as {
    getActionWebapiForward: jest.Mock;
    requestError: jest.Mock;
  };
  afterEach(() => queryClient.clear());

  it('a failed load shows the failed face, reported, and a tap draws the steps', async () => {
    mockArgs = { orderNumber: 'AP1' };
    getActionWebapiForward.mockClear();
    // The rejection is used up by the first load; the retry falls back to the factory's answer,
    // because mockClear drops recorded calls but keeps the implementation.
    getActionWebapiForward.mockRejectedValueOnce(new Error('down'));
    renderOnNativeStack('/refundProgress', RefundProgress);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(requestError).toHaveBeenCalled();
    expect(screen.queryByText(REFUND_STEPS[0])).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    await settle();
    expect(getActionWebapiForward).toHaveBeenCalledTimes(2);
    expect(getActionWebapiForward).toHaveBeenLastCalledWith(
      '/api/Order/GetRefundStatus',
      { params: { orderNumber: 'AP1', channelId: 'AP' } },
    );
    expect(screen.getByText(REFUND_STEPS[0])).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
