// A tap target that leaves drags to the gesture around it (a swipe row): it takes no touch
// responder, and a press that moved is no tap.
import { useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

const SLOP = 8;

export function TapArea({ onTap, label, testID, children }: { onTap: () => void; label?: string; testID?: string; children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const moved = (x: number, y: number) => {
    const s = start.current;
    start.current = null;
    return !!s && (Math.abs(x - s.x) > SLOP || Math.abs(y - s.y) > SLOP);
  };
  if (Platform.OS === 'web') {
    // A click without a pointer before it (keyboard, screen reader) is a tap.
    const web = {
      onPointerDown: (e: { nativeEvent: { clientX: number; clientY: number } }) => (start.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY }),
      onClick: (e: { nativeEvent: { clientX: number; clientY: number } }) => {
        if (!moved(e.nativeEvent.clientX, e.nativeEvent.clientY)) onTap();
      },
    };
    return (
      <View testID={testID} accessibilityRole="button" accessibilityLabel={label} {...(web as object)}>
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onAccessibilityTap={onTap}
      onTouchStart={(e) => (start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY })}
      onTouchEnd={(e) => {
        if (!moved(e.nativeEvent.pageX, e.nativeEvent.pageY)) onTap();
      }}
    >
      {children}
    </View>
  );
}
