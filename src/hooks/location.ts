// The phone's current position, once: the first valid fix of the location service.
import { useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { locationService, type LocationOptions, type LocationService, type LocationUpdate } from '@/platform/location';
import { permissionShowAlertDialog } from '@/function/permission';
import { consoleLog } from '@/util/log';

export class Latlng {
  /**
   * Longitude comes first. Both arguments are numbers, so the type checker won't notice a swapped
   * pair.
   */
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  /**
   * Accepts numbers or numeric strings. A missing map, an empty one or an unreadable coordinate
   * yields 0 instead of throwing.
   */
  static fromJson(map: Record<string, unknown> | null | undefined): Latlng {
    if (!map || Object.keys(map).length === 0) return new Latlng(0, 0);
    const read = (v: unknown) => {
      const n = Number.parseFloat(String(v));
      // parseFloat alone accepts a numeric prefix, reading '23.1abc' as 23.1; the pattern demands
      // that the whole text be a number, so that input gives 0. The finite check catches '1e999',
      // which fits the pattern but overflows.
      return Number.isFinite(n) && /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(String(v)) ? n : 0;
    };
    return new Latlng(read(map.longitude), read(map.latitude));
  }
}

/** Set before every start: a fix every 2000 ms, continuous, as precise as the phone allows. */
export const LOCATION_OPTIONS: Readonly<LocationOptions> = Object.freeze({
  intervalMs: 2000,
  needAddress: true,
  locationMode: 'highAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  desiredAccuracyAuthorizationMode: 'reduceAccuracyAllowed',
  fullAccuracyPurposeKey: 'AMapLocationScene',
});

/** Wrapper of the location service for one view. */
export class GdMapApi {
  private stop: (() => void) | null = null;
  private listener: ((u: LocationUpdate) => void) | null = null;

  constructor(
    private readonly service: LocationService = locationService,
    readonly keys = { android: config.amapKeyAndroid, ios: config.amapKeyIos },
  ) {}

  /** The privacy notice was shown and agreed to (the service needs to be told). */
  readonly privacyAgreed = true;

  isGranted(): Promise<boolean> {
    return this.service.isGranted();
  }

  requestLocationPermission(): Promise<boolean> {
    return this.service.requestPermission();
  }

  async requestPermission(): Promise<void> {
    const ok = await this.service.requestPermission();
    void consoleLog(ok ? '定位权限申请通过' : '定位权限申请不通过');
  }

  onLocationChanged(listener: (u: LocationUpdate) => void): void {
    this.listener = listener;
  }

  startLocation(): void {
    // Ending the previous watch first keeps one instance at no more than one watch, since the
    // field holds a single stop function.
    this.stop?.();
    // The service gets its own copy of the frozen options. The listener is looked up at each
    // update, so replacing it needs no restart and clearing it silences late updates.
    this.stop = this.service.watch({ ...LOCATION_OPTIONS }, (u) => this.listener?.(u));
  }

  /**
   * Works before a start and when repeated, as both fields may be null. The instance can be
   * started again afterwards, once a listener is set anew.
   */
  destory(): void {
    this.stop?.();
    this.stop = null;
    this.listener = null;
  }
}

export function useLocation(key?: unknown): Latlng {
  const [state, setState] = useState(() => new Latlng(0, 0));
  // Mirrors the state for the update callback, which is created once per key and would otherwise
  // keep seeing the position of the render that created it.
  const latest = useRef(state);
  const api = useRef<GdMapApi | null>(null);
  // Built on the first render and kept, so that later renders and the effect's cleanup work on the
  // same instance.
  if (!api.current) api.current = new GdMapApi();
  // A watch, started again only for a new key.
  useEffect(() => {
    const gd = api.current!;
    let alive = true;
    const onUpdate = (u: LocationUpdate) => {
      // Latitude 0 stands for no fix yet. After 23.1 is stored, an update with 30 is ignored.
      if (!alive || latest.current.latitude !== 0 || 'errorInfo' in u) return;
      latest.current = Latlng.fromJson(u);
      setState(latest.current);
    };
    const start = () => {
      // The permission questions can outlast the effect. Without this check a watch could start
      // after the cleanup had run, with nothing left to stop it.
      if (!alive) return;
      gd.onLocationChanged(onUpdate);
      gd.startLocation();
    };
    // An effect has to return its cleanup synchronously, so the awaiting part runs in a function
    // of its own.
    void (async () => {
      if (await gd.isGranted()) return start();
      permissionShowAlertDialog('发布动态需要同意定位来获取当前位置');
      const ok = await gd.requestLocationPermission();
      if (!ok) {
        permissionShowAlertDialog('在设置中->应用->权限中开启定位权限');
        return;
      }
      await gd.requestPermission();
      start();
    })();
    return () => {
      alive = false;
      gd.destory();
    };
  }, [key]);
  return state;
}
