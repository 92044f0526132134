// One-line helpers over the phone: clipboard, device description, app-icon badge.
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { showToast } from '@/util/toast';
import { channelPlugin } from '@/platform/channel/plugin';

// On the web the device module parses the browser's user agent as it loads, on the start path
// of every screen that imports this file: it loads when a device field is first read.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs its module when called
export const expoDevice = (): typeof import('expo-device') => require('expo-device') as typeof import('expo-device');

/** Puts the text on the clipboard and says so once it is there; a refused write says nothing. */
export function copy(text: string): Promise<void> {
  return Clipboard.setStringAsync(text ?? '').then(
    (done) => {
      if (done) showToast('复制成功');
    },
    () => undefined,
  );
}

export interface DeviceInfo {
  platform: string;
  /** Android SDK level; 0 elsewhere. */
  sdkInt: number;
  model: string;
  /** The maker's brand; empty where the phone does not say (the web). */
  brand: string;
  osVersion: string;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const Device = expoDevice();
  return {
    platform: Platform.OS,
    sdkInt: Device.platformApiLevel ?? 0,
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    osVersion: Device.osVersion ?? '',
  };
}

/**
 * The Android board name (`Build.BOARD`, added to the device module by patches/expo-device);
 * null elsewhere or on a build without it.
 */
export function androidBoardName(): string | null {
  if (Platform.OS !== 'android') return null;
  const board = requireOptionalNativeModule<{ boardName?: unknown }>('ExpoDevice')?.boardName;
  return typeof board === 'string' && board !== '' ? board : null;
}

/** The number on the app icon (the unread message count). */
export function setBadgeNum(count: number): void {
  void channelPlugin.setBadgeNum(Math.trunc(count)).catch(() => {});
}

