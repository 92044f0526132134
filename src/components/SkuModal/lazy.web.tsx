// The web build draws the sheet from the chunk of the gesture pieces (@/components/Gestures/loader),
// which is usually there before the first tap; until it is, an empty box of the sheet's size.
import { View } from 'react-native';
import { lazyPart } from '@/components/Gestures/loader';
import type { SwipeDownSheetProps } from './SwipeDownSheet';

export const SwipeDownSheet = lazyPart<SwipeDownSheetProps>(
  (m) => m.SwipeDownSheet,
  ({ height, style, testID }) => (
    <View
      testID={testID ? `${testID}-loading` : undefined}
      style={[{ height, width: '100%' }, style]}
    />
  ),
);
