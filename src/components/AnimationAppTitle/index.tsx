// Goods-detail title: a large "详情页" that shrinks away as the page scrolls, giving way to the
// tabs "商品" and "详情". The screen drives it through its handle.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Frame, TextView, FL_WFull, getSize } from '@/kit';
import { RefsClass } from '@/util/eventBus';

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
  const [offset] = useState(() => new Animated.Value(0));
  const [big] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    refs?.add('scroll', ({ index: i = 0, scale: s = 0, y = 0 }: ScrollArgs) => {
      setIndex(i);
      setScale(s);
      offset.setValue(-y);
    });
  }, [refs, offset]);
  useEffect(() => {
    Animated.timing(big, { toValue: titleScale(scale), duration: 100, useNativeDriver: false }).start();
  }, [scale, big]);
  const h = getSize(30);
  return (
    <View style={{ height: h, alignItems: 'center', justifyContent: 'center' }} testID="animation-title">
      <View style={{ width: getSize(100), height: h, overflow: 'hidden' }}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <Animated.View style={{ height: h, justifyContent: 'center', transform: [{ scale: big }] }}>
            <TextView text="详情页" styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 18, textAlign: 'center', height: 30 }} />
          </Animated.View>
          <Frame styles={[{ height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, FL_WFull]}>
            <Tab text="商品" focused={index === 1} />
            <Tab text="详情" focused={index === 2} />
          </Frame>
        </Animated.View>
      </View>
    </View>
  );
}

export default AnimationAppTitle;
