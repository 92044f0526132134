// The web build draws the swipe row from the chunk of the gesture pieces (./loader); until it
// arrives the row shows its content without the swipe.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { gesturesSettled, lazyPart } from './loader';

export const SwipeRow = lazyPart<ComponentProps<typeof ReanimatedSwipeable>>(
  (m) => m.SwipeRow,
  ({ children, containerStyle, testID }) => (
    <View testID={testID} style={[{ overflow: 'hidden' }, containerStyle]}>
      {children}
    </View>
  ),
) as unknown as typeof ReanimatedSwipeable;

/**
 * Resolves once a swipe row can take a swipe when drawn. A list of swipe rows waits for it with
 * its first page: a row drawn before the chunk would drop a swipe begun on it. A failed load
 * resolves too; the row is tried again when drawn.
 */
export const swipeReady = gesturesSettled;
