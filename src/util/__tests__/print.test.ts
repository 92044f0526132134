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
  flushPrints();
  expect(log.mock.calls.slice(2)).toEqual([['third']]);
  log.mockRestore();
});
