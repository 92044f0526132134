/*
 * Taps the card and then the backdrop of the confirmation, with the dialog's close function
 * mocked, to show that only the backdrop closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertConfirmView } from './alert_confirm_view';

const mockClose = jest.fn();
jest.mock('@/function/dialogScope', () => ({ useDialogClose: () => mockClose }));

beforeEach(() => mockClose.mockClear());

it('a tap beside the card closes without confirming; a tap on the card does not close', () => {
  const confirm = jest.fn();
  render(<AlertConfirmView confirm={confirm} />);
  fireEvent.press(screen.getByText('确认提交复核吗?'));
  expect(mockClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('review-confirm'));
  // Exactly one close, from the backdrop, and the action was not run.
  expect([mockClose.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
});
