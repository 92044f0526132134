/*
 * Checks how the claim page recovers from a failed load. The mocked fetch rejects once and then
 * answers, so the test walks from the failed face through a tap on retry to the drawn claim. The
 * month 202405 comes from the mocked route parameters and has to reach the fetch again on the
 * second ask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import { queryClient } from '@/hooks/query';
import ServiceClaimDetails from './index';

const mockInfo = jest.fn();
jest.mock('@/api/serviceFee', () => ({ getServiceFeeInfoForInvoice: (...a: unknown[]) => mockInfo(...a) }));
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ orderMonth: 202405 }) }));
jest.mock('@/router/serviceChargeAdd/upload_view', () => ({ ServiceChargeAddUploadView: () => null }));
jest.mock('./ClaimPicView', () => ({ ClaimPicView: () => null }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

// The query client outlives a single render, so a claim left in its cache could answer the next
// test without a fetch.
afterEach(() => queryClient.clear());

it('a failed claim shows the failed face; a tap asks again and draws the claim with its invoices total', async () => {
  // The amounts arrive as strings and must be added as numbers: 12.5 + 0.5 = 13, drawn with two
  // decimals as ￥13.00.
  mockInfo
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce(ServiceChargeClaimDetailModel.fromJson({ status: 6, companyName: '海峰健康', invoiceList: [{ totalAmount: '12.5' }, { totalAmount: '0.5' }] } as never));
  render(<ServiceClaimDetails />);
  await act(async () => {});
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(mockInfo).toHaveBeenCalledTimes(2);
  expect(mockInfo).toHaveBeenLastCalledWith(202405);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText('海峰健康')).toBeTruthy();
  expect(screen.getByText('￥13.00')).toBeTruthy();
});
