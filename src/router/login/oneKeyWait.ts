// The three-second wait of the one-key entry pages: the start picture shows until the carrier
// check answers, else the page gives way to the password page.
import { useEffect, useRef, useState } from 'react';
import { setTimeout, type KitTimer } from '@/kit/Tool/timer';
import { replaceRouter } from '@/function/navigation';

export function useOneKeyWait() {
  const [fallback, setFallbackState] = useState(false);
  // The check's callbacks outlive a render, so they read the current value here.
  const fallbackRef = useRef(false);
  const timer = useRef<KitTimer | null>(null);
  /** Set once the timer has fired: later environment results are ignored. */
  const forgotten = useRef(false);

  useEffect(() => () => timer.current?.cancel(), []);

  const setFallback = (v: boolean) => {
    fallbackRef.current = v;
    setFallbackState(v);
  };
  /** Starts the wait again; when it runs out, `beforeGivingWay` runs, then the password page replaces this one. */
  const restart = (beforeGivingWay?: () => void) => {
    setFallback(false);
    forgotten.current = false;
    timer.current?.cancel();
    timer.current = setTimeout(() => {
      beforeGivingWay?.();
      setFallback(true);
      timer.current?.cancel();
      timer.current = null;
      forgotten.current = true;
      replaceRouter('/loginPassword');
    }, 3000);
  };
  return { fallback, fallbackRef, setFallback, timer, forgotten, restart };
}
