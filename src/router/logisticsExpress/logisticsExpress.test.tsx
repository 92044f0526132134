/*
 * Renders the logistics card against a mocked request layer, with the sub-order number fixed at
 * S1, and checks what it shows for a rejected, a filled and a null reply. The card loads as soon
 * as it is mounted, so the replies are queued before the render. The query cache is shared between
 * the tests and is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import LogisticsExpress, { stepTime } from './index';

jest.mock('@/request', () => ({ getActionWebapiForward: jest.fn(), requestError: jest.fn() }));
jest.mock('@/function/screenFocus', () => ({ useRouterParams: () => ({ subOrderNumber: 'S1' }) }));
jest.mock('@/components/AppBarView', () => ({ AppBarWhiteView: () => null }));
const { getActionWebapiForward, requestError } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock; requestError: jest.Mock };

/**
 * The zero timer fires after the pending promise callbacks, so the mocked reply has reached the
 * screen when act returns.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

it('a failed track is reported and told in the card, and a tap loads the steps', async () => {
  getActionWebapiForward
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce({ logisticsName: '顺丰', expressNumber: 'SF1', list: [{ statusDesc: '已签收', operationTime: '2024-03-05T08:09:10' }] });
  render(<LogisticsExpress />);
  await flush();
  expect(requestError).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-failed'));
  await flush();
  // One call from mounting and one from the tap; a silent retry would raise the count.
  expect(getActionWebapiForward).toHaveBeenCalledTimes(2);
  expect(getActionWebapiForward).toHaveBeenLastCalledWith('/api/Order/GetExpressBySubOrderNumber', { params: { subOrderNumber: 'S1' } });
  expect(screen.getByText('已签收')).toBeTruthy();
  expect(screen.getByText(stepTime('2024-03-05T08:09:10'))).toBeTruthy();
  expect(screen.getByTestId('track-company')).toHaveTextContent('物流公司:顺丰');
});

it('an empty answer is a track without steps', async () => {
  getActionWebapiForward.mockResolvedValueOnce(null);
  render(<LogisticsExpress />);
  await flush();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
