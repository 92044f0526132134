// Push routing: registration with the push service and the back end, and opening the screen a
// tapped notification names.
import { Platform } from 'react-native';
import { postActionForward } from '@/request';
import { consoleLog } from '@/util/log';
import { DEVICE_ID } from '@/util/keys';
import { saveStorge } from '@/util/storage';
import { pushService, PUSH_OK, type PushPayload } from '@/platform/push';
import { androidBoardName, expoDevice } from '@/platform/deviceHelpers';
import { jumpFromOutside } from './links';
import { jumpRouter } from './navigation';
import { print } from '@/util/print';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

const text = (p: PushPayload) => {
  try {
    return JSON.stringify(p);
  } catch {
    return String(p);
  }
};

/** Opens the screen of a tapped notification; returns the route opened, if any. */
export function routeOpenedNotification(payload: PushPayload): string | undefined {
  const raw = payload?.extraMap;
  if (raw === undefined || raw === null) return undefined;
  let extra: unknown;
  try {
    extra = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    void consoleLog(`push ignored: extraMap is not JSON`);
    return undefined;
  }
  if (!isMap(extra)) return undefined;
  const params = isMap(extra.pushParams) ? { ...extra.pushParams } : {};
  const pushId = typeof extra.pushId === 'string' ? extra.pushId : '';
  if (Number(extra.pushType) === 100) {
    void jumpRouter('/webview', { ...params, url: pushId });
    return '/webview';
  }
  // A push only opens screens of the table, with the arguments they need.
  return jumpFromOutside(pushId, params, 'push') ? pushId : undefined;
}

const log = (prefix: string) => (p: PushPayload) => void consoleLog(`showOkDialog${prefix}${text(p)}`);

/** Registers the handlers, starts push and posts the device id to the back end. */
export async function initPush(): Promise<void> {
  pushService.setHandlers({
    onNotification: log('onNotification: '),
    onAndroidNotificationReceivedInApp: log('onAndroidNotificationReceivedInApp: '),
    onMessage: log('onMessage: '),
    onNotificationOpened: (p) => {
      log('onNotificationOpened: ')(p);
      routeOpenedNotification(p);
    },
    onNotificationRemoved: log('onNotificationRemoved: '),
    onAndroidNotificationClickedWithNoAction: log('onAndroidNotificationClickedWithNoAction: '),
    onIOSRegisterDeviceTokenSuccess: log('APNs注册成功, '),
    onIOSRegisterDeviceTokenFailed: log('注册APNs失败, errorMsg: '),
    onIOSChannelOpened: () => undefined,
  });
  const result = await pushService.init();
  if (result?.code !== PUSH_OK) return;
  const deviceId = await pushService.getDeviceId();
  print(`deviceId${deviceId}`);
  void saveStorge(DEVICE_ID, deviceId);
  await bindDevice(deviceId);
}

async function bindDevice(deviceId: string): Promise<void> {
  const Device = expoDevice();
  // The Android board name; the product name on a build without it, the brand off Android.
  const brand = androidBoardName() ?? (Platform.OS === 'android' ? Device.productName : undefined) ?? Device.brand ?? '';
  const model = Device.modelName ?? '';
  try {
    await postActionForward('/api/Home/SubmitDeviceToken', {
      params: { deviceToken: deviceId, deviceBrand: brand, deviceModel: model },
    });
  } catch {
    // retried with the next tab host
  }
}
