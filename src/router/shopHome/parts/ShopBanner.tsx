// The banner block: the default picture while there are no banners, else a carousel that pages
// by itself every 3 s (looping from two banners on) with its dots.
import { memo, useState } from 'react';
import { View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { config } from '@/config';
import { SwiperCustomDots } from '@/components/SwiperCustomDots';
import { Pager } from '@/components/AutoPageView/lazy';
import { PagerPressable } from '@/components/AutoPageView/motion';
import { onBannerTap, type ShopBannerModelData } from './banner';

/** The picture shown while the back end has no banners (a build setting). */
export const defaultBannerUrl = () => `${config.shopUrl}/static/img/banner/shop_default.png`;

export const ShopBanner = memo(function ShopBanner({ banners, width }: { banners: readonly ShopBannerModelData[]; width: number }) {
  const [shown, setShown] = useState(0);
  const [playing, setPlaying] = useState(true);
  const height = getSize(100);
  const box = { marginLeft: getSize(20), marginTop: getSize(20), marginRight: getSize(20), marginBottom: getSize(22), width, height, borderRadius: 12, overflow: 'hidden' as const };
  const picture = { width: width / getSize(1), height: 100, borderRadius: 12, backgroundSize: 'cover' };
  if (banners.length === 0) {
    return (
      <View style={box} testID="shop-banner-default">
        <CacheImageView src={defaultBannerUrl()} styles={picture} />
      </View>
    );
  }
  const many = banners.length >= 2;
  return (
    <View style={box} testID="shop-banner">
      <Pager
        width={width}
        height={height}
        data={banners}
        loop={many}
        autoplay={many && playing}
        autoplayInterval={3000}
        duration={300}
        easing="ease"
        scrollEnabled={many}
        // A swipe holds the paging until it has come to rest on a banner.
        onScrollStart={() => setPlaying(false)}
        onSnapToItem={(i: number) => {
          setShown(i);
          setPlaying(true);
        }}
        renderItem={(item: ShopBannerModelData, index: number) => (
          <PagerPressable testID={`shop-banner-${index}`} onPress={() => onBannerTap(item)} style={{ width, height }}>
            <CacheImageView src={item.coverImg} styles={picture} />
          </PagerPressable>
        )}
      />
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 5 }}>
        <SwiperCustomDots count={banners.length} current={shown} color="rgba(0,0,0,0.3)" activeColor="#007E6E" />
      </View>
    </View>
  );
});
