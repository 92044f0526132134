// The event host: conferences with their meeting-home icons, the conference detail, the
// member's conference tickets, the town activities with their stamps, and the new-product
// previews.
import { defineArea } from '../core/area';
import { absUrl, fail, ok } from '../core/reply';
import { dateText } from './_orders';

const day = 86_400_000;
const hour = 3_600_000;

/**
 * startTime and endTime must match the pattern in parse, or the conference never counts as
 * running. backgroundImg may hold several paths separated by commas.
 */
interface Conference {
  id: number;
  name: string;
  isOpen: boolean;
  startTime: string;
  endTime: string;
  backgroundImg?: string;
  eventId?: string;
  /** A JSON text of the icon list, in the reverse order of the ring's table. */
  icon?: string;
}

/**
 * In the samples, time is empty, a single instant or a pair of instants, each written by iso.
 */
interface Icon {
  image: string;
  name: string;
  switch: boolean;
  isDefault: boolean;
  time: string[];
}

/**
 * Turns a text such as '2026-05-01 10:00:00' into '2026-05-01T10:00:00.000'. There is no zone
 * suffix, so JavaScript's Date reads it as local time.
 */
const iso = (ms: number) => dateText(new Date(ms)).replace(' ', 'T') + '.000';

const sampleIcons = (now: number): Icon[] => [
  { image: '', name: '分享海报', switch: true, isDefault: false, time: [] },
  { image: '', name: '参会信息', switch: true, isDefault: false, time: [] },
  { image: '', name: '新品套装', switch: true, isDefault: false, time: [iso(now - day)] },
  { image: '', name: '重磅嘉宾', switch: true, isDefault: false, time: [iso(now - day), iso(now + 2 * day)] },
  { image: '', name: 'Velor小镇', switch: true, isDefault: true, time: [] },
  // Opens tomorrow: until then the default page stands in.
  { image: '', name: '问卷赢礼', switch: true, isDefault: false, time: [iso(now + day)] },
  { image: '', name: '照片直击', switch: false, isDefault: false, time: [] },
  { image: '', name: '视频回放', switch: true, isDefault: false, time: [] },
];

/**
 * The dates are relative to the given instant: conference 3 began a day before it and ends two
 * days after, conference 2 ended 298 days before. A server left up for longer than two days
 * without a reset therefore has no running sample conference.
 */
const sampleConferences = (now: number): Conference[] => [
  {
    id: 2,
    name: '2025年度健康生活大会',
    isOpen: false,
    startTime: dateText(new Date(now - 300 * day)),
    endTime: dateText(new Date(now - 298 * day)),
    backgroundImg: '',
    eventId: 'EV2025',
    icon: '',
  },
  {
    id: 3,
    name: '年度大会',
    isOpen: true,
    startTime: dateText(new Date(now - day)),
    endTime: dateText(new Date(now + 2 * day)),
    // the share poster's pictures, one card each
    backgroundImg: '/static/event/poster/poster1.png,/static/event/poster/poster2.png,/static/event/poster/poster3.png',
    eventId: 'EV2026',
    icon: JSON.stringify(sampleIcons(now)),
  },
];

interface Preview {
  id: number;
  details: string;
  firstEndTime: string;
  secondEndTime: string;
  thirdEndTime: string;
  firstCoverImg: string;
  secondCoverImg: string;
  thirdCoverImg: string;
  url: string;
}

/**
 * Takes the three end times as milliseconds and derives the cover paths from the id, so preview 2
 * uses p2-1.png to p2-3.png. url is JSON text; its app code QV1001 is the one that
 * Product/GetIdByCode turns into 1001.
 */
const preview = (id: number, details: string, first: number, second: number, third: number): Preview => ({
  id,
  details,
  firstEndTime: iso(first),
  secondEndTime: iso(second),
  thirdEndTime: iso(third),
  firstCoverImg: `/static/event/new/p${id}-1.png`,
  secondCoverImg: `/static/event/new/p${id}-2.png`,
  thirdCoverImg: `/static/event/new/p${id}-3.png`,
  url: JSON.stringify({ h5: '', app: 'QV1001' }),
});

/**
 * Keyed by conference id. At the given instant preview 1 is past its first two end times and
 * preview 2 only past its first, so the two samples stand at different stages.
 */
const samplePreviews = (now: number): Record<number, Preview[]> => ({
  3: [
    preview(1, '<p>新品一：已结束</p>', now - 3 * day, now - day, now + day),
    preview(2, '<h3>新品上市</h3><p>植物蛋白营养粉，现已开放预约。</p>', now - hour, now + day, now + 3 * day),
  ],
});

