// Phones carry one bundle and take the swipe row as it is; ./SwipeRow.web.tsx loads it from a chunk under the same name, so this side of the seam can only pass it on.
export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** Resolves once a swipe row can take a swipe when drawn: at once here. */
export const swipeReady = (): Promise<void> => Promise.resolve();
