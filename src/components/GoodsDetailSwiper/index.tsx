// The square carousel of a goods item's pictures and video; pictures open the preview.
import { useWindowDimensions, View } from 'react-native';
import { CacheImageView } from '@/kit';
import { AutoPageView } from '@/components/AutoPageView';
import { KeepAliveWrapper } from '@/components/KeepAliveWrapper';
import { openPreviewGallery } from '@/components/PreviewDialog';
import { useCtx } from '@/hooks/ctx';
import { GoodsVideo } from './GoodsVideo';

/** An entry with "mp4" anywhere in it is a video. */
export const isVideo = (entry: string): boolean => entry.includes('mp4');

/** The carousel entries: the pictures, with the video second when there is one. */
export function swiperEntries(image: string, video: string): string[] {
  const list = image.split(',');
  if (video !== '') list.splice(1, 0, video);
  return list;
}

/** What a tap on page `index` previews: every picture, from the first. */
export const previewOf = (list: readonly string[], index: number): string[] | undefined =>
  isVideo(list[index] ?? '') ? undefined : list.filter((e) => e !== '' && !isVideo(e));

export function GoodsDetailSwiper({ list }: { list: string[] }) {
  const ctx = useCtx();
  const { width } = useWindowDimensions();
  return (
    <AutoPageView<string>
      testID="goods-swiper"
      list={list}
      height={width}
      autoplay={false}
      pagination={{ color: 'rgba(255,255,255,0.5)', activeColor: 'white', size: 10, activeSize: 10, space: 3, margin: 10 }}
      renderItem={(entry) =>
        entry === '' ? (
          <View />
        ) : isVideo(entry) ? (
          <KeepAliveWrapper child={<GoodsVideo src={entry} size={width} />} />
        ) : (
          <CacheImageView src={entry} styles={{ width: '100%', height: '100%', backgroundSize: 'cover' }} />
        )
      }
      onTap={(i) => {
        const pictures = previewOf(list, i);
        if (pictures && pictures.length > 0) openPreviewGallery(ctx, pictures, { index: 0 });
      }}
    />
  );
}

export default GoodsDetailSwiper;
