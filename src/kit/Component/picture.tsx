// Phones: the image library draws every picture.
import type { ReactElement } from 'react';
import { libraryPicture } from './pictureLibrary';
import type { PictureDraw } from './pictureTypes';

/** The picture's views (none without a picture), drawn inside the caller's own component. */
export function usePictureElement(p: PictureDraw | null): ReactElement | null {
  return p ? libraryPicture(p) : null;
}
