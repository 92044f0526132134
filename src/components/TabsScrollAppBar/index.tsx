// The video library's top bar: back, centred title, and a scrolling tab strip under it; white,
// below the top inset.
import React, { type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { useStatusBarStyle } from '@/hooks/statusBar';
import { popRouter } from '@/function/navigation';
import { TabsScroll } from '@/components/TabsScroll';

/**
 * The app bar itself reads only the name; showing a tab's page is left to the screen that receives
 * onChange. TabsListPage takes the same type and does use the page.
 */
export interface TabsAppBarPropsData {
  name: string;
  value?: string;
  page: ReactNode;
  extra?: boolean;
}

/**
 * Together with the title row of 48 this makes the default bar 88 high, without the top inset.
 */
const TAB_ROW = 40;
const TITLE_ROW = 48;

/** `height`: the whole bar's, in design units, when a screen sets it; the tab row keeps its 40. */
export function TabsScrollAppBar({ title, tabs, onChange, height }: { title: string; tabs: readonly TabsAppBarPropsData[]; onChange: (index: number) => void; height?: number }) {
  useStatusBarStyle('dark');
  // A height of 100 leaves 60 for the title. The floor of 32 is the back button's own height: a
  // height of 60 would leave 20, so the title row takes 32 and the bar grows to 72.
  const titleRow = height === undefined ? TITLE_ROW : Math.max(32, height - TAB_ROW);
  // The back button is positioned absolutely so that it takes no room and the title stays centred
  // over the full width. Its top of (titleRow - 32) / 2 centres it, 8 in the default row of 48.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: 'white' }}>
      <Frame styles={{ backgroundColor: 'white', width: '100%', boxShadow: '0 0.2 0.4 rgba(0,0,0,0.12)' }} testID="tabs-scroll-app-bar">
        <Frame testID="tabs-scroll-app-bar-title" styles={{ height: titleRow, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          <Frame testID="tabs-scroll-app-bar-back" onClick={() => popRouter()} styles={{ position: 'absolute', left: 8, top: (titleRow - 32) / 2, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
            <ImageView src="assets/home/icon_back.png" width={28} height={28} />
          </Frame>
          <TextView text={title} styles={{ fontSize: 18, fontFamily: 'FZZhengHeiS-DB-GB', color: '#000000' }} />
        </Frame>
        {tabs.length > 0 ? (
          <Frame styles={{ height: TAB_ROW, width: '100%' }}>
            <TabsScroll index={0} tabs={tabs.map((t) => ({ name: t.name }))} onTap={onChange} />
          </Frame>
        ) : (
          <Frame />
        )}
      </Frame>
    </SafeAreaView>
  );
}
