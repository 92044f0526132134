// A comment's like and delete go out once per intent: taps while the request is out send nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommentList } from '@/model/comment';
import { saveStorge } from '@/util/storage';
import { CommentListItem } from './index';

/**
 * Sheet entries are stored under their own name and alert buttons under "alert-" plus the name, so
 * the two cannot overwrite each other.
 */
const mockTaps: Record<string, () => void> = {};
jest.mock('@/components/SharedDialogs', () => ({
  openIosSheet: (actions: { name: string; onClick: () => void }[]) => {
    for (const a of actions) mockTaps[a.name] = a.onClick;
  },
}));
jest.mock('@/components/ActivityAlert', () => ({
  showActivityAlert: (buttons: { name: string; onClick: () => void }[]) => {
    for (const b of buttons) mockTaps[`alert-${b.name}`] = b.onClick;
    // The component keeps this handle and calls close on it once the delete succeeds.
    return { close: jest.fn(), closed: Promise.resolve() };
  },
}));
jest.mock('@/components/UserLogo', () => ({ UserLogo: () => null, DEFAULT_FACE: '' }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(), jumpMyCommunity: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postActionForward: jest.fn(), requestError: jest.fn() }));

/**
 * The same mocked module the component's API calls go through, so its recorded calls are the
 * requests sent.
 */
const { postActionForward } = jest.requireMock<{ postActionForward: jest.Mock }>('@/request');
const paths = () => postActionForward.mock.calls.map((c) => c[0] as string);
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

const mine = () =>
  CommentList.fromJson({ commentId: 7, createTime: '2026-12-20T08:00:00', comment: '评论7', reply: '', replyName: '', likeCount: 0, count: 0, myLikeStatus: false, replyList: [], customerCode: '10086001', customerName: '林晓雯', customerIcon: '', customerType: 'PC', healthFlag: 0 });

/**
 * These settle the latest request only: each new call to the mock replaces both.
 */
let answer: (v: unknown) => void = () => undefined;
let refuse: (e: unknown) => void = () => undefined;
beforeEach(async () => {
  // The reset drops the recorded calls and the implementation too, so the pending promise has to
  // be set up again for every test.
  postActionForward.mockReset();
  postActionForward.mockImplementation(
    () =>
      new Promise((ok, no) => {
        answer = ok;
        refuse = no;
      }),
  );
  await saveStorge('customerCode', '10086001');
});

// The record stays in the liking set until the answer, so the second tap returns early. The flag
// flips only on success, which is why the third tap sends false.
it('a second tap on the heart while the like is out sends nothing; after the answer it unlikes', async () => {
  const item = mine();
  render(<CommentListItem item={item} onDelete={jest.fn()} onRefresh={jest.fn()} />);
  fireEvent.press(screen.getByTestId('love-button'));
  fireEvent.press(screen.getByTestId('love-button'));
  await settle();
  expect(paths()).toEqual(['/api/Comment/LikeComment']);
  await act(async () => answer(null));
  await settle();
  expect(item.myLikeStatus).toBe(true);
  fireEvent.press(screen.getByTestId('love-button'));
  await settle();
  expect(postActionForward.mock.calls.map((c) => (c[1] as { params: { likeStatus: boolean } }).params.likeStatus)).toEqual([true, false]);
});

// The deleting flag belongs to one opened alert: it blocks the second tap, and a refusal clears
// it, so the same button works again without a new sheet.
it('"确定" tapped again while the delete is out sends one request; a refused one can be tried again', async () => {
  const onDelete = jest.fn();
  render(<CommentListItem item={mine()} onDelete={onDelete} onRefresh={jest.fn()} />);
  fireEvent.press(screen.getByTestId('comment-text-7'));
  await settle();
  mockTaps['删除']!();
  mockTaps['alert-确定']!();
  mockTaps['alert-确定']!();
  await settle();
  expect(paths()).toEqual(['/api/Comment/DeleteComment']);
  await act(async () => refuse(new Error('down')));
  await settle();
  mockTaps['alert-确定']!();
  await settle();
  expect(paths()).toEqual(['/api/Comment/DeleteComment', '/api/Comment/DeleteComment']);
  await act(async () => answer(null));
  await settle();
  // The list is told only after the back end accepted the delete, with the id of the comment.
  expect(onDelete).toHaveBeenCalledWith(7);
});
