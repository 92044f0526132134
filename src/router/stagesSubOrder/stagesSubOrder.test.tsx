/*
 * Opens the month page at a chosen position of a five-month plan and checks what it shows and
 * sends. The real helpers for loading an order and sending an address change run here, with only
 * the API beneath them and the address picker mocked, so request bodies are checked as the API
 * would get them. The dialog is mocked as well, and its buttons are played by calling the props it
 * was given. A case sets its replies first and then calls open, which sets the route and renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Content } from '@/model/address';
import { OrderListModel } from '@/model/order';
import { Utils } from '@/util/eventBus';
import { queryClient } from '@/hooks/query';
import FQSubOrderPage, { indexArg } from './index';

// Several cases open the same month of the same order; a kept entry would hand one case's result
// to the next.
afterEach(() => queryClient.clear());

jest.mock('@/api/instalment', () => ({ getFQOrderDetail: jest.fn(), updateBookingAddress: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086044') }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async () => null) }));
// Replaces the picker alone; fetchFQOrder and sendAddressChange stay real and reach the mocked
// API.
jest.mock('@/router/stagesGoodsOrder/parts', () => ({ ...jest.requireActual('@/router/stagesGoodsOrder/parts'), pickAddress: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names begin with mock. The value is read when the hook runs, so open can set it just before
 * rendering.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => mockArgs,
}));

const api = jest.requireMock('@/api/instalment') as Record<string, jest.Mock>;
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { alertWidget } = jest.requireMock('@/components/alertWidget') as { alertWidget: jest.Mock };
const { pickAddress } = jest.requireMock('@/router/stagesGoodsOrder/parts') as { pickAddress: jest.Mock };
const { getStorge } = jest.requireMock('@/util/storage') as { getStorge: jest.Mock };

/**
 * A waiting month has an empty order number; the others get one from their position, so i = 2
 * gives FQ202409050003M03.
 */
const month = (i: number, sendStatus: number, cancelFlag = 0) => ({
  sendStatus,
  cancelFlag,
  orderNumber: sendStatus === 0 ? '' : `FQ202409050003M0${i + 1}`,
  productName: `月度装${i + 1}`,
  volumePoint: 3.456,
  recieverName: '林嘉禾',
  contactMobile: '13800138044',
  deliveryAddress: '上海上海市徐汇区漕溪北路595号',
});
/**
 * By position: 0 and 1 are delivered, 2 is on its way, 3 is waiting, and 4 was cancelled while
 * waiting. Position 9, used below, does not exist.
 */
const plan = OrderListModel.fromJson({
  orderNumber: 'FQ202409050003',
  salesChannelId: 'AP',
  subOrderList: [month(0, 2), month(1, 2), month(2, 1), month(3, 0), month(4, 0, 1)],
} as never);
const address = Content.fromJson({ receiverName: '张建国', contactNumber: '13912345678', province: '广东省', city: '深圳市', county: '南山区', addressLine1: '高新南七道18号' } as never);

async function open(index: unknown) {
  mockArgs = { orderNumber: 'FQ202409050003', channelId: 'AP', index };
  render(<FQSubOrderPage />);
  // Lets storage, the order request and the drawing that follows finish before the case looks at
  // the screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, a press on the address link could be dropped because of one made by the case
  // before.
  Utils.resetDebounce();
  api.getFQOrderDetail.mockResolvedValue(plan);
  api.updateBookingAddress.mockResolvedValue(null);
});

it.each([
  [3, 3],
  ['3', 3],
  [undefined, 0],
  ['x', 0],
  [1.5, 0],
])('reads the month position %p as %p', (value, index) => expect(indexArg(value)).toBe(index));

