// One video of the library: counted as played, its details, then its high-definition address,
// which is the one played and downloaded.
import { useCallback, useEffect, useMemo, type SetStateAction } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ChewiePlayerNext } from '@/components/ChewiePlayer/lazy';
import { floatingWindow } from '@/components/FloatingVideo';
import { LoveButton } from '@/components/MomentBottomButton';
import { VideoPopScope } from '@/components/VideoPopScope';
import { playVideo } from '@/api/video';
import { useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { useAlive } from '@/util/alive';
import { useGlobalState } from '@/hooks/global';
import { useVideoLikes, withFields } from '@/hooks/videoLike';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { VideoInfoModel } from '@/model/video';
import { postAction, postActionVideoForward } from '@/request';
import { loadStatusOf, queryClient, useAppQuery } from '@/hooks/query';
import { videoKeys } from '@/hooks/queries/video';
import { EmptyList } from '@/components/EmptyList';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';

const ROUTE = '/videoLibaryDetail';

/** The steps in order; a failed step ends the sequence (the request layer has said why). */
export async function loadVideo(
  videoId: string,
  onDetails: (v: VideoInfoModel) => void,
  onAddress: (v: VideoInfoModel, url: string) => void,
): Promise<void> {
  await playVideo(videoId);
  const details = VideoInfoModel.fromJson(await postActionVideoForward('/app/api/Tools/GetVideoDetail', { videoId }));
  onDetails(details);
  const hd: unknown = await postAction('/app/api/tools/GetHDVideoUrlByVideoId', { params: { videoId: details.videoId } });
  const url = typeof hd === 'string' ? hd : '';
  void consoleLog(`转换后的视频地址: ${url}`);
  // No address in the answer: the details' address stays.
  if (url !== '') onAddress(details, url);
}

export default function VideoLibaryDetail() {
  const params = useRouterParams();
  const videoId = typeof params.videoId === 'string' || typeof params.videoId === 'number' ? String(params.videoId) : '';
  const alive = useAlive();
  const global = useGlobalState();
  const routeSettings = useMemo(() => ({ name: ROUTE, params: { ...params } }), [params]);

  // The floating player closes before this page's requests go out.
  useEffect(() => floatingWindow.close(), []);
  const key = videoKeys.detail(videoId);
  // The details are shown as soon as they come; the address follows into the same record. Once
  // the details are shown they stay; before that, the failed face.
  const query = useAppQuery<VideoInfoModel>({
    key,
    load: async () => {
      await loadVideo(
        videoId,
        (v) => queryClient.setQueryData(key, v),
        (_v, url) => {
          if (!alive.current) return;
          global.setVideoUrl(url);
          queryClient.setQueryData<VideoInfoModel>(key, (cur) => (cur ? withFields(cur, { fileUrl: url }) : cur));
        },
      );
      return queryClient.getQueryData<VideoInfoModel>(key)!;
    },
  });
  const video = query.data ?? null;
  const setVideo = useCallback(
    (change: (cur: VideoInfoModel | undefined) => VideoInfoModel | undefined) => queryClient.setQueryData<VideoInfoModel>(videoKeys.detail(videoId), change),
    [videoId],
  );

  // The page's one video handled as a list of one by the shared like rule; a like is drawn
  // through the cached record.
  const setAsList = useCallback((next: SetStateAction<VideoInfoModel[]>) => {
    setVideo((cur) => {
      if (!cur) return cur;
      const list = typeof next === 'function' ? next([cur]) : next;
      return list[0] ?? cur;
    });
  }, [setVideo]);
  const like = useVideoLikes(setAsList, () => GIOManager.clickTrack3('详情点赞'));

  const theme = getAppThemeColorString();
  return (
    <VideoPopScope>
      <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="video-detail">
        <AppBarView title={video?.title ?? ''} />
        {loadStatusOf(query) === 'failed' ? (
          <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ flex: 1 }} />
        ) : video === null ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator testID="video-detail-loading" accessibilityLabel="加载中" />
          </View>
        ) : (
          <ScrollView>
            <Frame styles={{ width: '100%', height: 250, backgroundColor: '#000000' }} testID="video-detail-player">
              {/* A new address is a new player, so the one played and downloaded is the latest. */}
              {video.fileUrl !== '' ? <ChewiePlayerNext key={video.fileUrl} height={250} url={video.fileUrl} routeSettings={routeSettings} downloadFlag /> : null}
            </Frame>
            <Frame styles={{ height: 40, width: '100%', backgroundColor: '#FFFFFF', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 10, paddingRight: 10 }}>
              <TextView text={video.title} styles={{ flex: 1, fontSize: 15, color: '#333333', marginRight: 10, whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
              <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
                <TextView testID="video-detail-plays" text={`${video.playTimes}播放`} styles={{ fontSize: 12, color: '#999999', marginRight: 10 }} />
                <LoveButton value={video.likeStatus} size={15} onTap={() => like(video)} />
                <TextView testID="video-detail-likes" text={String(video.likeCount)} styles={{ fontSize: 12, color: '#999999', marginLeft: 3 }} />
              </Frame>
            </Frame>
            <Frame styles={{ marginTop: 10, backgroundColor: '#FFFFFF', padding: 10, width: '100%' }}>
              <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
                <Frame styles={{ width: 3, height: 14, backgroundColor: theme, marginRight: 6 }} />
                <TextView text="视频简介" styles={{ fontSize: 15, color: '#333333', fontWeight: 'bold' }} />
              </Frame>
              <TextView text={video.title} styles={{ fontSize: 13, color: '#666666' }} />
            </Frame>
          </ScrollView>
        )}
      </View>
    </VideoPopScope>
  );
}
