/*
 * Mounts the order detail page on a native stack once per set of route arguments and leaves it
 * with the iOS swipe. The requests are mocked to stay pending, so both cases run while the order
 * is still outstanding. Each case fills a shared arguments object, which the mocked hook hands to
 * the page as it renders.
 */
import { act } from '@testing-library/react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import OrderDetail from './index';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock". The hook reads it when called, so assigning before the render is enough.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => mockArgs }));
// the order never arrives: leaving does not wait for it
jest.mock('@/request', () => {
  const waiting = () => new Promise(() => undefined);
  return { getActionWebapiForward: waiting, postAction: waiting, postActionWebapiForward: waiting, requestError: jest.fn() };
});
jest.mock('@/function/user', () => ({ getMonthStatues: jest.fn(async () => 0), getUserCode: jest.fn(async () => '10086001') }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn() } }));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('leaving the order detail', () => {
  it.each([
    ['an ordinary order', {}],
    ['one opened to hand back its result', { justBack: true }],
  ])('%s: the iOS swipe is refused natively and the page then closes itself', async (_, extra) => {
    mockArgs = { orderNumber: 'AP1', salesChannelId: 'AP', ...extra };
    const s = renderOnNativeStack('/orderDetail', OrderDetail);
    await settle();
    expect(s.nativeScreen().preventNativeDismiss).toBe(true);
    expect(s.swipeBack()).toBe('refused natively');
    // The page closes itself in later ticks, so the routes are read only after settling again.
    await settle();
    expect(s.routes()).toEqual([BELOW]);
  });
});
