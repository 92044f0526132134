/*
 * Pins how orders, sub-orders and the courier trace are read from JSON and written back. Input
 * text goes through parseJson into a record's fromJson; round trips then pass the toJson map
 * through stringifyJson and read it again. The order records accept null and fill in values, while
 * the shipped sub-order records refuse null, and both sides are checked here. The cases do not
 * depend on each other.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { GetExpressBySubOrderNumber, OrderListModel, SubOrder, SubOrders } from './order';
import { RecordReadError } from './toolkit';

/**
 * JSON.parse would not do here: it turns 2.0 into the same number as 2, and a case below needs the
 * two told apart.
 */
const j = (text: string) => parseJson(text);

describe('OrderListModel', () => {
  // Null and {} give different records: orderStatusID is -1 against 0, and salesChannelId ''
  // against 'AP'. isFreight is true in both.
  it('gives the null-map record for null and the defaults for an empty object', () => {
    const none = OrderListModel.fromJson(null);
    expect(none).toMatchObject({ orderStatusID: -1, salesChannelId: '', isFreight: true, productList: [], subOrderList: [], freight: 0 });
    const empty = OrderListModel.fromJson(j('{}'));
    expect(empty).toMatchObject({ orderStatusID: 0, salesChannelId: 'AP', isFreight: true });
  });

  // The last row shows an ignored field: id stays 0 although 7 was sent. The first shows that a
  // whole number is accepted where a fraction is allowed.
  it.each([
    ['{"freight": 0, "preGetPoints": 25}', { freight: 0, preGetPoints: 25 }],
    ['{"freight": 12.5, "totalPayment": 99}', { freight: 12.5, totalPayment: 99 }],
    ['{"id": 7}', { id: 0 }],
  ])('reads %s', (json, expected) => expect(OrderListModel.fromJson(j(json))).toMatchObject(expected));

  // Whole-number fields refuse 2.0 as well as 1.5, and the bad quantity inside one goods line
  // fails the whole order. freightwpointMum is checked although the record does not keep it.
  it.each(['{"orderStatusID": 2.0}', '{"freight": "12"}', '{"productList": [{"quantity": 1.5}]}', '{"freightwpointMum": "x"}'])(
    'fails on %s',
    (json) => expect(() => OrderListModel.fromJson(j(json))).toThrow(RecordReadError),
  );

  it('round-trips: writes 35 keys in order, none of the unwritten ones', () => {
    const order = OrderListModel.fromJson(
      j('{"orderNumber": "A1", "orderStatusID": 20, "freight": 10.0, "salesChannelId": "AP", "tradeType": "GT", "productList": [{"productName": "蛋白粉", "unitPrice": 199.0, "quantity": 2}]}'),
    );
    // The 35 keys include id, written as 0 since it was not read, and leave out the eight fields
    // looped over below.
    const written = order.toJson();
    expect(Object.keys(written)).toHaveLength(35);
    expect(Object.keys(written).slice(0, 3)).toEqual(['orderNumber', 'id', 'orderStatusID']);
    expect(Object.keys(written).at(-1)).toBe('salesChannelId');
    for (const key of ['tradeType', 'totalVolumePoint', 'freightCounponAmount', 'counponDeductAmount', 'velorBeanCoupon', 'freightOrderNumber', 'cancelFlag', 'subOrderList']) {
      expect(written).not.toHaveProperty(key);
    }
    const again = OrderListModel.fromJson(parseJson(stringifyJson(written)));
    // Comparing serialised text lets productList be checked by content, since the two reads hold
    // different array objects.
    for (const key of Object.keys(written)) expect(JSON.stringify(again[key as keyof typeof again])).toBe(JSON.stringify(order[key as keyof typeof order]));
    // 'GT' was read into the first order but is not written, so the second read falls back to the
    // default.
    expect(again.tradeType).toBe('');
  });
});

describe('SubOrder', () => {
  // Rows two and five both read sendStatus 0, yet only the one that sent it has a text. Status 5
  // is kept as a number without a text.
  it.each([
    ['{"sendStatus": 1}', 1, '进行中'],
    ['{"sendStatus": 0}', 0, '待备货'],
    ['{"sendStatus": 2}', 2, '已完成'],
    ['{"sendStatus": 5}', 5, ''],
    ['{}', 0, ''],
  ])('%s has sendStatus %p and text %j', (json, status, statusText) => {
    const sub = SubOrder.fromJson(j(json));
    expect(sub.sendStatus).toBe(status);
    expect(sub.sendStatusText).toBe(statusText);
  });

  it('as a null element leaves everything but three numbers absent', () => {
    const [sub] = OrderListModel.fromJson(j('{"subOrderList": [null]}')).subOrderList;
    // Text fields become undefined here, though a sub-order read from {} fills them with ''.
    // sendStatusText is undefined too, as no text is derived for a null entry.
    expect({ ...sub }).toEqual(expect.objectContaining({ volumePoint: 0, totalAmount: 0, cancelFlag: 0, orderNumber: undefined, sendStatus: undefined, sendStatusText: undefined }));
  });
});

describe('shipped sub-orders and courier trace', () => {
  it('reads an empty trace and writes four nulls and an empty list', () => {
    expect(GetExpressBySubOrderNumber.fromJson(j('{}')).toJson()).toEqual({
      subOrderNumber: null, expressNumber: null, logisticsCode: null, logisticsName: null, list: [],
    });
  });

  it('fails on a null goods line and on null input', () => {
    // The contrast with the case above matters: a null entry in subOrderList becomes a record, but
    // a null goods line of a shipped sub-order is an error.
    expect(() => SubOrders.fromJson(j('{"productList": [null]}'))).toThrow(RecordReadError);
    expect(() => SubOrders.fromJson(null)).toThrow(RecordReadError);
  });

  it('round-trips a shipped sub-order', () => {
    const text = '{"subOrderNumber":"S1","customerCode":"c","orderNumber":"A1","receiverName":"王","expressCompanyID":"SF","expressCompanyName":"顺丰","expressNumber":"SF1","orderStatus":"30","orderStatusDesc":"已发货","shipDate":"2024-01-01","productList":[{"productCode":"P1","productName":"鱼油","quantity":2}]}';
    // Comparing text instead of objects also fixes the key order, so the sample must list its keys
    // in the order of the record's write list.
    expect(stringifyJson(SubOrders.fromJson(j(text)).toJson())).toBe(text);
  });
});
