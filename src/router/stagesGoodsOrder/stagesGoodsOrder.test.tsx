/*
 * Renders the instalment order page against mocked requests, navigation and dialogs, and checks
 * what it shows and what it sends. The default plan has five months, and the tests vary it through
 * overrides before rendering. Since dialogs and the address sheet are stubs, a test reads the
 * callbacks they were given and calls them itself to move the flow on. Defaults are set again
 * before each test and the query cache is emptied after it, so the tests do not depend on their
 * order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Content } from '@/model/address';
import { OrderListModel } from '@/model/order';
import { queryClient } from '@/hooks/query';
import FQGoodsOrder, { deliveryDayOf } from './index';

// Without this, an order cached by one test could answer the next one's load, as every test uses
// the same order number.
afterEach(() => queryClient.clear());

jest.mock('@/api/instalment', () => ({ getFQOrderDetail: jest.fn(), updateBookingAddress: jest.fn() }));
jest.mock('@/api/shop', () => ({ getAppConfigList: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086044') }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
// Only pickAddress is replaced. The rest of the module stays real, so sendAddressChange runs fully
// and its toast and request body can be checked.
jest.mock('./parts', () => ({ ...jest.requireActual('./parts'), pickAddress: jest.fn() }));
const mockNav = { isReady: () => true, getRootState: jest.fn(), dispatch: jest.fn() };
jest.mock('@/function/navigation', () => ({
  GlobalRouter: {
    // Jest hoists mock factories above the imports, so mockNav may not be assigned yet when this
    // one runs. The getter puts off reading it until the page asks for the navigator.
    get navigatorKey() {
      return mockNav;
    },
  },
  jumpRouter: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ orderNumber: 'FQ202409050003', channelId: 'AP' }),
}));

/**
 * requireMock returns the same mock objects the page imports, so answers set here reach the page.
 */
const api = jest.requireMock('@/api/instalment') as Record<string, jest.Mock>;
const { getAppConfigList } = jest.requireMock('@/api/shop') as Record<string, jest.Mock>;
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { alertWidget } = jest.requireMock('@/components/alertWidget') as { alertWidget: jest.Mock };
const { pickAddress } = jest.requireMock('./parts') as { pickAddress: jest.Mock };
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

/**
 * Index i gives month i + 1. The first three carry numbers M1 to M3, while the two with sendStatus
 * 0 are still open and have none.
 */
const months = [2, 2, 1, 0, 0].map((sendStatus, i) => ({
  sendStatus,
  cancelFlag: 0,
  orderNumber: sendStatus === 0 ? '' : `M${i + 1}`,
  productName: `月度装${i + 1}`,
}));
/**
 * Goes through fromJson so the page gets a real model. The overrides are spread last, so a test
 * can replace any default, even the whole month list.
 */
const plan = (fields: Record<string, unknown> = {}) =>
  OrderListModel.fromJson({
    orderNumber: 'FQ202409050003',
    orderStatusID: 30,
    recieverName: '林嘉禾',
    contactMobile: '13800138044',
    province: '上海',
    city: '上海市',
    district: '徐汇区',
    street: '漕溪北路595号',
    subOrderList: months,
    ...fields,
  } as never);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers below must be set
  // again to undo what an earlier test put there.
  jest.clearAllMocks();
  api.getFQOrderDetail.mockResolvedValue(plan());
  api.updateBookingAddress.mockResolvedValue(null);
  getAppConfigList.mockResolvedValue([{ configKey: 'InstallmentDeliveryDate', configValue: '15' }]);
});

it.each([
  [[{ configKey: 'InstallmentDeliveryDate', configValue: '15' }], '15'],
  [[{ configKey: 'Other', configValue: '3' }], ''],
  [null, ''],
])('reads the delivery day from %j', (list, day) => expect(deliveryDayOf(list)).toBe(day));

it('opens on the month before the first open one, with its parcels', async () => {
  render(<FQGoodsOrder />);
  await screen.findByText('每月15号发货');
  // The first month with sendStatus 0 is index 3, so the page opens on index 2, the third month,
  // whose order number is M3.
  expect(screen.getByTestId('month-chip')).toHaveTextContent('第三月');
  expect(screen.queryByText('修改地址')).toBeNull();
  fireEvent.press(screen.getByText('物流查询'));
  expect(jumpRouter).toHaveBeenCalledWith('/express', { orderNumber: 'M3' });
});

