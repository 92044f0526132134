// The web build draws a zoomable picture from the chunk of the gesture pieces
// (@/components/Gestures/loader); until it arrives, the picture sits unzoomable in a box of the
// same size. The viewer scrolls with the browser's own scroller.
import { ScrollView, View } from 'react-native';
import { lazyPart } from '@/components/Gestures/loader';
import type { ZoomablePictureProps } from './ZoomablePicture';

export const ZoomablePicture = lazyPart<ZoomablePictureProps>(
  (m) => m.ZoomablePicture,
  ({ width, height, children }) => (
    <View
      testID="preview-page"
      style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  ),
);

export { ScrollView as GHScrollView };
