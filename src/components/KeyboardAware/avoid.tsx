// Phones: the body shrinks by the keyboard's height as the keyboard library moves it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { BodyRoot } from './bodyRoot';

/** A body that shrinks by the keyboard's height, so what sits at its bottom (a comment bar, a submit bar) rides above it. */
export function KeyboardAvoid({ children, style, testID = 'keyboard-aware' }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <BodyRoot>
      <KeyboardAvoidingView behavior="padding" style={[{ flex: 1 }, style]} testID={testID}>
        {children}
      </KeyboardAvoidingView>
    </BodyRoot>
  );
}
