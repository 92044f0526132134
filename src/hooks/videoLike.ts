// Liking a video in a list: the heart and the count change at once and go back when the back
// end refuses; a heart with a like still out ignores further taps.
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { videoLike } from '@/api/video';
import type { VideoInfoModel } from '@/model/video';
import { isRequestFailure } from '@/request';
import { showToast } from '@/util/toast';

type Likeable = Pick<VideoInfoModel, 'videoId' | 'likeStatus' | 'likeCount'>;

/** A copy of the record with some fields changed; records keep their prototype. */
export const withFields = <T extends object>(v: T, fields: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(v) as object) as T, v, fields);

/** The video with its like turned to `liked`. */
export const withLike = <T extends Likeable>(v: T, liked: boolean): T =>
  withFields<T>(v, { likeStatus: liked, likeCount: v.likeCount + (liked ? 1 : -1) } as Partial<T>);

/** Sends one like for a video of the list and keeps the list's copy in step; `onLiked` follows an accepted like. */
export function useVideoLikes<T extends Likeable>(setList: Dispatch<SetStateAction<T[]>>, onLiked?: (item: T) => void): (item: T) => void {
  const pending = useRef(new Set<string>());
  const liked = useRef(onLiked);
  liked.current = onLiked;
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
      videoLike(item.videoId).then(
        () => {
          pending.current.delete(item.videoId);
          liked.current?.(item);
        },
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
