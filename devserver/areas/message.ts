import { defineArea } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';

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
// Test control: links that replace those of given messages.
let linkOverrides = new Map<number, { linkUrl: string; linkParam: string }>();
// "<notice>:<member>" -> read marks of the like and comment notices
let noticeReads = new Map<string, number>();
// "<member>:<channelId>": channels the member has read since the start; their count is 0 then
let readChannels = new Set<string>();
const readChannel = (code: string, channelId: number) => readChannels.add(`${code}:${channelId}`);
/** The notice channel each read path clears. */
const NOTICE_CHANNEL: Record<string, number> = { like: 1, fans: 4, comment: 5, aiteme: 8 };
const markRead = (notice: string, code: string) => {
  noticeReads.set(`${notice}:${code}`, (noticeReads.get(`${notice}:${code}`) ?? 0) + 1);
  readChannel(code, NOTICE_CHANNEL[notice]!);
  return inner(true);
};

interface Message {
  messageId: number;
  channelId: number;
  messagePost: string;
  messageTitle: string;
  description: string;
  linkType: number;
  linkUrl: string;
  linkParam: string;
  messageUrl: string;
  sendTime: string;
  styleType: number;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const localTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
const timeKey = (t: string) => t.replace(' ', 'T').padEnd(23, t.length <= 19 ? '.000' : '0').slice(0, 23);

const COACHING = ['本周营养搭配建议', '您的健康打卡已连续7天', '健康讲座报名开始啦', '体重管理小课堂', '春季养生注意事项', '您的顾问更新了饮食计划'];
const SYSTEM = ['系统维护通知', '隐私政策更新提醒', '账户安全提醒'];

/** The coaching channel: 23 messages, one every six hours, the newest linking to a share notice. */
function buildMessages(): Message[] {
  const base = new Date(2026, 11, 26, 18, 30, 0).getTime();
  const coaching = Array.from({ length: 23 }, (_, i): Message => {
    const share = i === 0;
    return {
      messageId: 600 + i,
      channelId: 6,
      messagePost: i % 3 === 1 ? '' : '/static/moment/ml1.svg',
      messageTitle: share ? '陈静怡分享了参会资格' : COACHING[i % COACHING.length]!,
      description: share ? '点击查看分享给你的参会资格' : `健康顾问 周一禾 · 第${23 - i}期`,
      linkType: i === 4 ? 2 : 1,
      linkUrl: share ? '/shareNews' : i === 4 ? '/static/community/activity.html' : '/myCommunity',
      linkParam: share
        ? JSON.stringify({ fromCustomerName: '陈静怡', eventName: '2027年度健康大会' })
        : i === 4
          ? ''
          : JSON.stringify({ customerCode: '10086007', customerName: '陈静怡' }),
      messageUrl: '',
      sendTime: localTime(new Date(base - i * 6 * 3600_000)),
      styleType: 1,
    };
  });
  const system = SYSTEM.map((title, i): Message => ({
    messageId: 300 + i,
    channelId: 3,
    messagePost: '',
    messageTitle: title,
    description: `${title}，请及时查看。`,
    linkType: 1,
    linkUrl: '',
    linkParam: '',
    messageUrl: '',
    sendTime: localTime(new Date(base - i * 86_400_000)),
    styleType: 2,
  }));
  return [...coaching, ...system];
}
const MESSAGES = buildMessages();

export default defineArea({
  name: 'message',
  gateway: {
    '/api/Message/GetChannelListNew': (ctx) => {
      const icon = (c: Channel) => ({
        ...c,
        channelIcon: absUrl(ctx.origin, c.channelIcon),
        unReadCount: readChannels.has(`${ctx.customerCode}:${c.channelId}`) ? 0 : c.unReadCount,
      });
      return inner({ noticeChannelList: NOTICE.map(icon), channelList: LOWER.map(icon) });
    },
    '/api/Message/ReadAiteMe': (ctx) => {
      readMarks.set(ctx.customerCode, (readMarks.get(ctx.customerCode) ?? 0) + 1);
      readChannel(ctx.customerCode, NOTICE_CHANNEL.aiteme!);
      return inner(true);
    },
    '/api/Message/ReadNoticeFans': (ctx) => markRead('fans', ctx.customerCode),
    '/api/Message/ReadNoticeMomentLike': (ctx) => markRead('like', ctx.customerCode),
    '/api/Message/ReadNoticeComment': (ctx) => markRead('comment', ctx.customerCode),
    /** A channel's messages older than "requestTime" (empty or "direction" 1: the newest), ten a page. */
    '/api/Message/GetMessageList': (ctx) => {
      const p = ctx.params;
      const channelId = Number(p.channelId);
      if (!Number.isInteger(channelId)) return innerFail('频道不存在');
      const before = Number(p.direction) === 1 ? '' : String(p.requestTime ?? '');
      const count = Math.max(1, Math.min(50, Number(p.messageCount) || 10));
      const page = MESSAGES.filter((m) => m.channelId === channelId)
        .filter((m) => before === '' || timeKey(m.sendTime) < timeKey(before))
        .slice(0, count);
      const abs = (u: string) => (u.startsWith('/static/') ? absUrl(ctx.origin, u) : u);
      // the messages come back read: the channel has nothing unread for the member any more
      readChannel(ctx.customerCode, channelId);
      return inner({
        messageList: page.map(({ channelId: _c, ...m }) => ({ ...m, ...linkOverrides.get(m.messageId) })).map((m) => ({ ...m, messagePost: abs(m.messagePost), linkUrl: m.linkType === 2 ? abs(m.linkUrl) : m.linkUrl, isRead: 1 })),
      });
    },
  },
  control: {
    /** {customerCode}: how many read marks of the mention log the member sent. */
    readMarks: (params) => readMarks.get(String(params.customerCode)) ?? 0,
    /** {notice: "like" | "comment", customerCode}: how many read marks of those notices the member sent. */
    noticeReads: (params) => noticeReads.get(`${String(params.notice)}:${String(params.customerCode)}`) ?? 0,
    /** {links: [{messageId, linkUrl, linkParam}]}: native-route links for those messages. */
    links: (params) => {
      linkOverrides = new Map((params.links as { messageId: number; linkUrl: string; linkParam?: string }[]).map((l) => [l.messageId, { linkUrl: l.linkUrl, linkParam: l.linkParam ?? '' }]));
      return { links: linkOverrides.size };
    },
  },
  reset: () => {
    linkOverrides = new Map();
    readMarks = new Map();
    noticeReads = new Map();
    readChannels = new Set();
  },
});
