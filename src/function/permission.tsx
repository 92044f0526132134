// Asking for the photo-library and camera permissions with the app's explanation and settings
// dialogs; media preview dialogs; gallery saving; picture sources; cache clearing.
import { Platform } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import type { ImageSrc } from '@/kit/Component/ImageView';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { gallery } from '@/platform/gallery';
import { files, delDir as deleteTree } from '@/platform/files';
import { isPickedFile } from '@/platform/imagePicker';
import { getDeviceInfo } from '@/platform/deviceHelpers';
import { showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { DialogScope } from '@/function/dialogScope';

export const PHOTO_HINT = '需要申请相册权限用于上传图片';
export const CAMERA_HINT = '需要申请摄像头权限用于上传图片';
export const SETTINGS_HINT = '请在设置-应用-权限中设置开启存储空间权限,拒绝会影响本应用部分功能使用';

export type DialogAlignment = 'center' | 'top';

let dialogShowing = false;
let explanation: DialogHandle | null = null;

/** Whether a permission dialog is on screen (shared by every caller). */
export const isPermissionDialogShowing = (): boolean => dialogShowing;

function PermissionDialog({ message, close }: { message: string; close: () => void }) {
  const button = { fontFamily: 'FZZhengHeiS-R-GB', fontSize: 14, paddingLeft: 12, paddingRight: 12, paddingTop: 10, paddingBottom: 10 };
  return (
    <Frame testID="permission-dialog" styles={{ width: 300, backgroundColor: '#FFFFFF', borderRadius: 8, paddingTop: 20, paddingLeft: 20, paddingRight: 12, paddingBottom: 8, marginTop: 40 }}>
      <TextView text="系统提醒" styles={{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 17, color: '#242626' }} />
      <TextView text={message} styles={{ fontFamily: 'FZZhengHeiS-R-GB', fontSize: 14, color: '#555555', marginTop: 14, marginRight: 8, lineHeight: 20 }} />
      <Frame styles={{ flexDirection: 'row', justifyContent: 'flex-end', width: '100%', marginTop: 12 }}>
        <TextView testID="permission-ignore" text="任性的忽略" styles={[button, { color: '#818288' }]} onClick={() => {
          dialogShowing = false;
          close();
        }} />
        <TextView testID="permission-open" text="前去开启权限" styles={[button, { color: '#00A862' }]} onClick={() => {
          void permissions.openAppSettings();
          close();
          dialogShowing = false;
        }} />
      </Frame>
    </Frame>
  );
}

/** Shows the permission explanation; does nothing while another one is showing. */
export function permissionShowAlertDialog(message: string, { alignment = 'center' }: { alignment?: DialogAlignment } = {}): void {
  if (dialogShowing) return;
  dialogShowing = true;
  const handle = openDialog(
    (close) => (
      <DialogScope close={close}>
        <PermissionDialog message={message} close={() => close()} />
      </DialogScope>
    ),
    { barrierDismissible: false, position: alignment },
  );
  explanation = handle;
  void handle.closed.then(() => {
    if (explanation === handle) {
      explanation = null;
      dialogShowing = false;
    }
  });
}

/** Closes the explanation once the system has granted what it explained. */
function closeExplanation(): void {
  explanation?.close();
  explanation = null;
  dialogShowing = false;
}

async function photoKind(): Promise<PermissionKind> {
  if (Platform.OS !== 'android') return 'photos';
  const info = await getDeviceInfo();
  return info.sdkInt < 33 ? 'storage' : 'photos';
}

/** Runs `action` once the photo library may be read. */
export async function openPhotoPermiss(action: () => void): Promise<void> {
  try {
    const kind = await photoKind();
    if ((await permissions.status(kind)) === 'granted') {
      action();
      return;
    }
    permissionShowAlertDialog(PHOTO_HINT, { alignment: 'top' });
    const answer = await permissions.request(kind);
    if (answer === 'granted') {
      closeExplanation();
      action();
    } else {
      permissionShowAlertDialog(SETTINGS_HINT);
    }
  } catch {
    showToast('请求权限失败');
  }
}

/** Runs `action` once the camera may be used; a first refusal is asked once more. */
export async function openCameraPermission(action: () => void): Promise<void> {
  try {
    if ((await permissions.status('camera')) === 'granted') {
      action();
      return;
    }
    permissionShowAlertDialog(CAMERA_HINT, { alignment: 'top' });
    let answer = await permissions.request('camera');
    if (answer === 'denied') answer = await permissions.request('camera');
    if (answer === 'granted' || answer === 'limited') {
      closeExplanation();
      action();
    } else {
      permissionShowAlertDialog(SETTINGS_HINT);
    }
  } catch {
    showToast('请求权限失败');
  }
}

/** Saves rendered picture bytes to the gallery under "分享" and a random number. */
export async function savePhoto(bytes: Uint8Array): Promise<void> {
  await openPhotoPermiss(() => {
    void gallery.saveImage(bytes, `分享${Math.floor(Math.random() * 1e9)}.png`).then(
      () => showToast('保存成功'),
      () => showToast('保存失败，请稍后重试'),
    );
  });
}

export const getHttpImagePath = (url: string): string => url;

/** The first address of a comma-separated list. */
export function getFirstImage(text: string): string {
  if (!text) return '';
  return text.split(',')[0];
}

/** How a picture source is loaded by the image views. */
export function getImageProvider(source: unknown): ImageSrc {
  if (isPickedFile(source)) return { uri: source.uri };
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') return { uri: (source as { uri: string }).uri };
  const text = String(source ?? '');
  if (text.includes('http')) return getHttpImagePath(text);
  return text;
}

export const Utils = {
  /** Empties the directory (cache clearing). */
  async requestPermission(dir: string): Promise<void> {
    // The answer does not matter: the cache is the app's own and is cleared either way.
    await permissions.status('storage');
    await Utils.delDir(dir);
  },
  async delDir(dir: string): Promise<void> {
    deleteTree(dir, files, (line) => void consoleLog(line));
  },
};
