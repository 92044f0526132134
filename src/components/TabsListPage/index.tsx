// A whole page of list tabs: top bar with title and back, the tabs, an optional bottom area.
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { TabsPage } from '@/components/TabsPage';
import type { TabsAppBarPropsData } from '@/components/TabsScrollAppBar';

export interface TabsListPageProps {
  title: string;
  onBack?: () => void;
  onChange?: (index: number) => void;
  tabs: readonly TabsAppBarPropsData[];
  bottom?: ReactNode;
}

/**
 * TabsPage holds the selected tab and opens on the first one. Only the name and page of each tab
 * are handed on, so a tab's value does not reach it.
 */
export function TabsListPage({ title, onBack, onChange, tabs, bottom }: TabsListPageProps) {
  const [, setIndex] = useState(0);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={title} rightText="" height={65} elevation={0.2} backgroundColor="white" color="black" onBack={onBack} />
      <View style={{ flex: 1 }}>
        <TabsPage
          type={0}
          isScroll={false}
          tabs={tabs.map((t) => ({ name: t.name, page: t.page, extra: true }))}
          onChange={(i) => {
            // Redraws this page when the tab changes; the selection that decides which page shows
            // is TabsPage's own state.
            setIndex(i);
            // Runs for a tap on the tab already selected too, because TabsPage reports each tap.
            onChange?.(i);
          }}
        />
      </View>
      {bottom}
    </View>
  );
}
