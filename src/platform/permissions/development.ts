// The browser's permissions. Pictures, camera and video come through the browser's file dialog,
// which asks by itself, so they need no permission here; notifications and the microphone are
// what the browser answers. Requests are recorded for the development pages and tests.
import type { PermissionKind, PermissionStatus, Permissions } from './index';

type BrowserState = 'granted' | 'denied' | 'prompt' | 'default' | undefined;

/** The browser's word for a permission as the app's status. */
export function browserStatus(state: BrowserState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser remembers a refusal: only its site settings can lift it.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

interface BrowserGlobals {
  Notification?: { permission?: BrowserState; requestPermission?: () => Promise<BrowserState> };
  navigator?: {
    permissions?: { query(d: { name: string }): Promise<{ state: BrowserState }> };
    mediaDevices?: { getUserMedia(c: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
  };
}
const browser = globalThis as BrowserGlobals;

async function microphoneState(): Promise<BrowserState> {
  try {
    return (await browser.navigator?.permissions?.query({ name: 'microphone' }))?.state;
  } catch {
    return undefined;
  }
}

async function status(kind: PermissionKind): Promise<PermissionStatus> {
  switch (kind) {
    case 'notification':
      return browserStatus(browser.Notification?.permission);
    case 'microphone':
      return browserStatus(await microphoneState());
    default:
      // The file dialog and the page's own location prompt ask by themselves.
      return 'granted';
  }
}

async function request(kind: PermissionKind): Promise<PermissionStatus> {
  const now = await status(kind);
  if (now !== 'denied') return now;
  if (kind === 'notification') {
    const ask = browser.Notification?.requestPermission;
    return ask ? browserStatus(await ask.call(browser.Notification)) : 'denied';
  }
  const media = browser.navigator?.mediaDevices;
  if (!media) return 'denied';
  try {
    (await media.getUserMedia({ audio: true })).getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return status(kind);
  }
}

export const calls: string[] = [];

export const development: Permissions = {
  status,
  request: (kind) => {
    calls.push(`request ${kind}`);
    return request(kind);
  },
  async openAppSettings() {
    calls.push('settings');
  },
};
