// The browser keeps a focused field in view itself; the keyboard library stays out of the dialogs'
// shared chunk.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function KeyboardLift({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="keyboard-aware">
      {children}
    </View>
  );
}
