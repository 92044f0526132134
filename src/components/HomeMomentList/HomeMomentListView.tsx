// The two-column masonry grid of moment cards, as the refreshable list's own scrolling content.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSize, screenHeight, screenWidth } from '@/kit/Tool/size';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import type { RefreshController } from '@/components/RefreshList/refreshController';
import { userAdminFlag } from '@/hooks/user';
import type { HomeMomentList } from '@/model/moment';
import { CardStoreProvider, MomentCardStore } from './cardStore';
import { HomeMomentListItem } from './HomeMomentListItem';
import { firstMedia, pictureBox } from './picture';

export interface HomeMomentListViewProps {
  list: readonly HomeMomentList[];
  /** Handed to the detail page. */
  type: number;
  onLoad?: () => Promise<readonly unknown[]>;
  onReset?: () => Promise<unknown>;
  /** Scrolls above the cards (the label chips, the official page's blocks). */
  header?: ReactElement;
  refreshController?: RefreshController;
  canLoadAfterNoMore?: boolean;
  testID?: string;
}

/** The empty state's box: the screen less the safe area, the bottom bar and the top bar. */
export function EmptyFeed() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: screenHeight() - insets.top - insets.bottom - 50 - getSize(80) }}>
      <EmptyList isFull />
    </View>
  );
}

const keyOf = (m: HomeMomentList) => m.momentId;

/** Picture heights that get a cell type of their own; cards of other heights share one. */
export const CARD_HEIGHT_TYPES = 16;

/**
 * The cell type of a card: cards whose pictures are drawn equally high take over each other's
 * views, so a card scrolled in keeps the height of the one it replaces and the grid lays out no
 * cell again. The first heights seen get a type each, the rest share one (a type is never changed).
 */
export function cardTypes(max = CARD_HEIGHT_TYPES): (m: HomeMomentList) => string {
  const byHeight = new Map<string, string>();
  return (m) => {
    const media = firstMedia(m);
    if (!media.url) return 'text';
    const box = pictureBox(screenWidth(), media.width, media.height);
    if (!box) return 'free';
    const height = `${Math.round(box.height)}${media.videoId ? 'v' : ''}`;
    let type = byHeight.get(height);
    if (type === undefined) {
      type = byHeight.size < max ? `p${height}` : 'mixed';
      byHeight.set(height, type);
    }
    return type;
  };
}

export function HomeMomentListView({ list, type, onLoad, onReset, header, refreshController, canLoadAfterNoMore, testID = 'moment-list' }: HomeMomentListViewProps) {
  const [adminFlag] = userAdminFlag();
  const [store] = useState(() => new MomentCardStore());
  const [typeOf] = useState(() => cardTypes());
  useEffect(() => store.followCache(), [store]);
  const half = getSize(5) / 2;
  const renderItem = useCallback(
    (m: HomeMomentList) => (
      <View style={{ paddingLeft: half, paddingRight: half, paddingBottom: getSize(10) }}>
        <HomeMomentListItem moment={m} type={type} adminFlag={adminFlag} />
      </View>
    ),
    [type, adminFlag, half],
  );
  return (
    <CardStoreProvider value={store}>
      <RefreshList
        onLoad={onLoad}
        onReset={onReset}
        refreshController={refreshController}
        canLoadAfterNoMore={canLoadAfterNoMore}
        testID={testID}
        grid={{
          data: list,
          renderItem,
          keyExtractor: keyOf,
          getItemType: typeOf,
          numColumns: 2,
          masonry: true,
          listHeader: header,
          empty: <EmptyFeed />,
          contentContainerStyle: { paddingLeft: half, paddingRight: half, paddingTop: getSize(5), paddingBottom: getSize(60) },
        }}
      />
    </CardStoreProvider>
  );
}
