// The instant-message engine of the live rooms' chat: the one place that picks the
// implementation. The holder that creates and connects it is `RongyunEngine` (@/function/rongyun).
import { development } from './development';
import type { ImEngine, ImEngineFactory, ImEngineOptions } from './types';
import { config } from '@/config';

/** The app key of the message service: a build setting, the same for every member. */
export const IM_APP_KEY: string = config.imAppKey;

let current: ImEngineFactory = development;

export const imEngines: ImEngineFactory = {
  create: (appKey: string, options: ImEngineOptions): Promise<ImEngine> => current.create(appKey, options),
};

/** Swaps the implementation (tests); returns the previous one. */
export function useImImplementation(next: ImEngineFactory): ImEngineFactory {
  const prev = current;
  current = next;
  return prev;
}
