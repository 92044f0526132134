// The app's side of the "wxHandler" script bridge, shared by the two web pages. Answers go
// back as the scripts wxSuccess('{"type":"ok"}') / wxFail('{"type":"fail"}').
import type { WebPageController } from '@/components/WebPageView/types';
import { FluwxApi, miniProgramTypeOf } from '@/platform/wechat/api';
import type { ShareChoice } from '@/function/dialogKinds';

export const OK_SCRIPT = `wxSuccess('${JSON.stringify({ type: 'ok' })}')`;
export const FAIL_SCRIPT = `wxFail('${JSON.stringify({ type: 'fail' })}')`;

export interface BridgePage {
  controller(): WebPageController | undefined;
  /** Opens a route over or instead of the page; false when the route cannot be opened. */
  navigateTo(url: string, params: Record<string, unknown>): boolean;
  closePage(): void;
  setShareIconVisible(visible: boolean): void;
  shareMenus: unknown[];
  openShareSheet(menus: unknown[], onChoice: (choice: ShareChoice | undefined) => void): void;
  setTitle(title: string): void;
  /** The legacy page logs the picture address of "sharePic". */
  logPicture?: (url: string) => void;
}

type Call = Record<string, unknown>;

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const optText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

export function sendSuccess(page: BridgePage, call: Call): void {
  if (call.suCaBack !== undefined && call.suCaBack !== null) void page.controller()?.evaluateJavascript(OK_SCRIPT);
}

export function sendFail(page: BridgePage, call: Call): void {
  if (call.failCaBack !== undefined && call.failCaBack !== null) void page.controller()?.evaluateJavascript(FAIL_SCRIPT);
}

/** The handler registered under "wxHandler": its first argument, when present, must be a map. */
export const wxHandler = (page: BridgePage) => (args: unknown[]) => {
  const first = args[0];
  if (first === undefined) return;
  if (!isMap(first)) return;
  void callHandler(page, first);
};

/** Shares a web page chosen in the "openShare" sheet. */
export function shareChoice(choice: ShareChoice | undefined): void {
  if (!choice) return;
  const { url, title, desc, type } = choice;
  if (typeof url !== 'string' || typeof title !== 'string' || typeof desc !== 'string') return;
  void FluwxApi.shareWeb(url, desc, title, { scene: type === 2 ? 'timeline' : 'session' });
}

export async function callHandler(page: BridgePage, call: Call): Promise<void> {
  const ok = () => sendSuccess(page, call);
  const fail = () => sendFail(page, call);
  switch (call.type) {
    case 'navigateTo': {
      const { url } = call;
      const params = call.params === undefined || call.params === null ? {} : call.params;
      if (typeof url !== 'string' || !isMap(params)) return fail();
      // The answer goes out while the page is still there to take it.
      if (page.navigateTo(url, params)) ok();
      else fail();
      return;
    }
    case 'hideShareMenu':
      page.setShareIconVisible(false);
      return ok();
    case 'showShareMenu': {
      const menus = call.menus === undefined || call.menus === null ? [] : call.menus;
      if (!Array.isArray(menus)) return fail();
      page.shareMenus = menus;
      return ok();
    }
    case 'openShare':
      page.openShareSheet(page.shareMenus, shareChoice);
      return ok();
    case 'sharePic': {
      const { picUrl, title, desc } = call;
      if (typeof picUrl !== 'string' || picUrl === '' || !optText(title) || !optText(desc)) return fail();
      page.logPicture?.(picUrl);
      const image = await FluwxApi.getNetworkImageData(picUrl);
      // A picture that could not be fetched is not reported as shared.
      if (!image) return fail();
      void FluwxApi.sharePic(image, typeof desc === 'string' ? desc : '', typeof title === 'string' ? title : '', { scene: 'timeline' });
      return ok();
    }
    case 'navigateToMiniProgram': {
      const { appId, path, envVersion, title, hdImagePath } = call;
      if (![appId, path, envVersion, title, hdImagePath].every((v) => typeof v === 'string')) return fail();
      // A version WeChat does not know would share nothing.
      if (miniProgramTypeOf(envVersion as string) === undefined) return fail();
      ok();
      void FluwxApi.shareMiniWechat(appId as string, path as string, envVersion as string, title as string, hdImagePath as string);
      return;
    }
    case 'openMiniProgram': {
      const { appId, path, envVersion } = call;
      if (![appId, path, envVersion].every((v) => typeof v === 'string')) return fail();
      if (miniProgramTypeOf(envVersion as string) === undefined) return fail();
      ok();
      void FluwxApi.openMiniWechat(appId as string, path as string, envVersion as string);
      return;
    }
    case 'setNavigationBarTitle':
      if (typeof call.title !== 'string') return fail();
      page.setTitle(call.title);
      return ok();
    case 'closeWindow':
      page.closePage();
      return;
    default:
      return;
  }
}
