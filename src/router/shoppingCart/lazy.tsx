// Phones carry the whole app in one bundle: the swipe row and the root view are used directly.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as SwipeRow,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
export { swipeReady } from '@/components/Gestures/SwipeRow';
