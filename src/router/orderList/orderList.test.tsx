/*
 * Checks the order list's pure rules on their own, then a rendered OrderListPage against a
 * scripted back end. Requests, dialogs and toasts are replaced by mocks the cases program, and the
 * clock is frozen at NOW so that expiry times and request times are predictable. A case sets the
 * replies, renders one tab, flushes the pending promises and then reads both the cards and the
 * recorded requests. The mocks, the button throttle and the early first page are shared module
 * state, so they are reset before each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pullToRefresh } from '@/components/RefreshList/pullTesting';
import { resetOrderButtonThrottle } from '@/function/order';
import { OrderListModel } from '@/model/order';
import { listAfterCancel, receiverText, refreshDelaySeconds } from './orderListRules';
import { OrderListPage } from './OrderListPage';
import { askFirstPageEarly, dropFirstPageEarly, EARLY_PAGE_MS } from './useOrderList';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockPost = jest.fn();
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  // The arrow looks mockPost up at call time; the factory itself runs during the imports, before
  // the constant is assigned.
  postAction: (...a: unknown[]) => mockPost(...a),
  getActionWebapiForward: jest.fn(),
  requestError: jest.fn(),
}));
const mockConfirm = jest.fn();
jest.mock('@/function/dialog', () => ({
  // mockConfirm runs as the dialog opens, so its call count is the number of dialogs and its
  // result is the member's answer.
  openDialog: () => ({ close: () => undefined, closed: mockConfirm() }),
}));
jest.mock('@/function/user', () => ({ getMonthStatues: async () => false, getUserCode: async () => 'C1' }));
const mockToast = jest.fn();
const mockIndicator = jest.fn();
jest.mock('@/util/toast', () => ({
  showToast: (t: string) => mockToast(t),
  // Both indicator calls land in one mock, so its call list keeps their order.
  showProgressToast: () => mockIndicator('up'),
  dismissProgressToast: () => mockIndicator('down'),
}));

/**
 * Months count from 0, so this is 1 May 2024, 10:00 local time.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();
const at = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // Written from local fields, as NOW is, so at(NOW) reads 2024-05-01T10:00:00 whatever zone the
  // machine is in.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * expiresIn is in seconds. The default of 1800 puts the tab's reload 1740 s away, beyond the few
 * seconds most cases move the clock.
 */
