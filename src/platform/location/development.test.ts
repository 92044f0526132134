/*
 * Covers the option mapping and address text used on phones, then the browser watcher with a
 * replaced `navigator`. The watcher reports through a callback, either during the call or from a
 * timer, so the browser tests collect updates in an array and check that a failure arrives as
 * errorInfo.
 */
import * as Location from 'expo-location';
import { LOCATION_OPTIONS } from '@/hooks/location';
import { addressText, expoWatchOptions, watchInBrowser } from './development';

// Jest hoists this above the imports, so the permission module is already a stub when they load.
jest.mock('@/function/permission', () => ({ permissionShowAlertDialog: jest.fn() }));

describe('the phone service takes the options it has', () => {
  it('best accuracy, a fix every 2 s, no distance filter, the settings prompt of high-accuracy mode', () => {
    expect(expoWatchOptions(LOCATION_OPTIONS)).toEqual({ accuracy: Location.Accuracy.Highest, timeInterval: 2000, distanceInterval: 0, mayShowUserSettingsDialog: true });
  });

  // In the second row `name` equals `street`; only the first of two equal parts is kept, so 府前路
  // appears once.
  it.each([
    [{ formattedAddress: '广东省广州市越秀区府前路1号' }, '广东省广州市越秀区府前路1号'],
    [{ region: '广东省', city: '广州市', district: '越秀区', street: '府前路', streetNumber: '1号', name: '府前路' }, '广东省广州市越秀区府前路1号'],
    [undefined, ''],
  ])('address of %j', (a, text) => expect(addressText(a as Location.LocationGeocodedAddress | undefined)).toBe(text));
});

describe('the browser stand-in', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Must stay configurable, or afterEach could neither redefine nor delete it.
  const withGeolocation = (geo: Partial<Geolocation> | undefined) => Object.defineProperty(globalThis, 'navigator', { value: { ...(real?.value ?? {}), geolocation: geo }, configurable: true });

  it('answers a refusal with errorInfo, not a position', () => {
    withGeolocation({
      watchPosition: (_ok: PositionCallback, fail?: PositionErrorCallback | null) => {
        // Fails before the watch id is returned, so the update is in `got` before `stop` exists.
        fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
        return 7;
      },
      clearWatch: jest.fn(),
    });
    const got: Record<string, unknown>[] = [];
    const stop = watchInBrowser(LOCATION_OPTIONS, (u) => got.push(u));
    expect(got).toEqual([{ errorInfo: 'User denied Geolocation', errorCode: 1 }]);
    stop();
    expect(navigator.geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it('without geolocation says so too', () => {
    // The missing-geolocation update comes from a zero-delay timer, so the fake clock must be in
    // place before the watch starts.
    jest.useFakeTimers();
    withGeolocation(undefined);
    const got: Record<string, unknown>[] = [];
    watchInBrowser(LOCATION_OPTIONS, (u) => got.push(u));
    jest.runAllTimers();
    jest.useRealTimers();
    expect(got).toHaveLength(1);
    expect(got[0]).toHaveProperty('errorInfo');
    expect(got[0]).not.toHaveProperty('latitude');
  });
});
