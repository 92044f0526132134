// The live rooms with their state; a tap checks the member's access before entering.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { CacheImageView, Frame, TextView } from '@/kit';
import { getActionForward } from '@/request';
import { EmptyList } from '@/components/EmptyList';
import { useScreenLoad } from '@/hooks/request';
import { jumpDirectBroadcastingRoom, useDidShow } from '@/function/router';
import { showLiveRejectionPop } from '@/components/LiveRejectionPop';
import { TvInformationModel, VideoTvListModel, type TvList } from '@/model/video';
import { getStatusText } from './rules';

const LiveRow = memo(function LiveRow({ item, onTap }: { item: TvList; onTap: (item: TvList) => void }) {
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
  const [model, setModel] = useState<VideoTvListModel>(() => VideoTvListModel.fromJson({}));
  const { status, fetch } = useScreenLoad();

  // The reader runs inside the load, so an unreadable reply is a failed request.
  const getList = useCallback(() => fetch(() => getActionForward(undefined, '/api/Tv/GetTvList').then((d: unknown) => VideoTvListModel.fromJson(d)), setModel), [fetch]);
  useDidShow(getList);
  const askAgain = useRef(false);
  askAgain.current = status === 'failed';
  useEffect(() => {
    if (shown && askAgain.current) getList();
  }, [shown, getList]);

  const onTap = useCallback((item: TvList) => {
    getActionForward(undefined, '/api/Tv/GetTvInformation', { params: { tvId: item.tvId } })
      .then((d: unknown) => TvInformationModel.fromJson(d))
      .then(
        (info) => {
          if (info.accessRight === false) showLiveRejectionPop(undefined);
          else void jumpDirectBroadcastingRoom(undefined, item.tvId);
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

const Separator = () => <Frame styles={{ height: 10 }} />;
