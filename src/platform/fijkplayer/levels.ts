// Screen brightness and system volume on phones.
import * as Brightness from 'expo-brightness';
import { VolumeManager } from 'react-native-volume-manager';
import type { Levels } from './types';

const unit = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

export const phoneLevels: Levels = {
  screenBrightness: () => Brightness.getBrightnessAsync().then(unit, () => 0),
  setScreenBrightness: (v) => Brightness.setBrightnessAsync(unit(v)).catch(() => undefined),
  systemVolume: () => VolumeManager.getVolume().then((r) => unit(r?.volume), () => 0),
  // The system's own volume panel would cover the player's level card.
  setSystemVolume: (v) => VolumeManager.setVolume(unit(v), { showUI: false }).catch(() => undefined),
  dimming: () => 0,
  onDimming: () => () => undefined,
};
