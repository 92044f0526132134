/*
 * Checks how the running conference is looked up, how its times and icons are read, and which
 * picture and tap action a new-product record gives at a moment. Requests, navigation and the
 * log's output are replaced by mocks: a test queues a reply on the post mock, calls the code, then
 * looks at the result and at the recorded calls. The clock is set to the same noon before each
 * test, so the conference lookups have a fixed present; the icon and phase checks pass their
 * moment in.
 */
import { postAction, requestError } from '@/request';
import { jumpGoodsDetail, jumpRouter } from '@/function/navigation';
import { Conference, ConferenceTimeError, isIconClosed, IconName, MeetingUtils, getImage, newProductStep, onJump, readConferenceTime, readIconTime } from './meeting';

// Jest hoists these mock calls above the imports, so the modules under test receive the fakes from
// the start.
jest.mock('@/request', () => ({
  postAction: jest.fn(),
  requestError: jest.fn(),
  showProgressToast: jest.fn(),
  dismissProgressToast: jest.fn(),
}));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(() => Promise.resolve()), jumpGoodsDetail: jest.fn(() => Promise.resolve()) }));
// The rest of the log module stays real; only consoleLog is silenced.
jest.mock('@/util/log', () => ({ ...jest.requireActual<object>('@/util/log'), consoleLog: jest.fn(() => Promise.resolve()) }));

const post = postAction as jest.Mock;
/**
 * Months count from 0, so 4 is May. The time is local, as are the dates expected from the readers
 * below.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
/**
 * By default an open conference whose window, 09:00 to 18:00, contains NOW; overrides are spread
 * last and win.
 */
const conf = (over: Record<string, unknown> = {}) => ({ id: 1, name: '大会', startTime: '2024-05-20 09:00:00', endTime: '2024-05-20 18:00:00', isOpen: true, icon: '', ...over });

/**
 * Turns the callback into a promise. If getMeeting never called back, the awaiting test would time
 * out.
 */
const lookup = (list: unknown) =>
  new Promise<ReturnType<typeof Conference.fromJson> | undefined>((resolve) => {
    // The reply has to be queued before getMeeting posts.
    post.mockResolvedValueOnce(list);
    new MeetingUtils().getMeeting(resolve);
  });

beforeEach(() => {
  // The date is faked, but the queues that promises and the setImmediate wait below rely on stay
  // real; otherwise that wait would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears recorded calls so the call counts hold per test, while the implementations given to the
  // navigation mocks remain.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the running conference', () => {
  // Both ends of the window are exclusive: a conference starting or ending exactly at noon is not
  // running.
  it.each([
    ['an empty list', [], undefined],
    ['two running: the first in reply order', [conf({ id: 1 }), conf({ id: 2 })], 1],
    ['now exactly at the start', [conf({ startTime: '2024-05-20 12:00:00' })], undefined],
    ['now exactly at the end', [conf({ endTime: '2024-05-20 12:00:00' })], undefined],
    ['a closed one inside its window, then an open one', [conf({ id: 1, isOpen: false }), conf({ id: 2 })], 2],
    ['a window ending at 12:30 read on the 24-hour clock', [conf({ endTime: '2024-05-20 12:30:00' })], 1],
    ['one-digit fields', [conf({ startTime: '2024-5-20 9:0:0', endTime: '2024-5-20 13:5:7' })], 1],
  ])('%s', async (_name, list, id) => {
    const found = await lookup(list);
    expect(found?.id).toBe(id);
    expect(post).toHaveBeenCalledWith('/app/api/Conference/GetList', { params: { page: 1, limit: 999 }, closeLoading: true });
  });

  // One unreadable record spoils the whole reply, even a closed one placed after a conference that
  // is running.
  it.each([
    ['a closed record with an empty end anywhere in the list', [conf({ id: 1 }), conf({ id: 2, isOpen: false, endTime: '' })]],
    ['an id given as a text', [conf({ id: '3' })]],
    ['a missing icon key', [{ id: 1, name: 'x', startTime: '2024-05-20 09:00:00', endTime: '2024-05-20 18:00:00', isOpen: true }]],
    ['an icon text that is no list', [conf({ icon: '{"a":1}' })]],
    ['a reply that is not a list', { list: [] }],
  ])('fails the whole lookup for %s', async (_name, list) => {
    expect(await lookup(list)).toBeUndefined();
    // The failure is reported once through requestError, and the caller just gets undefined.
    expect(requestError).toHaveBeenCalledTimes(1);
  });

  it('a failed request calls back once with nothing', async () => {
    const failure = new Error('boom');
    post.mockRejectedValueOnce(failure);
    const cb = jest.fn();
    new MeetingUtils().getMeeting(cb);
    // One real setImmediate turn lets the rejected promise's handlers finish before the callback
    // is counted.
    await new Promise((r) => setImmediate(r));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(undefined);
    expect(requestError).toHaveBeenCalledWith(failure);
  });

  it('reads the icon text into icons and keeps the reply order of the icons', () => {
    // The icons arrive as JSON text inside the record; flags missing from an entry read as false.
    const c = Conference.fromJson(conf({ icon: JSON.stringify([{ name: 'Velor小镇', switch: true, isDefault: true, time: [] }, { name: '视频回放' }]) }));
    expect(c.icon.map((i) => [i.name, i.switch, i.isDefault])).toEqual([
      ['Velor小镇', true, true],
      ['视频回放', false, false],
    ]);
    // A null record reads as an empty conference, unlike a record that merely lacks its icon key,
    // which fails the lookup above.
    expect(Conference.fromJson(null)).toMatchObject({ id: 0, name: '', isOpen: false, icon: [] });
  });
});

