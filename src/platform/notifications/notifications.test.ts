/*
 * Checks that the shared permission object turns the module's mocked answer into a plain boolean,
 * once for a grant and once for an undecided state.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { notificationPermission } from './index';

// `system.ts` requires the module inside `isGranted`, so it receives this mock.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

it.each([
  [true, true],
  [false, false],
])(`on ${Platform.OS} the notification prompt sees granted only when the system says so (%s)`, async (granted, expected) => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted, canAskAgain: true, status: granted ? 'granted' : 'undetermined', expires: 'never' } as never);
  expect(await notificationPermission.isGranted()).toBe(expected);
});
