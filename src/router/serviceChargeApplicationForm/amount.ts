// The amount field's filters and the withdrawal body.
import type { WithdrawRequestBody } from '@/api/serviceFee';
import { asNumber } from '@/util/json';
import type { ServiceWithDrawFeeResponse } from '@/model/serviceFee';

const leading = (t: string) => /^\d+\.?\d{0,2}/.exec(t)?.[0] ?? '';

/**
 * Digits with at most two decimals and no leading zero: "00012.345" gives "12.34", "05" gives "5".
 * A zero in front is dropped as it is typed, so no amount below 1 can be entered, nor pasted
 * ("0.50" gives nothing rather than ".50").
 */
export function filterAmount(next: string): string {
  return leading(leading(next).replace(/^0+/, ''));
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
