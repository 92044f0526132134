// Video and live-room area.
import { getActionForward, postActionForward, postActionVideoForward } from '@/request';
import { TvTotalInfo, VideoInfoListModel } from '@/model/video';

export const playVideo = (videoId: string) => postActionForward('/api/Video/PlayVideo', { params: { videoId } });

/** The like's outcome: a refusal rejects with the reply. */
export const videoLike = (videoId: string): Promise<unknown> =>
  postActionForward('/api/Video/LikeVideo', { params: { videoId } });

export const getTvTotalInfo = (tvId: string) =>
  getActionForward('/api/Tv/GetTvTotalInfo', { params: { tvId } }).then((d) => TvTotalInfo.fromJson(d));

/** Callers read it with TvUserListModel. */
export const getLiveUserList = (tvId: string) => getActionForward('/api/Tv/GetTvUserList', { params: { tvId } });

/** One page of ten videos of a category (the library sends later page numbers as text). */
export const getVideoPage = (videoId: string, page: number | string) =>
  postActionVideoForward('/app/api/Tools/GetVideoList', { videoId, page, limit: '10' }).then(
    (d: unknown) => VideoInfoListModel.fromJson(d).videoInfoList,
  );
