/*
 * Mounts the withdrawal entry page with its requests, navigation and notices mocked, and follows a
 * tap on the first row to its end. The tap runs the name check, then the wallet check, and the
 * outcome is read from the mocked jumps, the page closing and the element handed to alertWidget.
 * The open helper sets the replies before rendering, because the page asks for the amount as it
 * mounts. The query cache is shared by the module, so it is emptied after each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCustomerBank } from '@/api/customer';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { checkWithdrawRequest, getWithdrawInfo } from '@/api/serviceFee';
import { alertWidget } from '@/components/alertWidget';
import { jumpRouter, jumpWebView, popRouter } from '@/function/navigation';
import { CustomerBankModel } from '@/model/bank';
import { ServiceFeeResponse } from '@/model/serviceFee';
import { requestError } from '@/request';
import ServiceChargeApplication from './index';
import { NAME_NOTICE } from './rules';
import { queryClient } from '@/hooks/query';

// Jest lifts these mocks above the imports, so the page and the tests receive the same mocked
// functions.
jest.mock('@/api/customer', () => ({ getCustomerBank: jest.fn() }));
jest.mock('@/api/account', () => ({ getCustomerInfoForAllChannel: jest.fn() }));
jest.mock('@/api/serviceFee', () => ({ getWithdrawInfo: jest.fn(), checkWithdrawRequest: jest.fn() }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
  jumpWebView: jest.fn(),
  popRouter: jest.fn(),
}));
jest.mock('@/function/routeObserver', () => ({
  RouteObserverUtil: { routeObserver: {} },
}));
jest.mock('@/function/screenFocus', () => ({
  // the page loads on mounting; no return to it here
  useRouteObserver: () => undefined,
}));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086006') }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

const alert = alertWidget as jest.Mock;
/**
 * Keeps the route and its parameters from each jump; a jump without parameters leaves undefined in
 * second place.
 */
const routes = () => (jumpRouter as jest.Mock).mock.calls.map((c) => [c[0], c[1]]);
/**
 * The person's name and the trade name differ, so a card can match just one of them and each test
 * shows which one was compared.
 */
const COMPANY = { memberType: 'JX', organizeType: '有限责任公司', name: '周海峰', tradeName: '上海海峰健康管理有限公司' };

/**
 * The name check awaits the user code, the bank card and the customer record one after another
 * before the wallet is asked, so a single microtask turn is too few. The loop itself waits on no
 * timer.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
});

/** Presses the notice's button and says what it showed. */
function pressNotice(): string {
  // The mocked alertWidget draws nothing, so the notice is taken from the argument of its latest
  // call and its button handler is called directly.
  const view = alert.mock.calls.at(-1)?.[0] as ReactElement<{ showMsg: string; onClick?: () => void }>;
  view.props.onClick?.();
  return view.props.showMsg;
}

/**
 * By default the card bears the company's trade name, so the name check passes for COMPANY. The
 * amount 2999.999 has a third decimal on purpose: the page must show and pass on 2999.99, not
 * 3000.
 */
async function open(info: Record<string, unknown>, bankName = '上海海峰健康管理有限公司', amount = 2999.999) {
  (getWithdrawInfo as jest.Mock).mockResolvedValue(
    ServiceFeeResponse.fromJson({ amount, hasBankCard: true, canWithdrawStatus: { canWithdraw: true, reason: '' } } as never),
  );
  (getCustomerBank as jest.Mock).mockResolvedValue(CustomerBankModel.fromJson({ accountName: bankName } as never));
  (getCustomerInfoForAllChannel as jest.Mock).mockResolvedValue(info);
  render(<ServiceChargeApplication />);
  await flush();
}

const claim = async () => {
  fireEvent.press(screen.getByText('本次服务费申领'));
  await flush();
};

// This clears recorded calls but keeps the replies set by mockResolvedValue, so a test has to set
// each reply it relies on, by itself or through open.
beforeEach(() => jest.clearAllMocks());
// Without this the next page would mount with the amount cached by the test before it.
afterEach(() => queryClient.clear());

