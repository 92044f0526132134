// Scriptable double: `result` is what compression answers (the input when undefined).
import type { PickedFile } from '@/platform/imagePicker';
import { testFile } from '@/platform/imagePicker/testing';
import { setVideoCompressorImplementation, type VideoCompressor } from './index';

/**
 * Installs the double at once. `restore` puts back whatever was active before this call, so nested
 * installs must be undone in reverse order.
 */
export function installTestCompressor() {
  const double: VideoCompressor & { result: PickedFile | null | undefined; compressed: string[]; thumbnailFails: boolean } = {
    result: undefined as PickedFile | null | undefined,
    compressed: [] as string[],
    thumbnailFails: false,
    async compress(f: PickedFile) {
      double.compressed.push(f.name);
      // Compares with undefined on purpose: null is a scripted failure and has to reach the
      // caller, which `??` would prevent.
      return double.result === undefined ? f : double.result;
    },
    async thumbnail(f: PickedFile) {
      if (double.thumbnailFails) throw new Error('no cover');
      return testFile(`${f.name}.jpg`);
    },
  };
  const previous = setVideoCompressorImplementation(double);
  return { double, restore: () => void setVideoCompressorImplementation(previous) };
}
