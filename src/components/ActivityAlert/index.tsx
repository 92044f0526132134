// The blocking two-button alert of many screens and the inviter-code reminder.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { ActivityModal, type ActivityModalButton } from '@/components/ActivityModal';
import { AlertDialogView } from '@/components/AlertDialogView';


/**
 * Opens the alert; neither a tap outside nor back closes it. The buttons only call back:
 * a callback closes the alert through the returned handle when it should.
 */
export function showActivityAlert(
  buttons: ActivityModalButton[],
  desc: string | ReactNode,
  { title = '' }: { title?: string } = {},
): DialogHandle {
  return openDialog(() => <ActivityModal title={title} desc={desc} buttons={buttons} />, { barrierDismissible: false, position: 'fill' });
}

/**
 * The blocking question before a write: true for `yes` ("确认"), false for "取消". Only the first
 * answer counts, so a second tap on the closing alert starts nothing.
 */
export function confirmActivity(desc: string, { yes = '确认', title = '确认' }: { yes?: string; title?: string } = {}): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (ok: boolean) => () => {
      if (answered) return;
      answered = true;
      handle.close(ok);
      resolve(ok);
    };
    const handle = showActivityAlert(
      [
        { name: '取消', onClick: answer(false) },
        { name: yes, onClick: answer(true) },
      ],
      desc,
      { title },
    );
  });
}

export const INVITER_REMINDER = '填写健康顾问邀请码将享受更多积分优惠';

/** The registration's inviter-code reminder; a tap outside closes it. */
export function showAlert(buttons: { name: string; onClick: () => void }[]): DialogHandle {
  // Sized by its card, so the barrier around it takes the taps outside.
  return openDialog(
    () => (
      <View style={{ width: '100%' }}>
        <AlertDialogView title="提示" content={INVITER_REMINDER} buttons={buttons} />
      </View>
    ),
    { barrierDismissible: true, position: 'center' },
  );
}
