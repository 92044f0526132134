// Phones: the player's picture, drawn by its expo-video player.
import { VideoView } from 'expo-video';
import type { FijkPlayerCore } from './core';
import type { PhoneMedia } from './media';

export function FijkView({ player }: { player: FijkPlayerCore }) {
  const media = player.backend as PhoneMedia | null;
  if (!media) return null;
  return <VideoView player={media.native} nativeControls={false} contentFit="contain" style={{ width: '100%', height: '100%' }} />;
}
