// The kinds of file the app's upload fields send (pictures, videos, PDF), told by their first
// bytes, as the app itself tells them.
import { fileExtensionOf } from '../../src/util/fileKind';

/** The extension a stored upload gets, or undefined for a kind the fields do not take. */
export function uploadExtension(b: Uint8Array): string | undefined {
  const ext = fileExtensionOf(b);
  return ext === undefined ? undefined : `.${ext}`;
}

/** Extensions "/uploads" serves: what `uploadExtension` gives. Anything else there is not served. */
export const SERVED_UPLOAD = /\.(jpg|png|gif|webp|bmp|pdf|heic|avif|mov|3gp|mp4|webm)$/;
