// A strip of text tabs with the sliding underline of the selected one.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View, type LayoutRectangle } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { TextView } from '@/kit/Component/TextView';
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

const sameLayout = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

// A tab is drawn again only when its own look changes, not when another tab's size comes in.
const StripTab = memo(function StripTab({
  index,
  name,
  scroll,
  fontSize,
  color,
  fontFamily,
  testID,
  onTap,
  onLayoutAt,
}: {
  index: number;
  name: string;
  scroll: boolean;
  fontSize: number;
  color: string;
  fontFamily: string;
  testID: string;
  onTap: (index: number) => void;
  onLayoutAt: (index: number, layout: LayoutRectangle) => void;
}) {
  return (
    <View
      style={
        scroll
          ? { paddingHorizontal: getSize(12), height: '100%', justifyContent: 'center' }
          : { flex: 1, height: '100%', justifyContent: 'center' }
      }
      onLayout={(e) => onLayoutAt(index, e.nativeEvent.layout)}
    >
      <TextView
        testID={`${testID}-tab-${index}`}
        text={name}
        onClick={() => onTap(index)}
        styles={{
          textAlign: 'center',
          fontSize,
          color,
          fontFamily,
          height: '100%',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      />
    </View>
  );
});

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

  const onLayoutAt = useCallback((i: number, l: LayoutRectangle) => {
    setLayouts((old) => (sameLayout(old[i], l) ? old : { ...old, [i]: l }));
  }, [setLayouts]);
  const tabs = names.map((name, i) => {
    const on = i === selected;
    return (
      <StripTab
        key={i}
        index={i}
        name={name}
        scroll={scroll}
        fontSize={fontSize}
        color={on ? theme : '#818288'}
        fontFamily={on ? selectedFamily : otherFamily}
        testID={testID}
        onTap={onTap}
        onLayoutAt={onLayoutAt}
      />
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
