// "限时福利" with a countdown to the end of a goods item's limited-time offer; nothing for goods
// without a running offer.
import { useEffect, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { setInterval } from '@/kit/Tool/timer';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { formatDateWithTimeZone, getDateValueOf, getDiffTimeTextWithDateTime } from '@/function/format';

registerImageAssets({
  'assets/command/sale.png': require('../../../assets/command/sale.png'),
  'assets/command/sale_white.png': require('../../../assets/command/sale_white.png'),
});

/** Built by the caller from the goods fields of the same names. */
export interface GoodsSaleType {
  isPromotion: boolean;
  putawayTime: string;
  dropTime: string;
  fontSize?: number;
}

/** Whether now lies inside the offer, both ends included; no start time means no offer. */
export function getTimeShow(sale: GoodsSaleType): boolean {
  if (sale.putawayTime === '') return false;
  try {
    const now = getDateValueOf(formatDateWithTimeZone());
    return getDateValueOf(sale.putawayTime) <= now && now <= getDateValueOf(sale.dropTime);
  } catch {
    // A time the parser refuses shows no offer rather than breaking the list.
    return false;
  }
}

/** The countdown text, or null when the offer is over or not running. */
export function saleCountdown(sale: GoodsSaleType): string | null {
  if (!sale.isPromotion || !getTimeShow(sale)) return null;
  const { text, isFinish } = getDiffTimeTextWithDateTime(sale.dropTime);
  return isFinish ? null : text;
}

export interface GoodsSaleTimeProps {
  saleType: GoodsSaleType;
  styles?: StyleMap | readonly StyleMap[];
  twoLines?: boolean;
  color?: string;
}

export function GoodsSaleTime({ saleType, styles, twoLines = false, color = '#FFFFFF' }: GoodsSaleTimeProps) {
  const { isPromotion, putawayTime, dropTime } = saleType;
  // Drawn with its first text, so the line does not come in a draw later.
  const [text, setText] = useState<string | null>(() => saleCountdown({ isPromotion, putawayTime, dropTime }));

  useEffect(() => {
    const sale = { isPromotion, putawayTime, dropTime };
    const first = saleCountdown(sale);
    setText(first);
    if (first === null) return;
    const timer = setInterval((t) => {
      const { text: next, isFinish } = getDiffTimeTextWithDateTime(dropTime);
      if (isFinish) {
        t.cancel();
        setText(null);
      } else setText(next);
    });
    return () => timer.cancel();
  }, [isPromotion, putawayTime, dropTime]);

  if (text === null) return null;
  const font: StyleMap = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: saleType.fontSize ?? 10, color };
  const icon = <ImageView src={color === 'white' ? 'assets/command/sale_white.png' : 'assets/command/sale.png'} width={14} height={14} />;
  const extra = Array.isArray(styles) ? (styles as StyleMap[]) : styles ? [styles as StyleMap] : [];
  if (!twoLines) {
    return (
      <Frame testID="goods-sale-time" styles={[{ flexDirection: 'row', alignItems: 'center' }, ...extra]}>
        {icon}
        <TextView text={`限时福利：倒计时${text}`} styles={[font, { marginLeft: 5 }]} />
      </Frame>
    );
  }
  return (
    <Frame testID="goods-sale-time" styles={[{ height: 34 }, ...extra]}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        {icon}
        <TextView text="限时福利：" styles={[font, { marginLeft: 5 }]} />
      </Frame>
      <TextView text={`倒计时${text}`} styles={[font, { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }]} />
    </Frame>
  );
}

export default GoodsSaleTime;
