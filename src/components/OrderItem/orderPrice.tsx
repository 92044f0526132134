// An order's amount drawn as the shared bottom-aligned price view draws it ("￥", the integer part,
// the point, the smaller decimals), in plain views for the cards of the order list.
import type { Key, ReactNode } from 'react';
import { amountParts } from '@/components/Price/priceText';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { drawBox, drawText } from './plainDraw';

const NUMBER_FONT = 'FZLanTingHei-M-GBK';
const BOX: StyleMap = { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' };

interface PriceLook {
  symbol: StyleMap;
  integer: StyleMap;
  decimals: StyleMap;
}

const NO_NUMBER_STYLES: StyleMap = {};
const looks = new Map<string, WeakMap<StyleMap, PriceLook>>();

function lookOf(color: string, numberStyles: StyleMap): PriceLook {
  let byStyles = looks.get(color);
  if (!byStyles) looks.set(color, (byStyles = new WeakMap()));
  let look = byStyles.get(numberStyles);
  if (!look) {
    const size = { fontSize: 12, ...numberStyles }.fontSize;
    const decimalSize = (typeof size === 'number' ? size : 12) - 2;
    look = {
      symbol: { color, fontSize: 10 },
      integer: { color, fontSize: 14, fontFamily: NUMBER_FONT, ...numberStyles },
      decimals: { color, fontFamily: NUMBER_FONT, ...numberStyles, paddingTop: 3, fontSize: decimalSize },
    };
    byStyles.set(numberStyles, look);
  }
  return look;
}

/** `numberStyles` is kept per colour: pass a module constant. */
export function drawOrderPrice(value: number, color: string, { numberStyles = NO_NUMBER_STYLES, testID, key }: { numberStyles?: StyleMap; testID?: string; key?: Key } = {}): ReactNode {
  const look = lookOf(color, numberStyles);
  const { whole, decimals } = amountParts(value);
  return drawBox(
    BOX,
    [
      drawText('￥', look.symbol, BOX, 'price-symbol', 's'),
      whole !== '' ? drawText(whole, look.integer, undefined, 'price-integer', 'i') : null,
      decimals !== '' ? drawText('.', look.integer, undefined, 'price-point', 'p') : null,
      decimals !== '' ? drawText(decimals, look.decimals, undefined, 'price-decimals', 'd') : null,
    ],
    { testID, key },
  );
}

