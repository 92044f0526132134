/*
 * Answers the community endpoints from in-memory state: feeds, homes, likes, follows, comments,
 * notices and search. Handlers in the gateway table read the caller and parameters from ctx, look
 * up or change the shared arrays and maps below, and reply through inner() or innerFail().
 * Comments, replies and the reply and mention logs live in the store module, which also cuts the
 * pages that run by a time cursor, apart from the moment feeds. reset() builds the sample state
 * and has to run before the seeded data exists. The control entries let a caller add bulk data,
 * force a refused follow or inspect a moment.
 */
import { defineArea, type Ctx } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';
import { accountByCode, allAccounts } from './_members';
import * as store from './_comments';

// The moment feeds: newest first, paged by the time of the last moment received
// ("requestTime"), ten at a time; the search list pages by number.
interface Moment {
  momentId: string;
  momentCustomerCode: string;
  momentCustomerName: string;
  momentMsg: string;
  /**
   * Local time without a zone, in the fixed-width form of timeText, so comparing two of these as
   * strings also compares them as times.
   */
  momentTime: string;
  labelIdList: number[];
  /**
   * 2 is an official moment, 1 an ordinary one; post() grants 2 to administrators only.
   */
  type: number;
  choiceStatus: boolean;
  /**
   * The first entry is the cover. It may be empty in seeded data, though post() and update()
   * refuse an empty list.
   */
  photos: string[];
  /** Picture width and height texts; '' where the poster's phone gave none. */
  width: string;
  height: string;
  /**
   * Empty for a picture moment; a non-empty value makes the notices report photoType 2.
   */
  videoId: string;
  isTop: boolean;
  /**
   * A plain counter, seeded without matching entries in likes, so a moment can show 5 likes while
   * no member is recorded as liking it.
   */
  momentGoodCount: number;
  momentForwardCount: number;
  momentAddress: string;
  editTime: string;
  /** Listed on the author's home only, so the shared feeds keep their sample pages. */
  homeOnly?: boolean;
}

const WORDS = ['晨练打卡', '营养早餐', '今日分享', '健康小贴士', '周末徒步', '新品试用', '团队活动', '读书笔记'];
const AUTHORS = ['C10000', 'C10001', 'C10002', 'C10003'];
const OFFICIAL = '80000000';
/**
 * Keyed by the index in build(), not by moment id: index 1 becomes moment 8999 and index 2 becomes
 * 8998. These entries take precedence over the rotating authors.
 */
const SAMPLE_AUTHORS: Record<number, { code: string; name: string }> = {
  1: { code: '10086001', name: '林晓雯' },
  2: { code: '10086007', name: '陈静怡' },
};
const SAMPLE_MEMBER = '10086001';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padding every part after the year is what makes string order equal time order, which feed()
 * depends on for its cursor.
 */
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Newest first, and nothing sorts it: the order comes from where entries are put. post() adds at
 * the front, bulk at the end, and build() lays out its samples by falling time. An insert
 * elsewhere would upset feed(), which takes the first matches it meets.
 */
let moments: Moment[] = [];
// member -> members they follow
let follows = new Map<string, Set<string>>();
/**
 * One-shot switch: the control entry sets it, and the next LikeUser call clears it and fails.
 */
let refuseFollow = false;
// member -> moments they like
let likes = new Map<string, Set<string>>();

/**
 * Picked by index modulo 6, so the shapes repeat in a fixed cycle. The fifth entry has no size,
 * which gives clients a case where they must lay out a picture without knowing its proportions.
 */
const PICTURES: { photo: string; width: string; height: string }[] = [
  { photo: '/static/moment/m1.svg', width: '600', height: '600' },
  { photo: '/static/moment/mp1.svg', width: '600', height: '900' },
  { photo: '/static/moment/ml1.svg', width: '800', height: '600' },
  { photo: '/static/moment/mp2.svg', width: '600', height: '800' },
  { photo: '/static/moment/m2.svg', width: '', height: '' },
  // pictures of the image service take a resize suffix in the grid
  { photo: '/static/moment/m3.svg?x-oss-process=image/quality,q_90', width: '600', height: '600' },
];

// The sample member's older moments for the own home and its search: one at half past three
// in the afternoon, one without pictures.
const OWN_WORDS = ['晨跑五公里', '午餐沙拉', '读书会分享', '晨练八段锦', '家庭健康讲座', '下午茶时光', '晨起一杯温水', '周末爬山', '试吃新品心得', '营养课程笔记', '晨间瑜伽'];

function ownMoments(): Moment[] {
  // Older than the last moment of build(), which falls 35 × 90 minutes before 20 December 21:00,
  // at 16:30 on 18 December. Starting on the 17th keeps the joined list newest first.
  const first = new Date(2026, 11, 17, 15, 30, 0).getTime();
  // Ids run from 8964 down to 8954, right below 8965, the lowest id of the shared samples. Times
  // step back 7 hours: 15:30, then 08:30 the same day, and so on.
  return OWN_WORDS.map((word, i) => ({
    momentId: String(8964 - i),
    momentCustomerCode: SAMPLE_MEMBER,
    momentCustomerName: '林晓雯',
    momentMsg: word,
    momentTime: timeText(new Date(first - i * 7 * 3600_000)),
    labelIdList: [(i % 3) + 1],
    type: 1,
    choiceStatus: false,
    photos: i === 2 ? [] : [PICTURES[i % PICTURES.length]!.photo],
    width: '',
    height: '',
    videoId: '',
    isTop: false,
    momentGoodCount: i % 4,
    momentForwardCount: 0,
    momentAddress: '',
    editTime: '',
    homeOnly: true,
  }));
}

