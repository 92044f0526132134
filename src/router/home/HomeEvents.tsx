// The events tab: the community's activities with their picture, state and dates.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { EmptyFeed } from '@/components/HomeMomentList/HomeMomentListView';
import { jumpWebView } from '@/function/navigation';
import { loadStatusOf } from '@/hooks/query';
import { useHomeEvents } from '@/hooks/queries/moment';
import { ListLoadFailed } from '@/components/EmptyList';
import { getAppThemeColorString } from '@/util/skin';
import type { HomeEventListItemModel } from '@/model/moment';
import { eventDateText, eventKindText, eventStateText } from './events';

/**
 * With memo, a card is drawn again only when its item reference changes, even though the list's
 * renderItem is a new function on each render of the page.
 */
const EventCard = memo(function EventCard({ item }: { item: HomeEventListItemModel }) {
  const theme = getAppThemeColorString();
  // The event's status and id travel as parameters beside the link, and its name becomes the page
  // title. The returned promise is dropped on purpose with void, as the press handler has no use
  // for it.
  const open = () =>
    void jumpWebView(item.linkUrl, { title: item.name, showButton: true, params: { status: item.status, activetyId: item.id } });
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`event-card-${item.id}`}>
      <Frame styles={{ marginTop: 20, width: '100%' }}>
        <CacheImageView src={item.picUrl} styles={{ width: '100%', height: 150, borderRadius: 4 }} />
        <Frame styles={{ height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
            <Frame styles={{ height: 30, width: 50, borderWidth: 1, borderColor: 'rgba(158,158,158,0.5)', alignItems: 'center', justifyContent: 'center' }}>
              <TextView text={eventStateText(item.status)} testID="event-state" styles={{ fontSize: 12, color: '#666666' }} />
            </Frame>
            <Frame styles={{ marginLeft: 8, flex: 1 }}>
              <TextView text={item.name} styles={{ color: theme, fontSize: 14, whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
              <TextView text={eventDateText(item)} testID="event-date" styles={{ fontSize: 11, color: '#999999' }} />
            </Frame>
          </Frame>
          <TextView text={eventKindText(item.type)} testID="event-kind" styles={{ fontSize: 12, color: '#666666' }} />
        </Frame>
      </Frame>
    </Pressable>
  );
});

/**
 * A single shared array gives the page the same reference on each render while there is no data.
 */
const NO_EVENTS: HomeEventListItemModel[] = [];
/**
 * The position keeps keys distinct if an id repeats: two events with id 3 at positions 0 and 1
 * become "3-0" and "3-1".
 */
const keyOf = (e: HomeEventListItemModel, i: number) => `${e.id}-${i}`;

/**
 * Chooses between the empty face and the list by length alone, so events already held stay on
 * screen when a later refetch fails.
 */
export default function HomeEvents() {
  const events = useHomeEvents();
  // Data is undefined until a load succeeds, so loading and failure both fall through to the empty
  // branch below.
  const list = events.data ?? NO_EVENTS;

  // Loading, failure and a truly empty reply all arrive here. The provider tells them apart for
  // EmptyFeed: failed is true only for the failed status, and the retry it offers refetches this
  // same query.
  if (list.length === 0)
    return (
      <View style={{ flex: 1 }} testID="home-events">
        <ListLoadFailed.Provider value={{ failed: loadStatusOf(events) === 'failed', onRetry: () => void events.refetch() }}>
          <EmptyFeed />
        </ListLoadFailed.Provider>
      </View>
    );
  // Reached only with at least one event, so the list needs no empty state of its own.
  return (
    <View style={{ flex: 1 }} testID="home-events">
      <FlashList
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <EventCard item={item} />}
        contentContainerStyle={{ paddingLeft: getSize(15), paddingRight: getSize(15), paddingBottom: getSize(15) }}
      />
    </View>
  );
}
