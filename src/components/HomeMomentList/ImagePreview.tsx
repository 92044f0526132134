// Picture tiles of moments: the cached network picture covering its box, with the play mark of
// a video over it.
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Image } from 'expo-image';
import { ImageView, getSize } from '@/kit';
import '@/components/CommunityPictures';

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

export interface MomentPictureProps {
  url: string;
  /** Fixed box in screen pixels; without one the picture keeps its proportions at the full width. */
  box?: { width: DimensionValue; height: DimensionValue } | null;
  videoId?: string;
  testID?: string;
}

/** A picture that cannot be loaded leaves its box empty. */
export function MomentPicture({ url, box, videoId = '', testID }: MomentPictureProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  const style = box ? { width: box.width, height: box.height } : { width: '100%' as DimensionValue, aspectRatio: ratio ?? 1 };
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          // The card or tile around it carries the name. The web image takes its alt from the
          // label alone, so the empty label is what marks it as decoration there.
          accessibilityLabel=""
          accessible={false}
          accessibilityIgnoresInvertColors
          onLoad={box ? undefined : (e) => e.source.width > 0 && e.source.height > 0 && setRatio(e.source.width / e.source.height)}
        />
      ) : null}
      {videoId ? <PlayMark /> : null}
    </View>
  );
}

export type PreviewFit = 'expand' | 'loose';

/** One tile of a moment's media: `expand` fills its cell, `loose` keeps the picture's proportions. */
export function _ImagePreviewView({ url, videoId = '', fit }: { url: string; videoId?: string; fit: PreviewFit }) {
  return <MomentPicture url={url} videoId={videoId} box={fit === 'expand' ? { width: '100%', height: '100%' } : null} testID="image-preview" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { padding: getSize(10), borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.45)' },
  clip: { overflow: 'hidden', backgroundColor: '#F2F2F2' },
});
