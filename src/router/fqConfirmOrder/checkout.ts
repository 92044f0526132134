// The instalment checkout's logic apart from its screen: the check cycle, the gates before the
// confirmation and the hand-off of the created order to payment.
import { Debouncer, requestError } from '@/request';
import { checkFQOrder } from '@/api/order';
import type { CreatedOrder } from '@/api/order';
import { OrderVerification } from '@/model/orderCheck';
import type { Content } from '@/model/address';
import { failureMsg, handOver } from '@/hooks/confirmOrder';
import { amountOf, amountText, paymentName } from '@/function/confirmOrder';
import { formatAdd } from '@/function/format';
import { GIOManager } from '@/gio/gioManager';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { STAR_BEAN_EXCESS } from '../confirmOrder';

export const FQ_COUPON_TIMING = '分期商品提交订单页面-优惠券选择至结算时长';
export const CHECK_DELAY_MS = 500;

export interface FQCheckState {
  productId: string;
  address: Content;
  verification: OrderVerification;
  useEDollor: string;
  useVPoint: string;
  isUseEDollor: boolean;
  isUseVPoint: boolean;
  checkError: string;
}

/** The first check: the goods and the address alone. */
export const firstCheckBody = (c: FQCheckState) => ({ productId: c.productId, addressId: c.address.id });

/** The full check with the member's deduction wishes. */
export const fullCheckBody = (c: FQCheckState, isNeedRecommend: boolean) => ({
  productId: c.productId,
  isNeedRecommend,
  useEDollor: c.useEDollor === '' ? '0' : c.useEDollor,
  useVPoint: c.useVPoint === '' ? '0' : c.useVPoint,
  addressId: c.address.id,
  isUseEDollor: c.isUseEDollor,
  isUseVPoint: c.isUseVPoint,
});

/**
 * Both check forms share one trailing 500 ms debouncer, so only the last scheduling is sent.
 * Checks already sent are not cancelled, but only the newest one's answer or failure counts: an
 * older answer arriving late would show amounts for values the member has since changed.
 */
export class FQCheckCycle {
  private readonly debouncer = new Debouncer(CHECK_DELAY_MS);
  private latest = 0;
  private disposed = false;

  constructor(
    private readonly read: () => FQCheckState,
    private readonly write: (patch: Partial<FQCheckState>) => void,
  ) {}

  /** The first check of the page. */
  requestFQ(): void {
    this.debouncer.debounce(() => this.send(firstCheckBody(this.read()), (v) => ({
      useEDollor: '0',
      useVPoint: '0',
      isUseEDollor: false,
      isUseVPoint: false,
      checkError: '',
      verification: v,
    })));
  }

  /**
   * The full check; `isNeedRecommend` goes out unchanged. The indicator is held here, not by the
   * request runner: it covers the debouncer's wait, and only the newest answer takes it down.
   */
  checkOrderInfo(isNeedRecommend = false): void {
    showProgressToast();
    this.debouncer.debounce(() => {
      showProgressToast();
      this.send(fullCheckBody(this.read(), isNeedRecommend), (v) => ({
        checkError: '',
        verification: v,
        useEDollor: amountText(v.useEDollor),
        useVPoint: amountText(v.useVPoint),
      }));
    });
  }

  dispose(): void {
    this.disposed = true;
    this.debouncer.cancel();
  }

  private send(body: Record<string, unknown>, patch: (v: OrderVerification) => Partial<FQCheckState>): void {
    const id = ++this.latest;
    const current = () => !this.disposed && id === this.latest;
    checkFQOrder(body)
      .then((data) => OrderVerification.fromJson(data as never))
      .then(
        (v) => {
          if (!current()) return;
          dismissProgressToast();
          if (v.checkCouponList.length > 0) GIOManager.beginTime(FQ_COUPON_TIMING);
          this.write(patch(v));
        },
        (e: unknown) => {
          if (!current()) return;
          requestError(e);
          const msg = failureMsg(e) ?? '';
          const next: Partial<FQCheckState> = { checkError: msg };
          if (msg.includes(STAR_BEAN_EXCESS)) Object.assign(next, { isUseVPoint: false, useVPoint: '0' });
          this.write(next);
        },
      );
  }
}

/**
 * The gates before the confirmation, in order: the toast of the first that fails, `''` when the
 * buying-right request failed (it has shown its own message), or null when all pass.
 */
export async function fqGate(c: FQCheckState, authorised: boolean, canBuy: () => Promise<boolean>): Promise<string | null> {
  if (c.address.id === 0) return '请先选择收货地址';
  if (!authorised) return '请确认个人授权信息';
  let allowed: boolean;
  try {
    allowed = await canBuy();
  } catch {
    return '';
  }
  if (!allowed) return '暂无购买资格';
  if (c.checkError !== '') return c.checkError;
  return null;
}

/** The toast of the confirmation when a consent is missing, else null. */
export const consentGate = (authorised: boolean, noticeAgreed: boolean): string | null =>
  !authorised ? '请同意个人信息授权' : !noticeAgreed ? '请同意购货须知' : null;

/** The order's whole amount in the confirmation: the e-account part and what is left to pay. */
export const fqConfirmTotal = (c: Pick<FQCheckState, 'useEDollor' | 'verification'>) => formatAdd(c.useEDollor || '0', c.verification.payAmount);

/** The payment kind of the order for analytics. */
export const fqPaymentName = (useEDollor: string, useVPoint: string, payAmount: unknown) =>
  paymentName({ eDollor: amountOf(useEDollor) !== 0, vPoint: amountOf(useVPoint) !== 0, cash: Number(payAmount ?? 0) !== 0 });

/** Hands the created instalment order to the result page (nothing to pay) or the pay page. */
export function handOverFQ(created: CreatedOrder, c: Pick<FQCheckState, 'useEDollor' | 'useVPoint'>): Promise<void> {
  return handOver(created, 1, fqPaymentName(c.useEDollor, c.useVPoint, created.payAmount), { isFQ: true });
}
