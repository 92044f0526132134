/*
 * Drives the lifecycle module through spied platform calls, so no process ends: one test captures
 * the callback given to AppState and feeds it states by hand, the other checks exitApp against the
 * running platform.
 */
import { AppState, BackHandler, Platform } from 'react-native';
import { PAUSED, RESUMED, exitApp, hasExited, onExit, subscribeLifecycle } from './index';

describe('app lifecycle', () => {
  it('turns the app states into lifecycle messages until unsubscribed', () => {
    let change: ((s: string) => void) | undefined;
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, fn: (s: string) => void) => {
      change = fn;
      return { remove };
    }) as never);
    const heard: string[] = [];
    const off = subscribeLifecycle((m) => heard.push(m));
    // 'unknown' maps to no message and is dropped, so three states give two messages.
    ['background', 'unknown', 'active'].forEach((s) => change?.(s));
    expect(heard).toEqual([PAUSED, RESUMED]);
    off();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('ends the process where the platform allows it (Android), and tells the root either way', () => {
    const end = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const told = jest.fn();
    const off = onExit(told);
    exitApp(3);
    expect(end).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    expect(told).toHaveBeenCalledWith(3);
    // The exit code stays in module state, so hasExited remains true for later tests here.
    expect(hasExited()).toBe(true);
    off();
    end.mockRestore();
  });
});
