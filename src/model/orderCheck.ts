// The priced order the back end answers to an order check; written back as the next check's
// and the order creation's starting body.
import { Content } from './address';
import { bool, defineRecord, float, int, list, record, text, type RecordOf } from './toolkit';

/** A goods line of an order check. */
export const ProductList = defineRecord(
  'ProductList',
  'generated',
  {
    id: int(),
    code: text().def(''),
    nameCN: text().def(''),
    nameEN: text().def(''),
    grossWeight: float().def(0),
    unitPrice: float().def(0),
    volumePoint: float().def(0),
    location: text().def(''),
    productType: text().def(''),
    tradeType: text().def(''),
    image: text().def(''),
    stock: int().def(0),
    productNum: int().def(0),
  },
  {
    filled: { volumePoint: 0, image: '' },
    write: [
      'id', 'code', 'nameCN', 'nameEN', 'grossWeight', 'unitPrice', 'volumePoint', 'location',
      'productType', 'tradeType', 'image', 'stock', 'productNum',
    ],
  },
);
/**
 * id is required, while the other keys fall back to 0 or '': {"id": 3} reads as a line with
 * productNum 0. One line without an id fails the whole order check.
 */
export type ProductList = RecordOf<typeof ProductList>;

/**
 * Shared by both coupon records, so a key added here must exist in both tables. disabled is left
 * out because only CouponList has it, and that record appends it as its sixteenth key.
 */
const couponKeys = [
  'id', 'couponCode', 'getTime', 'title', 'availableProduct', 'exclusiveProduct', 'effectiveDate',
  'expiredDate', 'orderDiscountType', 'orderDiscount', 'maxSpend', 'orderAmountLimit', 'status',
  'category', 'isCheck',
] as const;

/** A coupon of an order check. */
export const CouponList = defineRecord(
  'CouponList',
  'generated',
  {
    id: text(),
    disabled: bool().def(false),
    couponCode: text(),
    getTime: text(),
    title: text(),
    availableProduct: text(),
    exclusiveProduct: text(),
    effectiveDate: text(),
    expiredDate: text(),
    orderDiscountType: int(),
    orderDiscount: float(),
    maxSpend: float(),
    orderAmountLimit: float(),
    status: int().def(0),
    category: int().def(0),
    isCheck: bool().def(false),
  },
  { write: [...couponKeys, 'disabled'] },
);
/**
 * status, category, isCheck and disabled have defaults; the other twelve keys must be present.
 * Passing a coupon through toJson fills the four, which is what lets it be read as a
 * CheckCouponList afterwards.
 */
export type CouponList = RecordOf<typeof CouponList>;

/** A coupon chosen for the order; its check mark is always cleared on reading. */
export const CheckCouponList = defineRecord(
  'CheckCouponList',
  'generated',
  {
    id: text(),
    couponCode: text(),
    getTime: text(),
    title: text(),
    availableProduct: text(),
    exclusiveProduct: text(),
    effectiveDate: text(),
    expiredDate: text(),
    orderDiscountType: int(),
    orderDiscount: float(),
    maxSpend: float(),
    orderAmountLimit: float(),
    status: int(),
    category: int(),
    isCheck: bool(),
  },
  { forced: { isCheck: false }, write: couponKeys },
);
/**
 * Stricter than CouponList: status and category have no default here, so a raw coupon lacking them
 * fails. isCheck is forced to false whether true, false or nothing was sent, so a chosen coupon is
 * recognised by being in checkCouponList, not by its mark.
 */
export type CheckCouponList = RecordOf<typeof CheckCouponList>;

/**
 * A function instead of a shared constant, so each of the eight fields using it gets its own
 * definition and its own empty default array.
 */
const coupons = () => list(CouponList).def([]);

/**
 * Null and {} both read as a full record of defaults, with address the exception: it stays
 * undefined and is written as null. Four fields are kept on reading but not written:
 * couponNoUseList, vPointAmount, velorBeanCouponAmount and totalVolumePoint. A totalVolumePoint of
 * 30 is thus 0 after writing and reading back, so take such values from the original reply. A new
 * field that the next request needs must also go into the write list.
 */
export const OrderVerification = defineRecord(
  'OrderVerification',
  'generated',
  {
    productList: list(ProductList).def([]),
    addressId: int().def(0),
    address: record(Content),
    isNeedRecommend: bool().def(false),
    checkCouponList: list(CheckCouponList).def([]),
    couponList: coupons(),
    freightUseCouponList: coupons(),
    checkFreightCoupon: coupons(),
    couponUseList: coupons(),
    couponNoUseList: coupons(),
    qplanCouponList: coupons(),
    totalAmount: float().def(0),
    totalDue: float().def(0),
    productNum: int().def(0),
    totalWeight: float().def(0),
    freightAmount: float().def(0),
    freightCouponAmount: float().def(0),
    freightRealAmount: float().def(0),
    couponAmount: float().def(0),
    vPointAmount: float().def(0),
    velorBeanCouponAmount: float().def(0),
    payAmount: float().def(0),
    totalVolumePoint: float().def(0),
    payCouponAmount: float().def(0),
    vPodoubleAmount: float().def(0),
    eDollorAmount: float().def(0),
    totalEDollor: float().def(0),
    canUseVPoint: float().def(0),
    canUseEDollor: float().def(0),
    isUseEDollor: bool().def(false),
    isUseVPoint: bool().def(false),
    isUseVelorBeanCoupon: bool().def(false),
    useVelorBeanCoupon: float().def(0),
    totalVelorBeanCoupon: float().def(0),
    canUseVelorBeanCoupon: float().def(0),
    payType: text().def(''),
    createName: text().def(''),
    recieverName: text().def(''),
    payName: text().def(''),
    productType: text().def(''),
    tradeType: text().def(''),
    totalVPoint: float().def(0),
    useVPoint: float().def(0),
    useEDollor: float().def(0),
    isUseQPlan: bool().def(false),
  },
  {
    onNull: 'nullMap',
    filled: { canUseVPoint: 0 },
    // read so that a malformed coupon fails the check, but not kept
    unkept: { freightCouponNoUseList: coupons(), checkQplanCouponList: coupons() },
    write: [
      'productList', 'addressId', 'address', 'isNeedRecommend', 'checkCouponList',
      'checkFreightCoupon', 'freightUseCouponList', 'couponUseList', 'couponList', 'totalAmount',
      'totalDue', 'productNum', 'totalWeight', 'freightAmount', 'freightCouponAmount',
      'freightRealAmount', 'couponAmount', 'payAmount', 'payCouponAmount', 'vPodoubleAmount',
      'eDollorAmount', 'totalEDollor', 'canUseVPoint', 'canUseEDollor', 'isUseEDollor',
      'isUseVPoint', 'payType', 'createName', 'recieverName', 'payName', 'productType',
      'tradeType', 'totalVPoint', 'qplanCouponList', 'useEDollor', 'useVPoint', 'isUseQPlan',
      'isUseVelorBeanCoupon', 'useVelorBeanCoupon', 'totalVelorBeanCoupon', 'canUseVelorBeanCoupon',
    ],
  },
);
/**
 * Amounts default to 0, so a payAmount of 0 can mean a free order or a key that was not sent.
 * checkCouponList holds CheckCouponList records while the other coupon lists hold CouponList, so
 * moving a coupon between them means converting it, not just pushing it across.
 */
export type OrderVerification = RecordOf<typeof OrderVerification>;
