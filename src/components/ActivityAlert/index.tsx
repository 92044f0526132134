// The blocking two-button alert of many screens and the inviter-code reminder.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Ctx } from '@/types/context';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { ActivityModal, type ActivityModalButton } from '@/components/ActivityModal';
import { AlertDialogView } from '@/components/AlertDialogView';

export type { ActivityModalButton };

/**
 * Opens the alert; neither a tap outside nor back closes it. The buttons only call back:
 * a callback closes the alert through the returned handle when it should.
 */
export function showActivityAlert(
  _ctx: Ctx,
  buttons: ActivityModalButton[],
  desc: string | ReactNode,
  { title = '' }: { title?: string } = {},
): DialogHandle {
  return openDialog(() => <ActivityModal title={title} desc={desc} buttons={buttons} />, { barrierDismissible: false, position: 'fill' });
}

/** The blocking "确认" question of the payout and merchant pages: true for "确认", false for "取消". */
export function confirmActivity(desc: string): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (ok: boolean) => () => {
      handle.close(ok);
      resolve(ok);
    };
    const handle = showActivityAlert(
      undefined,
      [
        { name: '取消', onClick: answer(false) },
        { name: '确认', onClick: answer(true) },
      ],
      desc,
      { title: '确认' },
    );
  });
}

export const INVITER_REMINDER = '填写健康顾问邀请码将享受更多积分优惠';

/** The registration's inviter-code reminder; a tap outside closes it. */
export function showAlert(_ctx: Ctx, buttons: { name: string; onClick: () => void }[]): DialogHandle {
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
