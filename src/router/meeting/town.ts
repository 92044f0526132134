// The town page's load sequence: conference detail, signed tickets, activities, default ticket
// and the stamps of the shown ticket, one after another.
import { listUnderData, readConferenceTime, TownModel } from '@/function/meeting';
import { RequestFailure } from '@/request';
import { textForm } from '@/util/log';

export interface TownState {
  eventId: string;
  closed: boolean;
  signed: string[];
  shown: string;
  activities: TownModel[];
}

export const emptyTown = (): TownState => ({ eventId: '', closed: false, signed: [], shown: '', activities: [] });

export interface TownIO {
  /** Posts to the event host; the reply's "data". */
  post(path: string, params: Record<string, unknown>): Promise<unknown>;
  progress(): void;
  dismiss(): void;
  toast(text: string): void;
  /** Closes the page. */
  close(): void;
  log(line: string): void;
  /** A failed step: the message is toasted where there is one. */
  fail(e: unknown): void;
  /** The town could not be loaded whole: the page says so and offers another try. */
  loadFailed?(): void;
  /** Hands over the state after each step (the page keeps what it has when a later step fails). */
  set(state: TownState): void;
}

/** The signed tickets of a reply; a reply that is no list is a failed request, not "no ticket". */
export function signedTicketsOf(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new RequestFailure({ msg: '返回数据格式错误' });
  return reply;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : String(x))) : []);
const byCode = (a: TownModel, b: TownModel) => (a.activity < b.activity ? -1 : a.activity > b.activity ? 1 : 0);

/** Activities of the reply's "data", sorted by their codes ("A10" before "A2"). */
export function readActivities(reply: unknown): TownModel[] {
  return listUnderData(reply).map((m) => TownModel.fromJson(m)).sort(byCode);
}

/** Marks the activities whose codes the check list holds. */
export function stamp(activities: readonly TownModel[], checked: readonly string[]): TownModel[] {
  return activities.map((a) => (checked.includes(a.activity) ? TownModel.create({ ...a, isSignSuccess: true }) : a));
}

/** The whole sequence from the conference detail onward. */
export async function requestData(io: TownIO, conferenceId: string, state: TownState, now: () => number = Date.now): Promise<void> {
  io.progress();
  try {
    const detail = (await io.post('/app/api/Conference/GetDetail', { id: conferenceId })) as Record<string, unknown> | null;
    const eventId = typeof detail?.eventId === 'string' ? detail.eventId : String(detail?.eventId ?? '');
    const start = readConferenceTime(detail?.startTime);
    const end = readConferenceTime(detail?.endTime);
    const t = now();
    const running = detail?.isOpen === true && start < t && t < end;
    state = { ...state, eventId, closed: state.closed || !running };
    io.set(state);
  } catch (e) {
    io.fail(e);
    io.loadFailed?.();
    return;
  }
  await getSignedTicketList(io, conferenceId, state);
}

/** The sequence from the signed tickets onward. */
export async function getSignedTicketList(io: TownIO, conferenceId: string, state: TownState): Promise<void> {
  const { eventId } = state;
  try {
    const signed = texts(signedTicketsOf(await io.post('/app/api/ExternalBrandInteraction/GetSignedTicketListByEventId', { eventId })));
    io.log(`门票列表：${textForm(signed)}`);
    if (signed.length === 0) {
      io.dismiss();
      io.toast('您当前没有已签到门票哦');
      io.close();
      return;
    }
    state = { ...state, signed, shown: signed[0]! };
    io.set(state);
    const activities = readActivities(await io.post('/app/api/ExternalBrandInteraction/GetListByMeetId', { id: conferenceId, page: 1, limit: 100 }));
    state = { ...state, activities };
    io.set(state);
    const reply = await io.post('/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId', { eventId });
    const chosen = typeof reply === 'string' ? reply : '';
    if (chosen !== '') {
      if (signed.includes(chosen)) state = { ...state, shown: chosen };
      else io.toast(`您的门票 ${chosen}(门票号码)已失效，可联系 400 确认门票情况。`);
      io.set(state);
    }
    const checked = texts(await io.post('/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber', { eventId, ticketNumber: state.shown }));
    io.dismiss();
    state = { ...state, activities: stamp(state.activities, checked) };
    io.set(state);
  } catch (e) {
    io.fail(e);
    io.loadFailed?.();
  }
}

/**
 * The sequence as one load, from the conference detail or (after a ticket switch) from the signed
 * tickets: the last state, or the failure of the step that stopped it (already told).
 */
export async function loadTown(io: TownIO, conferenceId: string, state: TownState, { fromTickets = false, now = Date.now }: { fromTickets?: boolean; now?: () => number } = {}): Promise<TownState> {
  let last = state;
  let failure: { error: unknown } | null = null;
  const run: TownIO = {
    ...io,
    set: (s) => {
      last = s;
      io.set(s);
    },
    fail: (e) => {
      failure = { error: e };
      io.fail(e);
    },
    loadFailed: () => {
      failure ??= { error: new Error('town load failed') };
      io.loadFailed?.();
    },
  };
  await (fromTickets ? getSignedTicketList(run, conferenceId, state) : requestData(run, conferenceId, state, now));
  if (failure) throw (failure as { error: unknown }).error;
  return last;
}

/** Makes the chosen ticket (the shown one when none is pending) the default. */
export const saveDefaultTicket = (post: TownIO['post'], state: TownState, pending: string): Promise<unknown> =>
  post('/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: state.eventId, ticketNumber: pending !== '' ? pending : state.shown });

// ---------- the torn-ticket cards ----------

export type Point = readonly [number, number];

/** The four corners of a card's outline (isLine) or its picture's clip. */
export function getCommonPath(odd: boolean, height: number, left: boolean, width: number, { isLine = false }: { isLine?: boolean } = {}): Point[] {
  const w = width / 2;
  const h = height;
  const c = isLine ? 6 : 0;
  const k = isLine ? 0 : 5;
  const d = isLine ? 40 : 15;
  const f = isLine ? 0 : 2;
  if (left) {
    return odd
      ? [[0, 0], [0, h], [w + c - k, h], [w - 50 + c, 0]]
      : [[0, 0], [0, h], [w - 50 + c, h], [w + c - k, 0]];
  }
  return odd
    ? [[d + f, 0], [w + d, 0], [w + d, h], [50 + d - f, h]]
    : [[50 + d - f, 0], [w + d, 0], [w + d, h], [d + f, h]];
}

/** The corners as a closed SVG path. */
export const svgPath = (points: readonly Point[]): string =>
  `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')} Z`;

/** True when (x, y) lies inside the closed polygon (even-odd rule). */
export function insidePolygon(points: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
