/*
 * Checks the picture, label and grid row helpers with tables of inputs, and the moment card, the
 * tile grid and the feed list by rendering them. Requests and navigation are replaced by mocks:
 * posted actions are recorded and can be made to fail, and a test queues the result the detail
 * page hands back. These mocks are shared by the tests, so their state is reset before each one. A
 * tap starts asynchronous work, so the tests flush pending promises before they read the screen.
 * Tests that render cards fix the screen size first, because picture boxes are derived from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeMomentList } from '@/model/moment';
import { setScreenSizeForTesting } from '@/kit/Tool/size';
import { QueryObserver } from '@tanstack/react-query';
import { queryClient } from '@/hooks/query';
import { momentKeys, patchMoment } from '@/hooks/queries/moment';
import { GridCommunity } from './GridCommunity';
import { HomeMomentListItem } from './HomeMomentListItem';
import { HomeMomentListView } from './HomeMomentListView';
import { MomentCardStore, CardStoreProvider } from './cardStore';
import { gridRows } from './GridCommunity';
import { cardPictureUrl, firstMedia, pictureBox } from './picture';
import { initialSelection, labelTap } from './labels';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`, so the prefix has to stay.
 */
const mockSent: { path: string; params: Record<string, unknown> }[] = [];
const mockState = { fail: false };
// The real module is spread in first, so only the two request functions are replaced.
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  postActionForward: jest.fn(async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    // Recorded before the failure check, so a request that fails is on the list as well.
    mockSent.push({ path, params });
    if (mockState.fail) throw new Error('offline');
    return null;
  }),
  getActionForward: jest.fn(async () => null),
}));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));
/**
 * Gives the same mock function that the card gets from its import, so results queued here reach
 * the card.
 */
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

/**
 * Goes through fromJson, so the texts '300' and '600' are parsed like received data. `over` is
 * spread last and replaces defaults. Each call makes a new record, which the reload test needs.
 */
const moment = (over: Record<string, unknown> = {}) =>
  HomeMomentList.fromJson({
    momentId: 'M1',
    momentMsg: '晨练打卡',
    momentCustomerName: '林小满',
    momentCustomerCode: 'C10001',
    momentCustomerIcon: 'https://img.example/a.png',
    momentGood: false,
    momentGoodCount: 5,
    momentPhotoList: [{ momentPhotoUrl: 'https://img.example/p.png', videoId: '', width: '300', height: '600' }],
    ...over,
  });

