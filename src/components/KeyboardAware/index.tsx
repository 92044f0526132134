// Bodies that keep the focused field above the keyboard on both phones (edge-to-edge Android no
// longer resizes the window for it). The browser keeps a focused field in view by itself; there
// the library's views are in effect a plain scroll view and a plain view.
import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { BodyRoot } from './bodyRoot';

/** Room kept between the focused field and the keyboard's top. */
const FIELD_GAP = 24;

/** A scrolling form body: scrolls the focused field into view above the keyboard. */
export function KeyboardAwareScroll({ testID = 'keyboard-aware', bottomOffset = FIELD_GAP, keyboardShouldPersistTaps = 'handled', ref, ...props }: ScrollViewProps & { bottomOffset?: number; ref?: Ref<ScrollView> }) {
  return (
    <BodyRoot>
      {/* its instance is a scroll view with one method more */}
      <KeyboardAwareScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} testID={testID} bottomOffset={bottomOffset} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />
    </BodyRoot>
  );
}

