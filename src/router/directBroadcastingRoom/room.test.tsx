// The room's tabs by the stored administrator flag, the reward card's amount, and a refused
// removal in the administrator tab.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDialogOpener, type DialogRender } from '@/function/dialog';
import { getLiveUserList } from '@/api/video';
import { postActionForward, requestError } from '@/request';
import { AlertLoginImageView, AlertWatchImageView } from './alert_view';
import { ChatPage2 } from './page2';
import { ChatPage3 } from './page3';

jest.mock('@/api/video', () => ({ getLiveUserList: jest.fn() }));
jest.mock('@/request', () => ({ requestError: jest.fn(), postActionForward: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserAdminFlag: jest.fn(async () => 1) }));
const users = getLiveUserList as jest.MockedFunction<typeof getLiveUserList>;

/**
 * Every dialog opened in a test, oldest first. Closing one does not take it out, so the length
 * counts openings and the last entry is the newest.
 */
let dialogs: { render: DialogRender; close: jest.Mock }[] = [];
beforeEach(() => {
  dialogs = [];
  // Nothing is drawn when a dialog opens; its render function is kept for `pressInDialog`.
  // `closed` is already resolved, so code awaiting it goes on at once.
  setDialogOpener((r) => {
    const close = jest.fn();
    dialogs.push({ render: r, close });
    return { close, closed: Promise.resolve(undefined) };
  });
  // A1 has `sendChatStatus` 1 and so is offered the mute; B2 lacks the field and is offered the
  // unmute. The list is built anew for each test.
  users.mockResolvedValue({ list: [{ customerCode: 'A1', customerName: '林晓雯', sendChatStatus: 1 }, { customerCode: 'B2', customerName: '王思远' }] });
});
afterEach(() => setDialogOpener(null));

/** Presses a button of the last dialog. */
function pressInDialog(name: string) {
  // The dialog is drawn as a tree of its own and unmounted after the press, so component state
  // inside it does not last from one press to the next. `render` also points `screen` at this
  // tree, so a test that goes on looking at its page afterwards needs the result of its own
  // `render`.
  const d = dialogs[dialogs.length - 1];
  const view = render(<>{d.render(d.close)}</>);
  fireEvent.press(view.getByText(name));
  view.unmount();
}

// The fraction is cut off, not rounded: rounding would give 6 for 5.8 and 13 for 12.99.
describe('reward cards', () => {
  it.each([
    [AlertLoginImageView, 5.8, '5'],
    [AlertWatchImageView, 12.99, '12'],
  ])('%p shows the whole beans of %p', (Card, amount, shown) => {
    render(<Card amount={amount} />);
    expect(screen.getByTestId('reward-amount')).toHaveTextContent(`${shown}星豆`);
  });
});

