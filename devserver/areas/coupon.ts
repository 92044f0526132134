// Coupons by state, the brand-coupon ("Quorin券") wallet with its transfer between members and
// its record, and the monthly sales credits. Coupons and the balance live in the member's
// wallet of the checkout area, so a coupon or brand coupons spent at checkout show here.
import { defineArea, type Ctx } from '../core/area';
import { float, floatKeys } from '../core/json';
import { fail, inner, innerFail, ok } from '../core/reply';
import { POINTS_MEMBER, walletOf, type WalletMove } from './order';
import { accountByCode, checkSms, sendSms, spendSms } from './_members';
import { dateText } from './_orders';

floatKeys.add('ppv');

/** Receivers a sender must confirm by the last four digits of their phone. */
const PHONE_CHECKED = new Set(['10086010']);
const SMS_PURPOSE = 'transfer';

// Senders who confirmed a receiver's digits: "sender>receiver".
let confirmed = new Set<string>();

// Guessing the four digits: 5 wrong tries per sender and receiver close the check for 10 minutes.
export const FOUR_TRIES = 5;
export const FOUR_LOCK_MS = 10 * 60 * 1000;
const FOUR_LOCKED = '验证错误次数过多，请10分钟后再试';
let fourTries = new Map<string, { wrong: number; lockedUntil: number }>();

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const cents = (n: number) => Math.round(n * 100);

/** The member a request names, refused unless it is the logged-in member. */
function ownCode(ctx: Ctx): string | null {
  const code = text(ctx.params.customerCode) || ctx.customerCode;
  return code === ctx.customerCode ? code : null;
}

function page<T>(all: T[], params: Record<string, unknown>): T[] {
  const index = Math.max(1, Math.trunc(Number(params.pageIndex)) || 1);
  const size = Math.min(100, Math.max(1, Math.trunc(Number(params.pageSize)) || 10));
  return all.slice((index - 1) * size, index * size);
}

// The wallet's earlier record of the points member: twelve moves, two pages of ten.
const history = (code: string): WalletMove[] =>
  code !== POINTS_MEMBER
    ? []
    : Array.from({ length: 12 }, (_, i) => {
        const kind = i % 3;
        return {
          customerCode: code,
          otherCustomerCode: kind === 2 ? '' : ['10086001', '10086004'][i % 2]!,
          createTime: `2026-${String(11 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - i * 2).padStart(2, '0')} 10:${String(i * 4).padStart(2, '0')}:00`,
          sourceTypeDesc: ['转入', '转出', '消费使用'][kind]!,
          amount: i === 0 ? 12.5 : i === 1 ? 0 : [20.25, -8, -15.8][kind]!,
          statusDesc: i === 1 ? '已退回' : '成功',
          remark: ['生日礼物', '活动返还', '订单抵扣'][kind]!,
        };
      });

function movesOf(code: string) {
  return [...walletOf(code).moves, ...history(code)].map((m) => ({ ...m, amount: float(m.amount) }));
}

/** Refusal text of a transfer, or null when it may be booked. */
function transferProblem(ctx: Ctx, p: Record<string, unknown>): string | null {
  const from = text(p.fromCustomerCode);
  const to = text(p.toCustomerCode);
  if (from !== ctx.customerCode) return '无权操作该账户';
  const sender = accountByCode(from);
  if (!sender) return '转出账户不存在';
  if (text(p.phone) !== sender.mobile) return '手机号与账户不符';
  if (!checkSms(SMS_PURPOSE, sender.mobile, text(p.code))) return '验证码错误或已失效';
  if (!to || !accountByCode(to)) return '转发用户不存在';
  if (to === from) return '不能转给自己';
  if (PHONE_CHECKED.has(to) && !confirmed.has(`${from}>${to}`)) return '请先验证转发用户手机号后四位';
  const amount = typeof p.amount === 'number' ? p.amount : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0) return '转发Quorin券数量须大于0';
  if (Math.abs(amount * 100 - cents(amount)) > 1e-6) return '转发Quorin券数量最多两位小数';
  if (cents(amount) > cents(walletOf(from).eDollor)) return '转发Quorin券不能大于余额';
  return null;
}

function book(from: string, to: string, amount: number, remark: string) {
  const at = dateText(new Date());
  const a = walletOf(from);
  const b = walletOf(to);
  a.eDollor = (cents(a.eDollor) - cents(amount)) / 100;
  b.eDollor = (cents(b.eDollor) + cents(amount)) / 100;
  a.moves.unshift({ customerCode: from, otherCustomerCode: to, createTime: at, sourceTypeDesc: '转出', amount: -amount, statusDesc: '成功', remark });
  b.moves.unshift({ customerCode: to, otherCustomerCode: from, createTime: at, sourceTypeDesc: '转入', amount, statusDesc: '成功', remark });
}

