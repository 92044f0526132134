// Refunds and after-sales requests of the development back end. Both move on by themselves while
// the server runs (read lazily, on the next request), and test controls set a step at once:
//  - a refund: requested (0), submitted (1), under review (2) after 20 s, refunded (3) after 40 s,
//    when the order reads as returned;
//  - an after-sales request: under review (1), accepted (2) after 20 s, in process (3) once the
//    goods are sent back, done (5) with the replacement's express 20 s later.
import { defineArea } from '../core/area';
import { Refusal, fail, inner, innerFail, ok } from '../core/reply';
import { getOrder, onOrderRead, ownOrder, type Order } from './_orders';

/**
 * One refund per order, held in refunds under the order number. The object is live: setRefund and
 * stepRefund change it in place, so a caller that kept a reference sees later steps.
 */
export interface Refund {
  processStatus: number;
  /**
   * Milliseconds from Date.now() at which the current step began. The timed steps are worked out
   * from it on a read; no timer runs.
   */
  since: number;
  returnReason: string;
}

/**
 * One request per order. The send fields stay '' until the goods are sent back, the newExpress
 * fields and replyResult until finishSale fills them.
 */
export interface AfterSale {
  status: number;
  since: number;
  productList: Record<string, unknown>[];
  sendType: string;
  sendExpressCompany: string;
  sendExpressNumber: string;
  newExpressCompany: string;
  newExpressNumber: string;
  replyResult: string;
  address: string;
}

/**
 * The length of every timed step: refund 1 to 2 and 2 to 3, after-sales 1 to 2 and 3 to 5.
 */
const STEP_MS = 20_000;
let refunds = new Map<string, Refund>();
let sales = new Map<string, AfterSale>();
/** Automatic steps on (tests switch them off to hold a state). */
let autoSteps = true;

/**
 * Catches up on however many steps are due. The first step moves since on by exactly STEP_MS
 * instead of to the present, so no waiting time is lost: a refund submitted at 0 s and first read
 * at 45 s becomes status 2 since 20 s, and as 25 s have passed since then the same call takes it
 * to 3.
 */
function stepRefund(orderNumber: string, r: Refund): void {
  if (!autoSteps) return;
  const elapsed = Date.now() - r.since;
  if (r.processStatus === 1 && elapsed >= STEP_MS) Object.assign(r, { processStatus: 2, since: r.since + STEP_MS });
  // Reads r.since again because the line above may have moved it; elapsed would still count from
  // the submission.
  if (r.processStatus === 2 && Date.now() - r.since >= STEP_MS) setRefund(orderNumber, 3);
}

/**
 * Sets any step and restarts its clock, for the last automatic step as well as the test control.
 * Answers null when the order has no refund, and then changes nothing.
 */
function setRefund(orderNumber: string, processStatus: number): Refund | null {
  const r = refunds.get(orderNumber);
  if (!r) return null;
  r.processStatus = processStatus;
  r.since = Date.now();
  // Reaching 3 also marks the order itself. If the order can't be found, the refund still keeps
  // its new status.
  if (processStatus >= 3) {
    const o = getOrder(orderNumber);
    if (o) Object.assign(o, { orderStatusID: 99, cancelFlag: true });
  }
  return r;
}

/**
 * Status 2 has no timed way out, since it waits for the member to send the goods back. One call
 * therefore takes a request at most one step further, unlike stepRefund.
 */
function stepSale(s: AfterSale): void {
  if (!autoSteps) return;
  if (s.status === 1 && Date.now() - s.since >= STEP_MS) Object.assign(s, { status: 2, since: s.since + STEP_MS });
  if (s.status === 3 && Date.now() - s.since >= STEP_MS) finishSale(s);
}

/**
 * Ends a request from whatever status it has: the timer calls it at 3, the test control at any
 * status. It goes straight to 5.
 */
function finishSale(s: AfterSale): void {
  Object.assign(s, {
    status: 5,
    since: Date.now(),
    newExpressCompany: '顺丰速运',
    newExpressNumber: 'SF7788990011',
    replyResult: '经核实为运输破损，已为您补发新品，请注意查收。',
  });
}

// The order list and detail read the order after its refund's steps.
onOrderRead((o) => {
  // Needed because a finished refund changes the order's own status. Without this hook, an order
  // read after 40 s would show its old status until someone asked for the refund.
  const r = refunds.get(o.orderNumber);
  if (r) stepRefund(o.orderNumber, r);
});

/**
 * Steps are applied before the refund is returned, so callers judge the status as of now. Code
 * that reads refunds directly sees the last stored status instead.
 */
export function refundOf(orderNumber: string): Refund | undefined {
  const r = refunds.get(orderNumber);
  if (r) stepRefund(orderNumber, r);
  return r;
}

export function afterSaleOf(orderNumber: string): AfterSale | undefined {
  const s = sales.get(orderNumber);
  if (s) stepSale(s);
  return s;
}

/**
 * Throws a Refusal where the gateway handlers return innerFail, so a caller can go on without
 * testing the result.
 */
function own(params: Record<string, any>, customerCode: string): Order {
  const o = ownOrder(String(params.orderNumber ?? ''), customerCode);
  if (!o) throw new Refusal('订单不存在');
  return o;
}

