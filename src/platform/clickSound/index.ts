// A short sound played on demand (the meeting home's ring click); one player per owner.
import { development } from './development';

export interface SoundPlayer {
  /** Sets the audio session for music playback and plays the sound at `uri` from its start. */
  play(uri: string): void;
  /** Frees the player; later plays do nothing. */
  release(): void;
}

export interface ClickSound {
  createPlayer(): SoundPlayer;
}

let current: ClickSound = development;

export const clickSound: ClickSound = { createPlayer: () => current.createPlayer() };

/** Swaps the implementation (tests); returns the previous one. */
export function setClickSoundImplementation(next: ClickSound): ClickSound {
  const previous = current;
  current = next;
  return previous;
}
