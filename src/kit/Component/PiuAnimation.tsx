// Fly-to: a picture grows to a disc in the middle of the screen, then flies along a curve to a point.
import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface Flight {
  id: number;
  picture: ReactNode;
  end: Point;
  startSize: number;
  onBegin: () => void;
  onFinish: (done: boolean) => void;
}

let flights: Flight[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const getFlights = () => flights;
// Only the innermost mounted host draws, so a screen may mount its own without doubling flights.
const hosts: number[] = [];
let hostSeq = 0;

type FlightModule = typeof import('./PiuFlight');
// An object property so that unit tests, which cannot run import(), can swap it.
export const flightChunk = { load: (): Promise<FlightModule> => import('./PiuFlight') };
let FlightView: ComponentType<{ flight: Flight; onDone: (id: number) => void }> | null = null;
let loading: Promise<void> | null = null;

/** The flight's view, loaded once (a failed load may be tried again). */
export function loadFlights(): Promise<void> {
  loading ??= flightChunk.load().then(
    (m) => {
      FlightView = m.FlightView;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

const landed = (id: number) => {
  flights = flights.filter((f) => f.id !== id);
  emit();
};

/** Draws the flights above the page. Mount once near the root (the shell does). */
export function PiuAnimationHost() {
  const [me] = useState(() => ++hostSeq);
  const list = useSyncExternalStore(subscribe, getFlights, getFlights);
  const [, force] = useState(0);
  useEffect(() => {
    hosts.push(me);
    emit();
    const l = () => force((n) => n + 1);
    listeners.add(l);
    return () => {
      hosts.splice(hosts.indexOf(me), 1);
      listeners.delete(l);
      emit();
    };
  }, [me]);
  if (hosts[hosts.length - 1] !== me || list.length === 0 || !FlightView) return null;
  const View1 = FlightView;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {list.map((f) => (
        <View1 key={f.id} flight={f} onDone={landed} />
      ))}
    </View>
  );
}

export const PiuAnimation = {
  /**
   * Flies `picture` from the screen's middle to `end` (screen coordinates of the target's
   * top-left corner) in one second. `_rootKey` is accepted for callers that name their page.
   */
  addAnimation(
    _rootKey: unknown,
    picture: ReactNode,
    end: Point,
    onBegin: () => void,
    onFinish: (done: boolean) => void,
    startSize: number,
  ): void {
    const flight = { id: nextId++, picture, end, startSize, onBegin, onFinish };
    const add = () => {
      flights = [...flights, flight];
      emit();
    };
    if (FlightView) add();
    // The first flight waits for its view; a failed load ends it at once, not landed.
    else loadFlights().then(add, () => onFinish(false));
  },
};
