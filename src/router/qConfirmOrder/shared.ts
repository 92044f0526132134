// What the integral and star-bean pages share: the address on show (stored or default), the
// check without debouncing, and the stored address emptied when the page goes.
import { useEffect } from 'react';
import { requestError } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { useDidShow } from '@/function/router';
import type { Content } from '@/model/address';
import type { OrderVerification } from '@/model/orderCheck';
import type { Ctx } from '@/types/context';
import { clearStoredAddress, failureMsg, loadDefaultAddress, readStoredAddress, runCheck } from '@/hooks/confirmOrder';

/** Sends the check at once; the answer replaces the record, a failure keeps its "msg". */
export function sendPointsCheck(
  ctx: Ctx,
  body: Record<string, unknown>,
  onOk: (v: OrderVerification) => void,
  onError: (msg: string) => void,
  status?: string,
) {
  showProgressToast(status ? { status } : {});
  runCheck(ctx, body).then(
    (v) => {
      dismissProgressToast();
      onOk(v);
    },
    (e) => {
      dismissProgressToast();
      const msg = failureMsg(e);
      if (msg !== undefined) onError(msg);
    },
  );
}

/** Runs `onAddress` with the stored address, else the default one, on every show. */
export function usePointsAddress(ctx: Ctx, onAddress: (a: Content) => void, beforeCheck?: () => void) {
  const loadDefault = () =>
    loadDefaultAddress(ctx).then((a) => {
      beforeCheck?.();
      onAddress(a);
    }, requestError);
  useEffect(() => {
    void loadDefault();
    return () => void clearStoredAddress();
    // First build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDidShow(() => {
    void readStoredAddress().then((stored) => {
      if (stored === null) return;
      if (stored === undefined) return void loadDefault();
      beforeCheck?.();
      onAddress(stored);
    });
  });
}
