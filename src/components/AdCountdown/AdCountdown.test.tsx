/*
 * Drives the countdown label with fake timers, one second at a time, and counts the calls of
 * `onEnd`. One case lets the timer run out, the other taps first and then lets it run on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdCountdown } from './index';

// Fake timers must be in place before a render, because the countdown starts its interval in the
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts 2, 2, 1 and ends in the third second', () => {
  const onEnd = jest.fn();
  render(<AdCountdown count={2} onEnd={onEnd} />);
  const labels = [screen.getByTestId('ad-countdown').props.children ?? ''];
  // Queried afresh on each call; the pattern also matches the bare "跳过" of the last tick.
  const label = () => screen.getByText(/^跳过/).props.children;
  expect(label()).toBe('跳过2');
  for (let s = 1; s <= 3; s++) {
    act(() => jest.advanceTimersByTime(1000));
    labels.push(label());
  }
  // The first entry was read before any tick and is dropped here, which leaves one label per
  // elapsed second.
  expect(labels.slice(1)).toEqual(['跳过2', '跳过1', '跳过']);
  expect(onEnd).toHaveBeenCalledTimes(1);
  // The interval cancelled itself on the third tick, so five more seconds add no call.
  act(() => jest.advanceTimersByTime(5000));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('skips at once on a tap, and the timer still ends it later', () => {
  const onEnd = jest.fn();
  render(<AdCountdown count={2} onEnd={onEnd} />);
  fireEvent.press(screen.getByText('跳过2'));
  expect(onEnd).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(3000));
  expect(onEnd).toHaveBeenCalledTimes(2);
});
