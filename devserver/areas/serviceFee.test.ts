/*
 * Exercises the service-fee area through an app that also holds the customer and media areas, with
 * the signature check skipped. Claims are read and submitted through gateway calls, whose replies
 * have an outer and an inner layer, while recognition and verification use direct calls.
 * Submissions and faults change state held by the server, so both are cleared before each test.
 * Fetch is replaced by a reader of the public directory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import customer from './customer';
import media from './media';
import serviceFee, { pictureWidth } from './serviceFee';

const app = createApp({ areas: [customer, media, serviceFee], testMode: true, distDir: '/nonexistent', skipSign: true });
const PUBLIC = path.join(__dirname, '..', 'public');
const ORIGIN = 'http://localhost';

const { control, direct, gatewayReply, reset } = testClient(app);

beforeEach(async () => {
  await reset();
  await control('faults/clear');
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const u = new URL(String(input));
    try {
      return new Response(readFileSync(path.join(PUBLIC, u.pathname.replace(/^\/static\//, ''))));
    } catch {
      return new Response('', { status: 404 });
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A successful answer carries JSON text in data.data, and the recognised fields sit under "data"
 * inside that text. A refusal comes back as the whole reply, so a test can look at its code.
 */
const recognise = async (name: string) => {
  const r = await direct('/app/api/tools/VATInvoiceOCR', { url: `${ORIGIN}/static/media/${name}` });
  return r.code === 0 ? JSON.parse(r.data.data).data : r;
};

