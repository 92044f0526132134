/*
 * Takes the invoice requisition page through a failed load, a tap on the failed face and a
 * successful second load. The API is a mock with one queued reply per call, so the call counts
 * show when the page asks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import RequisitionList from './index';

jest.mock('@/api/serviceFee', () => ({ getServiceFeeListForInvoice: jest.fn() }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

/**
 * requireMock returns the same mocked module that the page imports, so replies set here reach it.
 */
const { getServiceFeeListForInvoice } = jest.requireMock('@/api/serviceFee') as { getServiceFeeListForInvoice: jest.Mock };
const flush = () => act(async () => {});

// The query client is shared at module level; clearing it keeps a cached result from answering a
// later test's load.
afterEach(() => queryClient.clear());

it('asks once, shows the failed face on a failure and the months after a tap', async () => {
  // The replies are used up in order: the first load fails and the second returns a single month.
  getServiceFeeListForInvoice.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([{ serviceFeeId: 1, orderMonth: 202405, statusDesc: '已开票' }]);
  render(<RequisitionList />);
  await flush();
  // Exactly one call after the failure shows that the page waits for the tap and does not retry by
  // itself.
  expect(getServiceFeeListForInvoice).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-failed'));
  await flush();
  expect(getServiceFeeListForInvoice).toHaveBeenCalledTimes(2);
  expect(screen.getByText('202405提交发票申请')).toBeTruthy();
  expect(screen.getAllByTestId('requisition-row')).toHaveLength(1);
});
