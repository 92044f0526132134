// The swipe row comes from the shared wrapper over the gesture chunk. The browser's root view of
// the gesture library is a plain view: its gestures need no root there.
import { View } from 'react-native';

export { SwipeRow, swipeReady, type SwipeableMethods } from '@/components/Gestures/SwipeRow.web';
export { View as GestureHandlerRootView };
