// A one-line title that scrolls when it overflows its box: 100 ms after layout, one pass in
// 5 s with a gap of 25 between the repeats, then a 1 s pause before the next pass.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, type TextStyle } from 'react-native';

const GAP = 25;

export function Marquee({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  // Held in a ref, so renders caused by the two measurements keep the same animated value.
  const x = useRef(new Animated.Value(0)).current;
  // Both measures start at 0, so nothing scrolls before layout. A text of 200 in a box of 150
  // overflows; one of exactly 150 does not.
  const overflows = width > box && box > 0;

  useEffect(() => {
    if (!overflows) return;
    x.setValue(0);
    // A pass shifts the row by text width plus gap, -225 for a width of 200, which puts the second
    // copy where the first began; the reset to 0 therefore shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(x, { toValue: -(width + GAP), duration: 5000, easing: Easing.linear, useNativeDriver: false }),
        Animated.delay(1000),
      ]),
      { resetBeforeIteration: true },
    );
    const start = setTimeout(() => loop.start(), 100);
    // Clearing the timer covers a loop that has not begun, stop one that has.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [overflows, width, x]);

  return (
    <View testID={testID} style={{ overflow: 'hidden', width: '100%', height: Math.ceil((style.fontSize ?? 15) * 1.4) }} onLayout={(e) => setBox(e.nativeEvent.layout.width)} accessible accessibilityLabel={text}>
      <Animated.View style={{ position: 'absolute', left: 0, top: 0, flexDirection: 'row', transform: [{ translateX: x }] }} importantForAccessibility="no-hide-descendants">
        <Text style={style} numberOfLines={1} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
        {overflows ? (
          <Text style={[style, { marginLeft: GAP }]} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}
