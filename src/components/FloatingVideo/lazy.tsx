// Phones carry the whole app in one bundle: the draggable frame is used directly.
export { DragBox, type DragBoxProps } from './DragBox';

export const frameReady = (): Promise<void> => Promise.resolve();
