// A strip of text tabs with the sliding underline of the selected one.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View, type LayoutRectangle } from 'react-native';
import { Frame, getSize, TextView } from '@/kit';
import { MyUnderlineTabIndicator } from '@/style/underlineTabIndicator';
import { getAppThemeColorString } from '@/util/skin';

/** How long the underline takes to slide to a newly selected tab. */
export const SLIDE_MS = 250;

export interface TabStripProps {
  names: readonly string[];
  selected: number;
  /** Whether the last change of `selected` slides the underline (else it jumps). */
  animate: boolean;
  scroll: boolean;
  onTap: (index: number) => void;
  selectedFamily?: string;
  otherFamily?: string;
  fontSize?: number;
  testID?: string;
}

export function TabStrip({
  names,
  selected,
  animate,
  scroll,
  onTap,
  selectedFamily = 'FZZhengHeiS-B-GB',
  otherFamily = 'FZZhengHeiS-DB-GB',
  fontSize = 14,
  testID = 'tabs',
}: TabStripProps) {
  const theme = getAppThemeColorString();
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  // The bar is drawn in screen units, like the 8 it keeps above the tab's bottom: not scaled.
  const indicator = new MyUnderlineTabIndicator(30, null, { color: theme, width: 2 });
  const tab = layouts[selected];
  const bar = tab ? indicator.styleFor(tab.width, tab.height) : null;
  // Tabs sit edge to edge, so a tab's offset is the widths before it (the web reports no moves).
  let offset = 0;
  for (let i = 0; i < selected; i++) offset += layouts[i]?.width ?? 0;
  const target = tab && bar ? offset + (bar.left as number) : 0;
  const placed = !!bar;
  // The underline slides to a newly selected tab; its first place, a change asked without animation
  // and a tab's width coming in late it takes at once.
  const [slide] = useState(() => new Animated.Value(0));
  const placedAt = useRef<number | null>(null);
  useEffect(() => {
    if (!placed) return undefined;
    const moved = placedAt.current !== null && placedAt.current !== selected;
    placedAt.current = selected;
    if (!moved || !animate) {
      slide.setValue(target);
      return undefined;
    }
    const move = Animated.timing(slide, { toValue: target, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    move.start();
    return () => move.stop();
  }, [placed, target, animate, slide, selected]);

  const tabs = names.map((name, i) => {
    const on = i === selected;
    return (
      <View
        key={i}
        style={
          scroll
            ? { paddingHorizontal: getSize(12), height: '100%', justifyContent: 'center' }
            : { flex: 1, height: '100%', justifyContent: 'center' }
        }
        onLayout={(e) => {
          const l = e.nativeEvent.layout;
          setLayouts((old) => ({ ...old, [i]: l }));
        }}
      >
        <TextView
          testID={`${testID}-tab-${i}`}
          text={name}
          onClick={() => onTap(i)}
          styles={{
            textAlign: 'center',
            fontSize,
            color: on ? theme : '#818288',
            fontFamily: on ? selectedFamily : otherFamily,
            height: '100%',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        />
      </View>
    );
  });

  const content = (
    <View style={{ flexDirection: 'row', height: '100%', flexGrow: 1, alignSelf: 'stretch' }}>
      {tabs}
      {bar ? (
        <Animated.View
          testID={`${testID}-underline`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: bar.top,
            left: 0,
            width: bar.width,
            height: bar.height,
            backgroundColor: theme,
            transform: [{ translateX: slide }],
          }}
        />
      ) : null}
    </View>
  );
  return (
    <Frame styles={{ height: '100%', width: '100%' }}>
      {scroll ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ height: '100%' }}
        >
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </Frame>
  );
}