/**
 * The activity field holds the code that stamps refer to, such as 'A2'. Picture paths are kept
 * without a host and completed per request by withAddresses.
 */
interface Activity {
  id: number;
  name: string;
  activity: string;
  coverImg: string;
  otherCoverImg: string;
  imageOn: string;
  imageOff: string;
  introduction: string;
  isSignSuccess: boolean;
  isOpen: boolean;
  startTime: string;
  endTime: string;
  backgroundImg: string;
  meetingId: number;
  type: number;
}

const ACTIVITY_NAMES: [string, string][] = [
  ['A2', '营养早餐打卡'],
  ['A10', '健康体测站'],
  ['A1', '新品品鉴区'],
  ['A3', '运动挑战赛'],
  ['A4', '公益签名墙'],
];

/**
 * The position in ACTIVITY_NAMES sets the id and the card picture, the latter repeating after
 * three: A2 gets 100 and card1, A10 101 and card2, A1 102 and card3, A3 103 and card1 again.
 */
const sampleActivities = (now: number): Activity[] =>
  ACTIVITY_NAMES.map(([code, name], i) => ({
    id: 100 + i,
    name,
    activity: code,
    coverImg: `/static/event/town/card${(i % 3) + 1}.png`,
    otherCoverImg: `/static/event/town/card${(i % 3) + 1}-on.png`,
    imageOn: '/static/event/town/badge-on.png',
    imageOff: '/static/event/town/badge-off.png',
    introduction: `<p>${name}：在活动区找到工作人员，出示打卡二维码即可点亮徽章。</p><img src="/static/event/town/card${(i % 3) + 1}.png" />`,
    isSignSuccess: false,
    isOpen: true,
    startTime: dateText(new Date(now - day)),
    endTime: dateText(new Date(now + 2 * day)),
    backgroundImg: '',
    meetingId: 3,
    type: 1,
  }));

/** The member's tickets at one event. */
interface Holdings {
  /** Ticket ids (the ticket list). */
  ticketIds: string[];
  /** Numbers of the tickets signed in. */
  signed: string[];
  /**
   * Empty while none is chosen. SaveDefaultTicket accepts only a number found in signed, and
   * handing that ticket over clears the choice.
   */
  defaultTicket: string;
}

const DEFAULT_SIGNED = ['A20260001', 'A20260002'];
/**
 * The samples are dated when the module loads; reset dates them anew.
 */
let conferences = sampleConferences(Date.now());
let previews = samplePreviews(Date.now());
let activities = sampleActivities(Date.now());
let holdings = new Map<string, Holdings>();
/**
 * Fields laid over the defaults whenever holdingsOf creates a record, so it has no effect on
 * records that already exist.
 */
let preset: Partial<Holdings> = {};
/** ticket number → stamped activity codes. */
let stamps = new Map<string, string[]>();
let brokenRecord = false;

/**
 * Creates a member's record on first use and returns the stored object itself, so a change to it
 * lasts. The preset is spread last and wins over the defaults. Its arrays are then shared by all
 * members created from it, so a ticket list must be replaced by a new array, as
 * handOverConferenceTicket does; a push would change other members' tickets too.
 */
const holdingsOf = (code: string): Holdings => {
  let h = holdings.get(code);
  if (!h) {
    h = { ticketIds: ['TK20260001'], signed: [...DEFAULT_SIGNED], defaultTicket: '', ...preset };
    holdings.set(code, h);
  }
  return h;
};

/** A ticket forwarded to another member leaves the sender's check-in and joins the receiver's. */
export function handOverConferenceTicket(from: string, to: string, ticketId: string): void {
  const sender = holdingsOf(from);
  // Must be read before the filter below removes the ticket, or the receiver would never get the
  // check-in.
  const signedIn = sender.signed.includes(ticketId);
  sender.ticketIds = sender.ticketIds.filter((id) => id !== ticketId);
  sender.signed = sender.signed.filter((id) => id !== ticketId);
  // Keeps the default from naming a ticket the member no longer has.
  if (sender.defaultTicket === ticketId) sender.defaultTicket = '';
  const receiver = holdingsOf(to);
  if (!receiver.ticketIds.includes(ticketId)) receiver.ticketIds = [ticketId, ...receiver.ticketIds];
  // By default every member starts with the same signed numbers, so the receiver may already have
  // this one; the check avoids a second copy.
  if (signedIn && !receiver.signed.includes(ticketId)) receiver.signed = [ticketId, ...receiver.signed];
}

const now = () => Date.now();
/**
 * Reads the text as local time; the month is reduced by one because Date counts months from 0. Any
 * other form, an empty end time included, gives NaN. Comparisons with NaN are false, so such a
 * conference is simply not running.
 */
