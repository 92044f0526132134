// The running conference of the event host, its records and the one reader of conference times.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { config } from '@/config';
import { bool, defineRecord, int, rawList, text, type RecordOf } from '@/model/toolkit';
import { postAction, requestError } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { getDateValueOf } from '@/function/format';
import { consoleLog, shortTextForm, textForm } from '@/util/log';
import { jumpGoodsDetail, jumpRouter } from '@/function/navigation';

dayjs.extend(customParseFormat);

/** An address on the event host (empty host in development: the page's own origin). */
export const eventUrl = (path: string): string => `${config.eventHost}${path}`;

/** Posts to the event host; the reply's "data". */
export const postEvent = <T = unknown>(path: string, params: Record<string, unknown> = {}, closeLoading = true): Promise<T> =>
  postAction<T>(eventUrl(path), { params, closeLoading });

// "2024-05-20 09:30:00", read leniently: one-digit fields are accepted and out-of-range fields
// roll over (month 13 is January of the next year); hours on the 24-hour clock.
const TIME_PATTERN = 'YYYY-M-D H:m:s';
const TIME_SHAPE = /^\s*\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}\s*$/;

export class ConferenceTimeError extends Error {
  constructor(readonly text: unknown) {
    // the value comes from the event host: only a bounded form of it goes in the message
    super(`not a conference time: ${shortTextForm(text)}`);
    this.name = 'ConferenceTimeError';
  }
}

/** Milliseconds since the epoch of a conference time text, in local time; throws when unreadable. */
export function readConferenceTime(value: unknown): number {
  if (typeof value !== 'string' || !TIME_SHAPE.test(value)) throw new ConferenceTimeError(value);
  const d = dayjs(value.trim(), TIME_PATTERN);
  if (!d.isValid()) throw new ConferenceTimeError(value);
  return d.valueOf();
}

/** An icon time: "T" stands for the space and fractions of a second are dropped first. */
export function readIconTime(value: unknown): number {
  if (typeof value !== 'string') throw new ConferenceTimeError(value);
  const t = value.replace(/T/g, ' ').split('.')[0] ?? '';
  return readConferenceTime(t);
}

export const IconName = defineRecord('IconName', 'defaulting', {
  image: text(),
  name: text(),
  switch: bool(),
  isDefault: bool(),
  time: rawList(),
});
export type IconName = RecordOf<typeof IconName>;

const ConferenceBase = defineRecord(
  'Conference',
  'defaulting',
  { id: int(), name: text(), startTime: text(), endTime: text(), isOpen: bool() },
  { unkept: { backgroundImg: text(), eventId: text() } },
);

export interface Conference {
  id: number;
  name: string;
  startTime: string;
  endTime: string;
  isOpen: boolean;
  icon: IconName[];
}

export class ConferenceReadError extends Error {
  constructor(reason: string) {
    super(`Conference: ${reason}`);
    this.name = 'ConferenceReadError';
  }
}

export const Conference = {
  /** One conference of the list; its "icon" is a JSON text of a list of icon maps. */
  fromJson(value: unknown): Conference {
    const base = ConferenceBase.fromJson(value);
    const conference: Conference = { id: base.id, name: base.name, startTime: base.startTime, endTime: base.endTime, isOpen: base.isOpen, icon: [] };
    if (value === null || value === undefined) return conference;
    const icon = (value as Record<string, unknown>).icon;
    if (typeof icon !== 'string') throw new ConferenceReadError('"icon" must be a JSON text');
    if (icon === '') return conference;
    const list: unknown = JSON.parse(icon);
    if (!Array.isArray(list)) throw new ConferenceReadError('"icon" is not a list');
    conference.icon = list.map((m) => IconName.fromJson(m));
    return conference;
  },
};

export const TownModel = defineRecord(
  'TownModel',
  'defaulting',
  {
    name: text(),
    coverImg: text(),
    isSignSuccess: bool(),
    introduction: text(),
    otherCoverImg: text(),
    activity: text(),
    imageOn: text(),
    imageOff: text(),
  },
  {
    unkept: {
      id: int(),
      backgroundImg: text(),
      startTime: text(),
      endTime: text(),
      isOpen: bool(),
      isSign: int(),
      meetingId: int(),
      type: int(),
    },
  },
);
export type TownModel = RecordOf<typeof TownModel>;

/** Whether a window of two conference time texts holds `now`, both ends excluded; throws when unreadable. */
export function isRunning(c: { isOpen: boolean; startTime: unknown; endTime: unknown }, now: number): boolean {
  // Both ends are read before isOpen is looked at: an unreadable closed record fails too.
  const start = readConferenceTime(c.startTime);
  const end = readConferenceTime(c.endTime);
  return c.isOpen === true && start < now && now < end;
}

/** Reads the conference list reply; throws on anything that is not a list of conference maps. */
export function readConferences(data: unknown): Conference[] {
  if (!Array.isArray(data)) throw new ConferenceReadError('the list reply is not a list');
  return data.map((m) => {
    if (m === null || typeof m !== 'object' || Array.isArray(m)) throw new ConferenceReadError('an element is not a map');
    return Conference.fromJson(m);
  });
}

