// Actions on an existing order and the footer buttons every view of one order shows: logistics,
// cancel and pay again, with the watch of the pay window that closes a minute before expiry.
import { useEffect, useRef, useState } from 'react';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { GIOManager } from '@/gio/gioManager';
import { setTimeout, type KitTimer } from '@/kit/Tool/timer';
import type { OrderListModel } from '@/model/order';
import { getActionWebapiForward, postAction, requestError } from '@/request';
import { GDebouncer } from '@/util/eventBus';
import { dismissProgressToast, showToast } from '@/util/toast';
import { jumpPayInfo } from './navigation';
import { getMonthStatues, getUserCode } from './user';
import { PAY_WINDOW_MARGIN_SECONDS, secondsLeft } from './orderStatus';

export const CANCEL_PATH = '/app/api/Order/CancelOrder';
export const FQ_CANCEL_PATH = '/app/api/FQOrder/CancelOrder';

/** Cancels an unpaid order; instalment orders have their own path. */
export function cancelOrder(orderNumber: string, { isFQ = false }: { isFQ?: boolean | null } = {}) {
  return postAction(isFQ === true ? FQ_CANCEL_PATH : CANCEL_PATH, { params: { orderNumber } });
}

/** Asks whether an unpaid order may be paid again; the caller's map is never touched. */
export function checkPayOrder(params: Record<string, unknown>) {
  return postAction('/app/api/Order/CheckPayOrder', { params: { ...params } });
}

/** Whether the member may buy instalment goods; a failure is toasted and fails the promise. */
export async function canBuyFQ(): Promise<boolean> {
  const customerCode = await getUserCode();
  try {
    const content = (await getActionWebapiForward('/api/Order/CheckCanBuyBookingOrder', { params: { customerCode } })) as
      | { status?: unknown }
      | null;
    const status = Number(content?.status);
    return status === 1 || status === 3;
  } catch (e) {
    requestError(e);
    throw e;
  }
}

// ---- footer buttons ----------------------------------------------------------------------

export class OrderFootButtonDataType {
  text: string;
  disabled = false;
  size: ButtonViewSizeEnum = ButtonViewSizeEnum.small;
  type: ButtonViewTypeEnum;
  onTap?: () => void;
  route: string;
  show: boolean;
  arguments: Record<string, unknown>;
  constructor(o: {
    text: string;
    type?: ButtonViewTypeEnum;
    onTap?: () => void;
    route?: string;
    show?: boolean;
    arguments?: Record<string, unknown>;
  }) {
    this.text = o.text;
    this.type = o.type ?? ButtonViewTypeEnum.defaultType;
    this.onTap = o.onTap;
    this.route = o.route ?? '';
    this.show = o.show ?? true;
    this.arguments = o.arguments ?? {};
  }
}

export type OrderButtonKind = 'logistics' | 'cancel' | 'pay';

type ButtonOrder = Pick<OrderListModel, 'orderNumber' | 'orderStatusID' | 'salesChannelId' | 'tradeType'>;

const shipped = (s: number) => s === 20 || (s >= 22 && s <= 30) || s === 60 || s === 99;

/** Which footer buttons an order offers, in order. */
export function orderButtonKinds(order: ButtonOrder, expired: boolean): OrderButtonKind[] {
  const s = order.orderStatusID;
  const noLogistics = order.tradeType.trim() === 'L';
  if (order.salesChannelId === 'IS') {
    return s >= 20 && s <= 30 || s === 60 || s === 99 ? (noLogistics ? [] : ['logistics']) : [];
  }
  if (order.orderNumber === '') return [];
  if (s === 0) return expired ? ['cancel'] : ['cancel', 'pay'];
  if (shipped(s) && s !== 21) return noLogistics ? [] : ['logistics'];
  return [];
}

/**
 * When the pay window of an unpaid order closes: `closed` when it already has, else the delay in
 * ms until it does; null for other orders (and for an unreadable expiration time).
 */
export function payWindow(order: Pick<OrderListModel, 'orderStatusID' | 'expirationTime'>, now = Date.now()):
  | { closed: true }
  | { closed: false; delayMs: number }
  | null {
  if (order.orderStatusID !== 0) return null;
  const left = secondsLeft(order.expirationTime, { now });
  if (left === null) return null;
  const b = left - PAY_WINDOW_MARGIN_SECONDS;
  return b < 0 ? { closed: true } : { closed: false, delayMs: b * 1000 };
}

