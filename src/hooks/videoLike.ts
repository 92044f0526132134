// Liking a video in a list: the heart and the count change at once and go back when the back
// end refuses; a heart with a like still out ignores further taps.
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { videoLike } from '@/api/video';
import type { VideoInfoModel } from '@/model/video';
import { isRequestFailure } from '@/request';
import { showToast } from '@/util/toast';

type Likeable = Pick<VideoInfoModel, 'videoId' | 'likeStatus' | 'likeCount'>;

/** The video with its like turned to `liked`. */
export const withLike = <T extends Likeable>(v: T, liked: boolean): T =>
  Object.assign(Object.create(Object.getPrototypeOf(v) as object) as T, v, {
    likeStatus: liked,
    likeCount: v.likeCount + (liked ? 1 : -1),
  });

/** Sends one like for a video of the list and keeps the list's copy in step. */
export function useVideoLikes<T extends Likeable>(setList: Dispatch<SetStateAction<T[]>>): (item: T) => void {
  const pending = useRef(new Set<string>());
  return useCallback(
    (item: T) => {
      if (item.likeStatus) {
        showToast('您已经点过赞了');
        return;
      }
      if (pending.current.has(item.videoId)) return;
      pending.current.add(item.videoId);
      const flip = (liked: boolean) =>
        setList((l) => l.map((v) => (v.videoId === item.videoId && v.likeStatus !== liked ? withLike(v, liked) : v)));
      flip(true);
      videoLike(undefined, item.videoId).then(
        () => pending.current.delete(item.videoId),
        (e: unknown) => {
          pending.current.delete(item.videoId);
          flip(false);
          const msg = isRequestFailure(e) ? e.msg : undefined;
          if (msg) showToast(msg);
        },
      );
    },
    [setList],
  );
}
