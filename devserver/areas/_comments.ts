// Comments of the moments, their replies, comment likes and the members' reply and mention logs,
// kept by the moment area (the leading underscore keeps it out of the area loader).
import { loadData } from '../core/state';
import { accountByCode } from './_members';

export interface StoredReply {
  commentId: number;
  createTime: string;
  comment: string;
  reply: string;
  replyName: string;
  likeCount: number;
  customerCode: string;
  customerName: string;
  customerIcon: string;
  customerType: string;
  healthFlag: number;
}

export interface StoredComment extends StoredReply {
  momentId: string;
  replies: StoredReply[];
}

export interface LogEntry {
  commentId: string;
  comment: string;
  momentId: string;
  message: string;
  photoType: number;
  photoUrl: string;
  videoId: string;
  momentType: number;
  momentTypeDesc: string;
  createdOn: string;
  customerCode: string;
  customerName: string;
  customerIcon: string;
  customerType: string;
  healthFlag: number;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
export const localTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
/** Times compare as texts; the client sends its cursor with or without milliseconds. */
export const timeKey = (t: string) => t.replace(' ', 'T').padEnd(23, t.length <= 19 ? '.000' : '0').slice(0, 23);

const AUTHORS = ['10086002', '10086003', '10086004', '10086005', '10086006'];
const WORDS = ['坚持就是胜利', '学到了，谢谢分享', '看起来很不错', '求链接', '明天一起打卡', '好棒！', '收藏了'];

let nextId = 20000;
let comments: StoredComment[] = [];
/** member -> comment ids they like */
let commentLikes = new Map<string, Set<number>>();
/** member -> log entries of replies to them, newest first */
let replyLogs = new Map<string, LogEntry[]>();
let mentionLogs = new Map<string, LogEntry[]>();

/**
 * The sample people of the community who have no account: one name each, wherever they show
 * (moment cards, comments, their member page, the search).
 */
export const SAMPLE_PEOPLE: Readonly<Record<string, string>> = {
  C10000: '林小满',
  C10001: '周一禾',
  C10002: '陈木子',
  C10003: '许知远',
  '80000000': '官方小助手',
  '20090001': '健康生活家',
  '20090002': '小美爱健康',
};

export function person(code: string) {
  const a = accountByCode(code);
  return {
    customerCode: code,
    customerName: a?.customerName ?? SAMPLE_PEOPLE[code] ?? `会员${code.slice(-4)}`,
    customerIcon: '/static/moment/avatar.svg',
    customerType: String(a?.memberType ?? 'PC'),
    healthFlag: Number(a?.healthFlag ?? 0) === 1 ? 1 : 0,
  };
}

function reply(by: string, text: string, at: number): StoredReply {
  return { commentId: nextId++, createTime: localTime(new Date(at)), comment: text, reply: '', replyName: '', likeCount: 0, ...person(by) };
}

function comment(momentId: string, by: string, text: string, at: number, replies: [string, string][] = []): StoredComment {
  const c = { ...reply(by, text, at), momentId, replies: [] as StoredReply[] };
  c.replies = replies.map(([who, t], i) => ({ ...reply(who, t, at + (i + 1) * 60_000), reply: c.customerCode, replyName: c.customerName }));
  return c;
}

/**
 * Fresh sample comments. The sample member's own moment (the second) holds a comment two
 * seconds ahead, their own 59 minutes old with 2 replies, one 25 hours old with 3, and twenty
 * older ones to page through.
 */
export function resetComments(momentIds: string[], ownCode: string) {
  nextId = 20000;
  commentLikes = new Map();
  replyLogs = new Map();
  mentionLogs = new Map();
  const now = Date.now();
  const sample = loadData<{ comment: string; customerCode: string }[]>('comments');
  comments = [];
  momentIds.forEach((id, i) => {
    if (i === 1) {
      comments.push(
        comment(id, '10086002', sample[0]?.comment ?? '看起来好健康！', now + 2000),
        comment(id, ownCode, '今天也要元气满满', now - 59 * 60_000, [
          ['10086002', '一起加油'],
          [ownCode, '谢谢～'],
        ]),
        comment(id, '10086003', sample[1]?.comment ?? '打卡学习了', now - 25 * 3600_000, [
          ['10086004', '同感'],
          ['10086003', '欢迎交流'],
          ['10086005', '已收藏'],
        ]),
      );
      for (let k = 0; k < 20; k++) comments.push(comment(id, AUTHORS[k % AUTHORS.length]!, `${WORDS[k % WORDS.length]} ${k + 1}`, now - (26 + k) * 3600_000));
      return;
    }
    const n = (i * 3) % 11;
    for (let k = 0; k < n; k++) comments.push(comment(id, AUTHORS[(i + k) % AUTHORS.length]!, WORDS[(i + k) % WORDS.length]!, now - (i * 10 + k) * 3600_000));
  });
}

/** `count` comments on the moment, an hour apart and older than its others; gives its count. */
export function addOlderComments(momentId: string, count: number): number {
  const oldest = Math.min(Date.now(), ...commentsOf(momentId).map((c) => new Date(c.createTime.replace(' ', 'T')).getTime()));
  for (let k = 0; k < count; k++) comments.push(comment(momentId, AUTHORS[k % AUTHORS.length]!, `${WORDS[k % WORDS.length]} 较早${k + 1}`, oldest - (k + 1) * 3600_000));
  return commentsOf(momentId).length;
}

export const commentsOf = (momentId: string) => comments.filter((c) => c.momentId === momentId);

/** The top comment holding the id, itself or one of its replies. */
export function findComment(commentId: number): { top: StoredComment; reply?: StoredReply } | undefined {
  for (const top of comments) {
    if (top.commentId === commentId) return { top };
    const r = top.replies.find((x) => x.commentId === commentId);
    if (r) return { top, reply: r };
  }
  return undefined;
}

const liked = (viewer: string, id: number) => commentLikes.get(viewer)?.has(id) ?? false;
const icon = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);
const replyJson = (r: StoredReply, viewer: string, origin: string) => ({ ...r, customerIcon: icon(origin, r.customerIcon), myLikeStatus: liked(viewer, r.commentId) });
export const commentJson = (c: StoredComment, viewer: string, origin: string) => {
  const { momentId: _m, replies, ...rest } = c;
  return {
    ...rest,
    customerIcon: icon(origin, c.customerIcon),
    myLikeStatus: liked(viewer, c.commentId),
    count: replies.length,
    replyList: replies.map((r) => replyJson(r, viewer, origin)),
  };
};
export const detailReplyJson = replyJson;

