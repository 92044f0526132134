// The video library's top bar: back, centred title, and a scrolling tab strip under it; white,
// below the top inset.
import React, { type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame, ImageView, TextView } from '@/kit';
import { useStatusBarStyle } from '@/hooks/statusBar';
import { popRouter } from '@/function/router';
import { TabsScroll } from '@/components/TabsScroll';

export interface TabsAppBarPropsData {
  name: string;
  value?: string;
  page: ReactNode;
  extra?: boolean;
}

export function TabsScrollAppBar({ title, tabs, onChange }: { title: string; tabs: readonly TabsAppBarPropsData[]; onChange: (index: number) => void }) {
  useStatusBarStyle('dark');
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: 'white' }}>
      <Frame styles={{ backgroundColor: 'white', width: '100%', boxShadow: '0 0.2 0.4 rgba(0,0,0,0.12)' }} testID="tabs-scroll-app-bar">
        <Frame styles={{ height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          <Frame testID="tabs-scroll-app-bar-back" onClick={() => popRouter(null)} styles={{ position: 'absolute', left: 8, top: 8, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
            <ImageView src="assets/home/icon_back.png" width={28} height={28} />
          </Frame>
          <TextView text={title} styles={{ fontSize: 18, fontFamily: 'FZZhengHeiS-DB-GB', color: '#000000' }} />
        </Frame>
        {tabs.length > 0 ? (
          <Frame styles={{ height: 40, width: '100%' }}>
            <TabsScroll index={0} tabs={tabs.map((t) => ({ name: t.name }))} onTap={onChange} />
          </Frame>
        ) : (
          <Frame />
        )}
      </Frame>
    </SafeAreaView>
  );
}
