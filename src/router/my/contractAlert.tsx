// The reminder of an identity that ends in 31 to 60 days without the points to renew: once per
// launch (start-up clears the flag), and only by the button.
import { openContractReminder } from '@/components/ContractReminder';
import { ALERT_CONTRACT_MY } from '@/util/keys';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { contractAlertDue } from './myRules';

export const CONTRACT_ALERT = '您的身份即将到期，当前积分还未满足续约条件，请继续加油!';

/** Shows the reminder when it is due and has not been shown in this launch. */
export async function checkContract(contract: Record<string, unknown>): Promise<void> {
  if (!contractAlertDue(contract)) return;
  if ((await getStorgeBool(ALERT_CONTRACT_MY)) === true) return;
  await saveStoreBool(ALERT_CONTRACT_MY, true);
  openContractReminder(CONTRACT_ALERT, 'my-contract-alert');
}
