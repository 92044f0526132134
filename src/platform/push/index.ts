// Push notifications: registration, the device id and the events of the push service.
import { development } from './development';

export interface PushInitResult {
  code: string;
  errorMsg?: string;
}

export type PushPayload = Record<string, unknown>;

export interface PushHandlers {
  onNotification?: (p: PushPayload) => void;
  onAndroidNotificationReceivedInApp?: (p: PushPayload) => void;
  onMessage?: (p: PushPayload) => void;
  onNotificationOpened?: (p: PushPayload) => void;
  onNotificationRemoved?: (p: PushPayload) => void;
  onAndroidNotificationClickedWithNoAction?: (p: PushPayload) => void;
  onIOSRegisterDeviceTokenSuccess?: (p: PushPayload) => void;
  onIOSRegisterDeviceTokenFailed?: (p: PushPayload) => void;
  onIOSChannelOpened?: (p: PushPayload) => void;
}

/**
 * One set of handlers is held at a time, so an event left out of a new set is no longer heard.
 */
export interface PushService {
  /** Replaces the handlers registered before. */
  setHandlers(handlers: PushHandlers): void;
  init(): Promise<PushInitResult>;
  getDeviceId(): Promise<string>;
}

let current: PushService = development;

/**
 * Looks up `current` at each call, so code that imported this object earlier follows a swap.
 */
export const pushService: PushService = {
  setHandlers: (h) => current.setHandlers(h),
  init: () => current.init(),
  getDeviceId: () => current.getDeviceId(),
};

/**
 * Returns the implementation it replaces, for putting back later. Handlers are not carried over:
 * they stay with the implementation that received them, so call `setHandlers` again after a swap.
 */
export function usePushImplementation(next: PushService): PushService {
  const prev = current;
  current = next;
  return prev;
}

export const PUSH_OK = '10000';
