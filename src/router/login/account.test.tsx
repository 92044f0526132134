/*
 * Checks two validators by table, and renders the password, phone and account security pages whole
 * against mocked API, navigation, toast and dialog modules. A test puts its replies into mockApi,
 * renders a page by its path, presses by test id or text, lets the promises settle and then reads
 * the recorded toasts, calls and routes. The mocks read mockApi, mockArgs and mockDialogs when
 * they are called, and beforeEach empties all three, so replies and route arguments must be in
 * place before the page asks for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { newPhoneProblem } from '../resetNewPhone';
import { fourDigitsProblem } from '@/components/FourPhoneModal';
import { RequestFailure } from '@/request/failure';

/**
 * The mock prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. The arrow wrappers put off reading the
 * variable until a call, when it has been initialised.
 */
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({
  showToast: (t: string) => mockToast(t),
  showProgressToast: jest.fn(),
  dismissProgressToast: jest.fn(),
}));
/**
 * Holds an entry only for functions a test has set or a page has read, so an absent entry shows
 * that the function was never reached.
 */
const mockApi: Record<string, jest.Mock> = {};
jest.mock('@/api/account', () =>
  new Proxy(
    {},
    {
      // Makes a mock for whatever name is read first. The wrapper looks the mock up again at call
      // time, so a test can replace an entry even if the page already holds the function.
      get: (_t, name: string) => {
        // Answered before a mock is made, so that the module interop sees an ES module and takes
        // named imports straight from the proxy.
        if (name === '__esModule') return true;
        mockApi[name] ??= jest.fn();
        return (...a: unknown[]) => mockApi[name](...a);
      },
    },
  ),
);
const mockHasIdentity = jest.fn();
/**
 * Resolves by default, so a test that rejects once gets this number on the second request.
 */
const mockIdentity = jest.fn(async () => ({ mobile: '13800138001' }));
jest.mock('@/api/customer', () => ({
  getHasIdentity: (...a: unknown[]) => mockHasIdentity(...a),
  getIdentityInfo: () => mockIdentity(),
}));
/**
 * One record for two modules: jumpLogin comes from the session module, the other three from
 * navigation.
 */
const mockRouter = { jumpRouter: jest.fn(), popRouter: jest.fn(), replaceRouter: jest.fn(), jumpLogin: jest.fn() };
/**
 * Replaced as a whole by tests; the mocked useRouterParams returns whatever object is current at
 * each render.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockRouter.jumpRouter(...a),
  popRouter: (...a: unknown[]) => mockRouter.popRouter(...a),
  replaceRouter: (...a: unknown[]) => mockRouter.replaceRouter(...a),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: (...a: unknown[]) => mockRouter.jumpLogin(...a),
}));
jest.mock('@/function/screenFocus', () => {
  // Required inside the factory, since a lifted factory may not use the file's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouterParams: () => mockArgs,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useDidShow: (cb: () => void) => useEffect(() => cb(), []),
  };
});
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
jest.mock('@/hooks/user', () => ({ ...jest.requireActual('@/hooks/user'), useUserType: () => ['SR'] }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
// Dialogs: recorded, their confirm run by the test.
const mockDialogs: { message: unknown; confirm?: () => void; close: jest.Mock }[] = [];
// Opening a dialog only records it, in order: index 0 is the first one opened, index 1 the one
// that follows. Nothing is confirmed until a test calls confirm, and close is a bare mock, so a
// recorded dialog can be confirmed again after it.
jest.mock('@/function/alert', () => ({
  openIOSDialog: (message: unknown, confirm: () => void) => {
    const d = { message, confirm, close: jest.fn() };
    mockDialogs.push(d);
    return { close: d.close, closed: Promise.resolve() };
  },
}));

/**
 * Waits 10 ms of real time inside act, so that chains of resolved promises run and their state
 * updates are drawn. Work on a longer timer needs a wait of its own.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
/**
 * Loads the page's default export on demand. requireActual applies to the page module itself; the
 * modules it imports are still the mocks above. The path is relative to this test.
 */
const page = (path: string) => {
  const Page = jest.requireActual(path).default;
  return <Page />;
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations: the default identity survives, and so would a
  // value given to mockHasIdentity, which is why the tests that depend on it set it themselves.
  jest.clearAllMocks();
  // Deletes the entries instead of clearing them, so replies do not carry over and an untouched
  // function reads as undefined.
  for (const k of Object.keys(mockApi)) delete mockApi[k];
  mockDialogs.length = 0;
  mockArgs = {};
});

