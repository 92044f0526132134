/*
 * Checks the goods, specification and cart line records, above all the values that are worked out
 * instead of read: PV and stock. JSON text is parsed first because the parser keeps 5 and 5.0
 * apart, and integer fields depend on that difference. The cart line cases then write a line, read
 * it again and compare what survived.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { Product, ProductInfo, ProductOrder, ProductSKU } from './goods';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('goods', () => {
  it('reads null as the empty goods item', () => {
    const p = Product.fromJson(null);
    expect(p).toMatchObject({ id: 0, nameCN: '', unitPrice: 0, productSKUList: [], productByStageList: [] });
    expect(p.pv).toBe(0);
  });

  it('computes PV: cut to two decimals for goods and cart goods, exact for specifications', () => {
    const input = '{"unitPrice": 99.9, "volumePoint": 0.35}';
    // 99.9 times 0.35 is 34.965. Goods and cart goods cut it to 34.96, where rounding would give
    // 34.97; a specification keeps all three decimals.
    expect(Product.fromJson(j(input)).pv).toBe(34.96);
    expect(ProductSKU.fromJson(j(input)).pv).toBe(34.965);
    expect(ProductInfo.fromJson(j(input)).pv).toBe(34.96);
    expect(ProductSKU.fromJson(j('{"unitPrice": 100, "volumePoint": 0.3}'))).toMatchObject({ unitPrice: 100, pv: 30 });
  });

  it('recomputes the goods PV when the price changes', () => {
    const p = Product.fromJson(j('{"unitPrice": 100.0, "volumePoint": 0.3}'));
    // PV follows the new price without another read, as it is a getter on goods: 200 times 0.3 is
    // 60.
    p.unitPrice = 200;
    expect(p.pv).toBe(60);
  });

  // The -2.5 case passes although stock is an integer field, because negative stock is set to 0
  // before the field is checked.
  it.each([
    ['{"stock": -3}', 0], ['{"stock": 0}', 0], ['{}', 0], ['{"stock": 5}', 5], ['{"stock": -2.5}', 0],
  ])('specification %s has stock %p', (json, stock) => expect(ProductSKU.fromJson(j(json)).stock).toBe(stock));

  // Positive stock reaches the integer check unchanged, so both 5.5 and 5.0 fail there. Texts are
  // not turned into numbers.
  it.each(['{"stock": 5.5}', '{"stock": 5.0}', '{"stock": "5"}', '{"unitPrice": "9.9"}', '{"nameCN": 1}'])('specification fails on %s', (json) =>
    expect(() => ProductSKU.fromJson(j(json))).toThrow(RecordReadError),
  );

  // The two lists treat a null element differently: a specification reads it as an empty item, an
  // instalment offer refuses it. The nameEN of a goods item is not kept, yet its type still
  // counts.
  it.each([
    ['{"productSKUList": [null]}', 'reads'],
    ['{"productByStageList": [null]}', 'fails'],
    ['{"productSKUList": {}}', 'fails'],
    ['{"nameEN": 3}', 'fails'],
  ])('goods item %s %s', (json, outcome) => {
    if (outcome === 'fails') expect(() => Product.fromJson(j(json))).toThrow(RecordReadError);
    else expect(Product.fromJson(j(json)).productSKUList[0]).toMatchObject({ id: 0, pv: 0, stock: 0 });
  });
});

describe('cart lines', () => {
  it('require integer ids', () => {
    expect(() => ProductOrder.fromJson(j('{}'))).toThrow(/ProductOrder: cannot read "id"/);
    // 2.0 is a floating value to the parser, so it is refused as an id even though it equals 2.
    expect(() => ProductOrder.fromJson(j('{"id": 1, "productId": 2.0}'))).toThrow(RecordReadError);
    expect(ProductOrder.fromJson(j('{"id": 1, "productId": 2}'))).toMatchObject({ putawayStatus: true, productNumber: 0, productInfo: { id: 0, pv: 0 } });
    // A null line reads with both ids as 0, whereas an empty object fails for want of them.
    expect(ProductOrder.fromJson(null)).toMatchObject({ id: 0, productId: 0, putawayStatus: true, isSelect: false });
  });

  it('round-trip keeps what the writer writes and resets the rest', () => {
    const line = ProductOrder.fromJson(
      j('{"id": 11, "productId": 101, "productName": "深海鱼油", "productNumber": 3, "isSelect": true, "tradeType": "CB_K", "productType": "G", "activeStatus": true, "putawayStatus": false, "stockThresholdNum": 5, "isCollection": true, "isShowStock": true, "isPromotion": true, "dropTime": "2025-01-01 00:00:00", "putawayTime": "2024-01-01 00:00:00", "productInfo": {"id": 101, "nameCN": "深海鱼油", "unitPrice": 99.9, "volumePoint": 0.35, "stock": 8, "limitNum": 5, "pv": 1}}'),
    );
    // Set after reading, because the reader does not take listPrice from the input.
    line.listPrice = 120;
    const written = line.toJson();
    expect(Object.keys(written)).toEqual([
      'id', 'productId', 'productName', 'productInfo', 'customerCode', 'productCode', 'productNumber', 'channel',
      'isSelect', 'productType', 'tradeType', 'activeStatus', 'putawayStatus', 'stockThresholdNum',
    ]);
    const again = ProductOrder.fromJson(parseJson(stringifyJson(written)));
    // The flags and times were true or filled in the first line. They are not written, so the
    // second read gives their defaults.
    expect(again).toMatchObject({
      id: 11, productId: 101, productNumber: 3, isSelect: true, tradeType: 'CB_K', activeStatus: true, putawayStatus: false,
      stockThresholdNum: 5, isCollection: false, isShowStock: false, isPromotion: false, dropTime: '', putawayTime: '', listPrice: 0,
    });
    // The input carried a pv of 1; 34.96 shows that it was computed again from price and volume
    // point.
    expect(again.productInfo).toMatchObject({ id: 101, stock: 8, limitNum: 5, pv: 34.96 });
  });
});
