// Service-fee withdrawals and bank cards: the entry checks of the business desk and of the entry
// page, the withdrawal form, its submission check and submission, the records, the bank list and
// saving a card. Every answer belongs to the calling member; the checks' answers are switchable
// in test mode, a member who is no service provider is always turned away.
import { defineArea, type Ctx } from '../core/area';
import { float, floatKeys } from '../core/json';
import { inner, innerFail, ok } from '../core/reply';
import { accountByCode } from './_members';
import { BANKS, cardOf, resetCards, saveCard, type BankCard } from './_bank';

// Record amounts are stored as plain numbers, so their keys are registered here; the wallet
// balance is instead wrapped in float() at each reply.
floatKeys.add('requestAmount');
floatKeys.add('taxAmount');
floatKeys.add('serviceCharge');

/**
 * Status 1 has no entry and so gets an empty message. Both CheckWithdrawEnter and
 * CheckWithdrawRequest read this table.
 */
const ENTER_MESSAGES: Record<number, string> = {
  2: '本月服务费尚未结算完成，可先查看上月申领情况',
  3: '当前不在服务费申领时间内，请于每月1日至25日申领',
  4: '您尚未完成实名认证，请先完成认证',
};
const SUBMIT_MESSAGES: Record<number, string> = {
  2: '本次申领将由平台代扣代缴个人所得税，是否继续提交？',
  3: '本月申领次数已达上限，请下月再申领',
  4: '您的银行卡信息待更新，是否前往查看？',
};
const LINK = 'https://dev.example.com/withdraw/realname.html';

interface Wallet {
  amount: number;
  canWithdraw: boolean;
  reason: string;
  records: Record<string, unknown>[];
}

/**
 * These three statuses hold for all members at once, not per member; the controls set them and
 * reset puts them back to 1.
 */
let enterStatus = 1;
let requestStatus = 1;
let submitStatus = 1;
let wallets = new Map<string, Wallet>();
/**
 * Starts above the seeded ids 4001 and 4002, so a new record's id cannot clash with a member's
 * sample records.
 */
let nextRecord = 5001;

/**
 * A code without an account counts as 'PC', and is therefore turned away like a customer.
 */
const typeOf = (code: string) => accountByCode(code)?.memberType ?? 'PC';

/**
 * Creates the wallet on first use and then hands out the same object, so a caller's change to the
 * balance or records stays until reset.
 */
function walletOf(code: string): Wallet {
  let w = wallets.get(code);
  if (!w) {
    w = {
      amount: typeOf(code) === 'JX' ? 3268.56 : typeOf(code) === 'SR' ? 1280.5 : 0,
      canWithdraw: true,
      reason: '',
      records: [
        { applicationDate: '2026-11-20T10:12:30', requestAmount: 500, taxAmount: 0, paymentStatus: 2, paymentStatusDesc: '已到账' },
        { applicationDate: '2026-10-18T16:40:05', requestAmount: 1062.5, taxAmount: 12.5, paymentStatus: 2, paymentStatusDesc: '已到账' },
      ].map((r, i) => ({ id: String(4001 + i), customerCode: code, feedBack: '', ...r })),
    };
    wallets.set(code, w);
  }
  return w;
}

/** The calling member's own code; another member's code, or a member customer, gets null. */
function providerCode(ctx: Ctx): string | null {
  // Uses || so that an empty customerCode also falls back to the session's member.
  const code = String(ctx.params.customerCode ?? '') || ctx.customerCode;
  if (code !== ctx.customerCode || typeOf(code) === 'PC') return null;
  return code;
}

const checkAnswer = (status: number, messages: Record<number, string>) => ({
  showStatus: status,
  showMsg: messages[status] ?? '',
  linkUrl: status === 4 ? LINK : '',
});

/**
 * A card lacking its name or number counts as no card; the type guard also lets callers use the
 * card without a null check.
 */
const hasCard = (card: BankCard | null): card is BankCard => !!card && !!card.accountName && !!card.bankAccount;

const round2 = (n: number) => Math.round(n * 100) / 100;
// Labour-income tax withheld past the 800 allowance, as the sample records show it.
const taxOf = (amount: number) => (amount <= 800 ? 0 : round2((amount - 800) * 0.2 * 0.05));

