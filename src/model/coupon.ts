// Coupons, Q-integral coupons, star-bean movements, sales credits, wallet movements and balances.
import { bool, date, defineRecord, float, int, list, raw, text, type RecordOf } from './toolkit';

/** A goods item a coupon applies to. */
export const SkuList = defineRecord('SkuList', 'nullable', {
  productId: int().def(0),
  nameCN: text().req(),
});
/**
 * The type shares its name with the constant above, which TypeScript allows because types and
 * values live in separate namespaces. One import therefore gives both the reader and the shape,
 * and the shape follows the field list.
 */
export type SkuList = RecordOf<typeof SkuList>;

/**
 * A coupon with the goods it applies to. The two validity texts default to an empty text, while
 * getTime is read as a date and written in ISO form: "2024-03-01 09:30:00" comes back as
 * "2024-03-01T09:30:00.000". A new field must also be added to the write list, or it will be read
 * but missing from the output.
 */
export const CouponListModel = defineRecord(
  'CouponListModel',
  'nullable',
  {
    id: text(),
    couponCode: text(),
    getTime: date(),
    title: text(),
    availableProduct: text(),
    exclusiveProduct: text(),
    effectiveDate: text().def(''),
    expiredDate: text().def(''),
    orderDiscountType: int(),
    orderDiscount: float(),
    maxSpend: float(),
    orderAmountLimit: float(),
    status: int(),
    category: int(),
    skuList: list(SkuList),
  },
  {
    unkept: { disabled: bool() },
    write: [
      'id', 'couponCode', 'getTime', 'title', 'availableProduct', 'exclusiveProduct',
      'effectiveDate', 'expiredDate', 'orderDiscountType', 'orderDiscount', 'maxSpend',
      'orderAmountLimit', 'status', 'category',
    ],
  },
);
/**
 * Goods are read into skuList but not written, so a coupon that is written and read again has an
 * empty list.
 */
export type CouponListModel = RecordOf<typeof CouponListModel>;

/**
 * A Q-integral coupon. Unlike in CouponListModel, effectiveDate is a real date here, so "soon"
 * fails, while expiredDate stays a text. The isCheck field appears twice on purpose: the field
 * entry skips the reply and starts at false, and the `unkept` entry still rejects a value such as
 * "true" in quotes.
 */
export const QcustomerCouponModel = defineRecord(
  'QcustomerCouponModel',
  'nullable',
  {
    id: text(),
    customerCode: text(),
    couponCode: text(),
    getTime: date(),
    title: text(),
    availableProduct: text(),
    exclusiveProduct: text(),
    effectiveDate: date(),
    expiredDate: text().def(''),
    orderDiscountType: int(),
    orderDiscount: float(),
    deductFreight: int(),
    exclusivePromo: bool(),
    availableCustCategory: text(),
    maxSpend: float(),
    orderAmountLimit: float(),
    availableTimes: int(),
    individualUseOnly: bool(),
    isUsed: bool(),
    // the screen sets it for expired coupons; the reply's value is checked, not taken
    isCheck: bool().ignore().def(false),
  },
  {
    unkept: { isCheck: bool() },
    write: [
      'id', 'customerCode', 'couponCode', 'getTime', 'title', 'availableProduct',
      'exclusiveProduct', 'effectiveDate', 'expiredDate', 'orderDiscountType', 'orderDiscount',
      'deductFreight', 'exclusivePromo', 'availableCustCategory', 'maxSpend', 'orderAmountLimit',
      'availableTimes', 'individualUseOnly', 'isUsed',
    ],
  },
);
/**
 * Twenty fields but nineteen written keys: isCheck belongs to the screen and stays out of the
 * output.
 */
export type QcustomerCouponModel = RecordOf<typeof QcustomerCouponModel>;

/**
 * Repeats the field names of the record below as its output list. A field added there but not here
 * would be read and then dropped on writing.
 */
const POINT_KEYS = ['bizNo', 'eTime', 'recTime', 'typeName', 'pntVal', 'type', 'chlId', 'sTime', 'remark'];

/** One movement of star beans. */
export const PointChangeListModel = defineRecord(
  'PointChangeListModel',
  'nullable',
  {
    bizNo: text(),
    eTime: text(),
    recTime: text(),
    typeName: text(),
    pntVal: float(),
    type: text(),
    chlId: text(),
    sTime: text(),
    remark: text(),
  },
  { write: POINT_KEYS },
);
export type PointChangeListModel = RecordOf<typeof PointChangeListModel>;

/** One month of personal sales credits. */
export const CustomerPpvListModel = defineRecord(
  'CustomerPpvListModel',
  'nullable',
  { orderMonth: raw<unknown>(), ppv: float() },
  { write: ['orderMonth', 'ppv'] },
);
/**
 * The month is typed unknown because it may be a number, a text or an object; code that uses it
 * has to narrow it first.
 */
export type CustomerPpvListModel = RecordOf<typeof CustomerPpvListModel>;

/** One brand-coupon wallet movement. */
export const Content = defineRecord(
  'Content',
  'nullable',
  {
    customerCode: text(),
    otherCustomerCode: text(),
    createTime: date(),
    sourceTypeDesc: text(),
    amount: float(),
    statusDesc: text(),
    remark: text(),
  },
  {
    write: ['customerCode', 'otherCustomerCode', 'createTime', 'sourceTypeDesc', 'amount', 'statusDesc', 'remark'],
  },
);
export type Content = RecordOf<typeof Content>;

/**
 * A page of wallet movements. An empty object reads as no movements and writes totalCount as null,
 * so a missing count stays distinct from a count of 0. A null inside `content` fails the whole
 * page.
 */
export const TransactionListModel = defineRecord(
  'TransactionListModel',
  'nullable',
  { totalCount: int(), content: list(Content) },
  { write: ['totalCount', 'content'] },
);
export type TransactionListModel = RecordOf<typeof TransactionListModel>;

export const AccountList = defineRecord(
  'AccountList',
  'nullable',
  { accountCode: text(), accountName: text(), unit: text(), amount: float() },
  { write: ['accountCode', 'accountName', 'unit', 'amount'] },
);
export type AccountList = RecordOf<typeof AccountList>;

/** Balances of the customer's accounts. */
export const AccountBalanceModel = defineRecord(
  'AccountBalanceModel',
  'nullable',
  { accountList: list(AccountList) },
  { write: ['accountList'] },
);
/**
 * A missing accountList reads as an empty list, so callers can loop over it without a null check.
 */
export type AccountBalanceModel = RecordOf<typeof AccountBalanceModel>;
