// What the post button's choices do: resume a stored unsent moment or start a new one, and
// record a video once every permission it needs is granted.
import { Platform } from 'react-native';
import { HomeMomentList } from '@/model/moment';
import { jumpSendDynamic } from '@/function/navigation';
import { openCameraPermission } from '@/function/permission';
import { showActivityAlert } from '@/components/ActivityAlert';
import { recordVideo } from '@/function/recordVideo';
import { isGranted, permissions, requestAll, type PermissionKind } from '@/platform/permissions';
import { getDeviceInfo } from '@/platform/deviceHelpers';
import { getStorge } from '@/util/storage';
import { SEND_DYNAMIC, SEND_VIDEO } from '@/util/keys';
import { consoleLog } from '@/util/log';
import { showProgressToast, showToast } from '@/util/toast';

export const PERMISSION_MESSAGE = '应用需要访问相册,摄像头和外部存储器,否则会影响绝大部分功能使用;请同意进行授权';

/** A stored unsent moment; undefined when none is stored, null when it cannot be read. */
async function storedMoment(key: string): Promise<HomeMomentList | null | undefined> {
  const text = await getStorge(key);
  if (text === undefined || text === null || text === '') return undefined;
  try {
    return HomeMomentList.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

export async function postDynamic(): Promise<void> {
  const stored = await storedMoment(SEND_DYNAMIC);
  if (stored === null) return;
  await jumpSendDynamic(stored ? { arg: stored } : {});
}

/** Camera, microphone and storage; from Android 13 (API 33) videos and audio replace storage. */
export function videoPermissionsFor(platform: string, sdkInt: number): PermissionKind[] {
  return platform === 'android' && sdkInt > 32 ? ['camera', 'microphone', 'videos', 'audio'] : ['camera', 'microphone', 'storage'];
}

function refused(): void {
  const alert = showActivityAlert(
    [
      { name: '任性的忽略', onClick: () => alert.close() },
      {
        name: '前往开启权限',
        onClick: () => {
          alert.close();
          void permissions.openAppSettings();
        },
      },
    ],
    PERMISSION_MESSAGE,
    { title: '系统提示' },
  );
  showToast('请先同意授权');
}

async function recordAndPost(): Promise<void> {
  let granted: boolean;
  try {
    const info = await getDeviceInfo();
    const answers = await requestAll(videoPermissionsFor(info.platform ?? Platform.OS, info.sdkInt));
    granted = Object.values(answers).every((s) => s !== undefined && isGranted(s));
  } catch (e) {
    void consoleLog(`权限请求出错${String(e)}`);
    return;
  }
  if (!granted) {
    refused();
    return;
  }
  const stored = await storedMoment(SEND_VIDEO);
  if (stored === null) return;
  if (stored && stored.momentPhotoList.some((p) => p.videoId !== '')) {
    await jumpSendDynamic({ type: 'video', arg: stored });
    return;
  }
  let entity;
  try {
    // the preset just below the camera's highest
    entity = await recordVideo({ minSeconds: 1, maxSeconds: 15, quality: '1080p' });
  } catch (e) {
    void consoleLog(`录像出错${String(e)}`);
    return;
  }
  if (!entity) return;
  // spans the editor's opening and its native upload; the editor closes it once that is done
  showProgressToast({ status: '上传中...' });
  await jumpSendDynamic({ type: 'video', maxLength: 1, entity });
}

export function postVideo(): Promise<void> {
  return openCameraPermission(() => void recordAndPost());
}
