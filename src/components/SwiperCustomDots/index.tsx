// Page dots of a carousel: one pill per item, the current one longer.
import { Frame } from '@/kit/Component/Frame';

/** The current bar is the brand's mint green on every skin. */
export const ACTIVE_DOT_COLOR = '#007E6E';

export interface SwiperCustomDotsProps {
  count: number;
  current: number;
  color: string;
  /** Accepted for the callers' settings; the current bar keeps its own colour. */
  activeColor?: string;
}

export function SwiperCustomDots({ count, current, color }: SwiperCustomDotsProps) {
  if (count < 2) return null;
  return (
    <Frame styles={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }} testID="swiper-dots">
      {Array.from({ length: count }, (_, i) => (
        <Frame
          key={`pagination_${i}`}
          testID={i === current ? 'swiper-dot-on' : 'swiper-dot'}
          styles={{ width: i === current ? 12 : 4, height: 4, marginLeft: 3, marginRight: 3, borderRadius: 40, backgroundColor: i === current ? ACTIVE_DOT_COLOR : color }}
        />
      ))}
    </Frame>
  );
}

export default SwiperCustomDots;
