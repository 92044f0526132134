/*
 * Drives the paged coupon list through its first load, pull-ups, an empty first page and failures,
 * reading the requested pages from the mocked post calls. Answers are queued in the order the
 * requests are expected, and fake timers move the list's footer on. The query client is shared by
 * the tests and emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestFailure } from '@/request/failure';
import { queryClient } from '@/hooks/query';
import { toastState } from '@/util/toast';
import { CouponView } from './CouponView';
import { CouponTypeEnum } from './couponRules';

const mockPost = jest.fn();
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: (...a: unknown[]) => mockPost(...a) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => 'C1' }));

const coupon = (id: string) => ({ id, title: id, category: 1, orderAmountLimit: 199, maxSpend: 20, skuList: [] });
/**
 * Reduces each request to path, status and page index, so a test can compare the whole sequence of
 * pages.
 */
const pages = () => mockPost.mock.calls.map(([path, { params }]) => [path, params.status, params.pageIndex]);
/**
 * Flushes promise callbacks only. With fake timers installed, waiting on a setTimeout here would
 * never end.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});
async function loadMore() {
  // The footer's id contains the status, so this helper fits views rendered with status "1".
  fireEvent.press(screen.getByTestId('coupon-list-1-footer'));
  await act(async () => {
    // Runs the timers that hold the load back after the press; its promises are settled
    // afterwards.
    jest.advanceTimersByTime(2000);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPost.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // All tests use status "1" and therefore the same query key, so a first page kept in the cache
  // could reach the next test.
  queryClient.clear();
});

it('keeps asking for the next page index on every pull-up, also after an empty page', async () => {
  mockPost
    .mockResolvedValueOnce({ list: [coupon('A'), coupon('B')] })
    .mockResolvedValueOnce({ list: [] })
    .mockResolvedValueOnce({ list: [coupon('C')] });
  render(<CouponView type={CouponTypeEnum.HaveBeenUsed} status="1" />);
  await settle();
  expect(screen.getByTestId('coupon-A')).toBeTruthy();
  expect(screen.queryByTestId('empty-list')).toBeNull();
  await loadMore();
  // The empty page 2 still moved the index on, so this pull-up asks for page 3 and not for page 2
  // again.
  await loadMore();
  expect(pages()).toEqual([
    ['/app/api/Tools/GetCouponListForAllChannel', '1', 1],
    ['/app/api/Tools/GetCouponListForAllChannel', '1', 2],
    ['/app/api/Tools/GetCouponListForAllChannel', '1', 3],
  ]);
  expect(screen.getByTestId('coupon-C')).toBeTruthy();
  expect(screen.queryByText('已经到底部了')).toBeNull();
});

it('shows the empty state for a first page without coupons, with no footer inviting more', async () => {
  mockPost.mockResolvedValueOnce({ list: [] });
  render(<CouponView type={CouponTypeEnum.HaveBeenUsed} status="1" />);
  await settle();
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  expect(screen.queryByTestId('coupon-list-1-footer')).toBeNull();
});

it('keeps the list on a failed page', async () => {
  mockPost.mockResolvedValueOnce({ list: [coupon('A')] }).mockRejectedValueOnce({ msg: 'x' });
  render(<CouponView type={CouponTypeEnum.HaveBeenUsed} status="1" />);
  await settle();
  expect(screen.getByTestId('coupon-A')).toBeTruthy();
  await loadMore();
  expect(screen.getByTestId('coupon-A')).toBeTruthy();
  // Page 2 was really requested, so the coupon is still there in spite of the failure and not
  // because nothing was loaded.
  expect(pages().map((p) => p[2])).toEqual([1, 2]);
});

it('a refused first page is told and shows the failed face; a tap asks for page 1 again', async () => {
  mockPost.mockRejectedValueOnce(new RequestFailure({ msg: '券服务繁忙' })).mockResolvedValueOnce({ list: [coupon('A')] });
  render(<CouponView type={CouponTypeEnum.HaveBeenUsed} status="1" />);
  await settle();
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(JSON.stringify(toastState())).toContain('券服务繁忙');
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(screen.getByTestId('coupon-A')).toBeTruthy();
  // The retry is a reset: it asks for page 1 again and does not move on to page 2.
  expect(pages().map((p) => p[2])).toEqual([1, 1]);
});
