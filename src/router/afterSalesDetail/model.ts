// An after-sales request and its goods lines as the status call returns them.
import { defineRecord, float, int, list, text, type RecordOf } from '@/model/toolkit';

/**
 * Pictures and videos each arrive as one comma-separated text; the page splits them with
 * mediaList.
 */
export const AfterSalesProductModel = defineRecord('AfterSalesProductModel', 'defaulting', {
  productCode: text(),
  productName: text(),
  quantity: int(),
  unitPrice: float(),
  productPicUrl: text(),
  desc: text(),
  picList: text(),
  videoList: text(),
});
export type AfterSalesProductModel = RecordOf<typeof AfterSalesProductModel>;

/**
 * The status decides what the page offers. A shipment is shown only when both its company and its
 * number are filled, and the reply only when it is not empty.
 */
export const AfterSalesModel = defineRecord('AfterSalesModel', 'defaulting', {
  desc: text(),
  newExpressCompany: text(),
  newExpressNumber: text(),
  pickUpDate: text(),
  pickUpTimeRange: text(),
  sendExpressCompany: text(),
  sendExpressNumber: text(),
  sendType: text(),
  status: int(),
  productList: list(AfterSalesProductModel),
  replyResult: text(),
});
export type AfterSalesModel = RecordOf<typeof AfterSalesModel>;
