// An amount with its symbol, bottom-aligned: the shared price view with the parts sharing their
// bottom line. Kept for the screens that show amounts this way.
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { Price } from '@/components/Price';

export interface PriceTextProps {
  value: number;
  isInt?: boolean;
  numberStyles?: StyleMap;
  symbolStyles?: StyleMap;
  /** "￥" unless given ("" shows none). */
  symbol?: string;
  testID?: string;
}

const BOX = { alignItems: 'flex-end' } as const;

export function PriceText({ value, isInt = false, numberStyles, symbolStyles, symbol = '￥', testID }: PriceTextProps) {
  return (
    <Price
      testID={testID}
      value={value}
      isInt={isInt}
      symbol={symbol}
      showSymbol={symbol !== ''}
      numberStyles={numberStyles}
      symbolStyles={symbolStyles}
      boxStyles={BOX}
    />
  );
}
