import { defineArea } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';
import { loadData } from '../core/state';
import { accountByCode } from './_members';
import { handOverConferenceTicket } from './conference';

// The member's conference tickets: the paged list, one ticket, its share link, its forwarding to
// another member with the transfer record, and the deletion of expired ones. Each member starts
// with the sample tickets of data/tickets.json followed by past events of their own.

type Ticket = Record<string, unknown> & { ticketId: string; statusDesc: string; ticketPic: string };

const PAST_EVENTS = [
  '2023年度健康生活大会', '春季体重管理训练营', '夏季营养研讨会', '秋季亲子健康讲座', '冬季养生分享会',
  '2022年度表彰大会', '健康厨房体验日', '运动营养公开课', '睡眠健康沙龙',
];

function samplesFor(code: string): Ticket[] {
  const base = loadData<Ticket[]>('tickets').map((t) => ({ ...t }));
  const past = PAST_EVENTS.map((eventName, i) => ({
    ticketId: `TK${code.slice(-4)}P${String(i + 1).padStart(2, '0')}`,
    ticketQrcode: '',
    eventName,
    startDate: `202${i < 5 ? 3 : 2}-0${(i % 9) + 1}-10`,
    endDate: `202${i < 5 ? 3 : 2}-0${(i % 9) + 1}-11`,
    period: '2天1晚',
    ticketPic: `/static/img/ticket/event${(i % 3) + 3}.png`,
    description: '活动已结束。',
    address: '杭州国际博览中心',
    status: 3,
    // The back end writes the reason after the state; the app looks for "已失效" inside it.
    statusDesc: i === 0 ? '已失效' : '已失效(过期)',
    // the first expired one still carries the share flag: the app must not offer it
    shareStatus: i === 0 ? 1 : 0,
    list: [],
  }));
  return [...base, ...past];
}

/** The member's list, made from the samples on first use. */
function ownList<T>(lists: Map<string, T[]>, code: string, samples: (code: string) => T[]): T[] {
  let list = lists.get(code);
  if (!list) {
    list = samples(code);
    lists.set(code, list);
  }
  return list;
}

let held = new Map<string, Ticket[]>();
const ticketsOf = (code: string) => ownList(held, code, samplesFor);

interface Transfer {
  ticketNumber: string;
  toCustomerCode: string;
  toCustomerName: string;
  /** "转入" received; "转出" given away. */
  direction: string;
  getTime: string | null;
}

const PEERS: [string, string][] = [
  ['10086010', '张三'], ['10086004', '赵一鸣'], ['10086009', '陈可欣'], ['10086011', '吴晓光'], ['10086005', '孙雅琪'],
];

/** 23 earlier transfers, newest first; the oldest one has lost its time. */
function sampleTransfers(code: string): Transfer[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [peerCode, peerName] = PEERS[i % PEERS.length]!;
    const month = 12 - Math.floor(i / 2);
    return {
      ticketNumber: `TK${code.slice(-4)}T${String(i + 1).padStart(2, '0')}`,
      toCustomerCode: peerCode,
      toCustomerName: peerName,
      direction: i % 3 === 1 ? '转入' : '转出',
      getTime: i === 22 ? null : `2025-${String(month).padStart(2, '0')}-${String(28 - i).padStart(2, '0')}T10:${String(i).padStart(2, '0')}:00`,
    };
  });
}

let transfers = new Map<string, Transfer[]>();
const transfersOf = (code: string) => ownList(transfers, code, sampleTransfers);

/** Test switch: the next forwardings answer "result" false. */
let refuseForwarding = false;

const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const canShare = (t: Ticket) => t.shareStatus === 1 && !String(t.statusDesc).includes('失效');
const withAddresses = (origin: string, t: Ticket) => ({ ...t, ticketPic: absUrl(origin, t.ticketPic) });

