/*
 * Runs the real `loginSave` against the AsyncStorage mock, with the token request, skin request,
 * toast and analytics replaced. The storage writers are wrapped: they note the key in one shared
 * list and then really write. The analytics and token mocks add bracketed markers to the same
 * list, so writes and calls can be compared as a single sequence. Other cases read the store back
 * to see what a finished, stopped or rejected save leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loginSave, type LoginVariant } from './loginSave';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names begin with `mock`. The arrows inside read these variables at call time,
 * when they have been initialised.
 */
const mockSaveToken = jest.fn();
const mockSkin = jest.fn();
const mockToast = jest.fn();
const mockGioLogin = jest.fn();
jest.mock('@/api/account', () => ({ saveToken: (...a: unknown[]) => mockSaveToken(...a) }));
jest.mock('@/api/skin', () => ({ requestSkin: (...a: unknown[]) => mockSkin(...a) }));
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { login: () => mockGioLogin() } }));
const mockWrites: string[] = [];
jest.mock('@/util/storage', () => {
  const real = jest.requireActual('@/util/storage');
  return {
    ...real,
    // The key is noted before the write starts, and the comma expression still returns the real
    // promise, so `loginSave` waits as usual.
    saveStorge: (k: string, v: string) => (mockWrites.push(k), real.saveStorge(k, v)),
    saveIntUnder: (k: string, v: number) => (mockWrites.push(k), real.saveIntUnder(k, v)),
  };
});

/**
 * Takes base64 text, and key and IV as the UTF-8 bytes of the development config, so it reads
 * passports made with those values.
 */
const decrypt = (passport: string): string => {
  // Same cipher as the app, run backwards, to read the passport's plain text.
  const { cbc } = jest.requireActual('@noble/ciphers/aes.js');
  const { utf8ToBytes } = jest.requireActual('@noble/ciphers/utils.js');
  const { development } = jest.requireActual('@/config/development');
  const bytes = Uint8Array.from(Buffer.from(passport, 'base64'));
  return Buffer.from(cbc(utf8ToBytes(development.aesKey), utf8ToBytes(development.aesIv)).decrypt(bytes)).toString('utf8');
};

/**
 * The field names, `serviceFalg` included, must match the steps of `WRITE_ORDER`, which reads them
 * from here. `extra` belongs to no step and shows that `customerInfo` is stored whole.
 */
const info = { customerCode: 'M001', customerName: '林小满', customerType: 'SR', flag: 1, videoFlag: 0, serviceFalg: 3, tvAdminFlag: 0, extra: { kept: true } };
/**
 * `over` replaces whole top-level fields, so a changed `customerInfo` must spread `info` itself.
 * The space in the token makes its encoding visible in the passport.
 */
const answer = (over: Record<string, unknown> = {}) => ({ token: 'tok en', customerInfo: { ...info }, ...over });
const reply = { token: { token: 'bearer-1', token_type: 'Bearer' }, sysStatus: 2, sysMsg: '维护中' };

const writes = mockWrites;
beforeEach(async () => {
  await AsyncStorage.clear();
  // This drops recorded calls but keeps implementations, so the replies are set again below;
  // otherwise a rejection from one test would reach the next.
  jest.clearAllMocks();
  writes.length = 0;
  mockGioLogin.mockImplementation(async () => {
    writes.push('(analytics login)');
  });
  mockSaveToken.mockImplementation(async () => {
    writes.push('(token save)');
    return reply;
  });
  mockSkin.mockResolvedValue(undefined);
});

