/*
 * Renders the claim months page with a mocked API and with its idle work held back. A test queues
 * a reply, renders, and lets an async act settle it before looking at the screen. Callbacks meant
 * for idle time collect in the shared heldAfterPaint until a test runs them, which makes the
 * page's two drawing steps visible one at a time. The query cache is emptied after each test so
 * that one test's months don't answer the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ServiceChargeClaim from './index';
import { queryClient } from '@/hooks/query';
import { heldAfterPaint } from '@/util/onDemandTesting';

/**
 * Jest lets a lifted mock factory refer to outer variables whose names start with "mock". The
 * arrow around it in the factory puts off reading it until the call, when it has been assigned.
 */
const mockMonths = jest.fn();
jest.mock('@/api/serviceFee', () => ({ getServiceFeeClaimMonths: (...a: unknown[]) => mockMonths(...a) }));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // Runs the callback once after mount. React is required inside because the factory may not use
  // the file's imports.
  useDidShow: (cb: () => void) => {
    const { useEffect } = jest.requireActual('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => cb(), []);
  },
}));
jest.mock('@/util/onDemand', () => jest.requireActual('@/util/onDemandTesting').holdingIdleAfterPaint());
afterEach(() => queryClient.clear());

jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

// A null face means that the failed face must be absent; neither case may show a year heading or
// the empty list.
it.each<[string, () => Promise<unknown>, string | null]>([
  ['an empty reply shows the band alone', async () => [], null],
  ['a failed first load shows the failed face', async () => Promise.reject(new Error('offline')), 'load-failed'],
])('%s', async (_name, answer, face) => {
  mockMonths.mockImplementationOnce(answer);
  render(<ServiceChargeClaim />);
  await act(async () => {});
  expect(screen.queryByText(/年$/)).toBeNull();
  expect(screen.queryByTestId('empty-list')).toBeNull();
  expect(screen.queryByTestId('load-failed') ? 'load-failed' : null).toBe(face);
});

it('draws the first screen of months with the reply and every month across the years after it', async () => {
  // 2025: 6 months, 2024: 4 — the cut falls inside the second year
  const months = [...[1, 2, 3, 4, 5, 6].map((m) => 202500 + m), ...[9, 10, 11, 12].map((m) => 202400 + m)].map((orderMonth, i) => ({ orderMonth, serviceFeeId: i, status: 0 }));
  mockMonths.mockImplementationOnce(async () => months);
  render(<ServiceChargeClaim />);
  await act(async () => {});
  // The bounds leave the exact number open: any first screen of 1 to 9 of the ten months passes.
  const first = screen.queryAllByTestId('claim-row').length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(months.length);
  // One held callback shows that the page asked for idle time once, after the months came.
  expect(heldAfterPaint).toHaveLength(1);
  // the first screen painted and the thread went idle
  act(() => heldAfterPaint.splice(0).forEach((fn) => fn()));
  expect(screen.getAllByTestId('claim-row')).toHaveLength(months.length);
  expect(screen.getAllByText(/年$/).map((t) => t.props.children)).toEqual(['2025年', '2024年']);
});

it('a tap on the failed face asks once more and draws the months', async () => {
  // Drops calls and answers left by earlier tests, as the afterEach empties just the query cache.
  // The count of two below would otherwise include their requests.
  mockMonths.mockReset();
  mockMonths.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([{ orderMonth: 202405, serviceFeeId: 1, status: 0 }]);
  render(<ServiceChargeClaim />);
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(mockMonths).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('claim-row')).toHaveLength(1);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
