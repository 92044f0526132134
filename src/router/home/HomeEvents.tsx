// The events tab: the community's activities with their picture, state and dates.
import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { CacheImageView, Frame, TextView, getSize } from '@/kit';
import { EmptyFeed } from '@/components/HomeMomentList';
import { getActivityList } from '@/api/moment';
import { jumpWebView } from '@/function/router';
import { useCtx } from '@/hooks/ctx';
import { useScreenLoad } from '@/hooks/request';
import { ListLoadFailed } from '@/components/EmptyList';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import type { HomeEventListItemModel } from '@/model/moment';
import { eventDateText, eventKindText, eventStateText } from './events';

const EventCard = memo(function EventCard({ item }: { item: HomeEventListItemModel }) {
  const ctx = useCtx();
  const theme = getAppThemeColorString();
  const open = () =>
    void jumpWebView(ctx, item.linkUrl, { title: item.name, showButton: true, params: { status: item.status, activetyId: item.id } });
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

const keyOf = (e: HomeEventListItemModel, i: number) => `${e.id}-${i}`;

export default function HomeEvents() {
  const ctx = useCtx();
  const [list, setList] = useState<HomeEventListItemModel[]>([]);

  const { status, fetch } = useScreenLoad();
  const load = () => {
    showProgressToast();
    fetch(
      () =>
        getActivityList(ctx).then((model) => {
          dismissProgressToast();
          return model.list;
        }),
      setList,
    );
  };
  useEffect(() => {
    load();
    // Once per page life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (list.length === 0)
    return (
      <View style={{ flex: 1 }} testID="home-events">
        <ListLoadFailed.Provider value={{ failed: status === 'failed', onRetry: load }}>
          <EmptyFeed />
        </ListLoadFailed.Provider>
      </View>
    );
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
