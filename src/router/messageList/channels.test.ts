/*
 * Checks which page a channel opens, how the stored unread total and the badge are lowered, and
 * the texts shown for a count. Navigation is mocked and the platform channel is swapped for a
 * recording one, so jumps and badge calls can be compared exactly. Storage is the shared helper,
 * which is why the unread key is removed before each test.
 */
import { setChannelImplementation } from '@/platform/channel';
import { createTestingChannel, type TestingChannel } from '@/platform/channel/testing';
import { NoticeChannelModel } from '@/model/community';
import { getStorge, removeStorge, saveStorge } from '@/util/storage';
import { unreadBadgeText } from '@/util/unread';
import { countLine, loadUnread, openChannel } from './channels';

jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
  jumpWebView: jest.fn(async () => undefined),
}));
// The link helpers are built over the same mocked navigation module, so a jump made through
// jumpFromOutside also lands on the jumpRouter mock below.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
}));
const { jumpRouter, jumpWebView } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock; jumpWebView: jest.Mock };
const channel = (fields: Record<string, unknown>) => NoticeChannelModel.fromJson({ channelId: 9, channelName: '辅导消息', ...fields });
/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let native: TestingChannel;
let previous: ReturnType<typeof setChannelImplementation>;
beforeEach(async () => {
  jumpRouter.mockClear();
  jumpWebView.mockClear();
  native = createTestingChannel();
  previous = setChannelImplementation(native);
  await removeStorge('unreadCount');
});
// Puts back the implementation that was replaced, so the recording channel does not outlive its
// test.
afterEach(() => setChannelImplementation(previous));

describe('opening a channel', () => {
  // The last two columns are the expected jumpRouter and jumpWebView arguments; null means that
  // function must not be called. 'toString' is there because every plain object inherits such a
  // member, and only an own key of the route table may count as a route.
  it.each<[string, Record<string, unknown>, unknown[] | null, unknown[] | null]>([
    ['a web channel opens its page whatever its link', { channelType: 2, channelUrl: 'fans', channelName: '活动专区' }, null, ['fans', { title: '活动专区', needParams: true }]],
    ['likes', { channelUrl: 'momentlike' }, ['/momentLike', {}], null],
    ['new fans', { channelUrl: 'fans' }, ['/myFansList', {}], null],
    ['comments', { channelUrl: 'comment' }, ['/review', {}], null],
    ['mentions', { channelUrl: 'aiteme' }, ['/aiteme', {}], null],
    ['one channel of messages, by integer id and name', { channelUrl: 'CoachingMessage', channelId: 6 }, ['/messageLog', { channelId: 6, title: '辅导消息' }], null],
    ['a link in other case', { channelUrl: 'Fans' }, null, null],
    ['an unknown link', { channelUrl: 'toString' }, null, null],
  ])('%s', async (_name, fields, route, web) => {
    await openChannel(0, channel(fields));
    if (route) expect(jumpRouter).toHaveBeenCalledWith(...route);
    else expect(jumpRouter).not.toHaveBeenCalled();
    if (web) expect(jumpWebView).toHaveBeenCalledWith(...web);
    else expect(jumpWebView).not.toHaveBeenCalled();
  });

  // The total has no floor: 12 - 20 is stored as -8. A missing or non-numeric text counts as 0, so
  // 3 unread gives -3.
  it.each([
    ['12 stored, 5 unread', '12', 5, 7],
    ['12 stored, 20 unread', '12', 20, -8],
    ['nothing stored, 3 unread', undefined, 3, -3],
    ['a bad text stored, 3 unread', '十二', 3, -3],
  ])('%s: the stored total and the badge drop by the count', async (_name, stored, unread, expected) => {
    if (stored !== undefined) await saveStorge('unreadCount', stored);
    // 'Fans' matches no route, so this case touches only the total and the badge.
    await openChannel(await loadUnread(), channel({ unReadCount: unread, channelUrl: 'Fans' }));
    // openChannel does not wait for the badge call, so it is given a turn before the native calls
    // are compared.
    await flush();
    expect(await getStorge('unreadCount')).toBe(String(expected));
    expect(native.calls).toEqual([{ method: 'setBadgeNum', args: expected }]);
  });
});

// Only the badge is capped: 100 shows as '99+' there, while the line keeps the exact number.
it.each([
  [0, null, '还没有新的辅导消息'],
  [1, '1', '您有1条未读消息'],
  [99, '99', '您有99条未读消息'],
  [100, '99+', '您有100条未读消息'],
])('%d unread: badge %p, line %p', (count, badge, line) => {
  const c = channel({ unReadCount: count });
  expect(unreadBadgeText(c.unReadCount)).toBe(badge);
  expect(countLine(c)).toBe(line);
});
