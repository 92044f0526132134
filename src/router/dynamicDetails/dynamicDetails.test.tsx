/*
 * Runs the detail page against scripted replies: the mocked request functions log each path and
 * hand out the answers queued for it. The first group looks at what the page draws after a failed,
 * empty, refused or good load. The second mounts the page beside a feed card of the same moment
 * and checks that a like or a delete on the page reaches the card too. Replies, logs and the query
 * cache outlive a test, so they are emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomeMomentList } from '@/model/moment';
import { RequestFailure } from '@/request';
import { queryClient } from '@/hooks/query';
import { saveStorge } from '@/util/storage';
import { HomeMomentListItem } from '@/components/HomeMomentList/HomeMomentListItem';
import { MomentCardStore, CardStoreProvider } from '@/components/HomeMomentList/cardStore';
import DynamicDetails from './index';

type Reply = () => unknown;
const mockSent: string[] = [];
const mockReplies: Record<string, Reply[]> = {};
/**
 * The path is logged before the answer is looked up, so failed requests count too. A path with no
 * reply left resolves to null, which is what the comment requests get here.
 */
const mockAnswer = async (path: string) => {
  mockSent.push(path);
  const next = mockReplies[path]?.shift();
  return next ? next() : null;
};
// The rest of the module stays real, so the `RequestFailure` thrown by a test is the class the
// app's own code knows.
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionForward: jest.fn((path: string) => mockAnswer(path)),
  postActionForward: jest.fn((path: string) => mockAnswer(path)),
  requestError: jest.fn(),
}));
const mockPop = jest.fn();
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // No `type` is given, so the page falls back to 1.
  useRouterParams: () => ({ id: 'M1' }),
  useDidShow: (cb: () => void) => jest.requireActual('react').useEffect(() => cb(), []),
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  // Wrapped in a function so `mockPop` is looked up at the call: the factory runs while the
  // imports load, before that constant has its value.
  popRouter: (...a: unknown[]) => mockPop(...a),
  jumpRouter: jest.fn(async () => undefined),
}));
// Draws the header alone. The page puts the whole moment there, so its text and labels can be
// found while comment rows are not drawn.
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ grid }: { grid: { listHeader?: unknown } }) => grid.listHeader ?? null,
}));
// the notes of the replies are no part of these tests
jest.mock('@/util/log', () => ({ ...jest.requireActual('@/util/log'), consoleLog: jest.fn(async () => undefined) }));
jest.mock('@/components/UserLogo', () => ({ UserLogo: () => null, DEFAULT_FACE: '' }));
jest.mock('@/components/SharedDialogs', () => ({ openIosSheet: jest.fn() }));
// The delete starts before the page has stored the returned handle; the page reads the handle only
// after awaiting the request, when it is in place.
jest.mock('./actions', () => ({
  ...jest.requireActual('./actions'),
  // the delete's confirmation answers "确定" at once
  confirmDeleteMoment: (remove: () => Promise<boolean>) => (void remove(), { close: jest.fn() }),
}));
const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');

/**
 * Its author code is the one stored for the viewer before each test, so the viewer counts as the
 * author and the sheet offers "删除".
 */
const MOMENT = {
  momentId: 'M1',
  momentMsg: '晨练打卡',
  momentCustomerName: '林小满',
  momentCustomerCode: '10086001',
  momentGood: false,
  momentGoodCount: 5,
  momentPhotoList: [],
};
/**
 * Replaces the queue of a path. Answers are functions, so a rejected promise comes into being only
 * when the request asks for it.
 */
const reply = (path: string, ...answers: Reply[]) => (mockReplies[path] = answers);
const DETAIL = '/api/Moment/GetMomentDetail';
/**
 * One answer leads to a draw, effects and further requests, so several turns are given. The page
 * also waits for its first comments, but goes on whether that load succeeds or fails.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

const page = () => <DynamicDetails />;
/**
 * The page stands outside the card's provider, so nothing reaches the card through a shared
 * context.
 */
