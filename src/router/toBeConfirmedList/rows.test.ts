/*
 * Checks waitingRow on models read from JSON: the foot keeps the clock time as written, with or
 * without the Z, and drops the milliseconds, while missing texts become ''.
 */
import { WaitConfirmToSrListModel } from '@/model/upgrade';
import { waitingRow } from './rows';

it.each([
  [{ applicationDate: '2024-03-01T10:20:30.123' }, '2024-03-01 10:20:30'],
  [{ applicationDate: '2024-03-01T10:20:30Z' }, '2024-03-01 10:20:30'],
  [{}, ''],
])('the row of %j reads %j at its foot', (json, foot) => {
  expect(waitingRow(WaitConfirmToSrListModel.fromJson(json)).foot).toBe(foot);
});

it('an application without its texts gives empty ones', () => {
  expect(waitingRow(WaitConfirmToSrListModel.fromJson({}))).toEqual({ title: '', picture: '', foot: '', customerCode: '', recordId: '' });
});
