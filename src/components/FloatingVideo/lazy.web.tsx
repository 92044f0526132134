// The web build takes the draggable frame from the chunk of the gesture pieces
// (@/components/Gestures/loader); until it arrives the window shows in its first place.
import { Dimensions, View } from 'react-native';
import { lazyPart } from '@/components/Gestures/loader';
import type { DragBoxProps } from './DragBox';
import { startSpot } from './place';

function StillBox({ box, children }: DragBoxProps) {
  // The app is held in portrait: the screen keeps its size while the window is up.
  const { width, height } = Dimensions.get('window');
  const at = startSpot(box, { width, height });
  return (
    <View testID="floating-window" style={{ position: 'absolute', left: at.left, top: at.top, width: box.width, height: box.height }}>
      {children}
    </View>
  );
}

export const DragBox = lazyPart<DragBoxProps>((m) => m.DragBox, (props) => <StillBox {...props} />);

export type { DragBoxProps };
