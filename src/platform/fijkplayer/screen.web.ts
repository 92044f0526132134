// The browser turns no screen and hides no system bars; keep-awake is the page's wake lock.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const quiet = () => undefined;
const release = (tag: string) => void Promise.resolve(deactivateKeepAwake(tag)).catch(quiet);
// The browser grants a lock later: a player closed before that releases it once granted, or the
// granted lock would stay held (and kept) for good.
const asking = new Map<string, { dropped: boolean }>();

export const playerScreen = {
  keepAwake: (tag: string) => {
    const ask = { dropped: false };
    asking.set(tag, ask);
    void activateKeepAwakeAsync(tag).then(
      () => {
        if (asking.get(tag) === ask) asking.delete(tag);
        if (ask.dropped) release(tag);
      },
      () => {
        if (asking.get(tag) === ask) asking.delete(tag);
      },
    );
  },
  allowSleep: (tag: string) => {
    const ask = asking.get(tag);
    if (ask) {
      ask.dropped = true;
      asking.delete(tag);
      return;
    }
    release(tag);
  },
  allowLandscape: () => undefined,
  portraitOnly: () => undefined,
  turnLandscape: () => undefined,
  hasSystemBars: false,
};
