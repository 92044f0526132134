// Recording one clip. Phones: the app's own recorder (loaded on first use) once the camera and
// the microphone are allowed. The browser keeps its file input, which may open the camera.
import { Platform } from 'react-native';
import { imagePicker, type PickedFile } from '@/platform/imagePicker';
import { isGranted, permissions, type PermissionKind } from '@/platform/permissions';
import { showToast } from '@/util/toast';
import { showDialog } from './dialogRegistry';
import type { RecordQuality } from './dialogKinds';

export interface RecordOptions {
  minSeconds: number;
  maxSeconds: number;
  quality: RecordQuality;
}

/** Asks only for what is not allowed yet. */
async function allowed(kinds: readonly PermissionKind[]): Promise<boolean> {
  for (const kind of kinds) {
    if (isGranted(await permissions.status(kind))) continue;
    if (!isGranted(await permissions.request(kind))) return false;
  }
  return true;
}

/** One clip of minSeconds to maxSeconds with sound, back camera first, flash off; null without one. */
export async function recordVideo({ minSeconds, maxSeconds, quality }: RecordOptions): Promise<PickedFile | null> {
  if (Platform.OS === 'web') return imagePicker.recordVideo({ minSeconds, maxSeconds });
  if (!(await allowed(['camera', 'microphone']))) {
    showToast('请先同意授权');
    return null;
  }
  return new Promise((resolve) => {
    let done = false;
    const finish = (clip: PickedFile | null) => {
      if (done) return;
      done = true;
      resolve(clip);
    };
    const handle = showDialog('videoRecorder', { minSeconds, maxSeconds, quality, onDone: finish }, { position: 'fill', barrierDismissible: true, barrierColor: 'black' });
    // the back gesture closes it without a clip
    if (handle) void handle.closed.then(() => finish(null));
    else finish(null);
  });
}
