/*
 * Checks the conversion of design lengths on a screen of the design width and on one twice as
 * wide. The size is module state that outlasts a test, so it is set before a result that depends
 * on it.
 */
import { getSize, setScreenSizeForTesting } from './size';

describe('getSize', () => {
  it.each<[unknown, number, number]>([
    // value, on 360 × 640, on 720 × 1280
    [40, 40, 80],
    ['40', 40, 80],
    ['40px', 40, 80],
    [' 12.5 ', 12.5, 25],
    ['0px', 0, 0],
    ['50%', 0, 0],
    ['50vh', 320, 1280],
    ['100vw', 360, 1440],
    [-8, 8, 16],
    [true, 0, 0],
    [{}, 0, 0],
    [null, 0, 0],
  ])('%p', (value, on360, on720) => {
    setScreenSizeForTesting(360, 640);
    expect(getSize(value)).toBeCloseTo(on360);
    // The factor is now 2: 50vh is 1280 × 50 / 100 = 640, doubled to 1280.
    setScreenSizeForTesting(720, 1280);
    expect(getSize(value)).toBeCloseTo(on720);
  });

  it('keeps the sign and scale when not transforming, and honours the default', () => {
    setScreenSizeForTesting(720, 1280);
    expect(getSize(-8, { isTransform: false })).toBe(-8);
    expect(getSize('50%', { defValue: 7 })).toBe(7);
    expect(getSize(undefined, { defValue: null })).toBeNull();
  });

  it('rejects a length text that is no number', () => {
    expect(() => getSize('abcpx')).toThrow();
  });
});
