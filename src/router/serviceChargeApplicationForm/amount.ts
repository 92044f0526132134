// The amount field's filters and the withdrawal body.
import type { WithdrawRequestBody } from '@/api/serviceFee';
import { asNumber } from '@/util/json';
import type { ServiceWithDrawFeeResponse } from '@/model/serviceFee';

/**
 * Digits with at most two decimals, without the zeros before a digit: "00012.345" gives "12.34",
 * "05" gives "5", and "0.50" stays "0.50" so amounts below 1 can be typed.
 */
export function filterAmount(next: string): string {
  const kept = /^\d+\.?\d{0,2}/.exec(next)?.[0] ?? '';
  return kept.replace(/^0+(?=\d)/, '');
}

/** The entered amount as a number; undefined when it is none or zero. */
export function amountOf(text: string): number | undefined {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The first four and last four characters around a mask; asterisks until the card loads. */
export function maskedAccount(account: string | undefined): string {
  const shown = account || '***********';
  return `${shown.slice(0, 4)}**** ****${shown.length > 4 ? shown.slice(-4) : ''}`;
}

export function requestBody(amount: string, form: ServiceWithDrawFeeResponse, customerCode: string): WithdrawRequestBody {
  const card = form.withdrawBankCard;
  return {
    amount,
    serviceCharge: form.serviceCharge === undefined ? undefined : asNumber(form.serviceCharge),
    withdrawBankCard: {
      bankId: card?.id,
      accountName: card?.accountName,
      bankName: card?.bankName,
      bankBranch: card?.bankBrach,
      bankAccount: card?.bankAccount,
      bankCityName: card?.bankCityName,
    },
    customerCode,
  };
}
