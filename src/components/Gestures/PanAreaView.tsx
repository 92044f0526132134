// A box that reports sideways drags by the pointer's absolute x; taps inside still reach their
// targets (see ./TapArea), since the drag only starts after a few pixels of sideways movement.
import { useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface PanAreaProps {
  onStart: (x: number) => void;
  onMove: (x: number) => void;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function PanAreaView({ onStart, onMove, onEnd, style, testID, children }: PanAreaProps) {
  const handlers = useRef({ onStart, onMove, onEnd });
  handlers.current = { onStart, onMove, onEnd };
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-6, 6])
        .failOffsetY([-30, 30])
        .onStart((e) => handlers.current.onStart(e.absoluteX))
        .onUpdate((e) => handlers.current.onMove(e.absoluteX))
        .onEnd(() => handlers.current.onEnd())
        .withTestId(testID ?? 'pan-area'),
    [testID],
  );
  return (
    <View style={style ?? { flex: 1 }} testID={testID}>
      <GestureDetector gesture={pan}>
        <View style={{ flex: 1 }}>{children}</View>
      </GestureDetector>
    </View>
  );
}
