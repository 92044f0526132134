/*
 * Renders `useActivity` with a mocked back end and drives its `onJoin` through a refused and then
 * an accepted sign-up. Each post stays pending until the test calls its release function, so taps
 * can be placed while a request is out. The query client is shared by the tests, so it is cleared
 * after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import { useActivity } from './shared';

// The sign-up button of an activity page, against a back end whose answers the test releases.
const mockPosts: ((ok: boolean) => void)[] = [];
const mockErrors: unknown[] = [];
jest.mock('@/request', () => ({
  getActionForward: async () => ({ type: 1, status: 1, myApplyStatus: 0, desc: '' }),
  postActionForward: () =>
    new Promise((resolve, reject) => {
      // Releasing with true resolves the post, and false rejects it as a refusal by the back end
      // would.
      mockPosts.push((ok) => (ok ? resolve(null) : reject(new Error('报名人数已满'))));
    }),
  requestError: (e: unknown) => mockErrors.push(e),
}));
jest.mock('@/components/ActivityAlert', () => ({ showActivityAlert: () => ({ close: () => undefined }) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');

beforeEach(() => {
  // Emptied in place, because the mock factory holds on to this same array.
  mockPosts.length = 0;
  mockErrors.length = 0;
  showToast.mockClear();
});
afterEach(() => queryClient.clear());

async function loaded() {
  const hook = renderHook(() => useActivity('A1'));
  // An empty async `act` lets the activity query settle before the text is read.
  await act(async () => {});
  expect(hook.result.current.buttonText).toBe('开始集赞');
  return hook;
}

it('taps while the sign-up is out send it once; a refusal lets the next tap send again', async () => {
  const { result } = await loaded();
  await act(async () => {
    result.current.onJoin();
    // The status is still 0 at this second tap, so `onJoin` itself lets it through; the single
    // post shows that the mutation holds it back.
    result.current.onJoin();
  });
  expect(mockPosts).toHaveLength(1);
  await act(async () => mockPosts[0]!(false));
  expect(mockErrors).toHaveLength(1);
  expect(result.current.buttonText).toBe('开始集赞');

  await act(async () => result.current.onJoin());
  expect(mockPosts).toHaveLength(2);
  await act(async () => mockPosts[1]!(true));
  // The text comes from the cached activity, whose `myApplyStatus` the success handler sets to 1.
  expect(result.current.buttonText).toBe('已报名');

  await act(async () => result.current.onJoin());
  // The third tap is answered by the toast, so the count of posts stays at two.
  expect(mockPosts).toHaveLength(2);
  expect(showToast).toHaveBeenCalledWith('活动已报名');
});
