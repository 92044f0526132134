import type { Context, Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { defineArea, type Ctx } from '../core/area';
import { readJson } from '../core/app';
import { absUrl, inner, innerFail, ok, fail } from '../core/reply';
import { loadData } from '../core/state';
import { accountByCode } from './_members';
import { chatrooms, JOIN_REFUSED, type ChatConnection } from './_chatrooms';

// Live area: the lives with each member's view of them (access, chat right), the chat filter,
// gifts paid with star beans, chat records, and the administrators' kick, mute and close. The
// chat itself runs over the message service of ./_chatrooms, reached by the routes under "/im".
interface Live {
  tvId: number;
  status: number;
  accessRight?: boolean;
  /** Members let into a live closed to others. */
  allowed?: string[];
  /** The back end answers this live's information with an empty map. */
  emptyInfo?: boolean;
  pic: string;
  miniPic: string;
  avatar: string | null;
  url: string;
  [key: string]: unknown;
}
interface Sample {
  lives: Live[];
  filterKeyList: string[];
  giftList: { giftCode: string; giftPic: string; unitPrice?: number; [key: string]: unknown }[];
  starBeans: number;
  /** Star beans of members who hold other than the default. */
  balances?: Record<string, number>;
  /** Members muted in a live from the start, by live id. */
  mutedMembers?: Record<string, string[]>;
  /** Star beans given for entering a live and for 15 minutes of watching, once per live. */
  enterReward?: number;
  watchReward?: number;
  /** Totals of a live, by id, as the back end counts them. */
  totals: Record<string, Record<string, unknown>>;
}

let sample: Sample = loadData<Sample>('lives');
let lives = new Map<string, Live>();
/** Per live: kicked members, muted members. */
const kicked = new Map<string, Set<string>>();
const muted = new Map<string, Set<string>>();
const watchers = new Map<string, Set<string>>();
const balances = new Map<string, number>();
const rewards = new Set<string>();
/** Per live: members already given the enter and the watch reward. */
const entered = new Map<string, Set<string>>();
const watched = new Map<string, Set<string>>();
let failNextKick = false;
/** Test switch: the live's information keeps its address for a member without access, as the
 * company's back end sends it, so that only the app's own guard withholds the stream. */
let addressWithoutAccess = false;
export const chatRecords: { tvId: string; customerCode: string; content: string; at: number }[] = [];
/** Per live: the "num" of each like report, in the order they came (tests). */
const likeReports = new Map<string, number[]>();

function reset() {
  sample = loadData<Sample>('lives');
  lives = new Map(sample.lives.map((l) => [String(l.tvId), l]));
  kicked.clear();
  muted.clear();
  watchers.clear();
  balances.clear();
  rewards.clear();
  entered.clear();
  watched.clear();
  failNextKick = false;
  addressWithoutAccess = false;
  for (const [code, amount] of Object.entries(sample.balances ?? {})) balances.set(code, amount);
  for (const [tvId, codes] of Object.entries(sample.mutedMembers ?? {})) codes.forEach((c) => setOf(muted, tvId).add(c));
  chatRecords.length = 0;
  likeReports.clear();
  chatrooms.reset();
}

const setOf = (map: Map<string, Set<string>>, tvId: string) => {
  let s = map.get(tvId);
  if (!s) map.set(tvId, (s = new Set()));
  return s;
};
const tvIdOf = (ctx: Ctx) => String(ctx.params.tvId ?? '').trim();
const isAdmin = (code: string) => Number(accountByCode(code)?.tvAdminFlag ?? 0) === 1;
const NOT_ADMIN = '只有直播间管理员可以操作';

function liveOf(ctx: Ctx): Live {
  const live = lives.get(tvIdOf(ctx));
  if (!live) throw innerRefusal('直播不存在');
  return live;
}
const innerRefusal = (message: string) => Object.assign(new Error(message), { inner: innerFail(message) });
const guard = (fn: (ctx: Ctx) => ReturnType<typeof inner>) => (ctx: Ctx) => {
  try {
    return fn(ctx);
  } catch (e) {
    const refusal = (e as { inner?: ReturnType<typeof innerFail> }).inner;
    if (refusal) return refusal;
    throw e;
  }
};
const adminOnly = (fn: (ctx: Ctx) => ReturnType<typeof inner>) =>
  guard((ctx) => (isAdmin(ctx.customerCode) ? fn(ctx) : innerFail(NOT_ADMIN)));

/** The live as this member sees it. */
function viewOf(live: Live, code: string, origin: string) {
  const tvId = String(live.tvId);
  const { allowed, accessRight, emptyInfo: _empty, ...shown } = live;
  const view: Record<string, unknown> = {
    ...shown,
    pic: absUrl(origin, live.pic),
    miniPic: absUrl(origin, live.miniPic),
    avatar: live.avatar ? absUrl(origin, live.avatar) : null,
    url: absUrl(origin, live.url),
    mySendChatStatus: setOf(muted, tvId).has(code) ? 0 : 1,
    myRewardStatus: live.rewardStatus === 1 ? 1 : 0,
  };
  if (accessRight !== undefined) view.accessRight = accessRight || (allowed ?? []).includes(code);
  if (setOf(kicked, tvId).has(code)) view.accessRight = false;
  // The stream address is for members who may watch.
  if (view.accessRight === false && !addressWithoutAccess) view.url = '';
  return view;
}

/** A member joins the chat of a live it may watch: not one it was kicked from or that is closed to it. */
function mayJoin(code: string, room: string) {
  const live = lives.get(room);
  return !!live && viewOf(live, code, '').accessRight !== false;
}
chatrooms.setRules({ mayJoin, nameOf: (code) => accountByCode(code)?.customerName ?? '' });

const gifts = (origin: string) => sample.giftList.map((g) => ({ ...g, giftPic: absUrl(origin, g.giftPic) }));
const balanceOf = (code: string) => balances.get(code) ?? sample.starBeans;
reset();

/** Rewards are for watching a live that is on and open to the member. */
const mayWatch = (live: Live, code: string) => live.status === 1 && viewOf(live, code, '').accessRight !== false;

/** Gives a once-per-live reward: the first call for a member shows it, later ones do not. */
function rewardOnce(book: Map<string, Set<string>>, tvId: string, code: string, amount: number | undefined) {
  const seen = setOf(book, tvId);
  if (seen.has(code) || !amount) return { showEject: false, amount: 0 };
  seen.add(code);
  balances.set(code, balanceOf(code) + amount);
  return { showEject: true, amount };
}

// ---- the message service's routes ---------------------------------------------------------

const REFUSED = { code: 31004, msg: '连接无效' };

// The live picture: a playlist without an end tag that slides over the stored segments, one
// segment every two seconds, as a live encoder would publish them.
const SEGMENTS = 6;
const SEGMENT_SECONDS = 2;
const WINDOW = 3;
export function livePlaylist(now: number): string {
  const first = Math.floor(now / (SEGMENT_SECONDS * 1000));
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, `#EXT-X-MEDIA-SEQUENCE:${first}`];
  // The segments start over after the last one: each start over is a discontinuity, counted in
  // the sequence once its segment leads the window.
  lines.push(`#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`);
  for (let k = first; k < first + WINDOW; k += 1) {
    if (k % SEGMENTS === 0 && k !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS}.000000,`, `/static/media/live/seg${k % SEGMENTS}.m2ts`);
  }
  return `${lines.join('\n')}\n`;
}

function mountLive(app: Hono) {
  app.get('/live/:name', (c) => {
    if (c.req.param('name') !== 'stream.m3u8') return c.text('not found', 404);
    c.header('Cache-Control', 'no-store');
    return c.body(livePlaylist(Date.now()), 200, { 'Content-Type': 'application/vnd.apple.mpegurl' });
  });
}

function mountChat(app: Hono) {
  const withConnection = (fn: (c: Context, conn: ChatConnection, body: Record<string, any>) => Response | Promise<Response>) => async (c: Context) => {
    const body = await readJson(c);
    const conn = chatrooms.find(String(body.token ?? ''), String(body.connectionId ?? ''));
    if (!conn) return c.json(REFUSED);
    return fn(c, conn, body);
  };
  app.post('/im/connect', async (c) => {
    const body = await readJson(c);
    const conn = chatrooms.connect(String(body.token ?? ''));
    if (!conn) return c.json(REFUSED);
    return c.json({ code: 0, connectionId: conn.id, userId: conn.customerCode });
  });
  app.post('/im/join', withConnection((c, conn, body) => {
    const room = String(body.roomId ?? '');
    if (!room) return c.json({ code: 23401 });
    if (!chatrooms.join(conn, room)) return c.json({ code: JOIN_REFUSED, msg: '无权进入该直播间' });
    return c.json({ code: 0, roomId: room });
  }));
  app.post('/im/leave', withConnection((c, conn, body) => {
    chatrooms.leave(conn, String(body.roomId ?? ''));
    return c.json({ code: 0 });
  }));
  app.post('/im/send', withConnection((c, conn, body) => c.json(chatrooms.send(conn, (body.message ?? {}) as Record<string, string>))));
  app.post('/im/disconnect', withConnection((c, conn) => {
    chatrooms.disconnect(conn);
    return c.json({ code: 0 });
  }));
  // Events as server-sent events; with "once" the stream ends after the first batch (or a
  // quiet while), for engines that cannot read a response while it is still arriving.
  app.post('/im/events', withConnection((c, conn, body) => {
    const once = body.once === true;
    let after = Number(body.after ?? 0) || 0;
    return streamSSE(c, async (stream) => {
      let open = true;
      stream.onAbort(() => {
        open = false;
        chatrooms.wake(conn);
      });
      chatrooms.attach(conn);
      try {
        await stream.writeSSE({ event: 'ready', data: '' });
        while (open && chatrooms.isOpen(conn)) {
          const events = chatrooms.eventsAfter(conn, after);
          for (const e of events) {
            await stream.writeSSE({ id: String(e.seq), event: e.type, data: JSON.stringify(e.data) });
            after = e.seq;
          }
          if (once && events.length > 0) break;
          const before = after;
          await chatrooms.nextEvent(conn, once ? 25_000 : 15_000);
          if (chatrooms.eventsAfter(conn, before).length === 0) {
            if (once) break;
            await stream.writeSSE({ event: 'ping', data: '' });
          }
        }
      } finally {
        chatrooms.detach(conn);
      }
    });
  }));
}

export default defineArea({
  name: 'tv',
  reset,
  routes: (app) => {
    mountLive(app);
    mountChat(app);
  },
  direct: {
    '/App/Api/Tools/GetChatroomInfo': (ctx) => ok({ memberCount: chatrooms.memberCount(String(ctx.params.chatroomId ?? '')) }),
  },
  gateway: {
    '/api/Tv/GetTvList': (ctx) => inner({
      tvList: [...lives.values()].map((l) => ({ tvId: l.tvId, tvName: l.tvName, type: l.type ?? 0, pic: absUrl(ctx.origin, l.pic), status: l.status, miniPic: absUrl(ctx.origin, l.miniPic) })),
    }),
    '/api/Tv/GetTvInformation': guard((ctx) => {
      const live = liveOf(ctx);
      return inner(live.emptyInfo ? {} : viewOf(live, ctx.customerCode, ctx.origin));
    }),
    '/api/Tv/GetTvTotalInfo': guard((ctx) => inner({ ...(sample.totals[String(liveOf(ctx).tvId)] ?? { watchNum: 0, likeNum: 0, giftAmount: 0 }) })),
    '/api/Tv/GetTvChatFilterKeyList': () => inner({ filterKeyList: [...sample.filterKeyList] }),
    '/api/Tv/GetTvGiftList': (ctx) => inner({ giftList: gifts(ctx.origin) }),
    '/api/Tv/InsertTvLog': guard((ctx) => {
      const live = liveOf(ctx);
      const tvId = String(live.tvId);
      if (Number(ctx.params.type) !== 1) return inner({ showEject: false, amount: 0 });
      setOf(watchers, tvId).add(ctx.customerCode);
      return inner(rewardOnce(entered, tvId, ctx.customerCode, mayWatch(live, ctx.customerCode) ? sample.enterReward : 0));
    }),
    '/api/Tv/WatchTvOver15Min': guard((ctx) => {
      const live = liveOf(ctx);
      return inner(rewardOnce(watched, String(live.tvId), ctx.customerCode, mayWatch(live, ctx.customerCode) ? sample.watchReward : 0));
    }),
    '/api/Tv/LikeTv': guard((ctx) => {
      const live = liveOf(ctx);
      const num = Number(ctx.params.num);
      if (!Number.isInteger(num) || num < 1 || num > 10000) return innerFail('点赞数不正确');
      const key = String(live.tvId);
      const totals = (sample.totals[key] ??= { watchNum: 0, likeNum: 0, giftAmount: 0 });
      totals.likeNum = Number(totals.likeNum ?? 0) + num;
      likeReports.set(key, [...(likeReports.get(key) ?? []), num]);
      return inner(null);
    }),
    '/api/Tv/GetAccountBalance': (ctx) => inner({ accountList: [{ accountCode: 'STAR_BEAN', accountName: '星豆', unit: '豆', amount: balanceOf(ctx.customerCode) }] }),
    '/api/Tv/SendTvChatRecord': guard((ctx) => {
      const live = liveOf(ctx);
      const tvId = String(live.tvId);
      if (String(ctx.params.customerCode ?? '') !== ctx.customerCode) return innerFail('会员信息不一致');
      if (setOf(kicked, tvId).has(ctx.customerCode)) return innerFail('你已经被管理员移除直播间');
      if (live.gadSendChatStatus !== 1) return innerFail('当前直播间禁止发言');
      if (setOf(muted, tvId).has(ctx.customerCode) && !isAdmin(ctx.customerCode)) return innerFail('你已被禁言');
      const content = String(ctx.params.content ?? '').slice(0, 999);
      if (!content.trim()) return innerFail('内容不能为空');
      chatRecords.push({ tvId, customerCode: ctx.customerCode, content, at: Date.now() });
      return inner(null);
    }),
    '/api/Tv/RewardSubmitByAmount': guard((ctx) => {
      const live = liveOf(ctx);
      if (live.status !== 1) return innerFail('直播未开始或已结束');
      if (live.rewardStatus !== 1) return innerFail('本场直播未开启打赏');
      const gift = sample.giftList.find((g) => g.giftCode === String(ctx.params.giftCode ?? ''));
      if (!gift) return innerFail('礼物不存在');
      if (typeof gift.unitPrice !== 'number' || !(gift.unitPrice > 0)) return innerFail('该礼物暂不可用');
      const quantity = Number(ctx.params.quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) return innerFail('数量不正确');
      const unique = `${ctx.customerCode}:${String(ctx.params.uniqueNumber ?? '')}:${gift.giftCode}`;
      if (rewards.has(unique)) return innerFail('请勿重复提交');
      const cost = gift.unitPrice * quantity;
      const balance = balanceOf(ctx.customerCode);
      if (cost > balance) return innerFail('星豆余额不足');
      balances.set(ctx.customerCode, balance - cost);
      rewards.add(unique);
      return inner(null, '打赏成功');
    }),
    '/api/Tv/TvKickUser': adminOnly((ctx) => {
      const live = liveOf(ctx);
      const target = String(ctx.params.targetCustomerCode ?? '');
      if (!accountByCode(target)) return innerFail('会员不存在');
      if (isAdmin(target)) return innerFail('不能移除管理员');
      if (failNextKick) {
        failNextKick = false;
        return innerFail('移除失败，请稍后再试');
      }
      setOf(kicked, String(live.tvId)).add(target);
      return inner(null, '已移除');
    }),
    '/api/Tv/UpdateTvUserSendChatStatus': adminOnly((ctx) => {
      const live = liveOf(ctx);
      const target = String(ctx.params.targetCustomerCode ?? '');
      if (!accountByCode(target)) return innerFail('会员不存在');
      const set = setOf(muted, String(live.tvId));
      if (Number(ctx.params.status) === 0) set.add(target);
      else set.delete(target);
      return inner(null);
    }),
    '/api/Tv/SetTvStatus': adminOnly((ctx) => {
      const live = liveOf(ctx);
      if (String(ctx.params.status ?? '') !== '0') return innerFail('状态不正确');
      live.status = 2;
      return inner(null, '直播已关闭');
    }),
    '/api/Tv/GetTvUserList': adminOnly((ctx) => {
      const live = liveOf(ctx);
      const tvId = String(live.tvId);
      const codes = new Set([...chatrooms.members(tvId), ...setOf(watchers, tvId)]);
      const list = [...codes]
        .map((code) => accountByCode(code))
        .filter((a): a is NonNullable<typeof a> => !!a && !isAdmin(a.customerCode) && !setOf(kicked, tvId).has(a.customerCode))
        .map((a) => ({
          sendChatStatus: setOf(muted, tvId).has(a.customerCode) ? 0 : 1,
          customerCode: a.customerCode,
          customerName: a.customerName,
          customerIcon: a.customerIcon,
          customerType: a.memberType,
        }));
      return inner({ list });
    }),
  },
  control: {
    /** {tvId, customerCode, customerName?, content, extra?}: a chat message from that member. */
    post: (params) => {
      const code = String(params.customerCode ?? '');
      const name = String(params.customerName ?? accountByCode(code)?.customerName ?? '');
      const extra = params.extra === undefined || params.extra === null ? '' : typeof params.extra === 'string' ? params.extra : JSON.stringify(params.extra);
      return chatrooms.postAs(String(params.tvId ?? ''), code, name, String(params.content ?? ''), extra);
    },
    /** {tvId, ...fields}: changes a live's sample fields. */
    live: (params) => {
      const live = lives.get(String(params.tvId ?? ''));
      if (!live) return fail('直播不存在');
      const { tvId: _id, ...fields } = params;
      Object.assign(live, fields);
      return { ...live };
    },
    /** {customerCode, amount}: the member's star beans. */
    balance: (params) => {
      balances.set(String(params.customerCode ?? ''), Number(params.amount ?? 0));
      return { amount: balanceOf(String(params.customerCode ?? '')) };
    },
    /** {on}: the information of a live closed to the member still carries its address. */
    addressWithoutAccess: (params) => {
      addressWithoutAccess = params.on !== false;
      return { addressWithoutAccess };
    },
    /** The next "/api/Tv/TvKickUser" fails. */
    failNextKick: () => {
      failNextKick = true;
      return {};
    },
    /** What the live area holds (tests). */
    state: (params) => {
      const tvId = String(params.tvId ?? '');
      return { kicked: [...setOf(kicked, tvId)], muted: [...setOf(muted, tvId)], members: chatrooms.members(tvId), records: chatRecords.filter((r) => r.tvId === tvId), likes: Number(sample.totals[tvId]?.likeNum ?? 0), likeReports: likeReports.get(tvId) ?? [] };
    },
  },
});
