// The paging carousel every banner and picture swiper uses. It is the only module that pulls in
// the carousel library, so that the web build can load it, with the other pieces that need the
// animation and gesture libraries, on one chunk of their own (see ./lazy.web.tsx).
import { useState, type ReactNode } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useScreenFocused } from '@/hooks/screenFocus';
import { MotionClock, PagerMotion } from './motion';

export interface PagerProps<T> {
  width: number;
  height: number;
  data: readonly T[];
  loop: boolean;
  autoplay: boolean;
  autoplayInterval: number;
  /** The slide to the next page. */
  duration: number;
  easing: 'ease' | 'inOutEase';
  scrollEnabled: boolean;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  /** Neighbours peek in beside the page in front: drawn at `adjacentScale`, `offset` nearer. */
  parallax?: { adjacentScale: number; offset: number };
}

export function Pager<T>({
  width,
  height,
  data,
  loop,
  autoplay,
  autoplayInterval,
  duration,
  easing,
  scrollEnabled,
  onScrollStart,
  onSnapToItem,
  renderItem,
  parallax,
}: PagerProps<T>) {
  // A covered screen's carousel holds still until its screen is in front again.
  const inFront = useScreenFocused();
  const [motion] = useState(() => new MotionClock());
  return (
    <PagerMotion.Provider value={motion}>
      <Carousel
        style={{ width, height }}
        data={data as T[]}
        loop={loop}
        autoplay={autoplay && inFront}
        autoplayInterval={autoplayInterval}
        animation={{
          type: 'timing',
          duration,
          easing: easing === 'ease' ? Easing.ease : Easing.inOut(Easing.ease),
        }}
        scrollEnabled={scrollEnabled}
        onScrollStart={() => {
          motion.started();
          onScrollStart?.();
        }}
        onSnapToItem={(i: number) => {
          motion.settled();
          onSnapToItem?.(i);
        }}
        renderItem={({ item, index }: { item: T; index: number }) => <>{renderItem(item, index)}</>}
        {...(parallax
          ? {
              layout: {
                type: 'parallax' as const,
                scale: 1,
                adjacentScale: parallax.adjacentScale,
                offset: parallax.offset,
              },
            }
          : {})}
      />
    </PagerMotion.Provider>
  );
}

export default Pager;
