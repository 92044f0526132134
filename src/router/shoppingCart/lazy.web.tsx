// The web build draws the swipe row from the chunk of the gesture pieces
// (@/components/Gestures/loader); until it arrives the row shows its content without the swipe.
// The browser's root view of the gesture library is a plain view: its gestures need no root there.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { lazyPart } from '@/components/Gestures/loader';

export const SwipeRow = lazyPart<ComponentProps<typeof ReanimatedSwipeable>>(
  (m) => m.SwipeRow,
  ({ children, containerStyle, testID }) => (
    <View testID={testID} style={[{ overflow: 'hidden' }, containerStyle]}>
      {children}
    </View>
  ),
) as unknown as typeof ReanimatedSwipeable;

export { View as GestureHandlerRootView };
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
