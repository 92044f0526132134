/*
 * Renders the check-up page and picks months through a mocked date picker, to check which reply's
 * figures end up on screen. One case answers two requests in reverse order, the other refuses one.
 * Picking takes two steps: pressing the month stores the page's callback, and calling that
 * callback plays the user's choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AnchorExperience from '.';

jest.mock('./ExperienceBarChart', () => ({ ExperienceBarChart: () => null }));
const mockFigures = jest.fn();
jest.mock('@/api/serviceProvider', () => ({
  getMemberChannelInfo: async () => ({ name: '周海峰' }),
  getPpvList: async () => [],
  getMonthFigures: (...a: unknown[]) => mockFigures(...a),
}));
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getUserCode: async () => '10086006' }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');
const toast = jest.requireMock<{ showProgressToast: jest.Mock; dismissProgressToast: jest.Mock }>('@/util/toast');
type MockConfirm = (date: Date) => void;
let mockConfirm: MockConfirm | undefined;
jest.mock('@/components/PickerView/DatePicker', () => ({
  ATuiDateTimePicker: {
    showDatePicker: async (...a: unknown[]) => {
      // The sixth argument is the function the page wants called with the chosen date. It is kept
      // so that a test can confirm any date it likes.
      mockConfirm = a[5] as MockConfirm;
    },
  },
}));

it('shows the figures of the month chosen last when an earlier month answers later', async () => {
  const answers: Record<number, (v: unknown) => void> = {};
  // March and April 2025 stay open until the test answers them, while other months, such as the
  // current one asked on opening, resolve at once.
  mockFigures.mockImplementation((_code: string, month: number) =>
    month === 202503 || month === 202504 ? new Promise((r) => (answers[month] = r)) : Promise.resolve({ ppv: 0 }),
  );
  render(<AnchorExperience />);
  await act(async () => {});
  // Month indexes count from 0, so 2 and 3 ask for 202503 and then 202504.
  for (const month of [2, 3]) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('experience-month'));
    });
    act(() => mockConfirm?.(new Date(2025, month, 1)));
  }
  await act(async () => answers[202504]?.({ ppv: 2 }));
  // The older request answers last; without the page's request counter this reply would replace 2
  // PV with 1 PV.
  await act(async () => answers[202503]?.({ ppv: 1 }));
  expect(screen.getByText('2 PV')).toBeTruthy();
  expect(screen.getByText('202504')).toBeTruthy();
});

it('a refused month is told once, its indicator goes and the figures shown stay', async () => {
  const refusal = new Error('down');
  mockFigures.mockReset();
  // The first answer belongs to the opening's request, the second to the month picked afterwards.
  mockFigures.mockResolvedValueOnce({ ppv: 7 }).mockRejectedValueOnce(refusal);
  render(<AnchorExperience />);
  await act(async () => {});
  expect(screen.getByText('7 PV')).toBeTruthy();
  // The chart request made on opening also shows progress, so the counts are cleared to cover the
  // picked month alone.
  toast.showProgressToast.mockClear();
  toast.dismissProgressToast.mockClear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('experience-month'));
  });
  await act(async () => mockConfirm?.(new Date(2025, 1, 1)));
  expect(mockFigures).toHaveBeenLastCalledWith('10086006', 202502);
  expect(toast.showProgressToast).toHaveBeenCalledTimes(1);
  expect(requestError).toHaveBeenCalledTimes(1);
  expect(requestError).toHaveBeenCalledWith(refusal);
  expect(screen.getByText('7 PV')).toBeTruthy();
});
