// A turning circular arc with a stroke of the caller's width: the platform spinner takes a
// colour and a size only, and its stroke is too heavy next to the small texts that use this.
// Drawn as a ring with one quarter clear, so it needs no drawing library in the first load.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { arcRing } from './arcRing';

export interface ArcSpinnerProps {
  /** Outer width and height of the spinner. */
  size: number;
  color: string;
  strokeWidth: number;
  testID?: string;
}

const TURN_MS = 1000;

export function ArcSpinner({ size, color, strokeWidth, testID }: ArcSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      style={[arcRing(size, color, strokeWidth), { transform: [{ rotate }] }]}
    />
  );
}
