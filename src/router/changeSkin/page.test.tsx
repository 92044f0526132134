/*
 * Renders the whole skin page with a booking check that fails once and then answers, and follows
 * the member from the failed carousel through the retry to the full offer. Only the requests, the
 * jump home and the app bar are faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ChangeSkinPage from './index';

jest.mock('@/request', () => ({ postAction: jest.fn(), getActionWebapiForward: jest.fn() }));
jest.mock('@/function/session', () => ({ jumpHome: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
const { getActionWebapiForward } = jest.requireMock<{ getActionWebapiForward: jest.Mock }>('@/request');

it('a failed booking check says so in the carousel and a tap asks again; the stored skin can still be confirmed', async () => {
  getActionWebapiForward.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ status: 3 });
  render(<ChangeSkinPage />);
  // Lets the pending query and storage promises settle inside `act`, so their state updates are
  // drawn before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('skin-title')).toHaveTextContent('薄荷绿');
  screen.getByTestId('skin-confirm');
  expect(screen.queryByTestId('skin-page-0')).toBeNull();

  fireEvent.press(screen.getByTestId('load-failed'));
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(['skin-page-0', 'skin-page-1', 'skin-page-2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
  expect(screen.getByTestId('skin-heading')).toHaveTextContent('全年代谢健康营养方案用户专享');
  // One call for opening and one for the tap: the failure was not retried by itself.
  expect(getActionWebapiForward).toHaveBeenCalledTimes(2);
});
