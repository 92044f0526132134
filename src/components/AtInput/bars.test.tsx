/*
 * Exercises the two bottom bars as a user would: the moment bar with its like, share and comment
 * counters, and the reply bar with its text field. Requests, the share sheet and navigation are
 * replaced by mocks that record calls or give prepared answers, so a test presses or types, lets
 * the pending promises run with `settle`, then compares screen, requests and toasts. Stored mocks,
 * toasts and the query cache are reset around each test, because they are shared by the whole
 * module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeMomentList } from '@/model/moment';
import { installTestWechat } from '@/platform/wechat/testing';
import { resetFluwx } from '@/platform/wechat/api';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { PAUSED, RESUMED } from '@/platform/lifecycle';
import * as toast from '@/util/toast';
import * as log from '@/util/log';
import { saveStorge } from '@/util/storage';
import { MyLikeUserList } from '@/model/social';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { queryClient } from '@/hooks/query';
import { followMomentChanges, momentKeys } from '@/hooks/queries/moment';
import { BottomComment, BottomInputComment } from './bars';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables whose names begin with "mock", so the prefix has to stay. The array is first read when
 * a request is made, by which time it exists.
 */
const mockSent: { path: string; params: Record<string, unknown> }[] = [];
jest.mock('@/request', () => ({
  postActionForward: jest.fn(async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    mockSent.push({ path, params });
    return null;
  }),
  requestError: jest.fn(),
}));
// Answers at once with type 1, as if the user had chosen that entry, so no share sheet has to be
// pressed.
jest.mock('@/function/share', () => ({ openShare: jest.fn((cb: (c: unknown) => void) => cb({ type: 1 })) }));
/**
 * Queue of picker results, one taken per jumpRouter call. An empty queue answers undefined, like a
 * picker left without a choice.
 */
const mockPicker: { answers: unknown[] } = { answers: [] };
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => mockPicker.answers.shift()), jumpDynamicDetails: jest.fn() }));

/**
 * `over` is spread last, so a test replaces just the fields it is about. The defaults the tests
 * count from are 5 likes, 2 forwards and 3 comments.
 */
const moment = (over: Record<string, unknown> = {}) =>
  HomeMomentList.fromJson({
    momentId: '9001',
    momentMsg: '早餐',
    momentCustomerName: '林小满',
    momentGood: false,
    momentGoodCount: 5,
    momentForwardCount: 2,
    momentCommentCount: 3,
    readCount: 40,
    momentPhotoList: [{ momentPhotoUrl: 'http://img.example/a.png', videoId: '', width: '1', height: '1' }],
    ...over,
  });

