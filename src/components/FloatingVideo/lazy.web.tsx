// The web build takes the draggable frame from the chunk of the gesture pieces
// (@/components/Gestures/loader); until it arrives the window shows in its first place.
import { lazyPart } from '@/components/Gestures/loader';
import type { DragBoxProps } from './DragBox';
import { StillBox } from './index';

export const DragBox = lazyPart<DragBoxProps>((m) => m.DragBox, (props) => <StillBox {...props} />);

export type { DragBoxProps };
