// What the integral and star-bean pages share: the address on show (stored or default), the
// check without debouncing, and the stored address emptied when the page goes.
import { useEffect } from 'react';
import { requestError } from '@/request';
import { runRequest } from '@/hooks/query';
import { useDidShow } from '@/function/screenFocus';
import type { Content } from '@/model/address';
import type { OrderVerification } from '@/model/orderCheck';
import { clearStoredAddress, failureMsg, loadDefaultAddress, readStoredAddress, runCheck } from '@/hooks/confirmOrder';

/**
 * Sends the check at once under the indicator; the answer replaces the record, a failure keeps its
 * "msg" (the page shows it beside the order, so no toast).
 */
export function sendPointsCheck(body: Record<string, unknown>, onOk: (v: OrderVerification) => void, onError: (msg: string) => void) {
  runRequest(() => runCheck(body), { progress: true, quiet: true }).then(onOk, (e: unknown) => {
    const msg = failureMsg(e);
    if (msg !== undefined) onError(msg);
  });
}

/** Runs `onAddress` with the stored address, else the default one, on every show. */
export function usePointsAddress(onAddress: (a: Content) => void, beforeCheck?: () => void) {
  const loadDefault = () =>
    loadDefaultAddress().then((a) => {
      beforeCheck?.();
      onAddress(a);
    }, requestError);
  useEffect(() => {
    void loadDefault();
    return () => void clearStoredAddress();
    // Once as the page opens (the shows after it read the stored choice): the address goes to the
    // page's check, which is not a drawn load, and the stored one is emptied when the page goes.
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
