// Polling of the UnionPay web payment. It ends at the status "00" or when the member leaves
// the payment page; once a lifecycle change has put the order detail in place of the page,
// it goes on until "00" or until that order detail closes.
import { setInterval, type KitTimer } from '@/kit/Tool/timer';
import { postAction } from '@/request';

export const UNION_PAY_STATUS = '/App/Api/Order/GetUnionPayStatus';

export interface UnionPayDeps {
  poll: (orderNumber: unknown) => Promise<unknown>;
  paid: (orderNumber: string) => void;
  /** Puts the order detail in place of the page; calls `onClosed` once that detail is gone. */
  showOrderDetail: (orderNumber: string, onClosed: () => void) => void;
}

export const defaultPoll = (orderNumber: unknown) => postAction<unknown>(UNION_PAY_STATUS, { params: { orderNumber } });

export class UnionPayPolling {
  private timer: KitTimer | undefined;
  private handedOver = false;
  private replaced = false;

  constructor(
    private readonly orderNumber: unknown,
    private readonly deps: UnionPayDeps,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(async (t) => {
      let data: unknown;
      try {
        data = await this.deps.poll(this.orderNumber);
      } catch {
        return;
      }
      if (data !== '00' || this.timer !== t) return;
      this.stop();
      this.deps.paid(String(this.orderNumber ?? ''));
    });
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** A lifecycle change: the order detail replaces the page, at most once. */
  lifecycleChanged(): void {
    if (this.replaced || typeof this.orderNumber !== 'string') return;
    this.replaced = true;
    this.handedOver = this.running;
    this.deps.showOrderDetail(this.orderNumber, () => this.stop());
  }

  /** The payment page is gone. */
  pageClosed(): void {
    if (!this.handedOver) this.stop();
  }
}
