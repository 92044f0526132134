// Every way out of a page hands the opener its record: the back arrow, the back gesture and
// hardware back (a pop that would not carry it is taken over), and a removal of any other kind.
import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { popRouter } from '@/function/router';
import { settlePop } from '@/function/routeArgs';
import type { Ctx } from '@/types/context';

export function useHandBack<T>(ctx: Ctx, record: T): () => void {
  const route = useContext(NavigationRouteContext);
  const latest = useRef(record);
  latest.current = record;
  const closing = useRef(false);
  const params = route?.params;

  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  // One function for the page's life: the bar it is handed to need not draw again with the record.
  const back = useCallback(() => {
    closing.current = true;
    popRouter(ctxRef.current, latest.current);
  }, []);

  useLeaveGuard(true, (e) => {
    const type = e.data.action.type;
    if (closing.current || (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')) {
      settlePop(params, latest.current);
      return;
    }
    e.preventDefault();
    back();
  });
  // a page removed without any event (the browser's history) still answers its opener
  useEffect(() => () => settlePop(params, latest.current), [params]);
  return back;
}