describe('the way to the withdrawal form', () => {
  // Status 1 reaches the form with no notice, while 2 reaches the same form only through the
  // notice's button. The row with 0 stands for a status the page has no branch for: nothing is
  // shown, opened or closed.
  it.each<[number, boolean, string[], boolean, boolean]>([
    // showStatus, notice, routes after its button, page closed, web page opened
    [1, false, ['/serviceChargeApplicationForm'], false, false],
    [2, true, ['/serviceChargeApplicationForm'], false, false],
    [3, true, [], true, false],
    [4, true, [], true, true],
    [0, false, [], false, false],
  ])('showStatus %p', async (showStatus, notice, opened, closed, web) => {
    (checkWithdrawRequest as jest.Mock).mockResolvedValue({ showStatus, showMsg: '后台提示', linkUrl: 'https://h5.example.com/x' });
    await open(COMPANY);
    await claim();
    expect(alert).toHaveBeenCalledTimes(notice ? 1 : 0);
    if (notice) expect(pressNotice()).toBe('后台提示');
    // Read after the notice's button was pressed, so for status 2 it covers the jump made by that
    // button. The amount travels as the cut text shown on the page.
    expect(routes()).toEqual(opened.map((r) => [r, { amount: '2999.99' }]));
    expect(popRouter).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(jumpWebView).toHaveBeenCalledTimes(web ? 1 : 0);
  });

  // The same two names are tried against both kinds of organisation, so a rule that accepted
  // either name would fail two of the four rows. After a mismatch the wallet must not be asked at
  // all.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a company whose card bears the trade name goes on', COMPANY, '上海海峰健康管理有限公司', true],
    ['a company whose card bears the person gets the notice', COMPANY, '周海峰', false],
    ['a sole trader whose card bears the person goes on', { ...COMPANY, organizeType: '个体工商户' }, '周海峰', true],
    ['a sole trader whose card bears the trade name gets the notice', { ...COMPANY, organizeType: '个体工商户' }, '上海海峰健康管理有限公司', false],
  ])('%s', async (_label, info, accountName, passes) => {
    (checkWithdrawRequest as jest.Mock).mockResolvedValue({ showStatus: 1 });
    await open(info, accountName);
    await claim();
    expect(checkWithdrawRequest).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes) {
      expect(pressNotice()).toBe(NAME_NOTICE);
      expect(routes()).toEqual([['/bankCardInformation', undefined]]);
    }
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ['the name notice', COMPANY, '周海峰', 1],
    ['the notice of showStatus 2', COMPANY, '上海海峰健康管理有限公司', 2],
    ['the notice of showStatus 3', COMPANY, '上海海峰健康管理有限公司', 3],
    ['the notice of showStatus 4', COMPANY, '上海海峰健康管理有限公司', 4],
  ])('%s closes on a tap beside it', async (_label, info, accountName, showStatus) => {
    // In the first row the mismatch ends the flow before this reply is used. Status 1 gives no
    // notice of its own, so the one found there can only be the name notice.
    (checkWithdrawRequest as jest.Mock).mockResolvedValue({ showStatus, showMsg: '后台提示', linkUrl: 'https://h5.example.com/x' });
    await open(info, accountName);
    await claim();
    const view = alert.mock.calls.at(-1)?.[0] as ReactElement<{ closeOnOutside?: boolean }>;
    expect(view.props.closeOnOutside).toBe(true);
  });

  it('a double tap runs one name check behind the indicator, held through the wallet check', async () => {
    const { showProgressToast } = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
    let answer: (v: unknown) => void = () => {};
    // The wallet's reply is held open. Two taps come before any promise settles and a third after
    // the name check has passed, so both stages of the lock are tried; one call of each request
    // shows that the later taps were dropped.
    (checkWithdrawRequest as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    await open(COMPANY);
    fireEvent.press(screen.getByText('本次服务费申领'));
    fireEvent.press(screen.getByText('本次服务费申领'));
    await flush();
    fireEvent.press(screen.getByText('本次服务费申领'));
    await flush();
    expect([getCustomerBank, getCustomerInfoForAllChannel, checkWithdrawRequest].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
    // One indicator for the whole run: the wallet check does not open a second.
    expect(showProgressToast).toHaveBeenCalledTimes(1);
    await act(async () => answer({ showStatus: 1 }));
    await flush();
    expect(routes()).toEqual([['/serviceChargeApplicationForm', { amount: '2999.99' }]]);
  });

  it('a refused name check is told and the page stays', async () => {
    const failure = new Error('服务繁忙');
    await open(COMPANY);
    // Set after open, which would otherwise replace the rejection with a successful card.
    (getCustomerBank as jest.Mock).mockRejectedValue(failure);
    await claim();
    expect(requestError).toHaveBeenCalledWith(failure);
    expect(checkWithdrawRequest).not.toHaveBeenCalled();
  });

  it('a failed check toasts and the page stays', async () => {
    const failure = new Error('服务繁忙');
    // The names match here, so the failure comes from the second stage, the wallet check.
    (checkWithdrawRequest as jest.Mock).mockRejectedValue(failure);
    await open(COMPANY);
    await claim();
    expect(requestError).toHaveBeenCalledWith(failure);
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it('a withdrawal not on offer shows its reason and a tap does nothing', async () => {
    // A card is present, so the refused status alone turns the row off. The reason becomes part of
    // the row's text, in full-width brackets.
    (getWithdrawInfo as jest.Mock).mockResolvedValue(
      ServiceFeeResponse.fromJson({ amount: 10, hasBankCard: true, canWithdrawStatus: { canWithdraw: false, reason: '本月已申领' } } as never),
    );
    render(<ServiceChargeApplication />);
    await flush();
    fireEvent.press(screen.getByText('本次服务费申领（本月已申领）'));
    await flush();
    expect(getCustomerBank).not.toHaveBeenCalled();
  });
});

describe('a failed load of the amount', () => {
  it('shows the failed face untold; a tap asks again and the page opens', async () => {
    // The one-time rejection answers the first request, and the lasting reply that open sets
    // afterwards does not displace it. The tap on the failed face therefore gets the successful
    // reply.
    (getWithdrawInfo as jest.Mock).mockRejectedValueOnce(new Error('down'));
    await open(COMPANY);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('本次服务费申领')).toBeNull();
    expect(requestError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-failed'));
    await flush();
    expect(getWithdrawInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('2999.99');
    expect(screen.getByText('本次服务费申领')).toBeTruthy();
  });
});