/** The first running conference in reply order; throws when any record's times are unreadable. */
export function pickRunning(list: readonly Conference[], now: number = Date.now()): Conference | undefined {
  let found: Conference | undefined;
  for (const c of list) if (isRunning(c, now) && !found) found = c;
  return found;
}

export const CONFERENCE_LIST_PATH = '/app/api/Conference/GetList';

/** The whole conference list of the event host. */
export const requestConferences = async (): Promise<Conference[]> =>
  readConferences(await postEvent(CONFERENCE_LIST_PATH, { page: 1, limit: 999 }));

export class MeetingUtils {
  /**
   * Calls back once: with the running conference, or with nothing (none, or a failure). A caller
   * that tells a failure apart gives `onFailed`, which then runs in place of the callback.
   */
  getMeeting(callback: (conference: Conference | undefined) => void, onFailed?: (e: unknown) => void): void {
    // by hand: this layer sits below the query layer's runRequest
    showProgressToast();
    requestConferences()
      .then((list) => {
        dismissProgressToast();
        return pickRunning(list, Date.now());
      })
      .then(
        (c) => callback(c),
        (e: unknown) => {
          dismissProgressToast();
          requestError(e);
          if (onFailed) onFailed(e);
          else callback(undefined);
        },
      );
  }
}

/** The running conference as a promise (nothing when none or on failure). */
export const findMeeting = (): Promise<Conference | undefined> =>
  new Promise((resolve) => new MeetingUtils().getMeeting(resolve));

/** As `findMeeting`, but a failed look-up (already reported) rejects, so a page can say so. */
export const findMeetingOrFail = (): Promise<Conference | undefined> =>
  new Promise((resolve, reject) => new MeetingUtils().getMeeting(resolve, reject));

// ---------- icon windows ----------

/** Whether a conference part is closed at `now`: off, before its first time or after its second. */
export function isIconClosed(icon: IconName, now: number = Date.now()): boolean {
  if (!icon.switch) return true;
  if (icon.time.length === 0) return false;
  try {
    let closed = now < readIconTime(icon.time[0]);
    if (icon.time.length === 2 && now > readIconTime(icon.time[1])) closed = true;
    return closed;
  } catch {
    // A window that cannot be read is treated as closed rather than opening the part.
    return true;
  }
}

// ---------- new-product phases ----------

export interface NewProduct {
  firstEndTime?: unknown;
  secondEndTime?: unknown;
  thirdEndTime?: unknown;
  firstCoverImg?: unknown;
  secondCoverImg?: unknown;
  thirdCoverImg?: unknown;
  details?: unknown;
  url?: unknown;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const isoMs = (v: unknown): number => {
  try {
    return getDateValueOf(str(v));
  } catch {
    return NaN;
  }
};

/** The list of a reply map under its "data" (the previews, the town activities); empty otherwise. */
export function listUnderData(reply: unknown): unknown[] {
  const list = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>).data : undefined;
  return Array.isArray(list) ? list : [];
}

/** The picture of the record's current phase. */
export function getImage(record: NewProduct, now: number = Date.now()): string {
  if (now < isoMs(record.firstEndTime)) return str(record.firstCoverImg);
  if (now < isoMs(record.secondEndTime)) return str(record.secondCoverImg);
  return str(record.thirdCoverImg);
}

export type NewProductStep =
  | { kind: 'details'; data: string }
  | { kind: 'goods'; app: string }
  | { kind: 'instalments' }
  | { kind: 'none' };

/** What a tap on the record does at `now`. */
export function newProductStep(record: NewProduct, now: number = Date.now()): NewProductStep {
  const picture = getImage(record, now);
  if (picture === str(record.secondCoverImg)) return { kind: 'details', data: str(record.details) };
  if (picture === str(record.thirdCoverImg) && !(isoMs(record.thirdEndTime) < now)) {
    let url: Record<string, unknown> = {};
    try {
      const decoded: unknown = JSON.parse(str(record.url));
      if (decoded && typeof decoded === 'object' && !Array.isArray(decoded)) url = decoded as Record<string, unknown>;
    } catch {
      return { kind: 'none' };
    }
    void consoleLog(`商品详情：${textForm(url)}`);
    void consoleLog(`商品详情h5：${str(url.h5)}`);
    void consoleLog(`商品详情app：${str(url.app)}`);
    if (str(url.app).includes('分期商品列表')) return { kind: 'instalments' };
    return { kind: 'goods', app: str(url.app) };
  }
  return { kind: 'none' };
}

/** Goods id of a goods code (main host). */
export const getIdByCode = (code: string): Promise<number> =>
  postAction<number>('/app/api/Product/GetIdByCode', { params: { code } });

/** The tap on a single new-product record. */
export async function onJump(record: NewProduct, now: number = Date.now()): Promise<void> {
  const step = newProductStep(record, now);
  switch (step.kind) {
    case 'details':
      await jumpRouter('/htmlView', { data: step.data, title: '新品上市' });
      return;
    case 'instalments':
      await jumpRouter('/stagesGoodsPage');
      return;
    case 'goods':
      // by hand, as above: below the query layer
      showProgressToast();
      try {
        const id = await getIdByCode(step.app);
        dismissProgressToast();
        await jumpGoodsDetail(Number(id));
      } catch (e) {
        requestError(e);
      }
      return;
    default:
  }
}
