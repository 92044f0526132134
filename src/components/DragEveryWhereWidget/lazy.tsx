// Phones carry the whole app in one bundle: the pan is used directly.
export { DragPan, type DragPanProps } from './DragPan';
