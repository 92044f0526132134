/*
 * Takes the events tab from a failed first load through a tapped retry to a drawn event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeEventModel } from '@/model/moment';
import { queryClient } from '@/hooks/query';
import * as toast from '@/util/toast';
import HomeEvents from './HomeEvents';

jest.mock('@/api/moment', () => ({ getActivityList: jest.fn() }));
// The rest of the request module stays real; only the error report is replaced.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
const { getActivityList } = jest.requireMock<{ getActivityList: jest.Mock }>('@/api/moment');

const settle = () => act(async () => {});
afterEach(() => {
  // The query client is shared at module level, so cached results would otherwise reach a later
  // test.
  queryClient.clear();
  jest.restoreAllMocks();
});

it('a failed list shows the failed face under the indicator; a tap asks once more and draws the events', async () => {
  const shown = jest.spyOn(toast, 'showProgressToast');
  const dismissed = jest.spyOn(toast, 'dismissProgressToast');
  // The queued answers are used in order: the first load fails, the retry succeeds.
  getActivityList.mockRejectedValueOnce(new Error('offline'));
  getActivityList.mockResolvedValueOnce(HomeEventModel.fromJson({ list: [{ id: 3, name: '夏季健步走', status: 1, type: 1 }] } as never));
  render(<HomeEvents />);
  await settle();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('点击重试'));
  await settle();
  expect(screen.getByText('夏季健步走')).toBeTruthy();
  // Two calls are the first load and the tap, so the failure itself caused no further request.
  expect(getActivityList).toHaveBeenCalledTimes(2);
  expect(shown).toHaveBeenCalledTimes(2);
  expect(dismissed).toHaveBeenCalledTimes(1);
});
