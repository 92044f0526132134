/*
 * Exercises the service-fee check without rendering the desk. Requests, dialogs and navigation are
 * mocks, so each test feeds a reply to the post and reads what was opened or shown. The guard flag
 * is shared by the whole module and has to be re-armed between tests.
 */
import type { ReactElement } from 'react';
import { postActionWebapiForward, requestError } from '@/request';
import { alertWidget } from '@/components/alertWidget';
import { jumpRouter, jumpWebView } from '@/function/navigation';
import { checkWithdrawEnter, serviceFeeEntry } from './index';

jest.mock('@/request', () => ({ postActionWebapiForward: jest.fn(), requestError: jest.fn() }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  jumpWebView: jest.fn(),
}));
jest.mock('@/function/links', () => ({
  jumpLinkType: jest.fn(),
}));
// Stands in for the whole module; the desk's own hook is not needed, as the component is never
// rendered here.
jest.mock('@/function/screenFocus', () => ({
  useDidShow: jest.fn(),
}));
jest.mock('@/function/user', () => ({
  getUserCode: jest.fn(async () => '80000003'),
  getMonthStatues: jest.fn(),
}));

const post = postActionWebapiForward as jest.Mock;
const alert = alertWidget as jest.Mock;

/** Presses the one button of the dialog last shown and says what it showed. */
function pressDialog(): { msg: string; btn: string } {
  // The mock receives a React element that is never mounted, so its text and handler are read
  // straight from the props.
  const view = alert.mock.calls.at(-1)?.[0] as ReactElement<{
    showMsg: string;
    btnText: string;
    onClick?: () => void;
  }>;
  // Optional because status 3 gives the dialog no handler.
  view.props.onClick?.();
  return { msg: view.props.showMsg, btn: view.props.btnText };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so getUserCode still resolves to its code.
  jest.clearAllMocks();
  serviceFeeEntry.ready = true;
});

describe('service-fee entry check', () => {
  // Status 0 stands for the values that have no branch: no dialog and no navigation.
  it.each<[number, boolean, string[], string | null]>([
    // showStatus, dialog shown, routes opened after it, web page opened
    [1, false, ['/serviceChargeApplication'], null],
    [2, true, ['/serviceChargeApplication'], null],
    [3, true, [], null],
    [4, true, [], 'https://h5.example.com/realname'],
    [0, false, [], null],
  ])('showStatus %p', async (showStatus, dialog, routes, web) => {
    post.mockResolvedValueOnce({
      showStatus,
      showMsg: '后台提示',
      linkUrl: 'https://h5.example.com/realname',
    });
    await checkWithdrawEnter();
    expect(post).toHaveBeenCalledWith('api/CustomereWallet/Withdraw/CheckWithdrawEnter', {
      customerCode: '80000003',
    });
    expect(alert).toHaveBeenCalledTimes(dialog ? 1 : 0);
    // The button is pressed before navigation is checked, because statuses 2 and 4 open their
    // target only from its handler.
    if (dialog) expect(pressDialog()).toEqual({ msg: '后台提示', btn: '确定' });
    expect((jumpRouter as jest.Mock).mock.calls.map((c) => c[0] as string)).toEqual(routes);
    expect((jumpWebView as jest.Mock).mock.calls.map((c) => c[0] as string)).toEqual(
      web ? [web] : [],
    );
    expect(serviceFeeEntry.ready).toBe(true);
  });

  it('sends one check for two quick taps', async () => {
    // Holds the reply back so the first check is still running when the second tap comes.
    let answer: (v: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = checkWithdrawEnter();
    await checkWithdrawEnter();
    // A timer turn lets pending promise steps finish, so a wrongly sent second post would be
    // counted below.
    await new Promise((r) => setTimeout(r, 0));
    answer({ showStatus: 1 });
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(jumpRouter).toHaveBeenCalledTimes(1);
  });

  it('reports a failed check and lets the next tap try again', async () => {
    const failure = new Error('服务繁忙');
    // Queues a failure and then a success: the second call can reach the post only if the failure
    // re-armed the flag.
    post.mockRejectedValueOnce(failure).mockResolvedValueOnce({ showStatus: 1 });
    await checkWithdrawEnter();
    expect(requestError).toHaveBeenCalledWith(failure);
    expect(jumpRouter).not.toHaveBeenCalled();
    await checkWithdrawEnter();
    expect(post).toHaveBeenCalledTimes(2);
    expect(jumpRouter).toHaveBeenCalledWith('/serviceChargeApplication');
  });
});