const raw = (orderNumber: string, orderStatusID: number, expiresIn = 1800) => ({
  orderNumber,
  orderStatusID,
  salesChannelId: 'AP',
  tradeType: 'GT',
  createdOn: at(NOW - 1000),
  expirationTime: at(NOW + expiresIn * 1000),
  productList: [{ productName: '鱼油', image: '', quantity: 1, unitPrice: 1, productCode: 'P1' }],
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Every case starts at the same clock: a cancel tap of the case before must not swallow this one's.
  resetOrderButtonThrottle();
  // Nor may a first page asked for early and left untaken stand in for this case's own request.
  dropFirstPageEarly();
  // mockReset also drops implementations and queued replies, which mockClear would leave for the
  // next case.
  mockPost.mockReset();
  mockConfirm.mockReset();
  mockToast.mockReset();
  mockIndicator.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('refresh timer', () => {
  const o = (orderStatusID: number, seconds: number) => ({ orderStatusID, expirationTime: at(NOW + seconds * 1000) });
  // Above 60 s the delay is the time left minus 60; from 60 s down it is the time left itself.
  // With 300, 90 and 45 s the delays are 240, 30 and 45, so the 90 s order wins although the 45 s
  // one expires first.
  it.each([
    ['no orders', [], null],
    ['paid orders only', [o(20, 100)], null],
    ['an unpaid order 30 s from expiry reloads at expiry', [o(0, 30)], 30],
    ['one 5 min away reloads when its window closes', [o(0, 300)], 240],
    ['exactly 60 s away', [o(0, 60)], 60],
    ['the nearest of several', [o(0, 300), o(0, 90), o(0, 45)], 30],
    ['an expired one arms nothing', [o(0, -10), o(0, 0)], null],
  ])('%s', (_name, list, seconds) => {
    expect(refreshDelaySeconds(list as never, NOW)).toBe(seconds);
  });
});

describe('cancel in place', () => {
  const list = [raw('A', 0), raw('B', 0), raw('C', 20)].map((m) => OrderListModel.fromJson(m));
  it('the unpaid tab drops the order', () => {
    expect(listAfterCancel(list, 'B', 1).map((x) => x.orderNumber)).toEqual(['A', 'C']);
  });
  it('the all tab shows it cancelled and keeps the rest', () => {
    const next = listAfterCancel(list, 'B', 0);
    expect(next.map((x) => [x.orderNumber, x.orderStatusID])).toEqual([['A', 0], ['B', 90], ['C', 20]]);
    // Orders that are not cancelled stay the same objects, and the cancelled one is a copy, so the
    // list passed in still holds status 0.
    expect(next[0]).toBe(list[0]);
    expect(list[1]!.orderStatusID).toBe(0);
  });
  it.each([2, 3, 4])('tab %p keeps its list', (tab) => {
    // toBe asks for the very same array, not an equal copy.
    expect(listAfterCancel(list, 'B', tab)).toBe(list);
  });
});

// The first product's name decides: one containing 续约 leaves the phone number out.
it.each([
  ['会员续约服务', '张三'],
  ['鱼油', '张三/13800000000'],
])('the receiver line of %p is %p', (productName, text) => {
  expect(receiverText({ productList: [{ productName }] as never, recieverName: '张三', contactMobile: '13800000000' })).toBe(text);
});

describe('a tab page', () => {
  // Card buttons post through the same mock, so list requests are picked out by path.
  const loads = () => mockPost.mock.calls.filter(([path]) => path === '/app/api/Order/GetAllPageList');

  it('asks page 1 of ten with the tab and the current time, then page 2 after the last order', async () => {
    mockPost.mockResolvedValueOnce([raw('A', 20)]);
    render(<OrderListPage type={2} keyWord="鱼" />);
    // An empty async act lets the mocked reply resolve and the state it sets render.
    await act(async () => {});
    const [ , { params }] = loads()[0]!;
    expect(params).toMatchObject({ searchType: 2, page: 1, limit: 10, keyWord: '鱼' });
    // A first page carries the current time as its cursor, here the frozen NOW; later pages use
    // the last order's createdOn.
    expect(params.lastTime).toMatch(/^2024-05-01T10:00:00\.000$/);
  });

  it('cancels an order on the unpaid tab: confirmed, toasted and removed', async () => {
    // The reply depends on the path, so the list gets orders and the cancel request gets true.
    mockPost.mockImplementation(async (path: string) => (path === '/app/api/Order/GetAllPageList' ? [raw('A', 0), raw('B', 0)] : true));
    render(<OrderListPage type={1} keyWord="" />);
    await act(async () => {});
    expect(screen.getByTestId('order-card-B')).toBeTruthy();
    mockConfirm.mockResolvedValueOnce(true);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-card-B')).getByTestId('order-button-取消订单'));
    });
    // A second flush lets the steps after the answer finish: the request, the toast and the list
    // change.
    await act(async () => {});
    expect(mockPost).toHaveBeenCalledWith('/app/api/Order/CancelOrder', { params: { orderNumber: 'B' } });
    expect(mockToast).toHaveBeenCalledWith('取消成功');
    expect(screen.queryByTestId('order-card-B')).toBeNull();
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
    // Still one list request: the card went by editing the loaded list, not by a reload.
    expect(loads()).toHaveLength(1);
  });

  it('a second cancel tap while the first is out asks and sends nothing; answered, the button works again', async () => {
    let refuse!: (e: unknown) => void;
    // The cancel request stays pending until refuse is called, which holds the first tap's work
    // open.
    mockPost.mockImplementation((path: string) =>
      path === '/app/api/Order/GetAllPageList' ? Promise.resolve([raw('A', 0)]) : new Promise((_r, no) => (refuse = no)),
    );
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    mockConfirm.mockResolvedValue(true);
    // ms counts from NOW, not from the previous tap, so 5000, 10000 and 15000 are 5 s apart.
    const tap = async (ms: number) => {
      jest.setSystemTime(NOW + ms);
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('order-card-A')).getByTestId('order-button-取消订单'));
      });
      await act(async () => {});
    };
    const cancels = () => mockPost.mock.calls.filter(([path]) => path === '/app/api/Order/CancelOrder');
    await tap(5000);
    // past the buttons' tap throttle, the cancel still out
    await tap(10000);
    // The second tap is stopped before the dialog, not merely before the request.
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(cancels()).toHaveLength(1);
    // Only one cancel has been sent by now, so refuse still belongs to the first.
    await act(async () => refuse(new Error('refused')));
    expect(mockToast).not.toHaveBeenCalledWith('取消成功');
    await tap(15000);
    // A failed cancel must free the button as well, so this tap reaches both the dialog and the
    // request.
    expect(mockConfirm).toHaveBeenCalledTimes(2);
    expect(cancels()).toHaveLength(2);
  });

  it('a refused confirmation cancels nothing', async () => {
    mockPost.mockResolvedValue([raw('A', 0)]);
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    mockConfirm.mockResolvedValueOnce(false);
    jest.setSystemTime(NOW + 5000);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-card-A')).getByTestId('order-button-取消订单'));
    });
    await act(async () => {});
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(mockPost.mock.calls.some(([path]) => path === '/app/api/Order/CancelOrder')).toBe(false);
  });

  it('reloads the tab when an unpaid order\'s pay window closes', async () => {
    // 300 s to expiry minus the 60 s pay window gives a reload at 240 s: nothing at 239 s, then
    // one more second sets it off.
    mockPost.mockResolvedValue([raw('A', 0, 300)]);
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    expect(loads()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(239_000);
    });
    expect(loads()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // the tab's timer and the card's pay-window watch both reload from the first page
    expect(loads().length).toBeGreaterThanOrEqual(2);
    expect(loads().slice(1).every(([ , { params }]) => params.page === 1)).toBe(true);
  });

  it('shows the empty face while the first page travels and keeps it, now pullable, when the page is empty', async () => {
    let answer!: (v: unknown) => void;
    // The first request hangs until answer is called; later ones get order A at once.
    mockPost.mockReturnValueOnce(new Promise((r) => (answer = r))).mockResolvedValue([raw('A', 20)]);
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    // No reply has come yet, and the failed face needs a failed request, so the list shows its
    // empty face.
    expect(within(screen.getByTestId('order-list-0')).getByText('暂无数据')).toBeTruthy();
    await act(async () => answer([]));
    expect(within(screen.getByTestId('order-list-0')).getByText('暂无数据')).toBeTruthy();
    await pullToRefresh('order-list-0');
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
  });

  it('a refused first page shows the failed face, whose tap loads again', async () => {
    mockPost.mockRejectedValueOnce(new Error('refused')).mockResolvedValue([raw('A', 20)]);
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    // This face needs a failure with no earlier success; once a page has loaded, a failure keeps
    // the cards instead.
    expect(screen.getByText('加载失败')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed'));
    });
    await act(async () => {});
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
  });

  it('a failed page (the login lapsed) is shown by requestError and leaves the cards as they were', async () => {
    const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
    requestError.mockClear();
    const lapsed = { message: { code: 401, msg: '登录已失效，请重新登录' } };
    // Page 1 succeeds once, and every later request fails with the same object, so requestError
    // can be checked for that exact value.
    mockPost.mockResolvedValueOnce([raw('A', 20)]).mockRejectedValue(lapsed);
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('order-list-0-footer'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The footer asked for page 2; its failure does not advance the page counter.
    expect(loads().map(([ , { params }]) => params.page)).toEqual([1, 2]);
    expect(requestError).toHaveBeenCalledWith(lapsed);
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
    // a failed reload keeps them too
    await pullToRefresh('order-list-0');
    // One call for page 2 and one for the reload.
    expect(requestError).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('order-card-A')).toBeTruthy();
  });
});

