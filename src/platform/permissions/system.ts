// Phones: each permission as the system answers it, through the Expo modules that own it. Each
// module loads when its permission is first asked about (a require here is that load).
/* eslint-disable @typescript-eslint/no-require-imports */
import { Linking } from 'react-native';
import type { PermissionKind, PermissionStatus, Permissions } from './index';

interface ExpoAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  accessPrivileges?: string;
}

export function statusOf(a: ExpoAnswer): PermissionStatus {
  if (a.accessPrivileges === 'limited') return 'limited';
  if (a.granted) return 'granted';
  if (!a.canAskAgain && a.status === 'denied') return 'permanentlyDenied';
  return 'denied';
}

type Calls = readonly [status: () => Promise<ExpoAnswer>, request: () => Promise<ExpoAnswer>];

const library = (): Calls => {
  const p = require('expo-image-picker') as typeof import('expo-image-picker');
  return [() => p.getMediaLibraryPermissionsAsync(), () => p.requestMediaLibraryPermissionsAsync()];
};

const CALLS: Record<PermissionKind, () => Calls> = {
  camera: () => {
    const p = require('expo-image-picker') as typeof import('expo-image-picker');
    return [p.getCameraPermissionsAsync, p.requestCameraPermissionsAsync];
  },
  location: () => {
    const l = require('expo-location') as typeof import('expo-location');
    return [l.getForegroundPermissionsAsync, l.requestForegroundPermissionsAsync];
  },
  notification: () => {
    const n = require('expo-notifications') as typeof import('expo-notifications');
    return [n.getPermissionsAsync, () => n.requestPermissionsAsync()];
  },
  microphone: () => {
    const a = require('expo-audio') as typeof import('expo-audio');
    return [a.getRecordingPermissionsAsync, a.requestRecordingPermissionsAsync];
  },
  // Pictures and videos of the library; audio files are never read, so the same answer stands for them.
  photos: library,
  storage: library,
  videos: library,
  audio: library,
};

export const system: Permissions = {
  status: async (kind) => statusOf(await CALLS[kind]()[0]()),
  request: async (kind) => statusOf(await CALLS[kind]()[1]()),
  openAppSettings: () => Linking.openSettings(),
};
