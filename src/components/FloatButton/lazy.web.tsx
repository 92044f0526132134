// The web build draws the speed dial from the chunk of the gesture pieces
// (@/components/Gestures/loader), which is usually there before the feed shows; until it is,
// nothing. Only a type crosses from the chunk's module, so nothing of it joins the first load.
import { lazyPart } from '@/components/Gestures/loader';
import type { SpeedDialProps } from './SpeedDial';

export const SpeedDial = lazyPart<SpeedDialProps>(
  (m) => m.SpeedDial,
  () => null,
);
