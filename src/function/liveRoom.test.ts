// The live room's rules: sending and giving, word masking, what the chat list shows, and what
// leaving stores for the floating window.
import { TvInformationModel } from '@/model/video';
import type { ImTextMessage } from '@/platform/im/types';
import { chatRows, filterWords, leaveRecord, rewardRefusal, sendRefusal } from './liveRoom';

describe('send and reward rules', () => {
  // room chat, own chat, room rewards, own rewards, admin flag → send refusal, reward refusal
  it.each([
    [1, 1, 1, 1, 0, '', ''],
    [0, 1, 1, 1, 0, '当前直播间禁止发言', ''],
    [0, 1, 1, 1, 1, '当前直播间禁止发言', ''],
    [1, 0, 1, 1, 0, '您被管理员禁言了', ''],
    [1, 0, 1, 1, 1, '', ''],
    [1, 0, 1, 1, -1, '您被管理员禁言了', ''],
    [1, 1, 0, 1, 0, '', '当前直播间禁止打赏'],
    [1, 1, 0, 1, 1, '', '当前直播间禁止打赏'],
    [1, 1, 1, 0, 0, '', '您当前禁止打赏'],
    [1, 1, 1, 0, 1, '', '您当前禁止打赏'],
  ])('chat %i/%i rewards %i/%i admin %i', (gadSendChatStatus, mySendChatStatus, rewardStatus, myRewardStatus, admin, send, reward) => {
    // The room's chat status is tested before the admin flag, so flag 1 does not open a closed
    // room. It lifts only the member's own mute, and only when it is exactly 1: -1 stays refused.
    // Rewards take no admin flag at all.
    const info = { gadSendChatStatus, mySendChatStatus, rewardStatus, myRewardStatus };
    expect(sendRefusal(info, admin)).toBe(send);
    expect(rewardRefusal(info)).toBe(reward);
  });

  it('the empty record before the live loads refuses chat', () => {
    // A record without a chat status fails the "is 1" test, so even an administrator is refused
    // until real data arrives.
    expect(sendRefusal(TvInformationModel.fromJson({}), 1)).toBe('当前直播间禁止发言');
  });
});

describe('filterWords', () => {
  // Words apply one after another to the text already masked. With "ab" first, "abc" becomes "**c"
  // and the word "abc" no longer matches; with "abc" first all three characters are starred.
  it.each([
    ['abc', ['ab', 'abc'], '**c'],
    ['abc', ['abc', 'ab'], '***'],
    ['加微信加微信', ['加微信'], '******'],
    ['你好', ['ab'], '你好'],
    ['', ['ab'], ''],
    ['ab', ['', 'ab'], '**'],
  ])('%j with %j gives %j', (text, words, out) => {
    expect(filterWords(text, words)).toBe(out);
  });
});

describe('chatRows', () => {
  // An empty extra stays an empty text instead of becoming JSON, as in a plain chat line.
  const msg = (senderUserName: string, content: string, extra: object | '' = '', senderUserId = '10086001'): ImTextMessage => ({
    conversationType: 'chatroom',
    targetId: '101',
    content,
    senderUserId,
    senderUserName,
    extra: extra === '' ? '' : JSON.stringify(extra),
  });
  // The last message has neither name nor id and gives no row to anyone; the like gives none
  // either. That leaves six rows for an administrator and three for a member.
  const list = [
    msg('林晓雯', '大家好'),
    msg('陈静怡', '林晓雯被管理员禁言', { key: 'gadsendchat', target: '10086001' }),
    msg('陈静怡', '管理员解除林晓雯的禁言', { key: 'allowsendchat', target: '10086001' }),
    msg('陈静怡', '管理员将林晓雯踢出直播间', { key: 'kickuser', target: '10086001' }),
    msg('王思远', '送出鲜花x1', { key: 'gift', giftName: '鲜花' }),
    msg('', '进入直播间', { key: 'people', option: 'join' }, '10086008'),
    msg('王', '直播间点赞', { key: 'live_like' }),
    msg('', '无名', '', ''),
  ];

  it('a member sees chat, gifts and notices of people, never mute, unmute or kick', () => {
    // The join message has no sender name, so its label is the masked sender id.
    expect(chatRows(list, false)).toEqual([
      { label: '林*雯:', text: '大家好', gift: false },
      { label: '王*远:', text: '送出鲜花x1', gift: true },
      { label: '1******8:', text: '进入直播间', gift: false },
    ]);
  });

  it('an administrator also sees the notices, mute ones under the unmasked name', () => {
    // Mute and unmute labels skip displayString and put a space before the colon; the kick notice
    // takes the ordinary masked path.
    expect(chatRows(list, true).map((r) => r.label)).toEqual(['林*雯:', '陈静怡 :', '陈静怡 :', '陈*怡:', '王*远:', '1******8:']);
  });

  it('a longer list keeps the rows already made, the same objects, for members and administrators apart', () => {
    const first = chatRows(list, false);
    const longer = chatRows([...list, msg('赵敏', '新的一条')], false);
    expect(longer.slice(0, first.length)).toEqual(first);
    // toBe checks identity, which toEqual above cannot. Rows are cached by message object, so this
    // holds only because the longer list spreads the same messages instead of copies.
    longer.slice(0, first.length).forEach((row, i) => expect(row).toBe(first[i]));
    expect(longer[first.length]).toEqual({ label: '赵*:', text: '新的一条', gift: false });
    // The member pass has already cached null for the mute, unmute and kick notices; a cache
    // shared by both audiences would drop them here.
    expect(chatRows(list, true)).toHaveLength(6);
  });
});

describe('leaveRecord', () => {
  // A live that would be stored; each refusing case below changes one condition of it.
  const live = { status: 1, accessRight: true, url: 'https://live.example.com/a.m3u8', direction: 0 };
  it.each([
    ['not started', { ...live, status: 0 }, false, false],
    ['ended', { ...live, status: 2 }, false, false],
    ['no access', { ...live, accessRight: false }, false, false],
    ['kicked', live, true, false],
    ['logging out', live, false, true],
  ])('%s stores the empty text', (_case, info, kicked, loggingOut) => {
    expect(leaveRecord({ info, videoId: '101', kicked, loggingOut })).toBe('');
  });

  it('a live that is on stores the record the floating window reads', () => {
    // Parsing first compares the stored content without fixing the order of keys in the text.
    expect(JSON.parse(leaveRecord({ info: live, videoId: '101', kicked: false, loggingOut: false }))).toEqual({
      url: live.url,
      setting: { status: 1, videoId: '101', direction: 0 },
    });
  });
});
