// Goods with their specifications and instalment offers; cart lines with their goods.
import { cutTwoDecimals, getPVDouble } from '@/util/number';
import { Float } from '@/util/json';
import { bool, defineRecord, float, int, list, record, text, type JsonObject, type RecordOf } from './toolkit';

/** PV cut (not rounded) to two decimals, as goods and cart lines show it. */
export const twoDecimalPV = (unitPrice: number, volumePoint: number): number =>
  Number(cutTwoDecimals(getPVDouble(unitPrice, volumePoint)));

/**
 * Brings the parser's number forms to a plain number. A Float is an object, so `typeof` alone
 * would miss it. Texts, null and missing values give undefined, which tells the caller to leave
 * them alone.
 */
const asNum = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : v instanceof Float ? v.value : typeof v === 'bigint' ? Number(v) : undefined;

// Stock only counts when positive; zero and negative stock read as 0, a text still fails.
const stockRule = (input: JsonObject): JsonObject => {
  // Runs as the `prepare` step, before the fields are checked, and changes the given object in
  // place. Doing this after the check would be too late, as -2.5 would already have failed as an
  // integer.
  const n = asNum(input.stock);
  // The negated test also sends NaN to 0. With -3 the stock becomes 0; 5 stays 5; 5.5 is left as
  // it is and then fails the integer check.
  if (n !== undefined && !(n > 0)) input.stock = 0;
  return input;
};

/**
 * One specification of a goods item. It accepts null and reads it as an empty item with id 0,
 * which is why a null inside productSKUList does not fail the goods.
 */
export const ProductSKU = defineRecord(
  'ProductSKU',
  'coercing',
  {
    id: int(),
    code: text(),
    nameCN: text(),
    nameEN: text(),
    grossWeight: float(),
    unitPrice: float(),
    volumePoint: float(),
    location: text(),
    image: text(),
    stock: int(),
    isSelect: bool(),
    channel: text(),
    tradeType: text(),
    productType: text(),
    pv: float().ignore(),
    stockThresholdNum: int(),
  },
  {
    prepare: stockRule,
    // Needs unitPrice and volumePoint already read, so it belongs in `derive` and not in
    // `prepare`.
    derive: (sku) => {
      // Keeps the exact product, without the cut to two decimals used for goods: 99.9 and 0.35
      // give 34.965. This is a stored number, so changing unitPrice later does not update it.
      sku.pv = getPVDouble(sku.unitPrice, sku.volumePoint);
    },
  },
);
export type ProductSKU = RecordOf<typeof ProductSKU>;

/** A goods item of an instalment offer. */
export const ProductByStageList = defineRecord(
  'ProductByStageList',
  'defaulting',
  {
    detailInfo: text(),
    code: text(),
    nameCN: text(),
    image: text(),
    location: text(),
    unitPrice: float(),
    originalPrice: float(),
    volumePoint: float(),
  },
  { onNull: 'fail', unkept: { description: text(), nameEN: text() } },
);
/**
 * A null element is refused, unlike a null specification. The description and nameEN are checked
 * for type and then dropped.
 */
export type ProductByStageList = RecordOf<typeof ProductByStageList>;

/**
 * A goods item with its specifications and instalment offers. Here pv is a getter, so it follows
 * later changes: at volume point 0.3, raising unitPrice from 100 to 200 moves it from 30 to 60. A
 * pv in the input is skipped. The `unkept` texts are not available on the record, but a wrong type
 * in one of them still fails the read.
 */
export const Product = defineRecord(
  'Product',
  'coercing',
  {
    id: int(),
    globalProductName: text(),
    globalProductCode: text(),
    unitPrice: float(),
    grossWeight: float(),
    nameCN: text(),
    volumePoint: float(),
    image: text(),
    productType: text(),
    isCollection: bool(),
    detailsInfo: text(),
    productSKUList: list(ProductSKU),
    viedos: text(),
    byStagesImage: text(),
    isShowStock: bool(),
    isPromotion: bool(),
    dropTime: text(),
    putawayTime: text(),
    stockThresholdNum: int(),
    productByStageList: list(ProductByStageList),
    pv: float().ignore(),
  },
  {
    unkept: { nameEN: text(), location: text(), code: text(), channel: text(), tradeType: text() },
    getters: { pv: (p) => twoDecimalPV(p.unitPrice, p.volumePoint) },
  },
);
export type Product = RecordOf<typeof Product>;

/** The goods of a cart line. */
export const ProductInfo = defineRecord(
  'ProductInfo',
  'coercing',
  {
    id: int(),
    code: text(),
    nameCN: text(),
    nameEN: text(),
    grossWeight: float(),
    unitPrice: float(),
    volumePoint: float(),
    location: text(),
    image: text(),
    stock: int(),
    singleSettlementNum: int(),
    isAlone: bool(),
    // computed again on every read, whatever came
    pv: float().ignore(),
    limitNum: int(),
  },
  {
    prepare: stockRule,
    // Stored once per read with the two-decimal cut, so it matches the PV of goods and not that of
    // a specification. It is written out, but a later read skips the written value and computes it
    // again.
    derive: (info) => {
      info.pv = twoDecimalPV(info.unitPrice, info.volumePoint);
    },
    write: [
      'id', 'code', 'nameCN', 'nameEN', 'grossWeight', 'unitPrice', 'volumePoint', 'location',
      'image', 'stock', 'singleSettlementNum', 'isAlone', 'pv', 'limitNum',
    ],
  },
);
export type ProductInfo = RecordOf<typeof ProductInfo>;

/** A cart line. */
export const ProductOrder = defineRecord(
  'ProductOrder',
  'defaulting',
  {
    productInfo: record(ProductInfo),
    id: int().req().nullMap(0),
    productId: int().req().nullMap(0),
    productName: text(),
    customerCode: text(),
    productCode: text(),
    productNumber: int(),
    channel: text(),
    tradeType: text(),
    productType: text(),
    activeStatus: bool(),
    isSelect: bool(),
    isCollection: bool(),
    isShowStock: bool(),
    isPromotion: bool(),
    dropTime: text(),
    putawayTime: text(),
    putawayStatus: bool().def(true),
    stockThresholdNum: int(),
    // set only by the screen that builds its own line
    listPrice: float().ignore(),
  },
  {
    unkept: { createdOn: text(), createdBy: text(), updatedOn: text(), updatedBy: text() },
    write: [
      'id', 'productId', 'productName', 'productInfo', 'customerCode', 'productCode',
      'productNumber', 'channel', 'isSelect', 'productType', 'tradeType', 'activeStatus',
      'putawayStatus', 'stockThresholdNum',
    ],
  },
);
/**
 * Reading an object needs both ids as integers; only a null line falls back to 0 for them. A
 * missing putawayStatus counts as true, unlike the other flags, which default to false. Fields
 * outside the write list, such as isCollection, dropTime and listPrice, return to their defaults
 * when a written line is read again.
 */
export type ProductOrder = RecordOf<typeof ProductOrder>;