/**
 * Five timer turns inside act let chains of promises finish, each turn running what the one before
 * it set off. One turn would cover just the work already due.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

let toasts: string[];
beforeEach(async () => {
  mockSent.length = 0;
  mockPicker.answers = [];
  toasts = [];
  // Collects the toast texts in order.
  jest.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  resetFluwx();
  await saveStorge('customerCode', '10086001');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The like test puts a moment into this shared cache; left there, it could reach the next test.
  queryClient.clear();
});

it('the heart on an un-liked moment with 5 likes shows 6 at once and writes both into the cached moment', async () => {
  const m = moment();
  // The cache must hold the moment before the press, as the like is written into that entry.
  queryClient.setQueryData(momentKeys.detail('9001'), m);
  const seen: unknown[] = [];
  const stop = followMomentChanges((c) => seen.push({ momentGood: c.momentGood, momentGoodCount: c.momentGoodCount }));
  render(<BottomComment moment={m} onSend={() => undefined} />);
  fireEvent.press(screen.getByTestId('bar-like'));
  await settle();
  expect(screen.getByTestId('bar-like-value')).toHaveTextContent('6');
  // the name begins with the count it shows, then says what a tap does
  expect(screen.getByLabelText('6 取消点赞')).toBeTruthy();
  stop();
  // Exactly one change is expected, carrying the flag and the count together, so no follower sees
  // a liked moment still at 5.
  expect(seen).toEqual([{ momentGood: true, momentGoodCount: 6 }]);
  // the record read from the reply stays as it was read
  expect(m).toMatchObject({ momentGood: false, momentGoodCount: 5 });
  // The request carries the state after the tap, true, and not the one the record was read with.
  expect(mockSent[0]).toEqual({ path: '/api/Moment/LikeMoment', params: { momentLikeStatus: true, momentId: '9001' } });
});

// `forwards` serves three checks: the forward requests, the web page shares and the counter. With
// a picture that is 1, 1 and 2 + 1 = 3; without media it is 0, 0 and an unchanged 2.
it.each([
  ['a moment with a picture is shared and confirmed on return', [{ momentPhotoUrl: 'http://img.example/a.png', videoId: '', width: '1', height: '1' }], 1, ['分享成功']],
  ['a moment without media cannot be shared', [], 0, []],
])('%s', async (_, momentPhotoList, forwards, shown) => {
  const { double, restore } = installTestWechat({ installed: true });
  try {
    render(<BottomComment moment={moment({ momentPhotoList })} onSend={() => undefined} />);
    fireEvent.press(screen.getByTestId('bar-share'));
    await settle();
    expect(mockSent.filter((s) => s.path === '/api/Moment/ForwardMoment')).toHaveLength(forwards);
    expect(screen.getByTestId('bar-share-value')).toHaveTextContent(String(2 + forwards));
    expect(double.calls.filter((c) => c.op === 'shareWebPage')).toHaveLength(forwards);
    // Stands for the user coming back from WeChat; the confirmation is looked for after this
    // event.
    eventBus.fire(new AppLifecycleEvent(RESUMED));
    await settle();
    expect(toasts.filter((t) => t === '分享成功')).toEqual(shown);
  } finally {
    // In finally, so a failed check doesn't leave the WeChat double installed for later tests.
    restore();
  }
});

it('the comment bar notes every lifecycle change as "cusname" and the state\'s name', async () => {
  const logged: string[] = [];
  // The printer belongs to the log module and outlives the test, which is why it is set back to
  // null at the end.
  log.setLogPrinter((line) => void logged.push(line));
  try {
    const view = render(<BottomComment moment={moment()} onSend={() => undefined} />);
    await settle();
    eventBus.fire(new AppLifecycleEvent(PAUSED));
    eventBus.fire(new AppLifecycleEvent(RESUMED));
    await settle();
    expect(logged.filter((t) => t.startsWith('cusname'))).toEqual(['cusnamepaused', 'cusnameresumed']);
    view.unmount();
    // Fired after the unmount to prove that the bar stopped listening: the count stays at 2 and
    // doesn't become 3.
    eventBus.fire(new AppLifecycleEvent(RESUMED));
    await settle();
    expect(logged.filter((t) => t.startsWith('cusname'))).toHaveLength(2);
  } finally {
    log.setLogPrinter(null);
  }
});

it('the counters follow a reloaded record', async () => {
  const view = render(<BottomComment moment={moment()} onSend={() => undefined} />);
  // The same mounted bar gets a new record, so counters copied once at mounting would still show 3
  // and 5.
  view.rerender(<BottomComment moment={moment({ momentCommentCount: 4, momentGoodCount: 9 })} onSend={() => undefined} />);
  await settle();
  expect(screen.getByTestId('bar-comment-value')).toHaveTextContent('4');
  expect(screen.getByTestId('bar-like-value')).toHaveTextContent('9');
});

it('sending hands on the text with the picked friends\' codes and clears the field; "@" opens the picker', async () => {
  const sent: [string, string][] = [];
  render(
    <BottomInputComment
      onSend={(t, c) => {
        sent.push([t, c]);
      }}
    />,
  );
  const A = MyLikeUserList.fromJson({ customerCode: 'A1', customerName: '安安', customerIcon: '', customerType: 'PC', isSelect: true });
  // Queued before the typing, because the "@" at the end of the text opens the picker straight
  // away.
  mockPicker.answers.push({ userList: [A] });
  fireEvent.changeText(screen.getByTestId('reply-input'), '你好@');
  await settle();
  // the mention is drawn as its own run in the field
  expect(screen.getByText('@安安 ')).toBeTruthy();
  fireEvent(screen.getByTestId('reply-input'), 'submitEditing');
  await settle();
  // The field held '你好@', and the picked name and a space were added behind the "@". The code 'A1'
  // travels separately and is not part of the text.
  expect(sent).toEqual([['你好@安安 ', 'A1']]);
  expect(screen.getByTestId('reply-input').props.value).toBe('');
});

// The answers are functions so that the rejected promise is created at sending, when the bar can
// handle it. Made in the table, it would be an unhandled rejection.
it.each([
  ['a refused send keeps the text', () => Promise.reject(new Error('refused')), '你好'],
  ['an accepted send clears it', () => Promise.resolve(), ''],
])('%s', async (_name, answer, left) => {
  render(<BottomInputComment onSend={answer} />);
  fireEvent.changeText(screen.getByTestId('reply-input'), '你好');
  fireEvent(screen.getByTestId('reply-input'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('reply-input').props.value).toBe(left);
});

describe('the bars over the bottom inset', () => {
  const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
  const keyboardUp = (up: boolean) => jest.mocked(useKeyboardState).mockImplementation(((pick: (s: { isVisible: boolean }) => unknown) => pick({ isVisible: up })) as never);
  // Puts the keyboard down again, as the mock is shared with the other tests.
  afterEach(() => keyboardUp(false));
  it.each([
    ['the moment bar', 'bottom-comment', () => <BottomComment moment={moment()} onSend={() => undefined} />],
    ['the reply bar', 'bottom-input-comment', () => <BottomInputComment onSend={() => undefined} />],
  ])('%s clears the inset with the keyboard down, and sits on the keyboard when it is up', (_, id, bar) => {
    keyboardUp(false);
    const { unmount } = render(<SafeAreaProvider initialMetrics={insets}>{bar()}</SafeAreaProvider>);
    // The bar's own padding of 8 plus the inset of 34 makes 42; with the keyboard up, just the 8
    // remains.
    expect(screen.getByTestId(id)).toHaveStyle({ paddingBottom: 8 + 34 });
    // The first bar has to go before the second is rendered, or the test id would match two views.
    unmount();
    // the page's body lifts the bar by the keyboard: no room of its own under it then
    keyboardUp(true);
    render(<SafeAreaProvider initialMetrics={insets}>{bar()}</SafeAreaProvider>);
    expect(screen.getByTestId(id)).toHaveStyle({ paddingBottom: 8 });
  });
});
