// Media shown in a dialog over the current screen: the picture viewer and the two video players.
// Their bodies are named dialogs drawn by the components layer.
import { showDialog } from './dialogRegistry';
import type { PreviewItem } from './dialogKinds';

/** Opens the picture viewer over the current screen and returns at once. */
export function openPreviewGallery(list: PreviewItem[], { index = 0 }: { index?: number } = {}): void {
  if (!list.length) return;
  showDialog('preview', { list, index }, { barrierDismissible: true, position: 'fill', barrierColor: 'black' });
}

/** Plays an mp4 address in a dialog; a tap outside closes it. */
export function openMp4VideoGallery(url: string): void {
  showDialog('mp4Video', { url }, { barrierDismissible: true, position: 'center' });
}

/** Plays a video of the video storage by its id in a dialog with a close button. */
export function openVideoGallery(videoId: string): void {
  showDialog('storedVideo', { videoId }, { barrierDismissible: true, position: 'center' });
}
