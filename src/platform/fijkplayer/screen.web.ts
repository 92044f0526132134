// The browser turns no screen and hides no system bars; keep-awake is the page's wake lock.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export const playerScreen = {
  keepAwake: (tag: string) => void activateKeepAwakeAsync(tag).catch(() => undefined),
  allowSleep: (tag: string) => void Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined),
  allowLandscape: () => undefined,
  portraitOnly: () => undefined,
  turnLandscape: () => undefined,
  hasSystemBars: false,
};
