/*
 * Renders the claim form with the fee request and the route month replaced, lets the first load
 * fail and checks that a press on the retry text brings the claim onto the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import ServiceChargeClaimAdd from './index';
import { queryClient } from '@/hooks/query';

// The form reads through the shared query client, so its cache is emptied after a test.
afterEach(() => queryClient.clear());

const mockInfo = jest.fn();
jest.mock('@/api/serviceFee', () => ({ getServiceFeeInfoForInvoice: (...a: unknown[]) => mockInfo(...a) }));
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ orderMonth: 202405 }) }));
jest.mock('./upload_view', () => ({ ServiceChargeAddUploadView: () => null }));

it('a failed claim says so and is asked again from the failed face', async () => {
  // The replies are used up in order, so the first load rejects and the retry gets the claim.
  mockInfo.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(ServiceChargeClaimDetailModel.fromJson({ customerCode: '10086001', name: '周海峰', companyName: '海峰健康' } as never));
  render(<ServiceChargeClaimAdd />);
  // Lets the rejected request settle before the failed face is looked for.
  await act(async () => {});
  expect(screen.getByText('收入月份：2024年05月')).toBeTruthy();
  expect(screen.getByText('加载失败')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(mockInfo).toHaveBeenLastCalledWith(202405);
  expect(screen.getByText('海峰健康')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
