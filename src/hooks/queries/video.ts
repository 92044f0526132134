// The video library's reads, over one cache.
import { useAppQuery } from '@/hooks/query';
import { VideoLibaryListModel } from '@/model/video';
import { getActionForward } from '@/request';

export const videoKeys = {
  all: ['video'] as const,
  categories: () => ['video', 'categories'] as const,
  detail: (videoId: string) => ['video', 'detail', videoId] as const,
};

/** The library's categories, one tab each. */
export const useVideoCategories = () =>
  useAppQuery({
    key: videoKeys.categories(),
    load: () => getActionForward('/api/Video/GetVideoList').then((d: unknown) => VideoLibaryListModel.fromJson(d).videoList),
  });
