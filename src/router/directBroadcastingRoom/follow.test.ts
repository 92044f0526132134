/*
 * Runs the pure follow rule over a table of scroll events, each row giving the flag before, the
 * offset before, the event and the flag expected after.
 */
import { followAfterScroll } from './page1';

/**
 * The viewport is 300 high, so at(660, 1000) leaves 1000 - 960 = 40 below it.
 */
const at = (y: number, content: number) => ({ contentOffset: { x: 0, y }, contentSize: { width: 360, height: content }, layoutMeasurement: { width: 360, height: 300 } });

describe('following the newest chat line', () => {
  it.each([
    ['within 50 of the end turns it on', false, 0, at(660, 1000), true],
    ['content grown under a still offset keeps it on', true, 700, at(700, 5000), true],
    ['our own jump down keeps it on', true, 700, at(2000, 5000), true],
    ['the member scrolling up turns it off', true, 700, at(400, 1000), false],
    ['scrolling down short of the end keeps it off', false, 400, at(500, 1000), false],
  ])('%s', (_n, following, last, e, expected) => {
    expect(followAfterScroll(following, last, e)).toBe(expected);
  });
});
