/*
 * Follows `useLabelList` from loading through a refused request to a successful reload, once for
 * each kind of account. The account flag and the label request are mocked, while the query layer
 * between them is real.
 */
import { act, renderHook } from '@testing-library/react-native';
import { queryClient } from './query';
import { useLabelList } from './label';

jest.mock('@/api/comment', () => ({ getSendMomentLabelList: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserFlag: jest.fn() }));
// The rest of the request module stays real; only the error report is replaced, so that it can be
// counted.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
const { getSendMomentLabelList } = jest.requireMock<{ getSendMomentLabelList: jest.Mock }>('@/api/comment');
const { getUserFlag } = jest.requireMock<{ getUserFlag: jest.Mock }>('@/function/user');
const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');

beforeEach(() => jest.clearAllMocks());
// Both rows use the same query key, so a list cached by the first could otherwise answer the
// second.
afterEach(() => queryClient.clear());

it.each([
  ['an official account asks for type 2', 1, 2],
  ['a member asks for type 1', 0, 1],
])('%s; a failed list says so until a reload brings it', async (_name, flag, type) => {
  getUserFlag.mockResolvedValue(flag);
  getSendMomentLabelList.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([{ labelId: '7', labelName: '晨练' }]);
  const { result } = renderHook(() => useLabelList());
  expect(result.current.status).toBe('loading');
  // An empty `act` lets the flag look-up and the refused request settle before the status is read.
  await act(async () => {});
  expect(result.current).toMatchObject({ status: 'failed', labels: [] });
  expect(requestError).toHaveBeenCalledTimes(1);
  await act(async () => result.current.reload());
  expect(result.current).toMatchObject({ status: 'loaded', labels: [{ labelId: '7', labelName: '晨练' }] });
  // Exactly two calls, the first load and the reload, so the failure was not retried by itself.
  expect(getSendMomentLabelList.mock.calls.map((c) => c[0])).toEqual([type, type]);
});
