// What a configured entry of the My tab opens: the fixed pages by name, the one-click upgrade with
// its adviser and identity checks, and every other entry through its configured link.
import { getCustomerReferral, getHasIdentity } from '@/api/customer';
import { openReferral } from '@/function/sharedDialogs';
import { jumpIdCardInformation, jumpRouter } from '@/function/navigation';
import { jumpLinkType } from '@/function/links';
import { getMonthStatues, getUserCode, getUserInfo } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { NO_ADVISER, type UserInfoModel } from '@/model/user';
import type { CustomerIconModel } from '@/model/my';
import { showToast } from '@/util/toast';

export interface LinkContext {
  /** The identity record's member type, the attribute of the analytics events. */
  memberType: string | undefined;
  /** The page's user record, when loaded. */
  user: UserInfoModel | undefined;
}

/** Whether the member's real-name record lets the upgrade go on; every record passes for now. */
export const passesRealName = (_user: UserInfoModel): boolean => true;

export function jumpOrderInstructions({ user }: LinkContext): void {
  if (user && !passesRealName(user)) {
    showToast('我们的服务暂时无法支持您的实名认证');
    return;
  }
  void jumpRouter('/orderInstructions', { url: '/business', params: {} });
}

async function oneClickUpgrade(entry: CustomerIconModel, lc: LinkContext): Promise<void> {
  if (!entry.linkUrl) return;
  const code = await getUserCode();
  const referral = await getCustomerReferral(code);
  const next = () => {
    void (async () => {
      const has = await getHasIdentity(await getUserCode());
      if (has === true) {
        jumpOrderInstructions(lc);
        return;
      }
      showToast('请先完善身份证信息');
      await jumpIdCardInformation({ nextRouter: () => jumpOrderInstructions(lc), pageFrom: '业务代表' });
    })().catch(() => undefined);
  };
  if (referral.referralID === NO_ADVISER) {
    openReferral({ onSuccess: next });
    return;
  }
  next();
}

/** Opens one entry; a failed check ends it quietly (the request layer has spoken). */
export async function onLink(entry: CustomerIconModel, lc: LinkContext): Promise<void> {
  const name = entry.name ?? '';
  try {
    if (name !== '客户服务' && name !== '设置' && (await getMonthStatues())) return;
    switch (name) {
      case '收货地址':
        void jumpRouter('/deliveryAddress', { isFromMine: true });
        return;
      case '我的资料':
        void jumpRouter('/myData');
        return;
      case '微信绑定':
        void jumpRouter('/wxBindPage');
        return;
      case '我的社区': {
        const u = await getUserInfo();
        void jumpRouter('/myCommunity', {
          customerIcon: u.customerIcon,
          customerCode: u.customerCode,
          customerName: u.customerName,
          title: '我的社区',
        });
        return;
      }
      case '一键升级':
        await oneClickUpgrade(entry, lc);
        return;
      default:
        GIOManager.clickTrack3(name, { arg: { memberType: lc.memberType } });
        jumpLinkType(entry.linkType ?? 0, entry.linkUrl ?? '', { title: name });
    }
  } catch {
    // The request layer already showed what went wrong.
  }
}
