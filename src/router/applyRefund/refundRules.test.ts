/*
 * Checks the refund rules as plain tables of input and result, with the rows placed at the
 * borders: the last second of the 5th against the first of the 6th, and the statuses around 0 and
 * 3.
 */
import { NOTICE_NOW, NOTICE_SIXTH, refundNotice, refundProgressView } from './refundRules';

describe('refund notice', () => {
  it.each([
    ['2024-03-01 09:00:00', NOTICE_SIXTH],
    ['2024-03-05 23:59:59', NOTICE_SIXTH],
    ['2024-03-06 00:00:00', NOTICE_NOW],
    ['2024-03-31T12:00:00', NOTICE_NOW],
    ['', null],
    ['not a time', null],
  ])('back-end time %p', (nowTime, notice) => expect(refundNotice(nowTime)).toBe(notice));
});

// Status 3 keeps the bar but loses cancelling, while negative statuses lose both.
describe('refund progress', () => {
  it.each([
    [-1, { bar: false, current: -1, canCancel: false }],
    [-3, { bar: false, current: -1, canCancel: false }],
    [0, { bar: true, current: -1, canCancel: true }],
    [1, { bar: true, current: 0, canCancel: true }],
    [2, { bar: true, current: 1, canCancel: true }],
    [3, { bar: true, current: 2, canCancel: false }],
  ])('status %p', (status, view) => expect(refundProgressView(status)).toEqual(view));
});
