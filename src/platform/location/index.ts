// The phone's location service: permission and a stream of position updates as maps
// ({"latitude", "longitude", ...} or {"errorInfo"}).
import { development } from './development';

export type LocationUpdate = Record<string, unknown>;

export interface LocationService {
  isGranted(): Promise<boolean>;
  /** Asks unless already granted; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts continuous updates every `intervalMs`; returns the stop. */
  watch(intervalMs: number, onUpdate: (u: LocationUpdate) => void): () => void;
}

let current: LocationService = development;

export const locationService: LocationService = {
  isGranted: () => current.isGranted(),
  requestPermission: () => current.requestPermission(),
  watch: (ms, cb) => current.watch(ms, cb),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setLocationImplementation(next: LocationService): LocationService {
  const previous = current;
  current = next;
  return previous;
}
