// A permission is granted only when the system (or the browser) says so.
import * as Audio from 'expo-audio';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { development } from './development';
import { permissions } from './index';
import { statusOf } from './system';

// Both modules are required by `system.ts` when a permission is first asked about, so these mocks
// stand in for them there.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-audio', () => ({ getRecordingPermissionsAsync: jest.fn(), requestRecordingPermissionsAsync: jest.fn() }));

/**
 * The undecided and the final refusal differ in two fields: `answer(false)` is 'undetermined' and
 * maps to 'denied', while `answer(false, false)` is 'denied' with no further asking and maps to
 * 'permanentlyDenied'.
 */
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied', expires: 'never' });

describe(`on ${Platform.OS}`, () => {
  // Clears the recorded calls so the counts below belong to one case; it leaves mock
  // implementations in place.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['notification', Notifications.getPermissionsAsync, Notifications.requestPermissionsAsync],
    ['microphone', Audio.getRecordingPermissionsAsync, Audio.requestRecordingPermissionsAsync],
  ] as const)('%s: the status and the request are the system\'s answers', async (kind, get, ask) => {
    jest.mocked(get).mockResolvedValue(answer(false) as never);
    expect(await permissions.status(kind)).toBe('denied');
    // Reading a status must never bring up the system's prompt.
    expect(ask).not.toHaveBeenCalled();

    jest.mocked(ask).mockResolvedValueOnce(answer(false, false) as never);
    expect(await permissions.request(kind)).toBe('permanentlyDenied');
    jest.mocked(ask).mockResolvedValueOnce(answer(true) as never);
    expect(await permissions.request(kind)).toBe('granted');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The second row fixes the order of checks in `statusOf`: limited access also comes with
  // `granted: true`, so `accessPrivileges` has to be looked at first.
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: true, canAskAgain: true, status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'permanentlyDenied'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
  ])('reads %j as %s', (a, s) => {
    expect(statusOf(a)).toBe(s);
  });
});

describe('in the browser', () => {
  const g = globalThis as { Notification?: unknown; navigator?: unknown };
  const saved = { Notification: g.Notification, navigator: g.navigator };
  // `development.ts` holds on to the global object and looks up its properties at each call, so
  // replaced globals take effect at once and must be put back for later tests.
  afterEach(() => {
    g.Notification = saved.Notification;
    g.navigator = saved.navigator;
  });

  it('notifications: the browser\'s permission, asked for only while undecided', async () => {
    const Notification = { permission: 'default', requestPermission: jest.fn(async () => 'granted') };
    g.Notification = Notification;
    expect(await development.status('notification')).toBe('denied');
    expect(await development.request('notification')).toBe('granted');
    // A remembered refusal makes `request` return the status straight away, so the prompt count
    // below stays at one.
    Notification.permission = 'denied';
    expect(await development.request('notification')).toBe('permanentlyDenied');
    expect(Notification.requestPermission).toHaveBeenCalledTimes(1);
    // Without the notification API the state is undefined and there is nothing to ask with, so the
    // answer is 'denied'.
    g.Notification = undefined;
    expect(await development.request('notification')).toBe('denied');
  });

  it('microphone: granted only once the browser lets the page record', async () => {
    // The fake query reads this variable at each call, so changing it changes the browser's
    // answer.
    let state = 'prompt';
    const stop = jest.fn();
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }] }));
    g.navigator = { permissions: { query: async () => ({ state }) }, mediaDevices: { getUserMedia } };
    expect(await development.status('microphone')).toBe('denied');
    expect(await development.request('microphone')).toBe('granted');
    // The stream is opened just to obtain the permission; its tracks are stopped so the microphone
    // does not stay on.
    expect(stop).toHaveBeenCalled();
    state = 'denied';
    getUserMedia.mockRejectedValue(new Error('NotAllowedError'));
    expect(await development.request('microphone')).toBe('permanentlyDenied');
    // With neither a permission query nor media devices, the request ends as 'denied' instead of
    // throwing.
    g.navigator = {};
    expect(await development.request('microphone')).toBe('denied');
  });
});
