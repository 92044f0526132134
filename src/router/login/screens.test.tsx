import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useCountdown } from './countdown';
import { LoginFootText } from './frame';
import { newPasswordProblem } from './rules';

const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({
  showToast: (t: string) => mockToast(t),
  showProgressToast: jest.fn(),
  dismissProgressToast: jest.fn(),
}));
const mockApi = {
  getCustomerName: jest.fn(),
  registerBySms: jest.fn(),
  registerByOneKey: jest.fn(),
  customerPinLogin: jest.fn(),
  verfiyLogin: jest.fn(),
  sendLoginSms: jest.fn(),
};
jest.mock('@/api/account', () => ({
  getCustomerName: (...a: unknown[]) => mockApi.getCustomerName(...a),
  registerBySms: (...a: unknown[]) => mockApi.registerBySms(...a),
  registerByOneKey: (...a: unknown[]) => mockApi.registerByOneKey(...a),
  customerPinLogin: (...a: unknown[]) => mockApi.customerPinLogin(...a),
  verfiyLogin: (...a: unknown[]) => mockApi.verfiyLogin(...a),
  sendLoginSms: (...a: unknown[]) => mockApi.sendLoginSms(...a),
}));
let mockArgs: Record<string, unknown> = {};
const mockJump = jest.fn();
const mockHome = jest.fn();
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => mockArgs,
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockJump(...a),
}));
jest.mock('@/function/session', () => ({
  jumpHome: (...a: unknown[]) => mockHome(...a),
  jumpReg: jest.fn(),
}));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10087001' }));
const mockLoginSave = jest.fn();
jest.mock('./loginSave', () => ({ loginSave: (...a: unknown[]) => mockLoginSave(...a) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
// The confirmation alert confirms at once; the skip prompt taps "继续跳过" (twice, to check the guard).
const mockDialogs = { confirm: true };
const mockAlerts: unknown[][] = [];
jest.mock('@/function/alert', () => ({
  openIOSDialog: (...a: unknown[]) => {
    mockAlerts.push(a);
    const onConfirm = a[1] as () => void;
    if (mockDialogs.confirm) setTimeout(onConfirm, 0);
    return { close: jest.fn(), closed: Promise.resolve() };
  },
}));
jest.mock('./showAlert', () => ({
  showAlert: (buttons: { name: string; onClick: (h: unknown) => void }[]) => {
    const h = { close: jest.fn() };
    const skip = buttons.find((b) => b.name === '继续跳过')!;
    skip.onClick(h);
    skip.onClick(h);
    return h;
  },
}));

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 59 … 0 once a second after the send, then shows its own text again', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown('获取验证码', onEnd));
    expect(result.current).toMatchObject({ label: '获取验证码', running: false });
    act(() => result.current.start());
    expect(result.current.running).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.label).toBe('重新发送:59');
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current.label).toBe('重新发送:0');
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ label: '获取验证码', running: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.label).toBe('获取验证码');
  });

  it('stops when the screen goes', () => {
    const { result, unmount } = renderHook(() => useCountdown('重新发送'));
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('new password checks', () => {
  it.each([
    ['', 'abcdef', '密码不能为空'],
    ['abc', '', '密码不能为空'],
    ['abcde', 'abcde', '密码长度不能低于6位'],
    ['abcdef', 'abcdeg', '两次密码不一致'],
    ['abcdef', 'abcdef', null],
  ])('%j / %j → %s', (a, b, want) => {
    expect(newPasswordProblem(a, b)).toBe(want);
  });
});

describe('inviter page', () => {
  const Inviter = () => {
    const Page = jest.requireActual('../loginInviter').default;
    return <Page />;
  };
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('inviter-code'), code);
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

  beforeEach(() => {
    jest.clearAllMocks();
    mockArgs = { mobile: '13700000001', verifyCode: '123456' };
    mockDialogs.confirm = true;
    mockApi.getCustomerName.mockResolvedValue({ name: '张**' });
    mockApi.registerBySms.mockResolvedValue({ token: 't' });
    mockApi.registerByOneKey.mockResolvedValue({ token: 't' });
    mockLoginSave.mockImplementation(async (_a: unknown, o: { callBack?: () => void }) => o.callBack?.());
  });

  it('refuses the no-adviser code as typed input and sends nothing', async () => {
    render(<Inviter />);
    type('80000000');
    fireEvent.press(screen.getByTestId('inviter-confirm'));
    await settle();
    expect(mockToast).toHaveBeenCalledWith('请输入正确的邀请码');
    expect(mockApi.getCustomerName).not.toHaveBeenCalled();
  });

  it('an empty code still asks for the name; a confirmed adviser registers with the typed code', async () => {
    render(<Inviter />);
    fireEvent.press(screen.getByTestId('inviter-confirm'));
    await settle();
    expect(mockApi.getCustomerName).toHaveBeenCalledWith('');
    jest.clearAllMocks();
    type('10086002');
    fireEvent.press(screen.getByTestId('inviter-confirm'));
    fireEvent.press(screen.getByTestId('inviter-confirm'));
    await settle();
    expect(mockApi.getCustomerName).toHaveBeenCalledTimes(1);
    // "信息确认": both actions blue at 15, "取消" the default one
    expect(mockAlerts.at(-1)!).toEqual([
      '您选择了张**作为健康顾问,请确定。',
      expect.any(Function),
      '信息确认',
      { okTitle: '确定', actionStyle: { fontSize: 15, color: '#007AFF' }, cancelIsDefault: true },
    ]);
    expect(mockApi.registerBySms).toHaveBeenCalledWith('13700000001', '123456', '10086002');
    expect(mockLoginSave.mock.calls[0][1]).toMatchObject({ variant: 'inviter' });
    expect(mockJump).toHaveBeenCalledWith('/loginInviteSuccess', { target: '10086002', source: '10087001' });
  });

  it('a failed name lookup shows its message and registers nothing', async () => {
    mockApi.getCustomerName.mockRejectedValue(new (jest.requireActual('@/request').RequestFailure)({ msg: '该编号不存在' }));
    render(<Inviter />);
    type('12345678');
    fireEvent.press(screen.getByTestId('inviter-confirm'));
    await settle();
    expect(mockToast).toHaveBeenCalledWith('该编号不存在');
    expect(mockApi.registerBySms).not.toHaveBeenCalled();
  });

  it.each([
    ['SMS', { mobile: '13700000001', verifyCode: '123456' }, 'registerBySms', ['13700000001', '123456', '80000000']],
    ['one-key', { type: 'oneKey', mobile: '13700000002', oneKeyToken: 'otk' }, 'registerByOneKey', ['13700000002', 'otk', '80000000']],
  ] as const)('%s skip registers once with "80000000" and opens "/loginSkip"', async (_k, args, fn, sent) => {
    mockArgs = { ...args };
    render(<Inviter />);
    type('10086002');
    fireEvent.press(screen.getByTestId('inviter-skip'));
    await settle();
    expect(mockApi[fn]).toHaveBeenCalledTimes(1);
    expect(mockApi[fn]).toHaveBeenCalledWith(...sent);
    expect(mockJump).toHaveBeenCalledWith('/loginSkip');
  });
});

describe('password login page', () => {
  const Login = () => {
    const Page = jest.requireActual('../loginPassword').default;
    return <Page />;
  };
  const shown = async () => {
    render(<Login />);
    // the page stays empty for its first second
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
  };

  beforeEach(() => {
    jest.clearAllMocks();
    // The saved login hands over to its callback, which opens the home page.
    mockLoginSave.mockImplementation(async (_a: unknown, o: { callBack?: () => void }) => o.callBack?.());
  });

  it('asks for consent first, then for the fields of the current tab', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockToast).toHaveBeenLastCalledWith('请先同意协议');
    fireEvent.press(screen.getByTestId('login-consent'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockToast).toHaveBeenLastCalledWith('请输入手机号');
    fireEvent.press(screen.getByTestId('login-tab-1'));
    fireEvent.changeText(screen.getByTestId('login-user'), '10086001');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockToast).toHaveBeenLastCalledWith('请输入密码');
  });

  it.each([
    ['23800138000', '请输入正确手机号'],
    ['1380013800', '请输入正确手机号'],
    ['', '请输入手机号'],
  ])('the send control refuses %j with %s', async (phone, text) => {
    await shown();
    fireEvent.changeText(screen.getByTestId('login-mobile'), phone);
    fireEvent.press(screen.getByTestId('login-send'));
    expect(mockToast).toHaveBeenLastCalledWith(text);
    expect(mockApi.sendLoginSms).not.toHaveBeenCalled();
  });

  it('a pending send answers a second tap with "请勿频繁操作"', async () => {
    mockApi.sendLoginSms.mockReturnValue(new Promise(() => undefined));
    await shown();
    fireEvent.press(screen.getByTestId('login-consent'));
    fireEvent.changeText(screen.getByTestId('login-mobile'), '13800138001');
    fireEvent.press(screen.getByTestId('login-send'));
    fireEvent.press(screen.getByTestId('login-send'));
    await act(async () => {});
    expect(mockApi.sendLoginSms).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenLastCalledWith('请勿频繁操作');
  });

  it('a second tap while the login is under way sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mockApi.customerPinLogin.mockReturnValue(new Promise((r) => (answer = r)));
    await shown();
    fireEvent.press(screen.getByTestId('login-consent'));
    fireEvent.press(screen.getByTestId('login-tab-1'));
    fireEvent.changeText(screen.getByTestId('login-user'), '10086001');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {});
    expect(mockApi.customerPinLogin).toHaveBeenCalledTimes(1);
    expect(mockApi.customerPinLogin).toHaveBeenCalledWith('10086001', 'secret1');
    await act(async () => answer({ token: 't' }));
    await settleLogin();
    expect(mockLoginSave.mock.calls[0][1]).toMatchObject({ variant: 'password' });
    expect(mockHome).toHaveBeenCalledTimes(1);
  });
});

const settleLogin = () => act(async () => new Promise((r) => setTimeout(r, 10)));

describe('agreement line', () => {
  it.each([
    ['<<用户协议>>', '/store/?p=172', '服务协议'],
    ['<<隐私协议>>', '/store/?p=174', '隐私政策'],
  ])('%s pushes the page ending in %s, titled %s', (link, query, title) => {
    render(<LoginFootText />);
    fireEvent.press(screen.getByText(link));
    const [route, args] = mockJump.mock.calls.at(-1) as [string, { url: string; title: string }];
    expect(route).toBe('/webview');
    expect(args.url.endsWith(query)).toBe(true);
    expect(args.title).toBe(title);
  });
});
