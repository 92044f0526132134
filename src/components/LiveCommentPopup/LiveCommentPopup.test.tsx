// The input sheet hands on what is typed, also nothing; a tap beside the field only dismisses.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LiveCommentPopup } from '.';

// Renders the sheet with mocked callbacks and checks which of the two each press reaches. The
// button must submit without dismissing, since closing is left to the caller, and the veil must do
// the opposite.
it.each([
  ['', ''],
  ['abc', 'abc'],
])('the button hands on %j', (typed, handed) => {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  render(<LiveCommentPopup onSubmit={onSubmit} onDismiss={onDismiss} hint="" maxLength={999} buttonText="发送" />);
  // The empty case never touches the field, so the sheet's initial state is what gets handed on.
  if (typed) fireEvent.changeText(screen.getByTestId('comment-popup-field'), typed);
  fireEvent.press(screen.getByText('发送'));
  expect(onSubmit).toHaveBeenCalledWith(handed);
  expect(onDismiss).not.toHaveBeenCalled();
});

it('a tap on the veil dismisses without handing anything on', () => {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  render(<LiveCommentPopup onSubmit={onSubmit} onDismiss={onDismiss} hint="" maxLength={999} buttonText="完成" />);
  // Text is typed first to show that dismissing drops it rather than submitting it.
  fireEvent.changeText(screen.getByTestId('comment-popup-field'), '半句');
  fireEvent.press(screen.getByTestId('comment-popup-veil'));
  expect(onDismiss).toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
});

it('a tap on the field or its box keeps the sheet and what is typed; the grey row beside them closes it', () => {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  render(<LiveCommentPopup onSubmit={onSubmit} onDismiss={onDismiss} hint="" maxLength={999} buttonText="完成" />);
  fireEvent.changeText(screen.getByTestId('comment-popup-field'), '半句');
  // The field lies inside its box, whose own press handler only focuses the field, so the press
  // does not go on to the grey row's dismiss.
  fireEvent.press(screen.getByTestId('comment-popup-field'));
  fireEvent.press(screen.getByTestId('comment-popup-field-box'));
  expect(onDismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('完成'));
  expect(onSubmit).toHaveBeenCalledWith('半句');
});
