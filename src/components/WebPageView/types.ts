import type { StyleProp, ViewStyle } from 'react-native';
import type { UserScripts } from './scripts';

export interface WebPageController {
  /** Runs a script in the page; settles with its value (undefined when it could not run). */
  evaluateJavascript(code: string): Promise<unknown>;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  reload(): void;
  /** The current document's title. */
  getTitle(): Promise<string>;
}

export interface NavigationRequest {
  /** The address as the page gave it. */
  raw: string;
  url: URL | undefined;
}

export interface WebPageViewProps {
  url: string;
  userAgent: string;
  userScripts: UserScripts;
  /** Handlers the page calls by name; each gets the call's arguments. */
  handlers: Record<string, (args: unknown[]) => void>;
  onCreated?: (controller: WebPageController) => void;
  /** False cancels the navigation. */
  onNavigationRequest?: (request: NavigationRequest) => boolean;
  onDownloadStart?: (url: string) => void;
  onTitleChanged?: (title: string) => void;
  onLoadStop?: (controller: WebPageController) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const readRequest = (raw: string): NavigationRequest => {
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  return { raw, url };
};
