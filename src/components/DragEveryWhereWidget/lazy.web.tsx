// The web build takes the pan from the chunk of the gesture pieces (@/components/Gestures/loader);
// until it arrives the button is drawn in place and does not move.
import { View } from 'react-native';
import { lazyPart } from '@/components/Gestures/loader';
import type { DragPanProps } from './DragPan';

export const DragPan = lazyPart<DragPanProps>(
  (m) => m.DragPan,
  ({ children }) => <View>{children}</View>,
);