/** One throttle for every cancel and pay button of the app. */
let debouncer: GDebouncer | null = null;
const throttle = (fn: () => void) => {
  debouncer ??= new GDebouncer();
  debouncer.debounce(fn);
};
/** Test support. */
export const resetOrderButtonThrottle = () => {
  debouncer = null;
};

/** Pays an unpaid order again; `payMethod` given (even null) replaces the one read from the order. */
export async function payAgain(order: OrderListModel, isFQ: boolean, options: { payMethod?: null } = {}): Promise<void> {
  if (isFQ) {
    let may: boolean;
    try {
      may = await canBuyFQ();
    } catch {
      return;
    }
    if (!may) {
      showToast('暂无购买资格');
      return;
    }
  }
  try {
    await checkPayOrder({ orderNumber: order.orderNumber });
  } catch (e) {
    requestError(e);
    return;
  }
  dismissProgressToast();
  const payMethod = 'payMethod' in options ? options.payMethod : GIOManager.determinePaymentTypeName(order.eDollorAmount > 0, {
    isVelorCouponPay: order.velorBeanCoupon > 0,
    isVpointPay: order.vpointAmount > 0,
    isCashPay: order.totalPayment > 0,
    isQPointPay: false,
  });
  jumpPayInfo(order.expirationTime, order.orderNumber, order.totalPayment, order.orderType, { isFQ, payMethod });
}

/** The buttons of an order in a given pay-window state. */
export function buildOrderButtons(
  order: OrderListModel,
  { expired, onCancel, isFQ = false }: { expired: boolean; onCancel: () => void; isFQ?: boolean },
): OrderFootButtonDataType[] {
  return orderButtonKinds(order, expired).map((kind) => {
    if (kind === 'logistics') {
      return new OrderFootButtonDataType({ text: '查看物流', route: '/express', arguments: { orderNumber: order.orderNumber } });
    }
    const guarded = (run: () => void) => () =>
      throttle(() => {
        void getMonthStatues().then((closed) => {
          if (!closed) run();
        }, () => {});
      });
    if (kind === 'cancel') return new OrderFootButtonDataType({ text: '取消订单', onTap: guarded(onCancel) });
    return new OrderFootButtonDataType({
      text: '立即支付',
      type: ButtonViewTypeEnum.successType,
      onTap: guarded(() => void payAgain(order, isFQ)),
    });
  });
}

/**
 * The footer buttons of the order a view shows, watching its pay window: the view's `expired`
 * state and expiry timer belong to the order number, so a view reused for another order starts
 * afresh and never fires the other order's timer.
 */
export function useOrderButton(
  order: OrderListModel,
  onCancel: () => void,
  onRefresh: () => void,
  { isFQ = false }: { isFQ?: boolean | null } = {},
): OrderFootButtonDataType[] {
  const fq = isFQ === true;
  const [expiredFor, setExpiredFor] = useState<string | null>(null);
  const latest = useRef({ onRefresh, fq });
  useEffect(() => {
    latest.current = { onRefresh, fq };
  });
  const watched = order.salesChannelId !== 'IS' && order.orderNumber !== '';
  const window = watched ? payWindow(order) : null;
  const expired = expiredFor === order.orderNumber || window?.closed === true;

  const { orderNumber, orderStatusID, expirationTime } = order;
  useEffect(() => {
    if (!watched) return undefined;
    const w = payWindow({ orderStatusID, expirationTime });
    if (!w || w.closed) return undefined;
    let live = true;
    const timer: KitTimer = setTimeout(() => {
      void (async () => {
        if (latest.current.fq) {
          try {
            await cancelOrder(orderNumber, { isFQ: true });
          } catch {
            return;
          }
        }
        if (!live) return;
        latest.current.onRefresh();
        setExpiredFor(orderNumber);
      })();
    }, w.delayMs);
    return () => {
      live = false;
      timer.cancel();
    };
  }, [watched, orderNumber, orderStatusID, expirationTime]);

  return buildOrderButtons(order, { expired, onCancel, isFQ: fq });
}
