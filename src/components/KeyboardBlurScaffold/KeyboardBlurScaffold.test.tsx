/*
 * Drives the scaffold's capture handler directly with made-up touches, while the platform's focus
 * state is fixed to one field. The handler must answer false each time, since true would take the
 * touch from the body; what varies is whether the keyboard is dismissed.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';
import { KeyboardBlurScaffold } from './index';

const touchOn = (target: unknown) => ({ target, nativeEvent: {} }) as unknown as GestureResponderEvent;

it('a touch beside the focused field hides the keyboard, a touch on the field keeps it', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const field = createRef<TextInput>();
  const other = createRef<TextInput>();
  render(
    <KeyboardBlurScaffold
      body={
        <>
          <TextInput ref={field} testID="field" />
          <TextInput ref={other} testID="other" />
        </>
      }
    />,
  );
  // The handler sits on a view above the field, so the walk climbs parents until one carries it.
  let node = screen.getByTestId('field').parent;
  while (node && typeof node.props.onStartShouldSetResponderCapture !== 'function') node = node.parent;
  const watch = node!.props.onStartShouldSetResponderCapture as (e?: GestureResponderEvent) => boolean;
  // the field that has the keyboard, as the platform's focus state reports it
  const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field.current as never);
  expect(watch(touchOn(field.current))).toBe(false);
  expect(dismiss).not.toHaveBeenCalled();
  expect(watch(touchOn(other.current))).toBe(false);
  // A target that is no field at all counts as beside the focused one, which makes the second
  // dismissal.
  expect(watch(touchOn(9999))).toBe(false);
  expect(dismiss).toHaveBeenCalledTimes(2);
  dismiss.mockRestore();
  focused.mockRestore();
});
