// Browser: the decoder arrives with the first display (on the players' chunk) and attaches then.
import { FijkPlayerCore } from './core';

export function createDevelopmentPlayer(): FijkPlayerCore {
  return new FijkPlayerCore();
}
