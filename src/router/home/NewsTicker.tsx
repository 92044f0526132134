// The official page's strip of short news: titles turning upwards every 3 s, wrapping round.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { HomeAuthorityVelorMsgList } from '@/model/moment';

export const TICK_MS = 3000;
export const TURN_MS = 800;

/**
 * Stacks the current and next titles in a window one line high and slides the pair up by one line.
 */
export function NewsTicker({ list, onTap }: { list: readonly HomeAuthorityVelorMsgList[]; onTap: (item: HomeAuthorityVelorMsgList) => void }) {
  const height = getSize(17);
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const many = list.length > 1;

  // A list of one or none starts no timer.
  useEffect(() => {
    if (!many) return;
    // Counts inside the effect, because the timer's closure would keep seeing the index of the
    // render that started it.
    let shown = 0;
    const timer = setInterval(() => {
      Animated.timing(offset, { toValue: -height, duration: TURN_MS, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
        // A stopped turn reports finished as false, so cleanup triggers no state update.
        if (!finished) return;
        // With three titles, 2 becomes (2 + 1) % 3 = 0.
        shown = (shown + 1) % list.length;
        setIndex(shown);
        // The title that slid in is now the current one, so the pair returns to the top showing
        // the same text.
        offset.setValue(0);
      });
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [many, list, height, offset]);

  // Math.max avoids a remainder by zero, which would give NaN; an empty list yields undefined and
  // draws no line.
  const current = list[index % Math.max(1, list.length)];
  const next = list[(index + 1) % Math.max(1, list.length)];
  const line = (item: HomeAuthorityVelorMsgList | undefined, key: string) =>
    item ? (
      <Pressable key={key} onPress={() => onTap(item)} style={{ height, justifyContent: 'center' }} testID={`news-${key}`}>
        <TextView text={item.title} styles={{ fontSize: 11, fontFamily: 'FZZhengHeiS-B-GB', color: '#333333', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
      </Pressable>
    ) : null;
  return (
    <View style={{ width: getSize(250), height, overflow: 'hidden' }} testID="news-ticker">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {line(current, 'current')}
        {many ? line(next, 'next') : null}
      </Animated.View>
    </View>
  );
}
