// Wrapper of the two analytics channels; each call completes when the native side has answered.
import { config } from '@/config';
import { analyticsChannels, EVENT_CHANNEL, GROWING_CHANNEL } from '@/platform/analytics';
import { print } from '@/util/print';

export type GioEvent = Record<string, unknown>;

export const GrowingIO = {
  initGrowingIO: () => analyticsChannels.invokeMethod(GROWING_CHANNEL, 'initGrowingIO', { accountId: config.gioAccountId }),
  track: (event: GioEvent) =>
    analyticsChannels.invokeMethod(EVENT_CHANNEL, 'track', { eventId: 'event_release', variable: event }),
  setUserId: (userId: string) => analyticsChannels.invokeMethod(EVENT_CHANNEL, 'setUserId', { userId }),
  clearUserId: () => analyticsChannels.invokeMethod(EVENT_CHANNEL, 'clearUserId'),
};

/** Start-up: a platform failure is printed and start-up goes on. */
export async function initGrowingIO(): Promise<void> {
  try {
    await GrowingIO.initGrowingIO();
  } catch (e) {
    print(`Failed to initialize GrowingIO: ${(e as Error)?.message ?? String(e)}`);
  }
}
