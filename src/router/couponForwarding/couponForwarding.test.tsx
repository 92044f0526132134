/*
 * Tests the forwarding of a ticket at two levels. The first group calls forwardTicket directly and
 * passes its own answer to the confirmation, so no dialog opens; it follows the order receiver
 * check, name, question, move, closing. The second group renders the page and checks what it adds:
 * the blank filter and the lock against repeated taps. The back end, toasts and navigator are
 * mocks shared by both groups, which is why calls and the ticketShared flag are reset before each
 * test.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestFailure } from '@/request';
import { GloabalData } from '@/util/global';
import { Utils } from '@/util/eventBus';
import CouponForwarding from './index';
import { forwardTicket } from './forward';

// The code's library loads with import(), which the test runner cannot run.
const mockQrCode = ({ label }: { label: string }) => <View accessibilityLabel={label} />;
// Jest lifts this call above the imports, so mockQrCode has no value yet when the factory runs.
// The inner arrow reads it at render time, and the "mock" prefix is what lets a factory refer to
// an outer variable.
jest.mock('@/components/QrCode', () => ({ QrCode: (p: { label: string }) => mockQrCode(p) }));
// The false answer does not stop a forwarding: forwardTicket ignores the value and reacts to a
// rejection alone.
jest.mock('@/api/quorinCoupon', () => ({ getIsShowMobileTab: jest.fn(async () => false) }));
jest.mock('@/api/ticket', () => ({ getCustomerRealInfo: jest.fn(async () => ({ customerName: '张三' })), shareTicketToCustomer: jest.fn(async () => true) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/function/screenFocus', () => {
  const actual = jest.requireActual('@/function/screenFocus');
  return {
    ...actual,
    // The page reads its ticket from detail. With an empty ticketPic it renders no picture.
    useRouterParams: () => ({ detail: { ticketId: 'TK1', ticketPic: '', list: [] } }),
  };
});
// The rest of the navigation module stays real. isReady must answer true, or closeTicketPages
// would skip the dispatch the tests look for.
jest.mock('@/function/navigation', () => {
  const actual = jest.requireActual('@/function/navigation');
  return {
    ...actual,
    GlobalRouter: { navigatorKey: { isReady: () => true, dispatch: jest.fn() } },
  };
});

/**
 * requireMock returns the same mocked modules the code under test imports, so answers changed here
 * reach forwardTicket.
 */
const receiver = jest.requireMock<{ getIsShowMobileTab: jest.Mock }>('@/api/quorinCoupon');
const api = jest.requireMock<{ getCustomerRealInfo: jest.Mock; shareTicketToCustomer: jest.Mock }>('@/api/ticket');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
const { GlobalRouter } = jest.requireMock<{ GlobalRouter: { navigatorKey: { dispatch: jest.Mock } } }>('@/function/navigation');

const yes = async () => true;
const no = async () => false;

// clearAllMocks forgets the calls but keeps the default answers given to jest.fn above.
// ticketShared lives on a singleton and a successful forwarding sets it, so without the reset the
// refused case would find it already true.
beforeEach(() => {
  jest.clearAllMocks();
  Utils.resetDebounce();
  GloabalData.instance.ticketShared = false;
});

describe('forwarding', () => {
  it('an empty code asks for one and sends nothing', async () => {
    await forwardTicket('TK1', '', yes);
    expect(showToast).toHaveBeenCalledWith('请输入被分享人编号');
    expect(receiver.getIsShowMobileTab).not.toHaveBeenCalled();
  });

  it('a confirmed forwarding names the receiver, moves the ticket, closes both pages and flags the list', async () => {
    const ask = jest.fn(yes);
    await forwardTicket('TK1', '10086010', ask);
    expect(receiver.getIsShowMobileTab).toHaveBeenCalledWith('10086010');
    expect(ask).toHaveBeenCalledWith('张三');
    expect(api.shareTicketToCustomer).toHaveBeenCalledWith('TK1', '10086010');
    expect(showToast).toHaveBeenLastCalledWith('分享成功');
    expect(GloabalData.instance.ticketShared).toBe(true);
    expect(GlobalRouter.navigatorKey.dispatch).toHaveBeenCalledTimes(1);
    // One pop of two, not two pops of one: both ticket pages go in a single move.
    expect(GlobalRouter.navigatorKey.dispatch.mock.calls[0][0]).toMatchObject({ type: 'POP', payload: { count: 2 } });
  });

  it('"取消" sends nothing and stays', async () => {
    await forwardTicket('TK1', '10086010', no);
    expect(api.shareTicketToCustomer).not.toHaveBeenCalled();
    expect(GlobalRouter.navigatorKey.dispatch).not.toHaveBeenCalled();
  });

  it('a move the back end refuses says "分享失败" and stays', async () => {
    // The answer false is a refusal without an error, so forwardTicket itself must show the
    // message; the Once variant leaves later tests with true.
    api.shareTicketToCustomer.mockResolvedValueOnce(false);
    await forwardTicket('TK1', '10086010', yes);
    expect(showToast).toHaveBeenLastCalledWith('分享失败');
    expect(GloabalData.instance.ticketShared).toBe(false);
    expect(GlobalRouter.navigatorKey.dispatch).not.toHaveBeenCalled();
  });

  // Either call of the first step may fail. forwardTicket shows no message of its own here, so the
  // text must come from runRequest, and the question must not follow.
  it.each([
    ['the receiver check', () => receiver.getIsShowMobileTab.mockRejectedValueOnce(new RequestFailure({ msg: '转发用户不存在' })), '转发用户不存在'],
    ['the name', () => api.getCustomerRealInfo.mockRejectedValueOnce(new RequestFailure({ msg: '该会员不存在，请核对编号' })), '该会员不存在，请核对编号'],
  ])('a failure of %s says why and stops before the question', async (_n, fail, msg) => {
    fail();
    const ask = jest.fn(yes);
    await forwardTicket('TK1', '10086010', ask);
    expect(showToast).toHaveBeenCalledWith(msg);
    expect(ask).not.toHaveBeenCalled();
    expect(api.shareTicketToCustomer).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  // The page test moves the clock by hand, so fake timers are limited to this group; the group
  // above waits out the real 100 ms pause.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops blanks while typing and starts one forwarding however often "分享" is tapped while it runs', async () => {
    // Holds the reject function of the pending receiver check, so the test decides when that
    // request ends.
    let answer!: (v: unknown) => void;
    receiver.getIsShowMobileTab.mockImplementationOnce(() => new Promise((_r, reject) => (answer = reject)));
    render(<CouponForwarding />);
    fireEvent.changeText(screen.getByTestId('forward-code'), '1008 60 10');
    expect(screen.getByTestId('forward-code').props.value).toBe('10086010');
    const share = screen.getByTestId('forward-share');
    fireEvent.press(share);
    // The first check is still pending after 1300 ms, so the two taps below meet a forwarding in
    // progress, not one that has just begun.
    act(() => void jest.advanceTimersByTime(1300));
    fireEvent.press(share);
    fireEvent.press(share);
    expect(receiver.getIsShowMobileTab).toHaveBeenCalledTimes(1);
    expect(receiver.getIsShowMobileTab).toHaveBeenCalledWith('10086010');
    // a refused receiver opens the page again
    await act(async () => answer({ msg: '用户不存在' }));
    fireEvent.press(share);
    // Lets the promise steps started by the new tap run inside act before the count is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(receiver.getIsShowMobileTab).toHaveBeenCalledTimes(2);
  });
});
