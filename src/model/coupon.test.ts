/*
 * Runs the coupon, point and wallet records through their readers and writers. Each case parses
 * JSON text, hands the decoded value to a record's `fromJson`, and checks the record itself, its
 * `toJson` output or the error raised. A wrong type anywhere in the input must raise
 * `RecordReadError` instead of giving a partly filled record. The cases share no state, so their
 * order does not matter.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { AccountBalanceModel, CouponListModel, CustomerPpvListModel, PointChangeListModel, QcustomerCouponModel, TransactionListModel } from './coupon';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('coupon, point and wallet records', () => {
  it('a coupon defaults its validity texts and writes fourteen keys without disabled and skuList', () => {
    const c = CouponListModel.fromJson(j('{"id": "1", "disabled": true, "getTime": "2024-03-01 09:30:00"}'));
    expect(c).toMatchObject({ effectiveDate: '', expiredDate: '', skuList: [] });
    const written = c.toJson();
    // Fifteen fields are declared; the write list leaves out skuList, which gives fourteen. The
    // `disabled` value is checked on reading but is no field of the record.
    expect(Object.keys(written)).toHaveLength(14);
    expect(written).not.toHaveProperty('disabled');
    expect(written.getTime).toBe('2024-03-01T09:30:00.000');
  });

  // A value that is not kept is still checked, so `disabled` as 1 fails. A goods item without
  // nameCN fails because that text is required.
  it.each([
    ['{"disabled": 1}', CouponListModel],
    ['{"skuList": [{"productId": 1}]}', CouponListModel],
    ['{"skuList": [null]}', CouponListModel],
    ['{"isCheck": "true"}', QcustomerCouponModel],
    ['{"effectiveDate": "soon"}', QcustomerCouponModel],
    ['null', PointChangeListModel],
    ['{"content": [null]}', TransactionListModel],
  ] as const)('%s fails', (json, rec) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));

  it('reads a kind-2 coupon with its goods', () => {
    const c = CouponListModel.fromJson(j('{"category": 2, "skuList": [{"productId": 9, "nameCN": "益生菌"}]}'));
    expect(c.skuList[0]).toMatchObject({ productId: 9, nameCN: '益生菌' });
  });

  it('a Q-integral coupon never takes its check mark from the reply', () => {
    // The true sent here passes the type check and is then replaced by the default.
    const q = QcustomerCouponModel.fromJson(j('{"isCheck": true, "expiredDate": "2024-01-01"}'));
    expect(q.isCheck).toBe(false);
    expect(Object.keys(q.toJson())).toHaveLength(19);
  });

  it('round-trips a point movement, a sales-credit month and a wallet page', () => {
    expect(PointChangeListModel.fromJson(j('{}')).toJson()).toEqual(
      Object.fromEntries(['bizNo', 'eTime', 'recTime', 'typeName', 'pntVal', 'type', 'chlId', 'sTime', 'remark'].map((k) => [k, null])),
    );
    // A number, a text and an object must each come back unchanged, since orderMonth is read raw.
    for (const month of ['202401', '"2024-01"', '{"y": 2024}']) {
      expect(CustomerPpvListModel.fromJson(j(`{"orderMonth": ${month}, "ppv": 12}`)).toJson().orderMonth).toEqual(j(month));
    }
    const text = '{"totalCount":1,"content":[{"customerCode":"c","otherCustomerCode":"d","createTime":"2024-05-01T10:00:00.000Z","sourceTypeDesc":"转入","amount":50.5,"statusDesc":"成功","remark":null}]}';
    // Comparing text instead of objects also pins the key order and the printed form of the date
    // and of 50.5.
    expect(stringifyJson(TransactionListModel.fromJson(j(text)).toJson())).toBe(text);
    expect(TransactionListModel.fromJson(j('{}')).toJson()).toEqual({ totalCount: null, content: [] });
    expect(AccountBalanceModel.fromJson(j('{}')).accountList).toEqual([]);
  });
});
