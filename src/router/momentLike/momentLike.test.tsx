/*
 * Runs the two like pages and the comment notices against the development back end's moment
 * handlers, reached through a mocked request layer that calls them directly. RefreshList is
 * replaced by a small component that triggers onReset once on mount, which is what starts the
 * load. mockState.fail makes both kinds of request throw, and mockPosted records the posted paths,
 * which is how the read marks are counted. This shared state is put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import momentArea from '../../../devserver/areas/moment';
import MomentLike, { MyCommunityLike } from './index';
import Review from '@/router/review';

// The notice pages against the development back end's handlers; the list loads once on mount.
const mockPosted: string[] = [];
/**
 * An object rather than a plain flag variable, so a test can flip it halfway and the mocked
 * requests see the new value.
 */
const mockState = { fail: false };
jest.mock('@/request', () => ({
  getActionForward: async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    if (mockState.fail) throw new Error('网络异常');
    const area = jest.requireActual('../../../devserver/areas/moment').default;
    // Values become strings, as a handler would get them from a query string.
    const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    // Calls the handler as a fixed signed-in customer and hands back just the content of its
    // answer. A path without a handler throws inside this async function, so it shows up as a
    // failed load.
    return ((await area.gateway![path]!({ path, method: 'get', params: query, body: {}, customerCode: '10086001', token: 't', origin: 'http://dev' })) as { content: unknown }).content;
  },
  postActionForward: async (path: string) => {
    // Recorded before the failure check, so a post that is refused still counts as sent. The
    // read-mark test with a failing network depends on this order.
    mockPosted.push(path);
    if (mockState.fail) throw new Error('网络异常');
    return true;
  },
}));
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ children, onReset }: { children: unknown; onReset: () => Promise<unknown> }) => {
    // The empty dependency list loads once per mount, and the rejection is swallowed because the
    // page reports failure through its own state. React is fetched inside the factory, since a
    // hoisted factory can't use the imports above.
    jest.requireActual('react').useEffect(() => void onReset().catch(() => undefined), []);
    return children;
  },
}));
// Other navigation functions stay real; just the two jumps a row makes are replaced, so their
// arguments can be checked.
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpMyCommunity: jest.fn(async () => undefined),
  jumpDynamicDetails: jest.fn(async () => undefined),
}));
const router = jest.requireMock<Record<string, jest.Mock>>('@/function/navigation');

beforeEach(() => {
  // Emptied in place because the mocked post function holds this same array.
  mockPosted.length = 0;
  mockState.fail = false;
  router.jumpMyCommunity!.mockClear();
  router.jumpDynamicDetails!.mockClear();
  // The mocked request layer loads the same module, so this reset reaches the handlers the pages
  // will call.
  momentArea.reset!();
});

describe.each([
  ['the like notices', MomentLike, ['/api/Message/ReadNoticeMomentLike']],
  ['the likes received', MyCommunityLike, []],
])('%s', (_name, Page, marks) => {
  it('list the newest likes under "点赞列表"; only the notices send their read mark', async () => {
    render(<Page />);
    expect(screen.getByText('点赞列表')).toBeTruthy();
    // the empty state shows while the first answer is on its way
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^like-row-/)).toHaveLength(20));
    expect(screen.queryByTestId('empty-list')).toBeNull();
    expect(mockPosted).toEqual(marks);
  });
});

it('the avatar opens the liker\'s home and the rest of the row the liked moment; a moment without pictures shows none', async () => {
  render(<MyCommunityLike />);
  await waitFor(() => expect(screen.getAllByTestId(/^like-row-/)).toHaveLength(20));
  const rows = screen.getAllByTestId(/^like-row-/).map((r) => r.props.testID.slice('like-row-'.length) as string);
  // Fewer pictures than rows means at least one row was drawn without one.
  expect(screen.getAllByTestId(/^like-photo-/).length).toBeLessThan(rows.length);
  const id = rows[0]!;
  fireEvent.press(screen.getByTestId(`like-avatar-${id}`));
  fireEvent.press(screen.getByTestId(`like-moment-${id}`));
  // Comparing the whole call list also proves that the avatar press did not trigger the moment
  // jump, or the other way round.
  expect(router.jumpMyCommunity!.mock.calls).toEqual([[expect.stringMatching(/^\d+$/), expect.stringContaining('avatar'), expect.any(String)]]);
  expect(router.jumpDynamicDetails!.mock.calls).toEqual([[expect.stringMatching(/^\d+$/)]]);
});

it.each([
  ['the like notices', MomentLike, '/api/Message/ReadNoticeMomentLike'],
  ['the comment notices', Review, '/api/Message/ReadNoticeComment'],
])('%s send the read mark once even when the list fails, and show no error', async (_name, Page, mark) => {
  mockState.fail = true;
  const { rerender } = render(<Page />);
  await act(async () => undefined);
  // Draws the page again without remounting it; a mark sent on each render would appear as a
  // second entry below.
  rerender(<Page />);
  await act(async () => undefined);
  expect(mockPosted).toEqual([mark]);
});

it('the comment notices list the replies to the viewer and show no empty state without any', async () => {
  render(<Review />);
  expect(screen.getByText('评论')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByText('评论了你的动态')).toHaveLength(20));
  expect(screen.queryByTestId('empty-list')).toBeNull();
});

it('a failed first load of the likes says so rather than "暂无数据", and a tap on it loads again', async () => {
  mockState.fail = true;
  render(<MyCommunityLike />);
  await act(async () => undefined);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  // Must be switched back before the tap, or the retry would fail like the first load.
  mockState.fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  await waitFor(() => expect(screen.getAllByTestId(/^like-row-/).length).toBeGreaterThan(0));
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

it('a failed first load of the comment notices shows the failed view, and a tap on it loads again', async () => {
  mockState.fail = true;
  render(<Review />);
  await act(async () => undefined);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  mockState.fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  await waitFor(() => expect(screen.getAllByText('评论了你的动态').length).toBeGreaterThan(0));
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