describe('new phone number', () => {
  // Eleven digits beginning with 1 pass. Ten digits, twelve, a leading 2, a letter and a leading
  // space are each refused; the last case shows that the input is not trimmed first.
  it.each([
    ['', '请输入新手机号'],
    ['1380013800', '请输入正确手机号'],
    ['138001380001', '请输入正确手机号'],
    ['23800138000', '请输入正确手机号'],
    ['1380013800a', '请输入正确手机号'],
    [' 13800138000', '请输入正确手机号'],
    ['13800138000', null],
  ])('%j → %s', (mobile, want) => {
    expect(newPhoneProblem(mobile)).toBe(want);
  });
});

describe('four digits', () => {
  it.each([
    ['', '请输入手机号后四位'],
    ['124', '请输入完整的手机号后四位'],
    ['1234', null],
  ])('%j → %s', (joined, want) => {
    expect(fourDigitsProblem(joined)).toBe(want);
  });
});

describe('refused answers say what failed', () => {
  it('forgotten password: a refused send and a refused reset each toast, and the step stays', async () => {
    // The once value answers the first send, the standing value the later ones, so one test covers
    // the refusal and then the way on to the code step.
    mockApi.sendResetPwdSms = jest.fn().mockResolvedValueOnce({ result: false }).mockResolvedValue({ result: true });
    mockApi.resetPassword = jest.fn().mockResolvedValue({ result: false });
    render(page('../loginResetPassword'));
    fireEvent.changeText(screen.getByTestId('reset-mobile'), '13800138001');
    fireEvent.press(screen.getByTestId('reset-send'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith('验证码发送失败');
    // The first step is still drawn after the refusal, which lets the same button be pressed
    // again.
    expect(screen.getByTestId('reset-step-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-send'));
    await settle();
    fireEvent.changeText(screen.getByTestId('reset-code'), '123456');
    fireEvent.changeText(screen.getByTestId('reset-password'), '12345');
    fireEvent.press(screen.getByTestId('reset-confirm'));
    // No settling before this check: five characters are turned down during the press itself,
    // before a reply could arrive.
    expect(mockToast).toHaveBeenLastCalledWith('密码长度不能低于6位');
    fireEvent.changeText(screen.getByTestId('reset-password'), '123456');
    fireEvent.press(screen.getByTestId('reset-confirm'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith('重置密码失败');
    // A pop would mean the page had treated the refused reset as done.
    expect(mockRouter.popRouter).not.toHaveBeenCalled();
  });

  it('change password: a refused send frees the button, a refused change toasts and keeps the login', async () => {
    mockApi.sendResetPwdSms = jest.fn().mockResolvedValue({ result: false });
    render(page('../changePassword'));
    await settle();
    fireEvent.press(screen.getByTestId('change-password-send'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith('验证码发送失败');
    fireEvent.press(screen.getByTestId('change-password-send'));
    await settle();
    // The second call can only happen if the refusal released the button.
    expect(mockApi.sendResetPwdSms).toHaveBeenCalledTimes(2);

    // Set before the second page is rendered, because the arguments are read during render. The
    // same mobile and token must then reach resetPasswordByToken along with the new password.
    mockArgs = { mobile: '13800138001', token: 'temp' };
    mockApi.resetPasswordByToken = jest.fn().mockResolvedValue({ result: false });
    render(page('../resetPassWord'));
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('new-password-again'), 'abcdef');
    fireEvent.press(screen.getByTestId('new-password-next'));
    await settle();
    expect(mockApi.resetPasswordByToken).toHaveBeenCalledWith('13800138001', 'temp', 'abcdef');
    expect(mockToast).toHaveBeenLastCalledWith('密码修改失败');
    expect(mockRouter.jumpLogin).not.toHaveBeenCalled();
  });

  it('two quick taps on a send button send one request', async () => {
    // Never settles, so the first request stays out for the whole test. The two presses follow
    // each other with no settling between them, so the page has to block the second one at once.
    mockApi.sendResetPwdSms = jest.fn(() => new Promise(() => undefined));
    render(page('../changePassword'));
    await settle();
    fireEvent.press(screen.getByTestId('change-password-send'));
    fireEvent.press(screen.getByTestId('change-password-send'));
    await settle();
    expect(mockApi.sendResetPwdSms).toHaveBeenCalledTimes(1);
  });

  // The number check answers with a string, the send with a boolean. The used number leaves out
  // the send's answer, since its toast comes from the check.
  it.each<[string, { free: string; sent?: boolean }, string]>([
    ['a used number', { free: 'exists' }, '请重新更换手机号'],
    ['a refused send', { free: 'success', sent: false }, '验证码发送失败'],
  ])('new phone: %s toasts and frees the send button', async (_k, { free, sent }, text) => {
    mockApi.checkMobileFree = jest.fn().mockResolvedValue(free);
    mockApi.sendFirstRegisterCode = jest.fn().mockResolvedValue(sent);
    render(page('../resetNewPhone'));
    fireEvent.changeText(screen.getByTestId('new-phone'), '13700000001');
    fireEvent.press(screen.getByTestId('new-phone-send'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith(text);
    fireEvent.press(screen.getByTestId('new-phone-send'));
    await settle();
    // Two checks for two presses: the button worked again after the refusal.
    expect(mockApi.checkMobileFree).toHaveBeenCalledTimes(2);
  });

  // The wrong code needs no binding answer, as its toast comes from the code check; the refused
  // binding passes that check first and fails on 'fail'. In both the page must stay open.
  it.each([
    ['a wrong code', false, undefined, '验证码错误'],
    ['a refused binding', true, 'fail', '手机号修改失败'],
  ])('new phone: %s toasts and closes nothing', async (_k, right, bound, text) => {
    mockApi.verifyFirstRegisterCode = jest.fn().mockResolvedValue(right);
    mockApi.bindNewPhone = jest.fn().mockResolvedValue(bound);
    render(page('../resetNewPhone'));
    fireEvent.changeText(screen.getByTestId('new-phone'), '13700000001');
    fireEvent.changeText(screen.getByTestId('new-phone-code'), '123456');
    fireEvent.press(screen.getByTestId('new-phone-done'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith(text);
    expect(mockRouter.popRouter).not.toHaveBeenCalled();
  });

  it('new phone: taps on "完成" while the binding is out and after it succeeded send nothing more', async () => {
    let answer!: (v: unknown) => void;
    mockApi.verifyFirstRegisterCode = jest.fn().mockResolvedValue(true);
    // Keeps the promise's resolver in answer, so the test decides when the binding ends. The
    // second press falls while it is pending, the third after the success; neither may start
    // another check or binding.
    mockApi.bindNewPhone = jest.fn(() => new Promise((r) => (answer = r)));
    render(page('../resetNewPhone'));
    fireEvent.changeText(screen.getByTestId('new-phone'), '13700000001');
    fireEvent.changeText(screen.getByTestId('new-phone-code'), '123456');
    fireEvent.press(screen.getByTestId('new-phone-done'));
    await settle();
    fireEvent.press(screen.getByTestId('new-phone-done'));
    await act(async () => answer('success'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith('手机号修改成功');
    fireEvent.press(screen.getByTestId('new-phone-done'));
    // Longer than settle, so that whatever the page still does within 350 ms of the success has
    // happened before the calls are counted.
    await act(async () => new Promise((r) => setTimeout(r, 350)));
    expect(mockApi.verifyFirstRegisterCode).toHaveBeenCalledTimes(1);
    expect(mockApi.bindNewPhone).toHaveBeenCalledTimes(1);
    expect(mockApi.bindNewPhone).toHaveBeenCalledWith('10086001', '13700000001');
    // One success closes two routes; a repeated success would raise this count.
    expect(mockRouter.popRouter).toHaveBeenCalledTimes(2);
  });

  it('new phone: a refused check is told, the indicator goes and "完成" is free again', async () => {
    // Returns the same mocked module the page uses, which gives access to a mock that has no outer
    // variable.
    const { dismissProgressToast } = jest.requireMock<{ dismissProgressToast: jest.Mock }>('@/util/toast');
    // Rejects the first check and answers false to the second, so the two taps end in different
    // toasts and the later one proves that the button was released.
    mockApi.verifyFirstRegisterCode = jest.fn().mockRejectedValueOnce(new RequestFailure({ code: 500, msg: '服务异常' })).mockResolvedValue(false);
    render(page('../resetNewPhone'));
    fireEvent.changeText(screen.getByTestId('new-phone'), '13700000001');
    fireEvent.changeText(screen.getByTestId('new-phone-code'), '123456');
    fireEvent.press(screen.getByTestId('new-phone-done'));
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith('服务异常');
    expect(dismissProgressToast).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('new-phone-done'));
    await settle();
    expect(mockApi.verifyFirstRegisterCode).toHaveBeenCalledTimes(2);
    expect(mockToast).toHaveBeenLastCalledWith('验证码错误');
  });
});

describe('the phone a code goes to', () => {
  // Each row brings its own way to fail the first load, because the pages get the number from
  // different calls: the identity for the password change, the customer info for the phone change.
  // The last value is the test id that must be absent while the failed face shows.
  it.each<[string, string, () => void, string]>([
    [
      'change password',
      '../changePassword',
      () => mockIdentity.mockRejectedValueOnce(new RequestFailure({ code: 500, msg: '服务异常' })),
      'change-password-phone',
    ],
    [
      'phone change',
      '../resetPhone',
      () => {
        mockApi.getCustomerInfoForAllChannel = jest
          .fn()
          .mockRejectedValueOnce(new RequestFailure({ code: 500, msg: '服务异常' }))
          .mockResolvedValue({ mobile: '13800138001' });
      },
      'reset-phone-hint',
    ],
  ])('%s: a failed load shows the failed face, and a tap on it brings the number', async (_k, path, fail, row) => {
    // Must come before the render, so that the page's first load takes the single rejection and
    // the tap gets the good answer.
    fail();
    render(page(path));
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId(row)).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    await settle();
    expect(screen.queryByText('加载失败')).toBeNull();
    const masked = /138\*\*\*\*8001/;
    // Accepts the masked number either as text or as an input's placeholder: 13800138001 is
    // expected as 138****8001.
    expect(screen.queryByText(masked) ?? screen.queryByPlaceholderText(masked)).toBeTruthy();
  });
});

describe('account security log-off', () => {
  // Brings the page to its loaded state for a member type and a log-off status, with the identity
  // flag true. It settles before returning, so a test can press a row at once and change the
  // replies for later requests.
  const open = async (memberType: string, status: number) => {
    mockApi.getCustomerInfoForAllChannel = jest.fn().mockResolvedValue({ memberType });
    mockApi.getCustomerLogOffInfo = jest.fn().mockResolvedValue({ status });
    mockHasIdentity.mockResolvedValue(true);
    render(page('../accountSecurity'));
    await settle();
  };

  it('lists only the password row until both loads have arrived', async () => {
    // This load never ends while the other two do, which holds the page in the half-loaded state
    // under test.
    mockApi.getCustomerInfoForAllChannel = jest.fn(() => new Promise(() => undefined));
    mockApi.getCustomerLogOffInfo = jest.fn().mockResolvedValue({ status: 0 });
    mockHasIdentity.mockResolvedValue(false);
    render(page('../accountSecurity'));
    // Wait for what has arrived, however slow the machine: the log-off state and the identity
    // flag, and the rows drawn from them.
    await waitFor(() => expect(mockApi.getCustomerLogOffInfo).toHaveBeenCalled(), { timeout: 10000 });
    await waitFor(() => expect(mockHasIdentity).toHaveBeenCalled(), { timeout: 10000 });
    // Awaits the very promises handed to the page, inside act, so the updates that follow from
    // them are drawn before the rows are examined.
    await act(async () => {
      await mockApi.getCustomerLogOffInfo.mock.results[0]?.value;
      await mockHasIdentity.mock.results[0]?.value;
    });
    await screen.findByText('修改密码', {}, { timeout: 10000 });
    await settle();
    expect(screen.getByText('修改密码')).toBeTruthy();
    // The log-off row depends on the missing customer info, so it must not appear yet, though its
    // status has arrived.
    expect(screen.queryByText('注销账户')).toBeNull();
  });

  // Statuses 0 and 1 are treated alike: no dialog, and the page is replaced by the reason page, so
  // going back does not return here.
  it.each([0, 1])('a member customer with status %i leaves for the reason page with the identity flag', async (status) => {
    await open('PC', status);
    fireEvent.press(screen.getByText('注销账户'));
    expect(mockRouter.replaceRouter).toHaveBeenCalledWith('/logoffReason', { hasIdentity: true });
    expect(mockDialogs).toHaveLength(0);
  });

  it('a member customer with a pending request withdraws at once and the label follows', async () => {
    await open('PC', 2);
    mockApi.logOffCancel = jest.fn().mockResolvedValue(true);
    // Changed after the first load, which saw 2; a later request gets 0. The label can therefore
    // only turn back to "注销账户" if the page asks again after the withdrawal.
    mockApi.getCustomerLogOffInfo.mockResolvedValue({ status: 0 });
    fireEvent.press(screen.getByText('撤回注销申请'));
    await settle();
    expect(mockApi.logOffCancel).toHaveBeenCalledWith('10086001');
    expect(mockDialogs).toHaveLength(0);
    expect(mockToast).toHaveBeenCalledWith('账户恢复成功,页面更新中');
    expect(screen.getByText('注销账户')).toBeTruthy();
  });

  it('another type confirms; the request goes once however often confirm is tapped, then the notice closes the page', async () => {
    await open('SR', 2);
    let finish: (v: unknown) => void = () => undefined;
    // Held open until finish is called, so both confirms fall while the request is out. The mocked
    // dialog does not close itself, so the page has to refuse the second one.
    mockApi.upPcLogOffRequest = jest.fn(() => new Promise((r) => (finish = r)));
    mockApi.unsubscribe = jest.fn().mockResolvedValue({});
    fireEvent.press(screen.getByText('撤回注销申请'));
    expect(mockDialogs).toHaveLength(1);
    mockDialogs[0].confirm!();
    mockDialogs[0].confirm!();
    await settle();
    expect(mockApi.upPcLogOffRequest).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    await settle();
    expect(mockDialogs[0].close).toHaveBeenCalled();
    expect(mockApi.unsubscribe).toHaveBeenCalledTimes(1);
    // The second recorded dialog is the notice, opened after both requests have succeeded; the
    // page is popped from its confirm.
    expect(String(mockDialogs[1].message)).toMatch(/^您的注销申请我们已含泪收到。/);
    mockDialogs[1].confirm!();
    expect(mockRouter.popRouter).toHaveBeenCalledTimes(1);
  });

  it('a refused withdraw toasts its message and the label stays', async () => {
    await open('PC', 2);
    mockApi.logOffCancel = jest.fn().mockRejectedValue(new RequestFailure({ msg: '撤回失败' }));
    fireEvent.press(screen.getByText('撤回注销申请'));
    await settle();
    expect(mockToast).toHaveBeenCalledWith('撤回失败');
    // The success text must be missing from all recorded toasts, not merely from the latest.
    expect(mockToast).not.toHaveBeenCalledWith('账户恢复成功,页面更新中');
    expect(screen.getByText('撤回注销申请')).toBeTruthy();
  });

  it('a refused unsubscribe after the log-off request toasts its message and shows no notice', async () => {
    await open('JX', 0);
    mockApi.upPcLogOffRequest = jest.fn().mockResolvedValue(true);
    // The log-off request succeeds and the call after it fails, which shows that the notice waits
    // for both.
    mockApi.unsubscribe = jest.fn().mockRejectedValue(new RequestFailure({ msg: '注销失败' }));
    fireEvent.press(screen.getByText('注销账户'));
    mockDialogs[0].confirm!();
    await settle();
    expect(mockToast).toHaveBeenCalledWith('注销失败');
    // Only the confirming dialog was ever opened.
    expect(mockDialogs).toHaveLength(1);
  });

  it('a refused log-off request toasts its message and keeps the dialog open', async () => {
    await open('JX', 0);
    mockApi.upPcLogOffRequest = jest.fn().mockRejectedValue(new RequestFailure({ msg: '存在未完成订单' }));
    fireEvent.press(screen.getByText('注销账户'));
    mockDialogs[0].confirm!();
    await settle();
    expect(mockToast).toHaveBeenCalledWith('存在未完成订单');
    expect(mockDialogs[0].close).not.toHaveBeenCalled();
    // Still undefined because the proxy makes an entry on first read: after the refusal the page
    // did not even reach for unsubscribe.
    expect(mockApi.unsubscribe).toBeUndefined();
  });
});
