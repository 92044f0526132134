/*
 * Drives the two agreement pages, the cloud-account contract and the invoice confirmation letter,
 * through the view and submit hook they share. Each test sets the back end's answers, opens a
 * page, lets its promises settle and then presses the consent box and "提交" as a member would. What
 * counts is which request went out with which arguments, and whether the page was left, kept or
 * locked. Navigation, toasts and dialogs are fakes, so leaving a page shows up only as a recorded
 * call.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { customerGiveUpIsp, getIdentityInfo, signCustomerYzhContract } from '@/api/customer';
import { getServiceFeeNoInvoiceCount } from '@/api/serviceFee';
import { getProtocolSettingByCode } from '@/api/tools';
import { alertWidget } from '@/components/alertWidget';
import { jumpRouter, popRouter, replaceRouter } from '@/function/navigation';
import { IdentityInfoModel } from '@/model/user';
import { showToast } from '@/util/toast';
import CloudAccountProtocal from './index';
import InvoiceConfirmProtocal from '../invoiceConfirmProtocal/index';
import { queryClient } from '@/hooks/query';

// babel-jest lifts these calls above the imports, so both pages already receive the fakes when
// they are loaded.
jest.mock('@/api/customer', () => ({ getIdentityInfo: jest.fn(), signCustomerYzhContract: jest.fn(), customerGiveUpIsp: jest.fn() }));
jest.mock('@/api/serviceFee', () => ({ getServiceFeeNoInvoiceCount: jest.fn() }));
jest.mock('@/api/tools', () => ({ getProtocolSettingByCode: jest.fn() }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/components/RichWidget', () => ({ RichWidget: () => null }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  popRouter: jest.fn(),
  replaceRouter: jest.fn(),
}));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: jest.fn(),
}));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086006') }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const { useRouterParams } = jest.requireMock('@/function/screenFocus') as { useRouterParams: jest.Mock };
/**
 * The page loads through a chain of awaits (user code, identity, agreement), and each link needs
 * its own microtask turn; six turns carry it to the end. A longer chain in a page may need more.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
});
/**
 * The consent box starts unticked and a press toggles it, so calling this twice with true on one
 * page would take the consent back.
 */
const submit = async (consent: boolean) => {
  if (consent) fireEvent.press(screen.getByTestId('agreement-consent'));
  fireEvent.press(screen.getByTestId('agreement-submit'));
  await flush();
};

// The query client is shared by the whole module; an answer left in its cache could be served to
// the next test under the same key.
afterEach(() => queryClient.clear());

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why `getUserCode` still answers.
  // The defaults below are set again because tests override them.
  jest.clearAllMocks();
  // `vesion` is the spelling the loader reads; under another key the version would arrive as an
  // empty text and the signing checks would fail.
  (getProtocolSettingByCode as jest.Mock).mockResolvedValue({ content: '<p>协议</p>', vesion: 'V-2026.12' });
  useRouterParams.mockReturnValue({});
});

