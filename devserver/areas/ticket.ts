import { defineArea } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';
import { loadData } from '../core/state';

// The member's conference tickets: the paged list and the deletion of expired ones. Each member
// starts with the sample tickets of data/tickets.json followed by past events of their own.

type Ticket = Record<string, unknown> & { ticketId: string; statusDesc: string; ticketPic: string };

const PAST_EVENTS = [
  '2023年度健康生活大会', '春季体重管理训练营', '夏季营养研讨会', '秋季亲子健康讲座', '冬季养生分享会',
  '2022年度表彰大会', '健康厨房体验日', '运动营养公开课', '睡眠健康沙龙', '肠道健康研讨会',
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
    shareStatus: 0,
    list: [],
  }));
  return [...base, ...past];
}

let held = new Map<string, Ticket[]>();
const ticketsOf = (code: string) => {
  let list = held.get(code);
  if (!list) {
    list = samplesFor(code);
    held.set(code, list);
  }
  return list;
};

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
  },
  control: {
    /** {customerCode}: the member's tickets as the server holds them. */
    tickets: (p) => ticketsOf(String(p.customerCode ?? '')).map((t) => t.ticketId),
  },
  reset: () => {
    held = new Map();
  },
});