/** A cursor page, newest first: "requestTime" '' is the first page, else what is older. */
export function cursorPage<T>(items: T[], timeOf: (t: T) => string, params: Record<string, unknown>, size: number): T[] {
  const before = String(params.requestTime ?? '');
  const count = Math.max(1, Math.min(50, Number(params.messageCount) || size));
  return [...items]
    .sort((a, b) => (timeKey(timeOf(a)) < timeKey(timeOf(b)) ? 1 : -1))
    .filter((t) => before === '' || timeKey(timeOf(t)) < timeKey(before))
    .slice(0, count);
}

export function addComment(momentId: string, by: string, text: string): StoredComment {
  const c = comment(momentId, by, text, Date.now());
  comments.push(c);
  return c;
}

export function addReply(top: StoredComment, by: string, text: string, replyName: string): StoredReply {
  const r = { ...reply(by, text, Date.now()), replyName };
  top.replies.push(r);
  return r;
}

/** Removes the comment (with its replies) or the reply; true when something went. */
export function removeComment(commentId: number): boolean {
  const found = findComment(commentId);
  if (!found) return false;
  if (found.reply) found.top.replies = found.top.replies.filter((r) => r.commentId !== commentId);
  else comments = comments.filter((c) => c.commentId !== commentId);
  return true;
}

export function likeComment(viewer: string, commentId: number, like: boolean): boolean {
  const found = findComment(commentId);
  if (!found) return false;
  const target = found.reply ?? found.top;
  const mine = commentLikes.get(viewer) ?? new Set<number>();
  commentLikes.set(viewer, mine);
  if (like && !mine.has(commentId)) {
    mine.add(commentId);
    target.likeCount += 1;
  } else if (!like && mine.has(commentId)) {
    mine.delete(commentId);
    target.likeCount = Math.max(0, target.likeCount - 1);
  }
  return true;
}

const logsOf = (store: Map<string, LogEntry[]>, code: string) => {
  let list = store.get(code);
  if (!list) {
    list = [];
    store.set(code, list);
  }
  return list;
};
export const replyLogOf = (code: string) => logsOf(replyLogs, code);
export const mentionLogOf = (code: string) => logsOf(mentionLogs, code);
export const addLog = (store: 'reply' | 'mention', code: string, entry: LogEntry) => (store === 'reply' ? replyLogOf : mentionLogOf)(code).push(entry);
