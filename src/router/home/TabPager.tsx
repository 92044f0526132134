// The pager under a tab strip: one page per tab; a tap jumps, a swipe slides. The service tab
// reaches it through this chunk too.
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

export interface TabPagerRoute {
  key: string;
  title: string;
  tabKey: string;
}

export function TabPager({ index, routes, renderScene, onIndexChange }: { index: number; routes: TabPagerRoute[]; renderScene: (route: TabPagerRoute) => ReactNode; onIndexChange: (index: number) => void }) {
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      renderScene={({ route }: SceneRendererProps & { route: TabPagerRoute }) => renderScene(route)}
      renderTabBar={() => null}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      lazy={false}
      // a tap jumps; a swipe still slides
      animationEnabled={false}
      style={{ flex: 1 }}
    />
  );
}
