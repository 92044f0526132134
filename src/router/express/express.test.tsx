/*
 * Renders the parcel screen with the request layer, toasts, navigation and route parameters
 * mocked, so that the data hook and the state view between them run for real. Each test hands
 * `open` a reply, lets the query finish, and then checks which face is shown: parcels, failure or
 * empty. The query client is shared by the tests and emptied after each one, and a collector
 * catches rejections that nobody handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import Express from './index';

jest.mock('@/request', () => ({ getActionWebapiForward: jest.fn(), requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve(undefined)),
  popRouter: jest.fn(),
}));
// This fixed route parameter is the order number expected in the request below; the parcels carry
// a different one, so the two cannot be confused.
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ orderNumber: 'AP202406010101' }),
}));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

const { getActionWebapiForward, requestError } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock; requestError: jest.Mock };
const { dismissProgressToast } = jest.requireMock('@/util/toast') as { dismissProgressToast: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

/**
 * Emptied in place before each test, because `onUnhandled` holds on to this one array.
 */
const unhandled: unknown[] = [];
const onUnhandled = (e: unknown) => unhandled.push(e);
beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  // All tests open the same order, so parcels cached by one could answer the next without a
  // request.
  queryClient.clear();
});

async function open(reply: Promise<unknown>) {
  getActionWebapiForward.mockReturnValue(reply);
  render(<Express />);
  await act(async () => {
    // Three timer turns inside `act` let the reply, the query's follow-up work and the render it
    // causes finish before the assertions.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

it('shows each parcel and opens its own track', async () => {
  await open(
    Promise.resolve([
      { subOrderNumber: 'S1', orderNumber: 'AP1', expressCompanyName: '顺丰', expressNumber: 'SF1', orderStatusDesc: '已发货' },
      { subOrderNumber: 'S2', orderNumber: 'AP1', expressCompanyName: '中通', expressNumber: 'ZT2' },
    ]),
  );
  expect(getActionWebapiForward).toHaveBeenCalledWith('/api/Order/SubOrders', { params: { orderNumber: 'AP202406010101' } });
  expect(screen.getByText('顺丰')).toBeTruthy();
  // Test ids count from 0, so this is the second parcel, and S2 must be the number passed on.
  fireEvent.press(screen.getByTestId('parcel-track-1'));
  expect(jumpRouter).toHaveBeenCalledWith('/logisticsExpress', { subOrderNumber: 'S2' });
  expect(dismissProgressToast).toHaveBeenCalled();
});

const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

it.each([
  ['an unreadable parcel', () => Promise.resolve([null])],
  ['a failed request', () => Promise.reject(new Error('down'))],
])('%s shows the failed face, reports it and loads again on a tap', async (_n, reply) => {
  // The table holds functions, so the rejected promise is created only here, where the screen
  // takes it up at once; created with the table, it would reject with no handler attached.
  await open(reply());
  expect(screen.queryByTestId('express-list')).toBeNull();
  expect(screen.getByText('加载失败')).toBeTruthy();
  // the request layer's report closes the indicator
  expect(requestError).toHaveBeenCalledTimes(1);
  await settle();
  expect(unhandled).toEqual([]);

  // The good reply has to be in place before the tap, since the tap itself starts the second
  // request.
  getActionWebapiForward.mockResolvedValue([{ subOrderNumber: 'S1', expressCompanyName: '顺丰' }]);
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  // The first load plus the tap makes two, so the failure was not retried automatically.
  expect(getActionWebapiForward).toHaveBeenCalledTimes(2);
  expect(screen.getByText('顺丰')).toBeTruthy();
});

it.each([
  ['an empty list', () => Promise.resolve([])],
  ['an answer that is no list', () => Promise.resolve({})],
])('%s shows the empty view, not the failed one, and closes the indicator', async (_n, reply) => {
  await open(reply());
  expect(screen.queryByTestId('express-list')).toBeNull();
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(dismissProgressToast).toHaveBeenCalled();
  expect(getActionWebapiForward).toHaveBeenCalledTimes(1);
});
