// Text pieces of the goods card and the single-line row.
import { formatNum } from '@/function/format';
import { formatAmount, getPVDouble, getPVString, printFloat } from '@/util/number';

/** Grams as kilograms with exactly three decimals: 1500 reads "1.500". */
export const kgText = (grams: number): string => (grams / 1000).toFixed(3);

/** Grams as the shortest floating text: 500 reads "500.0". */
export const gramText = (grams: number): string => printFloat(grams);

/** The card's PV: price times PV rate, two decimals cut. */
export const cardPV = (unitPrice: number, volumePoint: number): string => formatNum(getPVString(unitPrice, volumePoint));

/** The row's PV: price times PV rate, rounded to two decimals. */
export function linePV(unitPrice: number, volumePoint: number): string {
  const pv = getPVDouble(unitPrice, volumePoint);
  return pv === 0 ? '0.00' : formatAmount(pv);
}

/** Every member type but "PC" sees the card's PV, a type not (yet) read too. */
export const showsPV = (customerType: string): boolean => customerType !== 'PC';

/** The first of a comma-separated list of picture addresses. */
export const firstImage = (image: string): string => image.split(',')[0]?.trim() ?? '';
