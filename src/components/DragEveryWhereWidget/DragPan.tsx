// The pan that moves the service button. Part of the gesture chunk on the web (see
// @/components/Gestures/parts); the movement is handed to the carrier, which keeps the position.
import type { ReactNode } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface DragPanProps {
  onMove: (dx: number, dy: number) => void;
  children: ReactNode;
}

export function DragPan({ onMove, children }: DragPanProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(4)
    .onChange((e) => onMove(e.changeX, e.changeY));
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={pan}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
