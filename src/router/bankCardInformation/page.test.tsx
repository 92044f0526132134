/*
 * Drives the whole bank card page against mocked API calls and reads the outcome from three
 * places: the request given to saveCustomerBank, the messages handed to alertWidget, and the texts
 * on the screen. open() loads the page with a card and a member, type() edits a field and
 * confirm() presses the button; each test then checks what was sent or refused. The second group
 * covers failed loads and the retry.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getBankList, getCustomerBank, saveCustomerBank } from '@/api/customer';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { alertWidget } from '@/components/alertWidget';
import { jumpHome } from '@/function/session';
import { useRouterParams } from '@/function/screenFocus';
import { CustomerBankModel, type SaveCustomerBankModel } from '@/model/bank';
import { showToast } from '@/util/toast';
import { confirmActivity } from '@/components/ActivityAlert';
import BankCardInformation from './index';
import { CLOUD_PROMPT, UPDATED, VERIFIED } from './rules';
import { queryClient } from '@/hooks/query';

jest.mock('@/api/customer', () => ({ getBankList: jest.fn(), getCustomerBank: jest.fn(), saveCustomerBank: jest.fn() }));
jest.mock('@/api/account', () => ({ getCustomerInfoForAllChannel: jest.fn() }));
// Only confirmActivity is replaced; the module's other exports stay real.
jest.mock('@/components/ActivityAlert', () => ({ ...jest.requireActual('@/components/ActivityAlert'), confirmActivity: jest.fn() }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
jest.mock('@/function/session', () => ({
  jumpHome: jest.fn(),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
}));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: jest.fn(),
}));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086006'), getUserName: jest.fn(async () => '周海峰') }));
// The file lookup never settles, so no photo result can change the form during a test.
jest.mock('@/function/upload', () => ({ loadFileRecord: jest.fn(() => new Promise(() => undefined)), openUpload: jest.fn() }));
jest.mock('@/hooks/global', () => ({ globalState: { getCityListInfo: jest.fn() } }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn() }));
// A non-empty tree keeps the page from asking for the city list on opening.
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async () => '{"list":[]}') }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

/**
 * The catch-all entry comes last because the page falls back to the list's last entry for a bank
 * it does not find.
 */
const BANKS = [
  { name: '中国工商银行', code: 'ICBC' },
  { name: '其他银行', code: 'Other' },
];
/**
 * A complete card whose bank is in BANKS and whose account name matches PERSON, so it can be saved
 * untouched; the tests spread it and spoil one field at a time.
 */
const CARD = {
  id: 11,
  bankName: '中国工商银行',
  bankBrach: '北京朝阳支行',
  bankCityName: '北京市',
  bankAccount: '6222020200110086006',
  accountName: '周海峰',
  bankPhotoID1: 'f-1',
  province: '北京市',
  city: '北京市',
  customerCode: '10086006',
};
/**
 * The type is not JX, so a name mismatch with this member shows only on confirming.
 */
const PERSON = { memberType: 'SR', name: '周海峰', cloudAccount: false };

const save = saveCustomerBank as jest.Mock;
/**
 * The alerts are never rendered, as alertWidget is a mock, so the message is read from the props
 * of each element passed to it, in call order.
 */
const alerts = () =>
  (alertWidget as jest.Mock).mock.calls.map((c) => (c[0] as ReactElement<{ showMsg: string }>).props.showMsg);
const flush = () => act(async () => {
  // The load and the save are chains of several awaits, and one microtask turn would stop partway;
  // eight turns let the mocked replies run through.
  for (let i = 0; i < 8; i++) await Promise.resolve();
});

/**
 * Opens the page in two stages. The card and the bank list resolve in the first flush, while the
 * member's record is held back until answer() is called; this proves that the late record is
 * merged into a form already filled.
 */
