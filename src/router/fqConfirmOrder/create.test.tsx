/*
 * Renders the instalment confirm page on a native stack and checks that one intent creates one
 * order. The API calls, dialogs and navigation are mocks, while the page's submit lock, check
 * cycle and gates run for real. `toConfirmation` walks from the opened page to the confirmation
 * dialog and returns the callback behind its "确认"; the two tests then decide how the creation ends
 * and tap again.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { queryClient } from '@/hooks/query';
import { RequestFailure } from '@/request/failure';
import { resetToasts, toastState } from '@/util/toast';
import FQConfirmOrder from './index';

jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ productId: '703' }) }));
/**
 * Jest lets a hoisted mock factory refer to outer variables if their names start with `mock`. The
 * arrow functions in the factories put off reading them until the call, when they have been
 * assigned.
 */
const mockPost = jest.fn();
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: (...a: unknown[]) => mockPost(...a) }));
jest.mock('@/api/order', () => ({ ...jest.requireActual('@/api/order'), checkFQOrder: jest.fn(), createFQOrder: jest.fn() }));
const mockOrder = jest.requireMock('@/api/order') as Record<'checkFQOrder' | 'createFQOrder', jest.Mock>;
jest.mock('@/api/tools', () => ({ ...jest.requireActual('@/api/tools'), getProtocolSettingByCode: async () => ({ content: '须知' }) }));
jest.mock('@/function/order', () => ({ ...jest.requireActual('@/function/order'), canBuyFQ: async () => true }));
// False means ordering is not closed; true would make the submit stop before the notice.
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getMonthStatues: jest.fn(async () => false) }));
const mockAlert = jest.fn();
jest.mock('@/components/alertWidget', () => ({ alertWidget: (view: unknown) => mockAlert(view) }));
const mockModal = jest.fn();
jest.mock('@/components/ConfirmOrderModal', () => ({ showConfirmOrderModal: (...a: unknown[]) => mockModal(...a) }));
const mockPayInfo = jest.fn();
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpPayInfo: (...a: unknown[]) => mockPayInfo(...a), jumpPaySuccess: jest.fn() }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: (t: string) => mockToast(t) }));
jest.mock('@/gio/gioManager', () => ({
  GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn(), beginTime: jest.fn(), endTime2: jest.fn(), clickPayMethod2: jest.fn(), determinePaymentTypeName: () => '现金支付' },
}));

const VERIFIED = { productList: [], totalAmount: 1280.5, payAmount: 1280.5, checkCouponList: [] };
// past the checks' 500 ms debouncer
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
    // Real timers are used here, so the 500 ms debouncer needs a real wait. The zero timeouts
    // before it let the address load and schedule the check, and those after it let the answer
    // render.
    await new Promise((r) => setTimeout(r, 600));
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
  // Answers by the end of the path: the default address, the plan's goods, and 199 for other
  // requests.
  mockPost.mockImplementation(async (path: string) =>
    path.endsWith('GetOrderAddress') ? { id: 7, receiverName: '林晓雯' } : path.endsWith('GetFQDetail') ? { id: 703, nameCN: '全年方案', unitPrice: 1280.5 } : 199,
  );
  mockOrder.checkFQOrder.mockResolvedValue(VERIFIED);
  mockModal.mockResolvedValue(true);
});
// The page's queries are cached in this shared client, and a leftover entry would serve the next
// test.
afterEach(() => queryClient.clear());

/** Both consents given and "提交订单" tapped: the confirmation's "确认". */
async function toConfirmation(): Promise<() => void> {
  renderOnNativeStack('/fqConfirmOrder', FQConfirmOrder);
  await settle();
  fireEvent.press(screen.getByTestId('consent-auth'));
  fireEvent.press(screen.getByTestId('consent-notice'));
  // Tapping the notice row opens the alert instead of ticking the box. The mock receives the
  // element without rendering it, so its `onConfirm` can be called directly, without the
  // countdown.
  const notice = mockAlert.mock.calls[0]![0] as ReactElement<{ onConfirm: () => void }>;
  await act(async () => notice.props.onConfirm());
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(mockModal).toHaveBeenCalledTimes(1);
  // The third argument of the confirmation dialog is the page's `create`.
  return mockModal.mock.calls[0]![2] as () => void;
}

it('"确认" and "提交订单" tapped again while the creation is out send one order, handed to the pay page once', async () => {
  const confirm = await toConfirmation();
  let answer!: (v: unknown) => void;
  // Keeps the creation unanswered, so the repeated taps below fall while it is still out.
  mockOrder.createFQOrder.mockReturnValue(new Promise((r) => (answer = r)));
  await act(async () => {
    // Both calls happen in one act, with no render between them, so the second must be stopped by
    // the lock itself and not by a disabled button.
    confirm();
    confirm();
  });
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(toastState().progress).not.toBeNull();
  expect(mockOrder.createFQOrder).toHaveBeenCalledTimes(1);
  expect(mockOrder.createFQOrder.mock.calls[0]).toEqual([expect.objectContaining({ address: expect.objectContaining({ id: 7 }) }), '703']);
  await act(async () => answer({ orderNumber: 'FQ1', payAmount: 1280.5, expirationTime: 'T' }));
  await settle();
  expect(mockPayInfo).toHaveBeenCalledTimes(1);
  expect(toastState().progress).toBeNull();
  // the order exists: the page stays locked as it is left
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  // Still 1: the successful creation returned KEEP_LOCKED, so the last tap did not get as far as
  // the dialog.
  expect(mockModal).toHaveBeenCalledTimes(1);
});

// A failure releases the lock, and both consents are still given, so the second tap goes straight
// to the confirmation without another notice.
it('a refused creation is told, the indicator goes down and "提交订单" leads to the confirmation again', async () => {
  const confirm = await toConfirmation();
  mockOrder.createFQOrder.mockRejectedValue(new RequestFailure({ msg: '暂无库存' }));
  await act(async () => confirm());
  await settle();
  expect(mockToast).toHaveBeenCalledWith('暂无库存');
  expect(toastState().progress).toBeNull();
  expect(mockPayInfo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(mockModal).toHaveBeenCalledTimes(2);
});
