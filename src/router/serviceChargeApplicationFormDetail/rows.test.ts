/*
 * Takes raw reply text through parseJson, the model and recordRow, and compares the finished table
 * row.
 */
import { ServiceWithDrawRecordResponse } from '@/model/serviceFee';
import { parseJson } from '@/util/json';
import { recordRow } from './rows';

/**
 * The text goes through parseJson because plain JSON.parse would turn 500.0 into 500, and the
 * expected amount "500.0" would be lost.
 */
const row = (json: string) => recordRow(ServiceWithDrawRecordResponse.fromJson(parseJson(json) as never));

describe('a withdrawal record row', () => {
  // The last case has a short date, a null amount and no tax or status: missing values become
  // empty cells.
  it.each<[string, Record<string, string>]>([
    [
      '{"applicationDate":"2026-11-20T10:12:30","requestAmount":500.0,"taxAmount":0.0,"paymentStatusDesc":"已到账"}',
      { createTime: '2026-11-20', amount: '500.0', statusDesc: '0', remark: '已到账' },
    ],
    [
      '{"applicationDate":"2026-10-18T16:40:05","requestAmount":1062.5,"taxAmount":12.5,"paymentStatusDesc":"已到账"}',
      { createTime: '2026-10-18', amount: '1062.5', statusDesc: '12.50', remark: '已到账' },
    ],
    ['{"applicationDate":"2026","requestAmount":null}', { createTime: '2026', amount: '', statusDesc: '', remark: '' }],
  ])('%s', (json, expected) => expect(row(json)).toEqual(expected));
});
