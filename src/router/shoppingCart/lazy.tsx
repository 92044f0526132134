// Phones carry the whole app in one bundle: the swipe row is used directly.
export {
  default as SwipeRow,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
export { swipeReady } from '@/components/Gestures/SwipeRow';
