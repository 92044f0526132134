// The audio library loads on the first play, so no screen carries it before it makes a sound.
import type { ClickSound, SoundPlayer } from './index';

/**
 * A type-only import disappears at build time, so naming these types does not load the library.
 */
type Audio = typeof import('expo-audio');
type Player = ReturnType<Audio['createAudioPlayer']>;

export const development: ClickSound = {
  createPlayer(): SoundPlayer {
    let player: Player | null = null;
    let released = false;
    let loading: Promise<Audio> | null = null;
    return {
      play(uri) {
        if (released) return;
        // Plays share one loading promise, so quick repeated clicks import the library once.
        loading ??= import('expo-audio');
        loading
          .then(async (audio) => {
            if (released) return;
            await audio.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }).catch(() => undefined);
            // release can run during either wait, so the flag is tested after each; otherwise a
            // player could be created that nobody frees.
            if (released) return;
            if (!player) player = audio.createAudioPlayer({ uri });
            else player.replace({ uri });
            // A reused player may stand at the end of its last sound, so it is rewound before
            // playing.
            void player.seekTo(0).catch(() => undefined);
            player.play();
          })
          .catch((e: unknown) => console.log(`click sound: ${String(e)}`));
      },
      release() {
        released = true;
        player?.remove();
        player = null;
      },
    };
  },
};
