// Phones: a centred dialog with a field rides up by the keyboard's height, so its field and button
// stay above the keyboard (the root stack's keyboard root is above every dialog).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

export function KeyboardLift({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} testID="keyboard-aware">
      {children}
    </KeyboardAvoidingView>
  );
}