/**
 * Only null and undefined become ''. A 0 or false keeps its text, '0' or 'false'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** An application goods line as the app sends it: quantity and unit price are texts. */
function saleLine(o: Order, line: Record<string, unknown>): Record<string, unknown> {
  // Checks one goods line against the order and returns a fresh object with only the known fields.
  // Any failed check throws, so the caller stores nothing.
  const code = text(line.productCode);
  const ordered = (o.productList ?? []).find((p: { productCode?: string }) => p.productCode === code);
  if (!ordered) throw new Refusal(`订单中没有商品${code}`);
  // parseInt reads the leading digits: '2' gives 2 and '2.7' also gives 2, while '' gives NaN.
  const quantity = Number.parseInt(text(line.quantity), 10);
  // Written as a negated comparison so that NaN is refused too: NaN >= 1 is false, whereas
  // quantity < 1 would let NaN through.
  if (!(quantity >= 1) || quantity > Number(ordered.quantity)) throw new Refusal('售后数量不正确');
  const desc = text(line.desc);
  if (desc.length < 5) throw new Refusal('售后内容不少于5个字');
  // One of the two is enough; a request with only a video passes.
  if (!text(line.picList) && !text(line.videoList)) throw new Refusal('至少需要上传一张图片或视频');
  return {
    productCode: code,
    productName: text(line.productName),
    quantity,
    unitPrice: Number(line.unitPrice),
    productPicUrl: text(line.productPicUrl),
    desc,
    picList: text(line.picList),
    videoList: text(line.videoList),
  };
}

/** A new request under review, nothing sent back yet. */
const newSale = (productList: Record<string, unknown>[]) => ({
  status: 1,
  since: Date.now(),
  productList,
  sendType: '',
  sendExpressCompany: '',
  sendExpressNumber: '',
  newExpressCompany: '',
  newExpressNumber: '',
  replyResult: '',
  address: '',
});

/**
 * The direct handlers reply with ok and fail, the gateway ones with inner and innerFail; keep each
 * reply form to its own group. The control entries change the same maps without the checks of the
 * request paths.
 */
