// The main tab pages: one page at a time over a bottom bar of tab buttons in the theme colour.
import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame, HexColor } from '@/kit';
import { BottomAnimation } from '@/components/BottomAnimation';
import { GIOManager } from '@/gio/gioManager';
import { getAppThemeColorString } from '@/util/skin';
import { getMyClick } from './myClick';

export { MyClickNotifaction, getMyClick } from './myClick';

export interface BottomTabBarData {
  icon: string;
  name: string;
  page: ReactNode;
  activeIcon: string;
}

export interface BottomTabBarPageViewProps {
  color?: string;
  items: readonly BottomTabBarData[];
  index?: number;
  onChange?: (index: number) => void;
}

/** What a tap on tab `i` does, in order; kept apart so the order is tested. */
export function tapBottomTab(current: number, i: number, items: readonly BottomTabBarData[], onChange: ((i: number) => void) | undefined, setIndex: (i: number) => void): void {
  if (i !== current) {
    onChange?.(i);
    GIOManager.clickTrack3(`主页面tab切换-${items[i]?.name ?? ''}`, { gioPageName: '首页页面' });
  }
  setIndex(i);
  getMyClick().setData(i);
}

export function BottomTabBarPageView({ color = '#FFFFFF', items, index = 0, onChange }: BottomTabBarPageViewProps) {
  const [current, setCurrent] = useState(index);
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={{ flex: 1 }} testID={`bottom-tab-page-${current}`}>
        {items[current]?.page ?? null}
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ backgroundColor: HexColor(color) }}>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: getAppThemeColorString() }}>
          {items.map((item, i) => (
            <BottomAnimation
              key={i}
              index={i}
              isSelect={i === current}
              item={{ icon: item.icon, name: item.name, selectIcon: item.activeIcon }}
              onTap={(t) => tapBottomTab(current, t, items, onChange, setCurrent)}
            />
          ))}
        </Frame>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}
