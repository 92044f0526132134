// Logout, session teardown, the way home, and the request layer's host.
import { openIOSDialog } from './alert';
import { setRequestHost } from '@/request/host';
import { GIOManager } from '@/gio/gioManager';
import { EventBus } from '@/util/eventBus';
import {
  ACCESS_TOKEN,
  BOOL_KEYS_RESET,
  CUSTOMER_NAME,
  RENEWAL_CONTRACT,
  SYS_MSG,
  SYS_STATUS,
  TEXT_KEYS_RESET,
  TOKEN,
} from '@/util/keys';
import { getStorge, saveStoreBool, saveStorge, saveStorgeInt } from '@/util/storage';
import { GlobalRouter, jumpRouter, popRouter, resetRouter, routerState } from './navigation';

// ---- login state and home ---------------------------------------------------------------------

/**
 * Steps of a logout that belong to other areas (floating video window, chat engine). They register here so the navigation module stays free of those dependencies.
 */
export interface LogoutServices {
  closeFloatingVideo?: () => void;
  releaseChatEngine?: () => Promise<void> | void;
}
const logoutServices: LogoutServices = {};
export function setLogoutServices(services: LogoutServices): void {
  Object.assign(logoutServices, services);
}

async function runStep(step: (() => Promise<void> | void) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // a missing or failing service must not stop the logout
  }
}

function clearSessionKeys(): void {
  void saveStorge(TOKEN, '');
  void saveStorge(ACCESS_TOKEN, '');
  for (const k of BOOL_KEYS_RESET) void saveStoreBool(k, false);
  for (const k of TEXT_KEYS_RESET) void saveStorge(k, '');
}

async function beginLogout(): Promise<void> {
  routerState.isLoggingOut = true;
  EventBus.commit('closeLive');
  await runStep(async () => {
    await GIOManager.loginOut();
  });
  await runStep(logoutServices.closeFloatingVideo);
}

/** Forced logout to the password login page. */
export async function jumpLogin(): Promise<void> {
  await beginLogout();
  clearSessionKeys();
  // The skin in memory stays until the next login loads the account's skin.
  void saveStorgeInt(0);
  void saveStorge(CUSTOMER_NAME, '');
  await runStep(logoutServices.releaseChatEngine);
  void saveStorge(RENEWAL_CONTRACT, '1');
  resetRouter('/loginPassword');
}

/** Logout after a password was set during registration. */
export async function jumpLoginFromRegister(): Promise<void> {
  await beginLogout();
  clearSessionKeys();
  resetRouter('/loginAndroid');
}

/** To the tab host on the given tab, unless the system is under maintenance. */
export async function jumpHome(
  {
    index = 1,
    onekeyLogin = false,
    pageName = '',
  }: { index?: number; onekeyLogin?: boolean; pageName?: string } = {},
): Promise<void> {
  const status = (await getStorge(SYS_STATUS)) ?? '0';
  const msg = (await getStorge(SYS_MSG)) ?? '';
  if (status === '2') {
    openIOSDialog(
      msg,
      async () => {
        await saveStorge(TOKEN, '');
        popRouter();
        if (onekeyLogin) void jumpLogin();
      },
      '维护通知',
      { showCancel: false, barrierDismissible: false },
    );
    return;
  }
  resetRouter('/index', { index, pageName });
}

/** The maintenance notice of the system-status check. */
export function showMonthDialog(msg: string, status: string): void {
  if (status !== '1') return;
  openIOSDialog(msg, () => popRouter(), '维护通知', {
    showCancel: false,
    barrierDismissible: false,
  });
}

/** To the registration page, with the floating video window closed. */
export async function jumpReg(): Promise<unknown> {
  await runStep(logoutServices.closeFloatingVideo);
  return jumpRouter('/loginReg');
}

/** Start-up: the request layer shows its maintenance and upgrade alerts and the login through these. */
export function installRequestHost(): void {
  setRequestHost({
    screenShown: () =>
      GlobalRouter.navigatorKey.isReady() && !!GlobalRouter.navigatorKey.getCurrentRoute(),
    alert: (title, message) => {
      const handle = openIOSDialog(
        message,
        () => handle.close(),
        title,
        {
          barrierDismissible: false,
          okTitle: '确认',
          showCancel: false,
        },
      );
      return handle.closed;
    },
    jumpLogin: () => jumpLogin(),
  });
}
