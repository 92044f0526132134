/*
 * Checks the two ways a balance tile opens its page: the plain jump, which asks for the
 * maintenance state first, and the throttled one, driven here by fake timers. The router is a
 * mock, so a page opening is counted as a call to it.
 */
import { Utils } from '@/util/eventBus';
import { jumpCoupon, jumpCouponThrottled } from './jumpCoupon';

const mockStatus = jest.fn<Promise<boolean>, []>();
jest.mock('@/function/user', () => ({ getMonthStatues: () => mockStatus() }));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockJump(...a),
}));
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
}));

const flush = async () => {
  // Promise callbacks are not moved by the fake timers, so the awaits inside the jump are drained
  // here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The debounce state is shared through Utils and would otherwise carry a tap over from the test
  // before.
  Utils.resetDebounce();
  mockJump.mockReset();
  mockStatus.mockReset().mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('balance tiles', () => {
  it.each([
    ['opens its page', false, '/coupon', 1],
    ['does nothing in maintenance', true, '/coupon', 0],
    ['without a route only checks', false, undefined, 0],
  ])('%s', async (_n, maintenance, route, jumps) => {
    mockStatus.mockResolvedValue(maintenance);
    await jumpCoupon(route);
    expect(mockStatus).toHaveBeenCalledTimes(1);
    expect(mockJump).toHaveBeenCalledTimes(jumps);
  });

  it('two product-voucher taps within 800 ms open the page once; a tap after a quiet 800 ms opens it again', async () => {
    jumpCouponThrottled('/productDeduction');
    jest.advanceTimersByTime(500);
    jumpCouponThrottled('/productDeduction');
    await flush();
    expect(mockJump).toHaveBeenCalledTimes(1);
    // the dropped tap started the window again
    jest.advanceTimersByTime(500);
    // Taps fall at 0, 500, 1000 and 1800 ms. This one is 500 after the last and is dropped; the
    // next has its full 800.
    jumpCouponThrottled('/productDeduction');
    await flush();
    expect(mockJump).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(800);
    jumpCouponThrottled('/productDeduction');
    await flush();
    expect(mockJump).toHaveBeenCalledTimes(2);
    expect(mockJump).toHaveBeenLastCalledWith('/productDeduction', {});
  });
});
