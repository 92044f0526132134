/*
 * Sends the app's identity, bank, profile and address requests to a fake back end and checks that
 * the numbers they carry show up in full in neither the request log nor the console. The shared
 * reply repeats the same few numbers under different keys, inside a sentence and inside JSON text,
 * so masking a few known keys is not enough. Each case starts with a new session, reset holders
 * and no captured lines; it then sends, flushes and searches both texts.
 */
import { resetGlobalHolders } from '@/util/global';
import { readRequestLog, setLogPrinter } from '@/util/log';
import { flushPrints } from '@/util/print';
import {
  checkCustomerYzh,
  getCustomerBank,
  getCustomerYzhInfo,
  getIdentityInfo,
  pcUpdateIdentity,
  saveCustomerBank,
  signCustomerYzhContract,
} from './customer';
import { getChangeRequest, getMemberCardInfo, postChangeRequest } from './profile';
import { getCustomerInfoForAllChannel } from './account';
import { getWithdrawWithBankCard, recogniseInvoice } from './serviceFee';
import { businessLicenseOCR, idCardOcr } from '@/function/upload';
import { SaveCustomerBankModel } from '@/model/bank';
import { postActionWebapiForward } from '@/request';
import { serve, flush, startFakeSession, type Sent } from '@/request/__tests__/fakes';

jest.mock('@/function/alert', () => ({
  // The closed promise never settles, so code waiting for the dialog to close stays waiting
  // instead of carrying on mid-test.
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: () => undefined,
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

const ID = '440106199003071234';
/**
 * Seventeen digits and an X: with only the X masked, the check for runs of 15 or more digits still
 * fails the case.
 */
const SPOUSE_ID = '32050519860214311X';
const BANK = '6222020200110086001';
const MOBILE = '13912345678';
/**
 * The first three and last four digits of MOBILE stay; the middle four become stars.
 */
const SHOWN_MOBILE = '139****5678';
const NAME = '林小青';

// Every reply carries the numbers the way the back end sends them: by their own keys, nested, and
// inside texts.
const REPLY = {
  name: NAME,
  num: ID,
  sex: '女',
  birth: '19900307',
  address: '广州市天河区体育西路100号',
  identityValue: ID,
  mobile: MOBILE,
  contactNumber: Number(MOBILE),
  customerName: '林晓雯',
  withdrawBankCard: { bankAccount: BANK, bankName: '工商银行' },
  details: [{ objectKey: 'SpouseIdCardNumber', newValue: SPOUSE_ID, originalValue: ID }],
  note: `卡号${BANK}，证件${SPOUSE_ID}，电话${MOBILE}`,
  nested: JSON.stringify({ data: { num: ID, name: NAME, nationality: '汉' } }),
};

/**
 * Paths under /app/api/, in either letter case, get the map itself as data; the rest get JSON text
 * wrapping status and content. There the nested field is JSON inside JSON, so masking has to cope
 * with escaped quotes.
 */
const reply = (req: Sent) =>
  /\/app\/api\//i.test(req.url)
    ? { body: { code: 0, msg: '', data: REPLY } }
    : { body: { code: 0, msg: '', data: JSON.stringify({ status: 200, message: '', content: REPLY }) } };

const printed: string[] = [];
beforeEach(async () => {
  await startFakeSession();
  resetGlobalHolders();
  printed.length = 0;
  setLogPrinter((l) => printed.push(l));
  serve(reply);
});
afterAll(() => setLogPrinter(null));

const bankSave = () =>
  SaveCustomerBankModel.fromJson({ bankId: 1, bankName: '工商银行', bankBrach: '天河支行', bankAccount: BANK, bankCityName: '广州', accountName: NAME, bankPhotoID1: 'p', province: '广东', city: '广州', accountBankType: 1, attachmentRequests: [], customerCode: 'C1' });

describe('the request log and the console hold no identity, bank or phone number', () => {
  // Each row holds a function, so nothing is sent until beforeEach has set up the session and the
  // reply.
  it.each<[string, () => Promise<unknown>]>([
    ['identity-card recognition', () => idCardOcr('https://h/uploads/a.png')],
    ['licence recognition', () => businessLicenseOCR('https://h/uploads/a.png')],
    ['invoice recognition', () => recogniseInvoice('https://h/uploads/a.png')],
    ['the identity read', () => getIdentityInfo('C1')],
    ['the identity save', () => pcUpdateIdentity({ customerCode: 'C1', IdentityValue: ID, Name: NAME, Gender: 'F', IDPhoto1: 'p' })],
    ['the spouse and identity change', () => postChangeRequest('C1', 'Spouse', [{ objectKey: 'SpouseIdCardNumber', newValue: SPOUSE_ID, originalValue: ID }, { objectKey: 'Mobile', newValue: MOBILE, originalValue: null }])],
    ['the change record', () => getChangeRequest('Spouse')],
    ['the bank card read', () => getCustomerBank()],
    ['the bank card save', () => saveCustomerBank(bankSave())],
    ['the withdrawal card', () => getWithdrawWithBankCard('C1')],
    ['the cloud-account check', () => checkCustomerYzh('C1', ID, NAME)],
    ['the cloud-account state', () => getCustomerYzhInfo('C1')],
    ['the cloud-account signing', () => signCustomerYzhContract('https://h/c.pdf', 'C1', ID, NAME)],
    ['the profile', () => getCustomerInfoForAllChannel('C1')],
    ['the membership card', () => getMemberCardInfo()],
    [
      'the address save with a pasted address',
      () => postActionWebapiForward('/api/CustomerAddress', { contactName: '张三', contactNumber: MOBILE, addressText: `张三 ${MOBILE} 广州市天河区体育西路100号`, detail: '体育西路100号' }),
    ],
  ])('%s', async (_name, send) => {
    // A rejected call does not end the case, because what was logged on the way is what counts
    // here.
    await send().catch(() => undefined);
    await flush();
    flushPrints();
    const log = await readRequestLog();
    const consoleText = printed.join('\n');
    // Shows that something was logged and masked; an empty log would pass all the negative checks
    // below.
    expect(log).toContain('***');
    for (const text of [log, consoleText]) {
      expect(text).not.toContain(ID);
      expect(text).not.toContain(SPOUSE_ID);
      expect(text).not.toContain(BANK);
      expect(text).not.toContain(MOBILE);
      // Catches partly masked numbers that the exact checks miss: a 19-digit card with its last
      // four starred still shows 15 digits. An 11-digit phone is too short for this and relies on
      // its own check above.
      expect(text).not.toMatch(/\d{15,}/);
    }
    // the phone keeps the shape the app shows elsewhere
    expect(log).toContain(SHOWN_MOBILE);
  });

  it('masks the recognition reply\'s name but keeps other names readable', async () => {
    await idCardOcr('https://h/uploads/a.png').catch(() => undefined);
    await getCustomerInfoForAllChannel('C1').catch(() => undefined);
    const log = await readRequestLog();
    // A blank line separates the notes, so the recognition request can be checked apart from the
    // profile request.
    const notes = log.split('\n\n').filter(Boolean);
    const ocr = notes.find((n) => n.includes('IDCardOCR'))!;
    // the top-level recognition map and the one nested in a JSON text
    expect(ocr).not.toContain(NAME);
    // A fragment of the reply's address, so an address masked only in part fails too.
    expect(ocr).not.toContain('体育西路');
    expect(ocr).toContain('sex: 女');
    expect(ocr).toContain('customerName: 林晓雯');
    expect(ocr).toContain('bankName: 工商银行');
  });
});
