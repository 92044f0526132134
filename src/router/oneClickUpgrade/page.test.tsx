/*
 * Renders the upgrade page with its requests, session and focus hook replaced, and checks the
 * cards by their accessibility labels. Each test queues replies on one shared mock, renders, and
 * lets an empty async act flush the pending promises before it looks. A return to the page is
 * played by calling the callback that the focus mock has stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GetCustomerUpgradeInfo } from '@/model/upgrade';
import OneClickUpgrade from './index';
import { queryClient } from '@/hooks/query';

const mockInfo = jest.fn();
// Jest lifts this call above the imports, so the factory must not read mockInfo at once; the arrow
// wrapper reads it when the page makes the request.
jest.mock('@/api/customer', () => ({
  getIdentityInfo: async () => ({ customerCode: '10086001', memberType: 'PC' }),
  getCustomerUpgradeInfoNew: (...a: unknown[]) => mockInfo(...a),
}));
let mockShow: (() => void) | undefined;
const mockHome = jest.fn();
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // the page loads on mounting; the test calls the returns to it
  useRouteObserver: (_observer: unknown, didPopNext: () => void) => {
    mockShow = didPopNext;
  },
}));
jest.mock('@/function/session', () => ({
  ...jest.requireActual('@/function/session'),
  jumpHome: (...a: unknown[]) => mockHome(...a),
}));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

// The query client is shared by all tests here; cards left in its cache would hide the failed face
// in the last test.
afterEach(() => queryClient.clear());

const info = (jxStatus: number) => GetCustomerUpgradeInfo.fromJson({ srModel: { showStatus: 1, status: 0 }, jxModel: { showStatus: 1, status: jxStatus } });

it('shows the offered cards, follows the back end on return and keeps them when it fails', async () => {
  // Used up in order: the mount, the first return, the second return.
  mockInfo.mockResolvedValueOnce(info(0)).mockResolvedValueOnce(info(1)).mockRejectedValueOnce(new Error('down'));
  render(<OneClickUpgrade />);
  await act(async () => {});
  expect(screen.getByLabelText('升级业务代表')).toBeTruthy();
  expect(screen.getByLabelText('升级服务商')).toBeTruthy();
  await act(async () => mockShow?.());
  expect(screen.getByLabelText('服务商申请中')).toBeTruthy();
  await act(async () => mockShow?.());
  // The second return was rejected, so these labels still come from the second reply.
  expect(screen.getByLabelText('升级业务代表')).toBeTruthy();
  expect(screen.getByLabelText('服务商申请中')).toBeTruthy();
});

it('goes back to the My tab of the tab host', async () => {
  mockInfo.mockResolvedValue(info(0));
  render(<OneClickUpgrade />);
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('返回'));
  expect(mockHome.mock.calls[0]![0]).toEqual({ index: 3 });
});

it('a failed first load shows the failed face; a tap asks again and draws the cards', async () => {
  // Drops the standing reply of the test before and its call count, which the count of 2 below
  // relies on.
  mockInfo.mockReset();
  mockInfo.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(info(0));
  render(<OneClickUpgrade />);
  await act(async () => {});
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(mockInfo).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByLabelText('升级服务商')).toBeTruthy();
});
