/*
 * Calls the message and moment gateway handlers without creating an app here, and parses their
 * list replies with the app's own models, so that a reply those cannot read shows up. The tests
 * change state through the read and like paths, then observe it through later replies or the
 * control functions. Both areas are reset before each test, and a call without a member code
 * counts as 10086001.
 */
import message from './message';
import moment from './moment';
import type { Area } from '../core/area';
import { callGateway } from '../core/testClient';
import { MessageListLogDataModel, MessageListModel, MomentLikeListDataModel } from '../../src/model/community';
import { UserListDataModel } from '../../src/model/social';

// The message paths are read by get.
const call = (area: Area, path: string, params: Record<string, unknown> = {}, customerCode?: string) => callGateway(area, path, params, customerCode, 'get');

beforeEach(() => {
  // Read marks and read channels outlive a test in module variables, and the exact counts below
  // need a start from none.
  message.reset!();
  moment.reset!();
});

it('lists channels the app reads, with every routed link, a web channel and the badge edges', async () => {
  const data = MessageListModel.fromJson((await call(message, '/api/Message/GetChannelListNew')).content);
  const all = [...data.noticeChannelList, ...data.channelList];
  expect(data.noticeChannelList.length).toBeGreaterThan(0);
  expect(data.channelList.length).toBeGreaterThan(0);
  // Seven channels share six links: "fans" serves channels 4 and 10, while "Fans" of channel 3
  // differs by case and counts apart.
  expect(new Set(all.map((c) => c.channelUrl))).toEqual(new Set(['momentlike', 'fans', 'comment', 'aiteme', 'CoachingMessage', 'Fans']));
  expect(all.filter((c) => c.channelType === 2).map((c) => c.channelUrl)).toEqual(['fans']);
  expect(new Set(all.map((c) => c.unReadCount))).toEqual(new Set([0, 5, 99, 100]));
  expect(all.every((c) => c.channelIcon.startsWith('http://dev/static/message/'))).toBe(true);
});

// Columns: test name, channel id, unread count at the start, and the path that clears it. The
// notice paths have a fixed channel each and ignore the id sent; GetMessageList clears the channel
// it is asked for.
it.each([
  ['@我的', 8, 5, '/api/Message/ReadAiteMe'],
  ['赞和收藏 (nothing unread)', 1, 0, '/api/Message/ReadNoticeMomentLike'],
  ['新增关注', 4, 99, '/api/Message/ReadNoticeFans'],
  ['评论', 5, 100, '/api/Message/ReadNoticeComment'],
  ['辅导消息, by reading its messages', 6, 5, '/api/Message/GetMessageList'],
])('reading %s clears its unread count for that member only', async (_name, channelId, before, path) => {
  const counts = async (code: string) => {
    const data = MessageListModel.fromJson((await call(message, '/api/Message/GetChannelListNew', {}, code)).content);
    return Object.fromEntries([...data.noticeChannelList, ...data.channelList].map((c) => [c.channelId, c.unReadCount]));
  };
  const was = await counts('10086001');
  expect(was[channelId]).toBe(before);
  await call(message, path, { channelId, direction: 1, messageCount: 10, requestTime: '' }, '10086001');
  // the read channel only, for the reader only
  expect(await counts('10086001')).toEqual({ ...was, [channelId]: 0 });
  // Unread counts start from the same constants for both members, so the first member's earlier
  // counts are also the second's expected ones.
  expect(await counts('10086002')).toEqual(was);
});

it('records the read marks of each member', async () => {
  await call(message, '/api/Message/ReadAiteMe');
  // Sent twice because marks add up, while one call already brings the unread count to 0.
  await call(message, '/api/Message/ReadAiteMe');
  expect(await message.control!.readMarks!({ customerCode: '10086001' })).toBe(2);
  expect(await message.control!.readMarks!({ customerCode: '10086002' })).toBe(0);
});

it('finds members by part of their name', async () => {
  const found = UserListDataModel.fromJson((await call(moment, '/api/Moment/GetUserSearchList', { key: '健康', pageIndex: 1, pageSize: 10 })).content);
  expect(found.userList.map((u) => u.customerName)).toEqual(['健康生活家', '小美爱健康']);
});

describe('notice lists', () => {
  const messages = async (params: Record<string, unknown>) =>
    MessageListLogDataModel.fromJson((await call(message, '/api/Message/GetMessageList', { direction: -1, messageCount: 10, ...params })).content).messageList;

  it('pages a channel by send time, ten a page, the newest first, with readable records', async () => {
    const seen: number[] = [];
    let requestTime = '';
    // An empty requestTime gives the newest ten. Later calls pass the last sendTime, and only
    // strictly older messages match, so none repeats: pages of 10, 10 and 3, then an empty one
    // that ends the loop.
    for (;;) {
      const page = await messages({ channelId: 6, requestTime });
      if (page.length === 0) break;
      seen.push(...page.map((m) => m.messageId));
      requestTime = page[page.length - 1]!.sendTime;
    }
    expect(seen).toHaveLength(23);
    expect(new Set(seen).size).toBe(23);
    expect(await messages({ channelId: 3, requestTime: '' })).toHaveLength(3);
    // the newest coaching message opens the share notice with its names
    const [newest] = await messages({ channelId: '6', direction: 1, requestTime: '2099-01-01T00:00:00.000' });
    // With direction 1 the handler ignores requestTime, so the 2099 value has no effect; the
    // channel id sent as text is converted to a number.
    expect(newest).toMatchObject({ linkUrl: '/shareNews', linkType: 1 });
    expect(JSON.parse(newest!.linkParam)).toEqual({ fromCustomerName: '陈静怡', eventName: '2027年度健康大会' });
  });

  it.each([
    ['like', '/api/Message/ReadNoticeMomentLike'],
    ['comment', '/api/Message/ReadNoticeComment'],
  ])('records the %s read marks per member', async (notice, path) => {
    await call(message, path);
    expect(await message.control!.noticeReads!({ notice, customerCode: '10086001' })).toBe(1);
    expect(await message.control!.noticeReads!({ notice, customerCode: '10086002' })).toBe(0);
  });

  it("lists another member's like on the viewer's moment first, and not a like on someone else's or one's own", async () => {
    const likes = async (viewer: string) =>
      MomentLikeListDataModel.fromJson((await call(moment, '/api/Moment/MyMomentLikeLog', { direction: 1, messageCount: 20, requestTime: '2099-01-01T00:00:00.000' }, viewer)).content).list;
    const before = await likes('10086001');
    expect(before).toHaveLength(20);
    // Of these three likes only the first belongs in 10086001's list: the second is the viewer's
    // own, the third is on another member's moment.
    await call(moment, '/api/Moment/LikeMoment', { momentId: '8999', momentLikeStatus: true }, '10086002');
    await call(moment, '/api/Moment/LikeMoment', { momentId: '8999', momentLikeStatus: true }, '10086001');
    await call(moment, '/api/Moment/LikeMoment', { momentId: '9000', momentLikeStatus: true }, '10086002');
    const after = await likes('10086001');
    expect(after[0]).toMatchObject({ momentId: '8999', customerCode: '10086002' });
    // The page was already full at 20, so one new like moves the earlier first 19 down a place and
    // pushes the last one off.
    expect(after.slice(1, 20).map((l) => l.likeId)).toEqual(before.slice(0, 19).map((l) => l.likeId));
    expect(await likes('10086002')).toEqual([]);
  });
});
