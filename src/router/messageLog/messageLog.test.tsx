// A channel's messages after a failed first page: the failed view, and a tap loads again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MessageLog from '.';

jest.mock('@/api/myCommunity', () => ({ getMessageList: jest.fn() }));
// Fixed params stand for the route, so the title below must come from them.
jest.mock('@/function/screenFocus', () => ({ useRouterParams: () => ({ channelId: 3, title: '健康辅导' }) }));
jest.mock('@/components/MessageListView', () => {
  // Loaded inside the factory, because the factory is lifted above the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MessageListView: ({ list }: { list: unknown[] }) => <Text testID="messages">{list.length}</Text> };
});
// Replaces the list with one that resets once on mount, which triggers the first load. The
// rejection is swallowed here so that a refused page does not surface as an unhandled promise.
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ children, onReset }: { children: unknown; onReset: () => Promise<unknown> }) => {
    jest.requireActual('react').useEffect(() => void onReset().catch(() => undefined), []);
    return children;
  },
}));
const { getMessageList } = jest.requireMock('@/api/myCommunity') as { getMessageList: jest.Mock };

it('a failed first page shows the failed view over the channel, and a tap on it loads again', async () => {
  // The two queued answers are used in order: the first load is refused, the reload gets one
  // message.
  getMessageList.mockRejectedValueOnce(new Error('网络异常')).mockResolvedValueOnce([{ messageId: 1, sendTime: '2024-05-01T10:00:00.000' }]);
  render(<MessageLog />);
  await act(async () => undefined);
  expect(screen.getByText('健康辅导')).toBeTruthy();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  // The mocked message view prints the length of its list, so '1' proves the reloaded page
  // arrived.
  expect(screen.getByTestId('messages')).toHaveTextContent('1');
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