/** A withdrawal body the member may send: a positive amount within the balance, to the card on file. */
function checkBody(ctx: Ctx, code: string): string | number {
  const text = String(ctx.params.amount ?? '');
  const amount = Number(text);
  // The pattern tests the text, since Number() would also take "1e3" or blanks. "12.345" fails the
  // pattern; "0.00" matches it but fails the test above zero.
  if (!/^\d+(\.\d{1,2})?$/.test(text) || !(amount > 0)) return '请输入正确的金额';
  const w = walletOf(code);
  if (!w.canWithdraw) return w.reason || '当前不可申领';
  // The tiny tolerance absorbs binary rounding in the balance. Amounts have at most two decimals,
  // so it cannot let an extra cent through.
  if (amount > w.amount + 1e-9) return '申领金额不能大于可申领金额';
  const card = cardOf(code);
  const sent = (ctx.params.withdrawBankCard ?? {}) as Record<string, unknown>;
  // hasCard must come first: without it, an empty card on file would match a request that sends no
  // card, as both sides compare as empty text.
  if (!hasCard(card) || String(sent.bankAccount ?? '') !== card.bankAccount || String(sent.accountName ?? '') !== card.accountName) {
    return '银行卡信息有误，请刷新后重试';
  }
  // A number means accepted and a string is the refusal message, so callers must test with typeof.
  return amount;
}

/** What a member's bank account must be named: the trade name only for a company not yet on the cloud account. */
export function expectedAccountName(code: string): string {
  const a = accountByCode(code);
  const trade = typeof a?.tradeName === 'string' ? a.tradeName : '';
  // Anything but a literal true in cloudAccount counts as not yet moved. A company with an empty
  // trade name falls through to its registered name.
  if (a?.memberType === 'JX' && a.cloudAccount !== true && a.organizeType !== '个体工商户' && trade) return trade;
  return a?.name ?? '';
}

/**
 * Gateway keys are looked up exactly as the request's action spells them, leading slash included,
 * so the two spellings below are not interchangeable. The control handlers are mounted in test
 * mode only.
 */
