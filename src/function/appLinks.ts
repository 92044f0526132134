// App links and lifecycle messages as the root handles them.
import { Debouncer } from '@/request';
import { showToast } from '@/util/toast';
import { consoleLog, textForm } from '@/util/log';
import { GloabalData } from '@/util/global';
import { TOKEN } from '@/util/keys';
import { getStorge, getStorgeBool, saveStoreBool } from '@/util/storage';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { RESUMED } from '@/platform/lifecycle';
import { linkParams } from '@/platform/links';
import { outsideRouteProblem } from '@/routes/routeArgKinds';
import { jumpDynamicDetails } from './navigation';
import { jumpFromOutside } from './links';
import { config } from '@/config';
import { print } from '@/util/print';

/** The action name the other platform's app uses for the moment-detail link (a build setting). */
export const MOMENT_ACTION_ALIAS = config.momentLinkAction;

/** One trailing debouncer for all link jumps: the root may see one link several times. */
export const linkDebouncer = new Debouncer(1000);

/** Arms the jump of a link; returns whether the link carried an action the app knows. */
export function routeAppLink(url: string, onHandled: () => void = () => {}): boolean {
  const params = linkParams(url);
  void consoleLog(`scheme跳转传参：latestParams：${textForm(params)}`);
  const action = params.action;
  if (action === 'dynamicDetail' || action === MOMENT_ACTION_ALIAS) {
    linkDebouncer.debounce(() => {
      onHandled();
      // Opens also without a login.
      const id = params.momentId;
      if (id === undefined || id === '') return;
      void jumpDynamicDetails(id);
    });
    return true;
  }
  if (action === 'meeting') {
    const path = params.path || '/meetingHome';
    const raw = params.meetingId ?? '-1';
    // Not a whole number: the meeting pages need one, so the link opens nothing.
    const meetingId = /^-?\d+$/.test(raw.trim()) ? Number.parseInt(raw.trim(), 10) : undefined;
    linkDebouncer.debounce(() => {
      onHandled();
      if (meetingId === undefined) {
        void consoleLog(`app link ignored: meetingId ${raw}`);
        return;
      }
      void openMeetingLink(path, { meetingId });
    });
    return true;
  }
  return false;
}

/** The conference pages: the only routes a "meeting" link may open. */
export const MEETING_LINK_ROUTES: ReadonlySet<string> = new Set([
  '/meetingHome', '/meetingDefault', '/velorTown', '/brightSpot', '/hotelReservation', '/leader',
  '/meetingRoom', '/meetingRoomDetail', '/meetingRoomDetailNew', '/travelGuide', '/travelGuideNew',
]);

async function openMeetingLink(path: string, args: Record<string, unknown>): Promise<void> {
  const problem = outsideRouteProblem(path, args);
  if (problem !== undefined) {
    void consoleLog(`app link ignored: ${problem}`);
    return;
  }
  // An outside link must not open the bank-card or identity pages under a conference's name.
  if (!MEETING_LINK_ROUTES.has(path)) {
    void consoleLog(`app link ignored: not a conference route ${path}`);
    return;
  }
  const token = (await getStorge(TOKEN)) ?? '';
  if (token === '') {
    // The shop home opens it after a login.
    GloabalData.instance.jumpRoute = { path, arguments: args };
    return;
  }
  jumpFromOutside(path, args, 'app link');
}

const SHARE_TOAST = 'shareToast';

/** Each lifecycle message: the event on the bus, then the pending share confirmation. */
export async function handleLifecycleMessage(message: string | undefined): Promise<string | undefined> {
  eventBus.fire(new AppLifecycleEvent(message));
  print(`SystemChannels> ${message}`);
  if ((await getStorgeBool(SHARE_TOAST)) && message === RESUMED) {
    await saveStoreBool(SHARE_TOAST, false);
    showToast('分享成功');
  }
  return message;
}
