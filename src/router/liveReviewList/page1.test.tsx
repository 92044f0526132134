/*
 * Drives the live list against a mocked request layer that logs the paths asked for and plays its
 * replies from a queue, to check when a failed list is asked for again. Log and queue are shared
 * by the tests and emptied before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import { LiveReviewPage1 } from './page1';

const mockSent: string[] = [];
const mockReplies: (() => unknown)[] = [];
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionForward: jest.fn(async (path: string) => {
    mockSent.push(path);
    // Replies are queued as functions, so a rejection is created only when it is asked for; an
    // empty queue answers undefined.
    return mockReplies.shift()?.();
  }),
  requestError: jest.fn(),
}));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // Runs the callback once on mount, which sends the first request.
  useDidShow: (cb: () => void) => jest.requireActual('react').useEffect(() => cb(), []),
}));

const ROOM = { tvId: 5, tvName: '晨间直播', type: 1, pic: '', status: 1, miniPic: '' };
const settle = () => act(async () => {});
beforeEach(() => {
  mockSent.length = 0;
  mockReplies.length = 0;
});
// The query cache outlives a render, so rooms left in it could reach the next test.
afterEach(() => queryClient.clear());

describe('the live list', () => {
  it('a failed list shows the failed face; a tap asks once more and draws the rooms', async () => {
    mockReplies.push(() => Promise.reject(new Error('offline')), () => ({ tvList: [ROOM] }));
    render(<LiveReviewPage1 />);
    await settle();
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('晨间直播')).toBeTruthy();
    expect(mockSent).toEqual(['/api/Tv/GetTvList', '/api/Tv/GetTvList']);
  });

  it('a list that failed while its tab was away asks again when the tab is shown, and only then', async () => {
    mockReplies.push(() => Promise.reject(new Error('offline')), () => ({ tvList: [ROOM] }));
    const view = render(<LiveReviewPage1 shown={false} />);
    await settle();
    expect(mockSent).toHaveLength(1);
    view.rerender(<LiveReviewPage1 shown />);
    await settle();
    expect(screen.getByText('晨间直播')).toBeTruthy();
    // Leaving and returning after a success must add no request.
    view.rerender(<LiveReviewPage1 shown={false} />);
    view.rerender(<LiveReviewPage1 shown />);
    await settle();
    expect(mockSent).toHaveLength(2);
  });
});
