/*
 * Plays the receiver step from the typed code to the transfer page, with the back end, dialog,
 * navigation and toasts mocked. A helper types a code, presses the button and lets the promises
 * run; the test then checks which mocks were reached. The dialog mock draws nothing and only
 * stores the page's callback, which a test calls itself to play the entry of four digits. Mocks
 * and callback are shared, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QuorinCoupon from './index';

const mockAsk = jest.fn();
const mockVerify = jest.fn();
jest.mock('@/api/quorinCoupon', () => ({
  getIsShowMobileTab: (...a: unknown[]) => mockAsk(...a),
  verifyMobileFour: (...a: unknown[]) => mockVerify(...a),
}));
let mockDigits: ((d: string) => void) | null = null;
const mockDialogClose = jest.fn();
jest.mock('@/function/sharedDialogs', () => ({
  showFourPhoneModal: (cb: (d: string) => void) => {
    mockDigits = cb;
    // closed never settles, which is enough here because the page uses only close.
    return { close: mockDialogClose, closed: new Promise(() => undefined) };
  },
}));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({ jumpRouter: (...a: unknown[]) => mockJump(...a) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086009' }));
const mockError = jest.fn();
jest.mock('@/request', () => ({ requestError: (e: unknown) => mockError(e) }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t) }));

/**
 * One turn of the microtask queue is too few: the member's own code and the question are awaited
 * one after the other, and more steps follow.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});
async function next(code: string) {
  fireEvent.changeText(screen.getByTestId('quorin-receiver'), code);
  fireEvent.press(screen.getByTestId('quorin-next'));
  await flush();
}

beforeEach(() => {
  // mockReset drops the prepared answers as well as the calls, so each test that reaches the back
  // end has to set its own.
  for (const m of [mockAsk, mockVerify, mockJump, mockError, mockToast, mockDialogClose]) m.mockReset();
  // Back to null, so a test can tell that no dialog was opened.
  mockDigits = null;
});

// The cases with spaces show that the field strips them before the rules compare.
it.each([
  ['an empty code', '', '请输入转发用户编码'],
  ['only spaces', '  ', '请输入转发用户编码'],
  ['the own code', '10086009', '不能转给自己'],
  ['the own code typed with spaces', ' 10086 009 ', '不能转给自己'],
])('"下一步" refuses %s before any request', async (_n, code, toast) => {
  render(<QuorinCoupon />);
  await next(code);
  expect(mockToast).toHaveBeenCalledWith(toast);
  expect(mockAsk).not.toHaveBeenCalled();
  expect(mockJump).not.toHaveBeenCalled();
});

it('opens the transfer page at once when no phone check is asked for', async () => {
  mockAsk.mockResolvedValue(false);
  render(<QuorinCoupon />);
  await next(' 10086004');
  expect(mockAsk).toHaveBeenCalledWith('10086004');
  expect(mockDigits).toBeNull();
  expect(mockJump).toHaveBeenCalledWith('/forwardPage', { customerCode: '10086004' });
});

it('wrong digits keep the four-digit dialog open; right ones close it and open the transfer page', async () => {
  mockAsk.mockResolvedValue(true);
  const wrong = { msg: '手机号后四位不正确' };
  // The first entry is refused and the second accepted, in the order the digits are sent below.
  mockVerify.mockRejectedValueOnce(wrong).mockResolvedValueOnce(true);
  render(<QuorinCoupon />);
  await next('10086010');
  expect(mockJump).not.toHaveBeenCalled();
  await act(async () => void mockDigits!('1111'));
  await flush();
  expect(mockError).toHaveBeenCalledWith(wrong);
  expect(mockDialogClose).not.toHaveBeenCalled();
  await act(async () => void mockDigits!('4321'));
  await flush();
  expect(mockVerify).toHaveBeenLastCalledWith('10086010', '4321');
  expect(mockDialogClose).toHaveBeenCalled();
  expect(mockJump).toHaveBeenCalledWith('/forwardPage', { customerCode: '10086010' });
});

it('a second tap while the question runs asks nothing more', async () => {
  // The mock puts the promise's resolver into answer, so the question stays open until the test
  // calls it and the second press falls within the wait.
  let answer: (v: boolean) => void = () => undefined;
  mockAsk.mockImplementation(() => new Promise((r) => (answer = r)));
  render(<QuorinCoupon />);
  await next('10086004');
  fireEvent.press(screen.getByTestId('quorin-next'));
  await flush();
  expect(mockAsk).toHaveBeenCalledTimes(1);
  answer(false);
  await flush();
  expect(mockJump).toHaveBeenCalledTimes(1);
});

it('a failed question shows the error and goes nowhere', async () => {
  const failure = { msg: '转发用户不存在' };
  mockAsk.mockRejectedValue(failure);
  render(<QuorinCoupon />);
  // This code passes both local rules, so only the failed question can stop the step.
  await next('99999999');
  expect(mockError).toHaveBeenCalledWith(failure);
  expect(mockJump).not.toHaveBeenCalled();
});
