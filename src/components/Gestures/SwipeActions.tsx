// The actions behind a swipe row: out of the focus order and hidden from screen readers until the
// row is swiped open, so a Tab or a reader never reaches a control nobody can see.
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export function SwipeActions({ open, style, children }: { open: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // `inert` takes the whole subtree out of the tab order and the accessibility tree on the web.
    const el = box.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && el) el.inert = !open;
  }, [open]);
  return (
    <View ref={box} style={style} aria-hidden={!open} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}
