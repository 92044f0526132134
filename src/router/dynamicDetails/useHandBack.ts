// Every way out of a page hands the opener its record: the back arrow, the back gesture and
// hardware back (a pop that would not carry it is taken over), and a removal of any other kind.
import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { popRouter } from '@/function/navigation';
import { settlePop } from '@/function/routeArgs';

/** `current`, when given, reads the record as it is now (a change not drawn yet included). */
export function useHandBack<T>(record: T, current?: () => T): () => void {
  const route = useContext(NavigationRouteContext);
  const drawn = useRef(record);
  drawn.current = record;
  const read = useRef(current);
  read.current = current;
  const latest = useRef(() => (read.current ? read.current() : drawn.current));
  const closing = useRef(false);
  const params = route?.params;

  // One function for the page's life: the bar it is handed to need not draw again with the record.
  const back = useCallback(() => {
    closing.current = true;
    popRouter(latest.current());
  }, []);

  useLeaveGuard(true, (e) => {
    const type = e.data.action.type;
    if (closing.current || (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')) {
      settlePop(params, latest.current());
      return;
    }
    e.preventDefault();
    back();
  });
  // a page removed without any event (the browser's history) still answers its opener
  useEffect(() => () => settlePop(params, latest.current()), [params]);
  return back;
}
