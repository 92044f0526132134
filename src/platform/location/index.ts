// The phone's location service: permission and a stream of position updates as maps
// ({"latitude", "longitude", "address", ...} or {"errorInfo"}).
import { development } from './development';

export type LocationUpdate = Record<string, unknown>;

/** How locating runs; each phone service takes what it can of these. */
export interface LocationOptions {
  /** Time between fixes. */
  intervalMs: number;
  /** The address of each position is wanted with it ("address"). */
  needAddress: boolean;
  /** Satellites, Wi-Fi and cell towers together. */
  locationMode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  /** One fix, then stop. */
  onceLocation: boolean;
  /** The system may pause updates when the position seems not to change. */
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  /** Metres moved before the next fix; -1 for none. */
  distanceFilter: number;
  /** Whether a position of reduced accuracy is accepted when the user granted only that. */
  desiredAccuracyAuthorizationMode: 'reduceAccuracyAllowed' | 'fullAccuracyRequired';
  /** The purpose key that explains a request for full accuracy. */
  fullAccuracyPurposeKey: string;
}

export interface LocationService {
  isGranted(): Promise<boolean>;
  /** Asks unless already granted; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts continuous updates with `options`; returns the stop. */
  watch(options: LocationOptions, onUpdate: (u: LocationUpdate) => void): () => void;
}

let current: LocationService = development;

export const locationService: LocationService = {
  isGranted: () => current.isGranted(),
  requestPermission: () => current.requestPermission(),
  watch: (options, cb) => current.watch(options, cb),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setLocationImplementation(next: LocationService): LocationService {
  const previous = current;
  current = next;
  return previous;
}
