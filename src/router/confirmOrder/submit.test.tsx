/*
 * Runs the confirm page on a native stack with the order API, the confirmation modal, the toast
 * and the pay page mocked, and follows an order from the opening check to the handover. Each test
 * opens the page and waits out the debouncer; those that need the confirmation take its confirm
 * callback from the mocked modal's arguments and call it themselves. The progress state comes from
 * the real toast module, so the tests can tell whether the indicator was taken down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { RequestFailure } from '@/request/failure';
import { resetToasts, toastState } from '@/util/toast';
import ConfirmOrder from './index';

const LINE = { id: 1, productId: 11, productNumber: 1, productInfo: { id: 11, code: 'QV-1', nameCN: '鱼油', unitPrice: 300, stock: 9 } };
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ cartList: [LINE] }) }));
const mockPost = jest.fn();
// The wrapper looks mockPost up at call time. jest.mock is hoisted above the const declarations,
// so passing mockPost directly could read it before it is initialised.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: (...a: unknown[]) => mockPost(...a) }));
jest.mock('@/api/order', () => ({ ...jest.requireActual('@/api/order'), checkOrder: jest.fn(), createOrder: jest.fn() }));
/**
 * The same mocked module the page gets, so answers set here reach its calls.
 */
const mockOrder = jest.requireMock('@/api/order') as Record<'checkOrder' | 'createOrder', jest.Mock>;
// False means the month is open, which lets submit go on to the address check.
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getMonthStatues: jest.fn(async () => false) }));
const mockModal = jest.fn();
jest.mock('@/components/ConfirmOrderModal', () => ({ showConfirmOrderModal: (...a: unknown[]) => mockModal(...a) }));
const mockPayInfo = jest.fn();
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpPayInfo: (...a: unknown[]) => mockPayInfo(...a), jumpPaySuccess: jest.fn() }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: (t: string) => mockToast(t) }));
jest.mock('@/gio/gioManager', () => ({
  GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn(), beginTime: jest.fn(), endTime2: jest.fn(), clickPayMethod2: jest.fn(), determinePaymentTypeName: () => '现金支付' },
}));

const VERIFIED = { productList: [LINE], totalAmount: 300, payAmount: 300, checkCouponList: [] };
// past the checks' 500 ms debouncer
const settle = () =>
  act(async () => {
    // The zero timeouts let the address lookup finish and schedule its check, 600 ms outlasts the
    // 500 ms wait, and the last turns deliver the answer.
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 600));
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below and replace what an earlier test left, such as a rejected check.
  jest.clearAllMocks();
  resetToasts();
  // Only the address path gets an address; every other post answers 199.
  mockPost.mockImplementation(async (path: string) => (path.endsWith('GetOrderAddress') ? { id: 7, receiverName: '林晓雯' } : 199));
  mockOrder.checkOrder.mockResolvedValue(VERIFIED);
  mockModal.mockResolvedValue(true);
});

async function opened() {
  renderOnNativeStack('/confirmOrder', ConfirmOrder);
  await settle();
}
/** "提交订单" tapped: the confirmation's "确认". */
async function toConfirmation(): Promise<() => void> {
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  // Counts calls since the start of the test, so this helper works for the first confirmation
  // only. The callback is the modal's third argument.
  expect(mockModal).toHaveBeenCalledTimes(1);
  return mockModal.mock.calls[0]![2] as () => void;
}

it('the check goes out under the indicator, which its answer takes down', async () => {
  await opened();
  // Opening schedules a plain and then a full check; the shared debouncer lets only the full one
  // out, with address 7.
  expect(mockOrder.checkOrder).toHaveBeenCalledTimes(1);
  expect(mockOrder.checkOrder.mock.calls[0]![0]).toMatchObject({ addressId: 7, isNeedRecommend: true });
  expect(toastState().progress).toBeNull();
  expect(screen.getByTestId('pay-amount')).toHaveTextContent(/300/);
});

it('a refused check is told, the indicator goes down and its message stops "提交订单"', async () => {
  mockOrder.checkOrder.mockRejectedValue(new RequestFailure({ msg: '库存不足' }));
  await opened();
  expect(mockToast).toHaveBeenCalledWith('库存不足');
  expect(toastState().progress).toBeNull();
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  // One toast came from the refused check, the second from the tap, which repeats the stored
  // message instead of opening the modal.
  expect(mockToast).toHaveBeenCalledTimes(2);
  expect(mockModal).not.toHaveBeenCalled();
});

it('"确认" tapped again while the creation is out sends one order, handed to the pay page once', async () => {
  await opened();
  const confirm = await toConfirmation();
  let answer!: (v: unknown) => void;
  // The creation stays pending until `answer` is called, so the second confirm falls while the
  // first is still out.
  mockOrder.createOrder.mockReturnValue(new Promise((r) => (answer = r)));
  await act(async () => {
    confirm();
    confirm();
  });
  expect(toastState().progress).not.toBeNull();
  expect(mockOrder.createOrder).toHaveBeenCalledTimes(1);
  expect(mockOrder.createOrder.mock.calls[0]![0]).toMatchObject({ address: { id: 7 } });
  await act(async () => answer({ orderNumber: 'AP1', payAmount: 300, expirationTime: 'T' }));
  await settle();
  expect(mockPayInfo).toHaveBeenCalledTimes(1);
  // Only the first four arguments are compared; later ones may vary.
  expect(mockPayInfo.mock.calls[0]!.slice(0, 4)).toEqual(['T', 'AP1', 300, 1]);
  expect(toastState().progress).toBeNull();
});

it('a refused creation is told, the indicator goes down and "提交订单" leads to the confirmation again', async () => {
  await opened();
  const confirm = await toConfirmation();
  mockOrder.createOrder.mockRejectedValue(new RequestFailure({ msg: '订单创建超时' }));
  await act(async () => confirm());
  await settle();
  expect(mockToast).toHaveBeenCalledWith('订单创建超时');
  expect(toastState().progress).toBeNull();
  expect(mockPayInfo).not.toHaveBeenCalled();
  // A second press reaches the modal only if the refusal released the submitting lock.
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(mockModal).toHaveBeenCalledTimes(2);
});