describe('the cloud-account agreement', () => {
  const open = async (identity: Record<string, unknown>) => {
    // Built with `fromJson`, so an identity with missing fields looks to the page as it would
    // after parsing.
    (getIdentityInfo as jest.Mock).mockResolvedValue(IdentityInfoModel.fromJson(identity as never));
    render(<CloudAccountProtocal />);
    await flush();
  };

  it('sends nothing without consent', async () => {
    await open({ name: '周海峰', identityValue: '110105199003071006' });
    await submit(false);
    expect(showToast).toHaveBeenCalledWith('请先同意条款');
    expect(signCustomerYzhContract).not.toHaveBeenCalled();
  });

  // The last column is the refusal toast; null marks a row where signing succeeds and the page is
  // replaced.
  it.each<[string, Record<string, unknown>, unknown, string[], string | null]>([
    ['a signed contract opens the card check in place of the page', { name: '周海峰', identityValue: '1101' }, { result: true }, ['周海峰', '1101'], null],
    ['an identity without name and number signs with empty texts', {}, { result: true }, ['', ''], null],
    ['a refusal keeps the page', { name: '周海峰', identityValue: '1101' }, { result: false }, ['周海峰', '1101'], '云账户签约失败'],
  ])('%s', async (_label, identity, reply, [name, number], toast) => {
    (signCustomerYzhContract as jest.Mock).mockResolvedValue(reply);
    await open(identity);
    await submit(true);
    // The request takes the number before the name, the reverse of the order in the table.
    expect(signCustomerYzhContract).toHaveBeenCalledWith('V-2026.12', '10086006', number, name);
    // A success replaces the page and shows no toast; a refusal shows one toast and navigates
    // nowhere.
    expect(replaceRouter).toHaveBeenCalledTimes(toast ? 0 : 1);
    if (!toast) expect(replaceRouter).toHaveBeenCalledWith('/bankCardInformation', { from: 'yzhSign' });
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('a double tap sends one signature behind the indicator, and "提交" stays locked once signed', async () => {
    const { showProgressToast, dismissProgressToast } = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which keeps the signature under way while
    // the second tap arrives.
    (signCustomerYzhContract as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    await open({ name: '周海峰', identityValue: '1101' });
    fireEvent.press(screen.getByTestId('agreement-consent'));
    fireEvent.press(screen.getByTestId('agreement-submit'));
    fireEvent.press(screen.getByTestId('agreement-submit'));
    await flush();
    // The agreement query shows no blocking indicator, so the single progress toast belongs to the
    // signature.
    expect(signCustomerYzhContract).toHaveBeenCalledTimes(1);
    expect(showProgressToast).toHaveBeenCalledTimes(1);
    await act(async () => answer({ result: true }));
    await flush();
    expect(dismissProgressToast).toHaveBeenCalledTimes(1);
    // The answer is in, yet the button stays locked, because the success handler returned
    // `KEEP_LOCKED`. After a refusal it returns undefined instead.
    fireEvent.press(screen.getByTestId('agreement-submit'));
    await flush();
    expect(signCustomerYzhContract).toHaveBeenCalledTimes(1);
    expect(replaceRouter).toHaveBeenCalledTimes(1);
  });

  it('stays blank and fetches no agreement when the identity fails', async () => {
    (getIdentityInfo as jest.Mock).mockRejectedValue(new Error('x'));
    render(<CloudAccountProtocal />);
    await flush();
    // The identity is awaited before the agreement is requested, so its failure ends the load
    // before the second request.
    expect(getProtocolSettingByCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('agreement-submit')).toBeNull();
  });
});

describe('the invoice confirmation letter', () => {
  const open = async (count: number) => {
    (getServiceFeeNoInvoiceCount as jest.Mock).mockResolvedValue(count);
    render(<InvoiceConfirmProtocal />);
    await flush();
  };

  // With 0 open invoices the page opens silently; with 2 it warns once, and the dialog's cancel
  // action leads to the service charge page.
  it.each([0, 2])('open invoices %p: the warning shows once only when some are open', async (count) => {
    await open(count);
    expect(alertWidget).toHaveBeenCalledTimes(count ? 1 : 0);
    if (count) {
      // The faked `alertWidget` draws nothing, so the element it was given is taken from the first
      // call and its handler is run directly.
      const view = (alertWidget as jest.Mock).mock.calls[0]![0] as ReactElement<{ onCancel: () => void }>;
      view.props.onCancel();
      expect(jumpRouter).toHaveBeenCalledWith('/serviceCharge');
    }
  });

  // `withNext` decides whether the route carries a `nextRouter` callback; `closes` tells whether
  // the page is expected to pop.
  it.each<[string, unknown, boolean, boolean]>([
    ['a confirmed letter closes the page, then runs the next step', { result: true }, true, true],
    ['without a next step the page just closes', { result: true }, false, true],
    ['a refusal keeps the page', { result: false }, true, false],
  ])('%s', async (_label, reply, withNext, closes) => {
    const next = jest.fn();
    useRouterParams.mockReturnValue(withNext ? { nextRouter: next } : {});
    (customerGiveUpIsp as jest.Mock).mockResolvedValue(reply);
    await open(0);
    await submit(true);
    expect(customerGiveUpIsp).toHaveBeenCalledWith('V-2026.12', '10086006');
    expect(popRouter).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The callback runs only if the letter was accepted and a callback was passed; in the other
    // two rows the count is 0.
    expect(next).toHaveBeenCalledTimes(closes && withNext ? 1 : 0);
    if (!closes) expect(showToast).toHaveBeenCalledWith('服务商身份放弃失败');
  });

  it('a failed letter shows the failed face with no warning over it; a tap loads the letter, then warns once', async () => {
    // Rejects the first request only; the retry falls back to the default answer from
    // `beforeEach`.
    (getProtocolSettingByCode as jest.Mock).mockRejectedValueOnce(new Error('x'));
    await open(2);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Two invoices are open, but the warning waits until the letter itself is on screen.
    expect(alertWidget).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-failed'));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(getProtocolSettingByCode).toHaveBeenCalledTimes(2);
    expect(alertWidget).toHaveBeenCalledTimes(1);
  });

  // The consent rule sits in the shared submit hook, so it holds here just as on the cloud-account
  // page.
  it('sends nothing without consent', async () => {
    await open(0);
    await submit(false);
    expect(showToast).toHaveBeenCalledWith('请先同意条款');
    expect(customerGiveUpIsp).not.toHaveBeenCalled();
  });
});
