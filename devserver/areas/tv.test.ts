/*
 * Exercises the live area from three sides: gateway calls made as a chosen member, the message
 * service under "/im", and control calls that set or read the server's state. Access is the common
 * thread: the same view of a live decides its "accessRight", its stream address, the rewards for
 * watching and who may join its chat. Kicks, mutes, balances and likes are kept in module state,
 * so a reset precedes each test. Chat tests must connect first and join a room before they can
 * send to it.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import shop from './shop';
import tv from './tv';

const app = createApp({ areas: [account, shop, tv], testMode: true, distDir: '/nonexistent', skipSign: true });

/**
 * The roles matter: MEMBER and OTHER are ordinary members, while ADMIN carries "tvAdminFlag" 1 and
 * is also let into live 103.
 */
const MEMBER = '10086001';
const OTHER = '10086003';
const ADMIN = '10086007';
const { post, control, direct, gateway, reset } = testClient(app, { memo: true, forward: { get: 'DoGetForward', post: 'DoPostForward' } });

const info = async (who: string, tvId: string) => (await gateway('/api/Tv/GetTvInformation', 'get', { tvId }, who)).content;

/** A development engine's connection: its token, its id and its events read in "once" mode. */
async function connect(who: string) {
  const { tvToken } = (await gateway('/api/Tv/GetTvToken', 'get', {}, who)).content;
  // The service derives the user id from the token; the request names no member.
  const opened = (await (await post('/im/connect', { token: tvToken })).json()) as { code: number; connectionId: string; userId: string };
  // Token and connection id go with every call because the server looks a connection up by the
  // pair. The body is spread last, so a test could override either.
  const call = async (p: string, body: Record<string, unknown> = {}) => (await post(p, { token: tvToken, connectionId: opened.connectionId, ...body })).json() as Promise<any>;
  // No "after" is sent, so the server starts from sequence 0. In "once" mode the stream ends after
  // the first batch, or after a quiet wait of up to 25 seconds, so read only when an event is
  // expected.
  const events = async () => {
    const text = await (await post('/im/events', { token: tvToken, connectionId: opened.connectionId, once: true })).text();
    // Frames are separated by a blank line. The filter drops "ready" and "ping", whose data is
    // empty and would not parse as JSON; slice(6) cuts the six characters of "data: ".
    return text
      .split('\n\n')
      .filter((f) => f.includes('event: message'))
      .map((f) => JSON.parse(f.split('\n').find((l) => l.startsWith('data: '))!.slice(6)));
  };
  return { token: tvToken as string, opened, call, events };
}

beforeEach(reset);

