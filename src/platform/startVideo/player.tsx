/*
 * Plays a bundled clip muted and without controls. Playback starts from the status listener once
 * the player is ready, not on mount.
 */
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StartVideoProps } from './types';

export function StartVideo({ source, onReady, onError, width, height }: StartVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = true;
  });
  // A ref outlives the effect, which subscribes again whenever a callback changes identity, so
  // `onReady` is not repeated.
  const told = useRef(false);
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !told.current) {
        told.current = true;
        player.play();
        onReady?.();
      } else if (status === 'error') {
        onError?.();
      }
    });
    return () => sub.remove();
  }, [player, onReady, onError]);
  return <VideoView player={player} style={{ width, height }} nativeControls={false} contentFit="contain" />;
}
