// The image library's picture, with everything it offers (tints, caches, transitions).
import React, { type ReactElement } from 'react';
import { Image } from 'expo-image';
import type { PictureDraw } from './pictureTypes';

export function libraryPicture(p: PictureDraw): ReactElement {
  const onSize = p.onSize;
  return (
    <Image
      source={p.source}
      style={p.style}
      // Without a name the picture is decoration: screen readers pass over it (alt="" on the web).
      accessible={!!p.label}
      accessibilityLabel={p.label ?? ''}
      contentFit={p.fit}
      tintColor={p.tint}
      // A drag that starts on a picture moves what holds it (a swiped card), not the picture.
      draggable={false}
      cachePolicy={p.cached ? 'disk' : 'memory-disk'}
      onLoad={onSize ? (e) => onSize(e.source.width, e.source.height) : undefined}
    />
  );
}
