/*
 * Runs the account, customer and shell areas through one app instance and checks logins, the token
 * save, registration, and password and phone changes. Requests go through gateway or direct, while
 * control reads the SMS codes the server made up and sets the login status. Most flows depend on
 * order: a code is sent, read back through control, then used in the step under test. The app and
 * the account data behind it are shared by the tests, so a reset runs before each one.
 */
import { createCipheriv } from 'node:crypto';
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import { acceptDevSmsCode, setSmsLog } from './_members';
import account from './account';
import customer from './customer';
import shell from './shell';
import { development } from '../../src/config/development';

// The account paths through the real core (signature check skipped).
const app = createApp({ areas: [account, customer, shell], testMode: true, distDir: '/nonexistent', skipSign: true });
// Each code is otherwise printed to the console by sendSms. The tests read codes through the
// account/sms control, so nothing is lost by silencing the log.
setSmsLog(() => {});

interface Login {
  code: string;
  token: string;
}
/**
 * Default member of the client: a request carries this empty login unless a test passes its own as
 * the last argument.
 */
const LOGGED_OUT: Login = { code: '', token: '' };
const { control, direct, gateway, reset } = testClient(app, { member: LOGGED_OUT, forward: { post: 'DoPostForward' } });

/**
 * Builds the encrypted proof of login that DoSaveToken expects. The timestamp is in whole seconds,
 * not milliseconds, and can be overridden to make a stale passport.
 */
const passport = (userCode: string, token: string, timestamp = Math.trunc(Date.now() / 1000)) => {
  // AES-256-CBC needs a 32-byte key and a 16-byte IV; createCipheriv throws on other lengths.
  const c = createCipheriv('aes-256-cbc', Buffer.from(development.aesKey), Buffer.from(development.aesIv));
  // Both values are URL-encoded so that an & or = inside a token cannot split the fields.
  const plain = `userCode=${encodeURIComponent(userCode)}&token=${encodeURIComponent(token)}&timestamp=${timestamp}`;
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
};

/**
 * The customerCode field carries either a phone number or a member code.
 */
const passwordLogin = (user: string, password: string) => gateway('/api/CustomerPin/Login', 'post', { customerCode: user, password });

// Tests here change the password and the phone of member 10086001, which others log in with, so
// none may see what an earlier one left behind.
beforeEach(reset);

describe('logins', () => {
  it.each([
    ['phone', '13800138001'],
    ['member code', '10086001'],
  ])('logs in by %s and password', async (_k, user) => {
    const r = await passwordLogin(user, 'Pc123456');
    expect(r.status).toBe(200);
    expect(r.content.customerInfo).toMatchObject({ customerCode: '10086001', customerType: 'PC' });
    expect(typeof r.content.token).toBe('string');
  });

  // The two messages are compared with each other, not with fixed text: the wording may change as
  // long as it does not reveal which numbers are registered.
  it('refuses a wrong password with one message for unknown users and wrong passwords', async () => {
    const wrong = await passwordLogin('13800138001', 'nope1234');
    const unknown = await passwordLogin('13999999999', 'Pc123456');
    expect([wrong.status, unknown.status]).toEqual([400, 400]);
    expect(wrong.message).toBe(unknown.message);
  });

  // The first attempt has no stored code, and checkSms refuses everything then, even the
  // development code. The later logins all rely on the single code sent here, so a successful
  // login must leave it stored.
  it('logs in by SMS code only after a code was sent, with the sent code; the development code only by hand', async () => {
    const before = await gateway('/api/User/VerfiyLogin', 'post', { verifyCode: '123456', mobile: '13800138003' });
    expect(before.status).toBe(400);
    await gateway('/api/User/SendLoginSMS', 'post', { mobile: '13800138003' });
    const sent = (await control('account/sms', { purpose: 'login', mobile: '13800138003' })) as { code: string };
    const login = (code: string) => gateway('/api/User/VerfiyLogin', 'post', { verifyCode: code, mobile: '13800138003' });
    expect((await login(sent.code)).content.customerInfo.customerType).toBe('SR');
    expect((await login('000000')).status).toBe(400);
    // Test mode takes only the code that was sent; a server run by hand takes 123456 as well.
    if (sent.code !== '123456') expect((await login('123456')).status).toBe(400);
    acceptDevSmsCode(true);
    try {
      expect((await login('123456')).content.customerInfo.customerType).toBe('SR');
    } finally {
      // The switch is module state that resetAccounts leaves alone, so it is turned off even when
      // the expectation fails; otherwise later tests would accept 123456.
      acceptDevSmsCode(false);
    }
  });
});

describe('token save', () => {
  // Logs in first because the passport must hold a token the server has just issued; body then
  // builds the request from that login.
  async function save(body: (l: Login) => Record<string, unknown>) {
    const r = await passwordLogin('10086002', 'Jx123456');
    const l = { code: '10086002', token: r.content.token as string };
    return direct('/api/Customer/DoSaveToken', { uuid: '', ...body(l) }, l);
  }

  // This path answers with code 0 for success and 1 for refusal, unlike the 200 and 400 status of
  // the gateway calls.
  it('answers a bearer token and the system status for a valid passport', async () => {
    await control('account/loginStatus', { sysStatus: 2, sysMsg: '维护中' });
    const r = await save((l) => ({ customerCode: l.code, token: l.token, passport: passport(l.code, l.token) }));
    expect(r.code).toBe(0);
    expect(r.data).toMatchObject({ token: { token_type: 'Bearer' }, sysStatus: 2, sysMsg: '维护中' });
  });

  // The first three cases each spoil one part of the passport: the member code, the token, or the
  // time, set back 3600 seconds. The plain fields beside it stay valid, so only the passport can
  // cause the refusal.
  it.each([
    ['another member code', (l: Login) => passport('10086001', l.token)],
    ['another token', () => passport('10086002', 'forged')],
    ['an old timestamp', (l: Login) => passport(l.code, l.token, Math.trunc(Date.now() / 1000) - 3600)],
    ['garbage', () => 'bm90IGEgcGFzc3BvcnQ='],
  ])('refuses a passport with %s', async (_k, make) => {
    const r = await save((l) => ({ customerCode: l.code, token: l.token, passport: make(l) }));
    expect(r.code).toBe(1);
  });
});

