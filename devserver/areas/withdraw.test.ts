/*
 * Tests withdrawals through the gateway: who may enter, which amounts and cards are accepted, and
 * what the records and stored bank card show afterwards. The entry checks use an app with the
 * withdraw area alone, while the rest build a second app that adds the customer area, since card
 * holder rules depend on the member's identity and cloud account. Helpers in the second group read
 * the current card, balance and records through the same calls a client makes. Each test starts
 * from reset sample data.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import { resetAccounts } from './_members';
import customer from './customer';
import withdraw from './withdraw';

const app = createApp({ areas: [withdraw], testMode: true, distDir: '/nonexistent', skipSign: true });
const PROVIDER = '10086006';

const entry = testClient(app);
const { control } = entry;
/**
 * me is the member making the call, while params.customerCode names the member asked about; the
 * refusal cases set them apart.
 */
const enter = (me: string, params: Record<string, unknown>) => entry.gateway('api/CustomereWallet/Withdraw/CheckWithdrawEnter', 'post', params, me);

beforeEach(entry.reset);

describe('withdrawal entry check', () => {
  // showMsg must be empty for status 1 and filled for 2, 3 and 4; linkUrl must be filled for 4
  // alone. Status 2, for example, gives a message without a link.
  it.each([1, 2, 3, 4])('answers showStatus %p as switched, with a message for the dialogs', async (status) => {
    await control('withdraw/withdrawEnter', { showStatus: status });
    const { content } = await enter(PROVIDER, { customerCode: PROVIDER });
    expect(content.showStatus).toBe(status);
    expect(content.showMsg === '').toBe(status === 1);
    expect(content.linkUrl !== '').toBe(status === 4);
  });

  // Two separate reasons to refuse: the first asks about someone else's code, the second asks
  // about its own but is the wrong kind of customer.
  it.each<[string, string, string]>([
    ['another member', PROVIDER, '10086002'],
    ['a member customer', '10086001', '10086001'],
  ])('refuses %s', async (_label, me, asked) => {
    const reply = await enter(me, { customerCode: asked });
    expect(reply.status).not.toBe(200);
  });
});

