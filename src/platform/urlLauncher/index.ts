// Opens addresses outside the app: the dialer, the navigation apps, web pages.
import { development } from './development';

export interface UrlLauncher {
  /** Whether some installed app (or the browser) can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; true when it was handed over. */
  launch(url: string): Promise<boolean>;
}

let current: UrlLauncher = development;

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => current.canLaunch(url),
  launch: (url) => current.launch(url),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setUrlLauncherImplementation(next: UrlLauncher): UrlLauncher {
  const previous = current;
  current = next;
  return previous;
}
