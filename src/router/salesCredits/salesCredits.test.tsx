/*
 * Checks the sales credit table twice: first the row functions alone, from JSON text to formatted
 * cells, then the rendered page with only the API call and the error report replaced. The page
 * tests go through the real query hook, so loading, the failed face and the retry are exercised
 * together. mockList stands for the API and is shared, so each test sets its own answers and the
 * cache is emptied after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parseJson } from '@/util/json';
import { CustomerPpvListModel } from '@/model/coupon';
import { readList } from '@/model/toolkit';
import { creditCells, withTotal } from './creditRows';
import SalesCredits from './index';
import { queryClient } from '@/hooks/query';

const mockList = jest.fn();
// The wrapper reads mockList only when the API is called. jest lifts this mock above the
// declaration, so naming mockList directly would be too early.
jest.mock('@/api/coupon', () => ({ getCustomerPPVList: (...a: unknown[]) => mockList(...a) }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

afterEach(() => {
  // The years are the same in both page tests, so a cached answer left behind could replace the
  // request the next test counts.
  queryClient.clear();
  mockList.mockReset();
});

const rows = (json: string) => readList(CustomerPpvListModel, parseJson(json));

describe('rows', () => {
  it('adds the year total exactly; an absent credit counts and shows 0', () => {
    // 100.5 + 0 + 0.1 + 0.2 gives 100.80. The second month is a bare number without ppv, so it
    // also covers the conversion to text.
    const shown = withTotal(rows('[{"orderMonth": "2026-01", "ppv": 100.5}, {"orderMonth": 202602}, {"orderMonth": "2026-03", "ppv": 0.1}, {"orderMonth": "2026-04", "ppv": 0.2}]')).map(creditCells);
    expect(shown).toEqual([
      { orderMonth: '2026-01', ppv: '100.50' },
      { orderMonth: '202602', ppv: '0' },
      { orderMonth: '2026-03', ppv: '0.10' },
      { orderMonth: '2026-04', ppv: '0.20' },
      { orderMonth: '年累计', ppv: '100.80' },
    ]);
  });

  it('a year without entries has only the total row, 0', () => {
    expect(withTotal([]).map(creditCells)).toEqual([{ orderMonth: '年累计', ppv: '0' }]);
  });
});

it('loads this year at once and the year before on "去年"', async () => {
  const year = new Date().getFullYear();
  mockList.mockImplementation(async (y: number) => (y === year ? rows('[{"orderMonth": "1月", "ppv": 100.5}]') : []));
  render(<SalesCredits />);
  // Found twice because a year with one month shows the same amount in its own row and in the
  // total row.
  await waitFor(() => expect(screen.getAllByText('100.50')).toHaveLength(2));
  expect(mockList).toHaveBeenCalledTimes(1);
  expect(mockList).toHaveBeenLastCalledWith(year);
  fireEvent.press(screen.getByText('去年'));
  await waitFor(() => expect(mockList).toHaveBeenLastCalledWith(year - 1));
  // getByText throws on more than one match, so this also shows that the empty year has just the
  // total row.
  await waitFor(() => expect(screen.getByText('0')).toBeTruthy());
  expect(screen.queryByText('100.50')).toBeNull();
});

it('a failed year shows the failed face under the note; a tap asks for that year again', async () => {
  const year = new Date().getFullYear();
  mockList.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(rows('[{"orderMonth": "1月", "ppv": 7}]'));
  render(<SalesCredits />);
  await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
  fireEvent.press(screen.getByText('点击重试'));
  await waitFor(() => expect(screen.getAllByText('7.00')).toHaveLength(2));
  // Both calls carry this year: the retry repeats the failed request, and the tab of the year
  // before has asked for nothing.
  expect(mockList.mock.calls).toEqual([
    [year],
    [year],
  ]);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
