// Starting the community: the message engine, and binding the phone's push identity to the member, at the community home's start and on every
// return to view or to the foreground. Failures are silent: the next show tries again.
import { useEffect } from 'react';
import { submitDeviceToken } from '@/api/moment';
import { RongyunEngine } from '@/function/rongyun';
import { useDidShow } from '@/function/screenFocus';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { RESUMED } from '@/platform/lifecycle';
import { pushService } from '@/platform/push';
import { isGranted, permissions } from '@/platform/permissions';
import { getDeviceInfo } from '@/platform/deviceHelpers';
import { saveStorge } from '@/util/storage';
import { DEVICE_ID } from '@/util/keys';

export async function bindPush(deviceId: string): Promise<void> {
  const info = await getDeviceInfo();
  await submitDeviceToken(deviceId, info.brand, info.model);
}

/** Reads the device id, stores it and binds it. */
export async function rebindPush(): Promise<void> {
  try {
    const deviceId = await pushService.getDeviceId();
    await saveStorge(DEVICE_ID, deviceId);
    await bindPush(deviceId);
  } catch {
    // tried again on the next show or foreground return
  }
}

/** The start's binding waits for the notification permission. */
export async function bindPushWhenAllowed(): Promise<void> {
  let granted = false;
  try {
    granted = isGranted(await permissions.request('notification'));
  } catch {
    granted = false;
  }
  if (granted) await rebindPush();
}

/**
 * The home's start (the message engine, then the binding once notifications are allowed), and a
 * binding on every show and every return to the foreground.
 */
export function useCommunityStart(): void {
  useEffect(() => {
    RongyunEngine.init();
    void bindPushWhenAllowed();
    return eventBus.on(AppLifecycleEvent, (e) => {
      if (e.state === RESUMED) void rebindPush();
    });
    // Once per page life.
  }, []);
  useDidShow(() => void rebindPush());
}
