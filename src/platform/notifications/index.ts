// The phone's notification permission for this app and its notification settings page.
import { system } from './system';

export interface NotificationPermission {
  isGranted(): Promise<boolean>;
  /** Opens the system settings page of this app's notifications. */
  openSettings(): Promise<void>;
}

let current: NotificationPermission = system;

export const notificationPermission: NotificationPermission = {
  isGranted: () => current.isGranted(),
  openSettings: () => current.openSettings(),
};

/** Swaps the implementation (tests); returns the previous one. */
export function useNotificationPermissionImplementation(next: NotificationPermission): NotificationPermission {
  const prev = current;
  current = next;
  return prev;
}
