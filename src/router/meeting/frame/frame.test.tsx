/*
 * Renders the conference sub-pages against mocked requests, navigation, sharing and storage, and
 * calls their helper functions directly. Before each test a fresh conference list and a table of
 * details are set, with conference 12 ended and 15 running. The mocked `postAction` reads both at
 * call time, so a test changes them first and then opens a page through `open`, which sets the
 * route arguments and waits for the loads. Assertions then look at the drawn screen and at the
 * arguments the mocks recorded. The last block needs no page: it checks how a detail load reports
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAppConfigList } from '@/api/shop';
import { openShare } from '@/function/share';
import { jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { FluwxApi } from '@/platform/wechat/api';
import { postAction } from '@/request';
import { setUrlLauncherImplementation } from '@/platform/urlLauncher';
import { fakeUrlLauncher } from '@/platform/urlLauncher/testing';
import { saveStoreBool } from '@/util/storage';
import { isDetailClosed, loadDetailShown, readConfigValues, readMeetingId } from './frame';
import { requestError } from '@/request';
import HotelReservation, { callPhone, readHotels, splitLocation } from '../HotelReservation/HotelReservationPage';
import MeetingRoom from '../MeetingRoom/MeetingRoomPage';
import MeetingLeader, { guestPlaces } from '../MeetingLeader/MeetingLeaderPage';
import BrightSpot from '../BrightSpot/BrightSpotPage';
import { TravelGuide } from '../TravelGuide/TravelGuidePage';
import { queryClient } from '@/hooks/query';

jest.mock('@/api/shop', () => ({ getAppConfigList: jest.fn() }));
// `requestError` is a bare mock so that tests can count how often a failure is told; a second
// message for the same failure shows up as a second call.
jest.mock('@/request', () => ({
  postAction: jest.fn(),
  requestError: jest.fn(),
  showProgressToast: jest.fn(),
  dismissProgressToast: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('@/function/share', () => ({ openShare: jest.fn() }));
jest.mock('@/platform/wechat/api', () => ({ FluwxApi: { shareWeb: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/util/storage', () => ({ saveStoreBool: jest.fn(() => Promise.resolve()) }));
jest.mock('@/function/mediaDialogs', () => ({ openPreviewGallery: jest.fn() }));
// Only the route arguments are replaced; the rest of the module stays real. The empty default
// object stands for a page opened without arguments.
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual<object>('@/function/screenFocus'),
  useRouterParams: jest.fn(() => ({})),
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual<object>('@/function/navigation'),
  jumpRouter: jest.fn(() => Promise.resolve()),
  popRouter: jest.fn(),
}));
// The real exports are spread last, so they win over any of the same name from `guardedLinks`,
// which is built on the mocked navigation.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
  ...jest.requireActual<object>('@/function/links'),
}));

const day = 86_400_000;
/**
 * Writes a time as local "YYYY-MM-DD HH:mm:ss"; months count from 0, hence the + 1. Milliseconds
 * are dropped, so the text can lie up to 999 ms before the number it came from.
 */
const text = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Taken once when the file loads, while the frame reads the clock itself. The running conference
 * reaches a whole day to each side, so the time the tests take cannot move it out of its window.
 */
const now = Date.now();
const conf = (id: number, name: string, start: number, end: number, isOpen = true) => ({ id, name, isOpen, startTime: text(start), endTime: text(end), icon: '' });
const ended12 = conf(12, '2025年度大会', now - 10 * day, now - 9 * day);
const running15 = conf(15, '2026年度大会', now - day, now + day);

let details: Record<number, Record<string, unknown>>;
let list: unknown[];
/**
 * The ids whose detail was requested, in call order. Comparing the whole array also catches a
 * detail that is loaded twice or for the wrong conference.
 */
const detailCalls = () => (postAction as jest.Mock).mock.calls.filter((c) => String(c[0]).endsWith('/app/api/Conference/GetDetail')).map((c) => (c[1] as { params: { id: number } }).params.id);