const feedAndPage = (store: MomentCardStore) => (
  <>
    <CardStoreProvider value={store}>
      <HomeMomentListItem moment={HomeMomentList.fromJson(MOMENT)} type={1} adminFlag={0} />
    </CardStoreProvider>
    <DynamicDetails />
  </>
);
/**
 * With the metrics given, the provider draws its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const shown = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{ui}</SafeAreaProvider>);

beforeEach(async () => {
  mockSent.length = 0;
  for (const k of Object.keys(mockReplies)) delete mockReplies[k];
  mockPop.mockClear();
  requestError.mockClear();
  await saveStorge('customerCode', '10086001');
});
// All tests use the moment M1; a cached one would be found by the next test's first load.
afterEach(() => queryClient.clear());

describe('the moment of the detail page', () => {
  it('a failed first load shows the failed face; a tap asks once more and draws the moment', async () => {
    reply(DETAIL, () => Promise.reject(new Error('offline')), () => MOMENT);
    shown(page());
    await settle();
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByTestId('detail-text')).toHaveTextContent('晨练打卡');
    // Two in all, the failed one and the one from the tap: the page does not retry by itself.
    expect(mockSent.filter((p) => p === DETAIL)).toHaveLength(2);
  });

  // A refusal by the back end is an answer, so it ends in the empty face like a reply without a
  // moment. The plain `Error` of the test above is a failed load and offers another try.
  it.each([
    ['an answer without a moment', () => ({})],
    ['the back end refusing it', () => Promise.reject(new RequestFailure({ msg: '动态不存在' } as never))],
  ])('%s shows the empty face, not the failed one', async (_name, answerWith) => {
    reply(DETAIL, answerWith);
    shown(page());
    await settle();
    expect(screen.getByTestId('dynamic-details-empty')).toHaveTextContent(/暂无数据/);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('opens with one moment request and one label request beside it', async () => {
    reply(DETAIL, () => ({ ...MOMENT, labelIdList: ['7'] }));
    reply('/api/Label/GetSendMomentLabelList', () => ({ labelList: [{ labelId: '7', labelName: '晨练', createTime: '' }] }));
    shown(page());
    await settle();
    // The order counts: the labels are asked for before the moment, so that request cannot be
    // waiting for the moment's `labelIdList`. Label 7 is matched to its name once both are in.
    expect(mockSent.filter((p) => p !== '/api/Moment/GetMomentDetailComment')).toEqual(['/api/Label/GetSendMomentLabelList', DETAIL]);
    expect(screen.getByTestId('detail-labels')).toHaveTextContent('#晨练');
  });
});

describe('a change made on the detail page', () => {
  it('a like in the comment bar is drawn by the feed card showing the same moment', async () => {
    reply(DETAIL, () => MOMENT);
    const store = new MomentCardStore();
    // Started before anything is drawn, so no change the page makes is missed; the returned
    // function ends it.
    const stop = store.followCache();
    shown(feedAndPage(store));
    await settle();
    fireEvent.press(screen.getByTestId('bar-like'));
    await settle();
    // The record starts at 5 likes and one tap makes 6, on the bar and on the card alike.
    expect(screen.getByTestId('bar-like-value')).toHaveTextContent('6');
    expect(screen.getByTestId('moment-like-count-M1')).toHaveTextContent('6');
    stop();
  });

  it('a delete hides the feed card and hands the opener the moment marked deleted', async () => {
    reply(DETAIL, () => MOMENT);
    const store = new MomentCardStore();
    const stop = store.followCache();
    shown(feedAndPage(store));
    await settle();
    expect(screen.getByTestId('moment-card-M1')).toBeTruthy();
    const { openIosSheet } = jest.requireMock<{ openIosSheet: jest.Mock }>('@/components/SharedDialogs');
    fireEvent.press(screen.getByTestId('detail-more'));
    await settle();
    const entries = openIosSheet.mock.lastCall![0] as { name: string; onClick?: () => void }[];
    // Called directly because the sheet is mocked and draws no entries; the confirmation then
    // answers at once.
    entries.find((e) => e.name === '删除')!.onClick!();
    await settle();
    expect(mockSent).toContain('/api/Moment/DeleteMoment');
    expect(screen.queryByTestId('moment-card-M1')).toBeNull();
    // The mark is written to the cache just before the page goes back, so the hand-over has to
    // read the cache and not the moment last drawn, which is not marked yet.
    const handed = mockPop.mock.lastCall![0] as HomeMomentList;
    expect(handed).toMatchObject({ momentId: 'M1', isDeleted: true });
    stop();
  });
});
