/*
 * Checks both halves of push: turning a tapped notification into a navigation, and storing and
 * posting the device id at start-up. Navigation, the back-end request and the log are mocked,
 * while the push service is swapped inside each registration case. Swapping returns the previous
 * implementation, which the case must put back before the next one runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { usePushImplementation } from '@/platform/push';
import { createTestingPush } from '@/platform/push/testing';
import { initPush, routeOpenedNotification } from './push';
import { jumpRouter } from './navigation';

jest.mock('./navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve()),
}));
// Built on the same mocked navigation module, so jumps made through links and the direct jump to
// `/webview` are both counted by one `jumpRouter` mock.
jest.mock('./links', () => ({
  ...jest.requireActual('./routerDouble').guardedLinks(jest.requireMock('./navigation')),
}));
jest.mock('@/request', () => ({ postActionForward: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(() => Promise.resolve()) }));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Only `ExpoDevice` is present, with the board name that the Android brand check expects; other
  // optional native modules read as absent.
  requireOptionalNativeModule: (name: string) => (name === 'ExpoDevice' ? { boardName: 'sdm845' } : null),
}));
const { postActionForward } = jest.requireMock<{ postActionForward: jest.Mock }>('@/request');

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the mocked jump and post still return
  // resolved promises.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('opened notifications', () => {
  it.each([
    [
      'a web page',
      { extraMap: JSON.stringify({ pushType: 100, pushId: 'https://a.example/p', pushParams: { title: '活动' } }) },
      ['/webview', { title: '活动', url: 'https://a.example/p' }],
    ],
    ['a screen without arguments', { extraMap: JSON.stringify({ pushType: 1, pushId: '/orderList' }) }, ['/orderList', {}]],
    [
      'a screen with arguments',
      { extraMap: JSON.stringify({ pushId: '/orderDetail', pushParams: { orderNumber: 'A1' } }) },
      ['/orderDetail', { orderNumber: 'A1' }],
    ],
  ])('opens %s', (_label, payload, [route, args]) => {
    // The return value is the route opened, not the pushId: for type 100 it is `/webview`, and the
    // pushId moves into the arguments as `url`. Without pushParams the arguments are an empty map.
    expect(routeOpenedNotification(payload)).toBe(route);
    expect(jumpRouter).toHaveBeenCalledWith(route, args);
  });

  // The first two rows stop before a route is known: no extraMap, then a parse error that is
  // caught. The others parse well and are turned down by the check on route and arguments.
  it.each([
    ['no extra fields', {}],
    ['extra fields that are not JSON', { extraMap: '{oops' }],
    ['a route outside the table', { extraMap: JSON.stringify({ pushId: '/nowhere' }) }],
    ['the log viewer', { extraMap: JSON.stringify({ pushId: '/logger' }) }],
    ['a development route', { extraMap: JSON.stringify({ pushId: '/devGallery' }) }],
    ['a screen without the argument it needs', { extraMap: JSON.stringify({ pushId: '/orderDetail', pushParams: {} }) }],
    ['a screen with an argument of another kind', { extraMap: JSON.stringify({ pushId: '/goodsDetail', pushParams: { id: 'abc' } }) }],
  ])('opens nothing for %s', (_label, payload) => {
    expect(routeOpenedNotification(payload)).toBeUndefined();
    expect(jumpRouter).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('stores and posts the device id each time push starts', async () => {
    const push = createTestingPush({ code: '10000' }, 'dev-42');
    const prev = usePushImplementation(push);
    await initPush();
    // initPush keeps no memory of an earlier start, so the second call posts again, giving two
    // posts.
    await initPush();
    // Put back before the expectations, so a failing one cannot leave the test service installed.
    usePushImplementation(prev);
    expect(await AsyncStorage.getItem('deviceId')).toBe('dev-42');
    expect(postActionForward).toHaveBeenCalledTimes(2);
    expect(postActionForward.mock.calls[0][0]).toBe('/api/Home/SubmitDeviceToken');
    expect(postActionForward.mock.calls[0][1].params).toMatchObject({ deviceToken: 'dev-42' });
  });

  it('names the Android board as the device brand, and the brand off Android', async () => {
    const push = createTestingPush({ code: '10000' }, 'dev-42');
    const prev = usePushImplementation(push);
    await initPush();
    usePushImplementation(prev);
    // The board name wins on Android; elsewhere the brand is used, or an empty string when the
    // device reports none.
    const expected = Platform.OS === 'android' ? 'sdm845' : (Device.brand ?? '');
    expect(postActionForward.mock.calls[0][1].params).toMatchObject({ deviceBrand: expected, deviceModel: Device.modelName ?? '' });
  });

  it('posts nothing when push does not start, but still routes taps', async () => {
    // A code other than PUSH_OK ends initPush before the device id is read. The handlers are
    // registered before init, which is why the tap below still opens its screen.
    const push = createTestingPush({ code: '20001', errorMsg: 'no' });
    const prev = usePushImplementation(push);
    await initPush();
    push.open({ extraMap: JSON.stringify({ pushId: '/my' }) });
    usePushImplementation(prev);
    expect(postActionForward).not.toHaveBeenCalled();
    expect(jumpRouter).toHaveBeenCalledWith('/my', {});
  });
});
