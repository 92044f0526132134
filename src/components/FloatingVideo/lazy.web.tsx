// The web build takes the draggable frame from the chunk of the gesture pieces
// (@/components/Gestures/loader); until it arrives the window shows in its first place.
import { gesturesSettled, lazyPart } from '@/components/Gestures/loader';
import type { DragBoxProps } from './DragBox';
import { StillBox } from './index';

export const DragBox = lazyPart<DragBoxProps>((m) => m.DragBox, (props) => <StillBox {...props} />);

/**
 * Resolves once the draggable frame can be drawn at once. The window waits for it: a frame that
 * arrived while the window was up would mount the content a second time. A failed load resolves
 * too, and the frame is tried again when drawn.
 */
export const frameReady = gesturesSettled;
