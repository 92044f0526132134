// App lifecycle: the platform's app states as lifecycle messages, and ending the app.
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

export const RESUMED = 'AppLifecycleState.resumed';
export const INACTIVE = 'AppLifecycleState.inactive';
export const PAUSED = 'AppLifecycleState.paused';

export function lifecycleMessageOf(state: AppStateStatus): string | undefined {
  switch (state) {
    case 'active':
      return RESUMED;
    case 'inactive':
      return INACTIVE;
    case 'background':
      return PAUSED;
    default:
      return undefined;
  }
}

/** Calls the listener with each lifecycle message; returns the unsubscriber. */
export function subscribeLifecycle(listener: (message: string) => void): () => void {
  const sub = AppState.addEventListener('change', (s) => {
    const m = lifecycleMessageOf(s);
    if (m) listener(m);
  });
  return () => sub.remove();
}

const exitListeners = new Set<(code: number) => void>();
let exited: number | null = null;

/** Ends the app. Where a process cannot end itself (iOS, web) the root shows an empty screen. */
export function exitApp(code = 0): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  exited = code;
  exitListeners.forEach((l) => l(code));
}

export function onExit(listener: (code: number) => void): () => void {
  exitListeners.add(listener);
  return () => exitListeners.delete(listener);
}

export const hasExited = (): boolean => exited !== null;

