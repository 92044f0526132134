// One scrolling wheel column drawn in JavaScript (the same on every platform): rows of a fixed
// height with blank space above and below so the first and last row can reach the middle band.
import React, { useEffect, useImperativeHandle, useRef, forwardRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import type { StyleMap } from '@/kit/Tool/StylesMap';

export interface WheelHandle {
  scrollTo(index: number, animated: boolean): void;
}

export interface WheelProps {
  items: readonly string[];
  selected: number;
  /** Row height in pixels. */
  rowHeight: number;
  /** Wheel height in pixels; the band sits in its middle. */
  height: number;
  chosenStyle: StyleMap;
  otherStyle: StyleMap;
  /** Every scroll position, for the owner's settle step. */
  onScrollOffset: (offset: number) => void;
  onTapRow?: (index: number) => void;
  testID?: string;
}

export const Wheel = forwardRef<WheelHandle, WheelProps>(function Wheel(props, ref) {
  const { items, selected, rowHeight, height, chosenStyle, otherStyle, onScrollOffset, onTapRow, testID } = props;
  const scroll = useRef<ScrollView>(null);
  const pad = Math.max(0, (height - rowHeight) / 2);
  useImperativeHandle(ref, () => ({
    scrollTo(index: number, animated: boolean) {
      scroll.current?.scrollTo({ y: index * rowHeight, animated });
    },
  }));
  // Start at the selected row without animation.
  useEffect(() => {
    const t = setTimeout(() => scroll.current?.scrollTo({ y: selected * rowHeight, animated: false }), 0);
    return () => clearTimeout(t);
    // Once, on the first build: later rows are reached by the finger or the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A wheel under the finger has not come to rest: its owner hears the offset once it is let go
  // (the momentum that follows is told as it runs), so nothing settles or jumps mid-drag.
  const held = useRef(false);
  const heldOffset = useRef<number | null>(null);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (held.current) heldOffset.current = y;
    else onScrollOffset(y);
  };
  const hold = () => {
    held.current = true;
  };
  const release = () => {
    if (!held.current) return;
    held.current = false;
    const y = heldOffset.current;
    heldOffset.current = null;
    // A tap that moved nothing tells nothing.
    if (y !== null) onScrollOffset(y);
  };
  return (
    <ScrollView
      ref={scroll}
      style={{ height, flex: 1 }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={hold}
      onScrollBeginDrag={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onScrollEndDrag={release}
      // The momentum ends on a row on the phones.
      snapToInterval={rowHeight}
      decelerationRate="fast"
      nestedScrollEnabled
      testID={testID}
      contentContainerStyle={{ paddingTop: pad, paddingBottom: pad }}
    >
      {items.map((name, i) => (
        <View key={`${i}-${name}`} style={{ height: rowHeight, alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          <TextView
            text={name}
            testID={testID ? `${testID}-row-${name}` : undefined}
            styles={i === selected ? chosenStyle : otherStyle}
            onClick={onTapRow ? () => onTapRow(i) : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
});
