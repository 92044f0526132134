// The swipe row comes from the shared wrapper over the gesture chunk.
export { SwipeRow, swipeReady, type SwipeableMethods } from '@/components/Gestures/SwipeRow.web';
