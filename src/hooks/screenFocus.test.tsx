/*
 * Drives `useScreenFocused` through a hand-made navigation object put in `NavigationContext`, so
 * no navigator is needed. `emit` flips the focus state and calls the listeners the hook
 * registered, while fake timers decide when the delayed blur is told. `Probe` prints the hook's
 * boolean as text, which is why the expectations compare strings.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { BLUR_WAIT_MS, useScreenFocused } from './screenFocus';

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const nav = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name]!.push(fn);
      // Filtering builds a new array, so a listener that unsubscribes during `emit` does not
      // disturb the loop running over the old one.
      return () => (listeners[name] = listeners[name]!.filter((f) => f !== fn));
    },
  };
  const emit = (name: 'focus' | 'blur') => {
    // The state changes before the listeners run, because the hook's delayed blur callback asks
    // `isFocused()` again instead of trusting the event.
    focused = name === 'focus';
    for (const fn of listeners[name]!) fn();
  };
  return { nav, emit };
}

function Probe() {
  return <Text testID="probe">{String(useScreenFocused())}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a covered screen hears it once the screen in front has drawn; back in front, at once', () => {
  const { nav, emit } = fakeNavigation();
  render(
    <NavigationContext.Provider value={nav as never}>
      <Probe />
    </NavigationContext.Provider>,
  );
  const shown = () => screen.getByTestId('probe').props.children;
  expect(shown()).toBe('true');
  act(() => emit('blur'));
  // not in the push's own commits
  expect(shown()).toBe('true');
  act(() => jest.advanceTimersByTime(BLUR_WAIT_MS));
  expect(shown()).toBe('false');
  act(() => emit('focus'));
  expect(shown()).toBe('true');

  // covered and uncovered again before it was told: it never stops
  act(() => emit('blur'));
  act(() => emit('focus'));
  act(() => jest.advanceTimersByTime(BLUR_WAIT_MS * 2));
  expect(shown()).toBe('true');
});
