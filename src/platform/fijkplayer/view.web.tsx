// Browser: the player's video element, placed in this display's box. The element belongs to the
// player, so moving to or from full screen keeps it playing.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FijkPlayerCore } from './core';
import { createWebMedia, type WebMedia } from './media.web';

export function FijkView({ player }: { player: FijkPlayerCore }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (!player.hasMedia) player.attachMedia(createWebMedia());
    const media = player.backend as WebMedia | null;
    const node = box.current as unknown as HTMLElement | null;
    if (!media || !node) return;
    node.appendChild(media.element);
    media.moved();
    return () => {
      if (media.element.parentNode === node) node.removeChild(media.element);
    };
  }, [player]);
  return <View ref={box} testID="fijk-video" style={{ width: '100%', height: '100%', backgroundColor: 'black' }} />;
}
