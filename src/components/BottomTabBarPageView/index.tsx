// The main tab pages: one page at a time over a bottom bar of tab buttons in the theme colour.
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { HexColor } from '@/kit/Tool/HexColor';
import { BottomAnimation } from '@/components/BottomAnimation';
import { GIOManager } from '@/gio/gioManager';
import { getAppThemeColorString } from '@/util/skin';
import { KeyboardAvoid } from '@/components/KeyboardAware/avoid';
import { StatusBarActiveContext } from '@/hooks/statusBar';
import { getMyClick } from './myClick';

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
  /** Called on a tap on tab `i`: a promise it gives (the page's code loading) delays the switch until it settles, kept or failed. */
  prepare?: (index: number) => Promise<unknown> | undefined;
  /** Keeps every page shown once alive (hidden) instead of building it anew on each visit. */
  keepAlive?: boolean;
  /** Test ids: pages `<pageTestID>-<i>`, tab buttons `<tabTestID>-<i>`. */
  pageTestID?: string;
  tabTestID?: string;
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

export function BottomTabBarPageView({ color = '#FFFFFF', items, index = 0, onChange, prepare, keepAlive = false, pageTestID, tabTestID }: BottomTabBarPageViewProps) {
  const [current, setCurrent] = useState(index);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The latest tap wins over an earlier one still waiting for its page.
  const taps = useRef(0);
  const select = (i: number) => {
    setCurrent(i);
    if (keepAlive) setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  };
  const tap = (i: number) => {
    const tapNo = ++taps.current;
    const ready = i === current ? undefined : prepare?.(i);
    if (!ready) {
      tapBottomTab(current, i, items, onChange, select);
      return;
    }
    // A page whose code failed to load still opens: it shows the failure and a way to try again.
    const go = () => {
      if (taps.current === tapNo) tapBottomTab(current, i, items, onChange, select);
    };
    ready.then(go, go);
  };
  return (
    <KeyboardAvoid testID="bottom-tab-keyboard">
      {keepAlive ? (
        <View style={{ flex: 1 }}>
          {items.map((item, i) =>
            visited.has(i) ? (
              <View key={i} style={[StyleSheet.absoluteFill, i === current ? null : HIDDEN]} testID={`${pageTestID ?? 'bottom-tab-page'}-${i}`}>
                {/* a hidden page's bar leaves the status bar alone */}
                <StatusBarActiveContext.Provider value={i === current}>{item.page}</StatusBarActiveContext.Provider>
              </View>
            ) : null,
          )}
        </View>
      ) : (
        <View style={{ flex: 1 }} testID={`${pageTestID ?? 'bottom-tab-page'}-${current}`}>
          {items[current]?.page ?? null}
        </View>
      )}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ backgroundColor: HexColor(color) }} accessibilityRole="tablist">
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: getAppThemeColorString() }} testID={tabTestID ? `${tabTestID}-bar` : undefined}>
          {items.map((item, i) => (
            <BottomAnimation
              key={i}
              index={i}
              testID={tabTestID ? `${tabTestID}-${i}` : undefined}
              isSelect={i === current}
              item={{ icon: item.icon, name: item.name, selectIcon: item.activeIcon }}
              onTap={tap}
            />
          ))}
        </Frame>
      </SafeAreaView>
    </KeyboardAvoid>
  );
}

const HIDDEN = { display: 'none' } as const;
