// The cart's contract reminder: once per launch, when the contract (state 2) ends within 30 days.
import { getCustomerContract } from '@/api/customer';
import { formatDate, getDateValueOf } from '@/function/format';
import { getUserCode } from '@/function/user';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { ALERT_CONTRACT_SHOPCART } from '@/util/keys';
import { openContractReminder } from '@/components/ContractReminder';

export const contractMessage = (date: string) =>
  `您的身份将于${date}到期，当前积分还未满足续约条件，要更加努力啦!您也可以在【我的】页面购买续约套装完成续约流程`;

const DAY_MS = 86_400_000;

/** The date to show when the answer asks for the reminder, else undefined. */
export function reminderDate(answer: unknown, seen: boolean, now = Date.now()): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const m = answer as Record<string, unknown>;
  const endText = typeof m.endDate === 'string' ? m.endDate : undefined;
  const refText = typeof m.otherData === 'string' ? m.otherData : undefined;
  if (endText === undefined || refText === undefined) return undefined;
  let days: number;
  let shown: string;
  try {
    const ref = getDateValueOf(refText);
    const end = endText === '' ? now : getDateValueOf(endText);
    days = Math.trunc((end - ref) / DAY_MS);
    shown = formatDate('yyyy年MM月dd日', endText);
  } catch {
    return undefined;
  }
  if (Number(m.status) !== 2 || Math.abs(days) > 30 || seen) return undefined;
  return shown;
}

/**
 * Reads the member's code (handed to `onCode` for the cross-border title), asks for the contract
 * and shows the reminder when it is due: the same white, flat dialog as the My page's.
 */
export async function checkContract(
  onCode: (code: string) => void,
  show: (message: string) => void = (message) => void openContractReminder(message, 'cart-contract-reminder'),
): Promise<void> {
  const code = await getUserCode();
  onCode(code);
  let answer: unknown;
  try {
    answer = await getCustomerContract(code);
  } catch {
    return;
  }
  const seen = await getStorgeBool(ALERT_CONTRACT_SHOPCART);
  const date = reminderDate(answer, seen);
  if (date === undefined) return;
  await saveStoreBool(ALERT_CONTRACT_SHOPCART, true);
  show(contractMessage(date));
}
