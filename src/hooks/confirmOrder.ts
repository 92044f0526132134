// The core every confirm page shares: its state kept in one place the handlers read at call
// time (so debounced and continued calls see the latest choices), the stored or default
// address, the free-shipping threshold, the check call and the hand-over of a created order.
import { useEffect, useReducer, useRef } from 'react';
import { postAction, requestError } from '@/request';
import { RequestFailure } from '@/request/failure';
import { checkOrder, createOrder, type CreatedOrder } from '@/api/order';
import { OrderVerification } from '@/model/orderCheck';
import { Content } from '@/model/address';
import type { ProductOrder } from '@/model/goods';
import { parseJson } from '@/util/json';
import { getStorge, saveStorge } from '@/util/storage';
import { ADDRESS } from '@/util/keys';
import { jumpPayInfo, jumpPaySuccess } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { NO_DEDUCTIONS, amountOf, paymentName, type Deductions } from '@/function/confirmOrder';

export interface ConfirmState extends Deductions {
  lines: ProductOrder[];
  address: Content;
  verification: OrderVerification;
  checkError: string;
  freeShipping: number | null;
  submitting: boolean;
}

export const emptyAddress = () => Content.fromJson({ id: 0 });
export const emptyVerification = () => OrderVerification.fromJson(null);

/** Page state in a ref: `set` merges and redraws, handlers read `s.current`. */
export function useConfirmState(lines: readonly ProductOrder[]) {
  const s = useRef<ConfirmState>({
    ...NO_DEDUCTIONS,
    lines: [...lines],
    address: emptyAddress(),
    verification: emptyVerification(),
    checkError: '',
    freeShipping: null,
    submitting: false,
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const set = (patch: Partial<ConfirmState>) => {
    s.current = { ...s.current, ...patch };
    if (alive.current) redraw();
  };
  return { s, set };
}

/**
 * The address the list page left under "address": a record, `null` when the text decodes to
 * nothing usable, or `undefined` when nothing is stored.
 */
export async function readStoredAddress(): Promise<Content | null | undefined> {
  const text = await getStorge(ADDRESS);
  if (!text) return undefined;
  try {
    const json = parseJson(text);
    if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
    return Content.fromJson(json as never);
  } catch {
    return null;
  }
}

export const clearStoredAddress = () => saveStorge(ADDRESS, '');

/** The back end's default address. */
export const loadDefaultAddress = async () => Content.fromJson(await postAction('/app/api/Order/GetOrderAddress'));

/** The free-shipping threshold, or null when the answer is no number. */
export async function loadFreeShipping(): Promise<number | null> {
  const data: unknown = await postAction('/App/Api/Order/GetFreeShipping');
  const n = typeof data === 'number' || data instanceof Number ? Number(data) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The "msg" of a failed request, when the reply carried one. */
export const failureMsg = (e: unknown): string | undefined => (e instanceof RequestFailure ? e.msg : undefined);

/** Runs a check; resolves with the new record, or rejects after showing the failure. */
export async function runCheck(body: Record<string, unknown>): Promise<OrderVerification> {
  try {
    return OrderVerification.fromJson(await checkOrder(body));
  } catch (e) {
    requestError(e);
    throw e;
  }
}

/** Creates the order for the record with the address put into it. */
export function createWithAddress(v: OrderVerification, address: Content): Promise<CreatedOrder> {
  return createOrder({ ...v, address } as OrderVerification);
}

/** Hands a created order over: the result above the order list when nothing is to pay, else the pay page. */
export async function handOver(created: CreatedOrder, type: 1 | 3, payMethod: string | undefined, { isFQ = false }: { isFQ?: boolean } = {}): Promise<void> {
  await clearStoredAddress();
  const payAmount = Number(created.payAmount ?? 0);
  if (payAmount === 0) {
    GIOManager.clickPayMethod2(payMethod ?? '');
    jumpPaySuccess(created.orderNumber, { isFQ });
    return;
  }
  jumpPayInfo(created.expirationTime, created.orderNumber, payAmount, type, { payMethod: payMethod ?? null, isFQ });
}

/** Hands an order created from the confirm page on to payment, named by the deductions it used. */
export function handOverCreated(created: CreatedOrder, used: Deductions): Promise<void> {
  const name = paymentName({
    eDollor: amountOf(used.useEDollor) !== 0,
    velor: amountOf(used.useVelorBeanCoupon) !== 0,
    vPoint: amountOf(used.useVPoint) !== 0,
    cash: Number(created.payAmount ?? 0) !== 0,
  });
  return handOver(created, 1, name);
}
