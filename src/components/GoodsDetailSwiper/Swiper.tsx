// The square carousel of a goods item's pictures and video; pictures open the preview. Loaded
// through ./index only, so the screens that show it do not add it to the first load.
import { useWindowDimensions, View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { AutoPageView } from '@/components/AutoPageView';
import { KeepAliveWrapper } from '@/components/KeepAliveWrapper';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { GoodsVideo } from './GoodsVideo';
import { isVideo, previewOf } from './entries';

export function GoodsDetailSwiper({ list }: { list: string[] }) {
  const { width } = useWindowDimensions();
  return (
    <AutoPageView<string>
      testID="goods-swiper"
      list={list}
      // a square as wide as the screen: its pages draw with the goods, not a layout later
      width={width}
      height={width}
      autoplay={false}
      // a video first would play twice while the sliding pages take over: only a picture is drawn still
      stillFirst={!isVideo(list[0] ?? '')}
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
        if (pictures && pictures.length > 0) openPreviewGallery(pictures, { index: 0 });
      }}
    />
  );
}