/**
 * An empty async act lets promises that are already pending settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Emptied in place, because the request mock keeps pushing to this same array.
  mockSent.length = 0;
  mockState.fail = false;
  // Drops recorded calls and any queued result, so one test's detail page answer cannot reach the
  // next.
  jumpRouter.mockReset();
});

describe('the picture of a card', () => {
  // On a 375-wide screen the picture is 170 wide and its height follows the proportions: 600 * 170
  // / 300 = 340 and 300 * 170 / 600 = 85. A width of 0 gives no ratio, so there is no box.
  it.each([
    ['300 x 600 on a 375-wide screen', 375, 300, 600, { width: 170, height: 340 }],
    ['a wide picture', 375, 600, 300, { width: 170, height: 85 }],
    ['an unknown width keeps the picture height', 375, 0, 600, null],
  ])('%s', (_name, screen, w, h, box) => {
    expect(pictureBox(screen, w, h)).toEqual(box);
  });

  // The sizes arrive as texts and must come out as usable numbers, never NaN. An empty media list
  // still gives an object, and its empty address is what makes the card leave out the picture.
  it.each([
    ['empty width and height texts count as 0', [{ momentPhotoUrl: 'u', videoId: '', width: '', height: '' }], { url: 'u', videoId: '', width: 0, height: 0 }],
    ['a text that is no number counts as 0', [{ momentPhotoUrl: 'u', videoId: 'V1', width: 'abc', height: '10' }], { url: 'u', videoId: 'V1', width: 0, height: 10 }],
    ['no media gives an empty address', [], { url: '', videoId: '', width: 0, height: 0 }],
  ])('%s', (_name, list, media) => {
    expect(firstMedia(moment({ momentPhotoList: list }))).toEqual(media);
  });

  // The resize and format steps are appended to an address that already carries image processing;
  // the plain address comes back unchanged.
  it.each([
    ['https://oss.example/a.jpg?x-oss-process=image/quality,q_90', 'https://oss.example/a.jpg?x-oss-process=image/quality,q_90,image/resize,w_200,image/format,webp'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
  ])('%s is asked for as %s', (url, asked) => {
    expect(cardPictureUrl(url)).toBe(asked);
  });
});

describe('label chips', () => {
  // Plays the taps in order and carries the selection forward the way HomeLabelGroup does. A tap
  // that changes nothing adds null to the reports and leaves the selection alone.
  const run = (taps: string[], mode: string, required: boolean, start: string[] = []) => {
    let selection = start;
    const reports: (string[] | null)[] = [];
    for (const id of taps) {
      const change = labelTap(selection, id, mode, required);
      reports.push(change && change.report);
      if (change) selection = change.selection;
    }
    return reports;
  };

  // The columns are the taps, the mode, `required`, the starting selection and the report expected
  // after each tap.
  it.each([
    ['multiple: A, B, then A again', ['A', 'B', 'A'], 'multiple', false, [], [['A'], ['A', 'B'], ['B']]],
    ['single, required: the selected chip changes nothing', ['A', 'B'], 'single', true, ['A'], [null, ['B']]],
    ['single, not required: the selected chip clears the choice', ['A', 'A'], 'single', false, [], [['A'], ['']]],
    ['any other mode chooses one', ['A', 'B'], 'other', false, [], [['A'], ['B']]],
  ])('%s', (_name, taps, mode, required, start, reports) => {
    expect(run(taps, mode, required, start)).toEqual(reports);
  });

  it.each([
    ['required, nothing chosen: the first label', [], ['7', '8'], true, { selection: ['7'], report: ['7'] }],
    ['not required', [], ['7', '8'], false, null],
    ['a choice already made stays', ['8'], ['7', '8'], true, null],
    ['no labels yet', [], [], true, null],
  ])('%s', (_name, selection, ids, required, change) => {
    expect(initialSelection(selection, ids, required)).toEqual(change);
  });
});

describe('a moment card', () => {
  beforeAll(() => setScreenSizeForTesting(375, 667));

  // The store is passed in so that a test can render again with the same store and another record.
  const card = (store: MomentCardStore, m = moment(), adminFlag = 0) => (
    <CardStoreProvider value={store}>
      <HomeMomentListItem moment={m} type={1} adminFlag={adminFlag} />
    </CardStoreProvider>
  );
  const count = () => screen.getByTestId('moment-like-count-M1');

  it('likes at once, 5 then 6 then 5, and a reloaded record keeps what the card shows', async () => {
    const store = new MomentCardStore();
    const view = render(card(store));
    expect(count()).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('moment-like-M1'));
    await flush();
    expect(count()).toHaveTextContent('6');
    expect(screen.getByTestId('moment-like-M1').props['aria-pressed']).toBe(true);
    // The request carries the state wanted after the tap, so the first like sends true and the
    // second, below, sends false.
    expect(mockSent).toEqual([{ path: '/api/Moment/LikeMoment', params: { momentLikeStatus: true, momentId: 'M1' } }]);

    // the feed reloaded: the same moment arrives as a new record with the old count
    view.rerender(card(store, moment()));
    // The new record says 5, but the store's state for this moment id wins over it.
    expect(count()).toHaveTextContent('6');

    fireEvent.press(screen.getByTestId('moment-like-M1'));
    await flush();
    expect(count()).toHaveTextContent('5');
    expect(mockSent[1]!.params).toEqual({ momentLikeStatus: false, momentId: 'M1' });
  });

  it('a failed like stays toggled and the record itself is untouched', async () => {
    mockState.fail = true;
    // Kept in a variable so that the test can show the new count lives in the store and not in the
    // record.
    const m = moment();
    render(card(new MomentCardStore(), m));
    fireEvent.press(screen.getByTestId('moment-like-M1'));
    await flush();
    expect(count()).toHaveTextContent('6');
    expect(m.momentGoodCount).toBe(5);
  });

  it.each([
    ['takes the detail page result', { ...moment().toJson(), momentGood: true, momentGoodCount: 9 }, '9'],
    ['a closing without result changes nothing', undefined, '5'],
  ])('%s', async (_name, result, shown) => {
    // Queued for one call only. Undefined stands for a page closed without a result, which the
    // card ignores.
    jumpRouter.mockResolvedValueOnce(result === undefined ? undefined : HomeMomentList.fromJson(result));
    render(card(new MomentCardStore()));
    fireEvent.press(screen.getByTestId('moment-card-M1'));
    await flush();
    expect(jumpRouter).toHaveBeenCalledWith('/dynamicDetails', { id: 'M1', type: 1 });
    expect(count()).toHaveTextContent(shown);
  });

  it('a moment deleted on the detail page leaves the grid', async () => {
    // Set on the record itself, as the card reads `isDeleted` from the result and then draws
    // nothing.
    const deleted = moment();
    deleted.isDeleted = true;
    jumpRouter.mockResolvedValueOnce(deleted);
    render(card(new MomentCardStore()));
    fireEvent.press(screen.getByTestId('moment-card-M1'));
    await flush();
    expect(screen.queryByTestId('moment-card-M1')).toBeNull();
  });

  // Only the value 1 shows the code; -1 would also pass a plain truthiness check, so it is tested
  // apart.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('admin flag %d shows the poster code: %s', (flag, shown) => {
    render(card(new MomentCardStore(), moment(), flag));
    expect(screen.queryByText('C10001') !== null).toBe(shown);
  });

  it('a moment without media has no picture area', () => {
    render(card(new MomentCardStore(), moment({ momentPhotoList: [] })));
    expect(screen.queryByTestId('moment-picture-M1')).toBeNull();
    // Finding the text proves that the card was drawn, so the missing picture is not just an empty
    // render.
    expect(screen.getByText('晨练打卡')).toBeTruthy();
  });

  it('marks videos and pinned moments', () => {
    // The empty sizes leave the picture without a fixed box, and the play mark must appear all the
    // same, since it depends on `videoId` alone.
    render(card(new MomentCardStore(), moment({ isTop: true, momentPhotoList: [{ momentPhotoUrl: 'https://img.example/p.png', videoId: 'V9', width: '', height: '' }] })));
    expect(screen.getByText('置顶')).toBeTruthy();
    expect(screen.getByTestId('play-mark')).toBeTruthy();
  });
});

describe('GridCommunity', () => {
  // No layout event is sent here: a single picture is drawn without waiting for a measured width.
  it('one picture is one wide tile', () => {
    render(<GridCommunity list={[{ url: 'https://img.example/1.png' }]} />);
    expect(screen.getAllByTestId('image-preview')).toHaveLength(1);
    expect(screen.queryAllByTestId('grid-community-row')).toHaveLength(0);
  });

  it('four pictures are rows of 3 and 1 square tiles, 10 apart', () => {
    const list = [1, 2, 3, 4].map((i) => ({ url: `https://img.example/${i}.png`, videoId: i === 2 ? 'V2' : '' }));
    render(<GridCommunity list={list} />);
    // The test renderer measures nothing, so the width is sent by hand; without it the grid stays
    // at 0 and draws no rows.
    fireEvent(screen.getByTestId('grid-community'), 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } });
    const rows = screen.getAllByTestId('grid-community-row');
    expect(rows.map((r) => r.props.children.length)).toEqual([3, 1]);
    expect(screen.getAllByTestId('play-mark')).toHaveLength(1);
    expect(gridRows(4, 320, 10)).toEqual({ rows: [3, 1], side: 100 });
  });
});

describe('the feed grid', () => {
  beforeAll(() => setScreenSizeForTesting(375, 667));
  // The query client is shared by the whole module, so a moment cached here would otherwise stay
  // for later tests.
  afterEach(() => queryClient.clear());

  it('draws the like and the delete another screen writes into the cached moment', async () => {
    // The list makes its own store and starts following the cache in an effect, so it has to be
    // mounted before the cache is written.
    render(<HomeMomentListView list={[moment()]} type={1} />);
    await flush();
    expect(screen.getByTestId('moment-like-count-M1')).toHaveTextContent('5');
    // the detail page showing the moment holds it in the cache
    const detail = new QueryObserver(queryClient, { queryKey: momentKeys.detail('M1'), enabled: false });
    const leave = detail.subscribe(() => undefined);
    // The record goes into the cache first, so that the patches below have a cached moment to
    // change.
    queryClient.setQueryData(momentKeys.detail('M1'), moment());
    patchMoment('M1', { momentGood: true, momentGoodCount: 6 });
    await flush();
    expect(screen.getByTestId('moment-like-count-M1')).toHaveTextContent('6');
    patchMoment('M1', { isDeleted: true });
    await flush();
    expect(screen.queryByTestId('moment-card-M1')).toBeNull();
    leave();
  });
});
