// The gift toast's slide: in from the left in 600 ms, out again after 3 s.
import { useEffect, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

export const SLIDE_MS = 600;
export const SHOW_MS = 3000;

export function GiftSlide({ children }: { children: ReactNode }) {
  // Starts 200 to the left, so the first frame is already shifted and the slide ends at 0.
  const shift = useSharedValue(-200);
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    // The steps run one after another: the 3000 ms wait begins once the slide in has ended, so the
    // whole takes 600 + 3000 + 600 = 4200 ms.
    shift.value = withSequence(withTiming(0, { duration: SLIDE_MS, easing }), withDelay(SHOW_MS, withTiming(-200, { duration: SLIDE_MS, easing })));
  }, [shift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
