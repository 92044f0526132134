/*
 * Drives the renewal page from pricing through confirmation and order creation to payment, with
 * the real polling and pricing code over a mocked request layer. One function plays the back end
 * by path, and a queue of status answers decides when the created order is ready. Timers are fake,
 * so polling moves on when a test advances the clock, and replies land when it settles. The expiry
 * date, the reading of status answers and the poller are also tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GIOManager } from '@/gio/gioManager';
import { resetToasts, toastState } from '@/util/toast';
import RenewalContract, { RENEWAL_CONFIRM, STILL_PREPARING } from './index';
import { MAX_EMPTY_POLLS, pollOrderStatus, readyData, renewedUntil } from './renewal';

/**
 * Reached through arrow wrappers in the mock factories: a factory may run before these constants
 * are assigned, so the lookup has to wait until the call.
 */
const mockPost = jest.fn();
const mockGet = jest.fn();
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  postAction: (...a: unknown[]) => mockPost(...a),
  getActionWebapiForward: (...a: unknown[]) => mockGet(...a),
  requestError: jest.fn(),
}));
// the real one takes the indicator down with the message
const realRequestError = (e: unknown) => (jest.requireActual('@/request') as { requestError: (e: unknown) => void }).requestError(e);
jest.mock('@/util/global', () => ({ ...jest.requireActual('@/util/global') }));
/**
 * Holds the buttons of the latest confirmation; tests press them by calling onClick, since no
 * dialog is drawn.
 */
let mockButtons: { name: string; onClick: () => void }[] = [];
const mockAlert = jest.fn();
jest.mock('@/components/ActivityAlert', () => ({
  showActivityAlert: (buttons: { name: string; onClick: () => void }[], desc: string) => {
    mockButtons = buttons;
    mockAlert(desc);
    return { close: () => undefined };
  },
  // Resolves true or false by the button pressed. A promise settles once, so pressing a button
  // again has no effect.
  confirmActivity: (desc: string, { yes = '确认' }: { yes?: string } = {}) =>
    new Promise((r) => {
      mockButtons = [
        { name: '取消', onClick: () => r(false) },
        { name: yes, onClick: () => r(true) },
      ];
      mockAlert(desc);
    }),
}));
const mockBlocked = jest.fn();
jest.mock('@/function/user', () => ({
  getMonthStatues: () => mockBlocked(),
  getUserCode: async () => '10086001',
  getUserInfo: async () => ({ customerCode: '10086001', customerName: '林晓雯', customerIcon: '' }),
}));
const mockPayInfo = jest.fn();
const mockPaySuccess = jest.fn();
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpPayInfo: (...a: unknown[]) => mockPayInfo(...a),
  jumpPaySuccess: (...a: unknown[]) => mockPaySuccess(...a),
}));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: (t: string) => mockToast(t) }));

const CHECK = '/App/Api/AOPOrder/CheckOrder';
const CREATE = '/app/api/AOPOrder/CreateOrder';
const STATUS = '/app/api/AOPOrder/GetOrderStatus';

/** The priced record for a deduction, as the back end answers it (a balance of 50). */
const priced = (used: number, canUse = 50, isUseEDollor = false) => ({
  isUseEDollor,
  productList: [{ id: 9001, code: 'M0001', nameCN: '户籍续约', unitPrice: 360, productNum: 1, image: '' }],
  totalAmount: 360,
  totalEDollor: canUse,
  canUseEDollor: canUse,
  useEDollor: used,
  payAmount: 360 - used,
});

/**
 * Status replies in order. The last one is never removed, so it repeats for as long as the page
 * keeps asking.
 */
let statusAnswers: unknown[];
/**
 * Answers by path and throws on an unknown one, so an unexpected request fails instead of passing
 * unnoticed. By default a ticked deduction is the requested amount capped at canUse, and an
 * unticked one is 0; a test passes "applied" to let the back end choose another amount.
 */
function backEnd({ canUse = 50, applied }: { canUse?: number; applied?: (text: string, flag: boolean) => number } = {}) {
  mockPost.mockImplementation(async (path: string, { params }: { params: Record<string, unknown> }) => {
    if (path === CHECK) {
      const text = String(params.useEDollor);
      const flag = params.isUseEDollor === true;
      return priced(applied ? applied(text, flag) : flag ? Math.min(Number(text), canUse) : 0, canUse, flag);
    }
    if (path === CREATE) return 'AP202607010001';
    if (path === STATUS) return statusAnswers.length > 1 ? statusAnswers.shift() : statusAnswers[0];
    throw new Error(`unexpected ${path}`);
  });
}
const calls = (path: string) => mockPost.mock.calls.filter((c) => c[0] === path);
/**
 * Reduces each pre-check to the amount text and the tick, the two inputs that change between
 * checks.
 */
