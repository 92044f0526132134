// A reply's delete goes out once per intent: the sheet opened again while it is out sends nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommentReplyDetailList } from '@/model/comment';
import { CommentDetailListItemView } from './CommentDetailListView';

/**
 * The sheet's actions by label, so the test can run one without drawing the sheet. The "mock"
 * prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
const mockTaps: Record<string, () => void> = {};
jest.mock('@/components/SharedDialogs', () => ({
  openIosSheet: (actions: { name: string; onClick: () => void }[]) => {
    for (const a of actions) mockTaps[a.name] = a.onClick;
  },
}));
jest.mock('@/components/UserLogo', () => ({ UserLogo: () => null, DEFAULT_FACE: '' }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postActionForward: jest.fn(), requestError: jest.fn() }));

const { postActionForward } = jest.requireMock<{ postActionForward: jest.Mock }>('@/request');
const paths = () => postActionForward.mock.calls.map((c) => c[0] as string);
const settle = () =>
  act(async () => {
    // Five zero-delay timer turns let chained promise callbacks and the state updates they cause
    // finish inside act.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

const reply = () =>
  CommentReplyDetailList.fromJson({ commentId: 31, createTime: '2026-12-20T08:00:00', comment: '回复31', reply: '', replyName: '', likeCount: 0, customerCode: '10086002', customerName: '周嘉怡', customerIcon: '', customerType: 'PC', healthFlag: 0, myLikeStatus: false });

it('a second "删除" while the delete is out sends nothing; a refused one can be tried again and then drops the row', async () => {
  let answer: (v: unknown) => void = () => undefined;
  let refuse: (e: unknown) => void = () => undefined;
  // Each call returns a new pending promise and overwrites answer and refuse, so those two settle
  // the latest request only.
  postActionForward.mockImplementation(
    () =>
      new Promise((ok, no) => {
        answer = ok;
        refuse = no;
      }),
  );
  const onDeleted = jest.fn();
  render(<CommentDetailListItemView item={reply()} commentId={9} onDeleted={onDeleted} />);
  // Takes the member's full path: a press on the reply text opens the sheet, then the stored "删除"
  // action runs.
  const del = () => {
    fireEvent.press(screen.getByTestId('reply-text-31'));
    mockTaps['删除']!();
  };
  del();
  del();
  await settle();
  expect(paths()).toEqual(['/api/Comment/DeleteComment']);
  // Failing the first request ends its pending state, so the next del() must send again and the
  // path list grows from one entry to two.
  await act(async () => refuse(new Error('down')));
  await settle();
  del();
  await settle();
  expect(paths()).toEqual(['/api/Comment/DeleteComment', '/api/Comment/DeleteComment']);
  await act(async () => answer(null));
  await settle();
  // 31 is the reply's own commentId from the fixture, not the 9 passed as the commentId prop.
  expect(onDeleted).toHaveBeenCalledWith(31);
});
