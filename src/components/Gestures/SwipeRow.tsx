// Phones carry the whole app in one bundle: the swipe row is used directly.
export { default as SwipeRow, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** Resolves once a swipe row can take a swipe when drawn: at once here. */
export const swipeReady = (): Promise<void> => Promise.resolve();
