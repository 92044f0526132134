// Goods-detail title: a large "详情页" that shrinks away as the page scrolls, giving way to the
// tabs "商品" and "详情". The screen drives it through its handle.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import { RefsClass } from '@/util/refs';

export interface ScrollArgs {
  index?: number;
  scale?: number;
  y?: number;
}

export class AnimationAppTitleRefs extends RefsClass {
  /** Does nothing before the title has registered. */
  scroll(args: ScrollArgs = {}): void {
    this.get<(a: ScrollArgs) => void>('scroll')?.(args);
  }
}

/** The title's scroll values for the detail card's top on screen, or undefined to leave it. */
export function titleScroll(cardTop: number | undefined, screenH: number): { index: number; scale: number; y: number } | undefined {
  if (cardTop === undefined || cardTop === 0) return undefined;
  const v = Math.min(((screenH - cardTop - 90) / 140) * 30, 30);
  const index = v === 30 ? 2 : 1;
  return v < 20 ? { index, scale: 0, y: 0 } : { index, scale: v / 30, y: v };
}

/** Moves the title by where the detail card (registered on `cardRef`) now sits on screen. */
export function followCard(cardRef: RefsClass, titleRefs: AnimationAppTitleRefs, screenH: number): void {
  cardRef
    .get<() => Promise<{ dx: number; dy: number }>>('getPosition')?.()
    .then((p) => {
      const next = titleScroll(p?.dy, screenH);
      if (next) titleRefs.scroll(next);
    })
    .catch(() => undefined);
}

/** The large title's scale for a scroll scale value; never above 1. */
export const titleScale = (scale: number): number => Math.min(1 - scale, 1);

function Tab({ text, focused }: { text: string; focused: boolean }) {
  return (
    <TextView
      testID={`title-tab-${text}${focused ? '-focused' : ''}`}
      text={text}
      styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: focused ? 'rgba(36, 38, 38, 1)' : 'rgba(129, 130, 136, 1)', fontSize: focused ? 16 : 14 }}
      onClick={() => {}}
    />
  );
}

export function AnimationAppTitle({ refs }: { refs?: AnimationAppTitleRefs }) {
  const [index, setIndex] = useState(0);
  const [scale, setScale] = useState(0);
  // the tabs sit below the clipped box until a scroll moves the title: drawn from then on
  const [moved, setMoved] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [big] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    refs?.add('scroll', ({ index: i = 0, scale: s = 0, y = 0 }: ScrollArgs) => {
      setMoved(true);
      setIndex(i);
      setScale(s);
      offset.setValue(-y);
    });
  }, [refs, offset]);
  // The title starts at full size: no animation until a scroll asks for another.
  const bigTo = useRef(1);
  useEffect(() => {
    const to = titleScale(scale);
    if (to === bigTo.current) return;
    bigTo.current = to;
    Animated.timing(big, { toValue: to, duration: 100, useNativeDriver: false }).start();
  }, [scale, big]);
  const h = getSize(30);
  return (
    <View style={{ height: h, alignItems: 'center', justifyContent: 'center' }} testID="animation-title">
      <View style={{ width: getSize(100), height: h, overflow: 'hidden' }}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <Animated.View style={{ height: h, justifyContent: 'center', transform: [{ scale: big }] }}>
            <TextView text="详情页" styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 18, textAlign: 'center', height: 30 }} />
          </Animated.View>
          {moved ? (
            <Frame styles={[{ height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, FL_WFull]}>
              <Tab text="商品" focused={index === 1} />
              <Tab text="详情" focused={index === 2} />
            </Frame>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

export default AnimationAppTitle;
