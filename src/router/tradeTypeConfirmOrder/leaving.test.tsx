/*
 * Renders the page on a native stack while its requests stay pending, swipes back the iOS way and
 * checks that only the route below is left. The request mocks hand out promises that never settle,
 * so a page that waited for a reply before closing would fail here.
 */
import { act } from '@testing-library/react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import TradeTypeConfirmOrder from './index';

jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ cartList: [] }) }));
// nothing the page asks for arrives: leaving does not wait for it
jest.mock('@/request', () => {
  const waiting = () => new Promise(() => undefined);
  // Any name the target lacks yields a function with a forever pending promise. `__esModule` has
  // to read false: a function there would be truthy, and default imports would be resolved as for
  // an ES module.
  return new Proxy({ requestError: jest.fn() }, { get: (t, k: string) => (k in t ? t[k as 'requestError'] : k === '__esModule' ? false : waiting) });
});
jest.mock('@/api/customer', () => {
  const waiting = () => new Promise(() => undefined);
  return { getCustomerReferral: waiting, getHasIdentity: waiting, getIdentityInfo: waiting };
});
jest.mock('@/api/order', () => ({ hasRestTrade: () => new Promise(() => undefined) }));
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getMonthStatues: jest.fn(async () => 0), getUserCode: jest.fn(async () => '10086001') }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn(), beginTime: jest.fn(), endTime2: jest.fn() } }));

const settle = () =>
  act(async () => {
    // Five zero-delay timer turns let chained promises and the timers they start run inside `act`.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

it('the iOS swipe on the cross-border confirmation is refused natively and comes back to the page, which closes', async () => {
  const s = renderOnNativeStack('/tradeTypeConfirmOrder', TradeTypeConfirmOrder);
  await settle();
  expect(s.nativeScreen().preventNativeDismiss).toBe(true);
  expect(s.swipeBack()).toBe('refused natively');
  await settle();
  expect(s.routes()).toEqual([BELOW]);
});
