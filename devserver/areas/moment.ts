import { defineArea, type Ctx } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';

// The moment feeds: newest first, paged by the time of the last moment received
// ("requestTime"), ten at a time; the search list pages by number.
interface Moment {
  momentId: string;
  momentCustomerCode: string;
  momentCustomerName: string;
  momentMsg: string;
  momentTime: string;
  labelIdList: number[];
  type: number;
  choiceStatus: boolean;
  photos: string[];
  /** Picture width and height texts; '' where the poster's phone gave none. */
  width: string;
  height: string;
  videoId: string;
  isTop: boolean;
  momentGoodCount: number;
  momentCommentCount: number;
  momentForwardCount: number;
}

const WORDS = ['晨练打卡', '营养早餐', '今日分享', '健康小贴士', '周末徒步', '新品试用', '团队活动', '读书笔记'];
const NAMES = ['林小满', '周一禾', '陈木子', '许知远', '官方小助手'];
const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

let moments: Moment[] = [];
// member -> members they follow
let follows = new Map<string, Set<string>>();
// member -> moments they like
let likes = new Map<string, Set<string>>();

const PICTURES: { photo: string; width: string; height: string }[] = [
  { photo: '/static/moment/m1.svg', width: '600', height: '600' },
  { photo: '/static/moment/mp1.svg', width: '600', height: '900' },
  { photo: '/static/moment/ml1.svg', width: '800', height: '600' },
  { photo: '/static/moment/mp2.svg', width: '600', height: '800' },
  { photo: '/static/moment/m2.svg', width: '', height: '' },
  // pictures of the image service take a resize suffix in the grid
  { photo: '/static/moment/m3.svg?x-oss-process=image/quality,q_90', width: '600', height: '600' },
];

function build(): Moment[] {
  // Fixed times in the past, one every 90 minutes, so the paging is reproducible.
  const base = new Date(2026, 11, 20, 21, 0, 0).getTime();
  return Array.from({ length: 36 }, (_, i) => {
    const official = i % 5 === 4;
    const picture = PICTURES[i % PICTURES.length]!;
    return {
      momentId: String(9000 - i),
      momentCustomerCode: official ? '80000000' : `C1000${i % 4}`,
      momentCustomerName: official ? NAMES[4]! : NAMES[i % 4]!,
      momentMsg: `${WORDS[i % WORDS.length]} 第${i + 1}条`,
      momentTime: timeText(new Date(base - i * 90 * 60_000)),
      labelIdList: [(i % 3) + 1, i % 7 === 0 ? 7 : (i % 2) + 4],
      type: official ? 2 : 1,
      choiceStatus: i % 3 !== 1,
      photos: [picture.photo],
      width: picture.width,
      height: picture.height,
      videoId: i % 7 === 2 ? `V${9000 - i}` : '',
      isTop: i === 0 || i === 3,
      // the first recommended card has 5 likes
      momentGoodCount: i === 0 ? 5 : (i * 7) % 23,
      momentCommentCount: (i * 3) % 11,
      momentForwardCount: i % 4,
    };
  });
}

const toJson = (m: Moment, ctx: Ctx) => ({
  momentCustomerName: m.momentCustomerName,
  momentMsg: m.momentMsg,
  momentCustomerIcon: absUrl(ctx.origin, '/static/moment/avatar.svg'),
  momentTime: m.momentTime,
  momentCustomerCode: m.momentCustomerCode,
  momentId: m.momentId,
  momentGoodCount: m.momentGoodCount,
  labelIdList: m.labelIdList,
  momentCustomerLikeStatus: follows.get(ctx.customerCode)?.has(m.momentCustomerCode) ?? false,
  momentGood: likes.get(ctx.customerCode)?.has(m.momentId) ?? false,
  momentPhotoList: m.photos.map((p) => ({ momentPhotoUrl: absUrl(ctx.origin, p), videoId: m.videoId, width: m.width, height: m.height })),
  momentCommentCount: m.momentCommentCount,
  readCount: m.momentGoodCount * 5 + 12,
  momentForwardCount: m.momentForwardCount,
  editTime: m.momentTime,
  momentAddress: '',
  choiceStatus: m.choiceStatus,
  isTop: m.isTop,
  category: 0,
});