/**
 * Builds the 36 shared samples and appends the sample member's older ones. All variety comes from
 * the index, so two runs give the same moments; changing a modulus moves which card has a video,
 * label or pin.
 */
function build(): Moment[] {
  // Fixed times in the past, one every 90 minutes, so the paging is reproducible.
  const base = new Date(2026, 11, 20, 21, 0, 0).getTime();
  return Array.from({ length: 36 }, (_, i) => {
    // Indexes 4, 9, 14 and so on are official: they get the official author and type 2, which
    // keeps them out of GetMoment and puts them in GetCompanyAlbum.
    const official = i % 5 === 4;
    const picture = PICTURES[i % PICTURES.length]!;
    // 9001 is the sample member's own moment, 9002 the administrator's
    const author = SAMPLE_AUTHORS[i];
    return {
      momentId: String(9000 - i),
      momentCustomerCode: author?.code ?? (official ? OFFICIAL : AUTHORS[i % 4]!),
      momentCustomerName: author?.name ?? store.person(official ? OFFICIAL : AUTHORS[i % 4]!).customerName,
      momentMsg: `${WORDS[i % WORDS.length]} 第${i + 1}条`,
      momentTime: timeText(new Date(base - i * 90 * 60_000)),
      labelIdList: i === 3 ? [] : [(i % 3) + 1, i % 7 === 0 ? 7 : (i % 2) + 4],
      type: official ? 2 : 1,
      choiceStatus: i % 3 !== 1,
      photos: i === 1 ? [picture.photo, PICTURES[0]!.photo] : [picture.photo],
      width: picture.width,
      height: picture.height,
      videoId: i % 7 === 2 ? `V${9000 - i}` : '',
      isTop: i === 0 || i === 3,
      // the first recommended card has 5 likes
      momentGoodCount: i === 0 ? 5 : (i * 7) % 23,
      momentForwardCount: i % 4,
      momentAddress: i === 1 || i === 2 ? '上海市静安区南京西路1266号' : '',
      // edited a day after posting; 9003 was never edited
      editTime: i === 3 ? '' : timeText(new Date(base - i * 90 * 60_000 + (i === 1 ? 86_400_000 : 0))),
    };
  }).concat(ownMoments());
}

/**
 * Shapes a moment for the caller. momentCustomerLikeStatus tells whether the caller follows the
 * author, while momentGood tells whether the caller likes this moment. The read count is made up
 * from the likes: 5 likes give 5 × 5 + 12 = 37. The size and video id belong to the moment and are
 * repeated on each of its photos.
 */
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
  momentCommentCount: store.commentsOf(m.momentId).length,
  readCount: m.momentGoodCount * 5 + 12,
  momentForwardCount: m.momentForwardCount,
  editTime: m.editTime,
  momentAddress: m.momentAddress,
  choiceStatus: m.choiceStatus,
  isTop: m.isTop,
  category: 0,
});

/**
 * Turns "1, 2," into [1, 2], and a missing or empty value into an empty list, which feed() takes
 * as no label filter. Text that is not a number becomes NaN and matches no moment, so it yields an
 * empty feed rather than an unfiltered one.
 */
const labelsOf = (v: unknown) =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);

// Likes on each member's moments, newest last: the like notices and the home's likes received.
interface LikeEntry {
  likeId: string;
  momentId: string;
  /**
   * Customer code of the member who liked; the name and icon are looked up when the page is built.
   */
  liker: string;
  /**
   * Written by store.localTime, not timeText, because store.cursorPage does the paging here.
   */
  createdOn: string;
}
let likeLog: LikeEntry[] = [];
let likeIds = 0;

/**
 * Appends to the log alone; the moment's count and the likes map are left to the caller. Entries
 * must be added in time order to keep the newest last.
 */
function logLike(m: Moment, liker: string, when: Date) {
  likeIds += 1;
  likeLog.push({ likeId: `L${likeIds}`, momentId: m.momentId, liker, createdOn: store.localTime(when) });
}

