// Scriptable double: records downloads and saves; `fail` makes the next download reject.
import { setMediaImplementation, type Media } from './index';

export function installTestMedia() {
  const double = {
    downloads: [] as { url: string; fileName: string }[],
    saved: [] as string[],
    fail: false,
    documentsDir: () => '/docs',
    async download(url: string, fileName: string) {
      // Recorded before the failure check, so a rejected download is listed too.
      double.downloads.push({ url, fileName });
      // `fail` is not reset here: downloads keep rejecting until the test clears it.
      if (double.fail) throw new Error('download failed');
      return `/docs/${fileName}`;
    },
    async saveVideoToGallery(uri: string) {
      double.saved.push(uri);
    },
  } satisfies Media & Record<string, unknown>;
  const previous = setMediaImplementation(double);
  // Puts back whichever implementation was active at install time, so nested installs must be
  // undone in reverse order.
  return { double, restore: () => void setMediaImplementation(previous) };
}
