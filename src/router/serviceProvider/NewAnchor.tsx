// The new-presenter zone: search, the collection and history shortcuts, and the module grid.
import { memo } from 'react';
import { ScreenState } from '@/components/ScreenState';
import { useAnchorModules } from '@/hooks/queries/serviceProvider';
import { View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { scaleFactor } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { RouteObserverUtil } from '@/function/routeObserver';
import { useRouteObserver } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { PullScrollView } from '@/components/RefreshList/pullSurface';
import { PullToRefresh, textHeader } from '@/components/RefreshList/PullToRefresh';
import { GlobalStyle } from '@/style/global';
import type { AnchorModule } from '@/model/serviceProvider';
import { openFromZone, openModule } from './checkUp';

// The keys are the same strings that the src props below use, so a picture added to this page
// needs an entry here. Each require keeps a literal path because the bundler resolves it at build
// time.
registerImageAssets({
  'assets/newAnchor/my_collect_icon.png': require('../../../assets/newAnchor/my_collect_icon.png') as number,
  'assets/newAnchor/history_icon.png': require('../../../assets/newAnchor/history_icon.png') as number,
  'assets/home/search.png': require('../../../assets/home/search.png') as number,
  'assets/command/arrow-black.png': require('../../../assets/command/arrow-black.png') as number,
});

/**
 * Built once at module level, so renders of the page share one header instead of making a new one
 * each time.
 */
const HEADER = textHeader(GlobalStyle.customHeader);
const SEARCH_TEXT = '';

/**
 * The same width is used in two units: as it stands for the card's own style, divided by the scale
 * factor for the picture. With a width of 338 and a factor of 2 the picture gets 169 by 152.1
 * units, which is 338 by 304.2 pixels on the screen. Its height is nine tenths of its width. The
 * index serves the test ids alone.
 */
const ModuleCard = memo(function ModuleCard({ module, width, onPress, index }: { module: AnchorModule; width: number; onPress: (m: AnchorModule) => void; index: number }) {
  return (
    <TouchArea onPress={() => onPress(module)} accessibilityRole="button" accessibilityLabel={module.moduleName} testID={`anchor-module-${index}`} style={{ width, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' }}>
      {/* the card is in screen pixels; the kit takes design units */}
      <CacheImageView src={module.imgPath} styles={{ width: width / scaleFactor(), height: (width * 0.9) / scaleFactor() }} testID={`anchor-module-picture-${index}`} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, height: 34 }}>
        <TextView text={module.moduleName} styles={{ fontSize: 13, color: '#333333', flex: 1, whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
        <ImageView src="assets/command/arrow-black.png" width={12} height={12} />
      </View>
    </TouchArea>
  );
});

/**
 * Handed through openModule to enterCheckUp, which calls it when the check-up window is past and
 * the member type is JX. Without it that case ends with nothing opened.
 */
export interface NewAnchorProps {
  onSmartRetail?: () => void;
}

/**
 * The query's list is cut into rows of two and drawn beside ScreenState, not inside it:
 * ScreenState's own content is null, so it contributes just the faces for a query without a list
 * to show, while the cards come straight from query.data. That is why cards already fetched stay
 * on the screen when a later fetch fails.
 */
export default function NewAnchor({ onSmartRetail }: NewAnchorProps) {
  const { width } = useWindowDimensions();
  // asked on open, on each return and on a pull; a failed fetch keeps the previous list, with none
  // yet the failed face asks again
  const query = useAnchorModules();
  // Runs when the screen above this one is closed and the zone is seen again. The promise is
  // dropped on purpose, since the result reaches the page through the query.
  useRouteObserver(RouteObserverUtil.routeObserver, () => void query.refetch());
  const modules: AnchorModule[] = query.data ?? [];

  // 16 is the margin on each side of a row and 12 the gap between its two cards, as set in the row
  // styles below, so these numbers must change together. A window 360 wide gives (360 - 32 - 12) /
  // 2 = 158 for a card.
  const cardWidth = (width - 16 * 2 - 12) / 2;
  // Passes the smart-retail callback along with each tapped module, because which module leads to
  // the check-up is decided from its link in openModule, not here.
  const onPress = (m: AnchorModule) => void openModule(m, onSmartRetail);
  const rows: AnchorModule[][] = [];
  // slice stops at the end of the list, so five modules give rows of 2, 2 and 1, and the last card
  // keeps its width at the left. The cards get their list position back as r * 2 + c: the single
  // card of the third row is 2 * 2 + 0 = 4.
  for (let i = 0; i < modules.length; i += 2) rows.push(modules.slice(i, i + 2));

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="new-anchor">
      {/* the search row is the page's top bar (adds nothing under another page's bar) */}
      <SafeAreaView edges={['top']}>
        <View testID="new-anchor-bar" style={{ flexDirection: 'row', alignItems: 'center', margin: 16, marginBottom: 12, height: 36, borderRadius: 18, backgroundColor: 'white', paddingLeft: 12 }}>
          <ImageView src="assets/home/search.png" width={16} height={16} />
          <TouchArea
            style={{ flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 6 }}
            accessibilityRole="search"
            testID="anchor-search-text"
            onPress={() => {
              // The bar looks like a field but is a touch area with a fixed text, so typing starts
              // on the page it opens. It leads to /newAnchorSearch and is tracked, while the
              // button beside it leads to /anchorSearch without a track.
              GIOManager.clickTrack3('点击搜索栏');
              openFromZone('/newAnchorSearch', { keyWord: SEARCH_TEXT });
            }}
          >
            <TextView text="请输入内容名称" styles={{ fontSize: 13, color: '#999999' }} />
          </TouchArea>
          <TouchArea onPress={() => openFromZone('/anchorSearch', { keyWord: SEARCH_TEXT })} accessibilityRole="button" testID="anchor-search-button" style={{ height: 30, paddingHorizontal: 14, marginRight: 3, borderRadius: 15, backgroundColor: '#8DD4BD', justifyContent: 'center' }}>
            <TextView text="搜索" styles={{ fontSize: 13, color: 'white' }} />
          </TouchArea>
        </View>
      </SafeAreaView>
      <View style={{ flexDirection: 'row', marginHorizontal: 16, marginBottom: 12, gap: 12 }}>
        {(
          [
            ['我的收藏', 'assets/newAnchor/my_collect_icon.png', '/newAnchorCollect'],
            ['浏览记录', 'assets/newAnchor/history_icon.png', '/newAnchorBrowse'],
          ] as const
        ).map(([label, icon, route]) => (
          <TouchArea
            key={route}
            onPress={() => {
              // The label is both the text on the shortcut and the name of the tracked event, so
              // rewording one rewords the other.
              GIOManager.clickTrack3(label);
              openFromZone(route);
            }}
            accessibilityRole="button"
            testID={`anchor-shortcut-${route.slice(1)}`}
            style={{ flex: 1, height: 56, borderRadius: 8, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}
          >
            <ImageView src={icon} width={28} height={28} />
            <TextView text={label} styles={{ fontSize: 14, color: '#333333', fontWeight: 'bold' }} />
          </TouchArea>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        <PullToRefresh header={HEADER} onRefresh={() => query.refetch()} testID="anchor-modules">
          {(pull) => (
            <PullScrollView {...pull.scrollProps} onScroll={pull.onScroll} testID="anchor-modules-scroll">
              <ScreenState query={query} styles={{ marginTop: 60 }}>
                {() => null}
              </ScreenState>
              {rows.map((row, r) => (
                <View key={r} style={{ flexDirection: 'row', marginHorizontal: 16, marginBottom: 12, gap: 12 }}>
                  {row.map((m, c) => (
                    <ModuleCard key={c} module={m} width={cardWidth} onPress={onPress} index={r * 2 + c} />
                  ))}
                </View>
              ))}
            </PullScrollView>
          )}
        </PullToRefresh>
      </View>
    </View>
  );
}
