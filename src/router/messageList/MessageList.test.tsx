/*
 * Renders the message centre with its gateway call replaced, and checks what is requested and what
 * is shown. Each request path is logged in mockSent, while mockState.failures sets how many of the
 * next requests are refused. Both are reset before each test, so the counts belong to one
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MessageList from './index';

// The channel list against a stand-in for the gateway: the first reply may be refused.
const mockSent: string[] = [];
/**
 * Jest lifts mock factories above the other code and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockState = { failures: 0 };
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionForward: async (path: string) => {
    // Logged before the refusal, so failed requests count too.
    mockSent.push(path);
    if (mockState.failures > 0) {
      mockState.failures -= 1;
      throw new Error('网络异常');
    }
    return { noticeChannelList: [{ channelId: 1, channelName: '点赞', unReadCount: 2 }], channelList: [{ channelId: 6, channelName: '辅导消息', unReadCount: 0 }] };
  },
  requestError: jest.fn(),
}));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockSent.length = 0;
  mockState.failures = 0;
});

it('an opening asks the channels once and lists both blocks', async () => {
  render(<MessageList />);
  // An empty async act lets the pending reply settle and the page render it.
  await act(async () => {});
  expect(mockSent).toEqual(['/api/Message/GetChannelListNew']);
  expect(screen.getByTestId('channel-1')).toBeTruthy();
  expect(screen.getByTestId('channel-6')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

it('a failed load shows the failed face alone, and its tap loads the channels again', async () => {
  mockState.failures = 1;
  render(<MessageList />);
  await act(async () => {});
  expect(mockSent).toHaveLength(1);
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByTestId('channel-1')).toBeNull();
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => {});
  // One refused request plus one from the tap.
  expect(mockSent).toHaveLength(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('channel-6')).toBeTruthy();
});
