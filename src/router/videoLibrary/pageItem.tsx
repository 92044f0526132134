// One category of the library: its videos paged by ten, pulled down to start again.
import { useCallback, useRef, useState } from 'react';
import { RefreshList } from '@/components/RefreshList';
import { GIOManager } from '@/gio/gioManager';
import { jumpVideoLibraryDetail } from '@/function/navigation';
import { useVideoLikes } from '@/hooks/videoLike';
import type { VideoInfoModel } from '@/model/video';
import { requestError } from '@/request';
import { getVideoPage } from '@/api/video';
import { VideoLibaryItem } from './item';

/**
 * Holds one category's rows and page counter and hands the list component two loaders, one that
 * replaces the rows and one that appends. Likes change the same rows through the shared like hook,
 * while a tap on a row is tracked and opens the detail page.
 */
const openDetail = (item: VideoInfoModel) => {
  GIOManager.clickTrack3('视频详情');
  void jumpVideoLibraryDetail(item.videoId, { title: item.title });
};

export function VideoLibraryPageItem({ videoId }: { videoId: string }) {
  const [list, setList] = useState<VideoInfoModel[]>([]);
  // The last page that loaded, 0 before the first. It is a ref because it is never drawn and the
  // loaders must read its current value.
  const page = useRef(0);

  const onReset = useCallback(
    () =>
      getVideoPage(videoId, 1).then(
        (videos) => {
          // Counter and rows change only after the answer, so a failed pull leaves both as they
          // were.
          page.current = 1;
          setList(videos);
          return videos;
        },
        (e: unknown) => {
          requestError(e);
          // Thrown again after being reported, so the list component also learns of the failure.
          throw e;
        },
      ),
    [videoId],
  );
  const onLoad = useCallback(
    () =>
      // later pages go as text
      getVideoPage(videoId, String(page.current + 1)).then((videos) => {
        // Raised after success only: from 1, a failed request for '2' leaves 1 and the next try
        // asks for '2' again.
        page.current += 1;
        // Appends to the rows as they are now, so a like made while the page was loading is kept.
        setList((l) => [...l, ...videos]);
        return videos;
      }),
    [videoId],
  );

  const like = useVideoLikes(setList);
  const onLike = useCallback(
    (item: VideoInfoModel) => {
      // Only a press on an item not yet liked is tracked, while the like hook gets every press.
      if (!item.likeStatus) GIOManager.clickTrack3('点赞');
      like(item);
    },
    [like],
  );
  // Stays the same between renders as long as onLike does, which lets the memoised rows skip
  // redrawing.
  const renderItem = useCallback((item: VideoInfoModel) => <VideoLibaryItem item={item} onTap={openDetail} onLike={onLike} />, [onLike]);

  return (
    <RefreshList
      testID={`library-list-${videoId}`}
      onReset={onReset}
      onLoad={onLoad}
      grid={{ data: list, renderItem, keyExtractor: (v: VideoInfoModel) => v.videoId, contentContainerStyle: { paddingTop: 10 } }}
    />
  );
}
