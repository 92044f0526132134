// Orders with their goods lines and sub-orders, shipped sub-orders and the courier trace.
import { bool, defineRecord, float, int, list, text, type RecordOf } from './toolkit';

/**
 * quantity accepts whole numbers only, while unitPrice may have a fraction. The write list puts
 * quantity before unitPrice, unlike the table, and it is the write list that sets the output
 * order.
 */
export const OrderListProduct = defineRecord(
  'OrderListProduct',
  'defaulting',
  {
    productName: text(),
    image: text(),
    unitPrice: float(),
    quantity: int(),
    productCode: text(),
    productType: text(),
  },
  { write: ['productName', 'image', 'quantity', 'unitPrice', 'productCode', 'productType'] },
);
export type OrderListProduct = RecordOf<typeof OrderListProduct>;

// Texts absent only in the null-map record: a read always fills them.
const maybeText = () => text().opt().def('').nullMap(undefined);

/**
 * A status outside 0 to 2 finds undefined at run time although the declared type says string, so
 * lookups need a fallback.
 */
const SEND_STATUS: Record<number, string> = { 0: '待备货', 1: '进行中', 2: '已完成' };

/**
 * Has two shapes. Read from a map, missing texts are '' and sendStatus is 0; built from null, the
 * texts and sendStatus are undefined and only volumePoint, totalAmount and cancelFlag are 0. The
 * unkept address parts, id and num are checked and then dropped.
 */
export const SubOrder = defineRecord(
  'SubOrder',
  'defaulting',
  {
    orderNumber: maybeText(),
    image: maybeText(),
    productName: maybeText(),
    contactMobile: maybeText(),
    recieverName: maybeText(),
    productCode: maybeText(),
    volumePoint: float(),
    totalAmount: float(),
    sendStatus: int().opt().def(0).nullMap(undefined),
    sendStatusText: text().opt().ignore().nullMap(undefined),
    deliveryAddress: maybeText(),
    cancelFlag: int(),
  },
  {
    unkept: {
      province: text(),
      city: text(),
      district: text(),
      street: text(),
      id: int().def(-1),
      num: int().def(-1),
    },
    // This is the only source of sendStatusText, because the field itself is ignored on reading.
    // {"sendStatus": 1} gives 进行中 and {"sendStatus": 5} gives ''. Using sub.sendStatus instead
    // would label a missing status 待备货, since it has already been filled with 0. Null input skips
    // the step and leaves the text undefined.
    derive: (sub, input) => {
      // from the value as it came: a missing status reads 0 but has no text
      if (input) sub.sendStatusText = SEND_STATUS[input.sendStatus as number] ?? '';
    },
  },
);
export type SubOrder = RecordOf<typeof SubOrder>;

/**
 * Null and an empty map are told apart by nullMap: null gives orderStatusID -1 and salesChannelId
 * '', while {} gives 0 and 'AP'. Eight fields are read but not written, among them subOrderList,
 * tradeType and cancelFlag, so an order rebuilt from its own toJson loses them. A new field has to
 * be added to the write list as well if it should survive that trip.
 */
