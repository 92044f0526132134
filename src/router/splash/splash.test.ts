/*
 * Checks the splash's helpers without drawing the page: the device id, the launch steps, and which
 * pages' code is fetched and when. The tests read the results back from storage and from the calls
 * recorded by the mocked request and preload functions. Storage and recorded calls are cleared
 * before each test, as the stored token and region tree decide the path taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppPages } from '@/routes/appPages';
import { makeDeviceId, preloadLanding, preloadStart, prepareLaunch } from './index';

jest.mock('@/request', () => ({ postAction: jest.fn(() => Promise.resolve({ tree: 1 })) }));
// The native side fails in this whole file, so prepareLaunch can resolve here just because it
// catches that error.
jest.mock('@/platform/channel/plugin', () => ({ channelPlugin: { init: jest.fn(() => Promise.reject(new Error('no native side'))) } }));
jest.mock('@/router/adVideo', () => () => null);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
jest.mock('@/function/screens', () => ({ ...jest.requireActual('@/function/screens'), preloadPages: jest.fn(() => Promise.resolve()) }));
const { postAction } = jest.requireMock<{ postAction: jest.Mock }>('@/request');
const { preloadPages } = jest.requireMock<{ preloadPages: jest.Mock }>('@/function/screens');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('makes the device id from the first 28 hex digits of a v4 UUID', () => {
  // The first 32 characters are 8+4+4+4+8 hex digits and 4 hyphens; without the hyphens 28 digits
  // remain, and the last 4 of the UUID are cut off.
  expect(makeDeviceId('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed')).toBe('1b9d6bcdbbfd4b2d9b5dab8dfbbd');
  const a = makeDeviceId();
  expect(a).toMatch(/^[0-9a-f]{28}$/);
  expect(makeDeviceId()).not.toBe(a);
});

it('stores consent and a device id, fills the region tree and goes on when the native side fails', async () => {
  await prepareLaunch();
  expect(await AsyncStorage.getItem('isInitDialog')).toBe('true');
  expect(await AsyncStorage.getItem('uuid')).toMatch(/^[0-9a-f]{28}$/);
  expect(postAction).toHaveBeenCalledWith('/app/api/CLT/GetList');
  expect(await AsyncStorage.getItem('addressTypes')).toBe('{"tree":1}');
});

it('asks for no region tree when one is cached', async () => {
  await AsyncStorage.setItem('addressTypes', '[1]');
  await prepareLaunch();
  expect(postAction).not.toHaveBeenCalled();
});

describe('what the splash fetches ahead', () => {
  const names = () => preloadPages.mock.calls.flat().map((p: { name: string }) => p.name);

  it.each([
    ['a stored token: the tab host and the shop tab', 'token-1', [AppPages.indexPage.name, AppPages.shopHomePage.name]],
    ['no token: the login page', null, [AppPages.loginPasswordPage.name]],
  ])('the start video first, then, once its countdown shows, the page it ends on — %s', async (_, token, after) => {
    if (token) await AsyncStorage.setItem('token', token);
    preloadStart();
    // The token is read asynchronously; a zero timer lets that read and what follows it finish
    // before the names are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual([AppPages.adVideoPage.name]);
    preloadLanding();
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual([AppPages.adVideoPage.name, ...after]);
  });

  it('names the page it ends on only once that page\'s code has arrived, so it is drawn ahead whole', async () => {
    await AsyncStorage.setItem('token', 'token-1');
    let arrive = () => {};
    // Holds the page code back until arrive() is called, so the test can see that the landing is
    // not named before then.
    preloadPages.mockReturnValueOnce(new Promise<void>((r) => (arrive = r)));
    let named: number | undefined;
    void preloadLanding().then((p) => (named = p));
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual([AppPages.indexPage.name, AppPages.shopHomePage.name]);
    expect(named).toBeUndefined();
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    expect(named).toBe(1);
  });
});
