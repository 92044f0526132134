/*
 * Drives the one-key login through a testing channel: tests emit native events or preset answers,
 * then look at the recorded channel calls and the mocked navigation, API and `loginSave`. Three
 * groups cover the offer on the password page, the Android entry page and the iOS entry page. On
 * Android the environment result arrives as an event, on iOS as the answer to the call itself.
 * Fake timers hold back the delayed closing of the sheet and the entry page's time limit until a
 * test moves the clock.
 */
import { act, render } from '@testing-library/react-native';
import { setChannelImplementation, type NativeChannel } from '@/platform/channel';
import { ChannelPlugin } from '@/platform/channel/plugin';
import { createTestingChannel, type TestingChannel } from '@/platform/channel/testing';
import { startPasswordPageOneKey } from './oneKey';

const mockRouter = { jumpHome: jest.fn(), jumpRouter: jest.fn(), jumpReg: jest.fn(), replaceRouter: jest.fn() };
jest.mock('@/function/session', () => ({
  jumpHome: (...a: unknown[]) => mockRouter.jumpHome(...a),
  jumpReg: (...a: unknown[]) => mockRouter.jumpReg(...a),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockRouter.jumpRouter(...a),
  replaceRouter: (...a: unknown[]) => mockRouter.replaceRouter(...a),
}));
// Stands in for screen focus with an effect that runs once after mounting, so a rendered page
// starts its work without a navigator. React is required inside because a mock factory may not use
// the file's imports.
jest.mock('@/function/screenFocus', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useDidShow: (cb: () => void) => useEffect(() => cb(), []),
  };
});
const mockApi = { oneKeyLoginGetMobile: jest.fn(), oneKeyLogin: jest.fn() };
jest.mock('@/api/account', () => ({
  oneKeyLoginGetMobile: (...a: unknown[]) => mockApi.oneKeyLoginGetMobile(...a),
  oneKeyLogin: (...a: unknown[]) => mockApi.oneKeyLogin(...a),
}));
const mockLoginSave = jest.fn();
jest.mock('./loginSave', () => ({ loginSave: (...a: unknown[]) => mockLoginSave(...a) }));
const mockRequestError = jest.fn();
jest.mock('@/request', () => ({ requestError: (e: unknown) => mockRequestError(e) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
// The two writers resolve at once and store nothing; the other storage functions stay real.
jest.mock('@/util/storage', () => ({ ...jest.requireActual('@/util/storage'), saveStorge: jest.fn(async () => {}), saveStoreBool: jest.fn(async () => {}) }));

let channel: TestingChannel;
let previous: NativeChannel;
// The defaults describe a known number: the carrier token yields a mobile and `otk`, and the login
// answers with status 1. `loginSave` is reduced to running its continuation, so navigation can be
// checked without any stored login. The replaced channel is kept for `afterEach` to put back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  channel = createTestingChannel();
  previous = setChannelImplementation(channel);
  mockApi.oneKeyLoginGetMobile.mockResolvedValue({ mobile: '13700000001', oneKeyToken: 'otk' });
  mockApi.oneKeyLogin.mockResolvedValue({ loginStatus: 1, token: 't', customerInfo: {} });
  mockLoginSave.mockImplementation(async (_answer: unknown, o: { callBack?: () => void }) => o.callBack?.());
});
afterEach(() => {
  setChannelImplementation(previous);
  jest.useRealTimers();
});

/**
 * An Android event has two codes: the outer one tells success or failure, the inner one sits in
 * the JSON text together with fields such as `token`. Tests vary the inner code and leave the
 * outer at "success" unless they pass another.
 */
const android = (code: string, extra: Record<string, unknown> = {}, outer = 'success') =>
  channel.emit('openAuthCallBack', { code: outer, jsonString: JSON.stringify({ code, ...extra }) });
const methods = () => channel.calls.map((c) => c.method);
/**
 * Lets five rounds of promise callbacks run without moving the fake clock, so request chains
 * advance while delayed steps stay pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('password page one-key offer', () => {
  // Runs after the outer `beforeEach`, so the testing channel is already in place when the plugin
  // is created.
  beforeEach(() => startPasswordPageOneKey(new ChannelPlugin()));

  it('asks for the environment and opens the sheet with the agreement pages when available', async () => {
    expect(methods()).toEqual(['checkEnvAvailableListener']);
    await android('600024');
    const open = channel.calls.find((c) => c.method === 'openAuthModal');
    // The two differing fragments make the check fail if the clause and notice addresses are
    // swapped.
    expect(open?.args).toEqual({ clauseAddressUrl: expect.stringContaining('p=174'), noticeAddressUrl: expect.stringContaining('p=172') });
  });

  // No replacement is expected because the password page is already the one showing; the entry
  // pages below do give way on such an answer.
  it.each(['600008', '700003', '999', '600001', '600026'])('environment code %s opens nothing and leaves the page', async (code) => {
    await android(code);
    expect(methods()).not.toContain('openAuthModal');
    expect(mockRouter.replaceRouter).not.toHaveBeenCalled();
  });

  it('"0001" closes the sheet; "0002" opens registration and closes the sheet a second later', async () => {
    await android('0001');
    expect(methods()).toContain('quitLoginPage');
    // Empties the record, since the `quitLoginPage` left by "0001" would otherwise break the check
    // that "0002" has not closed the sheet yet.
    channel.calls.length = 0;
    await android('0002');
    expect(mockRouter.jumpReg).toHaveBeenCalled();
    expect(methods()).not.toContain('quitLoginPage');
    jest.advanceTimersByTime(1000);
    expect(methods()).toContain('quitLoginPage');
  });

  it('a token of a known number logs in: loading hidden at once, sheet closed a second later, home with onekeyLogin', async () => {
    await android('600000', { token: 'carrier-1' });
    await flush();
    expect(mockApi.oneKeyLoginGetMobile).toHaveBeenCalledWith('carrier-1');
    expect(mockApi.oneKeyLogin).toHaveBeenCalledWith('otk', '13700000001');
    expect(mockLoginSave.mock.calls[0][1]).toMatchObject({ variant: 'password' });
    expect(methods()).toContain('hideLoginLoading');
    // At this point the clock has not moved, so the sheet must still be open; the 1000 ms below
    // release the closing call.
    expect(methods()).not.toContain('quitLoginPage');
    jest.advanceTimersByTime(1000);
    expect(methods()).toContain('quitLoginPage');
    expect(mockRouter.jumpHome).toHaveBeenCalledWith({ onekeyLogin: true });
  });

  it('a token without "success" only logs; a new number goes on to the inviter page', async () => {
    await android('600000', { msg: 'no' }, 'fail');
    expect(mockApi.oneKeyLoginGetMobile).not.toHaveBeenCalled();
    // Status 0 replaces the default 1 for the login request alone. The number request still
    // succeeds, which is where the `otk` and mobile handed to the inviter page come from.
    mockApi.oneKeyLogin.mockResolvedValue({ loginStatus: 0 });
    await android('600000', { token: 'carrier-2' });
    await flush();
    expect(mockLoginSave).not.toHaveBeenCalled();
    expect(mockRouter.jumpRouter).toHaveBeenCalledWith('/loginInviter', { type: 'oneKey', oneKeyToken: 'otk', mobile: '13700000001' });
  });

  // The closing call depends on the step that failed: `quitLoginPage` for the number request,
  // `hideLoginLoading` for the login request. `as const` keeps the function names as literals, so
  // `mockApi[fn]` type-checks.
  it.each([
    ['the number request', 'oneKeyLoginGetMobile', 'quitLoginPage'],
    ['the login request', 'oneKeyLogin', 'hideLoginLoading'],
  ] as const)('a failure of %s is reported and closes the sheet', async (_k, fn, closing) => {
    const failure = { msg: '一键登录失败' };
    mockApi[fn].mockRejectedValue(failure);
    await android('600000', { token: 'carrier-3' });
    await flush();
    expect(mockRequestError).toHaveBeenCalledWith(failure);
    expect(methods()).toContain(closing);
    expect(mockRouter.jumpHome).not.toHaveBeenCalled();
  });
});

describe('entry page "/loginAndroid"', () => {
  // Loaded here so its module sees the mocks above.
  const LoginAndroid = () => {
    // `requireActual` bypasses mocking for the page module itself; the modules it imports still
    // resolve to the mocks.
    const Page = jest.requireActual('../loginAndroid').default;
    return <Page />;
  };

  it('gives way to the password page when the carrier service is unavailable', async () => {
    const view = render(<LoginAndroid />);
    // Gives the mount effect and its promises time to send the environment question before the
    // answer is emitted.
    await act(flush);
    expect(methods()).toContain('checkEnvAvailableListener');
    await act(() => android('600008'));
    expect(mockRouter.replaceRouter).toHaveBeenCalledWith('/loginPassword');
    view.unmount();
  });

  it('opens the sheet when available within 3 s, and no timer fires afterwards', async () => {
    const view = render(<LoginAndroid />);
    await act(flush);
    await act(() => android('600024'));
    expect(methods()).toContain('openAuthModal');
    // Five seconds pass the 3 s limit, so a waiting timer that was still active would show up as a
    // replacement.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockRouter.replaceRouter).not.toHaveBeenCalled();
    view.unmount();
  });

  // The count stays at 1 after the late "600024": the page has already given way, so the answer
  // must neither open the sheet nor navigate again.
  it('after 3 s without an answer it gives way, and a late answer changes nothing', async () => {
    const view = render(<LoginAndroid />);
    await act(flush);
    act(() => jest.advanceTimersByTime(3000));
    expect(mockRouter.replaceRouter).toHaveBeenCalledTimes(1);
    await act(() => android('600024'));
    expect(methods()).not.toContain('openAuthModal');
    expect(mockRouter.replaceRouter).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('entry page "/loginIos"', () => {
  const LoginIos = () => {
    const Page = jest.requireActual('../loginIos').default;
    return <Page />;
  };

  it.each([
    ['available', { resultCode: '600000' }, true],
    ['unavailable', { resultCode: '600008' }, false],
    ['without an answer', null, false],
  ])('environment %s', async (_k, answer, opens) => {
    // Must be set before rendering, because the page asks for the environment once it is mounted.
    // `null` plays the missing answer and leads to the same result as an unavailable service: one
    // replacement and a closed sheet.
    channel.answers.set('checkEnvAvailableListener', answer);
    const view = render(<LoginIos />);
    await act(flush);
    expect(methods().includes('openAuthModal')).toBe(opens);
    expect(mockRouter.replaceRouter).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(methods()).toContain('quitLoginPage');
    view.unmount();
  });

  // The iOS event carries `code` and `token` directly, with no outer code or JSON text. The sheet
  // closes here without moving the clock, unlike the one-second wait after "0002" on the password
  // page.
  it('"0001" and "0002" close the sheet first, then open the chosen page; a token runs the exchange', async () => {
    channel.answers.set('checkEnvAvailableListener', { resultCode: '600000' });
    const view = render(<LoginIos />);
    await act(flush);
    await act(() => channel.emit('openAuthCallBackIos', { code: '0001' }));
    expect(methods().slice(-1)).toEqual(['quitLoginPage']);
    expect(mockRouter.jumpRouter).toHaveBeenCalledWith('/loginPassword');
    await act(() => channel.emit('openAuthCallBackIos', { code: '0002' }));
    expect(mockRouter.jumpReg).toHaveBeenCalled();
    // The event and the flush share one async `act`, so the whole exchange and the updates it
    // causes settle before the checks.
    await act(async () => {
      await channel.emit('openAuthCallBackIos', { code: '600000', token: 'ios-token' });
      await flush();
    });
    expect(mockApi.oneKeyLoginGetMobile).toHaveBeenCalledWith('ios-token');
    expect(mockLoginSave.mock.calls[0][1]).toMatchObject({ variant: 'ios' });
    expect(mockRouter.jumpHome).toHaveBeenCalledWith({ onekeyLogin: true });
    view.unmount();
  });
});
