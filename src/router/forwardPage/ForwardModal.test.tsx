/*
 * Drives the transfer dialog from its buttons to the mocked API calls, with the question,
 * navigation, user code and error report replaced. The mocked question stores its buttons in
 * `mockAlert`, and the tests answer it by calling them; `flush` then lets the awaited steps run.
 * Covered are a single booking under repeated taps, a new attempt after a refusal, and the end of
 * the countdown on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ForwardModal } from './ForwardModal';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The arrow wrappers below read these constants when called, by
 * which time they are assigned.
 */
const mockPut = jest.fn();
const mockCode = jest.fn();
jest.mock('@/api/quorinCoupon', () => ({
  putTransfer: (...a: unknown[]) => mockPut(...a),
  getTransferCode: (...a: unknown[]) => mockCode(...a),
}));
type Button = { name: string; onClick: () => void };
let mockAlert: { buttons: Button[]; text: unknown; close: jest.Mock } | null = null;
jest.mock('@/components/ActivityAlert', () => ({
  // the question as the app asks it: the first answer closes the alert and counts
  confirmActivity: (text: unknown, { yes = '确认' }: { yes?: string } = {}) =>
    new Promise((resolve) => {
      const close = jest.fn();
      const answer = (ok: boolean) => () => {
        // The recorded calls of `close` double as the "already answered" flag, so a second press
        // of either button does nothing.
        if (close.mock.calls.length) return;
        close();
        resolve(ok);
      };
      mockAlert = { buttons: [{ name: '取消', onClick: answer(false) }, { name: yes, onClick: answer(true) }], text, close };
    }),
}));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({ jumpRouter: (...a: unknown[]) => mockJump(...a) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086009' }));
const mockError = jest.fn();
jest.mock('@/request', () => ({ requestError: (e: unknown) => mockError(e) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ ...jest.requireActual('@/util/log'), consoleLog: async () => undefined }));

const props = { customerCode: '10086010', amount: '10.5', remark: '生日礼物', phone: '13812345678', name: '张三' };
/**
 * Waits on promises alone, without a timer, so it also works in the test with fake timers.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});
const button = (name: string) => mockAlert!.buttons.find((b) => b.name === name)!;

beforeEach(() => {
  mockPut.mockReset();
  // `mockReset` also drops queued replies and implementations, hence the default answer is set
  // again here.
  mockCode.mockReset().mockResolvedValue({});
  mockJump.mockReset();
  mockError.mockReset();
  mockAlert = null;
});

it('asks once more with the masked name, then books once however often "确定" is used while it runs', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The booking stays pending until `answer` is called, which keeps the transfer running during
  // the repeated taps.
  mockPut.mockImplementation(() => new Promise((r) => (answer = r)));
  const close = jest.fn();
  render(<ForwardModal {...props} close={close} />);
  expect(screen.getByDisplayValue('138****5678')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('forward-code'), '246810');
  fireEvent.press(screen.getByTestId('forward-confirm'));
  expect(mockAlert!.text).toBe('您要转给的用户姓名是*三，转发Quorin券是10.5');
  expect(mockAlert!.buttons.map((b) => b.name)).toEqual(['取消', '确定']);

  act(() => button('确定').onClick());
  expect(mockAlert!.close).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('forward-confirm'));
  // Had the tap above opened a second question, `mockAlert` would now hold it and this press would
  // book again. It still holds the first, already answered one.
  act(() => button('确定').onClick());
  await flush();
  expect(mockPut).toHaveBeenCalledTimes(1);
  // The amount text arrives as a number, and the sender's code comes before the phone while the
  // recipient's code comes last.
  expect(mockPut).toHaveBeenCalledWith(10.5, '246810', '10086009', '13812345678', '生日礼物', '10086010');

  answer({});
  await flush();
  expect(close).toHaveBeenCalled();
  expect(mockJump).toHaveBeenCalledWith('/successfulForwarding', { amount: '10.5', remark: '生日礼物', name: '张三' });
});

it('a refused transfer keeps the dialog and lets the member confirm again', async () => {
  const refusal = { msg: '验证码错误或已失效' };
  mockPut.mockRejectedValueOnce(refusal).mockResolvedValueOnce({});
  const close = jest.fn();
  render(<ForwardModal {...props} close={close} />);
  fireEvent.press(screen.getByTestId('forward-confirm'));
  act(() => button('确定').onClick());
  await flush();
  expect(mockError).toHaveBeenCalledWith(refusal);
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('forward-confirm'));
  act(() => button('确定').onClick());
  await flush();
  expect(mockPut).toHaveBeenCalledTimes(2);
  expect(close).toHaveBeenCalled();
});

it('closing the dialog stops the countdown', async () => {
  jest.useFakeTimers();
  try {
    const view = render(<ForwardModal {...props} close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('forward-send'));
    await flush();
    expect(mockCode).toHaveBeenCalledWith('10086009', '13812345678');
    // The first tick, after one second, shows "60" and the second shows "59".
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('59')).toBeTruthy();
    view.unmount();
    // The unmount must have cancelled the interval, or one timer would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