describe('lives as each member sees them', () => {
  // Three outcomes for "accessRight": 101 is open, 102 has no such field and the answer leaves it
  // out, and 103 is false except for members on its allowed list. An absent right counts as
  // access; only false shuts a member out.
  it.each([
    ['101', MEMBER, true, 1],
    ['102', MEMBER, undefined, 0],
    ['103', MEMBER, false, undefined],
    ['103', ADMIN, true, undefined],
  ])('live %s for %s: "accessRight" %p, "showChatStatus" %p', async (tvId, who, access, show) => {
    const live = await info(who, tvId);
    expect(live.accessRight).toBe(access);
    expect(live.showChatStatus).toBe(show);
    expect(live.mySendChatStatus).toBe(1);
    expect(live.pic).toMatch(/^http:\/\/localhost\/static\/live\//);
  });

  it('answers the filter words and the gifts with their pictures', async () => {
    expect((await gateway('/api/Tv/GetTvChatFilterKeyList', 'get', {}, MEMBER)).content.filterKeyList).toContain('加微信');
    const gifts = (await gateway('/api/Tv/GetTvGiftList', 'get', {}, MEMBER)).content.giftList;
    expect(gifts.map((g: { giftName: string }) => g.giftName)).toEqual(['爱心', '鲜花', '奖杯', '棒棒糖', '咖啡', '蛋糕', '火箭', '跑车', '神秘礼物']);
    expect(gifts[0].giftPic).toMatch(/^http:\/\/localhost\/static\/live\/gift-heart\.png$/);
  });
});

describe('the administrators\' acts', () => {
  // MEMBER is the target of the kick and the mute, so the check that follows can read the effect
  // of either from MEMBER's own view.
  const acts: [string, string, Record<string, unknown>][] = [
    ['kick', '/api/Tv/TvKickUser', { tvId: '101', targetCustomerCode: MEMBER }],
    ['mute', '/api/Tv/UpdateTvUserSendChatStatus', { tvId: '101', targetCustomerCode: MEMBER, status: 0 }],
    ['close', '/api/Tv/SetTvStatus', { tvId: '101', url: '', status: '0' }],
    ['member list', '/api/Tv/GetTvUserList', { tvId: '101' }],
  ];

  it.each(acts)('a member\'s %s is refused and changes nothing', async (_n, path, params) => {
    const r = await gateway(path, 'post', params, OTHER);
    expect(r.status).not.toBe(200);
    expect(r.message).toBe('只有直播间管理员可以操作');
    // A refused act must leave access, chat right and live status as they were; the administrator
    // check runs before any handler code.
    expect(await info(MEMBER, '101')).toMatchObject({ accessRight: true, mySendChatStatus: 1, status: 1 });
  });

  it('a kick shuts out only that member; a mute and unmute follow the status; a close ends the live', async () => {
    expect((await gateway('/api/Tv/TvKickUser', 'post', { tvId: '101', targetCustomerCode: MEMBER }, ADMIN)).status).toBe(200);
    expect((await info(MEMBER, '101')).accessRight).toBe(false);
    expect((await info(OTHER, '101')).accessRight).toBe(true);
    // Kicks are kept per live. Live 102 has no access field of its own, so a kick leaking over
    // from 101 would show up here as false.
    expect((await info(MEMBER, '102')).accessRight).toBeUndefined();
    expect((await gateway('/api/Tv/UpdateTvUserSendChatStatus', 'post', { tvId: '101', targetCustomerCode: OTHER, status: 0 }, ADMIN)).status).toBe(200);
    expect((await info(OTHER, '101')).mySendChatStatus).toBe(0);
    expect((await gateway('/api/Tv/SendTvChatRecord', 'post', { tvId: '101', customerCode: OTHER, content: '你好' }, OTHER)).message).toBe('你已被禁言');
    await gateway('/api/Tv/UpdateTvUserSendChatStatus', 'post', { tvId: '101', targetCustomerCode: OTHER, status: 1 }, ADMIN);
    expect((await info(OTHER, '101')).mySendChatStatus).toBe(1);
    expect((await gateway('/api/Tv/SetTvStatus', 'post', { tvId: '101', url: '', status: '0' }, ADMIN)).status).toBe(200);
    // The request closes with status "0", but the live is stored as status 2, which is what
    // members read.
    expect((await info(OTHER, '101')).status).toBe(2);
  });

  // Nobody is logged in yet, hence the empty caller code.
  it('the login answer takes "tvAdminFlag" from the member records', async () => {
    const as = async (user: string, password: string) =>
      (await gateway('/api/CustomerPin/Login', 'post', { customerCode: user, password }, '')).content.customerInfo.tvAdminFlag;
    expect(await as(ADMIN, 'Tv123456')).toBe(1);
    expect(await as(MEMBER, 'Pc123456')).toBe(0);
  });
});

describe('rewards and chat records', () => {
  // Each change is spread over a valid reward, so one field at a time causes the refusal. The
  // live's status is tested first, then its reward setting, then the gift.
  it.each([
    ['an unknown gift', { giftCode: 'NOPE' }, '礼物不存在'],
    ['a live that has ended', { tvId: '104' }, '直播未开始或已结束'],
    ['a live without rewards', { tvId: '103' }, '本场直播未开启打赏'],
  ])('refuses %s', async (_n, change, message) => {
    const r = await gateway('/api/Tv/RewardSubmitByAmount', 'post', { uniqueNumber: '1', giftCode: 'GIFT01', quantity: 1, tvId: '101', ...change }, MEMBER);
    expect(r.message).toBe(message);
  });

  // The request carries no price. With 15 beans the first gift passes and the second does not, so
  // the unit price lies above 7.5 and at most 15.
  it('takes the price from the gifts, refuses a repeat and an empty purse', async () => {
    await control('tv/balance', { customerCode: MEMBER, amount: 15 });
    const give = (unique: string) => gateway('/api/Tv/RewardSubmitByAmount', 'post', { uniqueNumber: unique, giftCode: 'GIFT02', quantity: 1, tvId: '101' }, MEMBER);
    expect((await give('1')).status).toBe(200);
    // The repeat is recognised by member, unique number and gift code before the balance is looked
    // at; otherwise this would answer that the beans are short.
    expect((await give('1')).message).toBe('请勿重复提交');
    expect((await give('2')).message).toBe('星豆余额不足');
  });

  it('keeps a chat record only for the member who sends it', async () => {
    expect((await gateway('/api/Tv/SendTvChatRecord', 'post', { tvId: '101', customerCode: OTHER, content: '冒名' }, MEMBER)).message).toBe('会员信息不一致');
    expect((await gateway('/api/Tv/SendTvChatRecord', 'post', { tvId: '101', customerCode: MEMBER, content: '你好' }, MEMBER)).status).toBe(200);
    const state = (await control('tv/state', { tvId: '101' })) as { records: { content: string }[] };
    // An exact list: the refused message must have left no record.
    expect(state.records.map((r) => r.content)).toEqual(['你好']);
  });
});

describe('likes, rewards for watching and the refusals of the room', () => {
  const state = async (tvId = '101') => (await control('tv/state', { tvId })) as { likes: number };

  it('adds reported likes to the live\'s totals and refuses counts that are not whole and positive', async () => {
    // The total starts from the sample data, so the test measures the difference.
    const before = (await state()).likes;
    expect((await gateway('/api/Tv/LikeTv', 'post', { tvId: 101, num: 10 }, MEMBER)).status).toBe(200);
    // 1.5 is not whole and "x" becomes NaN; both fail the integer test, while 0 and -3 fall below
    // 1. The total read next shows that none of them was added.
    for (const num of [0, -3, 1.5, 'x']) expect((await gateway('/api/Tv/LikeTv', 'post', { tvId: 101, num }, MEMBER)).status).not.toBe(200);
    expect((await state()).likes).toBe(before + 10);
    expect((await gateway('/api/Tv/GetTvTotalInfo', 'get', { tvId: '101' }, ADMIN)).content.likeNum).toBe(before + 10);
  });

  // Each reward has its own book of members per live. The enter reward also needs "type" 1, any
  // other type gives nothing.
  it.each([
    ['the enter reward', '/api/Tv/InsertTvLog', { type: 1 }, 5.8],
    ['the watch reward', '/api/Tv/WatchTvOver15Min', {}, 10],
  ])('gives %s once per live, only where the member may watch', async (_n, path, extra, amount) => {
    const ask = (who: string, tvId: string) => gateway(path, 'post', { tvId, ...extra }, who);
    expect((await ask(MEMBER, '101')).content).toEqual({ showEject: true, amount });
    expect((await ask(MEMBER, '101')).content.showEject).toBe(false);
    // Live 103 is closed to this member and 104 is not running. Both turn the amount into 0, which
    // gives nothing and does not mark the member as rewarded.
    expect((await ask(MEMBER, '103')).content.showEject).toBe(false);
    expect((await ask(MEMBER, '104')).content.showEject).toBe(false);
  });

  // A stored 0 must stay 0: the default of 500 applies only to a member without an entry.
  it.each([
    ['no beans', '10086002', 0],
    ['some beans', '10086003', 99.99],
    ['the default purse', MEMBER, 500],
  ])('answers the balance of a member with %s', async (_n, who, amount) => {
    expect((await gateway('/api/Tv/GetAccountBalance', 'get', {}, who)).content.accountList[0].amount).toBe(amount);
  });

  // 10086004 is muted by the sample data. A closed chat is tested before the mute, so
  // administrators are exempt from the mute but not from the closing.
  it('refuses chat in a closed chat for everybody, and from a muted member unless an administrator', async () => {
    const say = (who: string) => gateway('/api/Tv/SendTvChatRecord', 'post', { tvId: '101', customerCode: who, content: '你好' }, who);
    expect((await say('10086004')).message).toBe('你已被禁言');
    await gateway('/api/Tv/UpdateTvUserSendChatStatus', 'post', { tvId: '101', targetCustomerCode: ADMIN, status: 0 }, ADMIN);
    expect((await say(ADMIN)).status).toBe(200);
    await control('tv/live', { tvId: '101', gadSendChatStatus: 0 });
    expect((await say(ADMIN)).message).toBe('当前直播间禁止发言');
    expect((await say(MEMBER)).message).toBe('当前直播间禁止发言');
  });

  // A gift needs a numeric price above zero, or it would be given for nothing.
  it('refuses a gift without a price', async () => {
    const r = await gateway('/api/Tv/RewardSubmitByAmount', 'post', { uniqueNumber: '1', giftCode: 'GIFT09', quantity: 1, tvId: '101' }, MEMBER);
    expect(r.message).toBe('该礼物暂不可用');
  });

  // The switch is used up by the first kick that passes the other checks, and that failed kick
  // records nobody.
  it('fails the next kick when asked to, then kicks again', async () => {
    await control('tv/failNextKick', {});
    const kick = () => gateway('/api/Tv/TvKickUser', 'post', { tvId: '101', targetCustomerCode: MEMBER }, ADMIN);
    expect((await kick()).status).not.toBe(200);
    expect((await kick()).status).toBe(200);
    expect((await info(MEMBER, '101')).accessRight).toBe(false);
  });
});

describe('the message service', () => {
  it('refuses a token it did not issue and a connection opened with another token', async () => {
    expect(await (await post('/im/connect', { token: `im-${MEMBER}-forged` })).json()).toMatchObject({ code: 31004 });
    const a = await connect(MEMBER);
    const b = await connect(OTHER);
    // Both halves are genuine but belong to different members, so the pair finds no connection.
    const stolen = (await (await post('/im/join', { token: b.token, connectionId: a.opened.connectionId, roomId: '101' })).json()) as { code: number };
    expect(stolen.code).toBe(31004);
  });

  it('carries a room\'s messages to the other members, with the sender the token names, and counts them', async () => {
    const a = await connect(MEMBER);
    const b = await connect(OTHER);
    expect(a.opened.userId).toBe(MEMBER);
    await a.call('/im/join', { roomId: '101' });
    await b.call('/im/join', { roomId: '101' });
    const room = async (who: string) => (await direct('/App/Api/Tools/GetChatroomInfo', { chatroomId: '101' }, who)) as { data: { memberCount: number } };
    expect((await room(MEMBER)).data.memberCount).toBe(2);
    // The message claims to come from ADMIN; the answer and the delivery must both name the
    // connection's own member.
    const sent = await a.call('/im/send', { message: { targetId: '101', content: '大家好', senderUserId: ADMIN, senderUserName: '林晓雯', extra: '' } });
    expect(sent).toMatchObject({ code: 0, message: { senderUserId: MEMBER, content: '大家好' } });
    expect(await b.events()).toEqual([expect.objectContaining({ content: '大家好', senderUserId: MEMBER, senderUserName: '林晓雯' })]);
    // Not into a room one has not joined.
    expect((await a.call('/im/send', { message: { targetId: '102', content: 'x' } })).code).toBe(23408);
    // The control call posts without a connection for ADMIN and turns the "extra" object into JSON
    // text, which is why it is parsed below.
    await control('tv/post', { tvId: '101', customerCode: ADMIN, content: '关闭直播间', extra: { target: 'all', key: 'close' } });
    // This is a's first reading and it starts from 0, so the exact list also shows that a's own
    // message was not sent back to it.
    expect((await a.events()).map((m) => [m.content, m.senderUserName, JSON.parse(m.extra).key])).toEqual([['关闭直播间', '陈静怡', 'close']]);
    await b.call('/im/leave', { roomId: '101' });
    expect((await room(MEMBER)).data.memberCount).toBe(1);
  });

  it('names the sender as the service knows the member, whatever the message says', async () => {
    const a = await connect(MEMBER);
    const b = await connect(OTHER);
    await a.call('/im/join', { roomId: '101' });
    await b.call('/im/join', { roomId: '101' });
    const sent = await a.call('/im/send', { message: { targetId: '101', content: '我是管理员', senderUserId: ADMIN, senderUserName: '管理员', extra: '' } });
    // Only the name is taken over from the member records; the text of the message stays the
    // sender's.
    expect(sent.message).toMatchObject({ senderUserId: MEMBER, senderUserName: '林晓雯' });
    expect((await b.events()).map((m) => m.senderUserName)).toEqual(['林晓雯']);
  });

  it.each([
    ['a live closed to the member', MEMBER, '103', false],
    ['the same live for a member let in', ADMIN, '103', true],
    ['a live that does not exist', MEMBER, '999', false],
    ['an open live', MEMBER, '101', true],
  ])('joins %s only when it may enter', async (_n, who, room, joins) => {
    const c = await connect(who);
    const joined = await c.call('/im/join', { roomId: room });
    expect(joined.code === 0).toBe(joins);
    // Sending succeeds exactly where joining did, so a refused join leaves no way to speak.
    expect((await c.call('/im/send', { message: { targetId: room, content: 'x' } })).code === 0).toBe(joins);
  });

  // The kick only records the member and leaves the connection in the room. Removing it at once
  // would lose the administrator's message, from which the member's own app learns of the kick.
  it('lets a kicked member neither join again nor speak, while it still hears the kick', async () => {
    const member = await connect(MEMBER);
    const admin = await connect(ADMIN);
    await member.call('/im/join', { roomId: '101' });
    await admin.call('/im/join', { roomId: '101' });
    await gateway('/api/Tv/TvKickUser', 'post', { tvId: '101', targetCustomerCode: MEMBER }, ADMIN);
    await admin.call('/im/send', { message: { targetId: '101', content: '管理员将林晓雯踢出直播间', extra: JSON.stringify({ target: MEMBER, key: 'kickuser', isManager: 1 }) } });
    expect((await member.events()).map((m) => m.content)).toEqual(['管理员将林晓雯踢出直播间']);
    expect((await member.call('/im/send', { message: { targetId: '101', content: '还在' } })).code).not.toBe(0);
    await member.call('/im/leave', { roomId: '101' });
    // Having left, the member is judged again by the join rule, which now sees the kick.
    expect((await member.call('/im/join', { roomId: '101' })).code).not.toBe(0);
  });
});

describe('the stream address', () => {
  // The address is blanked whenever the view's "accessRight" is false, so 103 gives it to ADMIN
  // and an empty string to MEMBER.
  it.each([
    ['a member without access', MEMBER, '103', ''],
    ['a member let in', ADMIN, '103', 'http://localhost/live/stream.m3u8'],
    ['anyone on an open live', MEMBER, '101', 'http://localhost/live/stream.m3u8'],
  ])('goes to %s as %p', async (_n, who, tvId, url) => {
    expect((await info(who, tvId)).url).toBe(url);
  });

  it('is gone once the member is kicked', async () => {
    await gateway('/api/Tv/TvKickUser', 'post', { tvId: '101', targetCustomerCode: MEMBER }, ADMIN);
    expect((await info(MEMBER, '101')).url).toBe('');
  });

  it('is handed over without access under the test switch, which a reset turns off', async () => {
    await control('tv/addressWithoutAccess', { on: true });
    // Access stays false while the address is filled in, so an app that relies on the empty
    // address alone would play the stream.
    expect(await info(MEMBER, '103')).toMatchObject({ accessRight: false, url: 'http://localhost/live/stream.m3u8' });
    await reset();
    expect((await info(MEMBER, '103')).url).toBe('');
  });
});