async function open(card: Record<string, unknown>, info: Record<string, unknown>, args: Record<string, unknown> = {}) {
  (useRouterParams as jest.Mock).mockReturnValue(args);
  (getCustomerBank as jest.Mock).mockResolvedValue(CustomerBankModel.fromJson(card as never));
  (getBankList as jest.Mock).mockResolvedValue(BANKS);
  // The member's record comes after the card has reached the form, as over the network.
  let answer: (v: unknown) => void = () => undefined;
  (getCustomerInfoForAllChannel as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
  render(<BankCardInformation />);
  await flush();
  answer(info);
  await flush();
}

const type = (key: string, text: string) => {
  const input = screen.getByTestId(`form-input-${key}`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};
const confirm = async () => {
  fireEvent.press(screen.getByTestId('bank-submit'));
  await flush();
};
/**
 * Reads the first save of the test, so it suits tests in which the first attempt is the one of
 * interest.
 */
const sent = () => (save.mock.calls[0]![0] as SaveCustomerBankModel).toJson();

// The page's query key is the same for every test, so a cached result would otherwise carry over
// to the next one.
afterEach(() => queryClient.clear());

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so the factories' default answers
  // survive. The two defaults below are set again because a test may change them.
  jest.clearAllMocks();
  (confirmActivity as jest.Mock).mockResolvedValue(true);
  save.mockResolvedValue(true);
});

