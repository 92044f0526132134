// A second tab host: the shop home and the goods page.
import { lazy, Suspense, type ComponentType } from 'react';
import { BottomTabBarPageView, type BottomTabBarData } from '@/components/BottomTabBarPageView';
import { loadPage } from '@/function/screens';
import { Routes } from '@/routes/names';
import { getAppThemeColorString } from '@/util/skin';
import ShopHomePage from '@/router/shopHome';

/**
 * Created once at module level: a lazy component made during render would be a new type on each
 * redraw and lose its state. The cast lets props such as `routeName` through.
 */
const AllGoods = lazy(() => loadPage(Routes.allGoodsPage)) as ComponentType<Record<string, unknown>>;

/**
 * The home page gets no `isShown`, so its start-up version check runs as it does for a page
 * standing alone.
 */
export default function ShopIndex() {
  const items: BottomTabBarData[] = [
    { name: '首页', icon: 'assets/home/tab-home-n.png', activeIcon: 'assets/home/tab-home-f.png', page: <ShopHomePage /> },
    {
      name: '商城',
      icon: 'assets/home/tab-2-n.png',
      activeIcon: 'assets/home/tab-2-f.png',
      page: (
        <Suspense fallback={null}>
          <AllGoods routeName="/allGoods" />
        </Suspense>
      ),
    },
  ];
  return <BottomTabBarPageView color={getAppThemeColorString()} items={items} index={0} />;
}
