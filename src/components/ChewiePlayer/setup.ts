// Shared rules of the inline players: autoplay only on Wi-Fi with the member's switch on, pause
// and resume with the app, and the record written under "video" when a player goes.
import { useEffect, useRef, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { PAUSED, RESUMED } from '@/platform/lifecycle';
import { getStorgeBool, saveStorge } from '@/util/storage';
import { VIDEO, WIFI_SWITCH } from '@/util/keys';
import type { EngineHandle } from './types';

export async function shouldAutoplay(requested: boolean): Promise<boolean> {
  if (!requested) return false;
  const [net, wifi] = await Promise.all([NetInfo.fetch().catch(() => null), getStorgeBool(WIFI_SWITCH).catch(() => false)]);
  return wifi === true && net?.type === 'wifi';
}

/** The autoplay decision, null until it is known; a late answer after unmount changes nothing. */
export function useAutoplay(requested: boolean): boolean | null {
  const [value, setValue] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    void shouldAutoplay(requested).then((v) => alive && setValue(v));
    return () => {
      alive = false;
    };
    // Decided once, when the player is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

/** Pauses a playing video when the app goes to the background and plays it again on return. */
export function lifecycleStep(message: string | undefined, handle: EngineHandle | null, wasPlaying: { current: boolean }): void {
  if (!handle) return;
  if (message === PAUSED) {
    wasPlaying.current = handle.isPlaying();
    if (wasPlaying.current) handle.pause();
  } else if (message === RESUMED) {
    if (wasPlaying.current && !handle.isPlaying()) {
      wasPlaying.current = false;
      handle.play();
    }
  }
}

export interface RouteSetting {
  name: string;
  params: Record<string, unknown>;
}

/** Follows the lifecycle events and writes the "video" record on disposal. */
export function usePlayerLifecycle(url: string, handle: { current: EngineHandle | null }, setting?: RouteSetting): void {
  const wasPlaying = useRef(false);
  const latest = useRef({ url, setting });
  latest.current = { url, setting };
  useEffect(() => {
    const off = eventBus.on(AppLifecycleEvent, (e) => lifecycleStep(e.state, handle.current, wasPlaying));
    return () => {
      off();
      const s = latest.current.setting;
      void saveStorge(VIDEO, JSON.stringify({ url: latest.current.url, setting: { name: s?.name ?? '', params: s?.params ?? {} } }));
    };
  }, [handle]);
}
