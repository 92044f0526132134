/*
 * Checks that the body of ConfirmFrame hides the keyboard on a touch without claiming that touch.
 * Both tests render a text field inside the frame, look up the view that holds the capture
 * handlers and call those handlers directly while Keyboard.dismiss is spied on. The second test
 * does the same with blurOnDrag turned off.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { ConfirmFrame } from './index';

jest.mock('@/components/AppBarView', () => ({ AppBarWhiteView: () => null }));

// The frame's body watches touches in the capture phase without taking them.
function bodyWatcher() {
  const field = screen.getByTestId('field');
  let node = field.parent;
  // Climbs from the field to the nearest ancestor with a move-capture handler. If there is none
  // the loop ends at the root and the result is undefined.
  while (node && typeof node.props.onMoveShouldSetResponderCapture !== 'function') node = node.parent;
  return node?.props as { onStartShouldSetResponderCapture?: () => boolean; onMoveShouldSetResponderCapture?: () => boolean } | undefined;
}

it('a tap or a drag of the body hides the keyboard and leaves the touch to the body', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <ConfirmFrame bottom={<Text>结算</Text>}>
      <TextInput testID="field" />
    </ConfirmFrame>,
  );
  const watcher = bodyWatcher();
  expect(watcher).toBeDefined();
  // Returning false declines the responder role, so the field or a scroll view inside can still
  // take the touch.
  expect(watcher!.onMoveShouldSetResponderCapture!()).toBe(false);
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(watcher!.onStartShouldSetResponderCapture!()).toBe(false);
  // The count adds up over both handlers: one from the drag, two after the tap.
  expect(dismiss).toHaveBeenCalledTimes(2);
  dismiss.mockRestore();
});

it('a page that keeps the keyboard on a drag still hides it on a tap', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <ConfirmFrame blurOnDrag={false} bottom={<Text>结算</Text>}>
      <TextInput testID="field" />
    </ConfirmFrame>,
  );
  const watcher = bodyWatcher();
  // The move handler is still there with blurOnDrag off and still declines the touch; only its
  // dismiss call is gone.
  expect(watcher!.onMoveShouldSetResponderCapture!()).toBe(false);
  expect(dismiss).not.toHaveBeenCalled();
  expect(watcher!.onStartShouldSetResponderCapture!()).toBe(false);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
