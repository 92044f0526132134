// Phone builds carry no JPEG encoder: pictures go to the SDK as they are.
import type { JpegEncoder } from './compress';

export const jpegEncoder: JpegEncoder = async (bytes) => bytes;
