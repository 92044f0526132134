// The upgrade of a member customer to prospective service provider: applying, or confirming an
// application that waits for the current user.
import dayjs from 'dayjs';
import { checkPcUpgradeToSr, confirmPcUpgradeToSr, getCustomerReferral, getHasIdentity, submitPcUpgradeToSr } from '@/api/customer';
import { NO_ADVISER, type IdentityInfoModel } from '@/model/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';

export const APPLIED = '感谢您申请升级成为Quorvane准服务商！';

export interface UpgradeRun {
  identity: IdentityInfoModel;
  isConfirm: boolean;
  recordId: string;
  /** Opens the adviser binding; the member taps the button again afterwards. */
  bindAdviser: () => void;
  /** Closes the page after an answered submit or confirmation. */
  close: () => void;
}

/** Confirms or applies; a failed request shows the back end's message and keeps the page. */
async function submit({ identity, isConfirm, recordId, close }: UpgradeRun): Promise<void> {
  try {
    if (isConfirm) {
      const reply = await confirmPcUpgradeToSr(recordId, identity.referralId ?? '');
      showToast(typeof reply === 'string' && reply !== '' ? '确认成功' : '确认失败');
    } else {
      const reply = (await submitPcUpgradeToSr(dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS'), identity.customerCode ?? '')) as Record<string, unknown> | null;
      showToast(reply?.result === true ? APPLIED : '升级失败');
    }
  } catch (e) {
    requestError(e);
    return;
  }
  close();
}

/** The main button: an upgradable member goes straight on; others need an adviser and an identity. */
export async function runUpgrade(run: UpgradeRun): Promise<void> {
  const code = run.identity.customerCode;
  if (!code) {
    showToast('用户不存在或已注销');
    return;
  }
  let may: unknown;
  try {
    may = await checkPcUpgradeToSr(code);
  } catch (e) {
    requestError(e);
    return;
  }
  if (may === true) return submit(run);
  let referralID: string | null | undefined;
  let complete: unknown;
  try {
    referralID = (await getCustomerReferral(code)).referralID;
    if (referralID === NO_ADVISER) {
      run.bindAdviser();
      return;
    }
    complete = await getHasIdentity(code);
  } catch {
    return;
  }
  if (complete === true) return submit(run);
  showToast('请先完善身份证信息');
}
