// The pan that moves the service button. Part of the gesture chunk on the web (see
// @/components/Gestures/parts); the movement is handed to the carrier, which keeps the position.
import { useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useBrowserDragGuard } from '@/components/Gestures/dragGuard';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface DragPanProps {
  onMove: (dx: number, dy: number) => void;
  children: ReactNode;
}

/** Movement before the pan takes the finger from the button's tap. */
const START_DISTANCE = 4;

export function DragPan({ onMove, children }: DragPanProps) {
  const moveRef = useRef(onMove);
  moveRef.current = onMove;
  // The travel already handed over in this pan.
  const last = useRef({ x: 0, y: 0 });
  const pan = useMemo(() => {
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(START_DISTANCE)
      .onBegin(() => {
        last.current = { x: 0, y: 0 };
      })
      .onUpdate((e) => {
        const dx = e.translationX - last.current.x;
        const dy = e.translationY - last.current.y;
        last.current = { x: e.translationX, y: e.translationY };
        moveRef.current(dx, dy);
      });
  }, []);

  // A drag that starts on the icon, and the click ending it, stay the pan's.
  const body = useBrowserDragGuard(START_DISTANCE);

  return (
    <View style={{ flex: 1 }}>
      <GestureDetector gesture={pan} touchAction="none">
        <View ref={body} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </View>
  );
}