export const OrderListModel = defineRecord(
  'OrderListModel',
  'defaulting',
  {
    orderNumber: text(),
    id: int().ignore(),
    orderStatusID: int().nullMap(-1),
    paymentStatusID: int(),
    totalProductNum: int(),
    orderType: int(),
    isSubmitRefund: bool(),
    isCancelRefund: bool(),
    totalPayment: float(),
    contactMobile: text(),
    recieverName: text(),
    refundType: int(),
    salesChannelId: text().def('AP').nullMap(''),
    productList: list(OrderListProduct),
    createOn: text(),
    freight: float(),
    totalAmount: float(),
    createdOn: text(),
    expirationTime: text(),
    nowTime: text(),
    createdBy: text(),
    street: text(),
    payType: text(),
    city: text(),
    district: text(),
    province: text(),
    customerName: text(),
    vpointAmount: float(),
    vpointNum: float(),
    isFreight: bool().def(true).nullMap(true),
    tradeType: text(),
    totalVolumePoint: float(),
    freightCounponAmount: float(),
    freightVpointNum: float(),
    counponDeductAmount: float(),
    vpointDeductAmount: float(),
    eDollorAmount: float(),
    preGetPoints: float(),
    velorBeanCoupon: float(),
    freightOrderNumber: text(),
    freightOriginAmount: float(),
    cancelFlag: bool(),
    subOrderList: list(SubOrder),
  },
  {
    unkept: { freightwpointMum: float() },
    write: [
      'orderNumber', 'id', 'orderStatusID', 'paymentStatusID', 'totalProductNum', 'orderType',
      'totalPayment', 'contactMobile', 'recieverName', 'refundType', 'productList', 'createOn',
      'freight', 'totalAmount', 'createdOn', 'expirationTime', 'nowTime', 'createdBy', 'street',
      'payType', 'city', 'district', 'province', 'customerName', 'vpointAmount', 'vpointNum',
      'isFreight', 'isCancelRefund', 'isSubmitRefund', 'vpointDeductAmount', 'eDollorAmount',
      'preGetPoints', 'freightVpointNum', 'freightOriginAmount', 'salesChannelId',
    ],
  },
);
/**
 * createOn and createdOn are two separate keys, both read and both written, so filling one does
 * not fill the other. The misspelt names, such as recieverName, are the JSON keys themselves and
 * cannot be corrected on this side alone.
 */
export type OrderListModel = RecordOf<typeof OrderListModel>;

/** A goods line of a shipped sub-order. */
export const ProductList = defineRecord(
  'ProductList',
  'nullable',
  { productCode: text(), productName: text(), quantity: int() },
  { write: ['productCode', 'productName', 'quantity'] },
);
export type ProductList = RecordOf<typeof ProductList>;

/**
 * Spells receiverName differently from the recieverName of OrderListModel and SubOrder, so
 * spreading one into the other loses the name. orderStatus is text here ("30"), while an order's
 * orderStatusID is a number.
 */
export const SubOrders = defineRecord(
  'SubOrders',
  'nullable',
  {
    subOrderNumber: text(),
    customerCode: text(),
    orderNumber: text(),
    receiverName: text(),
    expressCompanyID: text(),
    expressCompanyName: text(),
    expressNumber: text(),
    orderStatus: text(),
    orderStatusDesc: text(),
    shipDate: text(),
    productList: list(ProductList),
  },
  {
    write: [
      'subOrderNumber', 'customerCode', 'orderNumber', 'receiverName', 'expressCompanyID',
      'expressCompanyName', 'expressNumber', 'orderStatus', 'orderStatusDesc', 'shipDate', 'productList',
    ],
  },
);
/**
 * A missing scalar is undefined and a missing productList is []. Null as the whole input fails, so
 * check for an absent reply before reading it.
 */
export type SubOrders = RecordOf<typeof SubOrders>;

/** One step of a courier trace. */
export const ListElement = defineRecord(
  'ListElement',
  'nullable',
  { operationTime: text(), logisticsStatus: text(), statusDesc: text() },
  { write: ['operationTime', 'logisticsStatus', 'statusDesc'] },
);
/**
 * All three fields are text and may be undefined, so sorting steps by operationTime needs a check
 * first.
 */
export type ListElement = RecordOf<typeof ListElement>;

/**
 * An empty reply still reads: {} gives undefined for the four texts and an empty list, and writes
 * four nulls and []. An empty list therefore does not show whether the trace key was missing or
 * had no steps.
 */
export const GetExpressBySubOrderNumber = defineRecord(
  'GetExpressBySubOrderNumber',
  'nullable',
  {
    subOrderNumber: text(),
    expressNumber: text(),
    logisticsCode: text(),
    logisticsName: text(),
    list: list(ListElement),
  },
  { write: ['subOrderNumber', 'expressNumber', 'logisticsCode', 'logisticsName', 'list'] },
);
export type GetExpressBySubOrderNumber = RecordOf<typeof GetExpressBySubOrderNumber>;
