/*
 * Renders the followed members picker through a failed load and its retry. The API, the route
 * arguments, navigation and the avatar are replaced, while the query hook, the rows and the
 * preselection are the real ones. The first request fails and the second answers, so the test can
 * follow the page from the failed face to a list with the mentioned member ticked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyLikeUserList } from '@/model/social';
import { queryClient } from '@/hooks/query';
import SelectFriendsList from './index';

jest.mock('@/api/moment', () => ({ getAllMyLikeCustomerList: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // mockArgs is read at render time, when it has its value. Being one object, it gives the same
  // select on each render, so the page's effect does not restart the choice every time.
  useRouterParams: () => mockArgs,
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  popRouter: jest.fn(),
}));
jest.mock('@/components/UserLogo', () => ({ UserLogo: () => null, DEFAULT_FACE: '' }));
const mockArgs = { select: [{ id: 'C2', name: '周宁' }] };
/**
 * Returns the very function the mock factory made, so answers set on it reach the page.
 */
const { getAllMyLikeCustomerList } = jest.requireMock<{ getAllMyLikeCustomerList: jest.Mock }>('@/api/moment');
const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');

afterEach(() => queryClient.clear());

it('a failed list shows the failed face; a tap asks once more and shows the members, the mentioned one ticked', async () => {
  const members = [
    { customerCode: 'C1', customerName: '林小满', customerIcon: '', customerType: '' },
    { customerCode: 'C2', customerName: '周宁', customerIcon: '', customerType: '' },
  ].map((m) => MyLikeUserList.fromJson(m as never));
  getAllMyLikeCustomerList.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(members);
  render(<SelectFriendsList />);
  // An empty async act lets the pending promises settle and the resulting state updates render.
  await act(async () => {});
  expect(requestError).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => {});
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText('林小满')).toBeTruthy();
  // Two members are listed and only C2 is among the mentions, hence one of eight.
  expect(screen.getByText('完成1/8')).toBeTruthy();
  // One failed load and one tap: the failure was not repeated without the user asking.
  expect(getAllMyLikeCustomerList).toHaveBeenCalledTimes(2);
});
