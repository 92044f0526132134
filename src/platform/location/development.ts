// Phones: expo-location. Browser: its geolocation; a refused or failed browser location is an
// "errorInfo" update, never a made-up position.
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationOptions, LocationService, LocationUpdate } from './index';

const ACCURACY: Record<LocationOptions['desiredAccuracy'], Location.LocationAccuracy> = {
  bestForNavigation: Location.Accuracy.BestForNavigation,
  best: Location.Accuracy.Highest,
  nearestTenMeters: Location.Accuracy.High,
  hundredMeters: Location.Accuracy.Balanced,
  kilometer: Location.Accuracy.Low,
};

/**
 * What expo-location takes of the options. The interval is heeded on Android only; a distance
 * filter of -1 (none) is its 0; high-accuracy mode lets Android ask to turn on improved location.
 * Automatic pausing, the accuracy authorisation mode and the full-accuracy purpose key have no
 * counterpart in a foreground watch (its updates are not paused; a reduced-accuracy grant is taken as it is).
 */
export function expoWatchOptions(o: LocationOptions): Location.LocationOptions {
  return {
    accuracy: ACCURACY[o.desiredAccuracy],
    timeInterval: o.intervalMs,
    distanceInterval: o.distanceFilter < 0 ? 0 : o.distanceFilter,
    mayShowUserSettingsDialog: o.locationMode === 'highAccuracy',
  };
}

/** One line of a reverse-geocoded address. */
export function addressText(a: Location.LocationGeocodedAddress | undefined): string {
  if (!a) return '';
  if (a.formattedAddress) return a.formattedAddress;
  return [a.region, a.city, a.district, a.street, a.streetNumber, a.name].filter((p, i, all) => p && all.indexOf(p) === i).join('');
}

/**
 * Adds the address to each fix. The phones throttle reverse geocoding, so one lookup runs at a
 * time and the fixes that come meanwhile carry the last address found.
 */
function addressing(wanted: boolean) {
  let last = '';
  let busy = false;
  return async (p: Location.LocationObject): Promise<LocationUpdate> => {
    const fix: LocationUpdate = { latitude: String(p.coords.latitude), longitude: String(p.coords.longitude) };
    if (!wanted) return fix;
    if (busy) return { ...fix, address: last };
    busy = true;
    try {
      const [first] = await Location.reverseGeocodeAsync({ latitude: p.coords.latitude, longitude: p.coords.longitude });
      last = addressText(first);
    } catch {
      // the position stands without a new address
    } finally {
      busy = false;
    }
    return { ...fix, address: last };
  };
}

/** The browser: its geolocation with the options it knows. */
export function watchInBrowser(o: LocationOptions, onUpdate: (u: LocationUpdate) => void): () => void {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) {
    const t = setTimeout(() => onUpdate({ errorInfo: '浏览器不支持定位' }), 0);
    return () => clearTimeout(t);
  }
  let stopped = false;
  const fail = (e: GeolocationPositionError) => {
    if (!stopped) onUpdate({ errorInfo: e.message || `定位失败(${e.code})`, errorCode: e.code });
  };
  const fix = (p: GeolocationPosition) => {
    if (!stopped) onUpdate({ latitude: String(p.coords.latitude), longitude: String(p.coords.longitude), address: '' });
  };
  const settings = { enableHighAccuracy: o.locationMode === 'highAccuracy' || o.desiredAccuracy === 'best' || o.desiredAccuracy === 'bestForNavigation', maximumAge: o.intervalMs, timeout: 10000 };
  if (o.onceLocation) {
    geo.getCurrentPosition(fix, fail, settings);
    return () => {
      stopped = true;
    };
  }
  const id = geo.watchPosition(fix, fail, settings);
  return () => {
    stopped = true;
    geo.clearWatch(id);
  };
}

export const development: LocationService = {
  async isGranted() {
    if (Platform.OS === 'web') return true;
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestPermission() {
    if (Platform.OS === 'web') return true;
    if ((await Location.getForegroundPermissionsAsync()).granted) return true;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  watch(options, onUpdate) {
    if (Platform.OS === 'web') return watchInBrowser(options, onUpdate);
    let stopped = false;
    let sub: Location.LocationSubscription | undefined;
    const deliver = (u: LocationUpdate) => {
      if (!stopped) onUpdate(u);
    };
    const withAddress = addressing(options.needAddress);
    const onFix = (p: Location.LocationObject) => void withAddress(p).then(deliver);
    const onError = (e: unknown) => deliver({ errorInfo: e instanceof Error ? e.message : String(e) });
    if (options.onceLocation) {
      Location.getCurrentPositionAsync(expoWatchOptions(options)).then(onFix, onError);
    } else {
      Location.watchPositionAsync(expoWatchOptions(options), onFix, (reason) => onError(reason)).then(
        (s) => {
          if (stopped) s.remove();
          else sub = s;
        },
        onError,
      );
    }
    return () => {
      stopped = true;
      sub?.remove();
    };
  },
};
