// Video and live-room area.
import { getActionForward, postActionForward, postActionVideoForward } from '@/request';
import { TvTotalInfo, VideoInfoListModel } from '@/model/video';
import type { Ctx } from '@/types/context';

export const playVideo = (ctx: Ctx, videoId: string) => postActionForward(ctx, '/api/Video/PlayVideo', { params: { videoId } });

/** The like's outcome: a refusal rejects with the reply. */
export const videoLike = (ctx: Ctx, videoId: string): Promise<unknown> =>
  postActionForward(ctx, '/api/Video/LikeVideo', { params: { videoId } });

export const getTvTotalInfo = (ctx: Ctx, tvId: string) =>
  getActionForward(ctx, '/api/Tv/GetTvTotalInfo', { params: { tvId } }).then((d) => TvTotalInfo.fromJson(d));

/** Callers read it with TvUserListModel. */
export const getLiveUserList = (ctx: Ctx, tvId: string) => getActionForward(ctx, '/api/Tv/GetTvUserList', { params: { tvId } });

/** One page of ten videos of a category (the library sends later page numbers as text). */
export const getVideoPage = (videoId: string, page: number | string) =>
  postActionVideoForward(undefined, '/app/api/Tools/GetVideoList', { videoId, page, limit: '10' }).then(
    (d: unknown) => VideoInfoListModel.fromJson(d).videoInfoList,
  );
