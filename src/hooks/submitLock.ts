// A view's write lock: `busy` disables the control, `run` drops taps while a request is out.
import { useEffect, useState } from 'react';
import { SubmitLock } from '@/util/submitLock';

export interface SubmitLockHandle {
  busy: boolean;
  /** Starts the task unless one is out; a failure of the task is swallowed after it opened the lock. */
  run: (task: () => unknown) => void;
  /** Opens a lock kept by `KEEP_LOCKED`. */
  release: () => void;
  lock: SubmitLock;
}

export function useSubmitLock(given?: SubmitLock): SubmitLockHandle {
  const [lock] = useState(() => given ?? new SubmitLock());
  const [busy, setBusy] = useState(lock.busy);
  useEffect(() => {
    setBusy(lock.busy);
    return lock.subscribe(setBusy);
  }, [lock]);
  return {
    busy,
    run: (task) => void lock.run(task)?.catch(() => {}),
    release: () => lock.release(),
    lock,
  };
}
