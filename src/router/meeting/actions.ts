// What a tap on a ring picture or on the check-in button of the meeting home does.
import { config } from '@/config';
import { IconName, isIconClosed, onJump, postEvent, type Conference, type NewProduct } from '@/function/meeting';
import { jumpRouter, jumpVideoLibrary, jumpWebView } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { signedTicketsOf } from './town';
import { consoleLog, textForm } from '@/util/log';

export interface MeetingHomeValues {
  conference: Conference;
  questionnaireAddress?: string;
  photoShow?: string;
}

/** The conference's icon of that name; a part the conference lacks counts as switched off. */
export function getIconName(conference: Conference, name: string): IconName {
  return conference.icon.find((i) => i.name === name) ?? IconName.empty();
}

/** Opens the default page when the part is closed now, and says so. */
export function pushDefault(icon: IconName, now: number = Date.now()): boolean {
  if (!isIconClosed(icon, now)) return false;
  void jumpRouter('/meetingDefault');
  return true;
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The event id of a conference, from its detail. */
async function eventIdOf(conferenceId: number | string): Promise<string> {
  const detail = await postEvent<Record<string, unknown>>('/app/api/Conference/GetDetail', { id: conferenceId });
  const id = detail?.eventId;
  return typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
}

// The indicator is down between the requests of a chain, so a tap then would start a second
// chain and open the page twice: one chain of each kind at a time, until its requests have ended.
const chains = new Set<string>();
async function oneChain<T>(kind: string, requests: () => Promise<T>): Promise<T | undefined> {
  if (chains.has(kind)) return undefined;
  chains.add(kind);
  try {
    return await requests();
  } finally {
    chains.delete(kind);
  }
}

/** The town opens only for a member with a ticket signed in at the conference. */
export async function townEntry(conferenceId: number): Promise<void> {
  const open = await oneChain('town', async () => {
    try {
      const signed = await runRequest(
        async () => signedTicketsOf(await postEvent('/app/api/ExternalBrandInteraction/GetSignedTicketListByEventId', { eventId: await eventIdOf(conferenceId) })),
        { progress: true },
      );
      void consoleLog(`签到门票列表：${textForm(signed)}`);
      if (signed.length === 0) {
        showToast('您当前没有已签到门票哦');
        return false;
      }
      return true;
    } catch {
      return false;
    }
  });
  if (open) await jumpRouter('/velorTown', { meetingId: conferenceId });
}

/** No record: the default page; one: its phase decides; several: the new-product sets page. */
export async function newProductEntry(conferenceId: number): Promise<void> {
  const list = await oneChain('newProduct', async () => {
    try {
      const reply = await postEvent<Record<string, unknown>>('/app/api/NewProductPreheating/GetListByMeetId', { id: conferenceId }, false);
      return reply && Array.isArray(reply.data) ? (reply.data as unknown[]) : undefined;
    } catch {
      // Shown neither with an indicator nor with a message.
      return undefined;
    }
  });
  if (!list) return;
  if (list.length === 0) await jumpRouter('/meetingDefault');
  else if (list.length === 1) await onJump((list[0] ?? {}) as NewProduct);
  else await jumpRouter('/brightSpot', { meetingId: conferenceId });
}

/** One ticket: its detail; none, several or a blank id: the tickets tab of the membership card. */
export async function getSignCount(conferenceId: number): Promise<void> {
  const target = await oneChain('signCount', async () => {
    try {
      const tickets = await runRequest(
        async () => listOf(await postEvent('/app/api/ExternalBrandInteraction/GetTicketListByEventId', { eventId: await eventIdOf(conferenceId) })),
        { progress: true },
      );
      void consoleLog(`大会签到数据：${textForm(tickets)}`);
      const only = tickets[0];
      if (tickets.length === 1 && typeof only === 'string' && only !== '') {
        void consoleLog(`门票id：${only}`);
        return { ticket: only };
      }
      return { ticket: undefined };
    } catch {
      return undefined;
    }
  });
  if (!target) return;
  if (target.ticket !== undefined) await jumpRouter('/voucherDetails', { id: target.ticket });
  else await jumpRouter('/myMembershipCardView', { title: '参会资格', index: 1 });
}

/** The action of a ring slot's name. */
export async function itemClick(home: MeetingHomeValues, name: string, index: number): Promise<void> {
  GIOManager.clickTrack3(name);
  const { conference } = home;
  if (name === '重磅嘉宾') void consoleLog(`重磅嘉宾索引：${index}`);
  if (pushDefault(getIconName(conference, name))) return;
  switch (name) {
    case 'Velor小镇':
      return townEntry(conference.id);
    case '分享海报':
      await jumpRouter('/shareCard', { meetingId: conference.id, path: '/meetingHome' });
      return;
    case '视频回放':
      await jumpVideoLibrary();
      return;
    case '问卷赢礼':
      await jumpWebView(home.questionnaireAddress || config.meetingQuestionnaireUrl);
      return;
    case '参会信息':
      await jumpRouter('/meetingRoom', { meetingId: conference.id });
      return;
    case '照片直击':
      await jumpWebView(home.photoShow || config.meetingPhotoUrl, { title: '照片直播' });
      return;
    case '新品套装':
      return newProductEntry(conference.id);
    case '重磅嘉宾':
      await jumpRouter('/leader', { title: '重磅嘉宾', meetingId: conference.id });
      return;
    default:
  }
}
