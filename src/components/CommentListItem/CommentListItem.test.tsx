/*
 * Renders the comment rows and the author line of a moment, with sheets, navigation and requests
 * mocked, and checks the texts and buttons a viewer gets. The mocks write into module-level
 * records (entries offered, callbacks by entry name, reply-box placeholders, hearts drawn), and
 * the tests read these or call a stored callback where a user would tap. The viewer is the
 * customerCode in storage, written before each test. The rows and sheets read it asynchronously,
 * so most tests settle before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommentList } from '@/model/comment';
import { HomeMomentList } from '@/model/moment';
import { saveStorge } from '@/util/storage';
import { UserConcernItem } from '@/components/UserListItem';
import { RefreshList } from '@/components/RefreshList';
import { CommentsHead, useCommentRows, type CommentRowsProps } from './index';

// The comments as the moment detail lists them: the count at the end of the list's header, a row each.
function Comments({ count, ...props }: CommentRowsProps & { count: number }) {
  // The rows come from a hook, so the tests need a component to call it; a rerender with a higher
  // version then reaches it as it would on a page.
  const rows = useCommentRows(props);
  return <RefreshList onLoad={async () => []} grid={{ ...rows, listHeader: rows.data.length ? <CommentsHead momentCommentCount={count} /> : undefined }} />;
}

/**
 * jest.mock calls are hoisted above these lines, and their factories may refer only to outer
 * variables whose names start with "mock".
 */
const mockSheets: string[][] = [];
/**
 * Not emptied between tests: a new sheet overwrites the entries of the same name, so call one only
 * after opening its sheet.
 */
const mockTaps: Record<string, () => void> = {};
const mockBoxes: string[] = [];
jest.mock('@/components/SharedDialogs', () => ({
  openIosSheet: (actions: { name: string; onClick: () => void }[]) => {
    mockSheets.push(actions.map((a) => a.name));
    for (const a of actions) mockTaps[a.name] = a.onClick;
  },
}));
jest.mock('@/components/ReviewListItem', () => ({ openReviewDialog: (placeholder: string) => mockBoxes.push(placeholder) }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined), jumpMyCommunity: jest.fn(async () => undefined) }));
// The real module is spread in because the rows take DEFAULT_FACE from it.
jest.mock('@/components/UserLogo', () => ({ ...jest.requireActual('@/components/UserLogo'), UserLogo: () => null }));
// Each comment row draws one heart: the hearts drawn count the rows drawn.
let mockHearts = 0;
// The count is never reset, so a test compares it with a value noted earlier.
jest.mock('@/components/MomentBottomButton', () => ({
  ...jest.requireActual('@/components/MomentBottomButton'),
  LoveButton: () => {
    mockHearts += 1;
    return null;
  },
}));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postActionForward: jest.fn(async () => null), requestError: jest.fn() }));

const person = (code: string, name: string) => ({ customerCode: code, customerName: name, customerIcon: '', customerType: 'PC', healthFlag: 0 });
const reply = (id: number, who: ReturnType<typeof person>) => ({ commentId: id, createTime: '2026-12-20T09:00:00', comment: `回复${id}`, reply: '', replyName: '', myLikeStatus: false, likeCount: 0, ...who });
const comment = (id: number, who: ReturnType<typeof person>, replies: ReturnType<typeof reply>[]) =>
  CommentList.fromJson({ commentId: id, createTime: '2026-12-20T08:00:00', comment: `评论${id}`, reply: '', replyName: '', likeCount: 0, count: replies.length, myLikeStatus: false, replyList: replies, ...who });

const ME = person('10086001', '林晓雯');
const ZHANG = person('10086002', '张建国');
/**
 * Each zero timer lets pending promises and the state updates they cause run; five rounds cover
 * chains such as a storage read followed by a redraw.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  mockSheets.length = 0;
  mockBoxes.length = 0;
  await saveStorge('customerCode', ME.customerCode);
});

/**
 * Every call makes new callbacks, as a page does on each draw; the rows must not redraw because of
 * that.
 */
const view = (items: CommentList[], count = items.length, version = 0) =>
  <Comments items={items} version={version} onLoad={jest.fn()} onRefresh={jest.fn()} onDelete={jest.fn()} count={count} />;
const show = async (items: CommentList[], count = items.length) => {
  const v = render(view(items, count));
  await settle();
  return v;
};

// The header shows the 24 handed in although only two comments are listed. Three replies are cut
// to 21 and 22 and bring the link; two replies stay whole and bring none.
it('shows the moment\'s count, two replies without a link, the first two of three with "共3条回复"', async () => {
  await show([comment(1, ME, [reply(11, ZHANG), reply(12, ME)]), comment(2, ZHANG, [reply(21, ZHANG), reply(22, ME), reply(23, ZHANG)])], 24);
  expect(screen.getByText('共24条评论')).toBeTruthy();
  expect(screen.queryByTestId('comment-more-1')).toBeNull();
  expect(screen.getByText('共3条回复')).toBeTruthy();
  expect(screen.queryByTestId('reply-23')).toBeNull();
  // the replier alone on their own comment, else "X回复Y"
  expect(screen.getByText('张建国回复林晓雯')).toBeTruthy();
  expect(screen.getAllByText('张建国').length).toBeGreaterThan(0);
});