// Monthly personal sales credits: this year two months, one without credits yet.
function credits(code: string, year: number) {
  if (year !== new Date().getFullYear()) return [];
  const known = code === POINTS_MEMBER ? 100.5 : 356.8;
  return [{ orderMonth: `${year}-01`, ppv: float(known) }, { orderMonth: `${year}-02` }];
}

export default defineArea({
  name: 'coupon',
  direct: {
    '/app/api/Tools/GetCouponListForAllChannel': (ctx) => {
      if (text(ctx.params.uid) !== ctx.customerCode) return fail('无权查看该会员的优惠券');
      const w = walletOf(ctx.customerCode);
      const byStatus: Record<string, unknown[]> = { '0': w.coupons, '1': w.usedCoupons, '2': w.expiredCoupons };
      const all = byStatus[text(ctx.params.status)];
      if (!all) return fail('优惠券状态有误');
      return ok({ totalCount: all.length, list: page(all, ctx.params) });
    },
  },
  gateway: {
    '/api/CustomereWallet/IsShowWithdrawRequest': (ctx) => {
      const code = ownCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      const type = accountByCode(code)?.memberType ?? 'PC';
      return inner({ isShow: type === 'PC' ? 0 : 1 });
    },
    '/api/CustomereWallet/TransferAccount': (ctx) => {
      const code = ownCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      return inner(float(walletOf(code).eDollor));
    },
    // Sends the SMS code of a transfer to the sender's own phone.
    'get /api/CustomereWallet/Transfer': (ctx) => {
      const code = ownCode(ctx);
      const sender = code === null ? undefined : accountByCode(code);
      if (!sender) return innerFail('无权操作该账户');
      if (text(ctx.params.phone) !== sender.mobile) return innerFail('手机号与账户不符');
      sendSms(SMS_PURPOSE, sender.mobile);
      return inner(true, '验证码已发送');
    },
    'put /api/CustomereWallet/Transfer': (ctx) => {
      const problem = transferProblem(ctx, ctx.params);
      if (problem) return innerFail(problem);
      book(ctx.customerCode, text(ctx.params.toCustomerCode), ctx.params.amount as number, text(ctx.params.remark));
      // one code, one transfer
      spendSms(SMS_PURPOSE, text(ctx.params.phone));
      return inner(true, '转发成功');
    },
    // matched as the app writes it, without the leading slash
    'api/CustomereWallet/TransactionList': (ctx) => {
      const code = ownCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      const all = movesOf(code);
      return inner({ totalCount: all.length, content: page(all, ctx.params) });
    },
    '/api/Customer/IsShowMobileTabForTransferPC': (ctx) => {
      const to = text(ctx.params.customerCode);
      if (!accountByCode(to)) return innerFail('转发用户不存在');
      return inner(PHONE_CHECKED.has(to));
    },
    'api/Customer/VerifyMobileFourForTransferPC': (ctx) => {
      const to = text(ctx.params.customerCode);
      const receiver = accountByCode(to);
      if (!receiver) return innerFail('转发用户不存在');
      const key = `${ctx.customerCode}>${to}`;
      const tries = fourTries.get(key) ?? { wrong: 0, lockedUntil: 0 };
      if (Date.now() < tries.lockedUntil) return innerFail(FOUR_LOCKED);
      if (tries.lockedUntil) Object.assign(tries, { wrong: 0, lockedUntil: 0 });
      const four = text(ctx.params.mobileFour);
      if (!/^\d{4}$/.test(four) || receiver.mobile.slice(-4) !== four) {
        tries.wrong += 1;
        if (tries.wrong >= FOUR_TRIES) tries.lockedUntil = Date.now() + FOUR_LOCK_MS;
        fourTries.set(key, tries);
        return innerFail('手机号后四位不正确');
      }
      fourTries.delete(key);
      confirmed.add(key);
      return inner(true, '验证成功');
    },
    '/api/CustomerVolume/GetCustomerPPVList': (ctx) => {
      const code = ownCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      const year = Math.trunc(Number(ctx.params.year));
      if (!Number.isFinite(year)) return innerFail('年份有误');
      return inner(credits(code, year));
    },
  },
  reset: () => {
    confirmed = new Set();
    fourTries = new Map();
  },
});
