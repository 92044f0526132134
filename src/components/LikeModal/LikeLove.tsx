// One floating heart: grows, rises to the top and fades, then stays invisible until its slot is reused.
import { useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';

// Registers the heart pictures under the path strings that the component later builds, then
// animates one heart per mount. The look is drawn once and kept in state, while three shared
// values carry size, height and opacity into the animated style.
registerImageAssets({
  'assets/command/xxx0.png': require('../../../assets/command/xxx0.png'),
  'assets/command/xxx1.png': require('../../../assets/command/xxx1.png'),
  'assets/command/xxx2.png': require('../../../assets/command/xxx2.png'),
  'assets/command/xxx3.png': require('../../../assets/command/xxx3.png'),
});

export interface LikeLoveProps {
  x: number;
  y: number;
}

const SIDE = 40;
const randomInt = (below: number) => Math.floor(Math.random() * below);

export function LikeLove({ x, y }: LikeLoveProps) {
  // Chosen once per heart: its picture and its sideways drift.
  const [look] = useState(() => {
    // The drift is 0 to 19, and six draws in ten go left: with x 100 and r 7 the heart sits at 93,
    // otherwise at 107.
    const r = randomInt(20);
    return { picture: `assets/command/xxx${randomInt(4)}.png`, left: randomInt(10) < 6 ? x - r : x + r };
  });
  const scale = useSharedValue(0.7);
  // Starts 60 above the tap, so y 300 begins at 240 and reaches 0 after five seconds.
  const top = useSharedValue(y - 60);
  const opacity = useSharedValue(1);
  useEffect(() => {
    scale.value = withTiming(1, { duration: 1000, easing: Easing.linear });
    top.value = withTiming(0, { duration: 5000, easing: Easing.inOut(Easing.ease) });
    opacity.value = withTiming(0, { duration: 5000, easing: Easing.linear });
  }, [scale, top, opacity]);
  const style = useAnimatedStyle(() => ({ top: top.value, opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[{ position: 'absolute', left: look.left, width: SIDE, height: SIDE }, style]}>
      <ImageView src={look.picture} width={SIDE} height={SIDE} />
    </Animated.View>
  );
}
