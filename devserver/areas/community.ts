/*
 * Answers the community home's gateway calls from constant samples and three module variables: the
 * unread counts, the received reports and the replacement slides. Tabs and labels are the same for
 * every request, while the official page and the activities are built per request because their
 * addresses depend on the request's origin. Gateway calls read the counts and slides and append
 * reports; the control handlers set counts and slides and read the reports back. Reset returns all
 * three variables to their starting values.
 */
import { defineArea } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';

// The community home: its tabs, the unread message count, the label chips, the official page,
// the activity list and comment reports.
const TABS = [
  { tabKey: 'TuiJian', tabName: '推荐' },
  { tabKey: 'GuangGuang', tabName: '逛逛' },
  { tabKey: 'GuanFang', tabName: '官方' },
  { tabKey: 'HuoDong', tabName: '活动' },
  // a key this app version does not know shows the recommended feed
  { tabKey: 'ZhiBoJian', tabName: '精选' },
];

/**
 * Keyed by the request's type. Ids restart at 1 in each list, so a labelId identifies a label only
 * together with its type: '1' is 健康生活 under 1 and 企业动态 under 2.
 */
const LABELS: Record<number, { labelId: string; labelName: string }[]> = {
  1: [
    { labelId: '1', labelName: '健康生活' },
    { labelId: '2', labelName: '运动打卡' },
    { labelId: '3', labelName: '营养餐' },
    { labelId: '4', labelName: '好物分享' },
    { labelId: '5', labelName: '读书' },
  ],
  2: [
    { labelId: '1', labelName: '企业动态' },
    { labelId: '2', labelName: '公益活动' },
    { labelId: '3', labelName: '大会精彩' },
  ],
};

/**
 * The starting counts by member code, only ever copied so that reset can restore them. The unread
 * handler answers 0 for a code that is not listed.
 */
const UNREAD_SAMPLE: Record<string, number> = { '10086001': 100, '10086002': 99, '10086003': 0 };
let unread: Record<string, number> = { ...UNREAD_SAMPLE };
let reports: { customerCode: string; commentId: number }[] = [];
// Test control: route pictures that replace the official carousel.
let slideLinks: { pictureLinkUrl: string; pictureLinkParam: string }[] = [];

const official = (origin: string) => ({
  sliderList: [
    { pictureType: '1', pictureUrl: absUrl(origin, '/static/community/slide1.svg'), pictureLinkUrl: '/shopAllGoodsPage', pictureLinkParam: '{"categoryId":-4}', pictureId: 'S1' },
    { pictureType: '2', pictureUrl: absUrl(origin, '/static/community/slide2.svg'), pictureLinkUrl: absUrl(origin, '/static/community/brand.html'), pictureLinkParam: '', pictureId: 'S2' },
    // a web picture whose link is not set yet opens nothing
    { pictureType: '2', pictureUrl: absUrl(origin, '/static/community/slide3.svg'), pictureLinkUrl: '', pictureLinkParam: '', pictureId: 'S3' },
  ],
  iconList: [
    { name: '直播回放', imgUrl: absUrl(origin, '/static/community/icon1.svg'), linkType: 1, linkUrl: 'live', miniImgUrl: '' },
    { name: '视频库', imgUrl: absUrl(origin, '/static/community/icon2.svg'), linkType: 1, linkUrl: 'video', miniImgUrl: '' },
    { name: '全部商品', imgUrl: absUrl(origin, '/static/community/icon3.svg'), linkType: 1, linkUrl: '/shopAllGoodsPage', miniImgUrl: '' },
    { name: '品牌故事', imgUrl: absUrl(origin, '/static/community/icon4.svg'), linkType: 2, linkUrl: absUrl(origin, '/static/community/brand.html'), miniImgUrl: '' },
  ],
  velorMsgList: [
    { title: '五月健康月活动报名开启，快来参加', linkType: 2, linkUrl: absUrl(origin, '/static/community/news.html'), content: '', messageId: 'N1' },
    { title: 'Velor小镇夏季开放日定档六月', linkType: 2, linkUrl: absUrl(origin, '/static/community/news.html'), content: '', messageId: 'N2' },
    { title: '新品上市：植物蛋白营养粉', linkType: 1, linkUrl: '/shopAllGoodsPage', content: '', messageId: 'N3' },
  ],
});

