// The transfer's rules: the amount and remark fields, the page's checks, the masked phone and
// name, and the resend countdown of the SMS code.
import { PrecisionLimitFormatter, allowFormatter, applyFormatters } from '@/components/PrecisionLimitFormatter';
import { setInterval, type KitTimer } from '@/kit/Tool/timer';

const AMOUNT_FORMATTERS = [new PrecisionLimitFormatter(2, /[0-9]/), allowFormatter(/[0-9.]+/)];

/** The amount field's text after an edit from `previous` to `typed`. */
export const formatAmountInput = (typed: string, previous: string) => applyFormatters(AMOUNT_FORMATTERS, previous, typed);

export const dropSpaces = (text: string) => text.replace(/[ ]/g, '');

/** The amount text as a number; a text that is no number counts as 0. */
export function amountValue(text: string): number {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** The toast that stops "确认转发", or null when the dialog may open. */
export function transferProblem(amount: string, remark: string, balance: number): string | null {
  if (amount === '' || remark === '') return '转账金额跟备注信息不能为空';
  if (amountValue(amount) > balance) return '转发Quorin券不能大于余额';
  return null;
}

/** The balance as shown: the fraction cut off. */
export const balanceText = (balance: number) => String(Math.trunc(balance));

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/** "*" and the name without its first character. */
export const maskName = (name: string) => (name.length < 2 ? '*' : `*${name.slice(1)}`);

export const confirmText = (name: string, amount: string) => `您要转给的用户姓名是${maskName(name)}，转发Quorin券是${amount}`;

export const SEND_TEXT = '获取验证码';

/** One tick of the resend countdown: "获取验证码" → "60" → … → "0" → "获取验证码" (done). */
export function nextLabel(label: string): { label: string; done: boolean } {
  if (label === SEND_TEXT) return { label: '60', done: false };
  const n = Number.parseInt(label, 10);
  if (!(n >= 1)) return { label: SEND_TEXT, done: true };
  return { label: String(n - 1), done: false };
}

export interface CodeSenderDeps {
  userCode: () => Promise<string>;
  send: (userCode: string, phone: string) => Promise<unknown>;
  toast: (text: string) => void;
  onError: (e: unknown) => void;
  log: (text: string) => void;
  onLabel: (label: string) => void;
}

/**
 * The code button: one request at a time, none while the countdown runs; a refused phone or a
 * failed request frees it at once. `stop` ends the countdown for good (the dialog closed).
 */
export class CodeSender {
  label = SEND_TEXT;
  canSend = true;
  private timer: KitTimer | null = null;
  private stopped = false;

  constructor(private readonly deps: CodeSenderDeps) {}

  async tap(phone: string): Promise<void> {
    if (!this.canSend || this.stopped) return;
    this.canSend = false;
    const userCode = await this.deps.userCode();
    this.deps.log(`userCode${userCode}`);
    if (!PHONE_PATTERN.test(phone)) {
      this.deps.toast('请输入正确的手机号');
      this.canSend = true;
      return;
    }
    try {
      await this.deps.send(userCode, phone);
    } catch (e) {
      this.canSend = true;
      if (!this.stopped) this.deps.onError(e);
      return;
    }
    if (this.stopped) return;
    this.timer = setInterval((t) => {
      if (!t.isActive) return;
      const next = nextLabel(this.label);
      this.label = next.label;
      if (next.done) {
        t.cancel();
        this.timer = null;
        this.canSend = true;
      }
      this.deps.onLabel(next.label);
    });
  }

  stop(): void {
    this.stopped = true;
    this.timer?.cancel();
    this.timer = null;
  }
}