async function open(element: React.ReactElement, params: Record<string, unknown>) {
  // Has to come before the render, because the frame reads the id from the route arguments in its
  // first state. The value outlasts `clearAllMocks`, so each opening sets its own.
  (useRouterParams as jest.Mock).mockReturnValue(params);
  const view = render(element);
  await act(async () => {
    // A zero timer fires after the pending promise steps, so the list request, the detail that
    // waits for it and the state changes are done when `open` returns.
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

async function share(choiceType: 1 | 2) {
  fireEvent.press(screen.getByTestId('appbar-share'));
  // `openShare` is mocked and shows no sheet. The callback the page handed to it is taken from the
  // latest call and given the choice a member would make.
  const cb = (openShare as jest.Mock).mock.calls.at(-1)![0] as (c: unknown) => void;
  await act(async () => cb({ type: choiceType }));
  // The arguments are the link, the conference name as description, the page's share title and the
  // options.
  return (FluwxApi.shareWeb as jest.Mock).mock.calls.at(-1) as [string, string, string, { callBack?: () => void; scene?: string }];
}

// The frame's query key is made of the page word and the given id, so two tests opening the hotel
// page with 15 share one key. A kept result could answer the second without its own requests.
afterEach(() => queryClient.clear());

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why `postAction` and
  // `getAppConfigList` are given theirs again below.
  jest.clearAllMocks();
  list = [ended12, running15];
  details = { 12: { ...ended12, reservationInformation: '[]' }, 15: { ...running15, reservationInformation: '[]' } };
  (postAction as jest.Mock).mockImplementation((path: string, { params }: { params: { id?: number } }) => {
    if (path.endsWith('/app/api/Conference/GetList')) return Promise.resolve(list);
    if (path.endsWith('/app/api/Conference/GetDetail')) {
      const d = details[params.id ?? 0];
      // An id without an entry rejects, as a refused request does, so a page asking for an
      // unexpected conference fails instead of drawing an empty one.
      return d ? Promise.resolve(d) : Promise.reject({ message: { msg: '会议不存在' } });
    }
    return Promise.resolve(null);
  });
  (getAppConfigList as jest.Mock).mockResolvedValue([]);
});

describe('the sub-page frame', () => {
  // Columns: route arguments, details loaded, id in the shared link, whether the empty state
  // shows, share description. In the first row 12 is loaded and linked, yet the description is the
  // name of 15, because the frame takes the card's name from the running conference.
  it.each([
    ['an explicit id while another runs', { meetingId: 12 }, [12], 12, true, '2026年度大会'],
    ['no id: the running conference', {}, [15], 15, false, '2026年度大会'],
    ['-1: the running conference', { meetingId: -1 }, [15], 15, false, '2026年度大会'],
  ])('%s', async (_n, params, loaded, linkId, closed, description) => {
    await open(<HotelReservation />, params);
    expect(detailCalls()).toEqual(loaded);
    expect(screen.queryByText('暂无会议') !== null).toBe(closed);
    const [url, desc, title] = await share(1);
    expect(url.endsWith(`/kdx/hotelReservation?meetingId=${linkId}&path=/hotelReservation`)).toBe(true);
    expect([desc, title]).toEqual([description, '酒店预定']);
  });

  it('a failed conference list shows the failed face; a tap asks again and loads the running one', async () => {
    const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
    const failure = { message: { msg: '服务繁忙' } };
    // The mock reads this flag on each call, so turning it off makes the retry succeed without a
    // new implementation.
    let down = true;
    (postAction as jest.Mock).mockImplementation((path: string, { params }: { params: { id?: number } }) => {
      if (path.endsWith('/app/api/Conference/GetList')) return down ? Promise.reject(failure) : Promise.resolve(list);
      if (path.endsWith('/app/api/Conference/GetDetail')) return Promise.resolve(details[params.id ?? 0]);
      return Promise.resolve(null);
    });
    await open(<HotelReservation />, {});
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Without an id the page cannot start unless the list arrives, so here the frame reports the
    // failure. With an id the same failure would only leave the share card without a name.
    expect(requestError).toHaveBeenCalledTimes(1);
    down = false;
    fireEvent.press(screen.getByText('点击重试'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(detailCalls()).toEqual([15]);
  });

  // Nothing running is not an error: the load ends without asking for a detail. No window test
  // runs either, so the page is not marked closed and its id stays -1.
  it('stays empty while nothing runs, and shares the id -1', async () => {
    list = [ended12];
    await open(<HotelReservation />, {});
    expect(detailCalls()).toEqual([]);
    expect(screen.queryByText('暂无会议')).toBeNull();
    const [url, desc] = await share(1);
    expect(url.endsWith('/kdx/hotelReservation?meetingId=-1&path=/hotelReservation')).toBe(true);
    expect(desc).toBe('');
  });

  it('a timeline share marks the toast just before the card goes out', async () => {
    await open(<HotelReservation />, { meetingId: 15 });
    const [, , , options] = await share(2);
    expect(options.scene).toBe('timeline');
    // Choosing the timeline stores nothing by itself; the mark is written only when the share API
    // runs `callBack`. The mocked API never does, so the test calls it by hand.
    expect(saveStoreBool).not.toHaveBeenCalled();
    options.callBack?.();
    expect(saveStoreBool).toHaveBeenCalledWith('shareToast', true);
  });

  // Month 4 is May, so these are the same local instants as the texts in `detail`. Both ends are
  // exclusive: 09:30:00.000 is still closed, one millisecond later is open, and 18:00:00.000 is
  // closed again.
  const start = new Date(2026, 4, 20, 9, 30, 0).getTime();
  const end = new Date(2026, 4, 22, 18, 0, 0).getTime();
  const detail = { isOpen: true, startTime: '2026-05-20 09:30:00', endTime: '2026-05-22 18:00:00' };
  it.each([
    ['inside the window', detail, start + 1, false],
    ['exactly at the start', detail, start, true],
    ['exactly at the end', detail, end, true],
    ['after the end', detail, end + 1, true],
    ['not published', { ...detail, isOpen: false }, start + 1, true],
    ['an unreadable time', { ...detail, endTime: '' }, start + 1, true],
    ['no detail', null, start + 1, true],
  ])('window test: %s', (_n, d, at, closed) => {
    expect(isDetailClosed(d, at)).toBe(closed);
  });

  // Digits in a text count as an id, so "12" gives 12. An empty text must give -1 and not 0, which
  // a plain `Number('')` would return.
  it.each([
    [{ meetingId: 12 }, 12],
    [{ meetingId: '12' }, 12],
    [{ meetingId: -1 }, -1],
    [{}, -1],
    [{ meetingId: '' }, -1],
    [{ meetingId: 'x' }, -1],
  ])('route argument %j gives %d', (params, id) => {
    expect(readMeetingId(params)).toBe(id);
  });

  it('configuration values: only the keys asked for, a later entry wins', () => {
    const config = [
      { configKey: 'DhVenueDetail', configValue: 'a' },
      { configKey: 'other', configValue: 'x' },
      null,
      { configKey: 'DhVenueDetail', configValue: 'b' },
    ];
    // The null entry is skipped, "b" replaces "a", and a key that was asked for but not configured
    // is simply absent. A list that is not an array gives an empty result.
    expect(readConfigValues(config, ['DhVenueDetail', 'DhHotelReservationsDetail'])).toEqual({ DhVenueDetail: 'b' });
    expect(readConfigValues({}, ['DhVenueDetail'])).toEqual({});
  });
});

describe('the hotel page', () => {
  it('lists the hotels of the detail, also parsing longitude second', async () => {
    details[15] = { ...running15, reservationInformation: JSON.stringify([{ name: '北苑酒店', address: '奔竞大道353号', phone: '0571-1', location: '36.06,120.38', image: '' }]) };
    await open(<HotelReservation />, { meetingId: 15 });
    expect(screen.getByText('北苑酒店')).toBeTruthy();
    expect(screen.getByText('地址:奔竞大道353号')).toBeTruthy();
    // The text holds latitude first, so the part after the comma becomes `lon`. Without a comma
    // there is no pair and the result is undefined.
    expect(splitLocation('36.06,120.38')).toEqual({ lon: '120.38', lat: '36.06' });
    expect(splitLocation('36.06')).toBeUndefined();
    // the column's own 20 above, then each card's 20: the first card stands 40 below the bar
    expect(StyleSheet.flatten(screen.getByTestId('hotel-list').props.contentContainerStyle)).toMatchObject({ paddingTop: 20, paddingBottom: 20, paddingHorizontal: 20 });
    expect(screen.getByTestId('hotel-0')).toHaveStyle({ marginTop: 20 });
  });

  // Broken JSON, valid JSON that is not an array, an empty text and a missing value all end as an
  // empty list, so the page has no parse error to handle.
  it.each([['not json'], ['{"a":1}'], [''], [undefined]])('reads no hotels from %j', (t) => {
    expect(readHotels(t)).toEqual([]);
  });

  // Other characters are dropped, not treated as an end: "+86 571 8777;9999" keeps the digits
  // after the semicolon. In the last row the comma, letters and colon go, leaving 0571-1234.
  it.each([
    ['0571-8283 6000', 'tel:0571-82836000'],
    ['+86 571 8777;9999', 'tel:+8657187779999'],
    ['0571-1234,javascript:x', 'tel:0571-1234'],
  ])('hands only digits, "+" and "-" of %j to the dialer', async (phone, url) => {
    const launcher = fakeUrlLauncher(['tel:']);
    setUrlLauncherImplementation(launcher);
    await callPhone(phone);
    expect(launcher.launched).toEqual([url]);
  });

  it('a phone text of letters only dials nothing', async () => {
    const launcher = fakeUrlLauncher(['tel:']);
    setUrlLauncherImplementation(launcher);
    await callPhone('前台');
    // Nothing is left of the text once the letters are removed, so the launcher is not even asked
    // whether it can open a link.
    expect(launcher.asked).toEqual([]);
  });

  it('the whole navigation button navigates, not its small label alone; longitude first', async () => {
    details[15] = { ...running15, reservationInformation: JSON.stringify([{ name: '北苑酒店', address: '', phone: '', location: '36.06,120.38', image: '' }]) };
    const launcher = fakeUrlLauncher(['androidamap:']);
    setUrlLauncherImplementation(launcher);
    await open(<HotelReservation />, { meetingId: 15 });
    await act(async () => {
      // A press event looks for a handler on the element and its ancestors, not on its children. A
      // handler sitting only on the inner label would therefore not be found from here.
      fireEvent.press(screen.getByTestId('hotel-navigate-0'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(launcher.launched).toEqual([expect.stringMatching(/^androidamap:.*lat=36\.06&lon=120\.38/)]);
  });
});

describe('the meeting information page', () => {
  // The page is opened without an id, so the 15 passed on to the route comes from the running
  // conference. Comparing the full call list also proves that one tap navigates once.
  it('with only button 2 configured shows one button that opens its route with the page id', async () => {
    (getAppConfigList as jest.Mock).mockResolvedValue([
      { configKey: 'DhConferenceBtnPaht2', configValue: '/travelGuideNew' },
      { configKey: 'DhConferenceBtnImg2', configValue: 'https://x/h2.png' },
      { configKey: 'DhConferenceBtnName2', configValue: '会议日程' },
    ]);
    await open(<MeetingRoom />, {});
    expect(screen.queryByTestId('meeting-room-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('meeting-room-button-2'));
    expect((jumpRouter as jest.Mock).mock.calls.map((c) => c.slice(0))).toEqual([['/travelGuideNew', { meetingId: 15 }]]);
  });
});

describe('the schedule body', () => {
  it('shows "暂无数据" only once the detail has been asked for', async () => {
    // Receives the resolver of the pending detail request, so the test decides when the reply
    // arrives and can look at the page before it.
    let answer: (v: unknown) => void = () => undefined;
    (postAction as jest.Mock).mockImplementation((path: string) =>
      path.endsWith('/GetDetail') ? new Promise((r) => (answer = r)) : Promise.resolve(path.endsWith('/GetList') ? list : null),
    );
    await open(<TravelGuide />, { meetingId: 15 });
    // An empty body alone is not enough for the text: while the detail is pending the page must
    // not claim there is no data.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer({ ...running15, guidelines: '' }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the guests page', () => {
  it('places at most four photos on 750 x 1624 and opens their introduction pictures', async () => {
    // Six guests still give four places, in two columns at 56 and 406. Within a column the tops
    // lie 400 apart, so photos of 280 leave a gap of 120.
    expect(guestPlaces(750, 1624, 6)).toEqual([
      { left: 56, top: 600, size: 280 },
      { left: 406, top: 480, size: 280 },
      { left: 406, top: 880, size: 280 },
      { left: 56, top: 1000, size: 280 },
    ]);
    expect(guestPlaces(750, 1624, 3)).toHaveLength(3);
    Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 }, screen: { width: 375, height: 812, scale: 1, fontScale: 1 } });
    // Covers and introductions are matched by position. There are three covers but two
    // introductions, so the third guest has a photo and nothing to open.
    details[15] = { ...running15, guestInfomation: JSON.stringify({ cover: 'c1,c2,c3', info: 'i1,i2' }) };
    await open(<MeetingLeader />, { meetingId: 15 });
    expect(screen.getByText('2026年度大会')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-1'));
    expect((openPreviewGallery as jest.Mock).mock.calls.map((c) => c.slice(0))).toEqual([[['i2'], { index: 0 }]]);
    fireEvent.press(screen.getByTestId('guest-2'));
    // The count stays at the one opening from the second guest: a tap on a guest without an
    // introduction picture does nothing.
    expect(openPreviewGallery).toHaveBeenCalledTimes(1);
  });
});

describe('pictures on a screen wider than the design', () => {
  const drawn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { width?: number; height?: number };
  const setScreen = (width: number, height: number) =>
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  // The dimensions are global to the test file, so a size set by one test would carry over to the
  // next.
  afterEach(() => setScreen(360, 690));

  it('the guest photos are 140 of a 375 layout, not scaled a second time', async () => {
    setScreen(750, 1624);
    details[15] = { ...running15, guestInfomation: JSON.stringify({ cover: 'c1,c2', info: 'i1,i2' }) };
    await open(<MeetingLeader />, { meetingId: 15 });
    // 750 is twice the 375 layout, so 140 becomes 280; scaling twice would give 560.
    expect(drawn('guest-0')).toMatchObject({ width: 280, height: 280 });
  });

  it('a new-product picture is 160 design units high, scaled once with the width', async () => {
    setScreen(720, 1380);
    // An end time a day ahead, with "T" between date and time instead of the space.
    const later = text(now + day).replace(' ', 'T');
    // Read before the implementation is replaced: the new one passes all other paths on to it, and
    // reading it afterwards would make the mock call itself without end.
    const base = (postAction as jest.Mock).getMockImplementation()!;
    (postAction as jest.Mock).mockImplementation((path: string, opts: unknown) =>
      path.endsWith('/app/api/NewProductPreheating/GetListByMeetId') ? Promise.resolve({ data: [{ firstEndTime: later, firstCoverImg: 'p1' }] }) : base(path, opts),
    );
    await open(<BrightSpot />, { meetingId: 15 });
    // The expected 320 is 160 times 2, the factor of a 720 screen to a 360 design width; a second
    // scaling would give 640.
    expect(drawn('new-product-0').height).toBe(320);
  });
});

describe('the detail under the indicator', () => {
  beforeEach(() => jest.clearAllMocks());

  it('answers the detail after its window check', async () => {
    (postAction as jest.Mock).mockResolvedValueOnce({ id: 15, name: '2026年度大会' });
    const check = jest.fn();
    await expect(loadDetailShown(15, check)).resolves.toEqual({ id: 15, name: '2026年度大会' });
    expect(check).toHaveBeenCalledWith({ id: 15, name: '2026年度大会' });
    expect(requestError).not.toHaveBeenCalled();
  });

  // Each row's function queues the reply for the next request and returns the window check to use.
  // In the second row the request succeeds and the check throws, which must end the same way as a
  // refused request.
  it.each<[string, (failure: Error) => jest.Mock]>([
    ['a refused detail', (failure) => ((postAction as jest.Mock).mockRejectedValueOnce(failure), jest.fn())],
    [
      'a window check that throws',
      (failure) => (
        (postAction as jest.Mock).mockResolvedValueOnce({}),
        jest.fn(() => {
          throw failure;
        })
      ),
    ],
  ])('%s is told once and answers nothing', async (_label, arrange) => {
    const failure = new Error('down');
    const check = arrange(failure);
    // The failure is swallowed after being told. `detailShownOrFail` turns this undefined into a
    // `ToldFailure`, which the frame recognises and does not report again, so one failure gives
    // one message.
    await expect(loadDetailShown(15, check)).resolves.toBeUndefined();
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(requestError).toHaveBeenCalledWith(failure);
  });
});