const labelsOf = (v: unknown) =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);

/** One cursor page of a feed, after the feed's own filter. */
function feed(ctx: Ctx, keep: (m: Moment) => boolean) {
  const p = ctx.params;
  const labels = labelsOf(p.labelId);
  const key = String(p.key ?? '').trim();
  const before = String(p.requestTime ?? '');
  const count = Math.max(1, Math.min(50, Number(p.messageCount) || 10));
  const page = moments
    .filter(keep)
    .filter((m) => labels.length === 0 || labels.some((l) => m.labelIdList.includes(l)))
    .filter((m) => key === '' || m.momentMsg.includes(key))
    .filter((m) => before === '' || m.momentTime < before.slice(0, 19))
    .slice(0, count);
  return inner({ momentList: page.map((m) => toJson(m, ctx)) });
}

export default defineArea({
  name: 'moment',
  gateway: {
    '/api/Moment/ChoicenessPage': (ctx) => feed(ctx, (m) => m.choiceStatus),
    '/api/Moment/GetMoment': (ctx) => feed(ctx, (m) => m.type === 1),
    '/api/Moment/GetCompanyAlbum': (ctx) => feed(ctx, (m) => m.type === Number(ctx.params.type ?? 2)),
    '/api/Moment/GetUserMomentList': (ctx) =>
      feed(ctx, (m) => m.momentCustomerCode === String(ctx.params.customerCode || ctx.customerCode)),
    '/api/Moment/LikeUser': (ctx) => {
      const target = String(ctx.params.customerCode ?? '');
      const set = follows.get(ctx.customerCode) ?? new Set<string>();
      follows.set(ctx.customerCode, set);
      if (ctx.params.likeStatus === true) set.add(target);
      else set.delete(target);
      return inner(null, ctx.params.likeStatus === true ? '关注成功' : '取消关注成功');
    },
    '/api/Moment/LikeMoment': (ctx) => {
      const moment = moments.find((m) => m.momentId === String(ctx.params.momentId ?? ''));
      if (!moment) return innerFail('动态不存在');
      const mine = likes.get(ctx.customerCode) ?? new Set<string>();
      likes.set(ctx.customerCode, mine);
      const like = ctx.params.momentLikeStatus === true;
      // a repeated like or unlike leaves the count as it is
      if (like && !mine.has(moment.momentId)) {
        mine.add(moment.momentId);
        moment.momentGoodCount += 1;
      } else if (!like && mine.has(moment.momentId)) {
        mine.delete(moment.momentId);
        moment.momentGoodCount = Math.max(0, moment.momentGoodCount - 1);
      }
      return inner(null, like ? '点赞成功' : '取消点赞成功');
    },
    '/api/Moment/ForwardMoment': (ctx) => {
      const moment = moments.find((m) => m.momentId === String(ctx.params.momentId ?? ''));
      if (!moment) return innerFail('动态不存在');
      moment.momentForwardCount += 1;
      return inner(null);
    },
    '/api/Moment/GetMomentSearchList': (ctx) => {
      const key = String(ctx.params.key ?? '').trim();
      const size = Math.max(1, Number(ctx.params.pageSize) || 10);
      const index = Math.max(1, Number(ctx.params.pageIndex) || 1);
      const found = moments.filter((m) => key === '' || m.momentMsg.includes(key));
      return inner({ momentList: found.slice((index - 1) * size, index * size).map((m) => toJson(m, ctx)) });
    },
  },
  control: {
    /** {momentId}: the moment's like and forward counts and who likes it. */
    moment: (params) => {
      const m = moments.find((x) => x.momentId === String(params.momentId));
      if (!m) return null;
      const likedBy = [...likes].filter(([, set]) => set.has(m.momentId)).map(([code]) => code);
      return { momentGoodCount: m.momentGoodCount, momentForwardCount: m.momentForwardCount, likedBy };
    },
  },
  reset: () => {
    likes = new Map();
    follows = new Map();
    moments = build();
  },
});
