// The floating window's frame, moved by a pan and kept inside the screen. Part of the gesture
// chunk on the web (see @/components/Gestures/parts).
import { useMemo, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useBrowserDragGuard } from '@/components/Gestures/dragGuard';
import { keepOnScreen, startSpot, type Extent } from './place';

export interface DragBoxProps {
  box: Extent;
  children: ReactNode;
}

/** Movement before the pan takes the finger from the icons' taps. */
const START_DISTANCE = 4;

export function DragBox({ box, children }: DragBoxProps) {
  // The app is held in portrait: the screen keeps its size while the window is up.
  const { width, height } = Dimensions.get('window');
  const first = startSpot(box, { width, height });
  const left = useSharedValue(first.left);
  const top = useSharedValue(first.top);
  // Where the pointer went down and where the window was then.
  const from = useSharedValue({ x: 0, y: 0, left: first.left, top: first.top });

  const pan = useMemo(
    () =>
      // On the JS thread: the window is small and its bounds are plain functions. The pointer's
      // absolute travel is used, as the browser's first move may be spent on starting the pan.
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(START_DISTANCE)
        .withTestId('floating-drag')
        .onBegin((e) => {
          from.value = { x: e.absoluteX, y: e.absoluteY, left: left.value, top: top.value };
        })
        .onUpdate((e) => {
          const f = from.value;
          const at = keepOnScreen({ left: f.left + e.absoluteX - f.x, top: f.top + e.absoluteY - f.y }, box, { width, height });
          left.value = at.left;
          top.value = at.top;
        }),
    // The shared values live as long as the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [box, width, height],
  );
  const place = useAnimatedStyle(() => ({ left: left.value, top: top.value }));

  // A drag that starts on the picture, and the click ending it, stay the pan's.
  const body = useBrowserDragGuard(START_DISTANCE);

  return (
    <Animated.View testID="floating-window" style={[{ position: 'absolute', width: box.width, height: box.height }, place]}>
      <View style={{ flex: 1 }}>
        <GestureDetector gesture={pan} touchAction="none">
          <View ref={body} collapsable={false} style={{ flex: 1 }}>
            {children}
          </View>
        </GestureDetector>
      </View>
    </Animated.View>
  );
}
