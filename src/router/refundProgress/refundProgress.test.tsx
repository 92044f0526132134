import { act, fireEvent, screen } from '@testing-library/react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import RefundProgress from './index';

let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/router', () => ({ ...jest.requireActual('@/function/router'), useRouterParams: () => mockArgs }));
jest.mock('@/request', () => ({
  getActionWebapiForward: jest.fn(async () => ({ processStatus: 0 })),
  postAction: jest.fn(),
  postActionWebapiForward: jest.fn(),
  requestError: jest.fn(),
}));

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

  it('opened from elsewhere: the swipe stays the stack\'s own and leaves', async () => {
    mockArgs = { orderNumber: 'AP1' };
    const s = renderOnNativeStack('/refundProgress', RefundProgress);
    await settle();
    expect(s.nativeScreen().preventNativeDismiss).toBeFalsy();
    s.swipeBack();
    expect(s.routes()).toEqual([BELOW]);
  });
});
