// Development only: the stand-in's mini-program launch does what the member would do in the
// maker's mini program (authorise and follow the official account), then the app comes back to
// the foreground, as it does when the member returns from WeChat.
import { config } from '@/config';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { PAUSED, RESUMED } from '@/platform/lifecycle';
import { devBackend } from '@/platform/devBackend';
import { developmentWechat } from './development';

let installed = false;

export function installDevelopmentBind(): void {
  if (installed || !config.devTools) return;
  installed = true;
  const launch = developmentWechat.openMiniProgram;
  developmentWechat.openMiniProgram = async (request) => {
    const ok = await launch(request);
    if (!ok || !/[?&]type=bindWx(&|$)/.test(request.path)) return ok;
    eventBus.fire(new AppLifecycleEvent(PAUSED));
    try {
      const { postAction } = await devBackend();
      await postAction('/app/api/DevWechat/LaunchMiniProgram', { params: { userName: request.userName, path: request.path } });
    } catch {
      // the member came back without binding
    }
    globalThis.setTimeout(() => eventBus.fire(new AppLifecycleEvent(RESUMED)), 300);
    return ok;
  };
}
