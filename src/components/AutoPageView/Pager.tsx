// The paging carousel every banner and picture swiper uses. It is the only module that pulls in
// the carousel library, so that the web build can load it, with the other pieces that need the
// animation and gesture libraries, on one chunk of their own (see ./lazy.web.tsx).
import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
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

interface Paging {
  /** A swipe began: no paging until it settles. */
  held: () => void;
  /** The carousel came to rest (a swipe or a page turn): the next turn is due an interval later. */
  settled: () => void;
}

const idle: Paging = { held: () => undefined, settled: () => undefined };

/**
 * Turns the page every `interval` ms after the carousel last came to rest, while `on`, while its
 * screen is in front and no swipe is under way. The cover and the return are heard at once and
 * redraw nothing: a push then never shares its frames with a page turn under it.
 */
export function usePaging(ref: RefObject<Pick<CarouselRef, 'next'> | null>, on: boolean, interval: number, turn: number): RefObject<Paging> {
  const navigation = useContext(NavigationContext);
  const paging = useRef<Paging>(idle);
  useEffect(() => {
    if (!on) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let swiping = false;
    let covered = navigation ? !navigation.isFocused() : false;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const arm = () => {
      stop();
      if (swiping || covered) return;
      timer = setTimeout(() => {
        // a turn the carousel refuses (not laid out yet) settles nothing: try again later
        timer = setTimeout(arm, turn + interval);
        ref.current?.next();
      }, interval);
    };
    paging.current = {
      held: () => {
        swiping = true;
        stop();
      },
      settled: () => {
        swiping = false;
        arm();
      },
    };
    const offBlur = navigation?.addListener('blur', () => {
      covered = true;
      stop();
    });
    const offFocus = navigation?.addListener('focus', () => {
      covered = false;
      arm();
    });
    arm();
    return () => {
      stop();
      offBlur?.();
      offFocus?.();
      paging.current = idle;
    };
  }, [on, interval, turn, navigation, ref]);
  return paging;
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
  const [motion] = useState(() => new MotionClock());
  const carousel = useRef<CarouselRef>(null);
  // A covered screen's carousel holds still until its screen is in front again.
  const paging = usePaging(carousel, autoplay, autoplayInterval, duration);
  return (
    <PagerMotion.Provider value={motion}>
      <Carousel
        ref={carousel}
        style={{ width, height }}
        data={data as T[]}
        loop={loop}
        autoplay={false}
        animation={{
          type: 'timing',
          duration,
          easing: easing === 'ease' ? Easing.ease : Easing.inOut(Easing.ease),
        }}
        scrollEnabled={scrollEnabled}
        onScrollStart={() => {
          motion.started();
          paging.current.held();
          onScrollStart?.();
        }}
        onSnapToItem={(i: number) => {
          motion.settled();
          paging.current.settled();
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