const intOf = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export default defineArea({
  name: 'ticket',
  gateway: {
    '/api/Ticket/GetTicketList': (ctx) => {
      const pageIndex = intOf(ctx.params.pageIndex, 1);
      const pageSize = Math.min(intOf(ctx.params.pageSize, 10), 50);
      const list = ticketsOf(ctx.customerCode);
      const page = list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((t) => ({ ...t, ticketPic: absUrl(ctx.origin, t.ticketPic) }));
      return inner({ ticketList: page, page: { pageIndex, pageSize, totalCount: list.length } });
    },
    '/api/Ticket/DeleteTicket': (ctx) => {
      const id = typeof ctx.params.ticketId === 'string' ? ctx.params.ticketId : '';
      const list = ticketsOf(ctx.customerCode);
      const t = list.find((x) => x.ticketId === id);
      if (!t) return innerFail('门票不存在');
      if (!String(t.statusDesc).includes('已失效')) return innerFail('门票还在有效期内，不能删除');
      held.set(ctx.customerCode, list.filter((x) => x.ticketId !== id));
      return inner(true, '删除成功');
    },
    // Only the member's own tickets are answered; another member's number is unknown here.
    '/api/Ticket/GetTicketInformation': (ctx) => {
      const t = ticketsOf(ctx.customerCode).find((x) => x.ticketId === textOf(ctx.params.ticketId));
      return t ? inner(withAddresses(ctx.origin, t)) : innerFail('门票不存在');
    },
    '/api/Ticket/TicketShare': (ctx) => {
      const t = ticketsOf(ctx.customerCode).find((x) => x.ticketId === textOf(ctx.params.ticketNumber));
      if (!t) return innerFail('门票不存在');
      if (!canShare(t)) return innerFail('该门票不可分享');
      return inner({ ticketShareUrl: absUrl(ctx.origin, `/event/ticket.html?ticketNumber=${encodeURIComponent(t.ticketId)}`) });
    },
    '/api/Ticket/TicketShareToCustomer': (ctx) => {
      const from = ctx.customerCode;
      const to = textOf(ctx.params.toCustomerCode);
      const list = ticketsOf(from);
      const t = list.find((x) => x.ticketId === textOf(ctx.params.ticketNumber));
      if (!t) return innerFail('门票不存在');
      const receiver = accountByCode(to);
      if (!receiver || to === from) return innerFail('该会员不存在，请核对编号');
      if (refuseForwarding || !canShare(t)) return inner({ result: false }, '分享失败');
      // The ticket moves: the sender no longer holds it, the receiver holds it once.
      held.set(from, list.filter((x) => x !== t));
      held.set(to, [t, ...ticketsOf(to).filter((x) => x.ticketId !== t.ticketId)]);
      handOverConferenceTicket(from, to, t.ticketId);
      const at = new Date().toISOString().slice(0, 19);
      const sender = accountByCode(from);
      transfersOf(from).unshift({ ticketNumber: t.ticketId, toCustomerCode: to, toCustomerName: receiver.customerName, direction: '转出', getTime: at });
      transfersOf(to).unshift({ ticketNumber: t.ticketId, toCustomerCode: from, toCustomerName: sender?.customerName ?? from, direction: '转入', getTime: at });
      return inner({ result: true }, '分享成功');
    },
    '/api/Ticket/GetTicketTransferList': (ctx) => {
      const pageIndex = intOf(ctx.params.pageIndex, 1);
      const pageSize = Math.min(intOf(ctx.params.pageSize, 10), 50);
      const list = transfersOf(ctx.customerCode);
      return inner({ page: { pageIndex, pageSize, totalCount: list.length }, list: list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), other: {} });
    },
  },
  control: {
    /** {customerCode}: the member's tickets as the server holds them. */
    tickets: (p) => ticketsOf(String(p.customerCode ?? '')).map((t) => t.ticketId),
    /** {customerCode}: the member's transfer records. */
    transfers: (p) => transfersOf(String(p.customerCode ?? '')),
    /** {refuse}: forwardings answer "result" false while set. */
    forwarding: (p) => {
      refuseForwarding = Boolean(p.refuse);
      return { refuse: refuseForwarding };
    },
  },
  reset: () => {
    held = new Map();
    transfers = new Map();
    refuseForwarding = false;
  },
});
