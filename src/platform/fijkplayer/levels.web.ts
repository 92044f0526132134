// The browser has no screen brightness and no system volume: brightness is a value of the app's
// own that a dimming layer over the player shows, and the volume is the video elements'.
import type { Levels } from './types';

const unit = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);
let brightness = 1;
const dimmers = new Set<(dim: number) => void>();
const videos = () => (typeof document === 'undefined' ? [] : [...document.querySelectorAll<HTMLVideoElement>('video[data-fijk]')]);

// Never quite black: the picture must stay findable.
const dimOf = (b: number) => (1 - b) * 0.85;

export const phoneLevels: Levels = {
  screenBrightness: () => Promise.resolve(brightness),
  setScreenBrightness: (v) => {
    brightness = unit(v);
    dimmers.forEach((fn) => fn(dimOf(brightness)));
    return Promise.resolve();
  },
  systemVolume: () => {
    const first = videos()[0];
    return Promise.resolve(first ? unit(first.volume) : 0);
  },
  setSystemVolume: (v) => {
    videos().forEach((video) => {
      video.volume = unit(v);
      if (v > 0) video.muted = false;
    });
    return Promise.resolve();
  },
  dimming: () => dimOf(brightness),
  onDimming: (fn) => {
    dimmers.add(fn);
    return () => void dimmers.delete(fn);
  },
};