describe('ChatPage3', () => {
  // The member list comes from a promise; an empty async `act` lets it settle and the rows be
  // drawn.
  const flush = () => act(async () => undefined);

  it('a member without "sendChatStatus" 1 offers the unmute, which then turns to mute', async () => {
    const client = { sendChatStatus: jest.fn(async () => undefined), sendKickUser: jest.fn(async () => undefined) };
    render(<ChatPage3 tvId="101" client={client} />);
    await flush();
    expect(screen.getByTestId('live-mute-B2')).toHaveTextContent('取消禁言');
    fireEvent.press(screen.getByTestId('live-mute-B2'));
    await flush();
    expect(client.sendChatStatus).toHaveBeenCalledWith(1, 'B2', '王思远');
    expect(screen.getByTestId('live-mute-B2')).toHaveTextContent('禁言');
    // The old label "取消禁言" contains the new one, so the check above could pass on either if text
    // is matched in part. This one rules the old label out.
    expect(screen.getByTestId('live-mute-B2')).not.toHaveTextContent('取消禁言');
  });

  it('a mute on its way takes no second tap; a failed one keeps the row and may be tried again', async () => {
    // Holds the resolvers of the latest request only: the rejection below settles the first call
    // and the later resolve the second.
    let answer: { resolve: () => void; reject: (e: unknown) => void } | undefined;
    const client = {
      sendChatStatus: jest.fn(() => new Promise<void>((resolve, reject) => (answer = { resolve, reject }))),
      sendKickUser: jest.fn(async () => undefined),
    };
    render(<ChatPage3 tvId="101" client={client} />);
    await flush();
    fireEvent.press(screen.getByTestId('live-mute-A1'));
    // Pressed with no wait in between, so this tap falls while the first request is still open.
    fireEvent.press(screen.getByTestId('live-mute-A1'));
    expect(client.sendChatStatus).toHaveBeenCalledTimes(1);
    await act(async () => answer?.reject(new Error('x')));
    expect(screen.getByTestId('live-mute-A1')).toHaveTextContent('禁言');
    // The refusal left the label as it was and has to free the row too, or this tap would send
    // nothing and the count would stay at 1.
    fireEvent.press(screen.getByTestId('live-mute-A1'));
    expect(client.sendChatStatus).toHaveBeenCalledTimes(2);
    await act(async () => answer?.resolve());
    expect(screen.getByTestId('live-mute-A1')).toHaveTextContent('取消禁言');
  });

  it('a refused removal keeps the row and says why; a second tap waits for the answer; success removes it', async () => {
    let answer: { resolve: () => void; reject: (e: unknown) => void } | undefined;
    const client = {
      sendChatStatus: jest.fn(async () => undefined),
      sendKickUser: jest.fn(() => new Promise<void>((resolve, reject) => (answer = { resolve, reject }))),
    };
    // The page's own result is kept because `pressInDialog` moves `screen` to the dialog's tree.
    const page = render(<ChatPage3 tvId="101" client={client} />);
    await flush();
    fireEvent.press(page.getByTestId('live-kick-A1'));
    expect(dialogs).toHaveLength(1);
    pressInDialog('确认');
    // The removal is confirmed but unanswered, so this tap must not even open a dialog; the count
    // below stays at 1.
    fireEvent.press(page.getByTestId('live-kick-A1'));
    expect(dialogs).toHaveLength(1);
    const failure = { msg: '移除失败' };
    await act(async () => answer?.reject(failure));
    // The failure reaches `requestError` as it was thrown, with the back end's `msg` for the user.
    expect(requestError).toHaveBeenCalledWith(failure);
    expect(page.getByTestId('live-member-A1')).toBeTruthy();

    // With the refusal answered, the same row opens a second dialog, and this time the request
    // succeeds. Only A1 may leave the list; B2 stays.
    fireEvent.press(page.getByTestId('live-kick-A1'));
    pressInDialog('确认');
    await act(async () => answer?.resolve());
    expect(page.queryByTestId('live-member-A1')).toBeNull();
    expect(page.getByTestId('live-member-B2')).toBeTruthy();
  });
});

describe('ChatPage2', () => {
  const post = postActionForward as jest.Mock;

  it('closing the live sends one request per "确定" until it answers; a refusal keeps the dialog and allows another', async () => {
    let answer: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
    // Each post stays open until the test settles it, which leaves room for a second press while
    // the first is out.
    post.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    const onClose = jest.fn();
    const info = { url: 'rtmp://a', status: 1 } as never;
    render(<ChatPage2 liveInfo={info} tvId="101" onClose={onClose} status={1} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('live-close'));
    pressInDialog('确定');
    // The dialog is mounted anew for this press, so the guard against a second request has to live
    // outside the dialog's own component state.
    pressInDialog('确定');
    expect(post).toHaveBeenCalledTimes(1);
    // The close goes out as the string '0', with the live's own url and the room's id.
    expect(post).toHaveBeenCalledWith('/api/Tv/SetTvStatus', { params: { url: 'rtmp://a', tvId: '101', status: '0' } });
    await act(async () => answer?.reject({ msg: '关闭失败' }));
    expect(requestError).toHaveBeenCalledWith({ msg: '关闭失败' });
    // A refusal leaves the dialog open, so "确定" can be pressed again; the count of 2 below takes
    // in the refused request.
    expect(dialogs[0].close).not.toHaveBeenCalled();
    pressInDialog('确定');
    expect(post).toHaveBeenCalledTimes(2);
    await act(async () => answer?.resolve({}));
    expect(dialogs[0].close).toHaveBeenCalled();
    // Called once over both tries: the refused one must not have reported the live as closed.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