/** The likes on the caller's moments by the time cursor, 20 a page. */
function likePage(ctx: Ctx) {
  // Built from the moments present now, so likes on a deleted moment drop out of the page although
  // their log entries remain.
  const mine = new Map(moments.filter((m) => m.momentCustomerCode === ctx.customerCode).map((m) => [m.momentId, m]));
  const rows = likeLog.filter((l) => mine.has(l.momentId));
  // "direction" 1 from now, like an empty time, asks for the newest page
  const requestTime = Number(ctx.params.direction) === 1 ? '' : String(ctx.params.requestTime ?? '');
  const page = store.cursorPage(rows, (l) => l.createdOn, { ...ctx.params, requestTime }, 20);
  return inner({
    list: page.map((l) => {
      // Found for each row, because rows kept just the likes whose moment is in this map.
      const m = mine.get(l.momentId)!;
      const who = store.person(l.liker);
      return {
        likeId: l.likeId,
        momentId: m.momentId,
        message: m.momentMsg,
        photoType: m.videoId ? 2 : 1,
        photoUrl: m.photos[0] ? absUrl(ctx.origin, m.photos[0]) : '',
        videoId: m.videoId,
        momentType: m.type,
        momentTypeDesc: m.type === 2 ? '官方' : '动态',
        createdOn: l.createdOn,
        ...who,
        customerIcon: absUrl(ctx.origin, who.customerIcon),
      };
    }),
  });
}

/** The sample member's likes received: 26 over a few days, on moments with and without pictures. */
function seedLikes() {
  likeLog = [];
  likeIds = 0;
  const own = moments.filter((m) => m.momentCustomerCode === SAMPLE_MEMBER);
  const likers = ['10086002', '10086003', '10086004', '10086005', '10086007', '20080001', '20080002', '20080003'];
  const base = new Date(2026, 11, 21, 10, 0, 0).getTime();
  // Counts down so that the oldest like is logged first: i = 25 lies 125 hours before the base, i
  // = 0 exactly on it. That gives ids L1 to L26 in time order.
  for (let i = 25; i >= 0; i--) logLike(own[i % own.length]!, likers[i % likers.length]!, new Date(base - i * 5 * 3600_000));
}

/** One cursor page of a feed, after the feed's own filter. */
function feed(ctx: Ctx, keep: (m: Moment) => boolean) {
  const p = ctx.params;
  const labels = labelsOf(p.labelId);
  const key = String(p.key ?? '').trim();
  const before = String(p.requestTime ?? '');
  // A missing, zero or unreadable count becomes 10; others are held to 1 to 50, so 80 gives 50 and
  // -3 gives 1.
  const count = Math.max(1, Math.min(50, Number(p.messageCount) || 10));
  // All filters run before the cut, so a page is short only when no more moments match. One shared
  // label is enough to match. The cursor is cut to 19 characters to drop fractions or a zone, and
  // the strict comparison leaves out the moment the cursor came from, along with any other of that
  // same second.
  const page = moments
    .filter(keep)
    .filter((m) => labels.length === 0 || labels.some((l) => m.labelIdList.includes(l)))
    .filter((m) => key === '' || m.momentMsg.includes(key))
    .filter((m) => before === '' || m.momentTime < before.slice(0, 19))
    .slice(0, count);
  return inner({ momentList: page.map((m) => toJson(m, ctx)) });
}

const SEND_LABELS: [number, string][] = [
  [1, '健康生活'],
  [2, '运动打卡'],
  [3, '营养餐'],
  [4, '好物分享'],
  [5, '读书'],
  [7, '晒单'],
];
const OFFICIAL_LABELS: [number, string][] = [
  [1, '企业动态'],
  [2, '公益活动'],
  [3, '大会精彩'],
];
// follower>followed -> when the follow began
let fanTimes = new Map<string, string>();

/**
 * A code without an account counts as flag 0 and so is no administrator.
 */
const isAdmin = (code: string) => Number(accountByCode(code)?.flag ?? 0) === 1;
/**
 * Compares ids as text, so 9000 and "9000" both match; a missing id becomes an empty text and
 * finds nothing.
 */
const momentOf = (ctx: Ctx) => moments.find((m) => m.momentId === String(ctx.params.momentId ?? ''));

/** Choice, pin and push are for community administrators only. */
function adminSet(ctx: Ctx, change: (m: Moment) => void) {
  const m = momentOf(ctx);
  if (!m) return innerFail('动态不存在');
  if (!isAdmin(ctx.customerCode)) return innerFail('无权操作', 403);
  change(m);
  return inner(null);
}

/**
 * Copies the moment's text, cover and type at this time, so a later edit of the moment does not
 * alter notices already logged. The caller is the actor shown in the notice; customerIcon comes
 * after the spread so that the absolute address replaces the one from the store.
 */
function logEntry(ctx: Ctx, m: Moment, commentId: number, comment: string): store.LogEntry {
  const who = store.person(ctx.customerCode);
  return {
    commentId: String(commentId),
    comment,
    momentId: m.momentId,
    message: m.momentMsg,
    photoType: m.videoId ? 2 : 1,
    photoUrl: absUrl(ctx.origin, m.photos[0] ?? ''),
    videoId: m.videoId,
    momentType: m.type,
    momentTypeDesc: m.type === 2 ? '官方' : '动态',
    createdOn: store.localTime(new Date()),
    ...who,
    customerIcon: absUrl(ctx.origin, who.customerIcon),
  };
}

/**
 * Logs one mention for each distinct member in the comma-separated list, leaving out blanks and
 * the caller. For caller A, "B, B,A," gives a single entry for B.
 */
