// The withdrawal entry's amount text, when a withdrawal may start, and whose name the bank
// account must bear.
import type { ServiceFeeResponse } from '@/model/serviceFee';

/** Two decimals at most, cut and not rounded; a zero fraction is dropped (1234.0 gives 1234). */
export function formatNum(value: number, digits = 2): string {
  const [whole, fraction] = String(value).split('.');
  if (fraction && /[1-9]/.test(fraction)) return `${whole}.${fraction.slice(0, digits)}`;
  return whole!;
}

export const withdrawAllowed = (r: ServiceFeeResponse | null): boolean =>
  !!r && !!r.canWithdrawStatus && r.canWithdrawStatus.canWithdraw === true && r.hasBankCard === true;

/**
 * Whose name the account must bear, by the bank-card page's own rule: a company's trade name,
 * but the registered name once it is settled by cloud account (the card saved there bears it).
 */

export const NAME_NOTICE =
  'Quorvane账户主持有人姓名、商户法定代表人姓名、个人银行卡姓名必须保持一致，请您仔细核对后再次提交，谢谢！';
