/*
 * Holds a finger on the button, compares its style with the one before, then presses it and counts
 * the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FancyButton } from './index';

/**
 * Flattened, so a highlight added as an extra entry in a style array would show up in the
 * comparison too.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('fancy-button').props.style) as Record<string, unknown>;

it('"去这里" runs its action and looks the same while held', async () => {
  const go = jest.fn();
  render(<FancyButton onPressed={go} />);
  const before = drawn();
  await act(async () => {
    // a finger comes down and stays
    fireEvent(screen.getByTestId('fancy-button'), 'responderGrant', { persist: () => undefined, nativeEvent: { timestamp: Date.now(), pageX: 10, pageY: 10, locationX: 10, locationY: 10, touches: [], changedTouches: [] }, currentTarget: { measure: () => undefined } });
    // Real time passes here so that a highlight with a short delay would have appeared.
    await new Promise((r) => setTimeout(r, 200));
  });
  // no highlight: held, the pill keeps its colour and opacity
  expect(drawn()).toEqual(before);
  expect(before).toMatchObject({ borderRadius: 999, borderWidth: 2, borderColor: 'white', minWidth: 88, minHeight: 36, paddingHorizontal: 20, paddingVertical: 8 });
  fireEvent.press(screen.getByTestId('fancy-button'));
  // One call in all: holding alone did not run the action.
  expect(go).toHaveBeenCalledTimes(1);
});
