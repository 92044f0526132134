// The platform's own short toast on Android (kept apart so the web build never asks for it).
import { Platform, ToastAndroid } from 'react-native';

/** Shows `text` as the platform toast (its long form for `long`); false where there is none. */
export function showPlatformToast(text: string, long = false): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
  return true;
}
