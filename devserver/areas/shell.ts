import { defineArea } from '../core/area';
import { sessions } from '../core/state';
import { inner, innerFail, ok } from '../core/reply';
import { accountByCode } from './_members';

// The shell's calls: conference switch of the tab host, push device binding, the booking check
// of the skin page, logout and the health-adviser name look-up.
let conferenceStarted = false;
// A member set to null answers without a "status".
let bookingStatus: Record<string, number | null> = {};
const devices: { customerCode: string; deviceToken: string; deviceBrand: string; deviceModel: string }[] = [];

const NAMES: Record<string, string> = { '80000001': '林**', '80000002': '周**' };

export default defineArea({
  name: 'shell',
  open: ['/app/api/Conference/IsConferenceStarted'],
  direct: {
    '/app/api/Conference/IsConferenceStarted': () => ok(conferenceStarted),
    '/app/api/Tools/LoginOut': (ctx) => {
      sessions.revoke(ctx.token);
      return ok(null, '退出成功');
    },
  },
  gateway: {
    '/api/Home/SubmitDeviceToken': (ctx) => {
      devices.push({
        customerCode: ctx.customerCode,
        deviceToken: String(ctx.params.deviceToken ?? ''),
        deviceBrand: String(ctx.params.deviceBrand ?? ''),
        deviceModel: String(ctx.params.deviceModel ?? ''),
      });
      return inner(true);
    },
    '/api/Order/CheckCanBuyBookingOrder': (ctx) => {
      const status = bookingStatus[ctx.customerCode];
      return inner(status === null ? {} : { status: status ?? 1 });
    },
    '/api/User/GetCustomerName': (ctx) => {
      const code = String(ctx.params.customerCode ?? '');
      const known = accountByCode(code)?.customerName ?? '';
      const name = NAMES[code] ?? (known ? `${known[0]}${'*'.repeat(Math.max(1, known.length - 1))}` : undefined);
      return name ? inner({ name, customerCode: code }) : innerFail('该编号不存在');
    },
  },
  control: {
    /** {started}: the answer of the conference switch. */
    conference: (params) => {
      conferenceStarted = Boolean(params.started);
      return { started: conferenceStarted };
    },
    /** {customerCode, status}: the booking check's status for that member; status null answers without one. */
    booking: (params) => {
      bookingStatus = { ...bookingStatus, [String(params.customerCode)]: params.status === null ? null : Number(params.status) };
      return bookingStatus;
    },
    /** The device bindings posted so far. */
    devices: () => devices.map((d) => ({ ...d })),
  },
  reset: () => {
    conferenceStarted = false;
    bookingStatus = {};
    devices.length = 0;
  },
});
