// The one-line limited-time offer with its countdown, for the goods detail page and cart rows.
import { useEffect, useState } from 'react';
import { Frame, TextView, setInterval, type StyleArg } from '@/kit';
import { getDateValueOf, getDiffTimeTextWithDateTime } from '@/function/format';

export interface SaleWindow {
  isPromotion: boolean;
  putawayTime: string;
  dropTime: string;
  fontSize?: number;
}

/** Whether the offer runs now: a start given, start ≤ now ≤ end. */
export function saleRunning(w: SaleWindow, now = Date.now()): boolean {
  if (!w.isPromotion || w.putawayTime === '') return false;
  try {
    // Both ends are included. If either date makes getDateValueOf throw, the offer counts as not
    // running.
    return getDateValueOf(w.putawayTime) <= now && now <= getDateValueOf(w.dropTime);
  } catch {
    return false;
  }
}

export function SaleLine({ sale, color = '#C25131', styles }: { sale: SaleWindow; color?: string; styles?: StyleArg }) {
  const [text, setText] = useState('');
  // Taken apart so that the effect depends on the three values; a caller may pass a new sale
  // object on each render without restarting the countdown.
  const { isPromotion, putawayTime, dropTime } = sale;
  useEffect(() => {
    // Clears the text of a former offer first, since the two early returns below would leave it
    // standing.
    setText('');
    if (!saleRunning({ isPromotion, putawayTime, dropTime })) return undefined;
    const ask = () => getDiffTimeTextWithDateTime(dropTime);
    const first = ask();
    if (first.isFinish) return undefined;
    setText(first.text);
    // This is the kit's setInterval, not the global one: it takes no delay here, hands the timer
    // to the callback and is stopped with cancel(). The first text was set above, so the line does
    // not wait for a tick.
    const timer = setInterval((t) => {
      const next = ask();
      if (next.isFinish) {
        setText('');
        t.cancel();
      } else setText(next.text);
    });
    return () => timer.cancel();
  }, [isPromotion, putawayTime, dropTime]);
  if (text === '') return null;
  return (
    <Frame testID="sale-line" styles={[{ flexDirection: 'row', alignItems: 'center' }, ...(Array.isArray(styles) ? styles : styles ? [styles] : [])]}>
      <TextView text={`限时福利：倒计时${text}`} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: sale.fontSize ?? 10, color }} />
    </Frame>
  );
}