/**
 * The status values are written by hand and not worked out from the dates. The link uses the
 * record's id and the picture its position, so 501 at index 0 gets event1.svg and 505 gets
 * event5.svg; reordering the records changes their pictures.
 */
const activities = (origin: string) =>
  [
    { id: 501, name: '五月健康打卡集赞', type: 1, status: 1, startTime: '2024-05-01 10:00:00', endTime: '2024-05-31 18:00:00' },
    { id: 502, name: '营养知识有奖问答', type: 2, status: 0, startTime: '2024-07-01 09:00:00', endTime: '2024-07-15 20:00:00' },
    { id: 503, name: '健身达人挑战赛', type: 3, status: 2, startTime: '2024-03-01 09:00:00', endTime: '2024-03-20 20:00:00' },
    { id: 504, name: '产品知识问答周', type: 4, status: 7, startTime: '2024-02-10 09:00:00', endTime: '2024-02-17 20:00:00' },
    { id: 505, name: '会员开放日', type: 5, status: 1, startTime: '2024-06-01 09:00:00', endTime: '2024-06-30 18:00:00' },
  ].map((a, i) => ({
    ...a,
    myApplyStatus: 0,
    linkType: 2,
    linkUrl: absUrl(origin, `/static/community/activity.html?id=${a.id}`),
    applyBeginDate: a.startTime,
    applyEndDate: a.endTime,
    picUrl: absUrl(origin, `/static/community/event${i + 1}.svg`),
  }));

export default defineArea({
  name: 'community',
  gateway: {
    '/api/Icon/GetCommunityTab': () => inner({ discoverTabList: TABS }),
    '/api/Home/GetMyUnreadMessageCount': (ctx) => inner({ unreadCount: unread[ctx.customerCode] ?? 0 }),
    '/api/Label/GetMomentLabelList': (ctx) => {
      // Number lets '2' and 2 find the same list. A missing type becomes NaN, finds no list and is
      // refused.
      const type = Number(ctx.params.type);
      const list = LABELS[type];
      return list ? inner({ labelList: list }) : innerFail('标签类型错误');
    },
    '/api/Community/OfficialPage': (ctx) => {
      const page = official(ctx.origin);
      // The spread comes before pictureId, so the ids are T0, T1 and so on whatever the given
      // links carry.
      const extra = slideLinks.map((l, i) => ({ pictureType: '1', pictureUrl: absUrl(ctx.origin, '/static/community/slide1.svg'), ...l, pictureId: `T${i}` }));
      // Only the carousel is swapped; the icons and the news stay. With no replacement links the
      // page keeps its own slides.
      return inner(extra.length > 0 ? { ...page, sliderList: extra } : page);
    },
    '/api/Discover/GetNewActivetyList': (ctx) => inner({ list: activities(ctx.origin) }),
    '/api/Comment/ReportComment': (ctx) => {
      // '12' is read as 12, while 'x' (NaN), 1.5, 0 and negative numbers are refused. The number
      // is not looked up in a list of comments.
      const commentId = Number(ctx.params.commentId);
      if (!Number.isInteger(commentId) || commentId <= 0) return innerFail('评论不存在');
      // Each accepted report is appended, so a member who reports the same comment twice appears
      // twice.
      reports.push({ customerCode: ctx.customerCode, commentId });
      return inner(null, '举报成功');
    },
  },
  control: {
    /** {customerCode, count}: the member's unread message count. */
    unread: (params) => {
      // Builds a new object with one entry changed, so the other members keep their counts and a
      // count sent as text is stored as a number.
      unread = { ...unread, [String(params.customerCode)]: Number(params.count) };
      return unread;
    },
    /** The comment reports received so far. */
    reports: () => reports.map((r) => ({ ...r })),
    /** {links: [{pictureLinkUrl, pictureLinkParam}]}: route pictures in place of the carousel's own. */
    slides: (params) => {
      // Leaving out links empties the list, which brings the official page's own slides back
      // without a reset.
      slideLinks = (params.links as typeof slideLinks) ?? [];
      return { slides: slideLinks.length };
    },
  },
  reset: () => {
    // A fresh copy again, so that unread and the sample never become the same object.
    unread = { ...UNREAD_SAMPLE };
    reports = [];
    slideLinks = [];
  },
});
