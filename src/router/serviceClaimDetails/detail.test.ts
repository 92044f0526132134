/*
 * Checks the two pure functions of the claim details page, the explanation of a status and the sum
 * of the invoices, on models built from JSON without rendering anything.
 */
import { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import { formatNum } from '@/function/format';
import { invoiceTotal, statusDetail } from './index';

// The page's module imports both views, so they are replaced to keep their own imports out of this
// test.
jest.mock('@/router/serviceChargeAdd/upload_view', () => ({ ServiceChargeAddUploadView: () => null }));
jest.mock('./ClaimPicView', () => ({ ClaimPicView: () => null }));

const claim = (json: Record<string, unknown>) => ServiceChargeClaimDetailModel.fromJson(json);

describe('claim detail', () => {
  // Months 202403 and 202404 mark the turn of the deadline: March still falls due in 2025, April
  // in 2026. Status 7 belongs to no group and gets the dashes.
  it.each([
    [1, 202401, '您的发票正在审核中'],
    [-2, 202401, '您的发票正在审核中'],
    [4, 202403, '请于2025年3月17日前重新提交发票，以免逾期影响您暂扣款的发放'],
    [4, 202404, '请于2026年3月17日前重新提交发票，以免逾期影响您暂扣款的发放'],
    [2, 202401, '请于2025年3月17日前重新提交发票，以免逾期影响您暂扣款的发放'],
    [6, 202401, '您的发票已通过审核,请留意查收暂扣款返还'],
    [7, 202401, '--'],
  ])('explains status %s of %s', (status, orderMonth, text) => {
    // the claim's reply need not repeat its month: the page's argument names it
    expect(statusDetail(claim({ status }), orderMonth)).toBe(text);
  });

  it('explains nothing before the claim is loaded', () => {
    expect(statusDetail(null, 202401)).toBe('--');
  });

  it('adds the invoice totals exactly; empty, unreadable or no list count 0', () => {
    const total = invoiceTotal(claim({ invoiceList: [{ totalAmount: '0.1' }, { totalAmount: 0.2 }, { totalAmount: '' }, { totalAmount: 'x' }, {}] }));
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004 and would fail this
    // exact comparison.
    expect(total).toBe(0.3);
    expect(formatNum(total)).toBe('0.30');
    expect(invoiceTotal(claim({}))).toBe(0);
  });
});
