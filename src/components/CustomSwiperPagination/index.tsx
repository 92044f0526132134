// The page dots of a carousel: 10 x 10 circles, 2 apart on each side, the current one in the
// theme colour.
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { useSkinIndex } from '@/hooks/skin';
import { getAppThemeColorString } from '@/util/skin';

export function CustomSwiperPagination({ count, current }: { count: number; current: number }) {
  // repaints when the skin changes while the carousel stands still
  useSkinIndex();
  const theme = getAppThemeColorString();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }} pointerEvents="none" testID="swiper-pagination">
      {Array.from({ length: count }, (_, i) => (
        <Frame
          key={`pagination_${i}`}
          testID={i === current ? 'swiper-pagination-on' : 'swiper-pagination-dot'}
          styles={{ width: 10, height: 10, borderRadius: 5, marginLeft: 2, marginRight: 2, backgroundColor: i === current ? theme : '#CCCCCC' }}
        />
      ))}
    </View>
  );
}
