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
type MockConfirm = (date: Date) => void;
let mockConfirm: MockConfirm | undefined;
jest.mock('@/components/PickerView/DatePicker', () => ({
  ATuiDateTimePicker: {
    showDatePicker: async (...a: unknown[]) => {
      mockConfirm = a[5] as MockConfirm;
    },
  },
}));

it('shows the figures of the month chosen last when an earlier month answers later', async () => {
  const answers: Record<number, (v: unknown) => void> = {};
  mockFigures.mockImplementation((_code: string, month: number) =>
    month === 202503 || month === 202504 ? new Promise((r) => (answers[month] = r)) : Promise.resolve({ ppv: 0 }),
  );
  render(<AnchorExperience />);
  await act(async () => {});
  for (const month of [2, 3]) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('experience-month'));
    });
    act(() => mockConfirm?.(new Date(2025, month, 1)));
  }
  await act(async () => answers[202504]?.({ ppv: 2 }));
  await act(async () => answers[202503]?.({ ppv: 1 }));
  expect(screen.getByText('2 PV')).toBeTruthy();
  expect(screen.getByText('202504')).toBeTruthy();
});
