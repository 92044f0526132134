// App-side analytics facade: names and shapes the events and hands them to the channel wrapper.
import { getStorge } from '@/util/storage';
import { CUSTOMER_CODE } from '@/util/keys';
import { GrowingIO, type GioEvent } from './growingIO';
import { gioLog } from './logLine';
import { currentGioPage } from './gioRouteObserver';
import { print } from '@/util/print';

/**
 * Start times in milliseconds by event name. There is one slot per name, so starting a name again
 * restarts its interval.
 */
const intervalStarts = new Map<string, number>();
const intervalExtras = new Map<string, GioEvent>();

/**
 * `clickTrack`, `clickTrack2` and `clickTrack3` all send through here.
 */
const send = (event: GioEvent) => {
  // Callers never wait for events: a failed one is lost and the screen goes on.
  void GrowingIO.track(event).catch(() => {});
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as 2024-03-05 14:07:09.123 (no sub-millisecond digits on this platform). */
export function payDateText(now: Date = new Date()): string {
  // `getMonth()` counts from 0, so March gives 2 and needs the + 1 to read "03"; milliseconds are
  // padded to three digits, 9 to "009".
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/**
 * Asked at call time: this module and the observer import each other, so the observer must not be
 * read while the modules load.
 */
const currentTitle = () => currentGioPage()?.pageTitle ?? '';

export interface PayFlags {
  isCashPay?: boolean;
  isQPointPay?: boolean;
  isVelorCouponPay?: boolean;
  isVpointPay?: boolean;
}

/**
 * The keys must match the tags pushed in `determinePaymentTypeName`; a tag without an entry here
 * would yield undefined.
 */
const SINGLE_NAMES: Record<string, string> = {
  抵: 'Velor券支付',
  星: '星豆支付',
  券: '电子抵用券支付',
  Q: 'Q积分支付',
  现: '现金支付',
};

export const GIOManager = {
  clickTrack(event: GioEvent): void {
    send(event);
    gioLog(`🔍 GIO - 点击埋点事件 arg: ${JSON.stringify(event)}`);
    print('点击埋点事件 arg: ', event);
  },

  clickTrack3(
    name: string,
    options: { addPageName?: boolean; arg?: GioEvent; gioPageName?: string } = {},
  ): void {
    if (name === '') return;
    const { addPageName = true, arg = {}, gioPageName } = options;
    // `??` lets an explicit empty `gioPageName` stand, which sends the event without a page title
    // or prefix.
    const pageTitle = gioPageName ?? currentTitle();
    // Without a known page the name stands alone rather than behind a bare "-".
    const eventName = addPageName && pageTitle !== '' ? `${pageTitle}-${name}` : name;
    gioLog(`🔍 GIO - 点击埋点事件 arg: ${eventName}`);
    // `arg` is spread last, so an `eventName` or `pageTitle` in it wins over the computed one.
    send({ eventName, pageTitle, ...arg });
  },

  clickTrack2(attributes: GioEvent): void {
    const event = { pageTitle: currentTitle(), ...attributes };
    send(event);
    print('点击埋点事件: ', 'open', ' arg: ', event);
  },

  clickPayMethod2(payMethod: string): void {
    GIOManager.clickTrack3('支付方式', { addPageName: false, arg: { payMethod, payDate: payDateText() } });
  },

  // The order of the pushes is part of the reported name: star, voucher and cash give 混合支付星券现.
  // Reordering them would change the names of mixed payments.
  determinePaymentTypeName(voucher: boolean, flags: PayFlags = {}): string | undefined {
    const tags: string[] = [];
    if (flags.isVelorCouponPay) tags.push('抵');
    if (flags.isVpointPay) tags.push('星');
    if (voucher) tags.push('券');
    if (flags.isQPointPay) tags.push('Q');
    if (flags.isCashPay) tags.push('现');
    if (tags.length === 0) return undefined;
    if (tags.length === 1) return SINGLE_NAMES[tags[0]!];
    return `混合支付${tags.join('')}`;
  },

  beginTime(name: string, options: { sender?: GioEvent } = {}): void {
    intervalStarts.set(name, Date.now());
    // Stores a copy, so later changes to the caller's object stay out of the event. Without a
    // `sender`, extras from an earlier start remain.
    if (options.sender) intervalExtras.set(name, { ...options.sender });
  },

  endTime2(name: string): void {
    const start = intervalStarts.get(name);
    const extras = intervalExtras.get(name);
    // Both entries go before the check, so a second end sends nothing.
    intervalStarts.delete(name);
    intervalExtras.delete(name);
    if (start === undefined) return;
    // Whole seconds, cut off: 2,900 ms gives 2.
    const seconds = Math.trunc((Date.now() - start) / 1000);
    GIOManager.clickTrack3(name, { addPageName: false, arg: { eventDuration: String(seconds), ...extras } });
  },

  async login(): Promise<void> {
    const code = (await getStorge(CUSTOMER_CODE)) ?? '';
    // Awaited, unlike the click events, so a channel failure rejects to the caller.
    await GrowingIO.setUserId(code);
  },

  loginOut(): Promise<unknown> {
    return GrowingIO.clearUserId();
  },

  /** Test support. */
  resetIntervals(): void {
    intervalStarts.clear();
    intervalExtras.clear();
  },
};
