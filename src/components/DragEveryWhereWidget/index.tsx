// A layer over the whole page holding one child where the finger leaves it, inside fixed margins.
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { screenHeight, screenWidth } from '@/kit/Tool/size';
import { DragPan } from './lazy';
import { dragBy, startPosition, type Margins, type Point, type Size } from './clamp';

export interface DragEveryWhereWidgetProps {
  child: ReactNode;
  start: Point;
  margins: Margins;
}

export function DragEveryWhereWidget({ child, start, margins }: DragEveryWhereWidgetProps) {
  // The screen as it was when the carrier was made; the position lives here across rebuilds.
  const [screen] = useState<Size>(() => ({ width: screenWidth(), height: screenHeight() }));
  const [at, setAt] = useState<Point>(() => startPosition(start, margins, screen));
  const box = useRef<Size>({ width: 0, height: 0 });
  const latest = useRef({ margins });
  latest.current = { margins };
  const onMove = (dx: number, dy: number) =>
    setAt((p) => dragBy(p, dx, dy, latest.current.margins, screen, box.current));
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} testID="drag-layer">
      <View
        style={{ position: 'absolute', left: at.left, top: at.top }}
        testID="drag-carrier"
        onLayout={(e) => {
          box.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        }}
      >
        <DragPan onMove={onMove}>{child}</DragPan>
      </View>
    </View>
  );
}
