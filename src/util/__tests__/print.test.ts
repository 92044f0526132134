/*
 * Checks that console lines are queued until an idle moment and then printed once each in order.
 * The first test uses real waiting and a manual flush; the second drives the idle callbacks by
 * hand.
 */
import { flushPrints, print } from '../print';

test('lines wait for an idle moment, then go out once each, in order', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  print('first', { n: 1 });
  print('second');
  expect(log).not.toHaveBeenCalled();
  await new Promise((r) => setTimeout(r, 600));
  expect(log.mock.calls).toEqual([['first', { n: 1 }], ['second']]);
  print('third');
  flushPrints();
  // The second flush finds an empty queue and must not print the line again.
  flushPrints();
  expect(log.mock.calls.slice(2)).toEqual([['third']]);
  log.mockRestore();
});

test('an idle moment prints only the lines it has room for; the rest wait for the next, in order', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const callbacks: ((d: { didTimeout: boolean; timeRemaining(): number }) => void)[] = [];
  const g = globalThis as { requestIdleCallback?: unknown };
  const before = g.requestIdleCallback;
  g.requestIdleCallback = (cb: (typeof callbacks)[number]) => callbacks.push(cb);
  try {
    for (const n of [1, 2, 3, 4, 5]) print('line', n);
    expect(callbacks).toHaveLength(1);
    // room for two lines, then none left
    let room = 3;
    // The remaining time reads 2, 1, then 0, so two lines go out.
    callbacks.shift()!({ didTimeout: false, timeRemaining: () => (room -= 1) });
    expect(log.mock.calls).toEqual([['line', 1], ['line', 2]]);
    // The leftover lines need exactly one new request.
    expect(callbacks).toHaveLength(1);
    callbacks.shift()!({ didTimeout: false, timeRemaining: () => 50 });
    expect(log.mock.calls.map((c) => c[1])).toEqual([1, 2, 3, 4, 5]);
    // With the queue empty, no further moment is asked for.
    expect(callbacks).toHaveLength(0);
  } finally {
    g.requestIdleCallback = before;
    log.mockRestore();
  }
});
