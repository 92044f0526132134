// A screen that decides how it may be left. A `beforeRemove` listener alone is not enough on iOS:
// the native stack's edge swipe dismisses the screen before the listener runs, and a removal
// prevented then leaves the phone showing the screen below. While `held`, the route is marked in
// the stack's prevent-remove registry (what `usePreventRemove` writes, which the native stack
// turns into `preventNativeDismiss`): the swipe is stopped natively and comes back as a pop,
// which the listener decides like the hardware back and the browser's back. `usePreventRemove`
// itself is not used because it refuses every removal, the page's own close, replacements and
// the logout's reset alike.
import { useContext, useEffect, useId, useInsertionEffect, useLayoutEffect, useRef } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';

export type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export function useLeaveGuard(held: boolean, onBeforeRemove: (e: BeforeRemove) => void): void {
  const id = useId();
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  const registry = useContext(PreventRemoveContext);
  const latest = useRef(onBeforeRemove);
  useLayoutEffect(() => {
    latest.current = onBeforeRemove;
  });

  useInsertionEffect(() => {
    if (!registry || key === undefined) return undefined;
    registry.setPreventRemove(id, key, held);
    return () => registry.setPreventRemove(id, key, false);
  }, [registry, id, key, held]);

  useEffect(() => {
    if (!registry) return undefined;
    registry.notifyPreventRemove();
    return () => registry.notifyPreventRemove();
  }, [registry, id, key, held]);

  useEffect(() => navigation?.addListener('beforeRemove', (e) => latest.current(e)), [navigation]);
}
