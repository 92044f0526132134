// Typed operations over the "channelPlugin" channel and the dispatch of its login callbacks.
import { consoleLog } from '@/util/log';
import { showProgressToast, showToast } from '@/util/toast';
import { nativeChannel } from './index';

/** The two links shown on the native one-key login page. */
export interface RegisterNotice {
  clauseAddressUrl: string;
  noticeAddressUrl: string;
}

export interface AuthCallBacks {
  onEnvAvailable: (available: boolean) => void;
  onSwitchPassword: () => void;
  onSwitchRegister: () => void;
  onTokenFailed: (msg: string) => void;
  onTokenSuccess: (token: string) => void;
}

export interface AuthCallBacksIos {
  onSwitchPassword: () => void;
  onSwitchRegister: () => void;
  onTokenSuccess: (token: string) => void;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export class ChannelPlugin {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return nativeChannel.invokeMethod(method, args) as Promise<T>;
  }

  init(): Promise<unknown> {
    return this.invokeMethod('init');
  }

  checkEnvAvailableWithAuthType(): Promise<unknown> {
    return this.invokeMethod('checkEnvAvailableListener');
  }

  openAuthModal(notice: RegisterNotice): Promise<unknown> {
    return this.invokeMethod('openAuthModal', {
      clauseAddressUrl: notice.clauseAddressUrl,
      noticeAddressUrl: notice.noticeAddressUrl,
    });
  }

  quitLogin(): Promise<unknown> {
    consoleLog('发送退出');
    return this.invokeMethod('quitLoginPage');
  }

  hideLoginLoading(): Promise<unknown> {
    return this.invokeMethod('hideLoginLoading');
  }

  /**
   * Web address of the stored picture; an answer containing "error:" is a failed upload. Browser
   * object addresses carry no name, so a caller may hand one in for the stored file's extension.
   */
  uploadFile(map: { imagePath: string; fileName?: string }): Promise<string> {
    return this.invokeMethod<string>('uploadFile', map.fileName ? { imagePath: map.imagePath, fileName: map.fileName } : { imagePath: map.imagePath });
  }

  uploadFile2(map: { imagePath: string }): Promise<string> {
    return this.invokeMethod<string>('uploadFile2', { imagePath: map.imagePath });
  }

  /** JSON text {"type": "onUploadSucceed", "videoId"} on success. */
  uploadVideo(map: Record<string, unknown> & { videoPath: string }): Promise<string> {
    return this.invokeMethod<string>('uploadVideo', { ...map });
  }

  setBadgeNum(count: number): Promise<unknown> {
    return this.invokeMethod('setBadgeNum', Math.trunc(count));
  }

  /** Android one-key login callbacks. */
  setAuthCallBack(cb: AuthCallBacks): void {
    nativeChannel.setMethodCallHandler((method, args) => {
      if (method !== 'openAuthCallBack') return;
      const outer = (args ?? {}) as Record<string, unknown>;
      let inner: Record<string, unknown> = {};
      try {
        const decoded: unknown = JSON.parse(text(outer.jsonString));
        if (decoded && typeof decoded === 'object') inner = decoded as Record<string, unknown>;
      } catch {
        inner = {};
      }
      const code = inner.code;
      consoleLog(`一键登录code${text(code)}`);
      if (code === undefined || code === null) return;
      switch (String(code)) {
        case '0001':
          cb.onSwitchPassword();
          return;
        case '0002':
          cb.onSwitchRegister();
          return;
        case '600000':
          if (outer.code === 'success') cb.onTokenSuccess(text(inner.token));
          else cb.onTokenFailed(text(inner.msg));
          return;
        case '600024':
          cb.onEnvAvailable(true);
          return;
        case '600001':
        case '600026':
          return;
        default:
          // "600008", "700003" and any other code: the environment cannot do one-key login
          cb.onEnvAvailable(false);
      }
    });
  }

  /** iOS one-key login callbacks. */
  setAuthCallBackIos(cb: AuthCallBacksIos): void {
    nativeChannel.setMethodCallHandler(async (method, args) => {
      if (method !== 'openAuthCallBackIos') return;
      const map = (args ?? {}) as Record<string, unknown>;
      switch (text(map.code)) {
        case '-1':
          showToast(text(map.msg));
          return;
        case '1':
          // the native login page is logging in; the login screen closes it with the token's answer
          showProgressToast({ status: '登录中' });
          return;
        case '0001':
          await this.quitLogin().catch(() => {});
          cb.onSwitchPassword();
          return;
        case '0002':
          await this.quitLogin().catch(() => {});
          cb.onSwitchRegister();
          return;
        case '600000':
          cb.onTokenSuccess(text(map.token));
          return;
        default:
      }
    });
  }
}

/** Every instance talks to the same channel; most callers share this one. */
export const channelPlugin = new ChannelPlugin();
