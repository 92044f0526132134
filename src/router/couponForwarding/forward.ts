// Handing one ticket to another member: the back end checks the receiver and names them, the
// member confirms, the back end moves the ticket; both ticket pages then close together.
import { createElement } from 'react';
import { StackActions } from '@react-navigation/native';
import { getIsShowMobileTab } from '@/api/quorinCoupon';
import { getCustomerRealInfo, shareTicketToCustomer } from '@/api/ticket';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { openDialog } from '@/function/dialog';
import { GlobalRouter } from '@/function/navigation';
import { setTimeout as kitTimeout } from '@/kit/Tool/timer';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { GloabalData } from '@/util/global';

/** The typed code without its blanks. */
export const withoutBlanks = (next: string): string => next.replace(/ /g, '');

const ACTION = { color: '#0067e9', fontSize: 14, fontWeight: '500' as const };

/** Asks before the ticket goes; resolves true for "确定". */
export function confirmReceiver(name: string): Promise<boolean> {
  return new Promise((resolve) => {
    openDialog(
      (close) =>
        createElement(IOSAlertView, {
          message: `你确定分享参会资格给 ${name} 吗？`,
          messageStyle: { color: '#000000', fontSize: 14, fontWeight: '500', textAlign: 'center' },
          actions: [
            { text: '取消', bold: true, style: ACTION, onPress: () => (close(), resolve(false)) },
            { text: '确定', bold: true, style: ACTION, onPress: () => (close(), resolve(true)) },
          ],
        }),
      { barrierDismissible: false, position: 'center' },
    );
  });
}

/** Closes this page and the ticket page under it in one move. */
export function closeTicketPages(): void {
  const nav = GlobalRouter.navigatorKey;
  if (nav.isReady()) nav.dispatch(StackActions.pop(2));
}

const nameOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const pause = (ms: number) => new Promise<void>((r) => void kitTimeout(r, ms));

/** Resolves true once the ticket has moved. */
export async function forwardTicket(ticketNumber: string, code: string, ask = confirmReceiver): Promise<boolean> {
  if (code === '') {
    showToast('请输入被分享人编号');
    return false;
  }
  let name: string;
  try {
    name = await runRequest(
      async () => {
        // the receiver check: only its failure matters here
        await getIsShowMobileTab(code);
        return nameOf((await getCustomerRealInfo(code)).customerName);
      },
      { progress: true },
    );
  } catch {
    // told by the request layer
    return false;
  }
  await pause(100);
  if (!(await ask(name))) return false;
  let moved: boolean;
  try {
    moved = await runRequest(() => shareTicketToCustomer(ticketNumber, code), { progress: true });
  } catch {
    // told by the request layer
    return false;
  }
  if (!moved) {
    showToast('分享失败');
    return false;
  }
  showToast('分享成功');
  GloabalData.instance.ticketShared = true;
  closeTicketPages();
  return true;
}