it('changes the address of every open month from the fourth month and keeps that month', async () => {
  render(<FQGoodsOrder />);
  await screen.findByText('每月15号发货');
  // Tile ids count from zero, so month-tile-3 is the fourth month, the first open one.
  fireEvent.press(screen.getByTestId('month-tile-3'));
  expect(screen.getByTestId('month-chip')).toHaveTextContent('第四月');
  fireEvent.press(screen.getByText('修改地址'));
  // alertWidget is a stub, so the dialog is never drawn; its element is taken from the first call
  // and onConfirm is run by hand.
  const dialog = alertWidget.mock.calls[0][0];
  expect(dialog.props).toMatchObject({ msg: '修改后，所有待备货订单的收货地址将会被同步更新。', cancelText: '取消', confirmText: '继续修改' });
  dialog.props.onConfirm();
  const address = Content.fromJson({ receiverName: '张建国', contactNumber: '13912345678', province: '广东省', city: '深圳市', county: '南山区', addressLine1: '高新南七道18号' } as never);
  // The first argument pickAddress received is the page's select callback. The async act lets the
  // update and its state changes settle before the checks.
  await act(async () => pickAddress.mock.calls[0][0](address));
  const [body, options] = api.updateBookingAddress.mock.calls[0];
  expect(options).toEqual({ all: true });
  expect(body).not.toHaveProperty('num');
  expect(body).toMatchObject({ sourceOrderNumber: 'FQ202409050003', customerCode: '10086044', deliveryAddress: '广东省深圳市南山区高新南七道18号' });
  expect(showToast).toHaveBeenCalledWith('地址修改成功');
  // The second call is the reload after saving. A fresh opening would land on the third month, so
  // the fourth still showing proves the choice was kept.
  await waitFor(() => expect(api.getFQOrderDetail).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('month-chip')).toHaveTextContent('第四月');
});

it.each([
  ['with months', months, 75],
  ['without months', [], 30],
])('measures the month strip %s in logical pixels, whatever the screen width', async (_name, subOrderList, height) => {
  api.getFQOrderDetail.mockResolvedValue(plan({ subOrderList }));
  render(<FQGoodsOrder />);
  await screen.findByText('每月15号发货');
  // flatten merges nested style arrays into one object, so the height can be read however the
  // styles were combined.
  expect(StyleSheet.flatten(screen.getByTestId('month-strip-box').props.style).height).toBe(height);
  if (subOrderList.length > 0) expect(StyleSheet.flatten(screen.getByTestId('month-tile-0').props.style)).toMatchObject({ width: 70, height: 75, marginRight: 10 });
});

it('a failed first load shows the failed view rather than an empty body, and a tap on it loads again', async () => {
  // Rejects the first load only; the tap's second load falls back to the default plan.
  api.getFQOrderDetail.mockRejectedValueOnce({ msg: '网络异常' });
  render(<FQGoodsOrder />);
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  await screen.findByText('每月15号发货');
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

it('a cancelled month cannot be chosen', async () => {
  // Only the fifth month is cancelled, so the page still opens on the third, and pressing tile 4
  // must leave it there.
  api.getFQOrderDetail.mockResolvedValue(plan({ subOrderList: [...months.slice(0, 4), { sendStatus: 0, cancelFlag: 1 }] }));
  render(<FQGoodsOrder />);
  await screen.findByText('每月15号发货');
  fireEvent.press(screen.getByTestId('month-tile-4'));
  expect(screen.getByTestId('month-chip')).toHaveTextContent('第三月');
});

it('an order without months shows no month card and no address change', async () => {
  api.getFQOrderDetail.mockResolvedValue(plan({ subOrderList: [] }));
  render(<FQGoodsOrder />);
  await screen.findByText('每月15号发货');
  expect(screen.queryByTestId('fq-month-card')).toBeNull();
  expect(screen.queryByText('修改地址')).toBeNull();
});

it('an answer without order number goes back to the instalment goods', async () => {
  // Switched on before rendering, so the page's delayed return is scheduled on the fake clock.
  jest.useFakeTimers();
  mockNav.getRootState.mockReturnValue({ index: 3, routes: [{ name: '/splash' }, { name: '/stagesGoodsPage' }, { name: '/fqOrderList' }, { name: '/stagesGoodsOrder' }] });
  api.getFQOrderDetail.mockResolvedValue(plan({ orderNumber: '' }));
  render(<FQGoodsOrder />);
  await act(async () => {});
  expect(showToast).toHaveBeenCalledWith('下单异常，请联系客服');
  expect(mockNav.dispatch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  // The current route is index 3 and /stagesGoodsPage is index 1, so 3 - 1 = 2 screens are popped,
  // and only after the 200 ms have passed.
  expect(mockNav.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  expect(screen.queryByText('订单编号')).toBeNull();
  jest.useRealTimers();
});
