// The community top bar: the back end's tabs, and the message and search buttons (or a share
// button). The service-provider home uses it too.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStatusBarStyle } from '@/hooks/statusBar';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { TabsScroll, TabsScrollRef } from '@/components/TabsScroll';
import { jumpRouter } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { getUnreadMessageCount } from '@/api/moment';
import { GIOManager } from '@/gio/gioManager';
import { useAlive } from '@/util/alive';
import { RefsClass } from '@/util/refs';
import { saveStorge } from '@/util/storage';
import { setBadgeNum } from '@/platform/deviceHelpers';
import { UNREAD_COUNT } from '@/util/keys';
import { unreadBadgeText } from '@/util/unread';
import type { HomeTabsList } from '@/model/moment';
import { nameWithShown } from '@/util/a11y';

/**
 * Lets a parent drive the tab strip without holding it: the bar registers a function under a name
 * on mount, and the parent calls it through this object.
 */
export class HomeAppBarRefs extends RefsClass {
  /** Selects the tab in the bar's strip; nothing before the bar has registered. */
  switchTab(index: number): void {
    // The type argument is not checked at run time, so the name and signature must match what the
    // mount effect in HomeAppBar adds.
    this.get<(i: number) => void>('switchTab')?.(index);
  }
}

/** The mail badge: none below 1, "99+" above 99. */

export interface HomeAppBarProps {
  /**
   * An empty array makes the whole bar render nothing.
   */
  tabs: readonly HomeTabsList[];
  onTabsChange: (index: number) => void;
  refs?: HomeAppBarRefs;
  /**
   * Governs both the message and the search button, and counts only while showShare is false.
   */
  showMessage?: boolean;
  showShare?: boolean;
  onShare?: () => void;
  initialIndex?: number;
}

/**
 * Keeps the unread count itself and leaves tab changes to the parent through onTabsChange. Each
 * time the screen is shown the count is fetched again and goes to the badge, storage and the app
 * icon.
 */
export function HomeAppBar({ tabs, onTabsChange, refs, showMessage = false, showShare = false, onShare, initialIndex = 0 }: HomeAppBarProps) {
  const alive = useAlive();
  const [unread, setUnread] = useState(0);
  // The initialiser runs once per mounted bar, so the strip and the registered switchTab keep
  // using the same object across renders.
  const [strip] = useState(() => new TabsScrollRef());
  const stripRef = useRef(strip);

  // Runs even when tabs is empty, because the early return comes after the hooks. A refs object
  // first passed on a later render is not registered, so the caller has to supply it from the
  // first one.
  useEffect(() => {
    refs?.add('switchTab', (i: number) => stripRef.current.switchTab(i));
    // Registered once, after the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDidShow(() => {
    // A rejected request is swallowed by the second callback, which leaves the badge, the stored
    // count and the icon as they were.
    getUnreadMessageCount().then(
      (count) => {
        // The test is against undefined and not for falsiness, because 0 must pass to clear an
        // earlier badge. The alive check drops a reply that arrives after the bar has unmounted.
        if (count === undefined || !alive.current) return;
        setUnread(count);
        // Stored as text, so 100 becomes "100"; the write is not awaited and the icon is updated
        // without waiting for it.
        void saveStorge(UNREAD_COUNT, String(count));
        setBadgeNum(count);
      },
      () => undefined,
    );
  });

  useStatusBarStyle('dark');
  // Must stay below the hooks: returning earlier would change the number of hooks run once the
  // tabs arrive, which React does not allow.
  if (tabs.length === 0) return null;
  // The same text feeds the drawn badge and the button's accessibility label. An empty result
  // removes the badge view, which otherwise lies over the icon and lets touches through.
  const badge = unreadBadgeText(unread);
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: 'white' }} testID="home-app-bar">
      <Frame styles={{ flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' }}>
        <View style={{ flex: 1, height: '100%' }}>
          <TabsScroll tabs={tabs.map((t) => ({ name: t.tabName }))} index={initialIndex} onTap={onTabsChange} refs={strip} testID="home-tabs" />
        </View>
        {showShare ? (
          <TouchArea onPress={onShare} accessibilityRole="button" accessibilityLabel="分享" testID="home-share" style={{ width: getSize(36), height: getSize(40), alignItems: 'center', justifyContent: 'center' }}>
            <ImageView src="assets/share/share_gray.png" width={20} height={33} />
          </TouchArea>
        ) : showMessage ? (
          <Frame styles={{ width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
            <TouchArea onPress={() => void jumpRouter('/messageList')} accessibilityRole="button" accessibilityLabel={nameWithShown(badge, '消息')} testID="home-mail">
              <ImageView src="assets/home/icon_mail.png" width={28} height={28} />
              {badge ? (
                <View pointerEvents="none" style={{ position: 'absolute', left: getSize(14), top: getSize(-8) }}>
                  <Frame styles={{ minWidth: 16, height: 16, paddingLeft: 3, paddingRight: 3, borderRadius: 8, backgroundColor: '#FF3B30', alignItems: 'center', justifyContent: 'center' }}>
                    <TextView text={badge} testID="home-mail-badge" styles={{ color: 'white', fontSize: 10 }} />
                  </Frame>
                </View>
              ) : null}
            </TouchArea>
            <TouchArea
              onPress={() => {
                GIOManager.clickTrack3('逛逛-搜索点击');
                void jumpRouter('/communitySearchHistory');
              }}
              accessibilityRole="button"
              accessibilityLabel="搜索"
              testID="home-search"
            >
              <ImageView src="assets/home/icon_search.png" width={25} height={25} />
            </TouchArea>
          </Frame>
        ) : null}
      </Frame>
    </SafeAreaView>
  );
}
