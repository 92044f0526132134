/*
 * Calls the account functions against a fake server and checks the request that was sent: its
 * action text, method and data. Before each test a session is started and a default successful
 * reply is set, which a test may replace with its own serve call. The dialog, login and navigation
 * modules are mocked, so no screen is needed.
 */
import { serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { bindNewPhone, checkMobileFree, getCustomerInfoForAllChannel, getOneIdCustomerInfo, unBindOneId } from './account';

// The closed promise never settles, so code awaiting it would wait as if the dialog stayed open.
jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

/**
 * The inner reply travels as JSON text in the outer reply's data, so there are two layers to
 * unpack.
 */
const innerReply = (inner: unknown) => ({ body: { code: 0, msg: '', data: stringifyJson(inner) } });

beforeEach(async () => {
  // The space in the member code makes encoding visible: "C 1" must arrive as C%201.
  await startFakeSession({ customerCode: 'C 1', token: 'T1' });
  serve(() => innerReply({ status: 200, message: '', content: 'success' }));
});

describe('account requests as the back end reads them', () => {
  it('the free-number check carries the number as a parameter, then the encoded member code after "&"', async () => {
    await expect(checkMobileFree('137 0000')).resolves.toBe('success');
    // The member code was never passed to checkMobileFree; it matches the one given to the fake
    // session.
    expect(sent[0].body.action).toBe('/api/Customer?mobile=137%200000&customerCode=C%201');
    expect(sent[0].url).toMatch(/\/DoWebApiGetForward$/);
  });

  it('the phone binding is a PUT with the member code in the action and the phone in the data', async () => {
    await expect(bindNewPhone('C 1', '13700000001')).resolves.toBe('success');
    expect(sent[0].body).toMatchObject({ action: '/api/CustomerPhone?customerCode=C%201', method: 'put', data: '{"phone":"13700000001"}' });
  });

  it('paths written without the leading slash stay so', async () => {
    serve(() => innerReply({ status: 200, content: { mobile: '1' } }));
    await getCustomerInfoForAllChannel('C 1');
    expect(sent[0].body.action).toBe('api/Customer/GetCustomerInfoForAllChannel?customerCode=C%201');
  });

  it('the one-id calls send the member as id and code and complete with the whole inner reply', async () => {
    serve(() => innerReply({ code: 200, msg: '成功', data: { CustName: '小满' } }));
    await expect(getOneIdCustomerInfo('C7')).resolves.toMatchObject({ data: { CustName: '小满' } });
    expect(sent[0].body.action).toBe('/api/OneidOpenPlatform/GetOneIdCustomerInfo?customerId=C7&customerCode=C7');
    await unBindOneId('C7');
    // Index 1, because the one-id lookup above was this test's first request.
    expect(sent[1].body).toMatchObject({ action: '/api/OneidOpenPlatform/UnBindMobile', data: '{"customerCode":"C7","customerId":"C7"}' });
  });
});
