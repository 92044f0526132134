import { useEffect, useRef } from 'react';

/** Reloads a tab's first page after every new search, but not when the tab first shows (its list loads then). */
export function useResetOnSearch(count: number, onReset: (() => Promise<unknown>) | undefined): void {
  const first = useRef(true);
  const reset = useRef(onReset);
  reset.current = onReset;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void reset.current?.().catch(() => {});
  }, [count]);
}