export default defineArea({
  name: 'withdraw',
  direct: {
    '/app/api/Bank/GetList': () => ok(BANKS),
  },
  gateway: {
    'api/CustomereWallet/Withdraw/CheckWithdrawEnter': (ctx) => {
      // Repeats the tests of providerCode because its single null could not tell a foreign account
      // from a member type without withdrawals, and each has its own message here.
      const code = String(ctx.params.customerCode ?? '') || ctx.customerCode;
      if (code !== ctx.customerCode) return innerFail('无权查看该账户');
      if (typeOf(code) === 'PC') return innerFail('您暂无服务费申领资格');
      return inner(checkAnswer(enterStatus, ENTER_MESSAGES));
    },
    'api/CustomereWallet/Withdraw/GetWithdrawInfo': (ctx) => {
      const code = providerCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      const w = walletOf(code);
      // A blocked wallet or a missing card is reported as data rather than refused, so the caller
      // still receives the balance and the reason.
      return inner({
        amount: float(w.amount),
        hasBankCard: hasCard(cardOf(code)),
        serviceCharge: float(0),
        canWithdrawStatus: { canWithdraw: w.canWithdraw, reason: w.reason },
      });
    },
    'api/CustomereWallet/Withdraw/CheckWithdrawRequest': (ctx) => {
      if (providerCode(ctx) === null) return innerFail('无权操作该账户');
      return inner(checkAnswer(requestStatus, ENTER_MESSAGES));
    },
    'api/CustomereWallet/Withdraw/GetWithdrawWithBankCard': (ctx) => {
      const code = providerCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      const card = cardOf(code);
      if (!hasCard(card)) return innerFail('请先提交银行卡信息');
      const w = walletOf(code);
      // The card's id and bankBrach are sent a second time as bankId and bankBranch, next to the
      // original fields.
      return inner({
        withdrawBankCard: { ...card, bankId: card.id, bankBranch: card.bankBrach },
        amount: float(w.amount),
        serviceCharge: float(0),
        canWithdrawStatus: { reason: w.reason },
      });
    },
    'api/CustomereWallet/Withdraw/CheckSubmitWithdrawRequest': (ctx) => {
      const code = providerCode(ctx);
      if (code === null) return innerFail('无权操作该账户');
      const checked = checkBody(ctx, code);
      // A bad body is an ordinary answer with status 3, not a failure, and it takes precedence
      // over the switched submitStatus.
      if (typeof checked === 'string') return inner({ showStatus: 3, showMsg: checked, linkUrl: '' });
      return inner(checkAnswer(submitStatus, SUBMIT_MESSAGES));
    },
    'api/CustomereWallet/Withdraw/SubmitWithdrawRequest': (ctx) => {
      const code = providerCode(ctx);
      if (code === null) return innerFail('无权操作该账户');
      // The body is checked again because nothing ties this call to an earlier check and the
      // balance may have changed since. submitStatus plays no part here, so a member who confirms
      // the status 2 prompt can go on.
      const amount = checkBody(ctx, code);
      if (typeof amount === 'string') return innerFail(amount);
      const w = walletOf(code);
      // The full requested amount leaves the balance, for example 3268.56 - 1000 = 2268.56. No
      // await lies between the check and this line, so two requests cannot spend the same balance.
      w.amount = round2(w.amount - amount);
      // Shifts the clock by eight hours and cuts the milliseconds and "Z", giving UTC+8 wall time
      // in the format of the sample records: 02:12:30Z becomes T10:12:30.
      const now = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19);
      // Added at the front, which keeps the list newest first.
      w.records.unshift({
        id: String(nextRecord++),
        customerCode: code,
        applicationDate: now,
        requestAmount: amount,
        taxAmount: taxOf(amount),
        paymentStatus: 0,
        paymentStatusDesc: '审核中，预计28日前到账',
        feedBack: '',
      });
      return inner(true, '提交成功');
    },
    'api/CustomereWallet/Withdraw/GetWithdrawRequestList': (ctx) => {
      const code = providerCode(ctx);
      if (code === null) return innerFail('无权查看该账户');
      // The whole list is returned without paging, so totalCount equals the number of records
      // sent.
      return inner({ content: walletOf(code).records, totalCount: walletOf(code).records.length });
    },
    '/api/CustomerBank/SaveCustomerBank': (ctx) => {
      const code = String(ctx.params.customerCode ?? '') || ctx.customerCode;
      if (code !== ctx.customerCode) return innerFail('无权修改该账户');
      // Trimming here makes a field of blanks count as missing, and the same trimmed text is
      // compared and saved below.
      const t = (k: string) => String(ctx.params[k] ?? '').trim();
      // The order matters: the first missing field decides the message. Province and city share
      // one label.
      for (const [k, label] of [
        ['accountName', '账户名称'], ['bankName', '开户银行'], ['bankBrach', '开户分行'], ['province', '开户地'],
        ['city', '开户地'], ['bankAccount', '银行卡号'], ['bankPhotoID1', '银行卡照片'],
      ] as const) {
        if (!t(k)) return innerFail(`${label}不能为空`);
      }
      if (!/^\d{12,19}$/.test(t('bankAccount'))) return innerFail('银行卡号格式不正确');
      const expected = expectedAccountName(code);
      // For a code without an account the expected name is empty; as an empty accountName was
      // refused above, such a save cannot succeed.
      if (t('accountName') !== expected) return innerFail(`账户名称和注册信息不一致！您对应的账户名称为：${expected}`);
      saveCard(code, {
        bankName: t('bankName'),
        bankBrach: t('bankBrach'),
        bankCityName: t('bankCityName') || t('city'),
        bankAccount: t('bankAccount'),
        accountName: t('accountName'),
        bankPhotoID1: t('bankPhotoID1'),
        province: t('province'),
        city: t('city'),
        accountBankType: Number(ctx.params.accountBankType) === 2 ? 2 : 1,
      });
      return inner(true, '保存成功');
    },
  },
  control: {
    // The next entry checks of the business desk answer with this "showStatus" (1 to 4).
    withdrawEnter: (p) => {
      // The number is not range-checked: a status without a message, such as 9, is passed on with
      // an empty text. Leaving it out restores 1.
      enterStatus = Number(p.showStatus ?? 1);
      return { ok: true };
    },
    // The entry page's check before the form.
    withdrawRequest: (p) => {
      requestStatus = Number(p.showStatus ?? 1);
      return { ok: true };
    },
    // The form's check before a submission.
    submitCheck: (p) => {
      submitStatus = Number(p.showStatus ?? 1);
      return { ok: true };
    },
    /** {customerCode, amount?, canWithdraw?, reason?}: the member's withdrawal state. */
    wallet: (p) => {
      // Creates the wallet if needed, so a test can set the state before the member's first call.
      const w = walletOf(String(p.customerCode));
      // Fields left out stay as they are, so sending just customerCode reads the current state.
      if (p.amount !== undefined) w.amount = Number(p.amount);
      if (p.canWithdraw !== undefined) w.canWithdraw = p.canWithdraw === true;
      if (p.reason !== undefined) w.reason = String(p.reason);
      return { amount: w.amount, canWithdraw: w.canWithdraw, reason: w.reason, records: w.records.length };
    },
    /** {customerCode}: the member's card on file, null when none. */
    card: (p) => cardOf(String(p.customerCode)),
  },
  // createApp runs this at start-up and on each test reset. Wallets are dropped, not refilled;
  // walletOf seeds them again on next use. Cards are kept in another module and need their own
  // reset.
  reset: () => {
    enterStatus = 1;
    requestStatus = 1;
    submitStatus = 1;
    wallets = new Map();
    nextRecord = 5001;
    resetCards();
  },
});
