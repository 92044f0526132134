// Orders of the development back end, shared by the checkout, payment and order areas: the
// sample orders, orders created while the server runs, payments and the pay window. (The leading
// underscore keeps it out of the area loader.)
import { loadData } from '../core/state';

export type Order = Record<string, any> & {
  orderNumber: string;
  orderStatusID: number;
  createdBy: string;
  expirationTime: string;
};

/** Minutes an unpaid order can be paid for. */
export const PAY_WINDOW_MINUTES = 30;

const pad = (n: number) => String(n).padStart(2, '0');
/** Local date-time as the back end writes it: "2024-05-01 10:41:00". */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export const parseDateText = (text: string): number => {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)).getTime() : NaN;
};

let orders = new Map<string, Order>();
/** Instalment orders (their own pay and cancel paths). */
let fqOrders = new Set<string>();

// Extra unpaid samples beside the sample file: an ordinary order, a star-bean order and an
// instalment order, their pay windows counted from the server's start (or the last reset).
function extraSamples(base: Order): { order: Order; fq?: boolean }[] {
  const mk = (orderNumber: string, fields: Record<string, unknown>): Order => ({
    ...structuredClone(base),
    orderNumber,
    orderStatusID: 0,
    paymentStatusID: 0,
    payType: '',
    ...fields,
  });
  return [
    { order: mk('AP202405070007', { id: 7, totalPayment: 199, totalAmount: 199, totalVolumePoint: 69.65 }) },
    {
      order: mk('AP202405080008', {
        id: 8,
        orderType: 3,
        totalPayment: 35,
        totalAmount: 35,
        totalVolumePoint: 0,
        productList: [
          { productName: '星豆兑换·保温杯', image: '/static/img/goods/201_1.png', quantity: 1, unitPrice: 1200, productCode: 'QV-201', productType: 'V' },
        ],
      }),
    },
    { order: mk('FQ202405090009', { id: 9, totalPayment: 1234.5, totalAmount: 1234.5, recieverName: '张明远', contactMobile: '13912345678' }), fq: true },
  ];
}

type SampleSource = (base: Order, now: number) => { order: Order; fq?: boolean }[];
const sampleSources: SampleSource[] = [];
/** More sample orders from another area, part of every reset from now on. */
export function addSampleSource(source: SampleSource): void {
  sampleSources.push(source);
  resetOrders();
}

type AddressListener = (orderNumber: string, address: Record<string, unknown> | undefined) => void;
const addressListeners: AddressListener[] = [];
/** Told after an order's delivery address was changed. */
export function onAddressChanged(listener: AddressListener): void {
  addressListeners.push(listener);
}
export function addressChanged(orderNumber: string, address: Record<string, unknown> | undefined): void {
  for (const l of addressListeners) l(orderNumber, address);
}

export function resetOrders(now = Date.now()): void {
  orders = new Map();
  fqOrders = new Set();
  const samples = loadData<Order[]>('orders');
  const created = dateText(new Date(now));
  const expires = dateText(new Date(now + PAY_WINDOW_MINUTES * 60_000));
  const all: { order: Order; fq?: boolean }[] = [
    ...samples.map((order) => ({ order })),
    ...extraSamples(samples[0]!),
    ...sampleSources.flatMap((source) => source(samples[0]!, now)),
  ];
  for (const { order, fq } of all) {
    // An unpaid sample is payable: its window opens now (a sample may ask for a window of its own).
    if (order.orderStatusID === 0) {
      const own = Number(order.payWindowSeconds);
      Object.assign(order, { createOn: created, createdOn: created, expirationTime: own > 0 ? dateText(new Date(now + own * 1000)) : expires });
      delete order.payWindowSeconds;
    }
    orders.set(order.orderNumber, order);
    if (fq) fqOrders.add(order.orderNumber);
  }
}
resetOrders();

type ReadListener = (order: Order) => void;
const readListeners: ReadListener[] = [];
let settling = false;
/** Told of every order about to be read, so a refund that moved on while nobody looked shows in it. */
export function onOrderRead(listener: ReadListener): void {
  readListeners.push(listener);
}

/** Closes the pay window of an unpaid order that has run out: the order is cancelled. */
function settle(order: Order, now: number): Order {
  if (order.orderStatusID === 0 && parseDateText(order.expirationTime) <= now) order.orderStatusID = 90;
  if (!settling) {
    settling = true;
    try {
      for (const l of readListeners) l(order);
    } finally {
      settling = false;
    }
  }
  return order;
}

export function getOrder(orderNumber: string, now = Date.now()): Order | undefined {
  const o = orders.get(orderNumber);
  return o ? settle(o, now) : undefined;
}

/** A member's own order; another member's number reads as unknown. */
export function ownOrder(orderNumber: string, customerCode: string): Order | undefined {
  const o = getOrder(String(orderNumber ?? ''));
  return o && o.createdBy === customerCode ? o : undefined;
}

export const isFQOrder = (orderNumber: string) => fqOrders.has(orderNumber);

export function ordersOf(customerCode: string): Order[] {
  const now = Date.now();
  return [...orders.values()].filter((o) => o.createdBy === customerCode).map((o) => settle(o, now));
}

/** The delivery fields of an order record, from an address-book entry. */
export const deliveryOf = (a: { receiverName: string; contactNumber: string; province: string; city: string; county: string; addressLine1: string }) => ({
  recieverName: a.receiverName,
  contactMobile: a.contactNumber,
  province: a.province,
  city: a.city,
  district: a.county,
  street: a.addressLine1,
});

/** Adds a new unpaid order (its pay window from now unless it has one). */
export function addOrder(order: Partial<Order> & { orderNumber: string; createdBy: string }, { fq = false }: { fq?: boolean } = {}): Order {
  const now = Date.now();
  const o: Order = {
    createdOn: dateText(new Date(now)),
    expirationTime: dateText(new Date(now + PAY_WINDOW_MINUTES * 60_000)),
    orderStatusID: 0,
    paymentStatusID: 0,
    ...order,
  };
  orders.set(o.orderNumber, o);
  if (fq) fqOrders.add(o.orderNumber);
  return o;
}

type PaidListener = (order: Order) => void;
const paidListeners: PaidListener[] = [];
/** Told after an order was paid, however it was paid. */
export function onPaid(listener: PaidListener): void {
  paidListeners.push(listener);
}

/** Marks an unpaid order paid; false when it is not payable (unknown, paid, cancelled, expired). */
export function markPaid(orderNumber: string, payType: string): boolean {
  const o = getOrder(orderNumber);
  if (!o || o.orderStatusID !== 0) return false;
  o.orderStatusID = 20;
  o.paymentStatusID = 1;
  o.payType = payType;
  for (const l of paidListeners) l(o);
  return true;
}

/** Test control: the pay window of an order ends after the given seconds. */
export function setExpiresIn(orderNumber: string, seconds: number): Order | undefined {
  const o = orders.get(orderNumber);
  if (!o) return undefined;
  o.expirationTime = dateText(new Date(Date.now() + seconds * 1000));
  return o;
}

export function setStatus(orderNumber: string, status: number): Order | undefined {
  const o = orders.get(orderNumber);
  if (o) o.orderStatusID = status;
  return o;
}
