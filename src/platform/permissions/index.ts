// The phone's permission facility: the five answers a permission request can give.
import { system } from './system';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';
export type PermissionKind =
  | 'camera'
  | 'photos'
  | 'storage'
  | 'location'
  | 'notification'
  | 'microphone'
  // Android 13 and later split storage into videos and audio
  | 'videos'
  | 'audio';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system; resolves with its answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

let current: Permissions = system;

export const permissions: Permissions = {
  status: (kind) => current.status(kind),
  request: (kind) => current.request(kind),
  openAppSettings: () => current.openAppSettings(),
};

export const isGranted = (s: PermissionStatus): boolean => s === 'granted';

/** Asks for several permissions together; the answers by kind. */
export async function requestAll(kinds: readonly PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
  const answers = await Promise.all(kinds.map((k) => permissions.request(k)));
  return Object.fromEntries(kinds.map((k, i) => [k, answers[i]]));
}

/** Swaps the implementation (tests); returns the previous one. */
export function setPermissionsImplementation(next: Permissions): Permissions {
  const previous = current;
  current = next;
  return previous;
}
