import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommentList } from '@/model/comment';
import { HomeMomentList } from '@/model/moment';
import { saveStorge } from '@/util/storage';
import { UserConcernItem } from '@/components/UserListItem';
import { CommentListView } from './index';

const mockSheets: string[][] = [];
const mockTaps: Record<string, () => void> = {};
const mockBoxes: string[] = [];
jest.mock('@/components/SharedDialogs', () => ({
  openIosSheet: (_: unknown, actions: { name: string; onClick: () => void }[]) => {
    mockSheets.push(actions.map((a) => a.name));
    for (const a of actions) mockTaps[a.name] = a.onClick;
  },
}));
jest.mock('@/components/ReviewListItem', () => ({ openReviewDialog: (placeholder: string) => mockBoxes.push(placeholder) }));
jest.mock('@/function/router', () => ({ jumpRouter: jest.fn(async () => undefined), jumpMyCommunity: jest.fn(async () => undefined) }));
jest.mock('@/request', () => ({ postActionForward: jest.fn(async () => null), requestError: jest.fn() }));

const person = (code: string, name: string) => ({ customerCode: code, customerName: name, customerIcon: '', customerType: 'PC', healthFlag: 0 });
const reply = (id: number, who: ReturnType<typeof person>) => ({ commentId: id, createTime: '2026-12-20T09:00:00', comment: `回复${id}`, reply: '', replyName: '', myLikeStatus: false, likeCount: 0, ...who });
const comment = (id: number, who: ReturnType<typeof person>, replies: ReturnType<typeof reply>[]) =>
  CommentList.fromJson({ commentId: id, createTime: '2026-12-20T08:00:00', comment: `评论${id}`, reply: '', replyName: '', likeCount: 0, count: replies.length, myLikeStatus: false, replyList: replies, ...who });

const ME = person('10086001', '林晓雯');
const ZHANG = person('10086002', '张建国');
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  mockSheets.length = 0;
  mockBoxes.length = 0;
  await saveStorge('customerCode', ME.customerCode);
});

const view = (items: CommentList[], count = items.length) =>
  render(<CommentListView items={items} version={0} onLoad={jest.fn()} onRefresh={jest.fn()} onDelete={jest.fn()} momentCommentCount={count} />);

it('shows the moment\'s count, two replies without a link, the first two of three with "共3条回复"', () => {
  view([comment(1, ME, [reply(11, ZHANG), reply(12, ME)]), comment(2, ZHANG, [reply(21, ZHANG), reply(22, ME), reply(23, ZHANG)])], 24);
  expect(screen.getByText('共24条评论')).toBeTruthy();
  expect(screen.queryByTestId('comment-more-1')).toBeNull();
  expect(screen.getByText('共3条回复')).toBeTruthy();
  expect(screen.queryByTestId('reply-23')).toBeNull();
  // the replier alone on their own comment, else "X回复Y"
  expect(screen.getByText('张建国回复林晓雯')).toBeTruthy();
  expect(screen.getAllByText('张建国').length).toBeGreaterThan(0);
});

it('an empty list offers a retry that loads the next page', () => {
  const onLoad = jest.fn(async () => []);
  render(<CommentListView items={[]} version={0} onLoad={onLoad} onRefresh={jest.fn()} onDelete={jest.fn()} momentCommentCount={0} />);
  expect(screen.getByText('暂无评论')).toBeTruthy();
  fireEvent.press(screen.getByText('点我刷新试试'));
  expect(onLoad).toHaveBeenCalled();
});

it.each([
  ['the viewer\'s own comment', ME, ['回复', '删除', '复制'], '林晓雯'],
  ['another member\'s comment', ZHANG, ['回复', '举报', '复制'], '回复张建国'],
])('%s offers %p and the reply box reads %p', async (_, who, entries, placeholder) => {
  view([comment(5, who, [])]);
  fireEvent.press(screen.getByTestId('comment-text-5'));
  await settle();
  expect(mockSheets).toEqual([entries]);
  mockTaps['回复']!();
  await settle();
  expect(mockBoxes).toEqual([placeholder]);
});

it('the author line has no follow button on one\'s own moment', async () => {
  const m = (code: string) => HomeMomentList.fromJson({ momentCustomerCode: code, momentCustomerName: '某人', momentTime: '2026-12-20T08:00:00' });
  const own = render(<UserConcernItem moment={m(ME.customerCode)} onChange={jest.fn()} />);
  await settle();
  expect(own.queryByTestId('like-button')).toBeNull();
  own.unmount();
  render(<UserConcernItem moment={m(ZHANG.customerCode)} onChange={jest.fn()} />);
  await settle();
  expect(screen.getByTestId('like-button')).toBeTruthy();
  expect(screen.getByText('2026-12-20 08:00')).toBeTruthy();
});
