import { defineArea } from '../core/area';
import { absUrl, inner } from '../core/reply';

// The message centre: the member's channels in two blocks with their unread counts, and the
// read mark of the mention log (kept per member so a test can see it was sent).
interface Channel {
  channelId: number;
  channelIcon: string;
  channelName: string;
  channelUrl: string;
  channelType: number;
  lastUpdated: string;
  unReadCount: number;
  description: string;
}

const NOTICE: Channel[] = [
  { channelId: 1, channelIcon: '/static/message/like.svg', channelName: '赞和收藏', channelUrl: 'momentlike', channelType: 1, lastUpdated: '', unReadCount: 0, description: '' },
  { channelId: 4, channelIcon: '/static/message/fans.svg', channelName: '新增关注', channelUrl: 'fans', channelType: 1, lastUpdated: '', unReadCount: 99, description: '' },
  { channelId: 5, channelIcon: '/static/message/comment.svg', channelName: '评论', channelUrl: 'comment', channelType: 1, lastUpdated: '', unReadCount: 100, description: '' },
  { channelId: 8, channelIcon: '/static/message/aiteme.svg', channelName: '@我的', channelUrl: 'aiteme', channelType: 1, lastUpdated: '', unReadCount: 5, description: '' },
];

const LOWER: Channel[] = [
  { channelId: 6, channelIcon: '/static/message/coach.svg', channelName: '辅导消息', channelUrl: 'CoachingMessage', channelType: 1, lastUpdated: '12-26 18:30', unReadCount: 5, description: '您的健康顾问发来一条消息' },
  { channelId: 3, channelIcon: '/static/message/notice.svg', channelName: '系统通知', channelUrl: 'Fans', channelType: 1, lastUpdated: '12-25 09:12', unReadCount: 0, description: '系统维护通知' },
  { channelId: 10, channelIcon: '/static/message/event.svg', channelName: '活动专区', channelUrl: 'fans', channelType: 2, lastUpdated: '12-24 20:00', unReadCount: 0, description: '年终健康节火热进行中' },
];

let readMarks = new Map<string, number>();

export default defineArea({
  name: 'message',
  gateway: {
    '/api/Message/GetChannelListNew': (ctx) => {
      const icon = (c: Channel) => ({ ...c, channelIcon: absUrl(ctx.origin, c.channelIcon) });
      return inner({ noticeChannelList: NOTICE.map(icon), channelList: LOWER.map(icon) });
    },
    '/api/Message/ReadAiteMe': (ctx) => {
      readMarks.set(ctx.customerCode, (readMarks.get(ctx.customerCode) ?? 0) + 1);
      return inner(true);
    },
    '/api/Message/ReadNoticeFans': () => inner(true),
  },
  control: {
    /** {customerCode}: how many read marks of the mention log the member sent. */
    readMarks: (params) => readMarks.get(String(params.customerCode)) ?? 0,
  },
  reset: () => {
    readMarks = new Map();
  },
});
