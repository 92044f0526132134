// The picture carousel of banners and goods pictures: one item per page, looping and sliding
// every 3 s when asked; the screen stops and starts the sliding through its handle.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { mergeStyle, type StyleArg } from '@/kit/Tool/StylesMap';
import { whenIdle } from '@/util/onDemand';
import { RefsClass } from '@/util/refs';
import { Pager } from './lazy';
import { PagerPressable, usePagerTap } from './motion';

export class AutoPageViewRefs extends RefsClass {
  stopAutoPlay(): void {
    this.get<() => void>('stopAutoPlay')?.();
  }
  startAutoplay(): void {
    this.get<() => void>('startAutoplay')?.();
  }
}

export interface Pagination {
  color?: string;
  activeColor?: string;
  size?: number;
  activeSize?: number;
  space?: number;
  margin?: number;
}

export const SLIDE_DELAY_MS = 3000;
export const SLIDE_MS = 800;
/** Longest wait for an idle moment before a still first page turns into the sliding carousel. */
export const STILL_WAIT_MS = 1000;
/** How long a still first page stays under the sliding pages, while their first picture draws. */
export const STILL_OVERLAP_MS = 1500;

export interface CarouselFrameProps<T> {
  list: readonly T[];
  height?: number;
  /** The width it will be laid out at, when the caller knows it: the pages draw at once, unmeasured. */
  width?: number;
  autoplay: boolean;
  pagination?: Pagination | null;
  renderPage: (item: T, index: number) => ReactNode;
  onIndexChanged?: (index: number) => void;
  register?: (stop: () => void, start: () => void) => void;
  testID?: string;
  /**
   * The first page is drawn still with the screen, and the sliding pages (gestures, animation)
   * take over once the page is idle: the screen shows sooner, looking the same.
   */
  stillFirst?: boolean;
}

/** The carousel both swipers share: loops and slides only with two or more items. */
export function CarouselFrame<T>({ list, height, width, autoplay, pagination, renderPage, onIndexChanged, register, testID, stillFirst = false }: CarouselFrameProps<T>) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(() => (width !== undefined && height !== undefined ? { w: width, h: height } : null));
  const [playing, setPlaying] = useState(autoplay);
  const [shown, setShown] = useState(0);
  const [live, setLive] = useState(!stillFirst || list.length === 0);
  const [still, setStill] = useState(!live);
  // the size measured while the page is still: kept aside, so measuring draws nothing again
  const measured = useRef(size);
  const many = list.length >= 2;
  useEffect(() => {
    register?.(
      () => setPlaying(false),
      () => setPlaying(true),
    );
  });
  useEffect(() => {
    if (live) return;
    let cancelIdle = () => {};
    // idle counts from the frame after the first paint: idle right after that paint, the sliding
    // pages would hold up the screen's next frame
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => {
        cancelIdle = whenIdle(() => {
          setSize(measured.current);
          setLive(true);
        }, STILL_WAIT_MS);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
      cancelIdle();
    };
  }, [live]);
  useEffect(() => {
    if (!live || !still) return;
    const t = setTimeout(() => setStill(false), STILL_OVERLAP_MS);
    return () => clearTimeout(t);
  }, [live, still]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    measured.current = { w: width, h };
    if (live && (!size || size.w !== width || size.h !== h)) setSize({ w: width, h });
  };
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', width: '100%', height: height ?? '100%' }} onLayout={onLayout}>
      {still ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-still` : undefined}>
          <View style={{ flex: 1 }}>{renderPage(list[0], 0)}</View>
        </View>
      ) : null}
      {live && size && size.w > 0 && size.h > 0 ? (
        <Pager
          width={size.w}
          height={size.h}
          data={list}
          loop={many}
          autoplay={many && playing}
          autoplayInterval={SLIDE_DELAY_MS}
          duration={SLIDE_MS}
          easing="ease"
          scrollEnabled={many}
          onScrollStart={() => {
            setPlaying(false);
            setStill(false);
          }}
          onSnapToItem={(i: number) => {
            setShown(i);
            onIndexChanged?.(i);
          }}
          renderItem={(item: T, index: number) => <View style={{ flex: 1 }}>{renderPage(item, index)}</View>}
        />
      ) : null}
      {pagination && many ? <Dots count={list.length} current={shown} p={pagination} /> : null}
    </View>
  );
}

function Dots({ count, current, p }: { count: number; current: number; p: Pagination }) {
  const dots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const on = i === current;
    const s = on ? (p.activeSize ?? 10) : (p.size ?? 10);
    dots.push(
      <Frame
        key={i}
        testID={on ? 'carousel-dot-on' : 'carousel-dot'}
        styles={{ width: s, height: s, borderRadius: s / 2, marginLeft: (p.space ?? 3), marginRight: (p.space ?? 3), backgroundColor: on ? p.activeColor : p.color }}
      />,
    );
  }
  return (
    <View pointerEvents="none" style={{ position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' }}>
      <Frame styles={{ flexDirection: 'row', margin: p.margin ?? 10 }}>{dots}</Frame>
    </View>
  );
}

export interface AutoPageViewProps<T = string> {
  list: readonly T[];
  styles?: StyleArg;
  pagination?: Pagination | null;
  refs?: AutoPageViewRefs;
  renderWrap?: (picture: ReactNode) => ReactNode;
  renderItem?: (item: T) => ReactNode;
  onTap?: (index: number) => void;
  onIndexChanged?: (index: number) => void;
  autoplay?: boolean;
  height?: number;
  /** With `height`, the size it is laid out at: the pages draw without waiting to be measured. */
  width?: number;
  /** The screen reader's name of a tappable page; by default its place in the carousel. */
  itemLabel?: (item: T, index: number) => string;
  /** The first page draws still with the screen; the sliding pages take over once it is idle. */
  stillFirst?: boolean;
  testID?: string;
}

/** A picture page; the lift at the end of a swipe is no tap. */
function PagePicture({ src, index, styles, onTap }: { src: string; index: number; styles?: StyleArg; onTap?: (index: number) => void }) {
  const tap = usePagerTap();
  return <CacheImageView label={onTap ? `第${index + 1}张图片` : undefined} src={src} styles={mergeStyle(styles)} onClick={onTap ? tap(() => onTap(index)) : undefined} />;
}

export function AutoPageView<T = string>({ list, styles, pagination, refs, renderWrap, renderItem, onTap, onIndexChanged, autoplay = false, height, width, itemLabel, stillFirst, testID = 'auto-page-view' }: AutoPageViewProps<T>) {
  if (list.length === 0) return <Frame />;
  return (
    <CarouselFrame
      testID={testID}
      list={list}
      height={height}
      width={width}
      autoplay={autoplay}
      stillFirst={stillFirst}
      pagination={pagination}
      onIndexChanged={onIndexChanged}
      register={(stop, start) => {
        refs?.add('stopAutoPlay', stop);
        refs?.add('startAutoplay', start);
      }}
      renderPage={(item, i) => {
        if (renderItem)
          return (
            <PagerPressable
              disabled={!onTap}
              onPress={() => onTap?.(i)}
              accessibilityRole={onTap ? 'button' : undefined}
              accessibilityLabel={itemLabel ? itemLabel(item, i) : `第${i + 1}张图片`}
              style={{ flex: 1, alignSelf: 'stretch' }}
            >
              {renderItem(item)}
            </PagerPressable>
          );
        const picture = <PagePicture src={item as unknown as string} index={i} styles={styles} onTap={onTap} />;
        return renderWrap ? renderWrap(picture) : picture;
      }}
    />
  );
}
