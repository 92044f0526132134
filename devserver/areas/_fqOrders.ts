// Sample instalment orders with their delivery months, for the instalment order list and the
// monthly order pages. (The leading underscore keeps it out of the area loader.)
import { loadData } from '../core/state';
import { addSampleSource, dateText, type Order } from './_orders';

/** The member whose instalment orders fill the list (eleven, so the list has a second page). */
export const FQ_ORDERS_MEMBER = '10086044';

/** Seconds an unpaid sample can still be paid for after a reset. */
export const FQ_SAMPLE_WINDOW_SECONDS = 30 * 60 + 59;

const DAY = 86_400_000;

interface MonthGoods {
  code: string;
  nameCN: string;
  image: string;
  unitPrice: number;
  volumePoint: number;
}

const monthGoods = (): MonthGoods[] => {
  const plan = loadData<Record<string, any>[]>('stageGoods').find((g) => Array.isArray(g.productByStageList) && g.productByStageList.length >= 12);
  return (plan?.productByStageList ?? []) as MonthGoods[];
};

const RECEIVER = { recieverName: '林嘉禾', contactMobile: '13800138044', province: '上海', city: '上海市', district: '徐汇区', street: '漕溪北路595号上海电影广场A座1206室' };
const deliveryOf = (r: typeof RECEIVER) => `${r.province}${r.city}${r.district}${r.street}`;

/** Twelve months with the given delivery states; a month gets its own number once it is prepared. */
function months(orderNumber: string, states: number[], cancelled: number[] = []) {
  const goods = monthGoods();
  return states.map((sendStatus, i) => {
    const g = goods[i % Math.max(goods.length, 1)];
    return {
      id: i + 1,
      num: i + 1,
      orderNumber: sendStatus === 0 ? '' : `${orderNumber}M${String(i + 1).padStart(2, '0')}`,
      image: g?.image ?? '',
      productName: g?.nameCN ?? '',
      productCode: g?.code ?? '',
      totalAmount: g?.unitPrice ?? 0,
      volumePoint: g?.volumePoint ?? 0,
      sendStatus,
      cancelFlag: cancelled.includes(i) ? 1 : 0,
      recieverName: RECEIVER.recieverName,
      contactMobile: RECEIVER.contactMobile,
      deliveryAddress: deliveryOf(RECEIVER),
      province: RECEIVER.province,
      city: RECEIVER.city,
      district: RECEIVER.district,
      street: RECEIVER.street,
    };
  });
}

function samples(base: Order, now: number): { order: Order; fq?: boolean }[] {
  const at = (daysAgo: number) => dateText(new Date(now - daysAgo * DAY));
  const mk = (orderNumber: string, status: number, daysAgo: number, fields: Record<string, unknown> = {}): Order => ({
    ...structuredClone(base),
    ...RECEIVER,
    orderNumber,
    orderStatusID: status,
    paymentStatusID: status === 0 ? 0 : 1,
    payType: status === 0 ? '' : 'WechatPay',
    orderType: 4,
    tradeType: 'GT',
    salesChannelId: 'AP',
    createdBy: FQ_ORDERS_MEMBER,
    createOn: at(daysAgo),
    createdOn: at(daysAgo),
    expirationTime: at(daysAgo - 1 / 48),
    totalProductNum: 1,
    totalAmount: 28800,
    totalPayment: 28700,
    eDollorAmount: 100,
    freight: 0,
    isFreight: false,
    freightOrderNumber: '',
    cancelFlag: false,
    productList: [{ productName: '全年代谢健康营养方案·标准版', image: '/static/img/goods/115_1.png', quantity: 1, unitPrice: 28800, productCode: 'FQ-701-1', productType: 'G' }],
    subOrderList: [],
    ...fields,
  });
  const all = (n: number, s: number) => Array.from({ length: 12 }, () => s).map((v, i) => (i < n ? v : 0));
  const list: Order[] = [
    // unpaid: the newest two, the first one is the list's automatic cancellation
    mk('FQ202412200001', 0, 0.01, { totalPayment: 100, eDollorAmount: 20.5, payWindowSeconds: FQ_SAMPLE_WINDOW_SECONDS }),
    mk('FQ202412190002', 0, 0.02, { payWindowSeconds: FQ_SAMPLE_WINDOW_SECONDS }),
    // months 2, 2, 1, 0, 0 …, the sixth cancelled
    mk('FQ202409050003', 30, 100, { subOrderList: months('FQ202409050003', [2, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], [5]) }),
    mk('FQ202408010004', 30, 140, { salesChannelId: 'IS', subOrderList: months('FQ202408010004', all(7, 2)) }),
    mk('FQ202312010005', 60, 390, { subOrderList: months('FQ202312010005', all(12, 2)) }),
    mk('FQ202407010006', 90, 170, { subOrderList: months('FQ202407010006', all(2, 2), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) }),
    mk('FQ202412150007', 20, 5, { subOrderList: months('FQ202412150007', all(0, 0)) }),
    mk('FQ202406010008', 30, 200, { salesChannelId: 'WX', subOrderList: months('FQ202406010008', [2, 2, 2, 2, 2, 2, 1, 0, 0, 0, 0, 0]) }),
    // paid, the months not made yet
    mk('FQ202412100009', 30, 10),
    // the back end answers its detail without an order number
    mk('FQ202412080010', 30, 12, { detailWithoutNumber: true }),
    mk('FQ202405010011', 60, 240, { subOrderList: months('FQ202405010011', [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1]) }),
  ];
  return list.map((order) => ({ order, fq: true }));
}

addSampleSource(samples);

type Month = Record<string, any>;

/** A month of one of the member's instalment orders, found by the month's own order number. */
export function monthByNumber(monthNumber: string, customerCode: string, orders: Order[]): { order: Order; month: Month } | undefined {
  if (!monthNumber) return undefined;
  for (const order of orders) {
    if (order.createdBy !== customerCode) continue;
    const month = (order.subOrderList ?? []).find((m: Month) => m.orderNumber === monthNumber);
    if (month) return { order, month };
  }
  return undefined;
}

/** A prepared month read as an order of its own, for its parcels. */
export function monthAsOrder({ order, month }: { order: Order; month: Month }): Order {
  return {
    orderNumber: String(month.orderNumber),
    orderStatusID: month.sendStatus === 1 ? 30 : 60,
    createdBy: order.createdBy,
    expirationTime: order.expirationTime,
    createdOn: order.createdOn,
    recieverName: month.recieverName,
    productList: [{ productCode: month.productCode, productName: month.productName, quantity: 1 }],
  };
}
