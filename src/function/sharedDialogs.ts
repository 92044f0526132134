// Dialogs of their own areas that helpers open: the health-adviser binding, the coupon question
// and the four-digit phone check. Their bodies register themselves as named dialogs when their
// modules load; until then the shared dialogs' loaders bring them on first open.
import type { DialogHandle } from './dialog';
import { showDialog } from './dialogRegistry';

/** The health-adviser binding; neither back nor a tap outside closes it. */
export function openReferral(
  { onCancel, onSuccess, title }: { onCancel?: () => void; onSuccess?: () => void; title?: string } = {},
): DialogHandle | undefined {
  return showDialog('referral', { onCancel, onSuccess, title }, { barrierDismissible: false });
}

export function openCouponQuestionDialog(html: string, title: string): DialogHandle | undefined {
  return showDialog('couponQuestion', { html, title }, { barrierDismissible: true });
}

export function showFourPhoneModal(onFinish: (digits: string) => unknown): DialogHandle | undefined {
  return showDialog('fourPhone', { onFinish }, { barrierDismissible: true });
}
