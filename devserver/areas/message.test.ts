import message from './message';
import moment from './moment';
import type { Ctx } from '../core/area';
import { MessageListModel } from '../../src/model/community';
import { UserListDataModel } from '../../src/model/social';

const call = async (area: typeof message, path: string, params: Record<string, unknown> = {}, customerCode = '10086001') => {
  const ctx: Ctx = { path, method: 'get', params, body: {}, customerCode, token: 't', origin: 'http://dev' };
  return (await area.gateway![path]!(ctx)) as { content: unknown };
};

beforeEach(() => {
  message.reset!();
  moment.reset!();
});

it('lists channels the app reads, with every routed link, a web channel and the badge edges', async () => {
  const data = MessageListModel.fromJson((await call(message, '/api/Message/GetChannelListNew')).content);
  const all = [...data.noticeChannelList, ...data.channelList];
  expect(data.noticeChannelList.length).toBeGreaterThan(0);
  expect(data.channelList.length).toBeGreaterThan(0);
  expect(new Set(all.map((c) => c.channelUrl))).toEqual(new Set(['momentlike', 'fans', 'comment', 'aiteme', 'CoachingMessage', 'Fans']));
  expect(all.filter((c) => c.channelType === 2).map((c) => c.channelUrl)).toEqual(['fans']);
  expect(new Set(all.map((c) => c.unReadCount))).toEqual(new Set([0, 5, 99, 100]));
  expect(all.every((c) => c.channelIcon.startsWith('http://dev/static/message/'))).toBe(true);
});

it('records the read marks of each member', async () => {
  await call(message, '/api/Message/ReadAiteMe');
  await call(message, '/api/Message/ReadAiteMe');
  expect(await message.control!.readMarks!({ customerCode: '10086001' })).toBe(2);
  expect(await message.control!.readMarks!({ customerCode: '10086002' })).toBe(0);
});

it('finds members by part of their name', async () => {
  const found = UserListDataModel.fromJson((await call(moment, '/api/Moment/GetUserSearchList', { key: '健康', pageIndex: 1, pageSize: 10 })).content);
  expect(found.userList.map((u) => u.customerName)).toEqual(['健康生活家', '小美爱健康']);
});
