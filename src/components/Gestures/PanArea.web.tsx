// The web build draws the pan area from the chunk of the gesture pieces (./loader); until it
// arrives the content shows without the drag.
import { View } from 'react-native';
import { lazyPart } from './loader';
import type { PanAreaProps } from './PanAreaView';

export const PanArea = lazyPart<PanAreaProps>(
  (m) => m.PanAreaView,
  ({ style, testID, children }) => (
    <View style={style} testID={testID}>
      {children}
    </View>
  ),
);