it.each([
  ['仅本单', 'onCancel', false],
  ['修改全部', 'onConfirm', true],
])('"%s" sends the fourth month with num 4 (all: %p)', async (_text, button, all) => {
  await open(3);
  expect(screen.getByTestId('month-chip')).toHaveTextContent('第四月');
  expect(screen.getByTestId('sub-state')).toHaveTextContent('待备货');
  expect(screen.queryByText('物流查询')).toBeNull();
  fireEvent.press(screen.getByText('修改地址'));
  // alertWidget is a mock, so the dialog is never mounted; the element passed to it is inspected
  // instead.
  const dialog = alertWidget.mock.calls[0][0];
  expect(dialog.props).toMatchObject({ msg: '是否需要将所有待备货的订单的收货地址进行统一更新？', cancelText: '仅本单', confirmText: '修改全部' });
  dialog.props[button]();
  // The first argument of pickAddress is the page's own callback; calling it with an address plays
  // the user's choice.
  await act(async () => pickAddress.mock.calls[0][0](address));
  const [body, options] = api.updateBookingAddress.mock.calls[0];
  // The scope travels beside the body as a separate option; the body has num 4 in both cases, from
  // position 3 plus 1.
  expect(options).toEqual({ all });
  expect(body).toMatchObject({ channelId: 'AP', sourceOrderNumber: 'FQ202409050003', customerCode: '10086044', num: 4, recieverName: '张建国', contactMobile: '13912345678' });
  // One load on opening and one after the change succeeded.
  expect(api.getFQOrderDetail).toHaveBeenCalledTimes(2);
});

it('two quick taps on "修改地址" open one dialog', async () => {
  await open(3);
  fireEvent.press(screen.getByText('修改地址'));
  fireEvent.press(screen.getByText('修改地址'));
  // The second press comes straight after the first, well within the 800 ms.
  expect(alertWidget).toHaveBeenCalledTimes(1);
});

it.each([
  ['a month on its way', 2, '进行中', true],
  ['a cancelled month', 4, '已取消', false],
])('%s offers no address change; parcels %p', async (_name, index, state, parcels) => {
  await open(index);
  expect(screen.getByTestId('sub-state')).toHaveTextContent(state);
  expect(screen.queryByText('修改地址')).toBeNull();
  expect(screen.queryByText('物流查询') !== null).toBe(parcels);
  if (parcels) {
    fireEvent.press(screen.getByText('物流查询'));
    expect(jumpRouter).toHaveBeenCalledWith('/express', { orderNumber: 'FQ202409050003M03' });
  }
});

it.each([
  [null, true],
  ['SR', true],
  ['PC', false],
])('stored customer type %p shows the PV line: %p', async (type, shown) => {
  getStorge.mockResolvedValue(type);
  await open(0);
  expect(screen.queryByTestId('sub-pv') !== null).toBe(shown);
});

it('a month without number shows only the source; a month the order lacks leaves the page empty', async () => {
  // Position 3 is waiting and has an empty order number, so the number row is left out and the
  // source row remains.
  await open(3);
  expect(screen.queryByText('月度订单编号')).toBeNull();
  expect(screen.getByText('订单来源')).toBeTruthy();
  // The first page has to go, or its source row would still be found by the query below.
  screen.unmount();
  await open(9);
  expect(screen.queryByText('订单来源')).toBeNull();
});

// The two causes recover differently: after a rejected request the tap gets the plan and the page
// fills, while position 9 is missing from every reply, so the tap asks again and fails again.
it.each([
  ['a failed load', () => api.getFQOrderDetail.mockRejectedValueOnce({ msg: '网络异常' }), 3, true],
  ['a month the order does not have', () => undefined, 9, false],
])('%s shows the failed view rather than a blank page; a tap asks again', async (_name, arrange, index, shownAfter) => {
  api.getFQOrderDetail.mockResolvedValue(plan);
  arrange();
  await open(index);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(screen.queryByText('订单来源')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  // The second request must go out in both cases, even where it cannot help.
  expect(api.getFQOrderDetail).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('订单来源') !== null).toBe(shownAfter);
});

it('the band behind the header is 110 logical pixels high', async () => {
  api.getFQOrderDetail.mockResolvedValue(plan);
  await open(3);
  // flatten merges whatever form the style prop has into one object, so the height can be read
  // directly.
  expect(StyleSheet.flatten(screen.getByTestId('sub-order-band').props.style).height).toBe(110);
});
