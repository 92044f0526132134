// The pay screens' logic: the countdown of the pay window and the pay page's flow, which hands the
// pay data to a channel and then leaves for the result, the order detail or the order list.
//
// Three sources may decide where the pay page goes after a payment: the SDK's answer, the order
// read on the return to the foreground, and the countdown. The first to leave wins; the page is
// then gone and later answers lead nowhere.
import { setInterval, type KitTimer } from '@/kit/Tool/timer';
import { alipay } from '@/platform/alipay';
import { wechat, type PayRequest, type WechatListener } from '@/platform/wechat';
import { RESUMED } from '@/platform/lifecycle';
import { GIOManager, payDateText } from '@/gio/gioManager';
import { payCountdownText, secondsLeft } from './orderStatus';

/** Payment method keys the pay screens know. */
export const PayType = { ali: 'AliPay', wechat: 'WechatPay', union: 'UnionPay' } as const;

/**
 * The pay window countdown: a tick every second from `start`, counting from the order's
 * "nowTime" (or the device clock at the read when it has none), the text reaching "00:00" a
 * minute before the expiration time; then it stops and `onFinish` runs instead of a text.
 */
export class PayCountdown {
  private timer: KitTimer | null = null;

  constructor(
    private readonly onText: (text: string) => void,
    private readonly onFinish: () => void,
  ) {}

  /** Restarts from this reading of the order; an empty expiration time starts nothing. */
  start(expirationTime: string, nowTime: string): void {
    this.stop();
    if (!expirationTime) return;
    // Without a server time the reference is fixed at the read, so the ticks are not counted twice.
    const ref: string | number = nowTime || Date.now();
    let tick = 0;
    this.timer = setInterval(() => {
      const left = secondsLeft(expirationTime, { now: ref, elapsedSeconds: tick });
      tick += 1;
      if (left === null) return;
      const { text, isFinish } = payCountdownText(left);
      if (isFinish) {
        this.stop();
        this.onFinish();
      } else {
        this.onText(text);
      }
    });
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }
}

/** The WeChat pay parameters of the back end's pay data. */
export function wechatPayRequest(data: unknown): PayRequest {
  const m = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const t = (k: string) => (m[k] === null || m[k] === undefined ? '' : String(m[k]));
  return {
    appId: t('appid'),
    partnerId: t('partnerid'),
    prepayId: t('prepayid'),
    packageValue: t('package'),
    nonceStr: t('noncestr'),
    timeStamp: Number.parseInt(t('timestamp'), 10),
    sign: t('sign'),
  };
}

/** The analytics label of a method: its name, or the checkout's deductions label and the method's mark. */
export function payMethodLabel(payType: string, routePayMethod: unknown): string {
  const [name, mark] = payType === PayType.ali ? ['支付宝', '支'] : payType === PayType.wechat ? ['微信', '微'] : ['银联', '银'];
  return typeof routePayMethod === 'string' ? `${routePayMethod}${mark}` : name;
}

export type PayExit = 'result' | 'detail' | 'orderList';

export interface PayFlowDeps {
  /** Reads the order; `indicator` shows the loading indicator while it is read. */
  readOrder(options: { indicator: boolean }): Promise<{ expirationTime: string; nowTime: string; orderStatusID: number }>;
  fetchPay(payType: string): Promise<unknown>;
  /** The system status check: true when paying is closed (it has shown its own notice). */
  systemClosed(): Promise<boolean>;
  onTimeText(text: string): void;
  /** Leaves the page for the result, the order detail or the order list. */
  go(exit: PayExit): void;
  /** Pushes the UnionPay web page. */
  openWebPay(url: string): void;
  /** Shows a request failure. */
  onError(error: unknown): void;
  /** The route's deductions label for analytics (absent: the method's own name). */
  payMethod?: unknown;
}

export class PayInfoFlow {
  selectedPayType: string = PayType.ali;
  private canPay = true;
  private payStarted = false;
  private sdkAnswered = false;
  private left = false;
  private listener: WechatListener | null = null;
  readonly countdown: PayCountdown;

  constructor(private readonly deps: PayFlowDeps) {
    this.countdown = new PayCountdown(deps.onTimeText, () => this.leave('orderList'));
  }

  /** Reads the order and restarts the countdown from that reading. */
  async getDetail(): Promise<void> {
    this.countdown.stop();
    try {
      const order = await this.deps.readOrder({ indicator: true });
      if (this.left) return;
      this.countdown.start(order.expirationTime, order.nowTime);
    } catch (e) {
      this.deps.onError(e);
    }
  }

  /** The pay button. */
  async pay(): Promise<void> {
    if (!this.canPay || this.left) return;
    this.canPay = false;
    let data: unknown;
    try {
      if (await this.deps.systemClosed()) {
        this.canPay = true;
        return;
      }
      data = await this.deps.fetchPay(this.selectedPayType);
    } catch (e) {
      this.deps.onError(e);
      this.canPay = true;
      return;
    }
    this.canPay = true;
    if (this.left) return;
    this.payStarted = true;
    const type = this.selectedPayType;
    switch (type) {
      case PayType.ali:
        this.track(type);
        void alipay.pay(String(data ?? '')).then(
          (result) => {
            if (this.left) return;
            this.sdkAnswered = true;
            this.leave(result?.resultStatus === '6001' ? 'detail' : 'result');
          },
          // A broken SDK call is not a payment: the result page shows the order as it is.
          () => {
            if (!this.left) this.leave('result');
          },
        );
        break;
      case PayType.wechat: {
        this.track(type);
        // The SDK's answer decides from now on, not the return to the foreground.
        this.sdkAnswered = true;
        this.removeListener();
        const listener: WechatListener = (response) => {
          if (response.kind !== 'pay') return;
          this.leave(response.errCode === 0 ? 'result' : 'detail');
        };
        this.listener = listener;
        wechat.addSubscriber(listener);
        void wechat.pay(wechatPayRequest(data)).catch(() => undefined);
        break;
      }
      case PayType.union:
        this.track(type);
        this.deps.openWebPay(String(data ?? ''));
        break;
      default:
        break;
    }
  }

  /** A lifecycle message of the app. */
  onLifecycle(message: string | undefined): void {
    if (message !== RESUMED || this.left) return;
    if (!this.payStarted || this.selectedPayType === PayType.union) return;
    this.payStarted = false;
    this.deps.readOrder({ indicator: false }).then(
      (order) => {
        if (this.left) return;
        if (order.orderStatusID === 20 && !this.sdkAnswered) this.leave('result');
      },
      (e) => this.deps.onError(e),
    );
  }

  /** The page is gone (a jump, the back arrow or the system back). */
  dispose(): void {
    this.left = true;
    this.sdkAnswered = false;
    this.countdown.stop();
    this.removeListener();
  }

  get isLeft(): boolean {
    return this.left;
  }

  private leave(exit: PayExit): void {
    if (this.left) return;
    this.dispose();
    this.deps.go(exit);
  }

  private removeListener(): void {
    if (this.listener) wechat.removeSubscriber(this.listener);
    this.listener = null;
  }

  private track(type: string): void {
    GIOManager.clickTrack3('支付方式', { arg: { payMethod: payMethodLabel(type, this.deps.payMethod), payDate: payDateText() } });
  }
}