export default defineArea({
  name: 'afterSales',
  direct: {
    '/App/Api/Order/DoSubmitRefund': (ctx) => {
      // Called for its refusal alone. It must come before the refund lookup, which knows nothing
      // of who owns the order.
      own(ctx.params, ctx.customerCode);
      const r = refunds.get(String(ctx.params.orderNumber));
      if (!r) return fail('请先提交退款申请');
      // The 20 s start here, not at the request. A repeated submit still answers true but leaves
      // the clock alone, so it can't delay the refund.
      if (r.processStatus === 0) Object.assign(r, { processStatus: 1, since: Date.now() });
      return ok(true);
    },
    '/app/api/order/DoCancelRefund': (ctx) => {
      own(ctx.params, ctx.customerCode);
      return ok(true);
    },
  },
  gateway: {
    '/api/Order/RefundCheck': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      if (refundOf(o.orderNumber)) return innerFail('该订单已申请退款');
      if (o.orderStatusID !== 20 && o.orderStatusID !== 22) return innerFail('当前订单状态不能退款');
      return inner(true);
    },
    '/api/Order/RefundRequest': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      if (o.orderStatusID !== 20 && o.orderStatusID !== 22) return innerFail('当前订单状态不能退款');
      // A refund still at 0 was never submitted and may be replaced, with a new reason. From 1 on
      // a second request is refused.
      const existing = refunds.get(o.orderNumber);
      if (existing && existing.processStatus > 0) return innerFail('该订单已申请退款');
      refunds.set(o.orderNumber, { processStatus: 0, since: Date.now(), returnReason: text(ctx.params.returnReason) });
      o.isSubmitRefund = true;
      return inner(true);
    },
    '/api/Order/GetRefundStatus': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      const r = refundOf(o.orderNumber);
      // An order without a refund gets an empty object, not a failure.
      return inner(r ? { processStatus: r.processStatus } : {});
    },
    '/api/Order/RefundCancelRequest': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      // Going through refundOf matters: a cancel sent 40 s after the submission finds status 3 and
      // is refused, even if nobody read the refund in between.
      const r = refundOf(o.orderNumber);
      if (!r) return innerFail('没有进行中的退款');
      if (r.processStatus >= 3) return innerFail('退款已完成，不能取消');
      // With the entry gone and the flag cleared, a new RefundRequest for the order is possible.
      refunds.delete(o.orderNumber);
      o.isSubmitRefund = false;
      return inner(true);
    },
    '/api/Order/AfterSaleOrderStatus': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      const s = afterSaleOf(o.orderNumber);
      if (!s) return innerFail('没有售后申请');
      // Takes the two internal fields out of the reply; whatever else AfterSale holds is sent, so
      // a field added to the type reaches the client too.
      const { since: _since, address: _address, ...rest } = s;
      return inner({ desc: '', pickUpDate: '', pickUpTimeRange: '', ...rest });
    },
    '/api/Order/AfterSaleOrderCreate': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      if (text(ctx.params.customerCode) !== ctx.customerCode) return innerFail('会员编号不一致');
      if (o.orderStatusID !== 30 && o.orderStatusID !== 60) return innerFail('当前订单状态不能申请售后');
      // A finished request counts as well. It can't be cancelled after status 2, so the order
      // takes no second request.
      if (afterSaleOf(o.orderNumber)) return innerFail('该订单已有售后申请');
      const raw = ctx.params.productList;
      if (!Array.isArray(raw) || raw.length === 0) return innerFail('请选择售后商品');
      // A null line becomes an empty object, which saleLine refuses as goods not in the order. One
      // bad line throws before sales.set, so no partial request is stored.
      const productList = raw.map((line) => saleLine(o, (line ?? {}) as Record<string, unknown>));
      sales.set(o.orderNumber, newSale(productList));
      return inner(true);
    },
    '/api/Order/AfterSaleOrderCancelRequest': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      const s = afterSaleOf(o.orderNumber);
      if (!s) return innerFail('没有售后申请');
      // The timed step from 1 to 2 doesn't matter here, as both can be cancelled. From 3 on the
      // goods are on their way.
      if (s.status !== 1 && s.status !== 2) return innerFail('售后处理中，不能取消');
      sales.delete(o.orderNumber);
      return inner(true);
    },
    '/api/Order/AfterSaleOrderSendBackRequest': (ctx) => {
      const o = ownOrder(text(ctx.params.orderNumber), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      const s = afterSaleOf(o.orderNumber);
      // The step to 2 is applied first, so sending back works from 20 s after the request even if
      // its status was never asked for.
      if (!s || s.status !== 2) return innerFail('当前售后状态不能寄回');
      const company = text(ctx.params.expressCompany);
      if (company !== '京东快递' && company !== '顺丰快递') return innerFail('仅支持京东快递和顺丰快递');
      const number = text(ctx.params.expressNumber).trim();
      if (!number) return innerFail('请输入快递单号');
      Object.assign(s, {
        status: 3,
        since: Date.now(),
        sendType: text(ctx.params.sendType),
        sendExpressCompany: company,
        sendExpressNumber: number,
        address: text(ctx.params.address),
      });
      return inner(true);
    },
  },
  control: {
    /** {orderNumber, processStatus}: the refund's step at once. */
    refund: (params) => setRefund(text(params.orderNumber), Number(params.processStatus)),
    /** {orderNumber, status}: the after-sales request's status at once (5 fills the replacement). */
    status: (params) => {
      // Reads the map directly, so no timed step runs before the wanted status is set.
      const s = sales.get(text(params.orderNumber));
      if (!s) return null;
      const status = Number(params.status);
      if (status === 5) finishSale(s);
      else Object.assign(s, { status, since: Date.now() });
      return s;
    },
    /** {orderNumber, customerCode}: a request under review for the first goods of the order. */
    seedReview: (params) => {
      const o = ownOrder(text(params.orderNumber), text(params.customerCode));
      const first = o?.productList?.[0] as Record<string, unknown> | undefined;
      if (!o || !first) return null;
      // Goes through saleLine, so these values have to pass its checks: a quantity of 1, a text of
      // at least 5 characters and a picture.
      const line = saleLine(o, { ...first, quantity: '1', desc: '收到时包装已经破损', picList: '/img/goods/101_1.png' });
      sales.set(o.orderNumber, { status: 1, since: Date.now(), productList: [line], sendType: '', sendExpressCompany: '', sendExpressNumber: '', newExpressCompany: '', newExpressNumber: '', replyResult: '', address: '' });
      return sales.get(o.orderNumber);
    },
    /** {orderNumber}: the stored request. */
    request: (params) => sales.get(text(params.orderNumber)) ?? null,
    /** {orderNumber, origin}: a request for the order's first goods with one picture and one video. */
    seed: (params) => {
      // Looks the order up without an owner and builds the line itself, so saleLine's checks don't
      // apply. An existing request for the order is replaced.
      const o = getOrder(text(params.orderNumber));
      const line = o?.productList?.[0] as Record<string, unknown> | undefined;
      if (!o || !line) return null;
      const origin = text(params.origin);
      const s = newSale([
        {
          productCode: text(line.productCode),
          productName: text(line.productName),
          quantity: 1,
          unitPrice: Number(line.unitPrice ?? 0),
          productPicUrl: text(line.productPicUrl),
          desc: '瓶盖密封不严，内容物受潮结块',
          picList: `${origin}/static/media/photo-a.png`,
          videoList: `${origin}/static/media/sample.mp4`,
        },
      ]);
      sales.set(o.orderNumber, s);
      return s;
    },
    /** {on}: automatic steps. */
    auto: (params) => {
      // Only the value false switches the steps off; a missing on switches them on. The since
      // times run on meanwhile, so steps that fell due are made up on the next read.
      autoSteps = params.on !== false;
      return autoSteps;
    },
  },
  // Clears this area's state only. The marks a refund left on an order belong to the order store
  // and aren't undone here.
  reset: () => {
    refunds = new Map();
    sales = new Map();
    autoSteps = true;
  },
});
