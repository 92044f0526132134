// Screen brightness and system volume on phones. The modules load on first use: the volume
// module throws on import where its native side is missing, and a player must not fall with it.
import type { Levels } from './types';

const unit = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);
const brightness = () => import('expo-brightness');
const volume = () => import('react-native-volume-manager').then((m) => m.VolumeManager);

export const phoneLevels: Levels = {
  screenBrightness: () => brightness().then((b) => b.getBrightnessAsync()).then(unit, () => 0),
  setScreenBrightness: (v) =>
    brightness()
      .then((b) => b.setBrightnessAsync(unit(v)))
      .catch(() => undefined),
  systemVolume: () =>
    volume()
      .then((m) => m.getVolume())
      .then((r) => unit(r?.volume), () => 0),
  // The system's own volume panel would cover the player's level card.
  setSystemVolume: (v) =>
    volume()
      .then((m) => m.setVolume(unit(v), { showUI: false }))
      .catch(() => undefined),
  dimming: () => 0,
  onDimming: () => () => undefined,
};
