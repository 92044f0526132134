// The platform's own short toast on Android (kept apart so the web build never asks for it).
import { Platform, ToastAndroid } from 'react-native';

/** Shows `text` as the platform toast; false where there is none. */
export function showPlatformToast(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}
