/*
 * Drives the cross-border page from its first pricing to the created order, with requests, modal
 * and navigation mocked. A case mounts the page, waits for the check, gives consent and presses
 * submit; what then reaches the modal mock, the pay page mock and the toasts is compared. The
 * confirmation never shows: `toConfirmation` takes its confirm callback out of the modal mock's
 * arguments, and the test calls it by hand. The progress indicator is read from the real toast
 * state, while message texts go to `mockToast`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { RequestFailure } from '@/request/failure';
import { resetToasts, toastState } from '@/util/toast';
import TradeTypeConfirmOrder from './index';

const LINE = { id: 1, productId: 11, productNumber: 1, tradeType: 'CB', productInfo: { id: 11, code: 'CB-1', nameCN: '跨境鱼油', unitPrice: 300, stock: 9 } };
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ cartList: [LINE] }) }));
const mockPost = jest.fn();
// The wrapping arrow looks `mockPost` up only when called. jest hoists the factory above the
// constants, so naming the mock directly could read it before it is initialised.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: (...a: unknown[]) => mockPost(...a) }));
jest.mock('@/api/customer', () => ({ getCustomerReferral: jest.fn(), getHasIdentity: jest.fn(), getIdentityInfo: jest.fn() }));
jest.mock('@/api/order', () => ({ ...jest.requireActual('@/api/order'), hasRestTrade: jest.fn(), checkOrder: jest.fn(), createOrder: jest.fn() }));
/**
 * `requireMock` returns the same module object the page imports, so replies set on these functions
 * are the ones the page gets.
 */
const mockCustomer = jest.requireMock('@/api/customer') as Record<'getCustomerReferral' | 'getHasIdentity' | 'getIdentityInfo', jest.Mock>;
const mockOrder = jest.requireMock('@/api/order') as Record<'hasRestTrade' | 'checkOrder' | 'createOrder', jest.Mock>;
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getMonthStatues: jest.fn(async () => false), getUserCode: jest.fn(async () => '10086001') }));
const mockModal = jest.fn();
jest.mock('@/components/ConfirmOrderModal', () => ({ showConfirmOrderModal: (...a: unknown[]) => mockModal(...a) }));
const mockPayInfo = jest.fn();
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpPayInfo: (...a: unknown[]) => mockPayInfo(...a), jumpPaySuccess: jest.fn() }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: (t: string) => mockToast(t) }));
jest.mock('@/gio/gioManager', () => ({
  GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn(), beginTime: jest.fn(), endTime2: jest.fn(), clickPayMethod2: jest.fn(), determinePaymentTypeName: () => '现金支付' },
}));

/**
 * The reply of the order check: one piece at 300 without coupons, so total and payable amount are
 * both 300.
 */
const VERIFIED = { productList: [LINE], totalAmount: 300, payAmount: 300, checkCouponList: [] };
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the default replies are set anew below; a
  // rejection from an earlier case would otherwise carry over.
  jest.clearAllMocks();
  resetToasts();
  // Only the address request gets an address; other posts get the number 199. Id 7 is looked for
  // again in the created order.
  mockPost.mockImplementation(async (path: string) => (path.endsWith('GetOrderAddress') ? { id: 7, receiverName: '林晓雯' } : 199));
  mockCustomer.getCustomerReferral.mockResolvedValue({ referralID: '10086002' });
  mockCustomer.getHasIdentity.mockResolvedValue(true);
  mockCustomer.getIdentityInfo.mockResolvedValue({ name: '林晓雯', memberType: 'SR', identityValue: '110101199001011234' });
  mockOrder.checkOrder.mockResolvedValue(VERIFIED);
  mockOrder.hasRestTrade.mockResolvedValue({ amount: 0 });
  // True tells the page that the confirmation opened.
  mockModal.mockResolvedValue(true);
});

