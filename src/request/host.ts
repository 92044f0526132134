// What the request layer needs of the app above it, registered by the router at load: the
// layer itself opens no dialog and knows no screen.

export interface RequestHost {
  /** Whether a screen is shown, so a dialog has somewhere to open. */
  screenShown(): boolean;
  /** An alert with the one button "确认" that neither the barrier nor the back key closes; settles once gone. */
  alert(title: string, message: string): Promise<unknown>;
  /** Opens the login page (a missing context means the root navigator). */
  jumpLogin(): unknown;
}

let host: RequestHost | null = null;

export function setRequestHost(next: RequestHost | null): void {
  host = next;
}

export const requestHost = (): RequestHost | null => host;
