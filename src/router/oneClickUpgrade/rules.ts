// The upgrade cards on offer and what a tap on one leads through: a bound adviser, a complete
// identity record, then the next page of that upgrade.
import { getCustomerReferral, getHasIdentity } from '@/api/customer';
import { jumpIdCardInformation, jumpRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { NO_ADVISER } from '@/model/user';
import type { GetCustomerUpgradeInfo } from '@/model/upgrade';
import { showToast } from '@/util/toast';

export type CardId = '1' | '2';

export interface UpgradeCard {
  id: CardId;
  /** The card's name for screen readers and as the identity page's "pageFrom". */
  name: '业务代表' | '服务商';
  url: '/business' | '/merchant';
  /** An application is under way: the card shows its second picture and ignores taps. */
  applied: boolean;
}

/** The offered cards, the representative's first. */
export function upgradeCards(info: GetCustomerUpgradeInfo, memberType: string | null | undefined): UpgradeCard[] {
  const cards: UpgradeCard[] = [];
  if (info.srModel.showStatus === 1 && memberType === 'PC') {
    cards.push({ id: '1', name: '业务代表', url: '/business', applied: info.srModel.status === 1 });
  }
  if (memberType !== 'JX' && info.jxModel.showStatus === 1) {
    cards.push({ id: '2', name: '服务商', url: '/merchant', applied: info.jxModel.status === 1 });
  }
  return cards;
}

/** The adviser binding; true once an adviser is bound, false when it is cancelled. */
export type BindAdviser = () => Promise<boolean>;

/** The page after both checks. */
function nextPage(card: UpgradeCard): void {
  if (card.id === '1') void jumpRouter('/orderInstructions', { url: card.url, params: undefined });
  else void jumpRouter('/merchantInformation');
}

/** Runs a tap on a card to its end; failed checks end it without a word of its own. */
export async function tapCard(card: UpgradeCard, memberType: string | null | undefined, bindAdviser: BindAdviser): Promise<void> {
  if (card.applied) return;
  if (memberType === 'SR') {
    void jumpRouter('/merchantInformation');
    return;
  }
  const code = await getUserCode();
  let referralID: string | null | undefined;
  try {
    referralID = (await getCustomerReferral(code)).referralID;
  } catch {
    return;
  }
  if (!referralID || (referralID === NO_ADVISER && memberType === 'PC')) {
    if (!(await bindAdviser())) return;
  }
  let complete: unknown;
  try {
    complete = await getHasIdentity(code);
  } catch {
    return;
  }
  if (complete === true) {
    nextPage(card);
    return;
  }
  showToast('请先完善身份证信息');
  void jumpIdCardInformation({ pageFrom: card.name, nextRouter: () => nextPage(card) });
}
