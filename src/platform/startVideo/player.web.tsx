/*
 * Shows the clip in a muted video element that the browser starts by itself, and passes the
 * element's events to the callbacks.
 */
import { createElement, useMemo } from 'react';
import { Asset } from 'expo-asset';
import type { StartVideoProps } from './types';

function uriOf(source: number): string | null {
  try {
    return Asset.fromModule(source).uri;
  } catch {
    // An asset that cannot be resolved becomes null, and the component then renders nothing.
    return null;
  }
}

export function StartVideo({ source, onReady, onError, width, height }: StartVideoProps) {
  const uri = useMemo(() => uriOf(source), [source]);
  if (!uri) return null;
  return createElement('video', {
    src: uri,
    autoPlay: true,
    muted: true,
    playsInline: true,
    loop: false,
    'data-testid': 'start-video',
    style: { width, height, objectFit: 'contain', display: 'block' },
    onCanPlay: () => onReady?.(),
    onError: () => onError?.(),
  });
}
