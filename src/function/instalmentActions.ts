// The two actions every instalment goods offers, on its card and on its detail page: buy (after
// the maintenance, adviser and identity checks) and share as a mini-program card to WeChat.
import { getCustomerReferral, getHasIdentity } from '@/api/customer';
import { openReferral } from './sharedDialogs';
import { hasNoAdviser } from '@/model/user';
import { FluwxApi } from '@/platform/wechat/api';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { FQ_MINI_PATH } from './instalment';
import { jumpRouter } from './navigation';
import { openAnchorShare } from './share';
import { getMonthStatues, getUserCode } from './user';

/** Whether the logged-in member must bind an adviser first; a failed look-up fails. */
async function needsAdviser(customerType: string, customerCode: string): Promise<boolean> {
  const referral = await getCustomerReferral(customerCode);
  return customerType === 'PC' && hasNoAdviser(referral.referralID);
}

/**
 * The purchase of instalment goods: stops in maintenance, asks a "PC" member without an adviser
 * to bind one (and goes on after the binding), then opens the confirm page when the identity
 * data is on file, else the identity page. `onAllowed` runs just before the confirm page opens,
 * except after a binding.
 */
export async function buyInstalment(
  {
    customerType,
    productId,
    onAllowed,
  }: { customerType: string; productId: string; onAllowed?: () => void },
): Promise<void> {
  // paired by hand: this layer lies below the shared request runner
  try {
    showProgressToast();
    if (await getMonthStatues()) {
      dismissProgressToast();
      return;
    }
    showProgressToast();
    const customerCode = await getUserCode();
    const identity = async (allowed?: () => void) => {
      const has = (await getHasIdentity(customerCode)) === true;
      dismissProgressToast();
      if (has) {
        allowed?.();
        void jumpRouter('/fqConfirmOrder', { productId });
      } else {
        showToast('请先完善身份证信息');
        void jumpRouter('/idCardInformation');
      }
    };
    if (await needsAdviser(customerType, customerCode)) {
      dismissProgressToast();
      openReferral({
        onSuccess: () => {
          showProgressToast();
          identity().catch(() => dismissProgressToast());
        },
      });
      return;
    }
    await identity(onAllowed);
  } catch {
    // the request layer has said what went wrong; nothing is opened
    dismissProgressToast();
  }
}

/**
 * Shares instalment goods as a mini-program card to a WeChat chat, after a "PC" member without
 * an adviser has bound one. `onShared` runs once the card has been handed to WeChat, and only then.
 */
export async function shareInstalment(
  {
    customerType,
    goodsCode,
    image,
    onShared,
  }: { customerType: string; goodsCode: string; image: string; onShared?: () => void },
): Promise<void> {
  const customerCode = await getUserCode();
  let adviser: boolean;
  try {
    adviser = await needsAdviser(customerType, customerCode);
  } catch {
    return;
  }
  // The goods may list several pictures; the card's thumbnail is the first.
  const picture = image.split(',')[0] ?? '';
  const share = () =>
    openAnchorShare((choice) => {
      if (!choice) return;
      void FluwxApi.shareStarMini(goodsCode, customerCode, picture, {
        miniPath: FQ_MINI_PATH,
      }).then((shared) => {
        // nothing was shared without WeChat: no share event
        if (shared) onShared?.();
      });
    });
  if (adviser) {
    openReferral({ onSuccess: share });
    return;
  }
  share();
}
