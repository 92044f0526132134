// The renewal page's workings: the pre-check that settles on the deduction the back end applied,
// the new expiry line and the wait for the created order before payment.
import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { setInterval, type KitTimer } from '@/kit/Tool/timer';
import { formatDate } from '@/function/format';
import { printFloat } from '@/util/number';
import { OrderVerification } from '@/model/orderCheck';
import type { RenewalCheck } from '@/api/renewal';

/** "(户籍有效期至…)" for the contract end; 29 February becomes the 28th of the next year. */
export function renewedUntil(endDate: string): string | undefined {
  const end = dayjs(endDate);
  if (endDate === '' || !end.isValid()) return undefined;
  return formatDate('yyyy年MM月dd日', end.add(1, 'year').format('YYYY-MM-DDTHH:mm:ss'));
}

/**
 * The pre-check state: every change of the flag or the text is priced, and the text then becomes
 * the answered deduction in its float form, so a differing answer is checked once more.
 * `priced` holds only while the record answers the current flag and text and has goods in it:
 * before that, or after a failed check, there is nothing an order could be created from.
 */
export function useRenewalCheck(send: (c: RenewalCheck) => Promise<OrderVerification>, onFailed: (e: unknown) => void = () => undefined) {
  const [record, setRecord] = useState<OrderVerification>(() => OrderVerification.fromJson({}));
  const [flag, setFlag] = useState(false);
  const [text, setText] = useState('0');
  const [priced, setPriced] = useState(false);
  const sendRef = useRef(send);
  sendRef.current = send;
  const failedRef = useRef(onFailed);
  failedRef.current = onFailed;
  useEffect(() => {
    let live = true;
    setPriced(false);
    sendRef.current({ useEDollor: text, isUseEDollor: flag }).then(
      (v) => {
        if (!live) return;
        setRecord(v);
        setPriced(v.productList.length > 0);
        setText(printFloat(v.useEDollor));
      },
      // the last record stays on show, but it no longer prices this flag and text
      (e: unknown) => {
        if (live) failedRef.current(e);
      },
    );
    return () => {
      live = false;
    };
  }, [flag, text]);
  return { record, priced, flag, text, setFlag, setText };
}

export interface OrderReady {
  payAmount: number;
  orderNumber: string;
  expirationTime: unknown;
}

/** The status answer's "data" map, or undefined while the order is being prepared. */
export function readyData(answer: unknown): OrderReady | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const data = (answer as Record<string, unknown>).data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const d = data as Record<string, unknown>;
  const payAmount = Number(d.payAmount ?? 0);
  return { payAmount: Number.isFinite(payAmount) ? payAmount : 0, orderNumber: String(d.orderNumber ?? ''), expirationTime: d.expirationTime };
}

/** Empty answers after which the page stops waiting. */
export const MAX_EMPTY_POLLS = 60;

export interface PollHandlers {
  ask: () => Promise<unknown>;
  onReady: (data: OrderReady) => void;
  onFailed: (e: unknown) => void;
  onGaveUp: () => void;
}

/** Asks every second until the order is ready, a request fails or the bound is reached. */
export function pollOrderStatus({ ask, onReady, onFailed, onGaveUp }: PollHandlers): KitTimer {
  let empty = 0;
  let asking = false;
  const timer = setInterval((t) => {
    // A slow reply is not asked over.
    if (asking) return;
    asking = true;
    ask().then(
      (answer) => {
        asking = false;
        if (!t.isActive) return;
        const data = readyData(answer);
        if (data) {
          t.cancel();
          onReady(data);
        } else if (++empty >= MAX_EMPTY_POLLS) {
          t.cancel();
          onGaveUp();
        }
      },
      (e) => {
        asking = false;
        if (!t.isActive) return;
        t.cancel();
        onFailed(e);
      },
    );
  });
  return timer;
}
