/*
 * Renders the real list screen and its query, with the API call and the navigation replaced by
 * mocks. The search page is never opened: a test presses the keyword field, takes the callback out
 * of the recorded jump and calls it as that page would. The tests cover replies arriving out of
 * order, failures with and without groups on screen, and a repeated keyword.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnchorListModel } from '@/model/anchor';
import { queryClient } from '@/hooks/query';
import AnchorList from './index';

const mockGroups = jest.fn();
// Jest lifts this call above the constants, so the mock is wrapped in a function and looked up
// only when called.
jest.mock('@/api/anchor', () => ({ getModuleGroups: (...a: unknown[]) => mockGroups(...a) }));
const mockJump = jest.fn();
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // There is no id here, which is why the expected requests carry module -1.
  useRouterParams: () => ({ title: '主播必看' }),
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: (...a: unknown[]) => mockJump(...a),
}));

afterEach(() => {
  // The query client is shared by the tests; groups left in its cache would show up in the next
  // one.
  queryClient.clear();
  // A reset also drops queued one-time replies and the standing implementation, which a mere clear
  // would keep.
  mockGroups.mockReset();
});

const group = (name: string) => [AnchorListModel.fromJson({ name, materialList: [] })];
const choose = async (text: string) => {
  fireEvent.press(screen.getByTestId('anchor-list-keyword'));
  // The last recorded jump is the one just pressed; earlier jumps stay in the mock, as it is not
  // reset between tests.
  const { callBack } = mockJump.mock.calls.at(-1)![1] as { callBack: (t: string) => void };
  await act(async () => callBack(text));
};

it('shows only the reply to the latest keyword, and a later failure keeps the groups shown', async () => {
  const replies: ((v: unknown) => void)[] = [];
  // The opening request resolves at once. Later ones hang, with their resolvers stored in order:
  // replies[0] belongs to '旧' and replies[1] to '新'.
  mockGroups.mockResolvedValueOnce(group('入门')).mockImplementation(() => new Promise((r) => replies.push(r)));
  render(<AnchorList />);
  await act(async () => {});
  await choose('旧');
  await choose('新');
  // The newer request is answered first, so the older reply comes last and would win if replies
  // were simply shown on arrival.
  await act(async () => replies[1](group('新的')));
  await act(async () => replies[0](group('旧的')));
  expect(screen.getByText('新的')).toBeTruthy();
  expect(screen.queryByText('旧的')).toBeNull();

  // A one-time reply goes before the standing implementation, so just the next request fails.
  mockGroups.mockRejectedValueOnce(new Error('offline'));
  await choose('坏');
  expect(screen.getByText('新的')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

it('a failed first load shows the failed face; its tap asks again with the keyword', async () => {
  mockGroups.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(group('入门'));
  render(<AnchorList />);
  await act(async () => {});
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => {});
  // Both requests carry the empty keyword, since none was chosen before the retry.
  expect(mockGroups.mock.calls.map((c) => c.slice(0))).toEqual([[-1, ''], [-1, '']]);
  expect(screen.getByText('入门')).toBeTruthy();
});

it('asks again with every keyword the search page hands back, a repeated one too', async () => {
  mockGroups.mockResolvedValue([AnchorListModel.fromJson({ name: '入门', materialList: [] })]);
  render(<AnchorList />);
  await act(async () => {});
  expect(mockGroups.mock.calls.map((c) => c.slice(0))).toEqual([[-1, '']]);
  const choose = async (text: string) => {
    fireEvent.press(screen.getByTestId('anchor-list-keyword'));
    const { callBack } = mockJump.mock.calls.at(-1)![1] as { callBack: (t: string) => void };
    await act(async () => callBack(text));
  };
  await choose('直播');
  await choose('直播');
  // The second '直播' must reach the API too: neither the unchanged text nor the cached groups may
  // stand in for a request.
  expect(mockGroups.mock.calls.map((c) => c.slice(0))).toEqual([[-1, ''], [-1, '直播'], [-1, '直播']]);
  expect(screen.getByText('直播')).toBeTruthy();
});
