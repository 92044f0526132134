/*
 * Tests how the page loads, retries, shows its data and removes a binding, with the network,
 * navigation, dialog and toast modules replaced by mocks. Each test sets what the account calls
 * answer, renders the page, waits with `settle`, then checks the screen or the mock calls. The two
 * removal tests reach the confirm handler through `openConfirm`, because the mocked dialog is
 * never drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { alertWidget } from '@/components/alertWidget';
import { popRouter } from '@/function/navigation';
import { dismissProgressToast, showToast } from '@/util/toast';
import WxBindPage from './index';

// Spreading the real module keeps its other exports working; only these two are replaced.
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionWebapiForward: jest.fn(async () => ({ mobile: '13800138001' })),
  requestError: jest.fn(),
}));
jest.mock('@/api/account', () => ({
  ...jest.requireActual('@/api/account'),
  getOneIdCustomerInfo: jest.fn(),
  unBindOneId: jest.fn(),
}));
jest.mock('@/api/tools', () => ({ getProtocolSettingByCode: jest.fn(async () => ({ content: '' })) }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086001') }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(), popRouter: jest.fn() }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const account = jest.requireMock('@/api/account') as { getOneIdCustomerInfo: jest.Mock; unBindOneId: jest.Mock };
const request = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock; requestError: jest.Mock };

/**
 * Waits until the page's chained promises have run. It needs real timers: with fake ones the
 * `setTimeout` would not fire.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('the official-account binding page', () => {
  // Clears recorded calls only. Implementations stay, so the phone and user code answers above
  // survive, and so does a `mockResolvedValue` set by an earlier test.
  beforeEach(() => jest.clearAllMocks());

  it('a failed first record shows the failed face, and a tap on it loads the page', async () => {
    account.getOneIdCustomerInfo.mockRejectedValueOnce({ msg: '网络异常' }).mockResolvedValueOnce({ data: { CustName: '微信用户6001' } });
    render(<WxBindPage />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed'));
    await settle();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByTestId('wx-bound')).toBeTruthy();
    expect(screen.getByText('微信用户6001')).toBeTruthy();
    expect(account.getOneIdCustomerInfo).toHaveBeenCalledTimes(2);
  });

  it("asks for the member's phone by the path with its leading slash and shows it masked", async () => {
    account.getOneIdCustomerInfo.mockResolvedValueOnce({ data: {} });
    render(<WxBindPage />);
    await settle();
    expect(request.getActionWebapiForward).toHaveBeenCalledWith('/api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode: '10086001' } });
    expect(screen.getByText('138****8001')).toBeTruthy();
  });

  // Returns the handler captured when the dialog was opened. Calling that same function repeatedly
  // shows that the page's guard does not depend on a newer render supplying another handler.
  const openConfirm = async () => {
    account.getOneIdCustomerInfo.mockResolvedValue({ data: { CustName: '微信用户6001' } });
    render(<WxBindPage />);
    await settle();
    fireEvent.press(screen.getByTestId('wx-agree'));
    fireEvent.press(screen.getByTestId('wx-button'));
    const dialog = (alertWidget as jest.Mock).mock.calls.at(-1)![0] as ReactElement<{ onConfirm: () => void }>;
    return dialog.props.onConfirm;
  };

  it('a confirmed removal is sent once however often "确认" is tapped, then the page is left', async () => {
    // The promise executor assigns this synchronously, which the compiler cannot see, hence the
    // `!`.
    let answer!: (v: unknown) => void;
    account.unBindOneId.mockReturnValue(new Promise((r) => (answer = r)));
    const confirm = await openConfirm();
    confirm();
    await settle();
    // Second tap while the request is still pending; the third comes after it has succeeded.
    confirm();
    await act(async () => answer(true));
    await settle();
    confirm();
    await settle();
    expect(account.unBindOneId).toHaveBeenCalledTimes(1);
    expect(account.unBindOneId).toHaveBeenCalledWith('10086001');
    expect(showToast).toHaveBeenCalledWith('您的Quorvane官微绑定已解除成功，请您知悉');
    expect(dismissProgressToast).toHaveBeenCalled();
    expect(popRouter).toHaveBeenCalledTimes(1);
  });

  it('a refused removal is told, the page stays and "确认" may be tapped again', async () => {
    const refusal = { code: 500, msg: '解绑失败' };
    // Fails once, then succeeds, so the second tap proves that a refusal releases the guard.
    account.unBindOneId.mockRejectedValueOnce(refusal).mockResolvedValue(true);
    const confirm = await openConfirm();
    confirm();
    await settle();
    expect(request.requestError).toHaveBeenCalledWith(refusal);
    expect(popRouter).not.toHaveBeenCalled();
    confirm();
    await settle();
    expect(account.unBindOneId).toHaveBeenCalledTimes(2);
    expect(popRouter).toHaveBeenCalledTimes(1);
  });
});