describe('conference and icon times', () => {
  // Out-of-range fields roll over: month 13 is January 2025, day 40 becomes 9 February, hour 25
  // moves to the 10th, and 61 minutes 61 seconds past 01:00 give 02:02:01.
  it.each([
    ['2024-05-20 12:30:00', new Date(2024, 4, 20, 12, 30, 0)],
    ['2024-05-20 00:00:00', new Date(2024, 4, 20, 0, 0, 0)],
    ['2024-5-2 9:3:7', new Date(2024, 4, 2, 9, 3, 7)],
    ['2024-13-40 25:61:61', new Date(2025, 1, 10, 2, 2, 1)],
  ])('reads %s', (text, date) => expect(readConferenceTime(text)).toBe(date.getTime()));

  // The "T" form is refused here although readIconTime accepts it.
  it.each(['', '2024-05-20', 'abc', '2024-05-20T09:00:00', null, 20240520])('refuses %p', (v) => expect(() => readConferenceTime(v)).toThrow());

  // A value nested far deeper than any call stack is deep.
  const nested = (asArray: boolean) => {
    let v: unknown = '2024-05-20 09:30:00';
    // Built by a loop, so the fixture itself does not recurse; code that walked it recursively
    // would end in a RangeError instead of the expected error class.
    for (let i = 0; i < 200000; i++) v = asArray ? [v] : { time: v };
    return v;
  };
  it.each([
    ['readConferenceTime', true],
    ['readConferenceTime', false],
    ['readIconTime', true],
    ['readIconTime', false],
  ] as const)('%s refuses a deeply nested value (a list: %s) with its own error, named briefly', (name, asArray) => {
    const read = name === 'readIconTime' ? readIconTime : readConferenceTime;
    let thrown: unknown;
    try {
      read(nested(asArray));
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ConferenceTimeError);
    // The message must stay short, so it cannot carry the refused value in full.
    expect((thrown as Error).message.length).toBeLessThan(300);
  });

  it('an icon time loses its "T" and its fractions', () => {
    expect(readIconTime('2024-05-20T09:30:00.123')).toBe(new Date(2024, 4, 20, 9, 30, 0).getTime());
  });

  const icon = (over: Partial<IconName>) => IconName.create({ name: 'x', switch: true, ...over });
  // One time is a start without an end; two are a start and an end. The end is inclusive, unlike a
  // conference window: at exactly 12:00:00 the icon is still open. A time that cannot be read
  // closes it.
  it.each([
    ['switched off, no times', icon({ switch: false }), true],
    ['switched on, no times', icon({}), false],
    ['one time in the past: open with no end', icon({ time: ['2024-05-19 10:00:00'] }), false],
    ['one time in the future', icon({ time: ['2024-05-21T10:00:00.000'] }), true],
    ['two times around now', icon({ time: ['2024-05-20 11:00:00', '2024-05-20 13:00:00'] }), false],
    ['two times, now after the second', icon({ time: ['2024-05-20 08:00:00', '2024-05-20 11:59:59'] }), true],
    ['two times, now exactly at the second', icon({ time: ['2024-05-20 08:00:00', '2024-05-20 12:00:00'] }), false],
    ['a time that cannot be read', icon({ time: ['soon'] }), true],
  ])('%s: closed %p', (_name, i, closed) => expect(isIconClosed(i, NOW)).toBe(closed));
});

describe('the new-product phases', () => {
  const at = (h: number, m = 0) => new Date(2024, 4, 20, h, m, 0).getTime();
  const record = {
    firstEndTime: '2024-05-20T10:00:00',
    secondEndTime: '2024-05-20T12:00:00',
    thirdEndTime: '2024-05-20T14:00:00',
    firstCoverImg: 'one.png',
    secondCoverImg: 'two.png',
    thirdCoverImg: 'three.png',
    details: '<p>详情</p>',
    url: JSON.stringify({ h5: '', app: 'QV1001' }),
  };

  // The first and second end times already belong to the next phase, so 10:00 shows the second
  // picture. The third end is inclusive: 14:00 still gives goods, and a minute later the picture
  // stays but a tap does nothing.
  it.each([
    [at(9, 59), 'one.png', 'none'],
    [at(10), 'two.png', 'details'],
    [at(12), 'three.png', 'goods'],
    [at(14), 'three.png', 'goods'],
    [at(14, 1), 'three.png', 'none'],
  ])('at %p the picture is %s and a tap gives %s', (now, picture, kind) => {
    expect(getImage(record, now)).toBe(picture);
    expect(newProductStep(record, now).kind).toBe(kind);
  });

  it('the third phase opens the instalment list for its app link, else the goods of its code', async () => {
    await onJump({ ...record, url: JSON.stringify({ app: '分期商品列表' }) }, at(13));
    expect(jumpRouter).toHaveBeenCalledWith('/stagesGoodsPage');
    // The queued reply is the product id for the code; it must reach jumpGoodsDetail unchanged.
    post.mockResolvedValueOnce(1001);
    await onJump(record, at(13));
    expect(post).toHaveBeenCalledWith('/app/api/Product/GetIdByCode', { params: { code: 'QV1001' } });
    expect(jumpGoodsDetail).toHaveBeenCalledWith(1001);
  });

  it('the second phase opens the details page', async () => {
    // 11:00 lies between the first end at 10:00 and the second at 12:00.
    await onJump(record, at(11));
    expect(jumpRouter).toHaveBeenCalledWith('/htmlView', { data: '<p>详情</p>', title: '新品上市' });
  });
});
