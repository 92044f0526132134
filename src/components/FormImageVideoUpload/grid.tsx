// A grid of square cells that does not scroll: `columns` a row, 10 between rows and columns.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getSize } from '@/kit/Tool/size';

export function UploadGrid({ columns, children, testID }: { columns: number; children: ReactNode[]; testID?: string }) {
  const [width, setWidth] = useState(0);
  const gap = getSize(10);
  const cell = width > 0 ? Math.floor((width - gap * (columns - 1)) / columns) : 0;
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={{ flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', rowGap: gap, columnGap: gap }}>
      {cell > 0
        ? children.map((c, i) => (
            <View key={i} style={{ width: cell, height: cell }}>
              {c}
            </View>
          ))
        : null}
    </View>
  );
}

/** A picture or an overlay icon placed at `left`/`top` pixels, or in the top right corner. */
export function Corner({ children, left, top }: { children: ReactNode; left?: number; top?: number }) {
  const placed = left !== undefined || top !== undefined;
  return <View style={placed ? { position: 'absolute', left, top } : { position: 'absolute', top: 0, right: 0 }}>{children}</View>;
}
