/*
 * Passes JSON text through the app's parser and the coupon model before building the rows, so the
 * cells are checked from the reply's own form onwards, absent fields included.
 */
import { parseJson } from '@/util/json';
import { TransactionListModel } from '@/model/coupon';
import { TRANSACTION_COLUMNS, transactionRow } from './transactionRows';

const moves = (json: string) => TransactionListModel.fromJson(parseJson(json)).content;

it('shows the time to the second and the amount with two decimals, 0 as "0"', () => {
  const [a, b] = moves(
    '{"totalCount": 2, "content": [' +
      '{"customerCode": "C1", "otherCustomerCode": "C9", "createTime": "2026-11-28T10:04:05", "sourceTypeDesc": "转出", "amount": 12.5, "statusDesc": "成功", "remark": "礼物"},' +
      '{"createTime": "2026-11-20 08:00:00", "amount": 0}]}',
  );
  // The "T" of the reply gives way to a space, and 12.5 is filled up to "12.50".
  expect(transactionRow(a!)).toEqual({
    customerCode: 'C1', otherCustomerCode: 'C9', createTime: '2026-11-28 10:04:05', sourceTypeDesc: '转出', amount: '12.50', statusDesc: '成功', remark: '礼物',
  });
  // A zero amount is still an amount, so it shows "0" where an absent one leaves the cell empty.
  expect(transactionRow(b!)).toMatchObject({ createTime: '2026-11-20 08:00:00', amount: '0', otherCustomerCode: '', remark: '' });
});

it('leaves the time and amount cells empty when the move has none', () => {
  const [m] = moves('{"content": [{"remark": "x"}]}');
  expect(transactionRow(m!)).toMatchObject({ createTime: '', amount: '', remark: 'x' });
});

it('lays out the six columns in order', () => {
  expect(TRANSACTION_COLUMNS.map((c) => [c.title, c.width])).toEqual([
    ['时间', 200], ['类型', 90], ['金额', 90], ['状态', 77], ['对方账号', 160], ['备注', 215],
  ]);
});