const checksSent = () => calls(CHECK).map((c) => [c[1].params.useEDollor, c[1].params.isUseEDollor]);

/**
 * Flushes promises without moving the fake clock, so no poll fires while a test settles.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset removes implementations as well as calls, so the defaults below must be set after
  // it.
  [mockPost, mockGet, mockAlert, mockPayInfo, mockPaySuccess, mockToast, mockBlocked].forEach((m) => m.mockReset());
  mockBlocked.mockResolvedValue(false);
  mockGet.mockResolvedValue({ status: 1, endDate: '2025-06-30T00:00:00' });
  // The default is an order that never becomes ready; tests that need an answer replace it.
  statusAnswers = [null];
  mockButtons = [];
  resetToasts();
  // Set again for each test, because one test resets it to a silent mock and the indicator tests
  // need the real behaviour.
  (jest.requireMock('@/request') as { requestError: jest.Mock }).requestError.mockImplementation(realRequestError);
});
afterEach(() => jest.useRealTimers());

describe('the new expiry line', () => {
  // One year is added to the contract's end. From 29 February 2024 the same day does not exist in
  // 2025, so the result falls back to the 28th. Empty or unreadable text gives undefined, which
  // leaves the line off the page.
  it.each([
    ['2025-06-30T00:00:00', '2026年06月30日'],
    ['2025-06-01', '2026年06月01日'],
    ['2024-02-29T00:00:00', '2025年02月28日'],
    ['', undefined],
    ['soon', undefined],
  ])('%p → %p', (end, shown) => expect(renewedUntil(end)).toBe(shown));
});

describe('the pre-check', () => {
  // The applied amount comes back as 0 and is written "0.0", which differs from the "0" sent, so a
  // second check goes out. That one returns the same text, and the loop ends.
  it('"0" sent and "0.0" answered checks once more, then stops', async () => {
    backEnd();
    render(<RenewalContract />);
    await settle();
    expect(checksSent()).toEqual([
      ['0', false],
      ['0.0', false],
    ]);
    expect(screen.getByText('(户籍有效期至2026年06月30日)')).toBeTruthy();
  });

  it('ticking prices the deduction, shows it and the new total', async () => {
    // Ticked with no amount yet, the back end proposes 50; once an amount is sent, it is echoed,
    // which lets the checks come to rest.
    backEnd({ applied: (text, flag) => (flag ? (Number(text) > 0 ? Number(text) : 50) : 0) });
    render(<RenewalContract />);
    await settle();
    expect(screen.queryByText('Quorin券')).toBeNull();
    fireEvent.press(screen.getByTestId('deduction-eDollor-check'));
    await settle();
    // The first two checks belong to the opening of the page. Ticking sends "0.0"; the answer of
    // 50 turns the text into "50.0", which is checked once more and confirmed. The total is then
    // 360 - 50 = 310.
    expect(checksSent().slice(2)).toEqual([
      ['0.0', true],
      ['50.0', true],
    ]);
    expect(screen.getByText('-￥50.00')).toBeTruthy();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(/310/);
  });

  it('hides the deduction row when nothing may be deducted', async () => {
    backEnd({ canUse: 0 });
    render(<RenewalContract />);
    await settle();
    expect(screen.queryByTestId('deduction-eDollor')).toBeNull();
    expect(screen.getByText('商品金额')).toBeTruthy();
    expect(screen.queryByText('Quorin券')).toBeNull();
  });

  it('a failed contract request leaves the expiry line out', async () => {
    backEnd();
    mockGet.mockRejectedValue(new Error('offline'));
    render(<RenewalContract />);
    await settle();
    expect(screen.queryByTestId('renewal-until')).toBeNull();
  });
});

describe('submitting and waiting for the order', () => {
  // Opens the page, optionally ticks the deduction, and taps submit. It stops at the confirmation,
  // so a test still has to press one of the captured buttons.
  async function submit({ deduct = false } = {}) {
    render(<RenewalContract />);
    await settle();
    if (deduct) {
      fireEvent.press(screen.getByTestId('deduction-eDollor-check'));
      await settle();
    }
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
  }
  const confirm = async () => {
    await act(async () => mockButtons.find((b) => b.name === '确定')!.onClick());
    await settle();
  };
  // Advances one second at a time and settles after each, because the poller skips a turn while a
  // reply is outstanding; one jump of n seconds would send fewer requests.
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await settle();
    }
  };

  it('"取消" creates nothing; a blocked period asks nothing', async () => {
    backEnd();
    await submit();
    expect(mockAlert).toHaveBeenCalledWith(RENEWAL_CONFIRM);
    await act(async () => mockButtons.find((b) => b.name === '取消')!.onClick());
    await tick(3);
    expect(calls(CREATE)).toHaveLength(0);

    // Cancelling releases the submit lock, so this second tap reaches the blocked-period check,
    // which ends the attempt before any confirmation.
    mockAlert.mockReset();
    mockBlocked.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('without a priced record "提交订单" shows the failure and sends nothing', async () => {
    const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
    requestError.mockReset();
    const refused = new Error('续约商品已下架');
    mockPost.mockImplementation(async (path: string) => {
      if (path === CHECK) throw refused;
      throw new Error(`unexpected ${path}`);
    });
    await submit();
    expect(requestError).toHaveBeenCalledWith(refused);
    // The button stays disabled without a priced record, so not even the blocked-period check is
    // reached.
    expect(mockBlocked).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(calls(CREATE)).toHaveLength(0);
  });

  it('creates one order for repeated taps, a second "确定" included, while the first is out', async () => {
    backEnd();
    // Keeps the creation unanswered so that the repeated taps fall inside the time it is out.
    let created!: (n: string) => void;
    const answered = mockPost.getMockImplementation()!;
    mockPost.mockImplementation((path: string, o: unknown) =>
      path === CREATE ? new Promise((r) => (created = r)) : answered(path, o),
    );
    await submit();
    const sure = mockButtons.find((b) => b.name === '确定')!;
    await act(async () => sure.onClick());
    await act(async () => sure.onClick());
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    // Set before the creation is answered, since polling starts as soon as the order number
    // arrives.
    statusAnswers = [{ data: { payAmount: 360, orderNumber: 'AP202607010001', expirationTime: 'T' } }];
    await act(async () => created('AP202607010001'));
    await tick();
    // Tapped after the order was answered: the lock is kept on success, so no second order or pay
    // page follows.
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    expect(calls(CREATE)).toHaveLength(1);
    expect(mockPayInfo).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('sends the priced record with the name, then polls past empty answers to the pay page', async () => {
    backEnd({ applied: (text, flag) => (flag ? (Number(text) > 0 ? Number(text) : 20) : 0) });
    // Two answers without data keep the poll going and the third ends it. The amount is the priced
    // 360 less the deduction of 20.
    statusAnswers = [null, {}, { data: { payAmount: 340, orderNumber: 'AP202607010001', expirationTime: '2026-07-01 10:30:00' } }];
    await submit({ deduct: true });
    await confirm();
    expect(calls(CREATE)[0]![1].params).toMatchObject({ customerName: '林晓雯', useEDollor: 20, isUseEDollor: true, payAmount: 340 });
    await tick(2);
    expect(mockPayInfo).not.toHaveBeenCalled();
    await tick(1);
    expect(mockPayInfo).toHaveBeenCalledWith('2026-07-01 10:30:00', 'AP202607010001', 340, 1, { payMethod: '电子抵用券支付', isFQ: false });
    // Further seconds show that the poller stopped with the ready answer; the count stays at
    // three.
    await tick(3);
    expect(calls(STATUS)).toHaveLength(3);
    expect(mockPaySuccess).not.toHaveBeenCalled();
  });

  // The payAmount of 0 in the status answer decides the route, not the priced total. With the box
  // ticked the default back end still applies 0, as the text sent is "0.0", yet the flag alone
  // gives the payment name that is tracked.
  it.each([
    ['with the deduction', true, ['电子抵用券支付'], { payAmount: 0, orderNumber: 'AP202607010001', expirationTime: '' }],
    ['without it', false, [], { payAmount: 0, orderNumber: 'AP202607010001', expirationTime: '' }],
    // the result is the created order's even when the status answer names none
    ['the answer naming no order', false, [], { payAmount: 0 }],
  ])('nothing left to pay opens the result over the order list, %s', async (_name, deduct, tracked, data) => {
    const track = jest.spyOn(GIOManager, 'clickPayMethod2').mockImplementation(() => undefined);
    backEnd();
    statusAnswers = [{ data }];
    await submit({ deduct });
    await confirm();
    await tick(1);
    expect(mockPaySuccess).toHaveBeenCalledWith('AP202607010001');
    expect(mockPayInfo).not.toHaveBeenCalled();
    expect(track.mock.calls.map((c) => c[0])).toEqual(tracked);
    track.mockRestore();
  });

  it('a failed status request stops the polling', async () => {
    backEnd();
    const fail = mockPost.getMockImplementation()!;
    mockPost.mockImplementation(async (...a: unknown[]) => {
      if (a[0] === STATUS) throw new Error('failed');
      return fail(...(a as Parameters<typeof fail>));
    });
    await submit();
    await confirm();
    // Four seconds pass but one request is counted: the first failure rejects the wait instead of
    // being retried.
    await tick(4);
    expect(calls(STATUS)).toHaveLength(1);
    expect(mockPayInfo).not.toHaveBeenCalled();
  });

  it('one indicator covers the creation and the wait, down with the answer', async () => {
    backEnd();
    statusAnswers = [null, { data: { payAmount: 360, orderNumber: 'AP202607010001', expirationTime: 'T' } }];
    await submit();
    await confirm();
    expect(toastState().progress).not.toBeNull();
    // The first answer is empty, so the indicator has to stay up between polls, not just during a
    // request.
    await tick(1);
    expect(calls(STATUS)).toHaveLength(1);
    expect(toastState().progress).not.toBeNull();
    await tick(1);
    expect(mockPayInfo).toHaveBeenCalledTimes(1);
    expect(toastState().progress).toBeNull();
  });

  // Columns: the failing path, the status requests seen by then, and the confirmations and
  // creations expected after the second tap. A refused creation never starts polling, hence 0; a
  // failed status request was itself the one counted.
  it.each([
    // nothing was made: the next tap confirms and creates anew
    ['a refused creation', CREATE, 0, { alerts: 2, created: 2 }],
    // the order exists: the next tap asks its status, with no second confirmation nor order
    ['a failed status request', STATUS, 1, { alerts: 1, created: 1 }],
  ])('the indicator goes down with %s and the button works again', async (_name, failing, statusAsked, then) => {
    backEnd();
    const answer = mockPost.getMockImplementation()!;
    let failures = 1;
    mockPost.mockImplementation(async (...a: unknown[]) => {
      // The path is compared first, so the counter drops only on the failing path; its first call
      // throws and later ones are answered normally.
      if (a[0] === failing && failures-- > 0) throw new Error('failed');
      return answer(...(a as Parameters<typeof answer>));
    });
    await submit();
    await confirm();
    await tick(2);
    expect(calls(STATUS)).toHaveLength(statusAsked);
    expect(toastState().progress).toBeNull();
    statusAnswers = [{ data: { payAmount: 360, orderNumber: 'AP202607010001', expirationTime: 'T' } }];
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    expect(mockAlert).toHaveBeenCalledTimes(then.alerts);
    // Only the refused creation asks again. In the other case the page still holds the order
    // number and goes straight back to polling.
    if (then.alerts === 2) await confirm();
    await tick(1);
    expect(calls(CREATE)).toHaveLength(then.created);
    expect(mockPayInfo).toHaveBeenCalledWith('T', 'AP202607010001', 360, 1, { payMethod: undefined, isFQ: false });
  });

  it('closing the page stops the polling', async () => {
    backEnd();
    await submit();
    await confirm();
    await tick(2);
    expect(toastState().progress).not.toBeNull();
    // Unmounting cancels the timer and settles the pending wait as left. Without that second part
    // the runner would never finish and the indicator would stay up.
    screen.unmount();
    await tick(3);
    expect(calls(STATUS)).toHaveLength(2);
    expect(toastState().progress).toBeNull();
  });

  it('gives up after the bound of empty answers and says so', async () => {
    backEnd();
    await submit();
    await confirm();
    // The default null answer repeats. The three extra seconds prove that the requests stop at the
    // bound rather than merely reaching it.
    await tick(MAX_EMPTY_POLLS + 3);
    expect(calls(STATUS)).toHaveLength(MAX_EMPTY_POLLS);
    expect(mockToast).toHaveBeenCalledWith(STILL_PREPARING);
  });
});

// An answer counts as ready when its data is an object that is not a list; null, a missing data
// field and [] mean "ask again". A numeric string such as "12.5" becomes the number 12.5, and a
// missing expiry time stays undefined.
describe('status answers', () => {
  it.each([
    [null, undefined],
    [{}, undefined],
    [{ data: null }, undefined],
    [{ data: [] }, undefined],
    [{ data: { payAmount: 0, orderNumber: 'A1', expirationTime: 'T' } }, { payAmount: 0, orderNumber: 'A1', expirationTime: 'T' }],
    [{ data: { payAmount: '12.5', orderNumber: 'A1' } }, { payAmount: 12.5, orderNumber: 'A1', expirationTime: undefined }],
  ])('%j', (answer, data) => expect(readyData(answer)).toEqual(data));

  it('does not ask again while a reply is outstanding', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const ask = jest.fn(() => new Promise((r) => (answer = r)));
    const onReady = jest.fn();
    const timer = pollOrderStatus({ ask, onReady, onFailed: jest.fn(), onGaveUp: jest.fn() });
    // Several poll periods pass with the first reply still open, and no second request is sent.
    jest.advanceTimersByTime(3000);
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { payAmount: 1, orderNumber: 'A1' } }));
    expect(onReady).toHaveBeenCalledTimes(1);
    // The timer is already inactive once the ready answer is delivered, which the page relies on
    // when it checks isActive before a new submit.
    expect(timer.isActive).toBe(false);
  });
});
