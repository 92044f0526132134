/*
 * Checks the wallet and coupon requests end to end: the tests script a reply, call the function,
 * and compare the request on the wire, the value read from the reply, or the stored log. Wallet
 * calls are forwarded, with the real path in body.action, while the coupon list goes straight to
 * its own url. The setup installs a session and an empty-map reply, which a test replaces by
 * calling serve again before its request.
 */
import { resetGlobalHolders } from '@/util/global';
import { readRequestLog } from '@/util/log';
import { getIsShowWithdraw, getTransactionList, getTransferAccount, getTransferCode, putTransfer } from './quorinCoupon';
import { getCouponList, getCustomerPPVList } from './coupon';
import { serve, sent, flush, startFakeSession } from '@/request/__tests__/fakes';

// The real gateway over a scripted transport: what goes on the wire (and into the log) is checked.
jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: () => undefined,
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

/**
 * The data field is JSON text inside the JSON reply, and the caller receives its inner content.
 */
const innerReply = (content: unknown) => ({ body: { code: 0, msg: '', data: JSON.stringify({ status: 200, message: '操作成功', content }) } });
/**
 * Reads the newest request at the time of the call, so it must come after the awaited request.
 */
const last = () => sent[sent.length - 1]!;

beforeEach(async () => {
  await startFakeSession();
  resetGlobalHolders();
  // Lets tests that look only at the request, such as the one for the SMS code, run without
  // scripting a reply.
  serve(() => innerReply({}));
});

describe('withdrawal flag', () => {
  // The flag is compared with === 1, so '1' and true give false, and a missing key compares
  // undefined and gives false too instead of failing.
  it.each([
    ['the integer 1', { isShow: 1 }, true],
    ['0', { isShow: 0 }, false],
    ['the text "1"', { isShow: '1' }, false],
    ['true', { isShow: true }, false],
    ['a missing key', {}, false],
  ])('%s gives %p', async (_n, content, expected) => {
    serve(() => innerReply(content));
    await expect(getIsShowWithdraw('C1')).resolves.toBe(expected);
    expect(last().body.action).toBe('/api/CustomereWallet/IsShowWithdrawRequest?customerCode=C1');
  });

  it('fails on a content that is no map', async () => {
    // An array is an object to typeof; isMap refuses it by Array.isArray, and the TypeError
    // rejects the promise.
    serve(() => innerReply([1]));
    await expect(getIsShowWithdraw('C1')).rejects.toBeTruthy();
  });
});

describe('transfer requests', () => {
  it('asks the balance with the own code only', async () => {
    serve(() => innerReply(10.5));
    expect(Number(await getTransferAccount())).toBe(10.5);
    // getTransferAccount passes no parameters, so the code in the query comes from the session.
    expect(last().body.action).toBe('/api/CustomereWallet/TransferAccount?customerCode=C1');
  });

  it('asks for the SMS code with the sender first and the phone second', async () => {
    await getTransferCode('C1', '13812345678');
    expect(last().body.action).toBe('/api/CustomereWallet/Transfer?customerCode=C1&phone=13812345678');
    expect(last().body.method).toBe('get');
  });

  it('books with the fields in order and the amount as a JSON number', async () => {
    await putTransfer(12.5, '246810', 'C1', '13812345678', '生日礼物', 'C9');
    expect(last().url).toMatch(/DoWebApiPutForward$/);
    // The exact text fixes the key order as well as the types: amount is the first argument but
    // the third field, and 12.5 stands without quotes while the code stays a string.
    expect(last().body.data).toBe(
      '{"fromCustomerCode":"C1","toCustomerCode":"C9","amount":12.5,"phone":"13812345678","code":"246810","remark":"生日礼物"}',
    );
  });

  it('writes no SMS code to the stored log, and keeps the status code of the reply', async () => {
    // Uses one key with two meanings: the sent code is the SMS secret, while the reply's code 7 is
    // a status that must stay readable in the log.
    serve(() => ({ body: { code: 0, msg: '', data: JSON.stringify({ status: 400, message: '验证码错误或已失效', content: null, code: 7 }) } }));
    await putTransfer(1, '246810', 'C1', '13812345678', '备注', 'C9').catch(() => undefined);
    // Lets pending work finish, so the log is read with the request already in it.
    await flush();
    const log = await readRequestLog();
    expect(log).toContain('/api/CustomereWallet/Transfer');
    expect(log).not.toContain('246810');
    // The request data is JSON nested in JSON, so its quotes appear in the log with backslashes
    // before them.
    expect(log).toMatch(/\\"code\\":\\"\*\*\*\\"/);
    expect(log).toContain('返回结果：{code: 0');
    expect(log).toContain('"code":7');
  });
});

describe('records', () => {
  it('reads the wallet moves of a page without a leading slash in the path', async () => {
    // The inner content is a page with its own content list; totalCount 12 counts beyond the
    // single row carried here.
    serve(() => ({ body: { code: 0, msg: '', data: '{"status":200,"message":"","content":{"totalCount":12,"content":[{"amount":12.5,"createTime":"2026-11-28 10:00:00"}]}}' } }));
    const r = await getTransactionList(2, 10);
    expect(last().body.action).toBe('api/CustomereWallet/TransactionList?pageIndex=2&pageSize=10&customerCode=C1');
    expect(r.totalCount).toBe(12);
    expect(r.content[0]!.amount).toBe(12.5);
  });

  it('asks for the coupons of a state directly, with the channel and the member', async () => {
    // This reply holds data as a plain object, not as JSON text, because the request is not
    // forwarded.
    serve(() => ({ body: { code: 0, msg: '', data: { list: [{ id: 'A', category: 1, skuList: [] }] } } }));
    const list = await getCouponList('2', 3, 'C1');
    expect(last().url).toMatch(/\/app\/api\/Tools\/GetCouponListForAllChannel$/);
    expect(last().body).toMatchObject({ status: '2', pageIndex: 3, pageSize: 10, channelId: 'WS', uid: 'C1' });
    expect(list.map((c) => c.id)).toEqual(['A']);
  });

  it('fails a coupon reply without a list', async () => {
    // A missing list must reject, so that a malformed reply is not taken for a member without
    // coupons.
    serve(() => ({ body: { code: 0, msg: '', data: { total: 0 } } }));
    await expect(getCouponList('0', 1, 'C1')).rejects.toBeTruthy();
  });

  it('asks the credits of a year', async () => {
    // The row's month lies outside the requested year and still comes back: rows are not filtered
    // by year.
    serve(() => innerReply([{ orderMonth: '2026-01', ppv: 100.5 }]));
    const rows = await getCustomerPPVList(2025);
    expect(last().body.action).toBe('/api/CustomerVolume/GetCustomerPPVList?year=2025&customerCode=C1');
    expect(rows[0]!.ppv).toBe(100.5);
  });
});
