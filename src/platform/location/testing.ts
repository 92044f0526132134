// Scriptable double: a granted flag, the answer of a request, and `emit` to push updates.
import { setLocationImplementation, type LocationService, type LocationUpdate } from './index';

export function installTestLocation({ granted = true, answer = true } = {}) {
  const listeners = new Set<(u: LocationUpdate) => void>();
  const double: LocationService & { granted: boolean; answer: boolean; requests: number; stops: number; emit: (u: LocationUpdate) => void; readonly watching: number } = {
    granted,
    answer,
    requests: 0,
    stops: 0,
    isGranted: async () => double.granted,
    requestPermission: async () => {
      double.requests += 1;
      if (double.answer) double.granted = true;
      return double.answer;
    },
    watch(_ms: number, cb: (u: LocationUpdate) => void) {
      listeners.add(cb);
      return () => {
        double.stops += 1;
        listeners.delete(cb);
      };
    },
    emit: (u: LocationUpdate) => listeners.forEach((l) => l(u)),
    get watching() {
      return listeners.size;
    },
  };
  const previous = setLocationImplementation(double);
  return { double, restore: () => void setLocationImplementation(previous) };
}
