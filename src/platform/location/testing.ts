// Scriptable double: a granted flag, the answer of a request, the options of each start, and `emit` to push updates.
import { setLocationImplementation, type LocationOptions, type LocationService, type LocationUpdate } from './index';

export function installTestLocation({ granted = true, answer = true } = {}) {
  const listeners = new Set<(u: LocationUpdate) => void>();
  // The methods read `double` rather than `this`, so flags changed mid-test take effect and the
  // methods also work detached.
  const double: LocationService & { granted: boolean; answer: boolean; requests: number; stops: number; options: LocationOptions[]; emit: (u: LocationUpdate) => void; readonly watching: number } = {
    granted,
    answer,
    requests: 0,
    stops: 0,
    options: [],
    isGranted: async () => double.granted,
    // Each request is counted and gets `answer`, whatever `granted` says; a refusal leaves an
    // earlier grant in place.
    requestPermission: async () => {
      double.requests += 1;
      if (double.answer) double.granted = true;
      return double.answer;
    },
    watch(options: LocationOptions, cb: (u: LocationUpdate) => void) {
      double.options.push(options);
      listeners.add(cb);
      return () => {
        // Counts each call of the stop function, so stopping twice gives 2 although the listener
        // is removed once.
        double.stops += 1;
        listeners.delete(cb);
      };
    },
    emit: (u: LocationUpdate) => listeners.forEach((l) => l(u)),
    // Distinct callbacks, not watch calls: the same function passed twice counts as 1.
    get watching() {
      return listeners.size;
    },
  };
  const previous = setLocationImplementation(double);
  return { double, restore: () => void setLocationImplementation(previous) };
}
