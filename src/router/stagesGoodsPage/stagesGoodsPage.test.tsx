/*
 * Runs the goods page against mocked API, purchase, alert and navigation modules, so that a case
 * sets the replies, presses something and reads which mock was called. The defaults are two goods,
 * no order waiting for payment and booking status 1; a case that needs other replies sets them
 * before rendering, because the page asks while it loads. The choice behind the banner is also
 * checked directly through bannerTarget, without rendering. Debounce state and timers are put back
 * before each case, since taps are dropped by elapsed time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Product } from '@/model/goods';
import { Utils } from '@/util/eventBus';
import FQGoodsPage, { bannerTarget, NO_PLAN_NOTICE } from './index';

jest.mock('@/api/instalment', () => ({ getFQProductList: jest.fn(), hasWaitPayOrder: jest.fn(), getBookingStatus: jest.fn() }));
// The real module is spread first, so its other functions still run and just the buy and share
// actions are replaced.
jest.mock('@/function/instalment', () => ({ ...jest.requireActual('@/function/instalment'), buyInstalment: jest.fn(), shareInstalment: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086011') }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
let popNext: (() => void) | undefined;
jest.mock('@/function/routeObserver', () => ({
  CustomeRouteObserver: {},
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/function/screenFocus', () => ({
  // Keeps the callback the page registers, so a case can call popNext to play the return to this
  // page without a real navigator.
  useRouteObserver: (_o: unknown, cb: () => void) => {
    popNext = cb;
  },
}));

const api = jest.requireMock('@/api/instalment') as Record<string, jest.Mock>;
const actions = jest.requireMock('@/function/instalment') as Record<string, jest.Mock>;
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { alertWidget } = jest.requireMock('@/components/alertWidget') as { alertWidget: jest.Mock };

const goods = [Product.fromJson({ id: 701, globalProductName: '标准版', globalProductCode: 'FQ-701', unitPrice: 28800 }), Product.fromJson({ id: 702, globalProductName: '轻享版' })];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise a reply chosen by one case would still answer in the next.
  jest.clearAllMocks();
  // The debounce case switches to fake timers and leaves them on, so real ones come back here.
  jest.useRealTimers();
  Utils.resetDebounce();
  api.getFQProductList.mockResolvedValue(goods);
  api.hasWaitPayOrder.mockResolvedValue(false);
  api.getBookingStatus.mockResolvedValue(1);
});

async function shown() {
  render(<FQGoodsPage />);
  // Waits for the goods only. The pending and status replies may be applied later, which is why
  // cases that depend on the buttons wait for those separately.
  await screen.findByText('标准版');
}

describe('the goods page', () => {
  // A pending order decides alone, as status 1 leads to the notice without one and to the order
  // list with one. Otherwise 2 and 3 lead to the list, and 0, 1 and -1 to the notice.
  it.each([
    [false, 2, 'orderList'],
    [false, 3, 'orderList'],
    [true, 1, 'orderList'],
    [false, 0, 'notice'],
    [false, 1, 'notice'],
    [false, -1, 'notice'],
  ])('banner with pending %p and status %p leads to %p', (pending, status, target) => expect(bannerTarget(pending, status)).toBe(target));

  it.each([
    [false, 1, 'stage-goods-buy'],
    [true, 1, 'stage-goods-share'],
    [false, 0, 'stage-goods-share'],
  ])('pending %p and status %p show %p on every card', async (pending, status, button) => {
    api.hasWaitPayOrder.mockResolvedValue(pending);
    api.getBookingStatus.mockResolvedValue(status);
    await shown();
    // Two matches, because both goods must carry the same button.
    await waitFor(() => expect(screen.getAllByTestId(button)).toHaveLength(2));
    // A pending order settles the matter, so the status request must not be sent at all.
    if (pending) expect(api.getBookingStatus).not.toHaveBeenCalled();
  });

  it('the banner shows the notice, or opens the order list while an order waits for payment', async () => {
    await shown();
    await act(async () => fireEvent.press(screen.getByText('订单详情')));
    expect(alertWidget).toHaveBeenCalledTimes(1);
    expect(alertWidget.mock.calls[0][0].props.showMsg).toBe(NO_PLAN_NOTICE);
    // The second press follows at once and would be dropped as a repeat without this reset.
    Utils.resetDebounce();
    // The reply changes after the page has loaded, so the order list opens only if the press asks
    // again instead of using the answer from loading.
    api.hasWaitPayOrder.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('订单详情')));
    expect(jumpRouter).toHaveBeenCalledWith('/fqOrderList');
  });

  it.each([2, 3])('with buying status %p the banner opens the order list', async (status) => {
    api.getBookingStatus.mockResolvedValue(status);
    await shown();
    await act(async () => fireEvent.press(screen.getByText('订单详情')));
    expect(jumpRouter).toHaveBeenCalledWith('/fqOrderList');
    expect(alertWidget).not.toHaveBeenCalled();
  });

  it('drops a second buy tap within 800 ms', async () => {
    await shown();
    jest.useFakeTimers();
    const buy = await screen.findAllByTestId('stage-goods-buy');
    fireEvent.press(buy[0]);
    act(() => jest.advanceTimersByTime(700));
    // This tap is on the other card, which shows that the 800 ms window is shared between cards
    // and not kept for each button.
    fireEvent.press(buy[1]);
    expect(actions.buyInstalment).toHaveBeenCalledTimes(1);
    expect(actions.buyInstalment.mock.calls[0][0]).toMatchObject({ productId: '701' });
    // Now 1501 ms after the first tap and 801 ms after the dropped one, so the window is over
    // whichever of the two it is counted from.
    act(() => jest.advanceTimersByTime(801));
    fireEvent.press(buy[1]);
    expect(actions.buyInstalment).toHaveBeenCalledTimes(2);
  });

  it('reloads on return without opening anything', async () => {
    // Status 3 would send a banner press to the order list, so it shows that returning just
    // refreshes.
    api.getBookingStatus.mockResolvedValue(3);
    await shown();
    await act(async () => popNext?.());
    // One call from mounting and one from the return.
    expect(api.getFQProductList).toHaveBeenCalledTimes(2);
    expect(api.hasWaitPayOrder).toHaveBeenCalledTimes(2);
    expect(jumpRouter).not.toHaveBeenCalled();
    expect(alertWidget).not.toHaveBeenCalled();
  });

  it('a card opens the detail with status 0 while an order waits for payment', async () => {
    api.hasWaitPayOrder.mockResolvedValue(true);
    await shown();
    // The share buttons prove that the pending reply has been applied; a press before that could
    // carry another status.
    await screen.findAllByTestId('stage-goods-share');
    fireEvent.press(screen.getByText('标准版'));
    // The booking status mock still answers 1, so the 0 comes from the pending order. The numeric
    // id 701 travels as text.
    expect(jumpRouter).toHaveBeenCalledWith('/stagesGoodsDetail', { id: '701', status: 0 });
  });
});