function logMentions(ctx: Ctx, m: Moment, commentId: number, text: string) {
  const codes = String(ctx.params.aiteCustomerCodes ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '' && c !== ctx.customerCode);
  for (const code of new Set(codes)) store.addLog('mention', code, logEntry(ctx, m, commentId, text));
}

function logPage(ctx: Ctx, log: store.LogEntry[]) {
  // Seeded entries hold paths starting with "/", because no request origin exists at seeding time,
  // while live entries are already absolute. This completes the former and leaves the latter
  // alone.
  const abs = (u: string) => (u.startsWith('/') ? absUrl(ctx.origin, u) : u);
  return inner({
    list: store.cursorPage(log, (e) => e.createdOn, ctx.params, 20).map((e) => ({ ...e, photoUrl: abs(e.photoUrl), customerIcon: abs(e.customerIcon) })),
  });
}

// Members the sample member follows, for the mention pickers; names hold one another on purpose.
const FRIENDS: [string, string][] = [
  ['20070001', '安安'],
  ['20070002', '安安妈妈'],
  ['20070003', '小安安'],
  ['20070004', '王芳'],
  ['20070005', '王芳芳'],
  ['20070006', '李明'],
  ['20070007', '李明轩'],
  ['20070008', '张静'],
  ['20070009', '张静怡'],
  ['20070010', '刘洋'],
  ['20070011', '刘洋洋'],
  ['20070012', '赵敏'],
];
const friendName = new Map(FRIENDS);

/**
 * Membership comes from follows and the time from fanTimes; a follow without a time would get an
 * empty createdOn. The names in FRIENDS win over those of the store, so the nickname filter in
 * userLike matches what the picker shows.
 */
function followedBy(ctx: Ctx, code: string) {
  return [...(follows.get(code) ?? [])].map((c) => {
    const p = store.person(c);
    return { ...p, customerName: friendName.get(c) ?? p.customerName, customerIcon: absUrl(ctx.origin, p.customerIcon), createdOn: fanTimes.get(`${code}>${c}`) ?? '', myLikeStatus: true };
  });
}

function userLike(ctx: Ctx) {
  const nick = String(ctx.params.nickName ?? '').trim();
  // An empty customerCode also falls back to the caller. Filtering comes before paging, so the
  // nickname narrows the whole list and not just one page.
  const list = followedBy(ctx, String(ctx.params.customerCode || ctx.customerCode)).filter((u) => nick === '' || u.customerName.includes(nick));
  return inner({ list: store.cursorPage(list, (u) => u.createdOn, ctx.params, 10) });
}

/**
 * Anything but an array becomes an empty list, so a missing photo list ends in the "add a picture"
 * refusal of post() or update().
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);

/** A new moment of the caller; the first photo is the cover. */
function post(ctx: Ctx, photos: string[], videoId: string) {
  if (photos.length === 0 || photos.some((p) => p === '')) return innerFail('请添加一张图片');
  // One above the highest id in use, with 9000 as the floor that also covers an empty list. Right
  // after a reset the first post gets 9001; after a bulk of 10 moments it gets 100010.
  const id = String(Math.max(...moments.map((m) => Number(m.momentId)), 9000) + 1);
  const me = store.person(ctx.customerCode);
  // Goes to the front to keep the newest first; UploadMoment also relies on this when it reads
  // moments[0] for the mentions.
  moments.unshift({
    momentId: id,
    momentCustomerCode: ctx.customerCode,
    momentCustomerName: me.customerName,
    momentMsg: String(ctx.params.momentMessage ?? ''),
    momentTime: timeText(new Date()),
    labelIdList: texts(ctx.params.labelIdList).map(Number).filter((n) => !Number.isNaN(n)),
    type: Number(ctx.params.type) === 2 && isAdmin(ctx.customerCode) ? 2 : 1,
    choiceStatus: false,
    photos,
    width: '',
    height: '',
    videoId,
    isTop: false,
    momentGoodCount: 0,
    momentForwardCount: 0,
    momentAddress: String(ctx.params.publishAddress ?? ''),
    editTime: '',
  });
  return id;
}

/** Changes one of the caller's own moments. */
function update(ctx: Ctx, photos: string[], videoId: string) {
  const m = momentOf(ctx);
  if (!m) return innerFail('动态不存在');
  if (m.momentCustomerCode !== ctx.customerCode) return innerFail('无权编辑该动态', 403);
  if (photos.length === 0 || photos.some((p) => p === '')) return innerFail('请添加一张图片');
  m.momentMsg = String(ctx.params.momentMessage ?? '');
  m.labelIdList = texts(ctx.params.labelIdList).map(Number).filter((n) => !Number.isNaN(n));
  m.photos = photos;
  m.videoId = videoId;
  m.editTime = timeText(new Date());
  return inner(null, '编辑成功');
}

// reports received: moment id, reporter, type and reason
export const reports: { momentId: string; customerCode: string; reportType: string; reportContent: string }[] = [];
const REPORT_TYPES = ['个人广告', '侵权投诉', '虚假信息', '违法违规', '其他'];

