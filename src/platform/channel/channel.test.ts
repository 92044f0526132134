/*
 * Checks how ChannelPlugin turns raw native callbacks into login callbacks, and what its typed
 * calls send to the native side. One scriptable channel is installed at load and shared by all
 * tests. A test first installs its handler through the plugin, then sends callbacks with `emit`,
 * which waits for the handler, so expectations can follow directly. Calls, answers and failures
 * are emptied before each test.
 */
import { setChannelImplementation } from './index';
import { channelPlugin } from './plugin';
import { createTestingChannel } from './testing';

const mockToast = jest.fn();
const mockProgress = jest.fn();
// Jest lifts these mocks above the imports, and its check accepts outside variables only when
// their names start with "mock". The arrow wrappers read mockToast and mockProgress at call time,
// after both constants have been set.
jest.mock('@/util/toast', () => ({
  showToast: (t: string) => mockToast(t),
  showProgressToast: (o: unknown) => mockProgress(o),
}));
jest.mock('@/util/log', () => ({ consoleLog: () => Promise.resolve() }));

const channel = createTestingChannel();
setChannelImplementation(channel);

const android = () => {
  const cb = {
    onEnvAvailable: jest.fn(),
    onSwitchPassword: jest.fn(),
    onSwitchRegister: jest.fn(),
    onTokenFailed: jest.fn(),
    onTokenSuccess: jest.fn(),
  };
  channelPlugin.setAuthCallBack(cb);
  return cb;
};
/**
 * Builds the two-layer Android payload: the outer code stands beside a JSON text that holds the
 * inner code. An object is encoded here because the plugin parses jsonString itself.
 */
const sendAndroid = (inner: Record<string, unknown> | string, code = 'success') =>
  channel.emit('openAuthCallBack', { code, jsonString: typeof inner === 'string' ? inner : JSON.stringify(inner) });

beforeEach(() => {
  channel.calls.length = 0;
  channel.answers.clear();
  channel.failures.clear();
  mockToast.mockClear();
  mockProgress.mockClear();
});

describe('Android one-key login callbacks', () => {
  // Every row sends the same token and message, so the expected arguments show which field the
  // plugin picked. With inner code 600000 the outer code decides: "success" hands over TK, "fail"
  // hands over the message. "123456" stands for any unlisted code, which counts as unavailable.
  it.each([
    ['0001', 'success', 'onSwitchPassword', []],
    ['0002', 'success', 'onSwitchRegister', []],
    ['600000', 'success', 'onTokenSuccess', ['TK']],
    ['600000', 'fail', 'onTokenFailed', ['网络异常']],
    ['600024', 'success', 'onEnvAvailable', [true]],
    ['600008', 'success', 'onEnvAvailable', [false]],
    ['700003', 'success', 'onEnvAvailable', [false]],
    ['123456', 'success', 'onEnvAvailable', [false]],
  ])('inner code %s with outer code %s calls %s', async (code, outer, name, args) => {
    const cb = android();
    await sendAndroid({ code, token: 'TK', msg: '网络异常' }, outer);
    // Walks through all five callbacks, so a code that fires a second one besides the named one
    // also fails.
    for (const [key, fn] of Object.entries(cb)) {
      if (key === name) expect(fn).toHaveBeenCalledWith(...args);
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  // Without a code the handler returns before its switch. 600001 and 600026 have a case of their
  // own; falling to the default they would report the environment as unavailable.
  it.each([[{ token: 'TK' }], [{ code: '600001' }], [{ code: '600026' }]])('does nothing for %j', async (inner) => {
    const cb = android();
    await sendAndroid(inner);
    Object.values(cb).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('ignores other methods, and a new handler replaces the old one', async () => {
    const first = android();
    const second = android();
    await channel.emit('somethingElse', { code: '600024' });
    await sendAndroid({ code: '600024' });
    expect(first.onEnvAvailable).not.toHaveBeenCalled();
    expect(second.onEnvAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('iOS one-key login callbacks', () => {
  const ios = () => {
    const order: string[] = [];
    const cb = {
      onSwitchPassword: jest.fn(() => order.push('password')),
      onSwitchRegister: jest.fn(() => order.push('register')),
      onTokenSuccess: jest.fn(),
    };
    // The answer is a function, so it runs at the moment quitLoginPage is called and notes its
    // place in the same list as the callbacks.
    channel.answers.set('quitLoginPage', () => {
      order.push('quit');
      return null;
    });
    channelPlugin.setAuthCallBackIos(cb);
    return { cb, order };
  };

  // The plugin awaits the quit call before it runs the callback, hence "quit" first and "register"
  // second.
  it('closes the native page before the registration page opens', async () => {
    const { order } = ios();
    await channel.emit('openAuthCallBackIos', { code: '0002' });
    expect(order).toEqual(['quit', 'register']);
  });

  it.each([
    [{ code: '-1', msg: '请先同意协议' }, () => expect(mockToast).toHaveBeenCalledWith('请先同意协议')],
    [{ code: '1' }, () => expect(mockProgress).toHaveBeenCalledWith({ status: '登录中' })],
  ])('%j', async (args, check) => {
    ios();
    await channel.emit('openAuthCallBackIos', args);
    check();
  });

  it('hands the token over on success', async () => {
    const { cb, order } = ios();
    await channel.emit('openAuthCallBackIos', { code: '600000', token: 'IOS' });
    // A token must not close the native page from here, so the order list stays empty.
    expect(cb.onTokenSuccess).toHaveBeenCalledWith('IOS');
    expect(order).toEqual([]);
  });
});

describe('calls to the native side', () => {
  // Zero is falsy but still a real count: it must arrive as 0, neither dropped nor wrapped in a
  // map.
  it('sends the badge count as the bare integer', async () => {
    await channelPlugin.setBadgeNum(0);
    expect(channel.calls).toEqual([{ method: 'setBadgeNum', args: 0 }]);
  });

  it('passes the upload credentials unchanged beside the video path', async () => {
    channel.answers.set('uploadVideo', JSON.stringify({ type: 'onUploadSucceed', videoId: 'v1' }));
    const answer = await channelPlugin.uploadVideo({ accessKeyId: 'k', securityToken: 's', videoPath: '/tmp/a.mp4' });
    expect(JSON.parse(answer)).toEqual({ type: 'onUploadSucceed', videoId: 'v1' });
    expect(channel.calls[0]).toEqual({ method: 'uploadVideo', args: { accessKeyId: 'k', securityToken: 's', videoPath: '/tmp/a.mp4' } });
  });

  it('reports a missing native handler as a failure of the call', async () => {
    // The double records the call and then throws, and init returns that promise, so the rejection
    // reaches the caller unchanged.
    channel.failures.set('init', new Error('MissingPluginException'));
    await expect(channelPlugin.init()).rejects.toThrow('MissingPluginException');
  });
});
