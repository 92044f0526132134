// Phones: the decoder comes with the player.
import { FijkPlayerCore } from './core';
import { createPhoneMedia } from './media';

export function createDevelopmentPlayer(): FijkPlayerCore {
  const player = new FijkPlayerCore();
  player.attachMedia(createPhoneMedia());
  return player;
}
