// Phones: expo-location. Browser: its geolocation, or a fixed position in the city centre when
// the browser has none or refuses.
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationService, LocationUpdate } from './index';

export const FIXED_POSITION = { latitude: 23.12911, longitude: 113.264385 };

const fixed = (): LocationUpdate => ({ latitude: String(FIXED_POSITION.latitude), longitude: String(FIXED_POSITION.longitude), address: '' });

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
  watch(intervalMs, onUpdate) {
    if (Platform.OS === 'web') {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        const t = setTimeout(() => onUpdate(fixed()), 0);
        return () => clearTimeout(t);
      }
      const id = geo.watchPosition(
        (p) => onUpdate({ latitude: String(p.coords.latitude), longitude: String(p.coords.longitude), address: '' }),
        () => onUpdate(fixed()),
        { enableHighAccuracy: true, maximumAge: intervalMs, timeout: 10000 },
      );
      return () => geo.clearWatch(id);
    }
    let stopped = false;
    let sub: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.High, timeInterval: intervalMs }, (p) =>
      onUpdate({ latitude: String(p.coords.latitude), longitude: String(p.coords.longitude) }),
    ).then(
      (s) => {
        if (stopped) s.remove();
        else sub = s;
      },
      (e: Error) => onUpdate({ errorInfo: e.message }),
    );
    return () => {
      stopped = true;
      sub?.remove();
    };
  },
};
