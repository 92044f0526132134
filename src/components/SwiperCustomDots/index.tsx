// Page dots of a carousel: one pill per item, the current one longer.
import { Frame } from '@/kit';

export interface SwiperCustomDotsProps {
  count: number;
  current: number;
  color: string;
  activeColor: string;
}

export function SwiperCustomDots({ count, current, color, activeColor }: SwiperCustomDotsProps) {
  if (count < 2) return null;
  return (
    <Frame styles={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }} testID="swiper-dots">
      {Array.from({ length: count }, (_, i) => (
        <Frame
          key={i}
          testID={i === current ? 'swiper-dot-on' : 'swiper-dot'}
          styles={{ width: i === current ? 12 : 4, height: 4, marginLeft: 3, marginRight: 3, borderRadius: 40, backgroundColor: i === current ? activeColor : color }}
        />
      ))}
    </Frame>
  );
}

export default SwiperCustomDots;
