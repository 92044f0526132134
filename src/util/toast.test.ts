// How long a toast stays: the ordinary one 2 s, the error toast 3 s; a newer toast is not cut short
// by an older one's timer.
import { ERROR_TOAST_MS, resetToasts, showToast, toastState } from './toast';

jest.mock('./androidToast', () => ({ showPlatformToast: () => false }));

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['the ordinary toast', undefined, 2000],
  ['the error toast', ERROR_TOAST_MS, 3000],
])('%s shows for its time', (_, ms, shown) => {
  showToast('发票金额不一致', ms);
  jest.advanceTimersByTime(shown - 1);
  expect(toastState().text?.value).toBe('发票金额不一致');
  jest.advanceTimersByTime(1);
  expect(toastState().text).toBeNull();
});

it('a newer toast keeps its own time', () => {
  showToast('一', ERROR_TOAST_MS);
  jest.advanceTimersByTime(1500);
  showToast('二');
  jest.advanceTimersByTime(1999);
  expect(toastState().text?.value).toBe('二');
  jest.advanceTimersByTime(1);
  expect(toastState().text).toBeNull();
});
