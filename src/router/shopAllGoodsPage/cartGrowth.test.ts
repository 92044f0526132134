import { CartGrowth } from './cartGrowth';

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start, so the clock read modulo 100000 never wraps inside a test.
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

it('grows 300 ms after an addition, shrinks back at 800 ms, and ignores additions in between', () => {
  const log: string[] = [];
  const g = new CartGrowth(() => log.push(`grow@${Date.now() % 100000}`), () => log.push('reset'));
  const t0 = Date.now() % 100000;
  g.start();
  jest.advanceTimersByTime(299);
  expect(log).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(log).toEqual([`grow@${t0 + 300}`]);
  // A second addition while it grows (300 to 600 ms after the first).
  jest.advanceTimersByTime(150);
  g.start();
  jest.advanceTimersByTime(350);
  expect(log).toEqual([`grow@${t0 + 300}`, 'reset']);
  jest.advanceTimersByTime(1000);
  expect(log).toHaveLength(2);
  // Once back at its size, the next addition grows it again.
  g.start();
  jest.advanceTimersByTime(800);
  expect(log.filter((x) => x.startsWith('grow'))).toHaveLength(2);
});

it('leaving the page cancels a pending growth', () => {
  const grow = jest.fn();
  const g = new CartGrowth(grow, () => undefined);
  g.start();
  g.dispose();
  jest.advanceTimersByTime(1000);
  expect(grow).not.toHaveBeenCalled();
});