describe('registration', () => {
  // One code serves the check, the refused adviser and the registration, so neither of the first
  // two may use it up.
  it('registers a new number under an adviser or none, and refuses unknown advisers and taken numbers', async () => {
    await gateway('/api/User/SendRegisterSMS', 'post', { mobile: '13700000001' });
    const { code } = (await control('account/sms', { purpose: 'register', mobile: '13700000001' })) as { code: string };
    const check = await gateway('/api/User/CheckRegisterSMSForNew', 'post', { verifyCode: code, mobile: '13700000001' });
    expect(check.content.result).toBe(true);
    const unknownAdviser = await gateway('/api/User/RegisterSMSForNew', 'post', { mobile: '13700000001', verifyCode: code, referralId: '12345678' });
    expect(unknownAdviser.status).toBe(400);
    const r = await gateway('/api/User/RegisterSMSForNew', 'post', { mobile: '13700000001', verifyCode: code, referralId: '80000000' });
    expect(r.content.customerInfo.customerCode).toMatch(/^\d{8}$/);
    const again = await gateway('/api/User/RegisterSMSForNew', 'post', { mobile: '13700000001', verifyCode: code, referralId: '80000000' });
    expect(again.status).toBe(400);
    expect((await gateway('/api/User/SendRegisterSMS', 'post', { mobile: '13800138001' })).status).toBe(400);
  });

  it('one-key: an unknown number answers loginStatus 0, a known one logs in', async () => {
    const unknown = await gateway('/api/User/OneKeyLogin', 'post', { OneKeyToken: 'onekey-13700000002', Mobile: '13700000002' });
    expect(unknown.content).toEqual({ loginStatus: 0 });
    const known = await gateway('/api/User/OneKeyLogin', 'post', { OneKeyToken: 'onekey-13800138004', Mobile: '13800138004' });
    expect(known.content.loginStatus).toBe(1);
    expect(known.content.customerInfo.customerCode).toBe('10086004');
    // The token names one phone and the Mobile field another, a mismatch that must be refused
    // although 13800138004 is a known number.
    const forged = await gateway('/api/User/OneKeyLogin', 'post', { OneKeyToken: 'onekey-13700000002', Mobile: '13800138004' });
    expect(forged.status).toBe(400);
  });
});

describe('password and phone changes', () => {
  it('resets a forgotten password by SMS; the old one stops working', async () => {
    await gateway('/api/User/SendResetPwdSMS', 'post', { mobile: '13800138001' });
    const { code } = (await control('account/sms', { purpose: 'resetPwd', mobile: '13800138001' })) as { code: string };
    const r = await gateway('/api/User/ResetPassword', 'post', { mobile: '13800138001', verifyCode: code, password: 'New12345' });
    expect(r.content.result).toBe(true);
    expect((await passwordLogin('13800138001', 'Pc123456')).status).toBe(400);
    expect((await passwordLogin('13800138001', 'New12345')).status).toBe(200);
  });

  // The same put runs before and after the verifications, so only they can explain the change from
  // refusal to success.
  it('binds a new phone only after both phones were verified', async () => {
    const login = await passwordLogin('10086001', 'Pc123456');
    const me = { code: '10086001', token: login.content.token as string };
    const put = async () => (await gateway('/api/CustomerPhone?customerCode=10086001', 'put', { phone: '13700000009' }, me)).content;
    expect(await put()).not.toBe('success');
    const free = await gateway('/api/Customer', 'get', { mobile: '13700000009', customerCode: '10086001' }, me);
    expect(free.content).toBe('success');
    const taken = await gateway('/api/Customer', 'get', { mobile: '13912345678', customerCode: '10086001' }, me);
    expect(taken.content).not.toBe('success');
    // Codes are stored per purpose and phone, so oldPhone and newPhone each need their own lookup.
    const sent = async (purpose: string, mobile: string) => ((await control('account/sms', { purpose, mobile })) as { code: string }).code;
    await gateway('api/Customer/SendUpdateMobileCode', 'post', { customerCode: '10086001', mobile: '13800138001' }, me);
    expect((await gateway('api/Customer/VerifyUpdateMobileCode', 'post', { customerCode: '10086001', mobile: '13800138001', code: await sent('oldPhone', '13800138001') }, me)).content).toBe(true);
    await gateway('/api/Customer/SendFirstRegisterCode', 'post', { customerCode: '10086001', mobile: '13700000009' }, me);
    expect((await gateway('/api/Customer/VerifyFirstRegisterCode', 'post', { customerCode: '10086001', mobile: '13700000009', code: await sent('newPhone', '13700000009') }, me)).content).toBe(true);
    expect(await put()).toBe('success');
    const info = await gateway('api/Customer/GetCustomerInfoForAllChannel', 'get', { customerCode: '10086001' }, me);
    expect(info.content.mobile).toBe('13700000009');
  });
});