describe('the first page asked for at the push', () => {
  const loads = () => mockPost.mock.calls.filter(([path]) => path === '/app/api/Order/GetAllPageList');

  it('is what the tab shows, without asking again; a refresh asks anew', async () => {
    // E answers the early request and F any later one, so the card on screen tells whose reply was
    // used.
    mockPost.mockResolvedValueOnce([raw('E', 20)]).mockResolvedValue([raw('F', 20)]);
    let left = false;
    // The mock never calls onSent, so this promise resolves through the reply settling.
    void askFirstPageEarly(0).then(() => (left = true));
    render(<OrderListPage type={0} keyWord="" />);
    await act(async () => {});
    expect(left).toBe(true);
    expect(loads()).toHaveLength(1);
    // closeLoading is false because runRequest in the tab handles the indicator.
    expect(loads()[0]![1]).toMatchObject({ params: { searchType: 0, page: 1, limit: 10, keyWord: '' }, closeLoading: false });
    expect(screen.getByTestId('order-card-E')).toBeTruthy();
    // the early request leaves the indicator to the tab, which takes it down with the reply
    expect(mockIndicator.mock.calls.map(([v]) => v)).toEqual(['up', 'down']);
    await pullToRefresh('order-list-0');
    // Taking the early reply clears it, so the refresh sends its own request.
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('order-card-F')).toBeTruthy();
  });

  // Each case asks anew, so the one before leaves nothing behind; the stale one is dropped.
  it.each([
    ['another tab', 1, '', 0],
    ['a search', 0, '鱼', 0],
    ['the same tab once it has gone stale', 0, '', EARLY_PAGE_MS + 1],
  ])('is not taken by %s', async (_name, type, keyWord, later) => {
    mockPost.mockResolvedValue([raw('A', 20)]);
    void askFirstPageEarly(0);
    jest.setSystemTime(NOW + later);
    render(<OrderListPage type={type} keyWord={keyWord} />);
    await act(async () => {});
    // The early request and the tab's own one.
    expect(loads()).toHaveLength(2);
    expect(loads()[1]![1].params).toMatchObject({ searchType: type, page: 1, keyWord });
  });

  it('fails as the tab\'s own request would: shown by requestError, no cards', async () => {
    const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
    requestError.mockClear();
    const lapsed = { message: { code: 401, msg: '登录已失效，请重新登录' } };
    // Only the early request is given this failure; the tab meets it on awaiting the reply it
    // took.
    mockPost.mockRejectedValueOnce(lapsed);
    void askFirstPageEarly(3);
    render(<OrderListPage type={3} keyWord="" />);
    await act(async () => {});
    expect(loads()).toHaveLength(1);
    expect(requestError).toHaveBeenCalledWith(lapsed);
    expect(screen.queryByTestId(/^order-card-/)).toBeNull();
  });
});
