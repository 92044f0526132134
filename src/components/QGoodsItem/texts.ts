// Number texts of the integral goods cards.
import { getPVString, mulNum, printFloat } from '@/util/number';

/** "Q积分:" with the price in its shortest form: 100 reads "100.0". */
export const qPriceText = (price: number): string => `Q积分:${printFloat(price)}`;

/** A weight text in grams as kilograms in shortest form: "500.0" reads "0.5"; not a number reads "0.0". */
export function kgOfGramText(weight: string): string {
  const grams = weight.trim() === '' ? Number.NaN : Number(weight);
  return printFloat(Number.isFinite(grams) ? grams / 1000 : 0);
}

/** The grams of a goods record as the cards get them: 500 gives "500.0". */
export const gramWeightText = (grams: number): string => printFloat(grams);

/** The grid card's PV: price × 0.8 × PV rate, two decimals. */
export const qCardPV = (unitPrice: number, volumePoint: number): string => mulNum(unitPrice, 0.8, volumePoint).toFixed(2);

/** The list row's PV: price × PV rate, two decimals. */
export const qLinePV = (unitPrice: number, volumePoint: number): string => Number(getPVString(unitPrice, volumePoint)).toFixed(2);

/** Every member type but "PC" sees PV and weight on the grid card, an unknown type too. */
export const showsQPV = (customerType: string): boolean => customerType !== 'PC';
