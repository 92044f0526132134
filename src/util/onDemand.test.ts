import { once, settle } from './onDemand';

it('loads once for every caller, and again after a failed load', async () => {
  let calls = 0;
  let fail = true;
  const load = once(async () => {
    calls += 1;
    if (fail) throw new Error('offline');
    return calls;
  });
  await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
  expect(calls).toBe(1);
  fail = false;
  await expect(Promise.all([load(), load()])).resolves.toEqual([2, 2]);
  expect(calls).toBe(2);
});

it('turns a throwing require into a rejection, not a throw', async () => {
  const p = settle(() => {
    throw new Error('no module');
  });
  await expect(p).rejects.toThrow('no module');
  await expect(settle(() => 7)).resolves.toBe(7);
});

describe('work held for start-up', () => {
  it('runs at once when nothing holds it, waits while held, and is never held again once over', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module's state
      const { afterStart, holdForStart, startDone } = require('./onDemand') as typeof import('./onDemand');
      const ran: string[] = [];
      afterStart(() => ran.push('before'));
      holdForStart();
      afterStart(() => ran.push('a'));
      afterStart(() => ran.push('b'));
      expect(ran).toEqual(['before']);
      startDone();
      expect(ran).toEqual(['before', 'a', 'b']);
      holdForStart();
      afterStart(() => ran.push('late'));
      expect(ran).toEqual(['before', 'a', 'b', 'late']);
      startDone();
      expect(ran).toHaveLength(4);
    });
  });
});
