// Test double: records what was played and whether the player was released; makes no sound.
import type { ClickSound, SoundPlayer } from './index';

export interface FakePlayer extends SoundPlayer {
  played: string[];
  released: boolean;
}

export function fakeClickSound(): ClickSound & { players: FakePlayer[] } {
  const players: FakePlayer[] = [];
  return {
    players,
    createPlayer() {
      const p: FakePlayer = {
        played: [],
        released: false,
        play(uri) {
          if (!p.released) p.played.push(uri);
        },
        release() {
          p.released = true;
        },
      };
      players.push(p);
      return p;
    },
  };
}
