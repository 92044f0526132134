// Code-push updates: whether a patch is waiting, and starting its download.
import { development } from './development';

export interface CodePush {
  isPatchAvailable(): Promise<boolean>;
  downloadPatch(): Promise<void>;
}

let current: CodePush = development;

export const codePush: CodePush = {
  isPatchAvailable: () => current.isPatchAvailable(),
  downloadPatch: () => current.downloadPatch(),
};

export function useCodePushImplementation(next: CodePush): CodePush {
  const prev = current;
  current = next;
  return prev;
}
