// The lives and their replays: a tab bar in the top bar over a swipeable pager of the two pages.
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { TabStrip } from '@/components/TabsPage/TabStrip';
import { popRouter } from '@/function/navigation';
import { TabPager, type TabPagerRoute } from '@/router/home/TabPager';
import { LiveReviewPage1 } from './page1';
import { LiveReviewPage2 } from './page2';

const TABS = ['直播室', '直播回看'] as const;
/**
 * The keys are the tab positions as strings, '0' and '1'. The pager's renderScene picks the page
 * by comparing that key with '0', so a change in the order of TABS must be matched there, or a
 * title would stand over the wrong page.
 */
const ROUTES: TabPagerRoute[] = TABS.map((title, i) => ({ key: String(i), title, tabKey: String(i) }));

export default function LiveReviewList() {
  // The one state that bar and pager share: a tap on the strip and a page change in the pager both
  // write it, and both are drawn from it, so they stay in step. It also tells the live page
  // whether it is in view, which that page uses to repeat a failed load; the replay page takes no
  // such flag.
  const [index, setIndex] = useState(0);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="live-review-list">
      <SafeAreaView edges={['top']} style={{ backgroundColor: '#FFFFFF' }}>
        <Frame testID="live-review-bar" styles={{ height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
          <TouchArea testID="appbar-back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => popRouter()} style={{ position: 'absolute', left: 8, top: 4, width: 40, height: 40, zIndex: 1 }}>
            <ImageView src="assets/home/icon_back.png" width={40} height={40} />
          </TouchArea>
          <View style={{ width: 200, height: 48 }}>
            <TabStrip names={TABS} selected={index} animate scroll={false} onTap={setIndex} fontSize={16} testID="live-review" />
          </View>
        </Frame>
      </SafeAreaView>
      {/* Both pages stay mounted, so each keeps its state while the other shows. */}
      <TabPager index={index} routes={ROUTES} onIndexChange={setIndex} renderScene={(route) => (route.key === '0' ? <LiveReviewPage1 shown={index === 0} /> : <LiveReviewPage2 />)} />
    </View>
  );
}
