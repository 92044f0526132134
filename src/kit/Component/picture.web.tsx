// The web: a picture that asks nothing of the image library's extras (a tint, a source with
// headers or hashes) is drawn as the library draws it, a clipping box holding an <img>, from the
// picture view itself: the library spends five components on each and commits again after it loads.
import React, { useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import type { ViewStyle } from 'react-native';
import { hostBox, useHost } from './host';
import type { ImageContentFit } from 'expo-image';
import { libraryPicture } from './pictureLibrary';
import type { PictureDraw } from './pictureTypes';

type AssetResolver = (id: number) => { uri?: string } | undefined;
// The library's own resolver, so a bundled picture keeps the address the library gave it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const resolveAsset = (require('expo-image/src/utils/resolveAssetSource') as { default: AssetResolver }).default;
const assetUris = new Map<number, string | null>();

function assetUri(id: number): string | null {
  let uri = assetUris.get(id);
  if (uri === undefined) {
    uri = resolveAsset(id)?.uri ?? null;
    assetUris.set(id, uri);
  }
  return uri;
}

// What only the library draws: fetched with headers, chosen from a set, or decoded from a hash.
const EXTRAS = ['headers', 'srcset', 'blurhash', 'thumbhash'];
const HASHED = /^(blurhash|thumbhash):\//;

/** The address drawn by a plain <img>, or null where the library's extras are needed. */
export function plainUri(p: PictureDraw): string | null {
  if (p.tint) return null;
  if (typeof p.source === 'number') return assetUri(p.source);
  const source = p.source as Record<string, unknown>;
  const uri = source.uri;
  if (typeof uri !== 'string' || HASHED.test(uri)) return null;
  for (const k of EXTRAS) if (source[k] !== undefined) return null;
  return uri;
}

const MARK = { expoimage: 'true' };
const CLIP: ViewStyle = { overflow: 'hidden' };
const fits = new Map<ImageContentFit, React.CSSProperties>();

// The library's <img> styles, property for property, for a picture shown without a transition.
function imgStyle(fit: ImageContentFit): React.CSSProperties {
  let s = fits.get(fit);
  if (!s) {
    s = {
      objectPosition: 'top 50%  left 50% ',
      width: '100%',
      height: '100%',
      position: 'absolute',
      left: 0,
      top: 0,
      objectFit: fit,
      transitionDuration: '0ms',
      transitionTimingFunction: 'linear',
    };
    fits.set(fit, s);
  }
  return s;
}

export function usePictureElement(p: PictureDraw | null): ReactNode {
  const host = useHost();
  const uri = p ? plainUri(p) : null;
  const loaded = useRef<string | null>(null);
  // A new address keeps the last loaded picture beneath until the new one has loaded.
  const [shown, setShown] = useState<{ uri: string | null; under: string | null }>({ uri, under: null });
  let under = shown.under;
  if (shown.uri !== uri) {
    under = uri === null ? null : shown.uri !== null && loaded.current === shown.uri ? shown.uri : shown.under;
    setShown({ uri, under });
  }
  if (!p) return null;
  if (uri === null) return libraryPicture(p);
  const onSize = p.onSize;
  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    loaded.current = uri;
    if (under !== null) setShown((s) => (s.uri === uri ? { uri, under: null } : s));
    onSize?.(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
  };
  const style = imgStyle(p.fit);
  const img = (u: string, current: boolean) => (
    <div key={u}>
      <img
        alt={p.label ?? ''}
        src={u || undefined}
        style={style}
        fetchPriority="auto"
        loading="lazy"
        draggable={false}
        onLoad={current ? onLoad : undefined}
      />
    </div>
  );
  // react-native-web's View drops `accessible`: the box carries only its mark and styles.
  return hostBox(host, [CLIP, p.style as ViewStyle], undefined, [under !== null && under !== uri ? img(under, false) : null, img(uri, true)], undefined, MARK);
}
