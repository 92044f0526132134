// The banner carousel of the all-goods page: pictures one after the other with page dots,
// paging by itself every 3 s from two banners on; a tap opens the banner's link.
import { useState } from 'react';
import { View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { useRequestState } from '@/hooks/request';
import { SwiperCustomDots } from '@/components/SwiperCustomDots';
import { Pager } from '@/components/AutoPageView/lazy';
import { PagerPressable } from '@/components/AutoPageView/motion';
import { getAppThemeColorString } from '@/util/skin';
import { onBannerTap } from '@/router/shopHome/parts/banner';
import { HomeBannerModel, type HomeBannerModelData } from './banner';

/**
 * Exported so that other modules can name the same request without repeating the path.
 */
export const BANNER_PATH = '/app/api/Banner/GetList';

/**
 * Width and height arrive already scaled and are used as they are for the frame, the pager and
 * each page. An answer that cannot be read becomes an empty list through orEmpty; the frame then
 * keeps its size but holds neither pager nor dots.
 */
export function GenerateBanner({ width, height }: { width: number; height: number }) {
  const { list } = useRequestState(BANNER_PATH, HomeBannerModel.orEmpty);
  // Set by the pager whenever it settles on a page, and read only by the dots.
  const [shown, setShown] = useState(0);
  // Nothing here sets it back to false, so automatic paging returns only when the component is
  // mounted anew.
  const [touched, setTouched] = useState(false);
  // With one banner this is false, which turns off looping, automatic paging and swiping together;
  // with two, all three are on.
  const many = list.length > 1;
  // Dividing by getSize(1) takes the scaling out again, as CacheImageView is given design units:
  // at a factor of 1.2, a width of 360 is passed as 300.
  const picture = { width: width / getSize(1), height: height / getSize(1), borderRadius: 12, backgroundSize: 'cover' };
  return (
    // A touch by the member stops the automatic paging for good.
    <View testID="all-goods-banner" onTouchStart={() => setTouched(true)} style={{ width, height, borderRadius: 12, overflow: 'hidden' }}>
      {list.length > 0 ? (
        <Pager
          width={width}
          height={height}
          data={list}
          loop={many}
          autoplay={many && !touched}
          autoplayInterval={3000}
          duration={300}
          easing="inOutEase"
          scrollEnabled={many}
          onSnapToItem={setShown}
          renderItem={(item: HomeBannerModelData, index: number) => (
            <PagerPressable testID={`all-goods-banner-${index}`} onPress={() => onBannerTap(item)} style={{ width, height }}>
              <CacheImageView src={item.coverImg} styles={picture} />
            </PagerPressable>
          )}
        />
      ) : null}
      {list.length > 0 ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 5 }}>
          <SwiperCustomDots count={list.length} current={shown} color="rgba(0,0,0,0.3)" activeColor={getAppThemeColorString()} />
        </View>
      ) : null}
    </View>
  );
}
