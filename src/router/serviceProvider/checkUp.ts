// What a tap on a module of the new-presenter zone does, and the check-up entry with its window.
import { Keyboard } from 'react-native';
import { jumpFromOutside } from '@/function/links';
import { jumpRouter, jumpWebView } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { getMemberChannelInfo, getNewSpMonth } from '@/api/serviceProvider';
import { isInNewAnchorWindow, type AnchorModule } from '@/model/serviceProvider';
import { saveStoreBool, saveStorge } from '@/util/storage';
import { CLOUD_ACCOUNT, MEMBER_TYPE, ORGANIZE_TYPE } from '@/util/keys';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';

/**
 * Serves twice: as the module link that openModule recognises and as the route opened once the
 * window check has passed.
 */
export const CHECK_UP_ROUTE = '/newAnchorExperience';
export const NOT_OPEN_TIP = '专区未开放，敬请期待！';
export const CLOUD_ACCOUNT_TIP = '完成云账户签约即可解锁智能零售终端板块！';
export const NO_QUALIFYING_TIP = '达成主任资格即可解锁，敬请期待！';

/**
 * The order of the tests decides. Type 0 opens the material list whatever its link, a missing link
 * gives a toast, a web address opens in the web view, and the check-up route is taken out before
 * the remaining links are handed on. A promise comes back for the check-up alone; the other
 * branches return without waiting for their jump.
 */
export function openModule(module: AnchorModule, onSmartRetail?: () => void): Promise<void> | void {
  const args = { id: module.id, title: module.moduleName };
  if (module.moduleType === 0) {
    GIOManager.clickTrack3(module.moduleName);
    void jumpRouter('/newAnchorList', args);
    return;
  }
  const link = module.jumpLink;
  if (!link) {
    showToast(NOT_OPEN_TIP);
    return;
  }
  if (link.includes('http')) {
    void jumpWebView(link, { title: module.moduleName });
    return;
  }
  // Caught ahead of the general link jump, so that the check-up is reached through its month
  // lookup.
  if (link === CHECK_UP_ROUTE) return enterCheckUp(onSmartRetail);
  jumpFromOutside(link, args, 'presenter zone');
}

/**
 * Tracks the member type with the visit; the tip is the text for the page that opens.
 */
const comingSoon = (memberType: string, tip: string) => {
  GIOManager.clickTrack3('敬请期待', { arg: { memberType } });
  void jumpRouter('/anchorDefault', { tip });
};

/**
 * The lookups return a step and the navigation happens after them, so no page opens while the
 * indicator is still up. The member type travels along where the later branch needs it.
 */
type CheckUpStep = { kind: 'open' } | { kind: 'noMonth' | 'past'; memberType: string };

/** Opens the check-up while the window is open; afterwards smart retail or the coming-soon page. */
export async function enterCheckUp(onSmartRetail?: () => void, now: () => Date = () => new Date()): Promise<void> {
  let step: CheckUpStep;
  try {
    // the lookups run behind the indicator; a refused one is told and nothing opens
    step = await runRequest(
      async (): Promise<CheckUpStep> => {
        const code = await getUserCode();
        const month = await getNewSpMonth(code);
        // Month 0 stands for no qualifying month and is handled before the window test, which
        // expects a real month such as 202503.
        if (month === 0) return { kind: 'noMonth', memberType: (await getMemberChannelInfo(code)).memberType };
        // Returns before the member lookup, so an open window costs one request less.
        if (isInNewAnchorWindow(month, now())) return { kind: 'open' };
        const info = await getMemberChannelInfo(code);
        // Awaited inside the request, so the three values are stored before smart retail or the
        // coming-soon page can read them.
        await Promise.all([saveStorge(MEMBER_TYPE, info.memberType), saveStoreBool(CLOUD_ACCOUNT, info.cloudAccount), saveStorge(ORGANIZE_TYPE, info.organizeType)]);
        return { kind: 'past', memberType: info.memberType };
      },
      { progress: true },
    );
  } catch {
    // No step was decided, so there is nothing to act on below.
    return;
  }
  if (step.kind === 'noMonth') comingSoon(step.memberType, NO_QUALIFYING_TIP);
  else if (step.kind === 'open') {
    GIOManager.clickTrack3('健康主播体检');
    void jumpRouter(CHECK_UP_ROUTE);
  } else if (step.memberType === 'JX') onSmartRetail?.();
  else comingSoon(step.memberType, CLOUD_ACCOUNT_TIP);
}

/** The search bar and the shortcuts first take the focus from any text field. */
export function openFromZone(route: '/newAnchorSearch' | '/anchorSearch' | '/newAnchorCollect' | '/newAnchorBrowse', args?: Record<string, unknown>): void {
  Keyboard.dismiss();
  void jumpRouter(route, args);
}