describe('saving a bank card', () => {
  it('saves the confirmed card and leaves for the My tab', async () => {
    await open(CARD, PERSON);
    await confirm();
    expect((confirmActivity as jest.Mock).mock.calls[0]![0]).toBe(
      '账户名称：周海峰\n开户银行：中国工商银行\n开户分行：北京朝阳支行\n开户地：北京市北京市\n银行卡号：6222020200110086006',
    );
    // The city appears twice, as city and bankCityName, both taken from the second address entry.
    expect(sent()).toMatchObject({ bankId: 11, bankName: '中国工商银行', province: '北京市', city: '北京市', bankCityName: '北京市', createdBy: '周海峰', accountBankType: 1, bankPhotoID1: 'f-1', customerCode: '10086006' });
    expect(alerts()).toEqual([UPDATED]);
    // the success alert also closes on a tap beside it, leaving the page as it is
    expect(((alertWidget as jest.Mock).mock.calls[0]![0] as ReactElement<{ closeOnOutside?: boolean }>).props.closeOnOutside).toBe(true);
    // The button is pressed by calling its handler, since the alert itself is not on the screen.
    ((alertWidget as jest.Mock).mock.calls[0]![0] as ReactElement<{ onClick: () => void }>).props.onClick();
    expect(jumpHome).toHaveBeenCalledWith({ index: 3 });
  });

  it('a refused save is told, logs no card number and leaves "确认" free for another try', async () => {
    const { consoleLog } = jest.requireMock('@/util/log') as { consoleLog: jest.Mock };
    const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
    const { showProgressToast } = jest.requireMock('@/util/toast') as { showProgressToast: jest.Mock };
    const failure = new Error('refused');
    await open(CARD, PERSON);
    // Loading the page shows the progress indicator too, so the count starts afresh before the
    // save.
    showProgressToast.mockClear();
    // Only the first save is refused; the second press uses the default success.
    save.mockRejectedValueOnce(failure);
    await confirm();
    expect(showProgressToast).toHaveBeenCalledTimes(1);
    expect(requestError).toHaveBeenCalledWith(failure);
    expect(alerts()).toEqual([]);
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('6222020200110086006');
    await confirm();
    // Two saves prove that the refusal released the submit lock.
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a stored bank missing from the list opens on the catch-all entry and is saved by the typed name', async () => {
    // This bank is not in BANKS, so the last entry is selected and the stored name moves to the
    // extra field.
    await open({ ...CARD, bankName: '宁波银行' }, PERSON);
    expect(screen.getByText('其他银行')).toBeTruthy();
    expect(screen.getByTestId('form-input-otherBankName').props.value).toBe('宁波银行');
    type('otherBankName', '宁波银行股份有限公司');
    await confirm();
    expect(sent().bankName).toBe('宁波银行股份有限公司');
  });

  it('an empty other-bank name is asked for and nothing is sent', async () => {
    await open({ ...CARD, bankName: '宁波银行' }, PERSON);
    // The empty text replaces the remembered stored name; otherwise the old name would still be
    // sent.
    type('otherBankName', '');
    await confirm();
    expect(screen.getByText('请输入银行名称')).toBeTruthy();
    expect(confirmActivity).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('an empty region stops at the form kit', async () => {
    // Without province and city the address list is empty. The form kit reports it first, so the
    // page's own toast for a missing region is not reached.
    await open({ ...CARD, province: '', city: '' }, PERSON);
    await confirm();
    expect(screen.getByText('未选择开户地')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('"取消" sends nothing and keeps the form', async () => {
    // False stands for a declined question, after all checks have passed.
    (confirmActivity as jest.Mock).mockResolvedValue(false);
    await open(CARD, PERSON);
    await confirm();
    expect(save).not.toHaveBeenCalled();
    expect(alertWidget).not.toHaveBeenCalled();
  });

  // Both rows end in a refusal with the expected name, but only the JX member sees it before
  // pressing the button.
  it.each<[string, Record<string, unknown>, boolean]>([
    // member, shown on opening
    ['another member type is only refused on "确认"', { ...PERSON, name: '周一禾' }, false],
    ['a company without the cloud account is told on opening', { memberType: 'JX', organizeType: '有限责任公司', name: '周海峰', tradeName: '上海海峰健康管理有限公司' }, true],
  ])('%s', async (_label, info, onOpening) => {
    await open(CARD, info);
    // For the company the trade name is expected, for the other member the personal name.
    const expected = info.memberType === 'JX' ? '上海海峰健康管理有限公司' : '周一禾';
    const message = `账户名称和注册信息不一致！您对应的账户名称为：${expected}`;
    expect(screen.queryByText(message) !== null).toBe(onOpening);
    await confirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('a company on the cloud account bears the person and still saves as a company account', async () => {
    // With the cloud account the expected name is the person's, so the stored card passes even
    // though a trade name exists. No prompt comes on opening, because the card has a name and the
    // page was not reached from signing.
    await open(CARD, { memberType: 'JX', organizeType: '有限责任公司', name: '周海峰', tradeName: '上海海峰健康管理有限公司', cloudAccount: true });
    await confirm();
    expect(sent().accountBankType).toBe(2);
    expect(alerts()).toEqual(['您的银行卡已验证成功！']);
  });

  // Rows give the card, the route arguments and the messages in order. The prompt on opening needs
  // a cloud account plus either the signing route or a card without an account name; the last row
  // has neither and sees just the update message.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['after signing, with a card on file', CARD, { from: 'yzhSign' }, [CLOUD_PROMPT, VERIFIED]],
    ['a new card of a signed member', { ...CARD, accountName: '' }, {}, [CLOUD_PROMPT, VERIFIED]],
    ['a card on file outside the signing', CARD, {}, [UPDATED]],
  ])('%s: the verification prompt and the message', async (_label, card, args, messages) => {
    await open(card, { ...PERSON, cloudAccount: true }, args);
    // a new card starts with the expected name
    expect(screen.getByTestId('form-input-accountName').props.value).toBe('周海峰');
    await confirm();
    expect(alerts()).toEqual(messages);
  });
});

describe('a failed load', () => {
  // Each row holds a function, not a ready rejection, because beforeEach and the default replies
  // have to run first.
  it.each<[string, () => void]>([
    ['the stored card', () => (getCustomerBank as jest.Mock).mockRejectedValueOnce(new Error('down'))],
    ['the bank list', () => (getBankList as jest.Mock).mockRejectedValueOnce(new Error('down'))],
    ['the member', () => (getCustomerInfoForAllChannel as jest.Mock).mockRejectedValueOnce(new Error('down'))],
  ])('of %s shows the failed face without "确认"; a tap loads again', async (_label, fail) => {
    (useRouterParams as jest.Mock).mockReturnValue({});
    (getCustomerBank as jest.Mock).mockResolvedValue(CustomerBankModel.fromJson(CARD as never));
    (getBankList as jest.Mock).mockResolvedValue(BANKS);
    (getCustomerInfoForAllChannel as jest.Mock).mockResolvedValue(PERSON);
    // The rejection applies to one call and goes ahead of the defaults set above, so the first
    // load fails and the retry succeeds.
    fail();
    render(<BankCardInformation />);
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('bank-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    await flush();
    // The stored card is read twice in every row, even when another part failed, as a retry runs
    // the whole load from its start.
    expect(getCustomerBank).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('form-input-accountName').props.value).toBe('周海峰');
    await confirm();
    // The retried load must also restore the stored card's id, not just the visible fields;
    // without it the save would go out with a null bankId.
    expect(sent()).toMatchObject({ bankId: 11 });
  });
});
