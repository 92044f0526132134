// The arguments a route cannot do without, and their kinds: links, pushes and addresses that
// break them open nothing, and a page reached with them broken shows its empty state instead of
// made-up content. Declared once here, beside the route names; like them, read by every layer,
// so it imports nothing but the names.
import { isDevRoute, isLinkableRoute } from './names';

/**
 * text: a non-empty text (codes, names); id: a whole number above 0, also as digits; amount: a
 * finite number of 0 or more, also as a numeric text; list: a non-empty list; record: a record
 * handed over by the page that opened it (an address or a reload cannot carry one); month: a
 * month as yyyyMM, also as a number; memberCode: a member's eight-digit code; orderNumber: an
 * order number, letters of its channel then digits (a sub-order's "-n" after them).
 */
export type ArgKind = 'text' | 'id' | 'amount' | 'list' | 'record' | 'month' | 'memberCode' | 'orderNumber';

export const REQUIRED_ARGS: Readonly<Record<string, Readonly<Record<string, ArgKind>>>> = {
  '/goodsDetail': { id: 'id' },
  '/orderDetail': { orderNumber: 'text' },
  '/afterSalesDetail': { orderNumber: 'text' },
  '/payInfo': { orderNumber: 'text', payAmount: 'amount' },
  '/payFreightInfo': { orderNumber: 'text', payAmount: 'amount' },
  '/paymentSuccess': { orderNumber: 'text' },
  '/express': { orderNumber: 'text' },
  '/logisticsExpress': { subOrderNumber: 'text' },
  '/applyRefund': { orderNumber: 'text' },
  '/applyAfterSale': { orderNumber: 'text' },
  '/refundProgress': { orderNumber: 'text' },
  '/confirmOrder': { cartList: 'list' },
  '/fqConfirmOrder': { productId: 'id' },
  '/messageLog': { channelId: 'id', title: 'text' },
  '/myMomentsSearch': { customerCode: 'text' },
  '/commentDetails': { model: 'record' },
  '/communitySearchTab': { search: 'text' },
  '/modFriend': { model: 'record' },
  '/dynamicDetails': { id: 'text' },
  '/stagesGoodsDetail': { id: 'id' },
  '/forwardPage': { customerCode: 'memberCode' },
  '/directBroadcastingRoom': { videoId: 'id' },
  '/serviceChargeClaimAddSuccess': { orderMonth: 'month' },
  '/serviceClaimDetails': { orderMonth: 'month' },
  '/stagesOrderOverView': { orderNumber: 'orderNumber' },
  '/stagesSubOrder': { orderNumber: 'orderNumber' },
  '/voucherDetails': { id: 'text' },
  '/serviceChargeApplicationForm': { amount: 'amount' },
  '/previewImage': { url: 'text' },
  '/videoLibaryDetail': { videoId: 'text' },
  '/newAnchorDetail': { id: 'id' },
};

const MAX_ID = Number.MAX_SAFE_INTEGER;

/** A whole number or a text, as the text its digits are checked on. */
const digitsOf = (v: unknown): string => (typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : typeof v === 'string' ? v.trim() : '');

function fits(kind: ArgKind, raw: unknown): boolean {
  // Decoded floating values are Number objects; they count as numbers.
  const v = raw instanceof Number ? raw.valueOf() : raw;
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? v.trim() !== '' : typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
    case 'id': {
      const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d{1,16}\s*$/.test(v) ? Number(v) : NaN;
      return Number.isSafeInteger(n) && n > 0 && n <= MAX_ID;
    }
    case 'amount': {
      const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
      return Number.isFinite(n) && n >= 0;
    }
    case 'month':
      return /^\d{4}(0[1-9]|1[0-2])$/.test(digitsOf(v));
    case 'memberCode':
      return /^\d{8}$/.test(digitsOf(v));
    case 'orderNumber':
      return typeof v === 'string' && /^\s*[A-Za-z]{1,4}\d{6,24}(-\d{1,4})?\s*$/.test(v);
    case 'list':
      return Array.isArray(v) && v.length > 0;
    case 'record':
      return typeof v === 'object' && v !== null && !Array.isArray(v);
  }
}

/** Why the route cannot open with these arguments, or undefined when it can. */
export function routeArgsProblem(route: string, args: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const needs = REQUIRED_ARGS[route];
  if (!needs) return undefined;
  for (const [key, kind] of Object.entries(needs)) {
    const v = args?.[key];
    if (v === undefined || v === null || v === '') return `${route}: argument "${key}" is missing`;
    if (!fits(kind, v)) return `${route}: argument "${key}" is not of kind ${kind}`;
  }
  return undefined;
}

/**
 * Why a route named from outside the app (a back-end link, a pop-up, a push, an app link, a
 * web page) may not open, or undefined when it may: it must be in the route table, not the log
 * viewer nor a development route, and its arguments must fit.
 */
export function outsideRouteProblem(route: unknown, args?: Readonly<Record<string, unknown>>): string | undefined {
  if (typeof route !== 'string' || route === '') return `no route given (${String(route)})`;
  if (isDevRoute(route)) return `${route} is a development route`;
  if (!isLinkableRoute(route)) return `${route} is not a route of this version`;
  return routeArgsProblem(route, args);
}
