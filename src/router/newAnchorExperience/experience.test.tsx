/*
 * Checks the check-up page's two pure helpers, the picker's dates and the text of a figure, with
 * the chart mocked away.
 */
import { pickerDates, figureText } from '.';

jest.mock('./ExperienceBarChart', () => ({ ExperienceBarChart: () => null }));

describe('the check-up figures and month picker', () => {
  it.each([
    ['a chart of one year and a chosen November', 202401, 202411, new Date(2024, 0, 1), new Date(2024, 10, 1)],
    ['no chart and no month yet', 0, 0, new Date(1970, 0, 1), new Date(2026, 4, 1)],
  ])('the picker opens with %s', (_n, earliest, chosen, min, current) => {
    // Month numbers read as yyyymm, so 202411 becomes 1 November 2024, month index 10. A 0 falls
    // back to 1970 or to the first day of the given now.
    expect(pickerDates(earliest, chosen, new Date(2026, 4, 17))).toEqual({ min, current });
  });

  it('shows missing figures as empty texts', () => {
    const figures = { ppv: 1280.5, qvxCount: 3, rankName: '金牌主播' };
    expect(['ppv', 'qvxCount', 'fansCount', 'rankName'].map((k) => figureText(figures, k))).toEqual(['1280.5', '3', '', '金牌主播']);
  });
});
