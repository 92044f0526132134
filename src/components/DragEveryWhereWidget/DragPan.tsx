// The pan that moves the service button. Part of the gesture chunk on the web (see
// @/components/Gestures/parts); the movement is handed to the carrier, which keeps the position.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface DragPanProps {
  onMove: (dx: number, dy: number) => void;
  children: ReactNode;
}

/** Movement before the pan takes the finger from the button's tap. */
const START_DISTANCE = 4;

export function DragPan({ onMove, children }: DragPanProps) {
  const moveRef = useRef(onMove);
  moveRef.current = onMove;
  const pan = useMemo(() => {
    // Movement is counted from where the finger went down, so the distance that wakes the pan
    // moves the button too.
    let last = { x: 0, y: 0 };
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(START_DISTANCE)
      .onBegin(() => {
        last = { x: 0, y: 0 };
      })
      .onUpdate((e) => {
        const dx = e.translationX - last.x;
        const dy = e.translationY - last.y;
        last = { x: e.translationX, y: e.translationY };
        moveRef.current(dx, dy);
      });
  }, []);

  // Browser only: a mouse drag starting on the icon would begin the browser's own picture drag
  // and cancel ours, and the click that ends a drag must not open the service.
  const body = useRef<View>(null);
  useEffect(() => {
    const el = body.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el?.addEventListener) return undefined;
    let down = { x: 0, y: 0 };
    const noDrag = (e: Event) => e.preventDefault();
    const onDown = (e: PointerEvent) => {
      down = { x: e.clientX, y: e.clientY };
    };
    const onClick = (e: MouseEvent) => {
      if (Math.hypot(e.clientX - down.x, e.clientY - down.y) > START_DISTANCE) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    el.addEventListener('dragstart', noDrag);
    el.addEventListener('pointerdown', onDown, true);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('dragstart', noDrag);
      el.removeEventListener('pointerdown', onDown, true);
      el.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={pan} touchAction="none">
        <View ref={body} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
