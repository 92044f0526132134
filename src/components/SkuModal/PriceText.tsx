// Goods prices of the detail page, the specification sheet and the cart: symbol, whole part,
// point and decimals, the decimals a little smaller.
import { Frame, TextView, type StyleMap } from '@/kit';
import { formatInt, formatNumber } from '@/function/format';
import { printFloat } from '@/util/number';
import { getAppThemeColorString } from '@/util/skin';

/** The price text by specification type: "Q积分" + shortest form, a whole number for "V", else two decimals. */
export function goodsPriceText(productType: string, unitPrice: number): string {
  const type = productType.trim();
  if (type === 'Q') return `Q积分${printFloat(unitPrice)}`;
  if (type === 'V') return formatNumber(formatInt(unitPrice));
  return formatNumber(unitPrice.toFixed(2));
}

export interface PriceTextProps {
  value: number;
  isInt?: boolean;
  numberStyles?: StyleMap;
  symbolStyles?: StyleMap;
  /** "￥" unless given ("" shows none). */
  symbol?: string;
  testID?: string;
}

/** "￥" and the amount, bottom-aligned; the decimals 2 smaller than the whole part. */
export function PriceText({ value, isInt = false, numberStyles = {}, symbolStyles = {}, symbol = '￥', testID }: PriceTextProps) {
  const theme = getAppThemeColorString();
  const text = isInt ? formatNumber(formatInt(value)) : formatNumber(value.toFixed(2));
  const [whole, decimals = ''] = text.split('.');
  const size = typeof numberStyles.fontSize === 'number' ? numberStyles.fontSize : 14;
  const base: StyleMap = { color: theme, fontSize: 14, fontFamily: 'FZLanTingHei-M-GBK' };
  return (
    <Frame testID={testID} styles={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      {symbol !== '' ? <TextView text={symbol} styles={[{ color: theme, fontSize: 10, marginBottom: 2 }, symbolStyles]} /> : null}
      <TextView text={whole} styles={[base, numberStyles]} />
      {decimals !== '' ? <TextView text={`.${decimals}`} styles={[base, numberStyles, { fontSize: size - 2 }]} /> : null}
    </Frame>
  );
}
