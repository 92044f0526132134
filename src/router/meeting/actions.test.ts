/*
 * Checks where taps on the conference page lead, with requests, navigation and toasts replaced by
 * mocks. Each case sets the replies, awaits the action and then looks at the navigation call,
 * since the destination is the visible result. The cases cover the ring's named parts, the entries
 * that must ask the server before they can choose a page, replies of the wrong shape, and repeated
 * taps. Recorded calls are cleared between cases, because many of them count calls.
 */
import { postAction, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { RequestFailure } from '@/request/failure';
import { jumpRouter, jumpVideoLibrary, jumpWebView } from '@/function/navigation';
import { IconName, type Conference } from '@/function/meeting';
import { getSignCount, itemClick, newProductEntry, townEntry } from './actions';

jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));
// The failure class stays the real one, so an instance made by the code under test matches the
// class imported above in the expect.any check.
jest.mock('@/request', () => ({
  postAction: jest.fn(),
  requestError: jest.fn(),
  RequestFailure: jest.requireActual('@/request/failure').RequestFailure,
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve()),
  jumpGoodsDetail: jest.fn(() => Promise.resolve()),
  jumpVideoLibrary: jest.fn(() => Promise.resolve()),
  jumpWebView: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(() => Promise.resolve()), textForm: (v: unknown) => JSON.stringify(v) }));

const post = postAction as jest.Mock;
/** Replies by the last part of the path. */
const replies = (map: Record<string, unknown>) =>
  post.mockImplementation((url: string) => {
    const key = url.split('/').pop()!;
    // Tested with "in" and not by value, so a reply of null is delivered as null; a path without
    // an entry rejects, which exposes a request the case did not expect.
    return key in map ? Promise.resolve(map[key]) : Promise.reject(new Error(`no reply for ${key}`));
  });

const open = (name: string) => IconName.create({ name, switch: true });
const conference: Conference = {
  id: 3,
  name: '年度大会',
  startTime: '',
  endTime: '',
  isOpen: true,
  icon: ['视频回放', '照片直击', '问卷赢礼', 'Velor小镇', '重磅嘉宾', '新品套装', '参会信息', '分享海报'].map(open),
};

// Clears the recorded calls but keeps the implementations, so the navigation mocks go on returning
// promises.
beforeEach(() => jest.clearAllMocks());

describe('ring taps', () => {
  it.each([
    ['分享海报', () => expect(jumpRouter).toHaveBeenCalledWith('/shareCard', { meetingId: 3, path: '/meetingHome' })],
    ['视频回放', () => expect(jumpVideoLibrary).toHaveBeenCalled()],
    ['参会信息', () => expect(jumpRouter).toHaveBeenCalledWith('/meetingRoom', { meetingId: 3 })],
    ['重磅嘉宾', () => expect(jumpRouter).toHaveBeenCalledWith('/leader', { title: '重磅嘉宾', meetingId: 3 })],
    ['问卷赢礼', () => expect(jumpWebView).toHaveBeenCalledWith('https://q.example/x')],
    ['照片直击', () => expect(jumpWebView).toHaveBeenCalledWith(expect.stringContaining('/event/photos.html'), { title: '照片直播' })],
  ])('%s opens its page', async (name, check) => {
    await itemClick({ conference, questionnaireAddress: 'https://q.example/x' }, name, 0);
    check();
  });

  // A part made without its switch and a part absent from the list must end alike: on the default
  // page, with the video library untouched.
  it.each([
    ['a part switched off', { ...conference, icon: conference.icon.map((i) => (i.name === '视频回放' ? IconName.create({ name: i.name }) : i)) }],
    ['a part the conference does not have', { ...conference, icon: [] }],
  ])('%s opens the default page', async (_n, c) => {
    await itemClick({ conference: c }, '视频回放', 0);
    expect(jumpRouter).toHaveBeenCalledWith('/meetingDefault');
    expect(jumpVideoLibrary).not.toHaveBeenCalled();
  });
});