describe('claim months', () => {
  it('lists 2023 and 2024 in every state and counts the months to submit', async () => {
    const { inner } = await gatewayReply('/api/ServiceFee/GetServiceFeeListForInvoice', 'get', { customerCode: 'C7' });
    const months = inner!.content as { orderMonth: number; status: number; invoiceType: number }[];
    expect(new Set(months.map((m) => String(m.orderMonth).slice(0, 4)))).toEqual(new Set(['2023', '2024']));
    expect(new Set(months.map((m) => m.status))).toEqual(new Set([0, -2, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect(new Set(months.map((m) => m.invoiceType))).toEqual(new Set([1, 2]));
    // The count must agree with the list: only status 0 counts as still to submit.
    const count = await gatewayReply('/api/ServiceFee/GetServiceFeeNoInvoiceCount', 'get', { customerCode: 'C7' });
    expect(count.inner!.content.count).toBe(months.filter((m) => m.status === 0).length);
  });

  it('answers a claim with its saved invoices, and no other member’s', async () => {
    const { inner } = await gatewayReply('/api/ServiceFee/GetServiceFeeInfoForInvoice', 'get', { orderMonth: '202401', customerCode: 'C7' });
    expect(inner!.content.invoiceList.map((i: { totalAmount: string }) => i.totalAmount)).toEqual(['0.1', '0.2']);
    expect(inner!.content.invoiceList[1].invoiceUrl).toMatch(/\.ofd$/);
    // claimFor compares the customerCode sent with the session's member, so naming C8 is refused
    // before a claim is looked up.
    const other = await gatewayReply('/api/ServiceFee/GetServiceFeeInfoForInvoice', 'get', { orderMonth: '202401', customerCode: 'C8' });
    expect(other.inner!.status).not.toBe(200);
  });
});

describe('submission', () => {
  const invoice = { invoiceUrl: `${ORIGIN}/uploads/a.png`, totalAmount: '10' };
  // The defaults make an acceptable submission for 202405, and each case overrides just the fields
  // it is about.
  const submit = (path: string, over: Record<string, unknown> = {}) =>
    gatewayReply(path, 'post', { serviceFeeId: 'SF202405', customerCode: 'C7', orderMonth: '202405', invoiceList: [invoice], ...over });

  it('moves a submitted month to review, and refuses what may not be submitted', async () => {
    expect((await submit('api/ServiceFee/SubmitServiceFeeInvoice', { invoiceList: [] })).inner!.status).toBe(400);
    // Month and id change together, because an id that doesn't belong to the month would be
    // refused before the claim's state is looked at.
    expect((await submit('api/ServiceFee/SubmitServiceFeeInvoice', { orderMonth: '202406', serviceFeeId: 'SF202406' })).inner!.status).toBe(400);
    // This succeeds after the refused empty list because submit changes the claim only once every
    // check has passed.
    expect((await submit('api/ServiceFee/SubmitServiceFeeInvoice')).inner!.status).toBe(200);
    const months = (await gatewayReply('/api/ServiceFee/GetServiceFeeListForInvoice', 'get', { customerCode: 'C7' })).inner!.content;
    expect(months.find((m: { orderMonth: number }) => m.orderMonth === 202405).status).toBe(1);
    // now under review
    expect((await submit('api/ServiceFee/SubmitServiceFeeInvoice')).inner!.status).toBe(400);
  });

  it('can refuse the next ordinary submission with code 1, not the forced one', async () => {
    // Without "times" the fault applies once, and it matches the ordinary path only. The claim
    // keeps its state, which is why the forced submission can still succeed.
    await control('serviceFee/refuseSubmit', { msg: '金额不符' });
    expect((await submit('api/ServiceFee/SubmitServiceFeeInvoice')).outer).toMatchObject({ code: 1, msg: '金额不符' });
    expect((await submit('api/ServiceFee/ForceSubmitServiceFeeInvoice')).inner!.status).toBe(200);
  });
});

describe('recognition and verification', () => {
  it('knows the samples by width, which a JPEG re-encoding keeps', async () => {
    expect(pictureWidth(readFileSync(path.join(PUBLIC, 'media', 'invoice-special.png')))).toBe(601);
    // a baseline JPEG header of 601 x 380
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0x01, 0x7c, 0x02, 0x59, 3, 0, 0, 0]);
    expect(pictureWidth(jpeg)).toBe(601);
  });

  it.each([
    ['invoice-general.png', { title: '电子发票(普通发票)', totalAmount: '1280.50' }],
    ['invoice-special.png', { invoiceType: '电子专用发票', invoiceAmountPreTax: '500.00' }],
    ['invoice-paper.png', { title: '增值税普通发票' }],
    ['invoice-sample.pdf', { totalAmount: '120.00' }],
  ])('recognises %s', async (name, expected) => {
    expect(await recognise(name)).toMatchObject(expected);
  });

  it('does not know the unreadable one’s number, and refuses other files and hosts', async () => {
    expect(await recognise('invoice-unreadable.png')).not.toHaveProperty('invoiceNumber');
    expect((await recognise('photo-a.png')).code).toBe(1);
    expect((await direct('/app/api/tools/VATInvoiceOCR', { url: 'https://elsewhere.example/a.png' })).code).toBe(1);
  });

  // Codes are compared strictly, so the number 1 differs from the text '1'. The special invoice is
  // checked against its pre-tax 500.00, not its total of 530.00. The refused one matches in every
  // field and so gets its own stored answer, while the wrong amount gives the general mismatch
  // '002'.
  it.each([
    ['the general one', { invoiceCode: '', invoiceNo: '24442000000012345678', invoiceDate: '20240612', invoiceKind: 0, invoiceSum: '1280.50' }, '000000'],
    ['the special one', { invoiceCode: '044002300111', invoiceNo: '12345678', invoiceDate: '20240615', invoiceKind: 0, invoiceSum: '500.00' }, '001'],
    ['the refused one', { invoiceCode: '044001900211', invoiceNo: '99001122', invoiceDate: '20240622', invoiceKind: 1, invoiceSum: '198.11', verifyCode: '567890' }, 1],
    ['a wrong amount', { invoiceCode: '', invoiceNo: '24442000000012345678', invoiceDate: '20240612', invoiceKind: 0, invoiceSum: '1' }, '002'],
  ])('verifies %s', async (_, params, code) => {
    const r = await direct('/app/api/Tools/VerifyVATInvoiceOCR', params);
    expect(JSON.parse(r.data.data).code).toBe(code);
  });
});
