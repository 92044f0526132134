/*
 * Checks, through tables of cases, how a claim's status and invoice type decide its text, colour
 * and action, and how a yyyyMM month is cut up for grouping, titles and deadlines. The functions
 * are pure, so the cases share no state and can run in any order.
 */
import {
  claimDeadlineYear,
  claimMonthNumber,
  claimMonthTitle,
  claimState,
  claimTypeTag,
  groupClaimsByYear,
} from './serviceFee';

describe('claim states', () => {
  // Statuses 9 and undefined have no look of their own and fall back to grey and detail. Type 2
  // turns submit and modify into detail but leaves none alone, as the second row for status 7
  // shows.
  it.each([
    [0, 1, '待提交', 'orange', 'submit'],
    [0, 2, '待提交', 'orange', 'detail'],
    [-2, 1, '待预审', 'grey', 'detail'],
    [1, 1, '待审核', 'grey', 'detail'],
    [2, 1, '已拒绝', 'red', 'modify'],
    [4, 1, '已拒绝', 'red', 'modify'],
    [5, 2, '已拒绝', 'red', 'detail'],
    [4, undefined, '已拒绝', 'red', 'modify'],
    [3, 1, '审核通过', 'theme', 'detail'],
    [6, 2, '已发放', 'theme', 'detail'],
    [7, 1, '已逾期', 'red', 'none'],
    [7, 2, '已逾期', 'red', 'none'],
    [8, 1, '暂停结算', 'grey', 'none'],
    [8, 2, '暂停结算', 'grey', 'none'],
    [9, 1, '暂停结算', 'grey', 'detail'],
    [undefined, 1, '暂停结算', 'grey', 'detail'],
  ])('status %s with invoice type %s', (status, invoiceType, text, color, action) => {
    // Every row passes the same back end wording, so rows with another text also prove that the
    // built-in wording wins.
    expect(claimState(status, '暂停结算', invoiceType)).toEqual({ text, color, action });
  });

  it('shows nothing for an unnamed state without the back end wording', () => {
    expect(claimState(8, undefined, 1).text).toBe('');
  });

  it.each([
    [1, '线上'],
    [2, '线下'],
    [0, ''],
    [undefined, ''],
  ])('tags invoice type %s as "%s"', (type, tag) => {
    expect(claimTypeTag(type)).toBe(tag);
  });
});

describe('claim months', () => {
  it('groups by year, latest first, keeping reply order within a year', () => {
    // 202402 stays ahead of 202401: the years are sorted, the months within them are not.
    const groups = groupClaimsByYear([{ orderMonth: 202312 }, { orderMonth: 202402 }, { orderMonth: 202401 }, { orderMonth: 202311 }]);
    expect(groups).toEqual([
      { date: '2024', list: [{ orderMonth: 202402 }, { orderMonth: 202401 }] },
      { date: '2023', list: [{ orderMonth: 202312 }, { orderMonth: 202311 }] },
    ]);
    expect(groupClaimsByYear([])).toEqual([]);
  });

  // 2024 has no digits after the year, so parsing gives NaN, which becomes 0.
  it.each([
    [202403, 3],
    [202411, 11],
    [2024, 0],
    [undefined, 0],
  ])('month number of %s is %s', (month, n) => {
    expect(claimMonthNumber(month)).toBe(n);
  });

  // The step lies between March and April: 202403 gives 2024 + 1, while 202404 gives 2024 + 1 + 1.
  it.each([
    [202401, 2025],
    [202403, 2025],
    [202404, 2026],
    [202412, 2026],
    ['202402', 2025],
    [undefined, undefined],
  ])('the resubmission of %s ends on 17 March %s', (month, year) => {
    expect(claimDeadlineYear(month)).toBe(year);
  });

  it.each([
    [202405, '2024年05月'],
    ['202411', '2024年11月'],
    [2024, '--'],
  ])('titles %s as %s', (month, title) => {
    expect(claimMonthTitle(month)).toBe(title);
  });
});