describe('the town entry and the check-in', () => {
  it.each([
    [[], false],
    [['A1'], true],
  ])('signed tickets %p: the town opens %p', async (signed, opens) => {
    replies({ GetDetail: { eventId: 'EV1' }, GetSignedTicketListByEventId: signed });
    await townEntry(3);
    // The event id has to come from the detail reply, as the entry itself is given only the
    // conference id 3.
    expect(post).toHaveBeenLastCalledWith('/app/api/ExternalBrandInteraction/GetSignedTicketListByEventId', { params: { eventId: 'EV1' }, closeLoading: true });
    if (opens) expect(jumpRouter).toHaveBeenCalledWith('/velorTown', { meetingId: 3 });
    else expect(showToast).toHaveBeenCalledWith('您当前没有已签到门票哦');
    // Counted in both cases, so a jump made in addition to the "no ticket" toast would fail the
    // empty one.
    expect(jumpRouter).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Each inner array is one argument list, so the last reply is the bare text 'A1' and not a list
  // holding it. Text has a length too, so a check on length alone would take it for signed
  // tickets.
  it.each([[null], [{ list: ['A1'] }], ['A1']])('a signed-ticket reply of %j is a failed request, not "no ticket"', async (reply) => {
    replies({ GetDetail: { eventId: 'EV1' }, GetSignedTicketListByEventId: reply });
    await townEntry(3);
    expect(requestError).toHaveBeenLastCalledWith(expect.any(RequestFailure));
    expect(showToast).not.toHaveBeenCalledWith('您当前没有已签到门票哦');
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  // Exactly one ticket with a non-empty number opens its details. Two tickets, none, or a single
  // empty number open the card list, where the user can choose.
  it.each([
    [['TK1'], ['/voucherDetails', { id: 'TK1' }]],
    [['TK1', 'TK2'], ['/myMembershipCardView', { title: '参会资格', index: 1 }]],
    [[], ['/myMembershipCardView', { title: '参会资格', index: 1 }]],
    [[''], ['/myMembershipCardView', { title: '参会资格', index: 1 }]],
  ])('tickets %p open %p', async (tickets, [route, args]) => {
    replies({ GetDetail: { eventId: 'EV1' }, GetTicketListByEventId: tickets });
    await getSignCount(3);
    expect(jumpRouter).toHaveBeenCalledWith(route, args);
  });
});

// An empty list is a valid answer and leads to the default page; a list with entries leads to the
// product page.
describe('the new-product entry', () => {
  it.each([
    [{ data: [] }, ['/meetingDefault']],
    [{ data: [{}, {}] }, ['/brightSpot', { meetingId: 3 }]],
  ])('%p', async (reply, call) => {
    replies({ GetListByMeetId: reply });
    await newProductEntry(3);
    expect(jumpRouter).toHaveBeenCalledWith(...call);
  });

  // Unlike an empty list, a reply with no list at all opens nothing, not even the default page.
  it.each([[{ list: [] }], [null]])('a reply without a list under "data" (%p) does nothing', async (reply) => {
    replies({ GetListByMeetId: reply });
    await newProductEntry(3);
    expect(jumpRouter).not.toHaveBeenCalled();
  });
});

// The taps here are made in the same turn, before the first reply can arrive, so the later ones
// meet an entry that is still busy.
describe('a tap while an entry is still asking', () => {
  it.each([
    ['the town entry', () => townEntry(3), { GetDetail: { eventId: 'EV1' }, GetSignedTicketListByEventId: ['A1'] }, '/velorTown'],
    ['the check-in', () => getSignCount(3), { GetDetail: { eventId: 'EV1' }, GetTicketListByEventId: ['TK1'] }, '/voucherDetails'],
    ['the new-product entry', () => newProductEntry(3), { GetListByMeetId: { data: [{}, {}] } }, '/brightSpot'],
  ])('%s starts no second chain and opens its page once; a later tap asks again', async (_n, tap, map, route) => {
    replies(map);
    await Promise.all([tap(), tap(), tap()]);
    expect(jumpRouter).toHaveBeenCalledTimes(1);
    expect(jumpRouter).toHaveBeenCalledWith(route, expect.anything());
    const asked = post.mock.calls.length;
    await tap();
    // For a chain of two requests the count goes from 2 to 4. Had all three taps asked, it would
    // go from 6 to 8 and not to 12, so the doubling proves both that the extra taps sent nothing
    // and that the finished entry asks afresh.
    expect(post.mock.calls.length).toBe(asked * 2);
    expect(jumpRouter).toHaveBeenCalledTimes(2);
  });
});
