// The carrier one-key login: the token from the native sheet is exchanged for the phone number,
// then either logs the member in or continues to registration under an inviter.
import { oneKeyLogin, oneKeyLoginGetMobile } from '@/api/account';
import { jumpHome, jumpReg } from '@/function/session';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { ChannelPlugin } from '@/platform/channel/plugin';
import { requestError } from '@/request';
import { setTimeout } from '@/kit/Tool/timer';
import { consoleLog } from '@/util/log';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { registerNotice } from './frame';
import { loginSave } from './loginSave';

/** The screen that runs the exchange: the two entry pages or the password page. */
export type OneKeyVariant = 'android' | 'ios' | 'password';

const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

export interface ExchangeHooks {
  /** Entry pages: show the fallback view. */
  onFallback?: () => void;
}

/** Runs the exchange for a one-key token; resolves when the screen has been left or the failure handled. */
export async function tokenExchange(
  plugin: ChannelPlugin,
  token: string,
  variant: OneKeyVariant,
  { onFallback }: ExchangeHooks = {},
): Promise<void> {
  const entry = variant !== 'password';
  // by hand: on the entry pages the indicator spans both exchanges, the login's saving and the sheet
  if (entry) showProgressToast();
  GIOManager.clickTrack3('登录方式', { arg: { loginMethod: '一键登录' } });

  let first: Record<string, unknown>;
  try {
    first = (await oneKeyLoginGetMobile(token)) ?? {};
  } catch (e) {
    if (variant !== 'android') quiet(plugin.quitLogin());
    if (entry) onFallback?.();
    requestError(e);
    return;
  }
  let second: Record<string, unknown>;
  try {
    second = (await oneKeyLogin(first.oneKeyToken, first.mobile)) ?? {};
  } catch (e) {
    if (variant === 'ios') quiet(plugin.quitLogin());
    if (variant === 'password') quiet(plugin.hideLoginLoading());
    if (entry) onFallback?.();
    requestError(e);
    return;
  }
  if (variant === 'ios') dismissProgressToast();

  const closeSheet = () => {
    if (variant === 'password') {
      quiet(plugin.hideLoginLoading());
      setTimeout(() => quiet(plugin.quitLogin()), 1000);
    } else {
      quiet(plugin.quitLogin());
    }
  };

  if (second.loginStatus === 1) {
    await loginSave(second, {
      variant,
      callBack: () => {
        dismissProgressToast();
        closeSheet();
        void jumpHome({ onekeyLogin: true });
      },
    }).catch(() => undefined);
    return;
  }
  dismissProgressToast();
  closeSheet();
  void jumpRouter('/loginInviter', { type: 'oneKey', oneKeyToken: first.oneKeyToken, mobile: first.mobile });
}

/** The password page's one-key offer: opens the native sheet when the carrier service is available. */
export function startPasswordPageOneKey(plugin: ChannelPlugin): void {
  plugin.setAuthCallBack({
    onEnvAvailable: (available) => {
      if (available) quiet(plugin.openAuthModal(registerNotice()));
    },
    onSwitchPassword: () => quiet(plugin.quitLogin()),
    onSwitchRegister: () => {
      void jumpReg();
      setTimeout(() => quiet(plugin.quitLogin()), 1000);
    },
    onTokenFailed: (msg) => consoleLog(`token获取失败${msg}`),
    onTokenSuccess: (token) => void tokenExchange(plugin, token, 'password'),
  });
  quiet(plugin.checkEnvAvailableWithAuthType());
}
