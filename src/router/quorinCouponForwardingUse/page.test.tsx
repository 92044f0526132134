/*
 * Checks the wallet record when its first page is refused and then asked for again. The request is
 * mocked, while the query and toast layers are the real ones, so the message is read from the
 * toast state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import { RequestFailure } from '@/request/failure';
import { toastState } from '@/util/toast';
import QuorinCouponForwardingUse from './index';

jest.mock('@/api/quorinCoupon', () => ({ getTransactionList: jest.fn() }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
const { getTransactionList } = jest.requireMock('@/api/quorinCoupon') as { getTransactionList: jest.Mock };

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

afterEach(() => queryClient.clear());

it('a refused first page is told and shows the failed face; a tap asks for page 1 again', async () => {
  // The retry gets an empty page, which must clear the failed face although there are no rows.
  getTransactionList.mockRejectedValueOnce(new RequestFailure({ msg: '记录服务繁忙' })).mockResolvedValueOnce({ content: [] });
  render(<QuorinCouponForwardingUse />);
  await settle();
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(JSON.stringify(toastState())).toContain('记录服务繁忙');
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(screen.queryByText('加载失败')).toBeNull();
  // Both calls ask for page 1 with ten rows, since the retry runs the reset and not the load of a
  // next page.
  expect(getTransactionList.mock.calls.map((c) => c.slice(0))).toEqual([
    [1, 10],
    [1, 10],
  ]);
});
