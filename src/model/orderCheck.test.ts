/*
 * Follows the priced order and its coupons through reading, writing and reading again. One coupon
 * text is built by a helper and varied per case, either on its own or placed inside an order
 * check. The cases cover which keys may be missing, which lists are checked but dropped, and how
 * many keys each record writes. The last one passes a coupon through the picker record, which
 * reads and writes the same keys with a different idea of time.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { CouponListModel } from './coupon';
import { CheckCouponList, CouponList, OrderVerification } from './orderCheck';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);
/**
 * extra goes in just before the closing brace, so it must start with a comma. The base text holds
 * the twelve required keys and leaves out status, category, isCheck and disabled, which CouponList
 * fills by itself.
 */
const coupon = (extra = '') =>
  `{"id":"c1","couponCode":"CP1","getTime":"2024-03-01T09:00:00","title":"满199减20","availableProduct":"","exclusiveProduct":"","effectiveDate":"2024-03-01","expiredDate":"2024-04-01","orderDiscountType":1,"orderDiscount":0,"maxSpend":20,"orderAmountLimit":199${extra}}`;

describe('OrderVerification', () => {
  // Null and {} lead to the same result here, unlike OrderListModel, where they differ.
  it.each(['null', '{}'])('reads %s as the null-map record and writes 41 keys', (json) => {
    const check = OrderVerification.fromJson(j(json));
    const written = check.toJson();
    expect(Object.keys(written)).toHaveLength(41);
    expect(written.address).toBeNull();
    expect(written.productList).toEqual([]);
    expect(written.qplanCouponList).toEqual([]);
    expect(check.canUseVPoint).toBe(0);
    // couponNoUseList is kept on the record after reading but is not written.
    expect(written).not.toHaveProperty('couponNoUseList');
  });

  // The second row matters most: an explicit null for canUseVPoint reads as 0, not as a failure.
  it.each([
    ['{"canUseVPoint": 150}', { canUseVPoint: 150 }],
    ['{"canUseVPoint": null}', { canUseVPoint: 0 }],
    ['{"useVPoint": 0, "payAmount": 99, "freightAmount": 10.5}', { useVPoint: 0, payAmount: 99, freightAmount: 10.5 }],
  ])('reads %s', (json, expected) => expect(OrderVerification.fromJson(j(json))).toMatchObject(expected));

  it('fills a goods line without image and fails one without id', () => {
    const check = OrderVerification.fromJson(j('{"productList": [{"id": 3, "nameCN": "维生素C"}]}'));
    expect(check.productList[0]).toMatchObject({ id: 3, image: '', volumePoint: 0 });
    expect(check.toJson().productList).toEqual([expect.objectContaining({ image: '' })]);
    // id is the one goods-line key without a default. The pattern checks that the error names the
    // nested record and the key, not just the outer order.
    expect(() => OrderVerification.fromJson(j('{"productList": [{"nameCN": "x"}]}'))).toThrow(/ProductList: cannot read "id"/);
  });

  it('clears the check mark of chosen coupons, also when the key is missing', () => {
    // status and category are passed because a chosen coupon requires them; the plain coupon()
    // text would fail here.
    expect(CheckCouponList.fromJson(j(coupon(',"status":0,"category":1,"isCheck":true'))).isCheck).toBe(false);
    expect(CheckCouponList.fromJson(j(coupon(',"status":0,"category":1'))).isCheck).toBe(false);
  });

  it('defaults four coupon keys and requires the rest, also in lists read and not kept', () => {
    expect(CouponList.fromJson(j(coupon()))).toMatchObject({ status: 0, category: 0, isCheck: false, disabled: false });
    // The replaced text must match the helper's output exactly, comma included. If the sample time
    // changes there, nothing is removed and the two checks below fail for lack of an error.
    const noTime = coupon().replace('"getTime":"2024-03-01T09:00:00",', '');
    expect(() => CouponList.fromJson(j(noTime))).toThrow(RecordReadError);
    // The order does not keep checkQplanCouponList, so the error is the only sign that its coupons
    // are read.
    expect(() => OrderVerification.fromJson(j(`{"checkQplanCouponList": [${noTime}]}`))).toThrow(RecordReadError);
  });

  it('round-trips and writes coupons with 16 and chosen coupons with 15 keys', () => {
    const text = `{"productList":[{"id":1,"code":"P1","unitPrice":99.0,"productNum":2}],"addressId":5,"address":{"id":5,"receiverName":"李雷"},"qplanCouponList":[${coupon()}],"checkCouponList":[${coupon(',"status":0,"category":1')}],"totalAmount":198.0,"isUseEDollor":true,"payType":"WX"}`;
    const check = OrderVerification.fromJson(j(text));
    const written = check.toJson();
    // Sixteen is the fifteen shared keys plus disabled, which chosen coupons do not have.
    expect(Object.keys((written.qplanCouponList as object[])[0])).toHaveLength(16);
    expect(Object.keys((written.checkCouponList as object[])[0])).toHaveLength(15);
    const again = OrderVerification.fromJson(parseJson(stringifyJson(written)));
    // Compares the second output with the first, not with the input, since defaults add keys that
    // the input lacked.
    expect(stringifyJson(again.toJson())).toBe(stringifyJson(written));
    expect(again.address?.receiverName).toBe('李雷');
  });

  it('carries a coupon through the picker record and back', () => {
    const picked = CouponListModel.fromJson(CouponList.fromJson(j(coupon(',"isCheck":true'))).toJson());
    const back = CheckCouponList.fromJson(picked.toJson());
    expect(back).toMatchObject({ id: 'c1', maxSpend: 20, isCheck: false });
    // The coupon records on both ends keep getTime as plain text, so the added .000 comes from the
    // picker record in between. Code comparing times by text must expect both forms.
    expect(back.getTime).toBe('2024-03-01T09:00:00.000');
  });
});
