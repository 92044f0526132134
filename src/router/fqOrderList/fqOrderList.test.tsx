/*
 * Renders the whole list page with the real card, list model and order model, while requests,
 * navigation, user checks and toasts are replaced by mocks. Each test starts from one unpaid and
 * one paid order, presses what a member would press, and checks which mocked function was reached
 * and with what arguments. The mocks and the tap guard are shared by the tests, so both are put
 * back before each one. Most steps run inside an async act because a tap passes through several
 * promises before its effect can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListModel } from '@/model/order';
import { Utils } from '@/util/eventBus';
import FQOrderListPage from './index';

// Jest hoists these mock calls above the imports, so the page already receives the replacements
// when it is loaded.
jest.mock('@/api/instalment', () => ({ getFQOrderPage: jest.fn() }));
jest.mock('@/function/order', () => ({ cancelOrder: jest.fn(), payAgain: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086044'), getMonthStatues: jest.fn() }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(() => Promise.resolve(undefined)), jumpOrderDetail: jest.fn() }));
jest.mock('@/router/orderList/OrderListPage', () => ({ confirmCancel: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

/**
 * requireMock returns the same jest.fn instances the page calls, so answers set here reach it.
 */
const { getFQOrderPage } = jest.requireMock('@/api/instalment') as Record<string, jest.Mock>;
const order = jest.requireMock('@/function/order') as Record<string, jest.Mock>;
const { getMonthStatues } = jest.requireMock('@/function/user') as Record<string, jest.Mock>;
const router = jest.requireMock('@/function/navigation') as Record<string, jest.Mock>;
const { confirmCancel } = jest.requireMock('@/router/orderList/OrderListPage') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;

/**
 * Only the quantity varies, so a count on the card can be traced to one particular goods line.
 */
const line = (quantity: number) => ({ productName: '全年代谢健康营养方案·标准版', productCode: 'FQ-701-1', unitPrice: 28800, quantity });
/**
 * Expiry is an hour after nowTime, so the automatic cancellation is armed for 3,540 s ahead and
 * stays out of these tests.
 */
const UNPAID = OrderListModel.fromJson({
  orderNumber: 'FQ1', orderStatusID: 0, orderType: 4, totalPayment: 100, eDollorAmount: 20.5, salesChannelId: 'WX',
  expirationTime: '2099-01-01 10:00:00', nowTime: '2099-01-01 09:00:00', productList: [line(3), line(1), line(1)],
} as never);
/**
 * The empty productList covers the card without a goods row.
 */
const PAID = OrderListModel.fromJson({ orderNumber: 'FQ2', orderStatusID: 30, salesChannelId: 'IS', productList: [] } as never);

/**
 * The empty act lets the user code and then the first page resolve; the search afterwards waits
 * until the first card is drawn.
 */
async function shown() {
  render(<FQOrderListPage />);
  await act(async () => {});
  await screen.findByTestId('fq-order-FQ1');
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer such as a month-end closing
  // set by one test would last into the next if the defaults were not set again below.
  jest.clearAllMocks();
  // The tap guard lives in Utils, outside the page, so without this reset a tap in one test could
  // swallow the first tap of the next.
  Utils.resetDebounce();
  getFQOrderPage.mockResolvedValue([UNPAID, PAID]);
  getMonthStatues.mockResolvedValue(false);
  order.cancelOrder.mockResolvedValue(true);
});

it('draws the first goods line with x1, its count, the total with the deduction and the source', async () => {
  await shown();
  const card = screen.getByTestId('fq-order-FQ1');
  expect(card).toHaveTextContent(/待支付/);
  expect(card).toHaveTextContent(/x1/);
  expect(card).toHaveTextContent(/共3件/);
  // 100 plus 20.5; the pattern accepts both 120.5 and 120.50.
  expect(screen.getByTestId('fq-order-total-FQ1')).toHaveTextContent(/120\.50?/);
  expect(screen.getByTestId('fq-order-source-FQ1')).toHaveTextContent('QuorvaneApp');
  expect(screen.getByTestId('fq-order-source-FQ2')).toHaveTextContent('Miraso小程序');
  expect(screen.getByTestId('fq-order-FQ2')).not.toHaveTextContent(/x1/);
  expect(screen.queryByTestId('fq-order-pay-FQ2')).toBeNull();
});

it.each([
  ['an unpaid order opens its detail', 'FQ1', 'jumpOrderDetail', ['FQ1', { isFQ: true }]],
  ['a paid order opens its months', 'FQ2', 'jumpRouter', ['/stagesGoodsOrder', { orderNumber: 'FQ2', channelId: 'AP' }]],
])('%s', async (_name, n, call, args) => {
  await shown();
  fireEvent.press(screen.getByTestId(`fq-order-${n}`));
  expect(router[call]).toHaveBeenCalledWith(...args);
});

it('cancels after the confirmation and reloads from the first page', async () => {
  confirmCancel.mockResolvedValue(true);
  await shown();
  await act(async () => fireEvent.press(screen.getByText('取消订单')));
  expect(order.cancelOrder).toHaveBeenCalledWith('FQ1', { isFQ: true });
  expect(showToast).toHaveBeenCalledWith('取消成功');
  // One request on mounting and one after the cancellation.
  expect(getFQOrderPage).toHaveBeenCalledTimes(2);
});

it.each([
  ['pays the instalment order, no payment method named', false, true],
  ['does nothing during the month-end closing', true, false],
])('%s', async (_name, closing, paid) => {
  getMonthStatues.mockResolvedValue(closing);
  await shown();
  await act(async () => fireEvent.press(screen.getByText('立即支付')));
  // Comparing the full call list also proves that nothing was paid during the closing, where it
  // must be empty.
  expect(order.payAgain.mock.calls).toEqual(paid ? [[UNPAID, true, { payMethod: null }]] : []);
});

it('takes one of two quick taps', async () => {
  await shown();
  await act(async () => {
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByText('取消订单'));
  });
  // Both buttons share one guard, so the first tap wins even though the second lands on a
  // different button.
  expect(order.payAgain).toHaveBeenCalledTimes(1);
  expect(confirmCancel).not.toHaveBeenCalled();
});

it('a failed first load says so rather than "暂无数据", and a tap on it loads again', async () => {
  // Only the first answer is a refusal; the retry falls back to the two default orders.
  getFQOrderPage.mockRejectedValueOnce({ msg: '网络异常' });
  render(<FQOrderListPage />);
  await act(async () => {});
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(screen.queryByTestId('empty-list')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  await screen.findByTestId('fq-order-FQ1');
  expect(getFQOrderPage).toHaveBeenCalledTimes(2);
});

it.each([
  ['answered', () => getFQOrderPage.mockResolvedValueOnce([UNPAID])],
  ['refused', () => getFQOrderPage.mockRejectedValueOnce({ msg: '网络异常' })],
])('the first page is asked under the indicator, which is down once it is %s', async (_name, answer) => {
  const { showProgressToast, dismissProgressToast } = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
  answer();
  render(<FQOrderListPage />);
  expect(showProgressToast).toHaveBeenCalledTimes(1);
  await act(async () => {});
  expect(dismissProgressToast).toHaveBeenCalled();
  // Call order numbers are shared by all mocks, so this shows that the last dismissal came after
  // the indicator was raised, which a mere call count would not.
  expect(Math.max(...dismissProgressToast.mock.invocationCallOrder)).toBeGreaterThan(showProgressToast.mock.invocationCallOrder[0]!);
});