/** The page priced, consent given and "提交订单" tapped: the confirmation's "确认". */
async function toConfirmation(): Promise<() => void> {
  renderOnNativeStack('/tradeTypeConfirmOrder', TradeTypeConfirmOrder);
  await settle();
  // The order must have been priced before submit is pressed, so a missing check fails here and
  // not later at the modal.
  expect(mockOrder.checkOrder).toHaveBeenCalled();
  fireEvent(screen.getByTestId('cb-consent'), 'onChange', true);
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(mockModal).toHaveBeenCalledTimes(1);
  // The third argument is the confirm callback. Nothing is created until the test calls it.
  return mockModal.mock.calls[0]![2] as () => void;
}

it('"确认" tapped again while the creation is out sends one order, handed to the pay page once', async () => {
  const confirm = await toConfirmation();
  let answer!: (v: unknown) => void;
  // The creation stays pending until `answer` is called, which keeps the second confirm inside the
  // first one's waiting time.
  mockOrder.createOrder.mockReturnValue(new Promise((r) => (answer = r)));
  await act(async () => {
    confirm();
    // Both calls share one `act`, so no render comes between them: the second has to be stopped by
    // something that changes at once, not by rendered state.
    confirm();
  });
  await settle();
  expect(toastState().progress).not.toBeNull();
  expect(mockOrder.createOrder).toHaveBeenCalledTimes(1);
  // The order's address joins two replies: id 7 from the address request and the identity value
  // from `getIdentityInfo`.
  expect(mockOrder.createOrder.mock.calls[0]![0]).toMatchObject({ address: { id: 7, identityValue: '110101199001011234' } });
  await act(async () => answer({ orderNumber: 'AP1', payAmount: 300, expirationTime: 'T' }));
  await settle();
  expect(mockPayInfo).toHaveBeenCalledTimes(1);
  // Expiry, order number, amount and 1 are compared; arguments after the fourth are left open.
  expect(mockPayInfo.mock.calls[0]!.slice(0, 4)).toEqual(['T', 'AP1', 300, 1]);
  expect(toastState().progress).toBeNull();
});

it('a refused creation is told, the indicator goes down and "提交订单" leads to the confirmation again', async () => {
  const confirm = await toConfirmation();
  mockOrder.createOrder.mockRejectedValue(new RequestFailure({ msg: '库存不足' }));
  await act(async () => confirm());
  await settle();
  expect(mockToast).toHaveBeenCalledWith('库存不足');
  expect(toastState().progress).toBeNull();
  expect(mockPayInfo).not.toHaveBeenCalled();
  // Consent is not given again. A second modal call shows that the refusal released whatever
  // blocked repeated submits.
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(mockModal).toHaveBeenCalledTimes(2);
});

// Each row holds a name, a change to one reply, and the expected toast, where null means that no
// toast may appear. With an amount of 25900 the text has to offer 100.00, less than the 300 of
// this order.
it.each([
  ['the year quota is spent', () => mockOrder.hasRestTrade.mockResolvedValue({ amount: 25900 }), /您当年还可以使用100\.00元额度/],
  ['the quota request fails', () => mockOrder.hasRestTrade.mockRejectedValue(new RequestFailure({ msg: '系统繁忙' })), null],
  ['the identity cannot be read', () => mockCustomer.getIdentityInfo.mockRejectedValue(new Error('offline')), null],
])('when %s no confirmation opens and the indicator is down', async (_name, arrange, toast) => {
  renderOnNativeStack('/tradeTypeConfirmOrder', TradeTypeConfirmOrder);
  await settle();
  // The reply is changed only after the page has loaded with the defaults, so it affects just the
  // requests that follow, such as those of the submit.
  arrange();
  fireEvent(screen.getByTestId('cb-consent'), 'onChange', true);
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(mockModal).not.toHaveBeenCalled();
  // Each of these ways out has to take the progress indicator down, or it would stay over the
  // page.
  expect(toastState().progress).toBeNull();
  if (toast) expect(mockToast).toHaveBeenCalledWith(expect.stringMatching(toast));
  else expect(mockToast).not.toHaveBeenCalled();
});
