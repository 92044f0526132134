// The replays as a two-column grid, paged by ten; a tile opens the video's detail page.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { TextView } from '@/kit/Component/TextView';
import { getActionForward } from '@/request';
import { getVideoPage } from '@/api/video';
import { jumpVideoLibraryDetail } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { RefreshList } from '@/components/RefreshList';
import { GridList } from '@/components/GridList';
import { LoveButton } from '@/components/MomentBottomButton';
import type { VideoInfoModel } from '@/model/video';
import { useVideoLikes } from '@/hooks/videoLike';
import { getText } from './rules';
import { Marquee } from './Marquee';

// Runs on import, so the name is registered before a tile asks for it; the key must equal the src
// given to ImageView in the tile.
registerImageAssets({ 'assets/home/play.png': require('../../../assets/home/play.png') });

// Two columns inside 10 of padding each side and a gap of 10.
const tileWidth = () => Math.floor((Dimensions.get('window').width - 30) / 2);

/**
 * Redrawn only when its item or onLike changes. The play mark and the duration lie over the cover,
 * and a title of more than 10 characters gets the scrolling line, one of 10 or fewer plain text.
 */
const ReplayTile = memo(function ReplayTile({ item, onLike }: { item: VideoInfoModel; onLike: (item: VideoInfoModel) => void }) {
  // Shared by the upper part of the tile and the play count under it, so both lead to the same
  // detail page.
  const open = () => void jumpVideoLibraryDetail(item.videoId, { coverURL: item.coverURL });
  // The heart is a button of its own, so it sits beside the tile's button rather than inside it.
  return (
    <View testID={`replay-${item.videoId}`} style={{ width: tileWidth(), marginBottom: 10, backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' }}>
      <Pressable testID={`replay-open-${item.videoId}`} accessibilityRole="button" onPress={open}>
        <View style={{ height: getSize(100), width: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
            <CacheImageView src={item.coverURL} styles={{ width: '100%', height: 100 }} />
          </View>
          <ImageView src="assets/home/play.png" width={50} height={50} />
          <Frame styles={{ position: 'absolute', right: 4, bottom: 4, backgroundColor: 'rgba(0,0,0,0.5)', paddingLeft: 4, paddingRight: 4, borderRadius: 3 }}>
            <TextView testID={`replay-duration-${item.videoId}`} text={getText(item.duration)} styles={{ color: '#FFFFFF', fontSize: 11 }} />
          </Frame>
        </View>
        <Frame styles={{ paddingTop: 6, paddingLeft: 6, paddingRight: 6, width: '100%' }}>
          {item.title.length > 10 ? (
            <Marquee testID={`replay-marquee-${item.videoId}`} text={item.title} style={{ fontSize: 15, color: '#242626' }} />
          ) : (
            <TextView text={item.title} styles={{ fontSize: 15, color: '#242626', whiteSpace: 'nowrap', textOverflow: 'clip' }} />
          )}
        </Frame>
      </Pressable>
      <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 6, paddingLeft: 6, paddingRight: 6, paddingBottom: 6 }}>
        <Pressable onPress={open} importantForAccessibility="no" accessible={false} style={{ flex: 1 }}>
          <TextView text={`${item.playTimes}播放`} styles={{ fontSize: 12, color: '#999999' }} />
        </Pressable>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <LoveButton value={item.likeStatus} size={15} onTap={() => onLike(item)} />
          <TextView testID={`replay-likes-${item.videoId}`} text={String(item.likeCount)} styles={{ fontSize: 12, color: '#999999', marginLeft: 3 }} />
        </Frame>
      </Frame>
    </View>
  );
});

/**
 * Loads in two steps: first the id under which the replays are filed, then pages of videos for
 * that id. The list is mounted only once the id is known; until then, or if the id request fails,
 * an empty frame is drawn.
 */
export function LiveReviewPage2() {
  const [category, setCategory] = useState('');
  const [list, setList] = useState<VideoInfoModel[]>([]);
  // The number of the last page that arrived. A ref, so the callbacks read the current number
  // without being rebuilt.
  const page = useRef(1);
  // The same id as the category state. The state causes the redraw, the ref lets onReset and
  // getList read the id while keeping empty dependency lists; the two must be set together.
  const categoryRef = useRef('');

  useEffect(() => {
    getActionForward('/api/Video/GetVideoBack').then(
      (d: unknown) => {
        // A null reply and a missing or null videoId all become the empty string, which keeps the
        // empty frame; a numeric 12 becomes "12".
        const id = String((d as { videoId?: unknown } | null)?.videoId ?? '');
        categoryRef.current = id;
        setCategory(id);
      },
      () => undefined,
    );
  }, []);

  // Number and list change only once page 1 has arrived, so a failed refresh leaves the tiles and
  // the paging position as they were. The videos are also returned to the caller.
  const onReset = useCallback(
    () =>
      getVideoPage(categoryRef.current, 1).then((videos) => {
        page.current = 1;
        setList(videos);
        return videos;
      }),
    [],
  );
  // Asks for the page after the last one that arrived and counts it only on success: with page 1
  // loaded it asks for 2, and if that fails the next try asks for 2 again. The functional update
  // appends to the list as it is on arrival, so changes made to it during the request are kept.
  const getList = useCallback(
    () =>
      getVideoPage(categoryRef.current, page.current + 1).then((videos) => {
        page.current += 1;
        setList((l) => [...l, ...videos]);
        return videos;
      }),
    [],
  );
  // Each show starts over at page 1 and replaces the list, dropping pages loaded by scrolling. A
  // failure is swallowed here because no caller waits for this promise.
  useDidShow(() => void onReset().catch(() => undefined));

  const onLike = useVideoLikes(setList);
  // Depends on onLike alone; while that stays the same function, a change to one video redraws
  // just its tile.
  const renderItem = useCallback((item: VideoInfoModel) => <ReplayTile item={item} onLike={onLike} />, [onLike]);

  // Must stay below the hooks, since React needs the same hooks in the same order in each render.
  if (!category) return <Frame testID="replay-empty" />;
  return (
    <RefreshList testID="replay-list" onReset={onReset} onLoad={getList}>
      {[<GridList key="grid" items={list} renderItem={renderItem} padding={{ left: 10, right: 10, top: 10 }} />]}
    </RefreshList>
  );
}