// community members without an account here, found by the user search
const SEARCH_ONLY = ['20090001', '20090002'].map((code) => ({ code, name: store.person(code).customerName, type: 'PC' }));
/**
 * The first source to name a code wins: accounts, then authors of moments, then the search-only
 * members. The Map keeps insertion order, so results stay in that order from page to page. It is
 * rebuilt on each call and so picks up members who have just posted.
 */
const searchPeople = () => {
  const seen = new Map<string, { code: string; name: string; type: string }>();
  for (const a of allAccounts()) seen.set(a.customerCode, { code: a.customerCode, name: a.customerName, type: a.memberType });
  for (const m of moments) if (!seen.has(m.momentCustomerCode)) seen.set(m.momentCustomerCode, { code: m.momentCustomerCode, name: m.momentCustomerName, type: 'PC' });
  for (const p of SEARCH_ONLY) if (!seen.has(p.code)) seen.set(p.code, p);
  return [...seen.values()];
};

/** The sample member's followers (24, one a day) and reply and mention logs. */
function seedPeople() {
  fanTimes = new Map();
  const base = new Date(2026, 11, 20, 9, 0, 0).getTime();
  const followers = [...allAccounts().map((a) => a.customerCode).filter((c) => c !== SAMPLE_MEMBER), ...Array.from({ length: 16 }, (_, i) => `2008${String(i).padStart(4, '0')}`)];
  // The accounts come first and so are the most recent followers: index 0 followed on 20 December
  // at 09:00, index 1 a day earlier.
  followers.slice(0, 24).forEach((code, i) => fanTimes.set(`${code}>${SAMPLE_MEMBER}`, store.localTime(new Date(base - i * 86_400_000))));
  const own = moments.find((m) => m.momentCustomerCode === SAMPLE_MEMBER)!;
  const at = (code: string, when: number, comment: string): store.LogEntry => {
    const who = store.person(code);
    return {
      commentId: String(30000 + Math.round(when / 1000) % 10000),
      comment,
      momentId: own.momentId,
      message: own.momentMsg,
      photoType: 1,
      photoUrl: own.photos[0] ?? '',
      videoId: '',
      momentType: own.type,
      momentTypeDesc: '动态',
      createdOn: store.localTime(new Date(when)),
      ...who,
    };
  };
  const replies = store.replyLogOf(SAMPLE_MEMBER);
  for (let i = 0; i < 25; i++) replies.push(at(['10086002', '10086003', '10086004'][i % 3]!, base - i * 3600_000, `回复你的动态 ${i + 1}`));
  const mentions = store.mentionLogOf(SAMPLE_MEMBER);
  for (let i = 0; i < 3; i++) mentions.push(at('10086005', base - i * 7200_000, `@林晓雯 一起来看看 ${i + 1}`));
}

/** A member's fans or follows, newest follow first, narrowed by a nickname substring. */
function peoplePage(ctx: Ctx, code: string, side: 'fans' | 'follows') {
  const nick = String(ctx.params.nickName ?? '');
  const rows = [...fanTimes]
    .map(([key, createdOn]) => ({ pair: key.split('>') as [string, string], createdOn }))
    .filter(({ pair }) => (side === 'fans' ? pair[1] === code : pair[0] === code))
    .map(({ pair, createdOn }) => ({ code: side === 'fans' ? pair[0] : pair[1], createdOn }))
    .filter((r) => nick === '' || store.person(r.code).customerName.includes(nick));
  // "direction" 1 from now, like an empty time, asks for the newest page
  const requestTime = Number(ctx.params.direction) === 1 ? '' : String(ctx.params.requestTime ?? '');
  const page = store.cursorPage(rows, (f) => f.createdOn, { ...ctx.params, requestTime }, 20);
  return inner({
    list: page.map((f) => {
      const { customerCode, customerName, customerIcon, customerType, healthFlag } = store.person(f.code);
      return {
        myLikeStatus: follows.get(ctx.customerCode)?.has(f.code) ?? false,
        createdOn: f.createdOn,
        customerCode,
        customerName,
        customerIcon: absUrl(ctx.origin, customerIcon),
        customerType,
        healthFlag,
      };
    }),
  });
}

/**
 * Handlers sit under the request path and get just the ctx; state lives at module level, so
 * changes made by one call are seen by the next.
 */
