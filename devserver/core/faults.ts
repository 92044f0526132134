// Test-mode fault switches: the next matching calls answer with a forced fault.
export type FaultKind = '101' | '401' | 'login500' | 'delay' | 'drop' | 'malformed' | 'status500' | 'refuse' | 'empty';

export interface Fault {
  kind: FaultKind;
  /** Substring of the direct path or inner gateway action; empty matches every call. */
  match?: string;
  /** How many calls it applies to; absent means until cleared. */
  times?: number;
  /** Delay in ms for "delay". */
  ms?: number;
  /** Message for "101", "refuse" and "empty". */
  msg?: string;
}

let faults: Fault[] = [];

export const faultSwitch = {
  set(fault: Fault) {
    faults.push({ ...fault });
  },
  clear() {
    faults = [];
  },
  list: () => faults,
  /** Takes the first fault that applies to the path, counting it down. */
  take(path: string): Fault | undefined {
    const found = faults.find((f) => !f.match || path.includes(f.match));
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) faults = faults.filter((f) => f !== found);
    }
    return found;
  },
};
