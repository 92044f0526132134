/*
 * Renders the withdrawal form against mocked API, dialog, navigation and toast modules, and
 * follows an amount from typing through the check to the submission. A test sets the check's
 * answer, calls open to load the card and draw the form, then drives it with type and press. Both
 * open and press end in flush, so the assertions see the form after its promises have settled. The
 * showStatus in the check's answer decides whether the form asks, submits, opens a web page or
 * shows a toast. The mocks and the query cache are shared by the tests, so the hooks clear
 * recorded calls before a test and cached replies after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkSubmitWithdrawRequest, getWithdrawWithBankCard, submitWithdrawRequest } from '@/api/serviceFee';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { jumpWebView, replaceRouter } from '@/function/navigation';
import { ServiceWithDrawFeeResponse } from '@/model/serviceFee';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import ServiceChargeApplicationForm, { SUBMITTED } from './index';
import { queryClient } from '@/hooks/query';

// Jest lifts jest.mock calls above the imports, so the form and this test receive the same mock
// functions.
jest.mock('@/api/serviceFee', () => ({
  getWithdrawWithBankCard: jest.fn(),
  checkSubmitWithdrawRequest: jest.fn(),
  submitWithdrawRequest: jest.fn(),
}));
jest.mock('@/components/ConfirmDialog', () => ({ ConfirmDialog: { confirm: jest.fn() } }));
jest.mock('@/function/navigation', () => ({
  jumpWebView: jest.fn(),
  replaceRouter: jest.fn(),
}));
// The amount arrives as a route parameter in text form. The tests type 100 or 500, both below it.
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ amount: '3268.56' }),
}));
// This code has to come back as customerCode in the check's argument.
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086006') }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), ERROR_TOAST_MS: 3000 }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

const check = checkSubmitWithdrawRequest as jest.Mock;
const submit = submitWithdrawRequest as jest.Mock;
const confirm = ConfirmDialog.confirm as jest.Mock;
/**
 * Built through fromJson so that the form gets a model, as it would from the API, and not a bare
 * object.
 */
const FORM = ServiceWithDrawFeeResponse.fromJson({
  withdrawBankCard: { id: 11, bankName: '中国工商银行', bankBrach: '北京朝阳支行', bankAccount: '6222020200110086006', accountName: '周海峰' },
  serviceCharge: 0,
} as never);

/**
 * An await on a resolved promise lets one more link of a promise chain run; five turns cover the
 * form's chain from tap to answer. Being inside act, the state updates made on the way are drawn
 * before the test goes on. A longer chain in the form may need more turns.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * The default is a card that loads at once; a test passes a pending or rejected promise to hold
 * the form in that state.
 */
async function open(loaded: Promise<unknown> = Promise.resolve(FORM)) {
  (getWithdrawWithBankCard as jest.Mock).mockReturnValue(loaded);
  render(<ServiceChargeApplicationForm />);
  await flush();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), text);