const parse = (t: string) => {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(t);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : NaN;
};

/** Whether some open conference's window holds now (the tab host's conference switch follows it). */
export const hasRunningConference = (): boolean =>
  conferences.some((c) => c.isOpen && parse(c.startTime) < now() && now() < parse(c.endTime));

/**
 * The extra record is added to a new array on each call and never enters conferences, so switching
 * it off needs no clean-up and GetDetail does not find it.
 */
const listed = (): Conference[] =>
  brokenRecord ? [...conferences, { id: 1, name: '筹备中的大会', isOpen: false, startTime: dateText(new Date(now() - day)), endTime: '', icon: '' }] : conferences;

/**
 * Compared as text, with a missing id treated as empty text. The ticket handlers use this only to
 * check that the event exists; a member's holdings are not kept per event.
 */
const byEvent = (eventId: unknown) => conferences.find((c) => c.eventId === String(eventId ?? ''));

/**
 * Returns a copy, so the stored activity keeps its host-free paths and can serve requests from
 * different origins. In the introduction only src values that begin with a slash are rewritten;
 * those that are already full addresses stay as they are.
 */
const withAddresses = (origin: string, a: Activity) => ({
  ...a,
  coverImg: absUrl(origin, a.coverImg),
  otherCoverImg: absUrl(origin, a.otherCoverImg),
  imageOn: absUrl(origin, a.imageOn),
  imageOff: absUrl(origin, a.imageOff),
  introduction: a.introduction.replace(/src="(\/[^"]+)"/g, (_m, p: string) => `src="${absUrl(origin, p)}"`),
});

// What the sub-pages read of a conference: hotels and guests as JSON texts, the venue and the schedule.
const detailOf = (origin: string) => ({
  reservationInformation: JSON.stringify([
    { name: '杭州国际博览中心北苑酒店', address: '杭州市萧山区奔竞大道353号', phone: '0571-8283 6000', location: '30.2308,120.2310', image: absUrl(origin, '/static/event/2023/fx1.png') },
    { name: '杭州滨江雷迪森酒店', address: '杭州市滨江区江南大道1088号', phone: '0571-87779999', location: '30.2101,120.2127', image: absUrl(origin, '/static/event/2023/fx2.png') },
  ]),
  guestInfomation: JSON.stringify({
    cover: [absUrl(origin, '/static/event/2023/fx1.png'), absUrl(origin, '/static/event/2023/fx2.png')].join(','),
    info: [absUrl(origin, '/static/event/2023/h1.png'), absUrl(origin, '/static/event/2023/h2.png')].join(','),
  }),
  field: '<p>主会场位于博览中心 B1 层 1 号厅，可容纳 3000 人。</p>',
  pcd: '浙江省杭州市萧山区',
  address: '奔竞大道353号 杭州国际博览中心',
  latitude: '30.2318',
  longitude: '120.2290',
  guidelines: '<h3>大会日程</h3><p>09:00 签到入场</p><p>09:30 开幕式</p><p>14:00 新品发布</p>',
});

