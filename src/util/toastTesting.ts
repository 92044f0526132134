// Unit tests: the text toast last shown, on either phone. Android shows the platform's own toast
// (jest.setup.js records it); elsewhere the app's outlet draws it from the toast state.
import { Platform } from 'react-native';
import { toastState } from './toast';

type Recorded = { show: jest.Mock };
const platformToast = (): Recorded =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid').default as Recorded;

/** The text of the last text toast (undefined when none is showing). */
export function shownToast(): string | undefined {
  if (Platform.OS !== 'android') return toastState().text?.value;
  const calls = platformToast().show.mock.calls;
  return calls.length > 0 ? (calls[calls.length - 1][0] as string) : undefined;
}

/** Forgets the platform toasts recorded so far (the outlet's are reset with `resetToasts`). */
export function forgetShownToasts(): void {
  if (Platform.OS === 'android') platformToast().show.mockClear();
}
