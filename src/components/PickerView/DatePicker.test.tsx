/*
 * Follows the date sheet through its slide in and out by moving a fake clock and reading the
 * flattened styles of the sheet and of the barrier behind it. `show` mounts the sheet with fixed
 * screen metrics and returns the two callbacks, so the tests can check where the sheet is and when
 * it hands over. The clock has to be fake before the sheet mounts, because the slide in starts
 * with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DateSheet, SHEET_ENTER_MS, SHEET_EXIT_MS } from './DatePicker';
import { DateModel } from './dateModel';

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const INSETS = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };
// title bar 44 + wheels 210, grown by the bottom inset
const HEIGHT = 44 + 210 + 34;

const dim = () => (StyleSheet.flatten(screen.getByTestId('date-barrier').props.style) as { opacity: number }).opacity;
/**
 * Undefined if the sheet has no transform, which fails the comparisons instead of passing as 0.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('date-picker').props.style) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};

function show(onCancel = jest.fn(), onDone = jest.fn()) {
  // The later limit, 2030, is passed before the earlier one, 2000.
  const model = new DateModel({ year: 2024, month: 5, day: 10 }, { year: 2030, month: 12, day: 31 }, { year: 2000, month: 1, day: 1 }, true);
  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <DateSheet model={model} onCancel={onCancel} onDone={onDone} />
    </SafeAreaProvider>,
  );
  return { onCancel, onDone };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides up from below the bottom edge at an even pace, the bottom inset included', () => {
  show();
  expect(offset()).toBeCloseTo(HEIGHT);
  act(() => jest.advanceTimersByTime(SHEET_ENTER_MS / 2));
  // Half the time must give half of 288, 144, to within 0.5; an eased curve that is off the middle
  // there would fail.
  expect(offset()).toBeCloseTo(HEIGHT / 2, 0);
  act(() => jest.advanceTimersByTime(SHEET_ENTER_MS));
  expect(offset()).toBeCloseTo(0);
});

it('dims the page in step with the slide, to black at 54 % once it is up, and clears it on the way down', () => {
  show();
  expect(dim()).toBeCloseTo(0);
  // The colour is fixed and only the opacity moves from 0 to 1, so the full dim is the colour's
  // own 54 %.
  expect(StyleSheet.flatten(screen.getByTestId('date-barrier').props.style).backgroundColor).toBe('rgba(0,0,0,0.54)');
  act(() => jest.advanceTimersByTime(SHEET_ENTER_MS / 2));
  expect(dim()).toBeCloseTo(0.5, 1);
  act(() => jest.advanceTimersByTime(SHEET_ENTER_MS));
  expect(dim()).toBeCloseTo(1);
  fireEvent.press(screen.getByTestId('date-cancel'));
  act(() => jest.advanceTimersByTime(SHEET_EXIT_MS + 50));
  expect(dim()).toBeCloseTo(0);
});

it.each([
  ['date-cancel', 'onCancel'],
  ['date-done', 'onDone'],
] as const)('%s slides the sheet down before it hands over, once', (button, handler) => {
  const calls = show();
  act(() => jest.advanceTimersByTime(SHEET_ENTER_MS + 50));
  fireEvent.press(screen.getByTestId(button));
  // This second press comes while the sheet is already leaving and must not cause a second call.
  fireEvent.press(screen.getByTestId(button));
  expect(calls[handler]).not.toHaveBeenCalled();
  // The extra 50 ms carry the clock past the end of the slide, where the callback is due.
  act(() => jest.advanceTimersByTime(SHEET_EXIT_MS + 50));
  expect(offset()).toBeCloseTo(HEIGHT);
  expect(calls[handler]).toHaveBeenCalledTimes(1);
});
