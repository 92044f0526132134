// The live stream player: ten states in order, operations that refuse in the wrong state,
// duration, position, buffered and buffering streams, full screen, and the screen brightness and
// system volume beside it. No native player of that kind exists in this build: the development
// player drives expo-video on phones and a video element in the browser (./core holds the rules).
import { FijkPlayerCore } from './core';
import { createDevelopmentPlayer } from './factory';
import { phoneLevels } from './levels';
import type { Levels } from './types';

export type FijkPlayer = FijkPlayerCore;

let factory: () => FijkPlayer = createDevelopmentPlayer;
let levels: Levels = phoneLevels;

/** A new player, idle. */
export const createFijkPlayer = (): FijkPlayer => factory();

export const fijkLevels: Levels = {
  screenBrightness: () => levels.screenBrightness(),
  setScreenBrightness: (v) => levels.setScreenBrightness(v),
  systemVolume: () => levels.systemVolume(),
  setSystemVolume: (v) => levels.setSystemVolume(v),
  dimming: () => levels.dimming(),
  onDimming: (fn) => levels.onDimming(fn),
};

/** Swaps the player factory (tests); returns the previous one. */
export function setFijkPlayerFactory(next: () => FijkPlayer): () => FijkPlayer {
  const previous = factory;
  factory = next;
  return previous;
}

/** Swaps the level controls (tests); returns the previous ones. */
export function setFijkLevels(next: Levels): Levels {
  const previous = levels;
  levels = next;
  return previous;
}
