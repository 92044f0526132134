// The media of a moment in the user pages: one wide picture, or square tiles three to a row.
import { useState } from 'react';
import { View } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { _ImagePreviewView } from './ImagePreview';

export interface CommunityMedia {
  url: string;
  videoId?: string;
}

const COLUMNS = 3;

/** Tiles of a row and their side for a grid of the given width, 10 apart. */
export function gridRows(count: number, width: number, gap: number): { rows: number[]; side: number } {
  const rows: number[] = [];
  // Full rows come first and the last row takes the rest: 7 gives [3, 3, 1], and 0 gives no rows.
  for (let left = count; left > 0; left -= COLUMNS) rows.push(Math.min(COLUMNS, left));
  // A row of three has two gaps, so 320 wide with a gap of 10 gives (320 - 20) / 3 = 100. The
  // lower bound keeps a width smaller than the gaps from giving a negative side.
  return { rows, side: Math.max(0, (width - gap * (COLUMNS - 1)) / COLUMNS) };
}

export function GridCommunity({ list }: { list: readonly CommunityMedia[] }) {
  // Stays 0 until onLayout reports the real width; no rows are drawn before that, as their tiles
  // would have no size.
  const [width, setWidth] = useState(0);
  if (list.length === 0) return <View testID="grid-community" />;
  if (list.length === 1) {
    const only = list[0]!;
    return (
      <View testID="grid-community">
        <_ImagePreviewView url={only.url} videoId={only.videoId ?? ''} fit="loose" />
      </View>
    );
  }
  const gap = getSize(10);
  const { rows, side } = gridRows(list.length, width, gap);
  // Start of the next row in `list`, moved on while the rows are mapped in order. Four pictures
  // give the slices 0 to 3 and 3 to 4.
  let next = 0;
  return (
    <View testID="grid-community" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0
        ? rows.map((n, r) => {
            const start = next;
            next += n;
            return (
              <View key={r} testID="grid-community-row" style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : gap }}>
                {list.slice(start, start + n).map((m, c) => (
                  <View key={c} style={{ width: side, height: side, marginLeft: c === 0 ? 0 : gap }}>
                    <_ImagePreviewView url={m.url} videoId={m.videoId ?? ''} fit="expand" maxHeight={side} />
                  </View>
                ))}
              </View>
            );
          })
        : null}
    </View>
  );
}
