/*
 * Drives the freight pay page through its pay button with the API, both pay channels and
 * navigation mocked. Each case renders the page, lets the order detail load, then taps and counts
 * the requests and the page closings. Together they cover the button's lock: held while a pay
 * request is out, freed after a refusal. The query client is shared between cases, so it is
 * cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import PayFreightInfoPage from './index';

jest.mock('@/api/pay', () => ({ getOrderDetail: jest.fn(), getPay: jest.fn() }));
// false means no monthly closing; true would end the pay before getPay is asked.
jest.mock('@/function/user', () => ({ getMonthStatues: jest.fn(async () => false) }));
jest.mock('@/platform/alipay', () => ({ alipay: { pay: jest.fn(async () => ({})) } }));
jest.mock('@/platform/wechat', () => ({ wechat: { pay: jest.fn(async () => ({})) } }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
jest.mock('@/function/screenFocus', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/function/screenFocus'),
    useRouterParams: () => ({ orderNumber: 'F1', payAmount: 8 }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useDidShow: (cb: () => void) => useEffect(() => cb(), []),
    // The page is never marked as left by a pop, so only a started channel or the countdown's end
    // can do that.
    useDidPop: () => undefined,
  };
});
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  popRouter: jest.fn(),
  replaceRouter: jest.fn(),
  GlobalRouter: { navigatorKey: { canGoBack: () => true } },
}));
const api = jest.requireMock('@/api/pay') as { getOrderDetail: jest.Mock; getPay: jest.Mock };
const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
const { popRouter } = jest.requireMock('@/function/navigation') as { popRouter: jest.Mock };

/**
 * Real timers are in use: a zero timeout fires after the promise callbacks already queued have
 * run.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
// clearAllMocks forgets calls but keeps implementations, so the replies set in the mock factories
// survive.
beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

describe('paying the freight', () => {
  it('taps while the pay data is out send one request; its answer starts the channel and closes the page', async () => {
    api.getOrderDetail.mockResolvedValue({ expirationTime: '', nowTime: '' });
    let answer!: (v: unknown) => void;
    // The request stays open, so the second tap arrives while the first is still running.
    api.getPay.mockImplementation(() => new Promise((r) => (answer = r)));
    render(<PayFreightInfoPage />);
    await flush();
    expect(api.getOrderDetail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    expect(api.getPay).toHaveBeenCalledTimes(1);
    await act(async () => answer('pay-data'));
    await flush();
    expect(popRouter).toHaveBeenCalledTimes(1);
  });

  it('a refused pay is told and the button works again', async () => {
    api.getOrderDetail.mockResolvedValue({ expirationTime: '', nowTime: '' });
    // The retry never settles, so it is counted without closing the page.
    api.getPay.mockRejectedValueOnce(new Error('refused')).mockImplementation(() => new Promise(() => undefined));
    render(<PayFreightInfoPage />);
    await flush();
    fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(popRouter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    expect(api.getPay).toHaveBeenCalledTimes(2);
  });
});