export default defineArea({
  name: 'conference',
  open: ['/app/api/Conference/GetList', '/app/api/NewProductPreheating/GetListByMeetId', '/app/api/Conference/GetDetail'],
  direct: {
    '/app/api/Conference/GetList': () => ok(listed()),
    '/app/api/Conference/GetDetail': (ctx) => {
      // Both sides become text, so an id sent as 3 or as '3' finds the same conference.
      const c = conferences.find((x) => String(x.id) === String(ctx.params.id ?? ''));
      if (!c) return fail('会议不存在');
      // Splitting an empty text yields one empty entry; the filter drops it so that absUrl is not
      // called for a picture that does not exist. The three sample posters come back as three full
      // addresses, joined by commas again.
      const backgroundImg = (c.backgroundImg ?? '').split(',').filter(Boolean).map((p) => absUrl(ctx.origin, p)).join(',');
      // The venue, hotels, guests and schedule from detailOf are the same for every conference;
      // only the fields listed before it differ.
      return ok({ id: c.id, name: c.name, eventId: c.eventId ?? '', isOpen: c.isOpen, startTime: c.startTime, endTime: c.endTime, backgroundImg, ...detailOf(ctx.origin) });
    },
    '/app/api/NewProductPreheating/GetListByMeetId': (ctx) => {
      // An id without previews gives an empty list with count 0, not a failure.
      const list = (previews[Number(ctx.params.id)] ?? []).map((p) => ({
        ...p,
        firstCoverImg: absUrl(ctx.origin, p.firstCoverImg),
        secondCoverImg: absUrl(ctx.origin, p.secondCoverImg),
        thirdCoverImg: absUrl(ctx.origin, p.thirdCoverImg),
      }));
      return ok({ data: list, count: list.length });
    },
    '/app/api/ExternalBrandInteraction/GetTicketListByEventId': (ctx) =>
      byEvent(ctx.params.eventId) ? ok(holdingsOf(ctx.customerCode).ticketIds) : fail('活动不存在'),
    '/app/api/ExternalBrandInteraction/GetSignedTicketListByEventId': (ctx) =>
      byEvent(ctx.params.eventId) ? ok(holdingsOf(ctx.customerCode).signed) : fail('活动不存在'),
    '/app/api/ExternalBrandInteraction/GetListByMeetId': (ctx) => {
      // The activities belong to conference 3 alone; another id gets an empty list.
      const list = String(ctx.params.id ?? '') === '3' ? activities.map((a) => withAddresses(ctx.origin, a)) : [];
      return ok({ data: list, count: list.length });
    },
    '/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId': (ctx) =>
      byEvent(ctx.params.eventId) ? ok(holdingsOf(ctx.customerCode).defaultTicket) : fail('活动不存在'),
    '/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber': (ctx) => {
      const number = String(ctx.params.ticketNumber ?? '');
      // Stamps of another member's ticket are not handed out.
      if (!holdingsOf(ctx.customerCode).signed.includes(number)) return fail('门票不存在');
      // A ticket of the member that has no stamps yet answers with an empty list, unlike a foreign
      // number, which has failed above.
      return ok(stamps.get(number) ?? []);
    },
    '/app/api/ExternalBrandInteraction/SaveDefaultTicket': (ctx) => {
      const h = holdingsOf(ctx.customerCode);
      const number = String(ctx.params.ticketNumber ?? '');
      // The event is checked before the ticket, so a request wrong in both answers 活动不存在.
      if (!byEvent(ctx.params.eventId)) return fail('活动不存在');
      if (!h.signed.includes(number)) return fail('门票不存在');
      // h is the object held in the map, so the assignment is enough to store the choice.
      h.defaultTicket = number;
      return ok(true, '设置成功');
    },
    '/app/api/Product/GetIdByCode': (ctx) => (String(ctx.params.code ?? '') === 'QV1001' ? ok(1001) : fail('商品不存在')),
  },
  control: {
    /** {conferences?, previews?}: replaces the conference list and the previews by conference id. */
    event: (params) => {
      // Each part is replaced only when given in the right outer form; otherwise the current one
      // stays. The records are taken as they are, so icon must already be JSON text and the times
      // must suit parse.
      if (Array.isArray(params.conferences)) conferences = params.conferences as Conference[];
      if (params.previews && typeof params.previews === 'object') previews = params.previews as Record<number, Preview[]>;
      return { conferences, previews };
    },
    /** {broken}: lists a closed record with an empty "endTime" as well. */
    broken: (params) => {
      brokenRecord = Boolean(params.broken);
      return { broken: brokenRecord };
    },
    /** {ticketIds?, signed?, defaultTicket?}: every member's tickets from now on (reset forgets). */
    tickets: (params) => {
      // Starts from nothing each time, so a field left out now returns to its default even if an
      // earlier call had set it.
      preset = {};
      if (Array.isArray(params.ticketIds)) preset.ticketIds = params.ticketIds.map(String);
      if (Array.isArray(params.signed)) preset.signed = params.signed.map(String);
      if (typeof params.defaultTicket === 'string') preset.defaultTicket = params.defaultTicket;
      // Existing records would keep their old tickets, since the preset only counts at creation.
      // Dropping them also forgets saved default tickets and handovers.
      holdings = new Map();
      return preset;
    },
    /** {ticketNumber, codes}: the stamped activity codes of a ticket. */
    stamp: (params) => {
      // Replaces the ticket's stamps and does not add to them; without a list of codes the ticket
      // ends up with none.
      stamps.set(String(params.ticketNumber), Array.isArray(params.codes) ? params.codes.map(String) : []);
      return Object.fromEntries(stamps);
    },
    /** {customerCode}: the member's tickets as the server holds them. */
    holdings: (params) => holdingsOf(String(params.customerCode ?? '')),
  },
  reset: () => {
    // One instant for all samples, so that conferences, previews and activities agree on what is
    // past and what is to come.
    const t = Date.now();
    conferences = sampleConferences(t);
    previews = samplePreviews(t);
    activities = sampleActivities(t);
    holdings = new Map();
    preset = {};
    // After a reset the first default ticket already carries the stamp A1, and the second has
    // none.
    stamps = new Map([[DEFAULT_SIGNED[0], ['A1']]]);
    brokenRecord = false;
  },
});
