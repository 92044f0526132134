// A strip of text tabs with the sliding underline of the selected one.
import React, { useState } from 'react';
import { Platform, ScrollView, View, type LayoutRectangle, type ViewStyle } from 'react-native';
import { Frame, getSize, TextView } from '@/kit';
import { MyUnderlineTabIndicator } from '@/style/underlineTabIndicator';
import { getAppThemeColorString } from '@/util/skin';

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
  const indicator = new MyUnderlineTabIndicator(getSize(30), null, {
    color: theme,
    width: getSize(2),
  });
  const tab = layouts[selected];
  const bar = tab ? indicator.styleFor(tab.width, tab.height) : null;
  // Tabs sit edge to edge, so a tab's offset is the widths before it (the web reports no moves).
  let offset = 0;
  for (let i = 0; i < selected; i++) offset += layouts[i]?.width ?? 0;
  const target = tab && bar ? offset + (bar.left as number) : 0;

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
        <View
          testID={`${testID}-underline`}
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              top: bar.top,
              left: target,
              width: bar.width,
              height: bar.height,
              backgroundColor: theme,
            },
            // The web slides the bar with a transition; the phone moves it at once.
            animate && Platform.OS === 'web'
              ? ({
                  transitionProperty: 'left',
                  transitionDuration: '250ms',
                } as unknown as ViewStyle)
              : {},
          ]}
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