it('the list changed in place redraws only what changed: a page more draws its own rows, a removed comment goes', async () => {
  const items = [comment(1, ME, []), comment(2, ZHANG, [])];
  const v = await show(items);
  const drawn = mockHearts;
  // The array is changed in place, so only the version going from 0 to 1 makes the hook copy it
  // again. Comment 2 stops being the last row and redraws its box, but its content is memoized, so
  // the one extra heart belongs to comment 3.
  items.push(comment(3, ME, []));
  v.rerender(view(items, 3, 1));
  await settle();
  expect(screen.getByTestId('comment-text-3')).toBeTruthy();
  expect(mockHearts - drawn).toBe(1);
  items.splice(0, 1);
  v.rerender(view(items, 2, 2));
  await settle();
  expect(screen.queryByTestId('comment-1')).toBeNull();
  expect(screen.getByTestId('comment-2')).toBeTruthy();
});

it('an empty list offers a retry that loads the next page', async () => {
  const onLoad = jest.fn(async () => []);
  // The retry must call this onLoad, not the one the wrapper gives to RefreshList.
  render(<Comments items={[]} version={0} onLoad={onLoad} onRefresh={jest.fn()} onDelete={jest.fn()} count={0} />);
  await settle();
  expect(screen.queryByText('共0条评论')).toBeNull();
  expect(screen.getByText('暂无评论')).toBeTruthy();
  fireEvent.press(screen.getByText('点我刷新试试'));
  expect(onLoad).toHaveBeenCalled();
});

it.each([
  ['the viewer\'s own comment', ME, ['回复', '删除', '复制'], '林晓雯'],
  ['another member\'s comment', ZHANG, ['回复', '举报', '复制'], '回复张建国'],
])('%s offers %p and the reply box reads %p', async (_, who, entries, placeholder) => {
  await show([comment(5, who, [])]);
  fireEvent.press(screen.getByTestId('comment-text-5'));
  await settle();
  // One sheet, with its entries in this order; the viewer's code is read before it opens, hence
  // the settle above.
  expect(mockSheets).toEqual([entries]);
  mockTaps['回复']!();
  await settle();
  expect(mockBoxes).toEqual([placeholder]);
});

it('the author line has no follow button on one\'s own moment', async () => {
  const m = (code: string) => HomeMomentList.fromJson({ momentCustomerCode: code, momentCustomerName: '某人', momentTime: '2026-12-20T08:00:00' });
  const own = render(<UserConcernItem moment={m(ME.customerCode)} onChange={jest.fn()} />);
  await settle();
  // Checked after settling, since without ownCode the viewer is known only once storage has been
  // read.
  expect(own.queryByTestId('like-button')).toBeNull();
  own.unmount();
  render(<UserConcernItem moment={m(ZHANG.customerCode)} onChange={jest.fn()} />);
  await settle();
  expect(screen.getByTestId('like-button')).toBeTruthy();
  expect(screen.getByText('2026-12-20 08:00')).toBeTruthy();
});

it('the author line takes the viewer handed in by its page over the stored one', async () => {
  // stored viewer: ME; the page says the viewer is ZHANG
  const m = (code: string) => HomeMomentList.fromJson({ momentCustomerCode: code, momentCustomerName: '某人', momentTime: '2026-12-20T08:00:00' });
  const onZhangs = render(<UserConcernItem moment={m(ZHANG.customerCode)} ownCode={ZHANG.customerCode} onChange={jest.fn()} />);
  // Asserted before any settling, so ownCode must count on the first draw; the check after
  // settling shows that the differing stored code does not bring the button back.
  expect(onZhangs.queryByTestId('like-button')).toBeNull();
  await settle();
  expect(onZhangs.queryByTestId('like-button')).toBeNull();
  onZhangs.unmount();
  render(<UserConcernItem moment={m(ME.customerCode)} ownCode={ZHANG.customerCode} onChange={jest.fn()} />);
  // drawn with the follow button at once, not after a storage read
  expect(screen.getByTestId('like-button')).toBeTruthy();
});

it('the author line shows a moment time that is no date as it came instead of failing the page', async () => {
  render(<UserConcernItem moment={HomeMomentList.fromJson({ momentCustomerCode: 'X1', momentCustomerName: '某人', momentTime: '刚刚' })} onChange={jest.fn()} />);
  await settle();
  expect(screen.getByText('刚刚')).toBeTruthy();
  expect(screen.getByText('某人')).toBeTruthy();
});
