// Phone permissions through the Expo modules; the browser grants pictures and camera through its
// file dialog, so the web answers granted for them.
import { Linking, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import type { PermissionKind, PermissionStatus, Permissions } from './index';
import { microphone } from './microphone';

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

async function ask(kind: PermissionKind, request: boolean): Promise<PermissionStatus> {
  if (Platform.OS === 'web' && kind !== 'location') return 'granted';
  switch (kind) {
    case 'camera':
      return statusOf(request ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.getCameraPermissionsAsync());
    case 'location':
      if (Platform.OS === 'web') return 'granted';
      return statusOf(request ? await Location.requestForegroundPermissionsAsync() : await Location.getForegroundPermissionsAsync());
    case 'microphone':
      return statusOf(request ? await microphone.request() : await microphone.status());
    case 'notification':
      // No native module of this in the development build: the phone build asks the system.
      return 'granted';
    default:
      return statusOf(request ? await ImagePicker.requestMediaLibraryPermissionsAsync() : await ImagePicker.getMediaLibraryPermissionsAsync());
  }
}

export const calls: string[] = [];

export const development: Permissions = {
  status: (kind) => ask(kind, false),
  request: (kind) => {
    calls.push(`request ${kind}`);
    return ask(kind, true);
  },
  async openAppSettings() {
    calls.push('settings');
    if (Platform.OS !== 'web') await Linking.openSettings();
  },
};