const stored = async () => Object.fromEntries((await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as [string, string][]);
const AFTER = ['(token save)', 'access_token', 'token_type', 'sysStatus', 'sysMsg'];

describe('loginSave', () => {
  // Each list is the variant's write order with the analytics marker right after `customerCode`,
  // where `loginSave` awaits that login. The `android` and `ios` lists have no `serviceFalg`.
  it.each<[LoginVariant, string[]]>([
    ['password', ['customerType', 'token', 'customerCode', '(analytics login)', 'customerName', 'customerInfo', 'flag', 'videoFlag', 'serviceFalg', 'tvAdminFlag']],
    ['android', ['token', 'customerCode', '(analytics login)', 'customerName', 'videoFlag', 'flag', 'customerType', 'customerInfo', 'tvAdminFlag']],
    ['ios', ['videoFlag', 'customerType', 'token', 'flag', 'customerName', 'customerCode', '(analytics login)', 'customerInfo', 'tvAdminFlag']],
    ['inviter', ['customerType', 'token', 'customerCode', '(analytics login)', 'flag', 'videoFlag', 'serviceFalg', 'tvAdminFlag', 'customerInfo']],
  ])('%s variant writes its keys in order, the login before the token save', async (variant, first) => {
    const done = jest.fn();
    await loginSave(answer(), { variant, callBack: done });
    expect(writes).toEqual([...first, ...AFTER]);
    expect(mockSkin).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stores the values with their kinds and the reply as text', async () => {
    await loginSave(answer({ token: 'T1' }));
    const s = await stored();
    expect(s).toMatchObject({ token: 'T1', customerCode: 'M001', customerType: 'SR', flag: '1', serviceFalg: '3', access_token: 'bearer-1', token_type: 'Bearer', sysStatus: '2', sysMsg: '维护中' });
    expect(JSON.parse(s.customerInfo)).toEqual(info);
  });

  it('sends the stored device id, and a passport of the code, the encoded token and a whole-second stamp', async () => {
    await AsyncStorage.setItem('uuid', 'dev-1');
    const now = Math.trunc(Date.now() / 1000);
    await loginSave(answer());
    const [code, passport, token, uuid] = mockSaveToken.mock.calls[0];
    expect([code, token, uuid]).toEqual(['M001', 'tok en', 'dev-1']);
    const plain = decrypt(passport);
    expect(plain).toMatch(/^userCode=M001&token=tok%20en&timestamp=(\d+)$/);
    // The clock may pass into the next second between the two readings: 100 here and 101 in the
    // passport still passes.
    expect(Math.abs(Number(plain.split('timestamp=')[1]) - now)).toBeLessThanOrEqual(2);
  });

  it('stores an absent status and message as "null"', async () => {
    mockSaveToken.mockResolvedValue({ token: { token: 'b', token_type: 'Bearer' } });
    await loginSave(answer());
    expect(await stored()).toMatchObject({ sysStatus: 'null', sysMsg: 'null' });
  });

  // All three failures come after the login token was written, so it has to be emptied. The skin
  // failure also comes after `access_token` was stored, which is why that key is reset too.
  it.each([
    ['the token save fails', () => mockSaveToken.mockRejectedValue(new Error('net'))],
    ['the reply has no token map', () => mockSaveToken.mockResolvedValue({ sysStatus: 0 })],
    ['the skin request fails', () => mockSkin.mockRejectedValue(new Error('skin'))],
  ])('when %s: no continuation, the login is emptied again but the member code kept', async (_k, arrange) => {
    arrange();
    const done = jest.fn();
    await loginSave(answer(), { callBack: done });
    expect(done).not.toHaveBeenCalled();
    const s = await stored();
    // the store mock reads an empty text back as null
    expect(s.token ?? '').toBe('');
    expect(s.access_token ?? '').toBe('');
    expect(s.customerCode).toBe('M001');
  });

  // In the password order `flag` comes after `token`: the text "1" is no integer, the loop stops
  // there, the token is emptied and the token request is not reached.
  it('a flag of the wrong kind stops at that key and leaves no usable login', async () => {
    const done = jest.fn();
    await loginSave(answer({ customerInfo: { ...info, flag: '1' } }), { callBack: done });
    expect(done).not.toHaveBeenCalled();
    expect(mockSaveToken).not.toHaveBeenCalled();
    expect((await stored()).token ?? '').toBe('');
  });

  // The inviter variant rejects whenever the token is missing. The others reject for an empty or
  // absent answer, but return quietly when the answer has content and just lacks a token.
  it.each<[string, unknown, LoginVariant, 'fails' | 'ends']>([
    ['an empty answer', {}, 'password', 'fails'],
    ['no answer', null, 'android', 'fails'],
    ['an answer without token', { customerInfo: info }, 'password', 'ends'],
    ['an inviter answer without token', { customerInfo: info }, 'inviter', 'fails'],
    ['an empty inviter answer', {}, 'inviter', 'fails'],
  ])('%s: nothing is written; the step fails or ends as listed', async (_k, value, variant, outcome) => {
    const done = jest.fn();
    const run = loginSave(value, { variant, callBack: done });
    if (outcome === 'fails') {
      await expect(run).rejects.toThrow();
      expect(mockToast).toHaveBeenCalledWith('登录失败');
    } else {
      await expect(run).resolves.toBeUndefined();
      expect(mockToast).not.toHaveBeenCalled();
    }
    expect(writes).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
