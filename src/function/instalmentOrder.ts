// What the instalment order screens (list, monthly order, plan overview, sub-order) read the same
// way: the order source, state texts, the month chosen on opening and the address-change body.
import type { Content } from '@/model/address';
import type { OrderListModel, SubOrder } from '@/model/order';
import { getDateValueOf } from './format';

/** Order sources by sales channel. */
export const sourceIcons: Readonly<Record<string, { name: string; icon: string }>> = Object.freeze({
  IS: { name: 'Miraso小程序', icon: 'assets/orderList/IS.png' },
  AP: { name: 'QuorvaneAPP', icon: 'assets/command/logo.png' },
});

const FALLBACK_SOURCE = { name: 'QuorvaneApp', icon: 'assets/command/logo.png' };

/** The source of a channel id; an unknown or incomplete entry gives the app's own logo. */
export function sourceOf(channelId: string): { name: string; icon: string } {
  const s = Object.prototype.hasOwnProperty.call(sourceIcons, channelId) ? sourceIcons[channelId] : undefined;
  return s && s.name && s.icon ? s : FALLBACK_SOURCE;
}

const ORDER_STATES: Record<number, string> = { 0: '待支付', 30: '进行中', 60: '已完成', 90: '已退货' };

/** The state text of an instalment order. */
export const fqOrderStateText = (orderStatusID: number): string => ORDER_STATES[orderStatusID] ?? '-';

/** The state of one month: cancelled first, else its delivery state. */
export const monthStateText = (sub: Pick<SubOrder, 'cancelFlag' | 'sendStatusText'>): string =>
  sub.cancelFlag === 1 ? '已取消' : (sub.sendStatusText ?? '');

/** The delivery icon of a month (a cancelled one keeps it where the overview shows it). */
export const sendStatusIcon = (sendStatus: number | undefined): string =>
  `assets/stage/${sendStatus === 0 ? 'dxxq_ic_dfg' : sendStatus === 1 ? 'dxxq_ic_dsh' : 'dx_s'}.png`;

/** The month strip's icon: cancelled months have their own. */
export const monthTileIcon = (sub: Pick<SubOrder, 'cancelFlag' | 'sendStatus'>): string =>
  sub.cancelFlag === 1 ? 'assets/stage/cancel_icon.png' : sendStatusIcon(sub.sendStatus);

/** Only a month still waiting to be prepared may get a new address. */
export const canChangeAddress = (sub: Pick<SubOrder, 'cancelFlag' | 'sendStatus'> | undefined): boolean =>
  sub !== undefined && sub.sendStatus === 0 && sub.cancelFlag === 0;

/** A month on its way or delivered has parcels to follow. */
export const hasLogistics = (sub: Pick<SubOrder, 'cancelFlag' | 'sendStatus'> | undefined): boolean =>
  sub !== undefined && sub.cancelFlag === 0 && (sub.sendStatus === 1 || sub.sendStatus === 2);

/**
 * The month shown on opening: the one before the first month still waiting to be prepared (the
 * first month when that is the first), else the last month (-1 without months).
 */
export function initialMonth(subs: readonly Pick<SubOrder, 'sendStatus'>[]): number {
  const p = subs.findIndex((s) => s.sendStatus === 0);
  return p === -1 ? subs.length - 1 : Math.max(p - 1, 0);
}

/** Tile pitch of the month strip used for the opening jump. */
export const STRIP_STEP = 92;

/** Where the month strip jumps to on opening, or null to stay at its start. */
export function stripOffset(selected: number, maxExtent: number): number | null {
  if (selected <= 4) return null;
  return Math.max(0, Math.min((selected - 2.5) * STRIP_STEP, maxExtent));
}

/**
 * Seconds until the list cancels an unpaid order by itself: from "nowTime" to "expirationTime"
 * in whole seconds, less a minute; null when that is already past or the times are unreadable.
 */
export function autoCancelSeconds(order: Pick<OrderListModel, 'nowTime' | 'expirationTime'>): number | null {
  let now: number;
  let end: number;
  try {
    now = getDateValueOf(order.nowTime);
    end = getDateValueOf(order.expirationTime);
  } catch {
    return null;
  }
  const seconds = Math.trunc((end - now) / 1000) - 60;
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : null;
}

/** The body of an instalment address change; `num` (the month from 1) only for one month. */
export function bookingAddressBody(
  sourceOrderNumber: string,
  customerCode: string,
  address: Pick<Content, 'receiverName' | 'province' | 'city' | 'county' | 'addressLine1' | 'contactNumber'>,
  num?: number,
): Record<string, unknown> {
  return {
    channelId: 'AP',
    sourceOrderNumber,
    customerCode,
    ...(num === undefined ? {} : { num }),
    recieverName: address.receiverName,
    deliveryAddress: `${address.province}${address.city}${address.county}${address.addressLine1}`,
    province: address.province,
    city: address.city,
    district: address.county,
    street: address.addressLine1,
    contactMobile: address.contactNumber,
  };
}
