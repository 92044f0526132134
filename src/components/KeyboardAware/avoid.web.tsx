// The browser keeps a focused field in view by itself and the keyboard library's views do nothing
// there: the body is the two boxes the library draws with the keyboard down (its root's and the
// body's), without its root, hooks and animated views, which every screen with a bottom bar paid.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A body that shrinks by the keyboard's height, so what sits at its bottom (a comment bar, a submit bar) rides above it. */
export function KeyboardAvoid({ children, style, testID = 'keyboard-aware' }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, style, styles.down]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the library's padding with no keyboard
  down: { paddingBottom: 0 },
});