describe('withdrawals, records and the bank card', () => {
  // client is declared further down, which works because this callback runs only after the whole
  // describe body has been evaluated.
  beforeEach(async () => {
    await client.reset();
    // signing writes to the sample accounts, which only the account area resets
    resetAccounts();
  });
  const client = testClient(createApp({ areas: [withdraw, customer], testMode: true, distDir: '/nonexistent', skipSign: true }));
  const { gateway, direct } = client;
  const COMPANY = '10086006';
  const TRADE = '上海海峰健康管理有限公司';

  // Copies the card on file into the shape the submit call expects. A submitted card must match
  // the stored one, so building it from the server's own answer keeps the card from being the
  // cause of a refusal in the amount tests.
  const cardBody = async (me: string) => {
    const form = (await gateway('api/CustomereWallet/Withdraw/GetWithdrawWithBankCard', 'get', { customerCode: me }, me)).content;
    const c = form.withdrawBankCard;
    return { bankId: c.bankId, accountName: c.accountName, bankName: c.bankName, bankBranch: c.bankBranch, bankAccount: c.bankAccount, bankCityName: c.bankCityName };
  };
  const submit = async (amount: string, me = COMPANY) =>
    gateway('api/CustomereWallet/Withdraw/SubmitWithdrawRequest', 'post', { amount, serviceCharge: 0, withdrawBankCard: await cardBody(me), customerCode: me }, me);
  // The first content is the gateway's envelope, the second the list inside the reply.
  const records = async (me = COMPANY) =>
    (await gateway('api/CustomereWallet/Withdraw/GetWithdrawRequestList', 'get', { customerCode: me }, me)).content.content as Record<string, unknown>[];
  const balance = async (me = COMPANY) =>
    (await gateway('api/CustomereWallet/Withdraw/GetWithdrawInfo', 'get', { customerCode: me }, me)).content.amount as number;

  it('a withdrawal leaves the balance and heads the records', async () => {
    const before = await balance();
    expect((await submit('1000.50')).status).toBe(200);
    // Subtracting decimals can leave a tiny floating-point remainder, so the balance is compared
    // to two places. The amount goes in as the text '1000.50' and comes back in the record as the
    // number 1000.5.
    expect(await balance()).toBeCloseTo(before - 1000.5, 2);
    expect((await records())[0]).toMatchObject({ requestAmount: 1000.5, paymentStatus: 0 });
  });

  // Each amount goes through both the check and the submit, because the submit must refuse on its
  // own and not rely on the check having been called.
  it.each<[string, string]>([
    ['more than the balance', '999999'],
    ['zero', '0'],
    ['three decimals', '12.345'],
    ['no number', 'abc'],
  ])('refuses %s and keeps the balance', async (_label, amount) => {
    const before = await balance();
    const check = await gateway('api/CustomereWallet/Withdraw/CheckSubmitWithdrawRequest', 'post', { amount, withdrawBankCard: await cardBody(COMPANY), customerCode: COMPANY }, COMPANY);
    // The check reports a bad amount inside its content, as showStatus 3, whereas the submit
    // signals it by a status other than 200.
    expect(check.content.showStatus).toBe(3);
    expect((await submit(amount)).status).not.toBe(200);
    expect(await balance()).toBe(before);
    // Two is the number of sample records, so this shows that the refused submit added none.
    expect(await records()).toHaveLength(2);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['for another member', COMPANY, { customerCode: '10086002' }],
    ['for a member customer', '10086001', { customerCode: '10086001' }],
  ])('answers no withdrawal data %s', async (_label, me, params) => {
    // The balance and the record list are separate calls, and each has to turn the member away
    // itself.
    expect((await gateway('api/CustomereWallet/Withdraw/GetWithdrawInfo', 'get', params, me)).status).not.toBe(200);
    expect((await gateway('api/CustomereWallet/Withdraw/GetWithdrawRequestList', 'get', params, me)).status).not.toBe(200);
  });

  it('a card sent other than the one on file is refused', async () => {
    // Only the account number differs from the card on file, so the refusal can't come from
    // another field.
    const body = { ...(await cardBody(COMPANY)), bankAccount: '6222000000000000000' };
    const r = await gateway('api/CustomereWallet/Withdraw/SubmitWithdrawRequest', 'post', { amount: '10', withdrawBankCard: body, customerCode: COMPANY }, COMPANY);
    expect(r.status).not.toBe(200);
  });

  it('the bank list ends with the catch-all entry', async () => {
    const r = await direct('/app/api/Bank/GetList', {}, COMPANY);
    expect(r.data.at(-1)).toEqual({ name: '其他银行', code: 'Other' });
  });

  // accountName is left out because each case supplies its own. This call takes the branch as
  // bankBrach, while the withdrawal card above uses bankBranch, so the two shapes are not
  // interchangeable.
  const card = { bankName: '招商银行', bankBrach: '上海分行张江支行', bankAccount: '6214830211112222', bankCityName: '上海市', bankPhotoID1: 'f-1', province: '上海市', city: '上海市', accountBankType: 2 };
  // The accepted holder name depends on the member: the company must use its trade name, while the
  // sole trader with a cloud account uses the person's name.
  it.each<[string, string, string, boolean]>([
    ['a company saves under its trade name', COMPANY, TRADE, true],
    ['a company is refused under the person', COMPANY, '周海峰', false],
    ['a sole trader on the cloud account saves under the person', '10086002', '张建国', true],
  ])('%s', async (_label, me, accountName, saved) => {
    const r = await gateway('/api/CustomerBank/SaveCustomerBank', 'post', { ...card, accountName, customerCode: me }, me);
    expect(r.status === 200).toBe(saved);
    const stored = (await gateway('/api/CustomerBank', 'get', { customerCode: me }, me)).content;
    // Reading the card back proves that a refused save changed nothing. It works because the
    // company's sample card names a different bank from the one sent.
    expect(stored.bankName === '招商银行').toBe(saved);
  });

  // A missing card is answered as a record with empty texts, not as null or a failure, and the
  // withdrawal info reports it through hasBankCard.
  it('a member without a card gets a record with empty fields and no withdrawal form', async () => {
    const stored = (await gateway('/api/CustomerBank', 'get', { customerCode: '10086007' }, '10086007')).content;
    expect(stored).toMatchObject({ accountName: '', bankName: '', bankAccount: '' });
    expect((await gateway('api/CustomereWallet/Withdraw/GetWithdrawInfo', 'get', {}, '10086007')).content.hasBankCard).toBe(false);
  });

  it('the contract entry answers the names the app reads', async () => {
    const r = (await gateway('/api/Customer/GetECInfo', 'get', {}, COMPANY)).content;
    expect(r.showStatus).toBe(1);
    expect(typeof r.url).toBe('string');
  });

  it('a bound cloud account lands in the customer info and turns the trade name off', async () => {
    // Name and identity number are read from the account first, so the binding is tried with
    // values that match it.
    const identity = (await gateway('/api/Customer/GetIdentityInfo', 'get', { customerCode: COMPANY }, COMPANY)).content;
    const bound = await gateway('/api/Customer/CheckCustomerYzh', 'post', { customerCode: COMPANY, realName: identity.name, idCardNumber: identity.identityValue }, COMPANY);
    expect(bound.content.result).toBe(true);
    const info = (await gateway('/api/Customer/GetCustomerInfoForAllChannel', 'get', { customerCode: COMPANY }, COMPANY)).content;
    expect(info.cloudAccount).toBe(true);
    // The same company and holder name were refused in the save cases above; after the binding
    // they must pass. The binding changes the sample account itself, which is why resetAccounts
    // runs before each test.
    const r = await gateway('/api/CustomerBank/SaveCustomerBank', 'post', { ...card, accountName: '周海峰', customerCode: COMPANY }, COMPANY);
    expect(r.status).toBe(200);
  });
});
