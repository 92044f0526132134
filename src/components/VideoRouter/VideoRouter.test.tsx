/*
 * Mounts the host with push mocked and fake timers, so the moment before the first paint can be
 * told from the time after it.
 */
import { render } from '@testing-library/react-native';
import { VideoRouter } from './index';

jest.mock('@/function/push', () => ({ initPush: jest.fn(() => Promise.resolve()) }));
const { initPush } = jest.requireMock('@/function/push') as { initPush: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  initPush.mockClear();
});
// Real timers come back after each test, even a failed one.
afterEach(() => jest.useRealTimers());

describe('push connection of the tab host', () => {
  it('connects once after the first paint, not before', () => {
    render(<VideoRouter />);
    expect(initPush).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(initPush).toHaveBeenCalledTimes(1);
  });

  it('a host closed before its first paint connects nothing', () => {
    // Unmounting must cancel the waiting callback; running all timers afterwards would expose one
    // left behind.
    render(<VideoRouter />).unmount();
    jest.runAllTimers();
    expect(initPush).not.toHaveBeenCalled();
  });
});
