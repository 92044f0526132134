// The live rooms with their state; a tap checks the member's access before entering.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getActionForward } from '@/request';
import { EmptyList } from '@/components/EmptyList';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { momentKeys } from '@/hooks/queries/moment';
import { jumpDirectBroadcastingRoom } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { showLiveRejectionPop } from '@/function/liveRejection';
import { TvInformationModel, VideoTvListModel, type TvList } from '@/model/video';
import { getStatusText } from './rules';

/**
 * memo redraws a row only when its item or onTap changes; the page keeps onTap the same function
 * across renders for this.
 */
const LiveRow = memo(function LiveRow({ item, onTap }: { item: TvList; onTap: (item: TvList) => void }) {
  // An unknown status gives an empty text, and the label is then left out instead of drawn empty.
  const status = getStatusText(item.status);
  return (
    <Pressable testID={`live-row-${item.tvId}`} accessibilityRole="button" onPress={() => onTap(item)}>
      <CacheImageView src={item.miniPic} styles={{ width: '100%', height: 150 }} />
      <Frame styles={{ height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 12, backgroundColor: '#FFFFFF' }}>
        <TextView text={item.tvName} styles={{ flex: 1, whiteSpace: 'nowrap', textOverflow: 'ellipsis', fontSize: 15, color: '#242626' }} />
        {status.text ? <TextView testID={`live-status-${item.tvId}`} text={status.text} styles={{ fontSize: 14, color: status.color, marginLeft: 8 }} /> : null}
      </Frame>
    </Pressable>
  );
});

/** `shown`: whether its tab is the one in view; a list that loaded nothing asks again when shown. */
export function LiveReviewPage1({ shown = true }: { shown?: boolean }) {
  // The reader runs inside the load, so an unreadable reply is a failed request. Asked for on every
  // show of the page, not by the layer when it mounts.
  const query = useAppQuery({
    key: momentKeys.liveRooms(),
    load: () => getActionForward('/api/Tv/GetTvList').then((d: unknown) => VideoTvListModel.fromJson(d)),
    enabled: false,
  });
  // Used until a first reply is in, so the list below always has a model to read.
  const model = query.data ?? NO_ROOMS;
  const status = loadStatusOf(query);
  const { refetch } = query;
  // The single way to ask for the rooms: the show of the page, the return to a failed tab and the
  // retry tap all come through here. The outcome is read from the query, so the promise is
  // dropped.
  const getList = useCallback(() => void refetch(), [refetch]);
  useDidShow(getList);
  // The status is copied to a ref in each render so that the effect can read it without depending
  // on it. As a dependency, a failure while the tab is in view would start the next request at
  // once, and so on for as long as requests failed.
  const askAgain = useRef(false);
  askAgain.current = status === 'failed';
  useEffect(() => {
    if (shown && askAgain.current) getList();
  }, [shown, getList]);

  const onTap = useCallback((item: TvList) => {
    getActionForward('/api/Tv/GetTvInformation', { params: { tvId: item.tvId } })
      .then((d: unknown) => TvInformationModel.fromJson(d))
      .then(
        (info) => {
          // Only an explicit false refuses entry; a missing or null right goes on to the room. A
          // failed request or an unreadable reply ends in the empty handler below, so the tap
          // leads nowhere.
          if (info.accessRight === false) showLiveRejectionPop();
          else void jumpDirectBroadcastingRoom(item.tvId);
        },
        () => undefined,
      );
  }, []);

  return (
    <FlatList
      testID="live-list"
      data={model.tvList}
      keyExtractor={(t) => String(t.tvId)}
      renderItem={({ item }) => <LiveRow item={item} onTap={onTap} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={model.tvList.length === 0 ? { flexGrow: 1 } : undefined}
      ListEmptyComponent={status === 'loading' ? null : <EmptyList isFull failed={status === 'failed'} onRetry={getList} />}
    />
  );
}

/**
 * Standing below the component is fine, because it is read during a render, after the module has
 * been evaluated.
 */
const NO_ROOMS = VideoTvListModel.fromJson({});
/**
 * Defined once outside the component: a new function in each render would be a new component type,
 * and the separators would be mounted afresh.
 */
const Separator = () => <Frame styles={{ height: 10 }} />;