export default defineArea({
  name: 'moment',
  gateway: {
    '/api/Moment/ChoicenessPage': (ctx) => feed(ctx, (m) => m.choiceStatus),
    '/api/Moment/GetMoment': (ctx) => feed(ctx, (m) => m.type === 1 && !m.homeOnly),
    '/api/Moment/GetCompanyAlbum': (ctx) => feed(ctx, (m) => m.type === Number(ctx.params.type ?? 2)),
    '/api/Moment/GetUserMomentList': (ctx) =>
      feed(ctx, (m) => m.momentCustomerCode === String(ctx.params.customerCode || ctx.customerCode)),
    '/api/Moment/GetUserMomentTotal': (ctx) => {
      const code = String(ctx.params.customerCode || ctx.customerCode);
      const { customerName, customerIcon, customerType, healthFlag } = store.person(code);
      const own = moments.filter((m) => m.momentCustomerCode === code);
      // The ">" in the suffix makes the whole code match; without it, a code that ends another
      // member's code would take over that member's fans.
      const fans = [...fanTimes.keys()].filter((k) => k.endsWith(`>${code}`)).length;
      return inner({
        customerCode: code,
        customerName,
        customerIcon: absUrl(ctx.origin, customerIcon),
        customerType,
        healthFlag,
        attendCount: follows.get(code)?.size ?? 0,
        momentCount: own.length,
        fansCount: fans,
        getLikeCount: own.reduce((n, m) => n + m.momentGoodCount, 0),
        attendStatus: follows.get(ctx.customerCode)?.has(code) ?? false,
        communityPointModel: { icon: absUrl(ctx.origin, '/static/moment/avatar.svg'), showNum: String(own.length * 10), name: '社区积分' },
      });
    },
    '/api/Medal/GetMyMedalList': () =>
      inner({ myMedalCount: 1, list: [{ categoryKey: 'active', categoryName: '活跃勋章', medalList: [] }] }),
    '/api/Moment/LikeUser': (ctx) => {
      if (refuseFollow) {
        refuseFollow = false;
        return innerFail('关注失败，请稍后再试');
      }
      // Follow and unfollow both update the set and the time map. Anything but a boolean true,
      // even the text "true", counts as an unfollow. Following again restarts the follow time.
      const target = String(ctx.params.customerCode ?? '');
      const set = follows.get(ctx.customerCode) ?? new Set<string>();
      follows.set(ctx.customerCode, set);
      if (ctx.params.likeStatus === true) {
        set.add(target);
        fanTimes.set(`${ctx.customerCode}>${target}`, store.localTime(new Date()));
      } else {
        set.delete(target);
        fanTimes.delete(`${ctx.customerCode}>${target}`);
      }
      return inner(null, ctx.params.likeStatus === true ? '关注成功' : '取消关注成功');
    },
    '/api/Moment/LikeMoment': (ctx) => {
      const moment = moments.find((m) => m.momentId === String(ctx.params.momentId ?? ''));
      if (!moment) return innerFail('动态不存在');
      const mine = likes.get(ctx.customerCode) ?? new Set<string>();
      likes.set(ctx.customerCode, mine);
      // As with follows, only a boolean true is a like. Liking your own moment raises its count
      // but logs no notice.
      const like = ctx.params.momentLikeStatus === true;
      // a repeated like or unlike leaves the count as it is
      if (like && !mine.has(moment.momentId)) {
        mine.add(moment.momentId);
        moment.momentGoodCount += 1;
        if (moment.momentCustomerCode !== ctx.customerCode) logLike(moment, ctx.customerCode, new Date());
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
    '/api/Moment/GetMomentDetail': (ctx) => {
      const m = momentOf(ctx);
      return m ? inner(toJson(m, ctx)) : innerFail('动态不存在');
    },
    '/api/Label/GetSendMomentLabelList': (ctx) =>
      inner({ labelList: (Number(ctx.params.type ?? 1) === 2 ? OFFICIAL_LABELS : SEND_LABELS).map(([labelId, labelName]) => ({ labelId: String(labelId), labelName, createTime: '2024-01-01 00:00:00' })) }),
    '/api/Moment/UploadMoment': (ctx) => {
      // Mentions are logged only once the post has succeeded. The comment id is 0 because the
      // mention stands in the moment itself and no comment exists.
      const r = post(ctx, texts(ctx.params.momentPhotoList), '');
      if (typeof r !== 'string') return r;
      logMentions(ctx, moments[0]!, 0, String(ctx.params.momentMessage ?? ''));
      return inner({ momentId: r }, '发布成功');
    },
    '/api/Moment/UploadVideoMoment': (ctx) => {
      const videoId = String(ctx.params.videoId ?? '');
      if (videoId === '') return innerFail('请上传视频');
      const r = post(ctx, [String(ctx.params.momentPhoto ?? '')], videoId);
      return typeof r === 'string' ? inner({ momentId: r }, '发布成功') : r;
    },
    '/api/Moment/UpdateMoment': (ctx) => update(ctx, texts(ctx.params.momentPhotoList), ''),
    '/api/Moment/UpdateVideoMoment': (ctx) => {
      const videoId = String(ctx.params.videoId ?? '');
      if (videoId === '') return innerFail('请上传视频');
      return update(ctx, [String(ctx.params.momentPhoto ?? '')], videoId);
    },
    '/api/Moment/GetAllMyLikeCustomerList': (ctx) => inner({ userList: followedBy(ctx, ctx.customerCode) }),
    '/api/Moment/GetUserLike': userLike,
    // the picker's load-more asks without the leading "/"
    'api/Moment/GetUserLike': userLike,
    '/api/Moment/ReportMoment': (ctx) => {
      const m = momentOf(ctx);
      const reportType = String(ctx.params.reportType ?? '');
      const reportContent = String(ctx.params.reportContent ?? '').trim();
      if (!m) return innerFail('动态不存在');
      if (!REPORT_TYPES.includes(reportType)) return innerFail('请选择举报类型');
      // The limit applies after trimming: 200 characters pass, 201 are refused. The length counts
      // UTF-16 units, so many emoji count as two.
      if (reportContent === '' || reportContent.length > 200) return innerFail('请简单描述一下举报原因');
      reports.push({ momentId: m.momentId, customerCode: ctx.customerCode, reportType, reportContent });
      return inner(null, '举报成功');
    },
    '/api/Moment/CommentMoment': (ctx) => {
      const m = momentOf(ctx);
      const text = String(ctx.params.comment ?? '').trim();
      if (!m) return innerFail('动态不存在');
      if (text === '') return innerFail('内容不能为空');
      // The comment is stored before the mentions are logged, because the log entries carry its
      // id.
      const c = store.addComment(m.momentId, ctx.customerCode, text);
      logMentions(ctx, m, c.commentId, text);
      return inner({ commentId: c.commentId }, '评论成功');
    },
    '/api/Moment/ChoiceMoment': (ctx) => adminSet(ctx, (m) => (m.choiceStatus = true)),
    '/api/Moment/CancelChoiceMoment': (ctx) => adminSet(ctx, (m) => (m.choiceStatus = false)),
    '/api/Moment/TopMoment': (ctx) => adminSet(ctx, (m) => (m.isTop = true)),
    '/api/Moment/CancelTopMoment': (ctx) => adminSet(ctx, (m) => (m.isTop = false)),
    '/api/Moment/MomentPushMsg': (ctx) => adminSet(ctx, () => undefined),
    '/api/Moment/DeleteMoment': (ctx) => {
      const m = momentOf(ctx);
      if (!m) return innerFail('动态不存在');
      const type = String(ctx.params.type ?? '');
      // "0": the author deletes their own moment; "1": an administrator deletes any moment
      const allowed = type === '0' ? m.momentCustomerCode === ctx.customerCode : type === '1' && isAdmin(ctx.customerCode);
      if (!allowed) return innerFail('无权删除该动态', 403);
      // Assigns a new array, so code must read moments afresh and not keep a reference across
      // calls. A type other than "0" or "1" has been refused by now, even for the author.
      moments = moments.filter((x) => x !== m);
      return inner(null, '删除成功');
    },
    '/api/Moment/GetMomentDetailComment': (ctx) => {
      const m = momentOf(ctx);
      if (!m) return innerFail('动态不存在');
      const page = store.cursorPage(store.commentsOf(m.momentId), (c) => c.createTime, ctx.params, 10);
      return inner({ commentList: page.map((c) => store.commentJson(c, ctx.customerCode, ctx.origin)) });
    },
    '/api/Comment/GetCommentDetail': (ctx) => {
      const found = store.findComment(Number(ctx.params.commentId));
      // Only a top comment has a reply page; the id of a reply gets the same answer as an unknown
      // id.
      if (!found || found.reply) return innerFail('评论不存在');
      const page = store.cursorPage(found.top.replies, (r) => r.createTime, ctx.params, 10);
      return inner({ replyList: page.map((r) => store.detailReplyJson(r, ctx.customerCode, ctx.origin)) });
    },
    '/api/Comment/LikeComment': (ctx) =>
      store.likeComment(ctx.customerCode, Number(ctx.params.commentId), ctx.params.likeStatus === true) ? inner(null) : innerFail('评论不存在'),
    '/api/Comment/ReplyComment': (ctx) => {
      const found = store.findComment(Number(ctx.params.commentId));
      const text = String(ctx.params.comment ?? '').trim();
      if (!found) return innerFail('评论不存在');
      if (text === '') return innerFail('内容不能为空');
      // The reply is attached to the top comment even when the id names one of its replies, so
      // threads stay one level deep.
      const r = store.addReply(found.top, ctx.customerCode, text, String(ctx.params.reply ?? ''));
      // The moment may have been deleted meanwhile. The reply is still stored and confirmed, but
      // no reply notice or mention is logged, since those entries need the moment's details.
      const m = moments.find((x) => x.momentId === found.top.momentId);
      if (m && found.top.customerCode !== ctx.customerCode) store.addLog('reply', found.top.customerCode, logEntry(ctx, m, r.commentId, text));
      if (m) logMentions(ctx, m, r.commentId, text);
      return inner({ commentId: r.commentId }, '回复成功');
    },
    '/api/Comment/DeleteComment': (ctx) => {
      const found = store.findComment(Number(ctx.params.commentId));
      if (!found) return innerFail('评论不存在');
      // only the author of the comment or reply may delete it
      if ((found.reply ?? found.top).customerCode !== ctx.customerCode) return innerFail('只能删除自己的评论', 403);
      store.removeComment(Number(ctx.params.commentId));
      return inner(null, '删除成功');
    },
    '/api/Moment/GetMyFans': (ctx) => peoplePage(ctx, ctx.customerCode, 'fans'),
    '/api/Moment/GetUserFans': (ctx) => peoplePage(ctx, String(ctx.params.customerCode || ctx.customerCode), 'fans'),
    '/api/Moment/GetUserSearchList': (ctx) => {
      const key = String(ctx.params.key ?? '').trim();
      const size = Math.max(1, Number(ctx.params.pageSize) || 10);
      const index = Math.max(1, Number(ctx.params.pageIndex) || 1);
      // A name matches on any part, a code only as a whole. Pages count from 1: index 2 with size
      // 10 takes rows 10 to 19, and an index past the end gives an empty list.
      const found = searchPeople().filter((p) => key === '' || p.name.includes(key) || p.code === key);
      return inner({
        userList: found.slice((index - 1) * size, index * size).map((p) => ({
          fansCount: [...fanTimes.keys()].filter((k) => k.endsWith(`>${p.code}`)).length,
          momentCount: moments.filter((m) => m.momentCustomerCode === p.code).length,
          customerCode: p.code,
          customerName: p.name,
          customerIcon: absUrl(ctx.origin, '/static/moment/avatar.svg'),
          customerType: p.type,
          myLikeStatus: follows.get(ctx.customerCode)?.has(p.code) ?? false,
        })),
      });
    },
    '/api/Moment/MyMomentLikeLog': likePage,
    '/api/Moment/GetMyPageMyMomentLikeList': likePage,
    '/api/Comment/CommentLogReplyMe': (ctx) => logPage(ctx, store.replyLogOf(ctx.customerCode)),
    '/api/Moment/AiteMeLogList': (ctx) => logPage(ctx, store.mentionLogOf(ctx.customerCode)),
    '/api/Moment/GetMomentSearchList': (ctx) => {
      const key = String(ctx.params.key ?? '').trim();
      const size = Math.max(1, Number(ctx.params.pageSize) || 10);
      const index = Math.max(1, Number(ctx.params.pageIndex) || 1);
      // Leaves out the moments meant for the author's home, which are still found through
      // GetUserMomentList with a key.
      const found = moments.filter((m) => !m.homeOnly && (key === '' || m.momentMsg.includes(key)));
      return inner({ momentList: found.slice((index - 1) * size, index * size).map((m) => toJson(m, ctx)) });
    },
  },
  control: {
    /**
     * {count}: that many more recommended moments, older than the samples, pictures of each shape
     * with a video on every third (long-list benchmarks).
     */
    bulk: (params) => {
      // Held to 0 to 5000, with unreadable input as 0. The times start on 1 November, before the
      // December samples, and fall by 10 minutes, so pushing at the end keeps the list newest
      // first.
      const count = Math.max(0, Math.min(5000, Number(params.count) || 0));
      const base = new Date(2026, 10, 1, 21, 0, 0).getTime();
      for (let i = 0; i < count; i++) {
        const picture = PICTURES[i % PICTURES.length]!;
        moments.push({
          momentId: String(100000 + i),
          momentCustomerCode: AUTHORS[i % 4]!,
          momentCustomerName: store.person(AUTHORS[i % 4]!).customerName,
          momentMsg: `${WORDS[i % WORDS.length]} 批量${i + 1}`,
          momentTime: timeText(new Date(base - i * 10 * 60_000)),
          labelIdList: [(i % 3) + 1],
          type: 1,
          choiceStatus: true,
          photos: [picture.photo],
          width: picture.width,
          height: picture.height,
          videoId: i % 3 === 2 ? `V${100000 + i}` : '',
          isTop: false,
          momentGoodCount: i % 23,
          momentForwardCount: i % 4,
          momentAddress: '',
          editTime: '',
        });
      }
      return { moments: moments.length };
    },
    /** {momentId, count}: that many more comments on the moment, older than its others. */
    comments: (params) => ({ comments: store.addOlderComments(String(params.momentId ?? ''), Math.max(0, Math.min(5000, Number(params.count) || 0))) }),
    /** Refuses the next follow or unfollow. */
    refuseFollow: () => {
      refuseFollow = true;
      return true;
    },
    /** {momentId}: the moment's like and forward counts and who likes it. */
    moment: (params) => {
      const m = moments.find((x) => x.momentId === String(params.momentId));
      if (!m) return null;
      // Lists the members who liked through LikeMoment since the last reset. Seeded counts have no
      // names behind them, so an untouched first moment shows 5 likes and an empty list.
      const likedBy = [...likes].filter(([, set]) => set.has(m.momentId)).map(([code]) => code);
      return { momentGoodCount: m.momentGoodCount, momentForwardCount: m.momentForwardCount, likedBy };
    },
  },
  reset: () => {
    refuseFollow = false;
    likes = new Map();
    follows = new Map([[SAMPLE_MEMBER, new Set(FRIENDS.map(([c]) => c))]]);
    reports.length = 0;
    // Must come before the three seeding calls below: resetComments takes the new ids, and
    // seedPeople and seedLikes look up the sample member's moments.
    moments = build();
    store.resetComments(
      moments.map((m) => m.momentId),
      SAMPLE_MEMBER,
    );
    seedPeople();
    seedLikes();
    // Has to follow seedPeople, which starts a new fanTimes map and would drop these entries. The
    // times run hourly from 20:00 down to 09:00 on 19 December, one for each member put in follows
    // above.
    FRIENDS.forEach(([c], i) => fanTimes.set(`${SAMPLE_MEMBER}>${c}`, store.localTime(new Date(2026, 11, 19, 20 - i, 0, 0))));
  },
});
