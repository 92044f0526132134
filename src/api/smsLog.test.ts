/*
 * Sends each kind of SMS code request through the request layer and checks that the code reaches
 * neither the stored log nor the printed lines. The setup starts a session, empties the captured
 * lines and installs a printer that collects them; each test sends, flushes, then reads the log.
 */
import {
  checkResetPasswordSms,
  registerBySms,
  resetPassword,
  verfiyLogin,
  verfiyReg,
  verifyFirstRegisterCode,
  verifyUpdateMobileCode,
} from './account';
import { postAction } from '@/request';
import { readRequestLog, setLogPrinter } from '@/util/log';
import { serve, flush, startFakeSession } from '@/request/__tests__/fakes';

jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: () => undefined,
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

const CODE = '246810';
const MOBILE = '13912345678';
const printed: string[] = [];

beforeEach(async () => {
  await startFakeSession();
  // Empties the same array that the printer callback pushes into.
  printed.length = 0;
  setLogPrinter((l) => printed.push(l));
  serve(() => ({ body: { code: 0, data: JSON.stringify({ status: 200, content: { result: true }, code: 200 }) } }));
});
// Takes the collecting printer out again once the tests are done.
afterAll(() => setLogPrinter(null));

const storedLog = () => readRequestLog();

describe('the request log never holds an SMS code the app sends', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the SMS login', () => verfiyLogin(CODE, MOBILE)],
    ['the registration check', () => verfiyReg(CODE, MOBILE)],
    ['the registration', () => registerBySms(MOBILE, CODE, 'R1')],
    ['the password reset', () => resetPassword(MOBILE, CODE, 'pw')],
    ['the password reset check', () => checkResetPasswordSms(CODE, MOBILE)],
    ['the phone change proof', () => verifyUpdateMobileCode('C1', MOBILE, CODE)],
    ['the new phone proof', () => verifyFirstRegisterCode('C1', MOBILE, CODE)],
  ])('%s', async (_name, send) => {
    // A rejected answer is ignored, since only what was logged matters here.
    await send().catch(() => undefined);
    await flush();
    const log = await storedLog();
    // The masked phone proves that the request was logged at all; without it, an empty log would
    // pass the check for the missing code.
    expect(log).toContain('139****5678');
    expect(log).toContain('***');
    expect(log).not.toContain(CODE);
    expect(printed.join('\n')).not.toContain(CODE);
  });

  it('keeps a code that is no secret, such as an agreement code', async () => {
    // The key is also called code, so masking every field of that name would break this test.
    await postAction('/app/api/ProtocolSetting/GetProtocolSettingByCode', { params: { code: 'User-Agreement' } });
    await flush();
    expect(await storedLog()).toContain('User-Agreement');
  });
});
