// Picture tiles of moments: the cached network picture covering its box, with the play mark of
// a video over it. On phones the picture is decoded no higher than its box needs.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { Image, type ImageRef } from 'expo-image';
import { ImageView } from '@/kit/Component/ImageView';
import { usePictureElement } from '@/kit/Component/picture';
import { getSize } from '@/kit/Tool/size';

/** A black circle at 45 % with the white play arrow, centred over the picture. */
export function PlayMark() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.centre}>
        <View style={styles.circle} testID="play-mark">
          <ImageView src="assets/dynamicDetails/icon_play.png" width={30} height={30} />
        </View>
      </View>
    </View>
  );
}

/**
 * The height a picture is decoded at, for a box at most maxHeight high (none: unbounded): twice
 * that height in whole pixels, or 800 when the box may be higher than 800.
 */
export function decodeHeight(maxHeight?: number): number {
  if (maxHeight === undefined || !(maxHeight <= 800)) return 800;
  return Math.max(1, Math.trunc(maxHeight * 2));
}

/**
 * Phones: the picture decoded at most `height` high, null until it has loaded (or when it fails).
 * Kept per address and height, so a recycled row never shows the last row's picture; each
 * decoded picture is released when it is replaced or its box goes. The browser decodes by itself
 * (its loader takes no size).
 */
function useDecodedPicture(url: string, height: number): ImageRef | null {
  const key = `${height}|${url}`;
  const [decoded, setDecoded] = useState<{ key: string; ref: ImageRef } | null>(null);
  useEffect(() => {
    if (Platform.OS === 'web' || !url) return;
    let alive = true;
    let held: ImageRef | null = null;
    Image.loadAsync({ uri: url }, { maxHeight: height }).then(
      (ref) => {
        if (!alive) return void ref?.release();
        held = ref;
        setDecoded({ key, ref });
      },
      () => undefined,
    );
    return () => {
      alive = false;
      held?.release();
    };
    // the key holds both
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return decoded && decoded.key === key ? decoded.ref : null;
}

export interface MomentPictureProps {
  url: string;
  /** Fixed box in screen pixels; without one the picture keeps its proportions at the full width. */
  box?: { width: DimensionValue; height: DimensionValue } | null;
  /** The most the box can be high, in screen pixels; absent: no bound. */
  maxHeight?: number;
  videoId?: string;
  testID?: string;
}

const WEB = Platform.OS === 'web';

/** A picture that cannot be loaded leaves its box empty. */
export function MomentPicture({ url, box, maxHeight, videoId = '', testID }: MomentPictureProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  const decoded = useDecodedPicture(url, decodeHeight(maxHeight));
  const shownRatio = decoded && decoded.width > 0 && decoded.height > 0 ? decoded.width / decoded.height : ratio;
  const style = box ? { width: box.width, height: box.height } : { width: '100%' as DimensionValue, aspectRatio: shownRatio ?? 1 };
  // The browser: the kit's plain picture, as the library draws it there, without the library's
  // components, timers and redraw once loaded (a card scrolled in draws its picture once).
  const web = usePictureElement(
    WEB && url
      ? { source: { uri: url }, style: StyleSheet.absoluteFill, label: undefined, fit: 'cover', tint: undefined, cached: true, onSize: box ? undefined : (w, h) => w > 0 && h > 0 && setRatio(w / h) }
      : null,
  );
  const source = WEB ? null : decoded;
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {web}
      {source ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          // The card or tile around it carries the name. The web image takes its alt from the
          // label alone, so the empty label is what marks it as decoration there.
          accessibilityLabel=""
          accessible={false}
          accessibilityIgnoresInvertColors
          onLoad={box || decoded ? undefined : (e) => e.source.width > 0 && e.source.height > 0 && setRatio(e.source.width / e.source.height)}
        />
      ) : null}
      {videoId ? <PlayMark /> : null}
    </View>
  );
}

export type PreviewFit = 'expand' | 'loose';

/** One tile of a moment's media: `expand` fills its cell, `loose` keeps the picture's proportions. */
export function _ImagePreviewView({ url, videoId = '', fit, maxHeight }: { url: string; videoId?: string; fit: PreviewFit; maxHeight?: number }) {
  return <MomentPicture url={url} videoId={videoId} box={fit === 'expand' ? { width: '100%', height: '100%' } : null} maxHeight={fit === 'expand' ? maxHeight : undefined} testID="image-preview" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { padding: getSize(10), borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.45)' },
  clip: { overflow: 'hidden', backgroundColor: '#F2F2F2' },
});
