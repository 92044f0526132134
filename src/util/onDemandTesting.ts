// For tests: idle moments after a paint wait until the test lets them come, so a busy machine
// reaching one early cannot pass a check before it. Use as
// `jest.mock('@/util/onDemand', () => jest.requireActual('@/util/onDemandTesting').holdingIdleAfterPaint())`.
import type * as OnDemand from './onDemand';

/** Work waiting for its idle moment after a paint, in the order it asked. */
export const heldAfterPaint: (() => void)[] = [];

export function holdingIdleAfterPaint(): typeof OnDemand {
  return {
    ...jest.requireActual<typeof OnDemand>('@/util/onDemand'),
    idleAfterPaint: (fn: () => void) => {
      heldAfterPaint.push(fn);
      return () => {
        const i = heldAfterPaint.indexOf(fn);
        if (i >= 0) heldAfterPaint.splice(i, 1);
      };
    },
  };
}
