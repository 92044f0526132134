// Phones carry one bundle and take the draggable frame as it is; ./lazy.web.tsx loads it from a chunk under the same name, so this side of the seam can only pass it on.
export { DragBox } from './DragBox';

export const frameReady = (): Promise<void> => Promise.resolve();
