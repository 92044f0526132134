// In-app web pages: community activities and their sign-up (the event host is ./conference.ts).
// The bridge test page lives in public/bridge-test/
import { defineArea } from '../core/area';
import { inner, innerFail } from '../core/reply';
import { dateText } from './_orders';

/**
 * Sign-up goes by status alone: 2 means ended, and the start and end texts are not compared with
 * the clock.
 */
interface Activity {
  id: number;
  name: string;
  type: number;
  desc: string;
  picUrl: string;
  status: number;
  startTime: string;
  endTime: string;
}

const day = 86_400_000;
/**
 * Dates are set relative to now, so 11 and 12 began yesterday and run seven more days whenever the
 * server starts. Activity 13 ended yesterday and carries status 2 to match.
 */
const sampleActivities = (now: number): Activity[] => [
  { id: 11, name: '晒出你的健康早餐', type: 1, desc: '健康早餐', picUrl: '/static/popups/p1.png', status: 1, startTime: dateText(new Date(now - day)), endTime: dateText(new Date(now + 7 * day)) },
  { id: 12, name: '营养知识问答', type: 4, desc: '营养问答', picUrl: '/static/popups/p2.png', status: 1, startTime: dateText(new Date(now - day)), endTime: dateText(new Date(now + 7 * day)) },
  { id: 13, name: '春季集赞', type: 1, desc: '春季', picUrl: '/static/popups/p3.png', status: 2, startTime: dateText(new Date(now - 30 * day)), endTime: dateText(new Date(now - day)) },
];

let activities: Activity[] = sampleActivities(Date.now());
/** activity id → codes of the members signed up. */
let applies = new Map<number, Set<string>>();
/**
 * Undefined means no fault is set; the sign-up handler tests it for truth.
 */
let applyFault: string | undefined;

/**
 * Adds the asking member's own state to a copy, so the shared activity is left unchanged. An
 * activity nobody has joined has no set yet and gives 0.
 */
const detailOf = (a: Activity, customerCode: string) => ({ ...a, myApplyStatus: applies.get(a.id)?.has(customerCode) ? 1 : 0 });

export default defineArea({
  name: 'web',
  gateway: {
    '/api/Discover/GetActivetyDetail': (ctx) => {
      // Both ids are compared as text, because the query string delivers '11' where a posted body
      // may hold the number 11.
      const a = activities.find((x) => String(x.id) === String(ctx.params.activetyId));
      return a ? inner(detailOf(a, ctx.customerCode)) : innerFail('活动不存在');
    },
    '/api/Discover/PostActivetyApply': (ctx) => {
      const a = activities.find((x) => String(x.id) === String(ctx.params.activetyId));
      if (!a) return innerFail('活动不存在');
      // The order decides which message wins: an unknown activity is reported even with a fault
      // switched on, while the fault comes before the ended and already signed up answers.
      if (applyFault) return innerFail(applyFault);
      if (a.status === 2) return innerFail('活动已结束');
      // A new set is stored only once the sign-up goes through, so a refusal leaves applies as it
      // was.
      const set = applies.get(a.id) ?? new Set<string>();
      if (set.has(ctx.customerCode)) return innerFail('活动已报名');
      set.add(ctx.customerCode);
      applies.set(a.id, set);
      return inner(true, '报名成功');
    },
  },
  control: {
    /** {activities?}: replaces the activities; answers them with the sign-ups. */
    activities: (params) => {
      // Sign-ups stay keyed by id, so a replacement activity with id 11 keeps the members of the
      // old one. Without a list the call only reads.
      if (Array.isArray(params.activities)) activities = params.activities as Activity[];
      return activities.map((a) => ({ ...a, applied: [...(applies.get(a.id) ?? [])] }));
    },
    /** {msg?}: the sign-up fails with the message until cleared. */
    applyFault: (params) => {
      // An empty or missing msg clears the fault. The reply uses null because JSON would drop an
      // undefined field.
      applyFault = typeof params.msg === 'string' && params.msg ? params.msg : undefined;
      return { applyFault: applyFault ?? null };
    },
  },
  reset: () => {
    // One clock reading serves all the sample dates, and the sign-ups and the fault go with the
    // old list.
    const now = Date.now();
    activities = sampleActivities(now);
    applies = new Map();
    applyFault = undefined;
  },
});

