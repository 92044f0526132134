/*
 * Checks the reply-log row and the reply box through what they draw and call. The row is rendered
 * from one shared entry while the navigation module is mocked, so a press is judged by the
 * arguments its jump receives. The box is rendered without the dialog layer: close and onSubmit
 * are recorders, which lets the tests check their order as well as their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReviewListModel } from '@/model/comment';
import { ReviewDialog, ReviewListItem } from './index';

jest.mock('@/function/navigation', () => ({ jumpDynamicDetails: jest.fn(async () => undefined), jumpMyCommunity: jest.fn(async () => undefined) }));
const router = jest.requireMock('@/function/navigation') as { jumpDynamicDetails: jest.Mock; jumpMyCommunity: jest.Mock };

const entry = ReviewListModel.fromJson({
  commentId: '301', comment: '写得真好', momentId: '8999', message: '', photoType: 1, photoUrl: 'http://p/a.png', videoId: '',
  momentType: 1, momentTypeDesc: '', createdOn: '2026-12-20T09:05:00.000', customerCode: '10086002', customerName: '张建国',
  customerIcon: 'http://p/i.png', customerType: 'JX', healthFlag: 0,
});

beforeEach(() => {
  // The mocks outlive a test, so without clearing them a jump from an earlier test would break the
  // not-called check.
  router.jumpDynamicDetails.mockClear();
  router.jumpMyCommunity.mockClear();
});

it('shows who commented and when; the row opens the moment, the avatar the commenter\'s page', () => {
  render(<ReviewListItem item={entry} />);
  expect(screen.getByText('评论了你的动态')).toBeTruthy();
  expect(screen.getByText('12-20 09:05')).toBeTruthy();
  expect(screen.getByText('回复评论')).toBeTruthy();
  fireEvent.press(screen.getByTestId('review-avatar'));
  expect(router.jumpMyCommunity).toHaveBeenCalledWith('10086002', 'http://p/i.png', '张建国');
  // This has to come before the row is pressed: it shows that the avatar's press did not also
  // reach the row around it.
  expect(router.jumpDynamicDetails).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('review-item-301'));
  expect(router.jumpDynamicDetails).toHaveBeenCalledWith('8999');
});

it.each([[''], ['收到']])('sending %p closes the box first and hands the text on', async (text) => {
  const order: string[] = [];
  render(<ReviewDialog placeholder="回复张建国" close={() => order.push('close')} onSubmit={(t) => order.push(`submit:${t}`)} />);
  // The empty case never touches the input, so it submits the initial '' and still expects
  // 'submit:' after 'close'.
  if (text) fireEvent.changeText(screen.getByTestId('review-dialog-input'), text);
  await act(async () => {
    fireEvent(screen.getByTestId('review-dialog-input'), 'submitEditing');
  });
  expect(order).toEqual(['close', `submit:${text}`]);
});

it('a tap outside the input closes the box without sending', () => {
  const close = jest.fn();
  const onSubmit = jest.fn();
  render(<ReviewDialog placeholder="" close={close} onSubmit={onSubmit} />);
  fireEvent.press(screen.getByTestId('review-dialog-outside'));
  expect(close).toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
});

it('a comment time that is no date shows as it came instead of failing the row', () => {
  // The round trip through toJson keeps the other fields as they were, so only the time differs.
  render(<ReviewListItem item={ReviewListModel.fromJson({ ...ReviewListModel.toJson(entry), createdOn: '刚刚' })} />);
  expect(screen.getByText('刚刚')).toBeTruthy();
  expect(screen.getByText('评论了你的动态')).toBeTruthy();
});
