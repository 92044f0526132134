/*
 * Runs the refund page with the request layer, the dialogs and the toast replaced by mocks, and
 * follows one press of the submit button up to the refund request. The dialog mock confirms by
 * itself, so a press leads straight on to the check of the order's time. What differs between the
 * tests is the order reply queued in mockPost and how mockWebPost answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import ApplyRefund, { NO_TIME_MESSAGE } from './index';

const mockPost = jest.fn();
const mockWebPost = jest.fn();
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  // The wrapper looks mockPost up when a request is made, not when the factory builds the module,
  // which may happen before the constant is set.
  postAction: (...a: unknown[]) => mockPost(...a),
  postActionWebapiForward: (...a: unknown[]) => mockWebPost(...a),
  requestError: jest.fn(),
}));
jest.mock('@/function/alert', () => ({
  openIOSDialog: (_m: unknown, onConfirm: () => void) => {
    // Confirming in a microtask lets openIOSDialog return first. The page's callback reads the
    // dialog constant to close it, and a synchronous call would reach it before its assignment and
    // throw.
    void Promise.resolve().then(onConfirm);
    return { close: () => undefined, closed: Promise.resolve() };
  },
}));
const mockAlert = jest.fn();
jest.mock('@/components/ActivityAlert', () => ({ showActivityAlert: (...a: unknown[]) => (mockAlert(...a), { close: () => undefined }) }));
jest.mock('@/function/user', () => ({ getMonthStatues: async () => false }));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ orderNumber: 'N1', orderListProduct: [] }),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  popRouter: jest.fn(),
}));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t), showProgressToast: () => undefined, dismissProgressToast: () => undefined }));

afterEach(() => queryClient.clear());
beforeEach(() => {
  // Resetting also drops replies and implementations set by an earlier test, such as the request
  // that never settles.
  [mockPost, mockWebPost, mockAlert, mockToast].forEach((m) => m.mockReset());
});

async function request() {
  render(<ApplyRefund />);
  // Lets the first order read finish before the page is used.
  await act(async () => {});
  // The submit button is disabled while the reason is empty, so the text has to come before the
  // press.
  fireEvent.changeText(screen.getByTestId('refund-reason'), '不要了');
  await act(async () => {
    fireEvent.press(screen.getByTestId('refund-submit'));
  });
  await act(async () => {});
}

it('reads the order again when it has no back-end time, then asks', async () => {
  mockPost.mockResolvedValueOnce({ orderNumber: 'N1' }).mockResolvedValueOnce({ orderNumber: 'N1', nowTime: '2024-03-05 10:00:00' });
  await request();
  expect(mockPost.mock.calls.filter(([p]) => p === '/app/api/Order/GetDetail')).toHaveLength(2);
  expect(mockWebPost).toHaveBeenCalledWith('/api/Order/RefundRequest', { orderNumber: 'N1', returnReason: '不要了', channelId: 'AP' });
  // The second argument is the notice. Day 5 is not above 5, so the text that names the 6th is
  // expected.
  expect(mockAlert.mock.calls[0]![1]).toMatch(/本月6日处理/);
});

it('sends nothing when the order still has no time', async () => {
  mockPost.mockResolvedValue({ orderNumber: 'N1' });
  await request();
  expect(mockWebPost).not.toHaveBeenCalled();
  expect(mockAlert).not.toHaveBeenCalled();
  expect(mockToast).toHaveBeenCalledWith(NO_TIME_MESSAGE);
});

it('a second confirmation while the request is out sends nothing more', async () => {
  mockPost.mockResolvedValue({ orderNumber: 'N1', nowTime: '2024-03-05 10:00:00' });
  // A promise that never settles keeps the first request pending through the second press.
  mockWebPost.mockImplementation(() => new Promise(() => undefined));
  await request();
  await act(async () => {
    fireEvent.press(screen.getByTestId('refund-submit'));
  });
  await act(async () => {});
  expect(mockWebPost).toHaveBeenCalledTimes(1);
});