const press = async () => {
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await flush();
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test. Tests that reach the check therefore set their own answer first.
  jest.clearAllMocks();
  // Timeouts move only when a test advances them, while nextTick, setImmediate and queueMicrotask
  // stay real so that promise work can still settle in flush.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  submit.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('submitting a withdrawal', () => {
  // Status 1 submits straight away, 2 submits after a yes, 3 shows the server's message, 4 opens
  // the link after a yes, and 0 does nothing at all.
  it.each<[number, boolean, boolean, [string, number] | null]>([
    // showStatus, asks first, submits, toast and how long it stays
    [1, false, true, [SUBMITTED, 1500]],
    [2, true, true, [SUBMITTED, 1500]],
    [3, false, false, ['本月申领次数已达上限', 3000]],
    [4, true, false, null],
    [0, false, false, null],
  ])('showStatus %p', async (showStatus, asks, submits, toast) => {
    check.mockResolvedValue({ showStatus, showMsg: showStatus === 3 ? '本月申领次数已达上限' : '请确认', linkUrl: 'https://h5.example.com/card' });
    await open();
    type('500');
    await press();
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ amount: '500', customerCode: '10086006' }));
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      // The first argument of confirm is the callback for yes; calling it stands in for the
      // member's tap, as the mocked dialog draws nothing.
      await act(async () => (confirm.mock.calls[0]![0] as () => void)());
      await flush();
    }
    expect(submit).toHaveBeenCalledTimes(submits ? 1 : 0);
    expect(jumpWebView).toHaveBeenCalledTimes(showStatus === 4 ? 1 : 0);
    // Compares just the text and the duration; a null toast in the table means that no toast may
    // appear.
    expect((showToast as jest.Mock).mock.calls.map((c) => [c[0], c[1]])).toEqual(toast ? [toast] : []);
    // 2000 ms outlasts the 1500 ms success toast, so a page change put off until the toast has
    // gone is counted too.
    act(() => jest.advanceTimersByTime(2000));
    expect(replaceRouter).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  it.each(['0', '0.5', '00.50'])('drops %p as it is typed: the field stays empty and nothing is sent', async (typed) => {
    await open();
    type(typed);
    await press();
    expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('');
    expect(check).not.toHaveBeenCalled();
  });

  it('sends one check and one submission however often "提交" is tapped, and stays locked until the page goes', async () => {
    // Keeps the promise's resolver, so the check stays unanswered while the second tap lands and
    // the test picks the moment of the reply.
    let answer!: (v: unknown) => void;
    check.mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    type('100');
    await press();
    await press();
    await act(async () => answer({ showStatus: 1 }));
    await flush();
    // At 1300 ms the 1500 ms toast is still up, so this third tap falls between the successful
    // submission and the page change.
    act(() => jest.advanceTimersByTime(1300));
    await press();
    expect(check).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // The first tap uses up the Once answers. The lasting answer set afterwards serves the second
  // tap, and a second call to check proves that the lock was released.
  it.each([
    ['a refused check', () => check.mockRejectedValueOnce(new Error('稍后再试'))],
    ['showStatus 3', () => check.mockResolvedValueOnce({ showStatus: 3, showMsg: '稍后再试' })],
    ['a failed submission', () => (check.mockResolvedValueOnce({ showStatus: 1 }), submit.mockRejectedValueOnce(new Error('余额不足')))],
  ])('opens the form again after %s', async (_name, arrange) => {
    arrange();
    await open();
    type('100');
    await press();
    check.mockResolvedValue({ showStatus: 3, showMsg: '稍后再试' });
    await press();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('keeps "提交" off until the card loads, so no request goes without it', async () => {
    // This promise never settles, which holds the card in its loading state for the whole test.
    await open(new Promise(() => undefined));
    type('500');
    await press();
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByText('银行卡号：******** ********')).toBeTruthy();
  });

  it('reports a failed submission and stays', async () => {
    check.mockResolvedValue({ showStatus: 1 });
    const failure = new Error('余额不足');
    // The same Error object is expected in requestError, so the form must pass on what it caught
    // and not wrap it.
    submit.mockRejectedValueOnce(failure);
    await open();
    type('500');
    await press();
    expect(requestError).toHaveBeenCalledWith(failure);
    act(() => jest.advanceTimersByTime(2000));
    expect(replaceRouter).not.toHaveBeenCalled();
  });

  it('shows the failed face untold when the card fails to load, and a tap loads it again', async () => {
    await open(Promise.reject(new Error('down')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-submit')).toBeNull();
    expect(requestError).not.toHaveBeenCalled();
    // Replaces the rejected promise before the tap; otherwise the second load would get the same
    // rejection.
    (getWithdrawWithBankCard as jest.Mock).mockResolvedValue(FORM);
    fireEvent.press(screen.getByTestId('load-failed'));
    await flush();
    // One call from opening and one from the tap: the failed load was not repeated on its own.
    expect(getWithdrawWithBankCard).toHaveBeenCalledTimes(2);
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    check.mockResolvedValue({ showStatus: 1 });
    type('500');
    await press();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
