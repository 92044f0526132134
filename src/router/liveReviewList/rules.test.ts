/*
 * Pins the status texts with their colours and the duration format by tables of input and expected
 * output.
 */
import { getStatusText, getText } from './rules';

describe('live status', () => {
  it.each([
    [0, '未开播', 'red'],
    [1, '直播中', 'black'],
    [2, '已结束', 'red'],
    [3, '', 'black'],
    [-1, '', 'black'],
  ])('status %i shows "%s" in %s', (status, text, color) => {
    expect(getStatusText(status)).toEqual({ text, color });
  });
});

describe('replay duration', () => {
  // Rounding comes before the split: 59.6 becomes 60 and reads "1:0", never "0:60".
  it.each([
    [65, '1:5'],
    [3725, '62:5'],
    [59.6, '1:0'],
    [59.4, '0:59'],
    [0, '0:0'],
    [7200, '120:0'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(getText(seconds)).toBe(text);
  });
});
