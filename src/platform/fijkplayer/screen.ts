// Keep-awake and the orientations the live player allows (phones).
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

const { OrientationLock } = ScreenOrientation;
const lock = (l: ScreenOrientation.OrientationLock) => void ScreenOrientation.lockAsync(l).catch(() => undefined);

export const playerScreen = {
  keepAwake: (tag: string) => void activateKeepAwakeAsync(tag).catch(() => undefined),
  allowSleep: (tag: string) => void Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined),
  /** Portrait up and both landscapes. */
  allowLandscape: () => lock(OrientationLock.DEFAULT),
  portraitOnly: () => lock(OrientationLock.PORTRAIT_UP),
  /** Full screen on a picture wider than high. */
  turnLandscape: () => lock(OrientationLock.LANDSCAPE),
  hasSystemBars: true,
};
